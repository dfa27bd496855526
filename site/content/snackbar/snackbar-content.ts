/*
 * Gathers what the documentation says and shows about the snackbar into one constant record: text,
 * playground, examples, parts, accessibility notes and API tables. The tables, the playground and
 * the preview are imported statically and load with this module. The examples and their source
 * files are reached through functions that import `./snackbar-examples` on demand, and a static
 * import of that module here would undo the split. Each `className` under `parts` is a key of
 * `SNACKBAR_API`, and the service's `options` is a key of `SNACKBAR_OPTIONS`, so those strings
 * must change together.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { SNACKBAR_API, SNACKBAR_OPTIONS } from './snackbar-api';
import { SNACKBAR_PLAYGROUND_CONTROLS } from './snackbar-playground-controls';
import {
  snackbarPlaygroundScript,
  snackbarPlaygroundTemplate,
} from './snackbar-playground-template';
import { SnackbarPreviewComponent } from './snackbar-preview.component';

/** The snackbar family's documentation record. */
export const SNACKBAR_CONTENT: ComponentContent = {
  id: 'snackbar',
  summary:
    'A snackbar shows a short message near the edge of the screen, with an action when one is ' +
    'wanted. It is opened from code through the service. Its message is read through a live ' +
    'region, it pauses while the pointer or focus is on it, and a message with an action stays ' +
    'until it is closed.',
  importCode: [
    "import { TOVU_SNACKBAR_IMPORTS, TovuSnackbarService } from '@tovu/components/snackbar';",
    '',
    '@Component({',
    '  imports: [TOVU_SNACKBAR_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: SNACKBAR_PLAYGROUND_CONTROLS,
    preview: SnackbarPreviewComponent,
    template: snackbarPlaygroundTemplate,
    script: snackbarPlaygroundScript,
  },
  examples: [
    {
      name: 'variants',
      heading: 'Variants',
      description:
        'The default snackbar and the four statuses: info, success, warning and error. An ' +
        'error stays until it is closed.',
      // Nothing is fetched until this function is called. The example loaders all import the same
      // module, so the first call brings in every example and later calls get the module already
      // loaded; `then` only picks the class to hand back.
      loadComponent: () =>
        import('./snackbar-examples').then((m) => m.SnackbarVariantsExampleComponent),
    },
    {
      name: 'undo',
      heading: 'Undo',
      description:
        "The invoice goes at once, and the snackbar's action brings it back. A message with an " +
        'action stays until it is closed.',
      // The example keeps the whole list from before the removal and the action sets it again, so
      // an invoice returns to its old place. Removing Invoice 1043 leaves 1042 and 1044, and the
      // action gives 1042, 1043, 1044 again.
      loadComponent: () =>
        import('./snackbar-examples').then((m) => m.SnackbarUndoExampleComponent),
    },
    {
      name: 'positions',
      heading: 'Positions',
      description:
        'At the top or the bottom, and at the start or the end, which follow the text direction.',
      // Start and end are the values `horizontalPosition` takes, so the text here speaks of them
      // and not of left and right. In a right-to-left page the start is the right edge.
      loadComponent: () =>
        import('./snackbar-examples').then((m) => m.SnackbarPositionsExampleComponent),
    },
    {
      name: 'duration',
      heading: 'How long it stays',
      description: 'A short time, until it is closed, or with a close button.',
      // The three cases in the description meet in one rule of the API text: a duration of `0`
      // keeps the message open, and a message that does not close by itself has a close button
      // even when `dismissible` is not set.
      loadComponent: () =>
        import('./snackbar-examples').then((m) => m.SnackbarDurationExampleComponent),
    },
    {
      name: 'template',
      heading: 'Content of your own',
      description: 'A template with a snackbar in it, showing data from the configuration.',
      // This example goes through `openFromTemplate` and passes the same volume twice, as `data`
      // for the template and inside the message. With `Photos` the message is "Backup of Photos
      // finished", and pressing the action sets the result to "Opened the folder Photos".
      loadComponent: () =>
        import('./snackbar-examples').then((m) => m.SnackbarTemplateExampleComponent),
    },
    {
      name: 'replace',
      heading: 'One at a time',
      description: 'A new snackbar replaces the one that is open.',
      // The same rule is stated for `open` in the API table, and `activeSnackbar` fits it by
      // giving one snackbar or `null`. A change to the rule has to reach all of these texts.
      loadComponent: () =>
        import('./snackbar-examples').then((m) => m.SnackbarReplaceExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Snackbar',
      className: 'TovuSnackbarComponent',
      slots: [
        {
          name: '(default)',
          description:
            'The content after the message, or all of the content when there is no message.',
        },
      ],
      hostClasses: [
        { name: 'tovu-snackbar-base', description: 'Always.' },
        { name: 'tovu-variant-<variant>', description: 'The variant.' },
        { name: 'tovu-snackbar-exiting', description: 'While it leaves.' },
      ],
    },
    {
      name: 'Snackbar service',
      className: 'TovuSnackbarService',
      members: [
        'open',
        'openFromComponent',
        'openFromTemplate',
        'info',
        'dismiss',
        'activeSnackbar',
      ],
      options: 'TovuSnackbarConfig',
    },
    {
      name: 'Snackbar ref',
      className: 'TovuSnackbarRef',
      members: ['close', 'afterOpened', 'afterClosed', 'onAction'],
    },
  ],
  accessibility: {
    role:
      'The snackbar itself has no role. Its message is announced through a live region that is ' +
      'always present: politely, or assertively for an `error`.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves to the action button and the close button; focus on the snackbar pauses it.',
      },
      {
        keys: ['Enter', 'Space'],
        action: 'Presses the focused button; pressing the action also closes the snackbar.',
      },
    ],
    aria: [
      'The kind is announced as a word before the message (as in "Warning: ..."), because the ' +
        'icon is hidden; the action is read after the message.',
      'A message with an action does not close by itself, and one that does not close by itself ' +
        'has a close button.',
    ],
    notes: [
      'Left alone, a message stays long enough to be read: 3 seconds plus 60 milliseconds for ' +
        'each character.',
      'When it closes with focus inside it, focus goes back to where it came from.',
      'The only way to finish a task must never sit in a snackbar that goes by itself.',
      'Escape does not close it, because it is a system message and not a dialog, and it never ' +
        'takes focus.',
    ],
  },
  api: SNACKBAR_API,
  options: SNACKBAR_OPTIONS,
  // The source files come from the same module as the example components, so whichever loader runs
  // first has already fetched what the other needs. A new example needs its class exported from
  // that module as well as an entry in `examples`.
  loadExampleFiles: () => import('./snackbar-examples').then((m) => m.SNACKBAR_EXAMPLE_FILES),
};
