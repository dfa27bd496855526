/*
 * Holds the documentation record of the empty state family as one constant: summary, import
 * snippet, playground, examples, parts, accessibility notes and API descriptions. The playground
 * joins the controls, the preview component and the template function of neighbouring modules. For
 * `api`, `mergeApiDoc` receives the generated data of the class together with the descriptions
 * written here, and the class name is the key on both sides. Example components and their source
 * files come through dynamic imports, so the record can be read before any of them is loaded. The
 * spec beside it fixes the order of the fields and of the examples.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { EMPTY_STATE_API_DATA } from '../../generated/api/empty-state';
import { EMPTY_STATE_PLAYGROUND_CONTROLS } from './empty-state-playground-controls';
import { emptyStatePlaygroundTemplate } from './empty-state-playground-template';
import { EmptyStatePreviewComponent } from './empty-state-preview.component';

/** The empty state family's documentation record. */
export const EMPTY_STATE_CONTENT: ComponentContent = {
  id: 'empty-state',
  summary:
    'The empty state is a centred notice for an area that has no content yet, such as an empty ' +
    'search result, a fresh project or a load that failed: it says what is absent and offers ' +
    'the follow-up action as a button.',
  importCode: [
    "import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';",
    '',
    '@Component({',
    '  imports: [TOVU_EMPTY_STATE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: EMPTY_STATE_PLAYGROUND_CONTROLS,
    preview: EmptyStatePreviewComponent,
    template: emptyStatePlaygroundTemplate,
  },
  examples: [
    {
      name: 'states',
      heading: 'Common states',
      description:
        'Three situations, nothing found, a first use and an error, each offering the action ' +
        'that follows from it.',
      // The import runs only when this callback is called, so building the record loads no
      // example. A static import of the same module anywhere in this file would undo that. A
      // failed load rejects the promise handed to the caller.
      loadComponent: () =>
        import('./empty-state-examples').then((m) => m.EmptyStateStatesExampleComponent),
    },
    {
      name: 'actions',
      heading: 'Several actions',
      description:
        'Several buttons stand in a row below the message and wrap onto more rows on a narrow ' +
        'screen.',
      // Names the same module as the other loaders; a module is evaluated once, so after one
      // example has loaded, this takes its class from the module already there.
      loadComponent: () =>
        import('./empty-state-examples').then((m) => m.EmptyStateActionsExampleComponent),
    },
    {
      name: 'minimal',
      heading: 'Less',
      description: 'A headline alone, and a message that has no icon.',
      // The class is picked by its export name, which the type checker verifies, so a renamed
      // export shows up at build time.
      loadComponent: () =>
        import('./empty-state-examples').then((m) => m.EmptyStateMinimalExampleComponent),
    },
    {
      name: 'card',
      heading: 'In a card',
      description:
        "An empty widget on a dashboard, whose headline sits one level under the card's heading.",
      // The entry's `name` is also the key of its source files in the record that
      // `loadExampleFiles` gives, so the two have to change together.
      loadComponent: () =>
        import('./empty-state-examples').then((m) => m.EmptyStateCardExampleComponent),
    },
    {
      name: 'search',
      heading: 'After a search',
      description:
        'The count of matches is announced by a status of the page, while the empty state itself ' +
        'is simply read as content.',
      // Last in the order that the spec expects; a new or moved example needs the same change
      // there.
      loadComponent: () =>
        import('./empty-state-examples').then((m) => m.EmptyStateSearchExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Empty state',
      className: 'TovuEmptyStateComponent',
      slots: [
        {
          name: '(default)',
          description: 'The action buttons, typically one or two, centred below the message.',
        },
      ],
      hostClasses: [{ name: 'tovu-empty-state-base', description: 'Always present.' }],
    },
  ],
  accessibility: {
    role:
      'No role on the component itself: the headline is a heading of the level that ' +
      '`headingLevel` chooses, and everything else is plain text.',
    keyboard: [
      {
        keys: ['Tab'],
        action: "Moves through the buttons inside. It doesn't add Tab stops of its own.",
      },
    ],
    aria: [
      'There is no live region: the empty state is content rather than an update, and ' +
        'announcing a search result is the job of the page that searched.',
      'The icon is hidden from assistive technology; the meaning rests on the headline.',
    ],
    notes: [
      'Choose `headingLevel` to fit the outline of the document rather than the look; the ' +
        'default is 3.',
      'Label the action by its effect: "Clear filters" says what happens, "OK" does not.',
      'The text wraps and breaks long words, so the message holds up at a width of 320px.',
    ],
  },
  api: {
    TovuEmptyStateComponent: mergeApiDoc(
      'TovuEmptyStateComponent',
      EMPTY_STATE_API_DATA['TovuEmptyStateComponent'],
      {
        inputs: {
          headline: {
            description: "States what is absent; the message's heading.",
          },
          description: {
            description:
              'One or two sentences on the cause or the remedy; not rendered while empty.',
          },
          icon: {
            description:
              'The name of an icon-font icon drawn above the headline; decorative, hidden from ' +
              'assistive technology.',
          },
          svgIcon: {
            description:
              'An icon that the library draws on its own (for example `search`) or one ' +
              'registered in `TovuIconRegistry`, so no icon font is needed; takes precedence ' +
              'over `icon`.',
          },
          headingLevel: {
            defaultValue: '3',
            description:
              "The headline's level in the document outline, 1 to 6, chosen to suit the " +
              "message's position; any other value gives 3.",
          },
        },
      },
    ),
  },
  options: {},
  // Resolves to a record from example name to a list of files, each with a `name` and its `code`,
  // the template first. It shares its module with the example components, so loading either brings
  // in both.
  loadExampleFiles: () => import('./empty-state-examples').then((m) => m.EMPTY_STATE_EXAMPLE_FILES),
};
