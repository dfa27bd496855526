/*
 * Builds one constant record that documents the avatar components, from summary and import snippet
 * to accessibility notes and API texts. Most of it is plain data, but `mergeApiDoc` runs twice
 * while the module loads, once per component, and takes the generated data together with the texts
 * written here. The class name ties these together: it is the key in `api`, the first argument,
 * the key into `AVATAR_API_DATA` and the `className` in `parts`, so a rename touches all four. The
 * playground's pieces are imported statically and arrive with the record, while the examples wait
 * behind functions.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { AVATAR_API_DATA } from '../../generated/api/avatar';
import { AVATAR_PLAYGROUND_CONTROLS } from './avatar-playground-controls';
import { avatarPlaygroundTemplate } from './avatar-playground-template';
import { AvatarPreviewComponent } from './avatar-preview.component';

/** The avatar family's documentation record. */
export const AVATAR_CONTENT: ComponentContent = {
  id: 'avatar',
  summary:
    'An avatar shows a person, a team or a thing as a picture, initials or an icon; it can ' +
    'carry a badge, act as a button or a link, and stack in a group with a "+N" count.',
  importCode: [
    "import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';",
    '',
    '@Component({',
    '  imports: [TOVU_AVATAR_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: AVATAR_PLAYGROUND_CONTROLS,
    preview: AvatarPreviewComponent,
    template: avatarPlaygroundTemplate,
  },
  examples: [
    {
      name: 'sizes',
      heading: 'Sizes and shapes',
      description:
        'Five sizes, and three shapes: a circle for a person, a square or a rounded square for ' +
        'a thing.',
      // Nothing is fetched until this function is called, because the `import()` sits inside the
      // arrow; without the arrow it would run as soon as the record is built. The promise gives
      // the whole module, and `then` narrows it to one class, so the caller receives a component
      // and not a module object. A static import of a value from `./avatar-examples` in this
      // module would bring the examples in with the record and undo the delay.
      loadComponent: () => import('./avatar-examples').then((m) => m.AvatarSizesExampleComponent),
    },
    {
      name: 'content',
      heading: 'Initials, icons and colors',
      description:
        'Initials come from the name or can be given; an icon stands for a thing; autoColor ' +
        'picks a colour from the name, the same one every time.',
      // The ten loaders in this list name the same module, and an ES module is evaluated once, so
      // after a first successful import a later call gets the same exports without running the
      // module again. The price is that opening one example brings in the module that exports the
      // other nine too. The promise about the colour holds as long as the name stays the same,
      // since the `autoColor` text below picks from `colorKey` or, without it, from the name.
      loadComponent: () => import('./avatar-examples').then((m) => m.AvatarContentExampleComponent),
    },
    {
      name: 'badges',
      heading: 'Badges',
      description: 'A count or a dot on a corner; badgeDescription says what it means.',
      // No `catch` follows the import, so a failed load rejects the promise and the caller has to
      // deal with it. The description names the input `badgeDescription` as plain text, which the
      // compiler does not check: if the input is renamed, this sentence, the badge note under
      // `aria` and the key in `api` need the same change.
      loadComponent: () => import('./avatar-examples').then((m) => m.AvatarBadgesExampleComponent),
    },
    {
      name: 'group',
      heading: 'A group',
      description:
        'Overlapping avatars; past max the rest are counted in a "+N" avatar that lists them.',
      // The entry and its class are paired by hand; `group` is not used to work out
      // `AvatarGroupExampleComponent`. The path is a literal, so TypeScript knows the module's
      // exports and a misspelt class does not compile. An entry that points to another example's
      // class does compile, and would load that example under this heading, so check the pair
      // after copying an entry.
      loadComponent: () => import('./avatar-examples').then((m) => m.AvatarGroupExampleComponent),
    },
    {
      name: 'group-sizes',
      heading: 'Groups in each size and shape',
      description:
        'The group sets the size and shape of all its avatars: small, medium and large ' +
        'circles, then rounded squares for teams.',
      // The description states which sizes and shapes are drawn and in what order, but nothing
      // links those words to the component. When the groups in the example change, this text has
      // to be changed by hand. Size and shape are told as the group's own because, by the
      // `effectiveSize` text below, a member takes both from its group.
      loadComponent: () =>
        import('./avatar-examples').then((m) => m.AvatarGroupSizesExampleComponent),
    },
    {
      name: 'group-stack',
      heading: 'Which avatar is on top',
      description:
        'With stack end (the default) each avatar covers the one before it; with start ' +
        'the first is on top.',
      // For avatars A, B and C in that order, `end` leaves C on top and `start` leaves A on top.
      // The default is stated twice in this record, in words here and as `'end'` under `stack` in
      // `api`, so a new default means changing both. The `tovu-stack-<stack>` entry in `parts`
      // explains the same two values and has to agree with them.
      loadComponent: () =>
        import('./avatar-examples').then((m) => m.AvatarGroupStackExampleComponent),
    },
    {
      name: 'group-total',
      heading: 'More people than avatars',
      description:
        'When only some of a large team are loaded, total gives the real number: "+N" counts ' +
        'from it, and the list it opens ends with how many more there are.',
      // Two different numbers matter here: how many avatars are rendered and how many people there
      // are. With 5 avatars rendered for a team of 20, `total` is 20, so "+N" counts from 20 and
      // not from 5, and the last line of the opened list stands for the 15 people who have no
      // avatar to list. The wording of that line is described under `moreLabel`, and the name of
      // the "+N" button under `excessLabel`.
      loadComponent: () =>
        import('./avatar-examples').then((m) => m.AvatarGroupTotalExampleComponent),
    },
    {
      name: 'button',
      heading: 'A button',
      description:
        "On a button or a link the avatar is the control, with the native element's role and " +
        'keyboard behaviour.',
      // The description is two strings joined with nothing between them, so the space that ends
      // the first one is needed: without it the text would read "andkeyboard". The same holds for
      // the other texts split with `+` in this record. The first string has double quotes because
      // it holds an apostrophe.
      loadComponent: () => import('./avatar-examples').then((m) => m.AvatarButtonExampleComponent),
    },
    {
      name: 'interactive',
      heading: 'An avatar that does something',
      description:
        'A button or a link named after its person; a disabled one announces that it is ' +
        'unavailable.',
      // The arrow has no braces, so the promise is its return value; with braces and no `return`
      // the caller would get undefined. This entry and `button` both show an avatar used as a
      // control, and their `name` values keep them apart. The ten names in the list are all
      // different, and a new entry should keep them so.
      loadComponent: () =>
        import('./avatar-examples').then((m) => m.AvatarInteractiveExampleComponent),
    },
    {
      name: 'shapes',
      heading: 'Shapes and colors',
      description:
        'A circle, a rounded square or a square; a theme colour or one of ten named colours.',
      // The count in the description comes from the `color` text in `api`: `rose`, `orange`,
      // `gold`, `lime`, `mint`, `teal`, `sky`, `indigo`, `violet` and `pink` make the ten named
      // colours, and `default`, `primary`, `warn`, `error` and `success` are the five that carry a
      // meaning. Adding a named colour there makes "ten" wrong here. The three shapes are also
      // counted in the `sizes` entry.
      loadComponent: () => import('./avatar-examples').then((m) => m.AvatarShapesExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Avatar',
      className: 'TovuAvatarComponent',
      slots: [
        {
          name: 'tovu-icon, [tovuIcon]',
          description:
            "The user's own icon, shown when there is no picture, no initials and no `icon`.",
        },
        {
          name: '(default)',
          description: "The user's own content (text or an SVG), shown when there is nothing else.",
        },
      ],
      hostClasses: [
        { name: 'tovu-avatar-base', description: 'On every avatar.' },
        { name: 'tovu-size-<size>', description: 'The size, such as `tovu-size-md`.' },
        { name: 'tovu-shape-<shape>', description: 'The shape, such as `tovu-shape-circle`.' },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-default`.' },
        { name: 'tovu-interactive', description: 'While it is a button or a link.' },
        { name: 'tovu-disabled', description: 'While it is disabled.' },
      ],
    },
    {
      name: 'Avatar group',
      className: 'TovuAvatarGroupComponent',
      slots: [{ name: 'tovu-avatar, [tovuAvatar]', description: 'The avatars.' }],
      hostClasses: [
        { name: 'tovu-avatar-group-base', description: 'On every avatar group.' },
        {
          name: 'tovu-size-<size>',
          description: 'The size of its avatars, such as `tovu-size-md`.',
        },
        {
          name: 'tovu-stack-<stack>',
          description:
            'Which avatar lies on top: `tovu-stack-end` the last, `tovu-stack-start` the first.',
        },
      ],
    },
  ],
  accessibility: {
    role:
      'A plain avatar is an image (`role="img"`) with a name; on a button or a link it keeps ' +
      "that element's role.",
    keyboard: [
      {
        keys: ['Tab'],
        action: "Moves focus to an avatar that's a button or a link. A plain one is skipped.",
      },
      { keys: ['Enter', 'Space'], action: "Activates an avatar that's a button." },
    ],
    aria: [
      "The avatar's name comes from `aria-label`, then `name`, `alt`, the initials and last the " +
        'icon; always give the true name of the person or thing.',
      'Whatever is drawn inside is decoration; the avatar itself carries the name.',
      'A group is a named group, and the "+N" avatar is read by its `excessLabel` text, such as ' +
        '"+2 more".',
      'A badge says what it means through `badgeDescription`, such as "3 unread messages".',
    ],
    notes: [
      'Prefer a button or an anchor host with `tovuAvatar`, which needs no role and no key ' +
        'handling.',
      'Colour alone never tells people apart: the name is announced and the initials show it.',
      'A group shows no names by itself, so give each avatar a tooltip with the name, which ' +
        'also lets the keyboard reach it.',
      'The "+N" avatar opens a dialog listing the people it stands for; Escape closes it and ' +
        'focus returns to the avatar.',
    ],
  },
  api: {
    TovuAvatarComponent: mergeApiDoc(
      'TovuAvatarComponent',
      AVATAR_API_DATA['TovuAvatarComponent'],
      {
        inputs: {
          src: {
            description:
              'An image address; when it fails to load, the avatar falls back to the next ' +
              'content.',
          },
          svgSrc: {
            description: 'An SVG address drawn in the text colour, for logos and glyphs.',
          },
          alt: { description: 'Names the avatar when there is no `name` and no `aria-label`.' },
          name: {
            description:
              'The person or thing shown; it gives the initials and the name that screen ' +
              'readers read.',
          },
          initials: {
            description: 'Up to two letters shown instead of those taken from the name.',
          },
          icon: { description: 'An icon shown when there is no image and no initials.' },
          size: {
            defaultValue: "'md'",
            description: 'The size; a group sets it for every avatar in it.',
          },
          shape: {
            defaultValue: "'circle'",
            description: 'The shape; a group sets it for every avatar in it.',
          },
          color: {
            defaultValue: "'default'",
            description:
              'The fill behind initials and icons: `default`, `primary`, `warn`, `error` and ' +
              '`success` carry a meaning; `rose`, `orange`, `gold`, `lime`, `mint`, `teal`, ' +
              '`sky`, `indigo`, `violet` and `pink` do not, and tell people and teams apart.',
          },
          autoColor: {
            defaultValue: 'false',
            description:
              'Gives the avatar one of the colours without a meaning, picked from `colorKey` ' +
              '(or the name), so that a person has the same colour everywhere; a `color` other ' +
              'than the default wins.',
          },
          colorKey: {
            description:
              'What `autoColor` picks from: something that does not change, such as an id or ' +
              'an e-mail address; without it the name is used.',
          },
          badge: {
            description:
              'Shows a badge with this value on the corner; an empty text shows a plain status ' +
              'dot.',
          },
          badgeColor: { defaultValue: "'error'", description: 'The badge colour.' },
          badgePosition: {
            defaultValue: "'top-right'",
            description: 'The corner the badge sits on.',
          },
          badgeDescription: {
            description:
              'What the badge means, such as "3 unread messages"; it is added to the ' +
              "avatar's name, so that a screen reader reads it with the name.",
          },
          interactive: {
            defaultValue: 'false',
            description:
              'Makes a plain `tovu-avatar` act as a button (role, focus, a click on Enter or ' +
              'Space); a button or an anchor host is interactive without it.',
          },
          disabled: { defaultValue: 'false', description: 'Disables an interactive avatar.' },
          'aria-label': {
            defaultValue: 'null',
            description:
              'Names the avatar; without it the name comes from `name`, `alt`, the initials or ' +
              'the icon.',
          },
          rippleColor: {
            defaultValue: "'var(--tovu-sys-base-ripple)'",
            description:
              "The ripple's colour, any CSS colour; a translucent one looks best because the " +
              'ripple fades out.',
          },
          isRippleDisabled: {
            defaultValue: 'false',
            description:
              'Turns the ripple off; a host that is natively disabled or has ' +
              '`aria-disabled="true"` never ripples.',
          },
        },
        outputs: { imageError: 'Emits when the image or the SVG fails to load.' },
        methods: {
          imageFailed:
            'A writable reactive boolean; tracks a failed load, reset with each new `src`, so ' +
            'that a new address gets a fresh chance after an earlier one failed.',
          effectiveSize:
            'Takes the size from the group, which sets the size and shape of its members; an ' +
            'avatar that the group draws itself (the "+N" avatar, the list behind it) is no ' +
            'member and keeps its own.',
          effectiveColor:
            'The colour that is drawn: the one set, or the automatic one when it was left at ' +
            'the default.',
          resolvedAriaLabel:
            'Builds the name; the badge sits inside a host with `role="img"` or ' +
            '`role="button"`, whose children are presentational, so its meaning goes into the ' +
            'name.',
          resolvedRole:
            'Native elements keep their own role; a plain avatar is an image, or a button when ' +
            'it is made interactive.',
          onImageLoad: 'Clears the failed state once the image loads.',
          onImageError:
            'Falls back to the next content when the image fails, and emits `imageError`.',
          onActivateKey:
            'Turns Enter into a click on an interactive plain avatar, since an element with ' +
            '`role="button"` does not do that by itself.',
          onSpaceDown:
            'Starts a Space press; as on a native button, Space acts when it comes up, and ' +
            'going down it only keeps the page from scrolling.',
          onBlur:
            'Cancels a Space press, so that a Space that went down here and comes up elsewhere ' +
            'does nothing.',
          onSpaceUp: 'Clicks the avatar when a Space press that started here ends.',
          onPointerdown:
            'Brings a member of a group to the front when a finger or a pen presses it, since ' +
            'they have no hover.',
        },
        cssProperties: ['--tovu-avatar-svg'],
      },
    ),
    TovuAvatarGroupComponent: mergeApiDoc(
      'TovuAvatarGroupComponent',
      AVATAR_API_DATA['TovuAvatarGroupComponent'],
      {
        inputs: {
          size: { defaultValue: "'md'", description: 'The size of every avatar in the group.' },
          shape: {
            defaultValue: "'circle'",
            description: 'The shape of every avatar in the group.',
          },
          stack: {
            defaultValue: "'end'",
            description: 'Which avatar sits on top of the others.',
          },
          max: {
            defaultValue: 'null',
            description:
              'The most avatars the group shows; the rest are hidden and counted in the "+N" ' +
              'avatar; `null` shows them all.',
          },
          total: {
            defaultValue: 'null',
            description:
              'The real number of people when there are more than the avatars rendered; the ' +
              '"+N" avatar counts from it.',
          },
          'aria-label': {
            defaultValue: 'null',
            description: 'Names the group; the name defaults to "Avatar group".',
          },
          excessLabel: {
            defaultValue: "'+N more'",
            description: 'Builds the name of the "+N" button from its number, such as "+3 more".',
          },
          listLabel: {
            defaultValue: "'More people'",
            description: 'Names the list that the "+N" button opens.',
          },
          moreLabel: {
            defaultValue: "'and N more'",
            description:
              'Builds the last line of that list when there are more people than avatars ' +
              '(`total`), such as "and 12 more".',
          },
        },
        methods: {
          raised:
            'Holds the avatar that a tap brought to the front on a touch screen, until a tap ' +
            'elsewhere.',
          positionOf: "An avatar's position among the group's avatars.",
          raise:
            'Brings an avatar to the front after a tap, since a finger has no hover and an ' +
            'avatar that came forward only while pressed would hide again, partly covered, ' +
            'when the finger lifts.',
          onDocumentPointerdown: 'Lowers the raised avatar again after a press outside the group.',
        },
        cssProperties: ['--tovu-avatar-part', '--tovu-avatar-index'],
      },
    ),
  },
  options: {},
  // One call serves the whole record, not a single entry. The files come from the module that
  // exports the example components, so asking for them first loads those components too, and
  // asking after an example has loaded reuses the module already in memory. Like the loaders
  // above, it passes a failed import on to its caller as a rejected promise.
  loadExampleFiles: () => import('./avatar-examples').then((m) => m.AVATAR_EXAMPLE_FILES),
};
