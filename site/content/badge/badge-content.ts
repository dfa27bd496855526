/*
 * Builds the badge's documentation record: the texts, the playground wiring, the list of examples,
 * the hand-written part and accessibility notes, and the API tables. The playground's controls,
 * preview and template writer are imported statically, while the example components and their
 * source files sit behind functions that import `./badge-examples` only when called. The API entry
 * merges the generated `BADGE_API_DATA` with the descriptions and defaults written here. The specs
 * read the record too: they render examples by `name` and compare the listed host classes with a
 * drawn badge, so names and classes have to change together with the components.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { BADGE_API_DATA } from '../../generated/api/badge';
import { BADGE_PLAYGROUND_CONTROLS } from './badge-playground-controls';
import { badgePlaygroundTemplate } from './badge-playground-template';
import { BadgePreviewComponent } from './badge-preview.component';

/** The badge family's documentation record. */
export const BADGE_CONTENT: ComponentContent = {
  id: 'badge',
  summary:
    'A badge is a small count or dot pinned to the corner of whatever it marks, such as an ' +
    'icon button or an avatar; a screen reader gets the count through a polite status, and a ' +
    'decorative badge stays silent.',
  importCode: [
    "import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';",
    '',
    '@Component({',
    '  imports: [TOVU_BADGE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: BADGE_PLAYGROUND_CONTROLS,
    preview: BadgePreviewComponent,
    template: badgePlaygroundTemplate,
  },
  examples: [
    {
      name: 'count',
      heading: 'A count',
      description: 'A count is capped at a maximum, hidden at zero, and read out when it changes.',
      // The import stays inside the arrow function, so building the record loads no example code.
      // The loaders of this family name the same module, which is evaluated once; a later call
      // gets the same module back and just picks another class from it.
      loadComponent: () => import('./badge-examples').then((m) => m.BadgeCountExampleComponent),
    },
    {
      name: 'dot',
      heading: 'A dot',
      description:
        'A dot has no text, so it needs a description, or decorative when the control ' +
        'already says it.',
      // The `name` is more than a label: the examples spec finds the entry by it and expects the
      // loaded component's selector to be `site-badge-dot-example`, so renaming one means renaming
      // the other.
      loadComponent: () => import('./badge-examples').then((m) => m.BadgeDotExampleComponent),
    },
    {
      name: 'colors',
      heading: 'Colors',
      description: 'Solid and subtle badges; the description says what the colour means.',
      // The class is read from the re-exports of `./badge-examples`, so an example has to be
      // exported there before an entry can point to it; a missing export fails type checking.
      loadComponent: () => import('./badge-examples').then((m) => m.BadgeColorsExampleComponent),
    },
    {
      name: 'positions',
      heading: 'Positions',
      description: 'The other corners; top right is the default.',
      // This example holds the three corners other than the default, and the spec measures that
      // the drawn badges don't overlap, so spacing changes in its styles matter.
      loadComponent: () => import('./badge-examples').then((m) => m.BadgePositionsExampleComponent),
    },
    {
      name: 'avatar',
      heading: 'On an avatar',
      description: 'The avatar pins a badge through its own inputs.',
      // The loaded component imports the avatar family alone and no badge imports, since the
      // avatar draws the badge itself. Its selector starts with `site-badge-`, which keeps it
      // distinct from the avatar family's own examples.
      loadComponent: () => import('./badge-examples').then((m) => m.BadgeAvatarExampleComponent),
    },
    {
      name: 'ring',
      heading: 'On a colored surface',
      description: '--tovu-badge-ring takes the colour of whatever the badge sits on.',
      // The effect depends on the example's style sheet, and the spec compares the ring's computed
      // colour with the bar's background.
      loadComponent: () => import('./badge-examples').then((m) => m.BadgeRingExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Badge',
      className: 'TovuBadgeComponent',
      slots: [{ name: '(default)', description: 'What the badge marks.' }],
      cssProperties: [
        {
          name: '--tovu-badge-ring',
          defaultValue: 'var(--tovu-sys-surface)',
          description:
            'The colour of the 2px ring around the badge, which should match what the badge ' +
            'sits on; on the bare page, set it to the page background.',
        },
      ],
      hostClasses: [
        { name: 'tovu-badge-host-base', description: 'On every badge.' },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-error`.' },
        {
          name: 'tovu-badge-<position>',
          description: 'The corner, such as `tovu-badge-top-right`.',
        },
        { name: 'tovu-badge-dot', description: 'Without a value: the badge is a dot.' },
      ],
    },
  ],
  accessibility: {
    role: 'None: the badge itself is hidden, and a polite status carries its text.',
    keyboard: [],
    aria: [
      'The status reads the description, or else the value, when it changes.',
      'A dot has no text, so it needs a `description` or the `decorative` mark.',
      '`decorative` removes the status, for a control that already says the count in its own ' +
        'name, such as "Inbox, 5 unread".',
      'The status stays while the badge is hidden, so a count that shows up later is still read.',
    ],
    notes: [
      'The colour is not announced and two colours can look alike, so the description has to ' +
        'say what the colour means.',
      'A badge is not interactive: the target is whatever it marks.',
      'The pop-in animation stops under reduced motion, and in forced colours a border keeps a ' +
        'dot visible.',
    ],
  },
  api: {
    TovuBadgeComponent: mergeApiDoc('TovuBadgeComponent', BADGE_API_DATA['TovuBadgeComponent'], {
      inputs: {
        value: { description: 'The text or count; without a value the badge is a small dot.' },
        color: { defaultValue: "'error'", description: "The badge's semantic colour." },
        variant: {
          defaultValue: "'solid'",
          description:
            'The look: `solid` is a filled badge, for a count that asks for attention; ' +
            '`subtle` a soft tint with coloured text, for a count that only informs. A dot is ' +
            'always solid.',
        },
        position: {
          defaultValue: "'top-right'",
          description: 'The corner of the content that the badge is pinned to.',
        },
        max: {
          defaultValue: 'null',
          description:
            'The largest number shown; a bigger number shows as the maximum with a plus, such ' +
            'as "99+".',
        },
        hidden: {
          defaultValue: 'false',
          description: 'Removes the badge, for example when the count is zero.',
        },
        description: {
          description:
            'Replaces the value in what assistive technology reads, such as "3 unread ' +
            'messages"; a dot needs it.',
        },
        decorative: {
          defaultValue: 'false',
          description:
            'Hides the badge from assistive technology, for when the text around it already ' +
            'says the same.',
        },
      },
      cssProperties: ['--tovu-badge-ring'],
    }),
  },
  options: {},
  // Resolves to the source files from the same module as the example classes. Once either kind of
  // loader has run, the other needs no further download; moving the files to a module of their own
  // would split that single script in two.
  loadExampleFiles: () => import('./badge-examples').then((m) => m.BADGE_EXAMPLE_FILES),
};
