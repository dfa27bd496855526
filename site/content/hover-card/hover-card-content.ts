/*
 * Builds the single record that describes the hover card family to the documentation pages: texts,
 * playground wiring, examples, parts, accessibility notes and API entries. The playground's
 * controls, preview component and template function are imported statically and so load with this
 * module, while the example components and their source files are reached only through dynamic
 * imports inside functions. Each API entry passes a class name, the generated data for it and
 * hand-written descriptions to `mergeApiDoc`, so the key, the first argument and the index must
 * name the same class. The order of `parts` matters too: the preview's test takes the trigger
 * first and the card second.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { HOVER_CARD_API_DATA } from '../../generated/api/hover-card';
import {
  HOVER_CARD_PLAYGROUND_CONTROLS,
  hoverCardPlaygroundTemplate,
} from './hover-card-playground';
import { HoverCardPreviewComponent } from './hover-card-preview.component';

/** The hover card family's documentation record. */
export const HOVER_CARD_CONTENT: ComponentContent = {
  id: 'hover-card',
  summary:
    'The hover card shows extra information while the pointer rests on an element or keyboard ' +
    'focus is on it, such as details of a person named or a preview of a linked page. It ' +
    'holds text and images only; interactive content belongs in a popover that a click opens. ' +
    'On a touch screen a tap simply activates the element, and no card opens.',
  importCode: [
    "import { TOVU_HOVER_CARD_IMPORTS } from '@tovu/components/hover-card';",
    '',
    '@Component({',
    '  imports: [TOVU_HOVER_CARD_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: HOVER_CARD_PLAYGROUND_CONTROLS,
    preview: HoverCardPreviewComponent,
    template: hoverCardPlaygroundTemplate,
  },
  examples: [
    {
      name: 'person',
      heading: 'A person behind a name',
      description: 'A name link inside a sentence, whose card introduces the person.',
      // Nothing is fetched until this function is called; `import()` then gives a promise, and
      // `then` picks the one class out of the module. The path names the shared examples module
      // rather than the component's own file, so all three examples resolve to one module. A
      // static import of an example here would make its code load together with this record.
      loadComponent: () =>
        import('./hover-card-examples').then((m) => m.HoverCardPersonExampleComponent),
    },
    {
      name: 'summary',
      heading: 'A summary behind a link',
      description: 'A card above a link previews where the link leads.',
      // A repeated `import()` of the same path gives the same module instance, so whichever
      // example is asked for first causes the load, and the others only read their export from it.
      loadComponent: () =>
        import('./hover-card-examples').then((m) => m.HoverCardSummaryExampleComponent),
    },
    {
      name: 'team',
      heading: 'A card for each name',
      description: 'One card for each member of a team, built from a list.',
      // The list of members lives in the class behind this loader. The heading and description
      // give no number, so they stay right when members are added or removed there.
      loadComponent: () =>
        import('./hover-card-examples').then((m) => m.HoverCardTeamExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Trigger',
      className: 'TovuHoverCardTriggerDirective',
      members: ['show', 'hide', 'isVisible'],
      hostClasses: [{ name: 'tovu-hover-card-trigger', description: 'On the element.' }],
    },
    {
      name: 'Hover card',
      className: 'TovuHoverCardComponent',
      slots: [
        {
          name: '(default)',
          description: 'Text and images only, with no interactive element, links included.',
        },
      ],
      hostClasses: [
        {
          name: 'tovu-hover-card-base',
          description: 'Always; the card that shows is drawn in an overlay layer.',
        },
      ],
    },
  ],
  accessibility: {
    role:
      'The card has no role. While it shows it is the description of its element ' +
      '(`aria-describedby`), whose role stays as it is.',
    keyboard: [
      {
        keys: ['Tab'],
        action:
          'Focusing the element with the keyboard opens the card at once, so it is read with ' +
          'the element; leaving hides it. Focus given back by a closing dialog or menu opens ' +
          'nothing.',
      },
      { keys: ['Escape'], action: 'Dismisses the card; focus stays where it is.' },
    ],
    aria: [
      'Its content is only a description while it shows, so the same information must be ' +
        'found elsewhere too, for example on the linked page.',
      'It can be dismissed with Escape, the pointer can move onto it, and it stays until the ' +
        'pointer or focus moves away (WCAG 1.4.13, content on hover or focus).',
    ],
    notes: [
      'Only text and images, because focus never enters the card.',
      'Attach it to an element that takes focus, such as a link or a button.',
      'Neither a touch nor focus from a click opens it.',
      'A 500 ms wait before it opens keeps cards from flickering while the pointer passes over ' +
        'the page.',
    ],
  },
  api: {
    TovuHoverCardComponent: mergeApiDoc(
      'TovuHoverCardComponent',
      HOVER_CARD_API_DATA['TovuHoverCardComponent'],
      {
        methods: {
          content: "The card's content template, which the trigger shows in an overlay layer.",
        },
        cssProperties: [],
      },
    ),
    TovuHoverCardTriggerDirective: mergeApiDoc(
      'TovuHoverCardTriggerDirective',
      HOVER_CARD_API_DATA['TovuHoverCardTriggerDirective'],
      {
        inputs: {
          tovuHoverCardTriggerFor: { description: 'The card this element opens.' },
          tovuHoverCardPosition: {
            defaultValue: "'below'",
            description: 'Where the card sits; it flips to the opposite side when space runs out.',
          },
          tovuHoverCardDisabled: { defaultValue: 'false', description: 'Turns the card off.' },
          tovuHoverCardShowDelay: {
            defaultValue: 'TOVU_HOVER_CARD_SHOW_DELAY',
            description:
              'The milliseconds the pointer rests before the card opens; keyboard focus skips ' +
              'the wait.',
          },
          tovuHoverCardHideDelay: {
            defaultValue: 'TOVU_HOVER_CARD_HIDE_DELAY',
            description:
              'The milliseconds after the pointer has left both the element and the card ' +
              'before the card hides.',
          },
        },
        outputs: {
          opened: 'Emits when the card opens.',
          closed: 'Emits whenever the card goes away, whatever the cause.',
        },
        methods: {
          isVisible: 'True while the card shows.',
          show: 'Opens the card after the given delay.',
          hide: 'Closes the card after the given delay.',
        },
      },
    ),
  },
  options: {},
  // Takes the source texts from the same module as the components, so asking for the files after
  // an example has loaded needs no second load, and the other way round. The generated constant is
  // re-exported there for this reason; importing it here by its own path would part it from the
  // shared module. A failed load rejects the returned promise, which is left to the caller to
  // handle.
  loadExampleFiles: () => import('./hover-card-examples').then((m) => m.HOVER_CARD_EXAMPLE_FILES),
};
