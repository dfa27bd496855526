/*
 * Gathers all that the documentation pages say about the dropzone into one plain record. The
 * texts, the API data and the playground are imported directly and exist as soon as this module
 * loads, while the examples and their source files stay behind functions and load on the first
 * call. Each part's `className` is a key of `DROPZONE_API`, which joins the part's slots and host
 * classes to its inputs and outputs. The order of the fields and examples is checked by the spec,
 * and the preview's spec takes the first entry of `parts` as the zone itself.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { DROPZONE_API } from './dropzone-api';
import { DROPZONE_PLAYGROUND_CONTROLS } from './dropzone-playground-controls';
import { dropzonePlaygroundTemplate } from './dropzone-playground-template';
import { DropzonePreviewComponent } from './dropzone-preview.component';

/** The dropzone family's documentation record. */
export const DROPZONE_CONTENT: ComponentContent = {
  id: 'dropzone',
  summary:
    'The dropzone is an area on which files are dropped, or which is pressed to pick files, and ' +
    'it tests their type, size and number. The control itself is the browser’s native file ' +
    'input laid over the whole area, so keyboard use, the file picker and what a screen reader ' +
    'says are all the browser’s own. The zone works with the platform’s form controls, and a ' +
    'list of items shows which files were added and which were turned down.',
  importCode: [
    "import { TOVU_DROPZONE_IMPORTS } from '@tovu/components/dropzone';",
    '',
    '@Component({',
    '  imports: [TOVU_DROPZONE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: DROPZONE_PLAYGROUND_CONTROLS,
    preview: DropzonePreviewComponent,
    template: dropzonePlaygroundTemplate,
  },
  examples: [
    {
      name: 'files',
      heading: 'Files and a list',
      description:
        'Which files were added and which were turned down, with the reason. After a removal ' +
        'focus goes back to the zone.',
      // The import stands inside the function, so building the record fetches no example code. The
      // first loader called brings in the whole examples module; the later ones name the same
      // module and get the copy already loaded, so opening a second example needs no further
      // request for it. There is no catch here: a failed load reaches the caller as a rejected
      // promise.
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneFilesExampleComponent),
    },
    {
      name: 'limits',
      heading: 'Limits',
      description:
        'Limits on the type, the size and the number of files. Each file over a limit is ' +
        'turned down with a reason code.',
      // The example's `name` also serves as a key of the loaded source files: the spec reads this
      // example's files under `limits`. Renaming one without the other parts the example from its
      // source.
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneLimitsExampleComponent),
    },
    {
      name: 'variants',
      heading: 'Variants',
      description: 'The standard, compact and tile looks.',
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneVariantsExampleComponent),
    },
    {
      name: 'states',
      heading: 'States',
      description:
        'At rest, in error and disabled. The primary colour shows under the pointer, on focus ' +
        'and while a file is dragged over.',
      // The module has only named exports, so the class is picked out by hand. The access is
      // typed, and a renamed or removed export in the examples module therefore shows up as a
      // compile error on this line rather than as an undefined component at run time.
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneStatesExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'A form control inside a form field, which marks the zone required and shows its error.',
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneFormExampleComponent),
    },
    {
      name: 'items',
      heading: 'Items',
      description:
        'Items that were added, turned down with a reason, are uploading, cannot be removed, ' +
        'or are disabled.',
      // The promise gives the component class, not an instance; creating and destroying it is left
      // to the caller.
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneItemsExampleComponent),
    },
    {
      name: 'content',
      heading: 'A button in the zone',
      description: 'A control inside the zone works without opening the file picker.',
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneContentExampleComponent),
    },
    {
      name: 'upload',
      heading: 'Uploads',
      description:
        'Each file shows as uploading until the server answers, then as added, and a screen ' +
        'reader hears "Uploading" with it.',
      // This example has a fourth source file, its models, besides the template, the component and
      // the styles; the spec expects it last in the list.
      loadComponent: () =>
        import('./dropzone-examples').then((m) => m.DropzoneUploadExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Dropzone',
      className: 'TovuDropzoneComponent',
      members: ['focus'],
      slots: [
        {
          name: '(default)',
          description: "The application's own content inside the zone, such as a help button.",
        },
      ],
      hostClasses: [
        { name: 'tovu-dropzone-base', description: 'Always.' },
        { name: 'tovu-variant-<variant>', description: 'For the variant.' },
        { name: 'tovu-drag-over', description: 'While files are dragged over it.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
        { name: 'tovu-error', description: 'While `errorState` holds.' },
      ],
    },
    {
      name: 'Item list',
      className: 'TovuDropzoneItemListComponent',
      slots: [{ name: '(default)', description: 'The items.' }],
      hostClasses: [{ name: 'tovu-dropzone-item-list-base', description: 'Always.' }],
    },
    {
      name: 'Item',
      className: 'TovuDropzoneItemComponent',
      slots: [
        {
          name: '(default)',
          description: "The application's own actions, placed before the remove button.",
        },
      ],
      hostClasses: [
        { name: 'tovu-dropzone-item-base', description: 'Always.' },
        { name: 'tovu-status-<status>', description: 'For the status.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A native file input covers the whole zone and acts as a button that opens the file ' +
      'picker; its name is the text on screen.',
    keyboard: [
      { keys: ['Tab'], action: 'Moves to the zone; a disabled zone is skipped.' },
      { keys: ['Enter', 'Space'], action: 'Opens the file picker.' },
    ],
    aria: [
      'The name is the visible text ("Click to upload or drag and drop"), so it matches what is ' +
        'on screen.',
      'The hint line (types and size) describes the input, followed by the ids given in ' +
        '`aria-describedby`.',
      'What was added and what was turned down is announced: politely when everything was ' +
        'added, and assertively, with the reason, when a file was turned down.',
      'An item states its status in words as well as by its icon and colour, and the items ' +
        "form a list inside a group named by the list's title.",
    ],
    notes: [
      'Dragging is only a shortcut: everything can be done with the keyboard through the file ' +
        'picker.',
      'The remove button disappears with its item, so the application moves focus itself by ' +
        'calling `focus()` on the zone.',
      'In error the dashed border turns solid, which stays visible in forced colours; say what ' +
        'is wrong in text as well.',
    ],
  },
  api: DROPZONE_API,
  options: {},
  // Takes the source texts from the same module as the example components, so whichever is asked
  // for first pays for the load and the other reuses it. The result is keyed by example name, and
  // each entry is a list of files with a name and a language, in the order in which they are
  // listed to the reader.
  loadExampleFiles: () => import('./dropzone-examples').then((m) => m.DROPZONE_EXAMPLE_FILES),
};
