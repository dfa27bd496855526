/*
 * Builds the constant that documents the card family: summary, import snippet, playground,
 * examples, parts, accessibility notes and API. The playground entry joins the controls and the
 * template writer of card-playground with the preview component, and all of them rely on the same
 * value names. The API section hands each class's generated data to mergeApiDoc, together with
 * handwritten texts and defaults for the four components and without any for the two directives.
 * Example components and their source files sit behind dynamic imports of one shared module, so
 * evaluating this record loads none of them.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { CARD_API_DATA } from '../../generated/api/card';
import { CARD_PLAYGROUND_CONTROLS, cardPlaygroundTemplate } from './card-playground';
import { CardPreviewComponent } from './card-preview.component';

/** The card family's documentation record. */
export const CARD_CONTENT: ComponentContent = {
  id: 'card',
  summary:
    'A card gathers related content in up to three pieces, a body with an optional header and ' +
    'footer. It serves as a plain container, as a surface that lights up when pointed at or ' +
    'pressed, or as a single button, and it can stretch to its cell so that the cards of a row ' +
    'match in height.',
  importCode: [
    "import { TOVU_CARD_IMPORTS } from '@tovu/components/card';",
    '',
    '@Component({',
    '  imports: [TOVU_CARD_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: CARD_PLAYGROUND_CONTROLS,
    preview: CardPreviewComponent,
    template: cardPlaygroundTemplate,
  },
  examples: [
    {
      name: 'header',
      heading: 'A header with an icon and an action',
      description:
        'An icon leads the title and an action button follows it. headingLevel decides the ' +
        "title's level in the page's outline.",
      // The arrow function puts the import off until the loader is called; the `then` step picks
      // one class out of the loaded module, so the promise yields the component class itself. The
      // loaders in this record all name the same module, so the first call fetches it and later
      // calls get the module that is already loaded. A static import of an example here would pull
      // its code in together with the record.
      loadComponent: () => import('./card-examples').then((m) => m.CardHeaderExampleComponent),
    },
    {
      name: 'stats',
      heading: 'Header-only cards',
      description: 'A card without a body is its header alone, here a figure over its caption.',
      // The class reaches this loader through a re-export in card-examples, which takes it from
      // the example's own folder. Renaming the class therefore means changing that export and this
      // property access together.
      loadComponent: () => import('./card-examples').then((m) => m.CardStatsExampleComponent),
    },
    {
      name: 'clickable',
      heading: 'A clickable card',
      description: 'The whole card acts as one button, so it may hold no other control.',
      // The rule that such a card holds no other control is stated again in the accessibility
      // notes and in the text of the `clickable` input. The playground keeps to it as well, by
      // leaving out the footer and its button while clickable is on, so a change to the rule has
      // to reach all of these places.
      loadComponent: () => import('./card-examples').then((m) => m.CardClickableExampleComponent),
    },
    {
      name: 'basic',
      heading: 'Header, body and footer',
      description: 'All three parts, none of them required, with the actions in the footer.',
      // The component declares the button and card imports that its template needs, so they arrive
      // with the example and this record doesn't have to name them.
      loadComponent: () => import('./card-examples').then((m) => m.CardBasicExampleComponent),
    },
    {
      name: 'footer',
      heading: 'The footer',
      description:
        'The footer settings in turn: align start, between and end (the default), then ' +
        'divided, which adds a rule between body and footer.',
      // The default alignment named here, end, appears again as the `align` default in the API
      // section and as the start value of the playground's alignment control. The playground's
      // template writer also counts on it, since it writes no align attribute for end. A new
      // default has to be carried to all of them.
      loadComponent: () => import('./card-examples').then((m) => m.CardFooterExampleComponent),
    },
    {
      name: 'padding',
      heading: 'Padding and corners',
      description:
        "noPadding lets content reach the card's edges; the two custom properties change the " +
        'inner spacing and the corner radius.',
      // The custom properties behind this example are documented twice more in this record: under
      // `parts`, with default value and description, and by name alone in the `cssProperties`
      // lists of the API section. A renamed property has to be changed in both, or the two
      // sections disagree.
      loadComponent: () => import('./card-examples').then((m) => m.CardPaddingExampleComponent),
    },
    {
      name: 'highlight',
      heading: 'Cards that hold a link, at one height',
      description:
        'highlight colours the edge on hover, on press and while the inner link has keyboard ' +
        'focus; the card stays a container and only the link is pressed. fill stretches each ' +
        'card to its cell, so both are equally tall with their footers aligned.',
      // The playground can't show `fill`, because no control offers it and the preview's card
      // doesn't bind it, which leaves this example to demonstrate it. The preview's spec counts on
      // that and expects `tovu-card-fill` to be the one listed card class that the preview lacks.
      loadComponent: () => import('./card-examples').then((m) => m.CardHighlightExampleComponent),
    },
    {
      name: 'form',
      heading: 'A form in a card',
      description:
        'Form fields go in the body and the buttons in the footer, as on a settings page.',
      // Fields and buttons inside the card mean that it has to stay non-clickable, by this
      // record's own notes. As with the other loaders, nothing here catches a failed import: the
      // returned promise rejects, and the caller has to deal with it.
      loadComponent: () => import('./card-examples').then((m) => m.CardFormExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Card',
      className: 'TovuCardComponent',
      slots: [
        { name: 'tovu-card-header', description: 'The header, if any.' },
        { name: 'tovu-card-body', description: 'The main content.' },
        { name: 'tovu-card-footer', description: 'The footer, if any.' },
      ],
      cssProperties: [
        {
          name: '--tovu-card-radius',
          defaultValue: 'var(--tovu-sys-radius-lg)',
          description: 'The radius of the corners.',
        },
      ],
      hostClasses: [
        { name: 'tovu-card-base', description: 'Always present.' },
        { name: 'tovu-highlight', description: 'While `highlight` is on.' },
        { name: 'tovu-card-fill', description: 'While `fill` is on.' },
        { name: 'tovu-clickable', description: 'While `clickable` is on.' },
      ],
    },
    {
      name: 'Header',
      className: 'TovuCardHeaderComponent',
      slots: [
        { name: '[tovuCardLeading]', description: 'An icon placed ahead of the title.' },
        { name: '[tovuCardTrailing]', description: 'An action placed after the title.' },
        { name: '(default)', description: 'Further content at the far end.' },
      ],
      hostClasses: [
        { name: 'tovu-card-header-base', description: 'Always present.' },
        { name: 'tovu-primary', description: 'While `primary` is on.' },
      ],
    },
    {
      name: 'Body',
      className: 'TovuCardBodyComponent',
      slots: [{ name: '(default)', description: 'The main content.' }],
      cssProperties: [
        {
          name: '--tovu-card-body-padding',
          defaultValue: 'var(--tovu-sys-spacing-3)',
          description: "The body's inner spacing.",
        },
      ],
    },
    {
      name: 'Footer',
      className: 'TovuCardFooterComponent',
      slots: [{ name: '(default)', description: 'Actions or a status line.' }],
      hostClasses: [
        {
          name: 'tovu-align-<align>',
          description: 'The alignment of the content, such as `tovu-align-end`.',
        },
      ],
    },
  ],
  accessibility: {
    role: 'None for a plain card; a clickable card has the button role.',
    keyboard: [
      { keys: ['Tab'], action: 'Moves focus to a clickable card.' },
      {
        keys: ['Enter', 'Space'],
        action: "Activates a clickable card (cardClick). Holding the key down doesn't repeat it.",
      },
    ],
    aria: [
      'The title is exposed as a heading whose level comes from `headingLevel`.',
      "A clickable card's accessible name is its whole content, so a card with long content " +
        'calls for an `aria-label`.',
    ],
    notes: [
      'A clickable card must not hold buttons, links or fields; a card with several actions ' +
        'stays non-clickable.',
      'Hover feedback exists only on devices that can hover: touch users see the edge of a ' +
        'highlighted card while pressing it, and keyboard users while focus is on a control ' +
        'inside.',
    ],
  },
  api: {
    TovuCardBodyComponent: mergeApiDoc(
      'TovuCardBodyComponent',
      CARD_API_DATA['TovuCardBodyComponent'],
      {
        inputs: {
          noPadding: {
            defaultValue: 'false',
            description:
              "Drops the body's inner spacing, so that content such as a table can run edge to edge.",
          },
        },
        cssProperties: ['--tovu-card-body-padding'],
      },
    ),
    TovuCardComponent: mergeApiDoc('TovuCardComponent', CARD_API_DATA['TovuCardComponent'], {
      inputs: {
        highlight: {
          defaultValue: 'false',
          description:
            "Colours the card's border with the primary colour while it is pointed at, while it " +
            'is pressed and while a link or button inside has keyboard focus. Purely visual, it ' +
            'adds no focus stop; it suits cards with actions of their own, whereas a card that ' +
            'is itself the action uses `clickable`.',
        },
        clickable: {
          defaultValue: 'false',
          description:
            'Turns the whole card into one button (`role="button"`, tabindex 0), which then may ' +
            'hold no other control.',
        },
        fill: {
          defaultValue: 'false',
          description:
            'Stretches the card to the height of its grid cell or flex item, the body taking the ' +
            'spare room, so that the cards of a row match the tallest and align their footers; ' +
            "otherwise the card's height follows its content.",
        },
      },
      outputs: {
        cardClick:
          'Fires with the click, or with the Enter or Space key event, on a clickable card; ' +
          'not for a held key or for a press on a control inside.',
      },
      cssProperties: ['--tovu-card-radius'],
    }),
    TovuCardFooterComponent: mergeApiDoc(
      'TovuCardFooterComponent',
      CARD_API_DATA['TovuCardFooterComponent'],
      {
        inputs: {
          align: {
            defaultValue: "'end'",
            description: "How the footer's items are spread; they wrap when space is short.",
          },
          divided: {
            defaultValue: 'false',
            description:
              "Adds a rule between body and footer and space above the footer's items; without " +
              'it body and footer form one block.',
          },
          noBorder: {
            defaultValue: 'false',
            description:
              'Accepted and ignored: a footer has no line of its own, and gets one only through ' +
              '`divided`.',
          },
        },
      },
    ),
    TovuCardHeaderComponent: mergeApiDoc(
      'TovuCardHeaderComponent',
      CARD_API_DATA['TovuCardHeaderComponent'],
      {
        inputs: {
          heading: { description: 'The title.' },
          subtitle: { description: 'A secondary line under the title.' },
          headingLevel: {
            defaultValue: '2',
            description:
              "The title's level in the document outline, 1 to 6, exposed through " +
              '`role="heading"` and `aria-level`; choose it so that the headings of the page ' +
              'stay in order.',
          },
          primary: { defaultValue: 'false', description: 'Draws the title in the primary colour.' },
          noPadding: { defaultValue: 'false', description: "Drops the header's inner spacing." },
        },
      },
    ),
    TovuCardLeadingDirective: mergeApiDoc(
      'TovuCardLeadingDirective',
      CARD_API_DATA['TovuCardLeadingDirective'],
    ),
    TovuCardTrailingDirective: mergeApiDoc(
      'TovuCardTrailingDirective',
      CARD_API_DATA['TovuCardTrailingDirective'],
    ),
  },
  options: {},
  // Reads the source files from the same module as the example components, so asking for them
  // after an example has loaded needs no second fetch. The constant is generated and only
  // re-exported by card-examples; importing it statically at the top would load the files with
  // this record, even where no example is shown.
  loadExampleFiles: () => import('./card-examples').then((m) => m.CARD_EXAMPLE_FILES),
};
