/*
 * Gathers all that the documentation pages need to show the bottom sheet into one record: texts,
 * playground, examples, parts and API data. The playground's controls supply the values from which
 * the preview draws and the template builder writes its markup; the script builder ignores them.
 * Each part points at its API data by class name, and the service also names its options, so these
 * strings must match keys of the two tables imported from the API module. That data covers six
 * classes but there are five parts: the container component has an entry and no part of its own.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { BOTTOM_SHEET_API, BOTTOM_SHEET_OPTIONS } from './bottom-sheet-api';
import { BOTTOM_SHEET_PLAYGROUND_CONTROLS } from './bottom-sheet-playground-controls';
import {
  bottomSheetPlaygroundScript,
  bottomSheetPlaygroundTemplate,
} from './bottom-sheet-playground-template';
import { BottomSheetPreviewComponent } from './bottom-sheet-preview.component';

/** The bottom sheet family's documentation record. */
export const BOTTOM_SHEET_CONTENT: ComponentContent = {
  id: 'bottom-sheet',
  summary:
    'A panel that slides up from the bottom of the screen for a short choice or a few actions, ' +
    'mostly on phones, opened from code with the service. It is a modal layer that names ' +
    'itself, keeps focus inside, makes the page behind inert, closes on Escape and gives focus ' +
    'back; its handle can be pulled down to close it.',
  importCode: [
    "import { TOVU_BOTTOM_SHEET_IMPORTS, TovuBottomSheetService } from '@tovu/components/bottom-sheet';",
    '',
    '@Component({',
    '  imports: [TOVU_BOTTOM_SHEET_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: BOTTOM_SHEET_PLAYGROUND_CONTROLS,
    preview: BottomSheetPreviewComponent,
    template: bottomSheetPlaygroundTemplate,
    script: bottomSheetPlaygroundScript,
  },
  examples: [
    {
      name: 'result',
      heading: 'A result',
      description:
        'The value of the close directive comes back; Escape, the backdrop and a swipe down ' +
        'give no value.',
      // A function rather than a component, so the examples module is requested only when someone
      // calls it. The five loaders here and the one for the source files import the same module;
      // once it has loaded, later calls reuse it. A static import of any example at the top of the
      // module would undo this and tie that code to the record.
      loadComponent: () =>
        import('./bottom-sheet-examples').then((m) => m.BottomSheetResultExampleComponent),
    },
    {
      name: 'alert',
      heading: 'A question',
      description:
        'With the alertdialog role a press on the backdrop does not close the sheet, and ' +
        'focus starts on the safe answer.',
      // The `name` beside each loader is also a key of the loaded example files: the spec expects
      // the same five names there, in alphabetical order. Renaming an example therefore means
      // changing both places.
      loadComponent: () =>
        import('./bottom-sheet-examples').then((m) => m.BottomSheetAlertExampleComponent),
    },
    {
      name: 'options',
      heading: 'Options',
      description:
        'A sheet without a backdrop, or one that does not close on the backdrop or on Escape.',
      // Heading and description are plain strings in the record, so they can be read before this
      // promise settles; only the component has to wait.
      loadComponent: () =>
        import('./bottom-sheet-examples').then((m) => m.BottomSheetOptionsExampleComponent),
    },
    {
      name: 'long',
      heading: 'Long content',
      description: 'The body scrolls while the handle and the title stay in place.',
      // `then` picks one class out of the module by its export name, so the export has to exist in
      // the examples module under exactly this name.
      loadComponent: () =>
        import('./bottom-sheet-examples').then((m) => m.BottomSheetLongExampleComponent),
    },
    {
      name: 'actions',
      heading: 'A list of actions',
      description: "A file's actions, shown the way a phone shows them.",
      // Last in the list on purpose of order: the spec compares the names as `result`, `alert`,
      // `options`, `long`, `actions`.
      loadComponent: () =>
        import('./bottom-sheet-examples').then((m) => m.BottomSheetActionsExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Bottom sheet service',
      className: 'TovuBottomSheetService',
      members: ['open', 'getBottomSheetById', 'hasOpenBottomSheet', 'closeAll', 'openBottomSheets'],
      options: 'TovuBottomSheetConfig',
    },
    {
      name: 'Bottom sheet ref',
      className: 'TovuBottomSheetRef',
      members: ['close', 'afterClosed', 'afterOpened', 'backdropClick', 'keydownEvents'],
    },
    {
      name: 'Header',
      className: 'TovuBottomSheetHeaderDirective',
      hostClasses: [
        { name: 'tovu-bottom-sheet-header', description: 'On the title, which names the sheet.' },
      ],
    },
    {
      name: 'Body',
      className: 'TovuBottomSheetBodyDirective',
      hostClasses: [
        { name: 'tovu-bottom-sheet-body', description: 'On the content, which scrolls.' },
      ],
    },
    {
      name: 'Close',
      className: 'TovuBottomSheetCloseDirective',
      hostClasses: [
        {
          name: 'tovu-bottom-sheet-close-trigger',
          description: 'On a button that closes the sheet.',
        },
      ],
    },
  ],
  accessibility: {
    role:
      'A modal `dialog`, or an `alertdialog` for a question that needs an answer, named by its ' +
      'header.',
    keyboard: [
      {
        keys: ['Tab', 'Shift+Tab'],
        action: "Move between the sheet's controls; focus does not leave the sheet.",
      },
      { keys: ['Escape'], action: 'Closes the sheet; only the top layer closes.' },
      { keys: ['Enter', 'Space'], action: 'Press the focused button.' },
    ],
    aria: [
      'The sheet is named by its header, or by `ariaLabel` in the configuration.',
      'The page behind is inert; the backdrop only dims it.',
      'The handle is a pointer shortcut, hidden from assistive technology: Escape, the backdrop ' +
        'and the buttons close the sheet without it.',
    ],
    notes: [
      'Focus starts on the control marked `cdkFocusInitial`, otherwise on the first control, and ' +
        'returns to whatever opened the sheet.',
      "The content stays clear of a phone's home bar, and the sheet is never taller than 85% of " +
        'the screen.',
      'The only way to finish a task must never be a swipe.',
    ],
  },
  api: BOTTOM_SHEET_API,
  options: BOTTOM_SHEET_OPTIONS,
  // Resolves to the source files of all the examples at once, keyed by example name, and not to
  // one file per call. It goes through the examples module instead of the generated one, so that
  // the sources and the components arrive in the same load.
  loadExampleFiles: () =>
    import('./bottom-sheet-examples').then((m) => m.BOTTOM_SHEET_EXAMPLE_FILES),
};
