/*
 * Gathers what the documentation site shows about the dialog into one typed record: summary,
 * import snippet, playground, examples, parts, accessibility notes and API tables. The playground
 * entry ties three things to the same set of values: the controls that produce them, the preview
 * component that renders them, and the two builders that write markup and component code. The
 * preview is imported statically, so it comes with this record, while the examples and their
 * source files sit behind functions and load only when one is called. Those functions import the
 * same module, so after the first successful load the later ones resolve from the module cache.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { DIALOG_API, DIALOG_OPTIONS } from './dialog-api';
import { DIALOG_PLAYGROUND_CONTROLS } from './dialog-playground-controls';
import { dialogPlaygroundScript, dialogPlaygroundTemplate } from './dialog-playground-template';
import { DialogPreviewComponent } from './dialog-preview.component';

/** The dialog family's documentation record. */
export const DIALOG_CONTENT: ComponentContent = {
  id: 'dialog',
  summary:
    'A dialog is a window over the page that asks for attention: a confirmation, a form, a ' +
    'message. It is opened from code, with a template or a component as its content. It names ' +
    'itself, keeps focus inside, makes the page behind it inert, closes on Escape and gives ' +
    'focus back where it was.',
  importCode: [
    "import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';",
    '',
    '@Component({',
    '  imports: [TOVU_DIALOG_IMPORTS],',
    '})',
    'export class MyComponent {',
    '  private readonly dialogs: TovuDialogService = inject(TovuDialogService);',
    '}',
  ].join('\n'),
  playground: {
    controls: DIALOG_PLAYGROUND_CONTROLS,
    preview: DialogPreviewComponent,
    template: dialogPlaygroundTemplate,
    script: dialogPlaygroundScript,
  },
  examples: [
    {
      name: 'result',
      heading: 'An answer',
      description:
        'A dialog made from a template. The value of the button that closes it comes back once ' +
        'it has closed.',
      // The loader picks one export from the shared module, so the export name here must match the
      // one in `dialog-examples.ts`. The specs also look the example up by its `name`, so renaming
      // `result` means changing them too.
      loadComponent: () => import('./dialog-examples').then((m) => m.DialogResultExampleComponent),
    },
    {
      name: 'component',
      heading: 'A component as the content',
      description:
        'The content is a component of its own, here a form: it receives data as it opens and ' +
        'closes with a value.',
      // This example passes `{ name }` as data and gets a string back. The form closes with the
      // trimmed text, or with the old name when nothing is left after trimming, so an emptied
      // field cannot blank the file name.
      loadComponent: () =>
        import('./dialog-examples').then((m) => m.DialogComponentExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes',
      description: 'The size is chosen as the dialog opens, and every size fits on a phone.',
      // The specs open this example with the buttons Small, Medium, Large and Full screen, and
      // expect the subtitle to read `Size sm`, `Size md`, `Size lg` and `Size full`. At 360 pixels
      // wide, the first three must stay inside the screen.
      loadComponent: () => import('./dialog-examples').then((m) => m.DialogSizesExampleComponent),
    },
    {
      name: 'alert',
      heading: 'An alert dialog',
      description:
        'For a question that needs an answer: it does not close on a click outside, and focus ' +
        'starts on the answer that changes nothing.',
      // Opened with the role `alertdialog` and size `sm`. Only a result of exactly `true` counts
      // as leaving; Escape gives no value, so it reads as "Still editing." just as the Stay button
      // does.
      loadComponent: () => import('./dialog-examples').then((m) => m.DialogAlertExampleComponent),
    },
    {
      name: 'dismissal',
      heading: 'Ways of closing',
      description:
        'Closing on a click outside, closing on Escape and moving focus in can each be turned ' +
        'off; the button in the dialog always closes it.',
      // Each button of this example switches off one behaviour and leaves the others working. With
      // closing on Escape off, for example, a click outside, the close button and the Close button
      // still close the dialog.
      loadComponent: () =>
        import('./dialog-examples').then((m) => m.DialogDismissalExampleComponent),
    },
    {
      name: 'long',
      heading: 'Long content',
      description:
        'The body scrolls while the title and the buttons stay in place, even on a short phone.',
      // The specs expect twelve paragraphs in the body, enough to overflow a window of 360 by 560
      // pixels. Shortening the text until it fits would leave nothing to scroll and fail that
      // check.
      loadComponent: () => import('./dialog-examples').then((m) => m.DialogLongExampleComponent),
    },
    {
      name: 'menu',
      heading: 'A menu in a dialog',
      description: 'Escape closes the top layer first: the menu, then the dialog.',
      // Two layers are open at once here, so one Escape must close only the menu and return focus
      // to its trigger. A second Escape then closes the dialog and returns focus to the button
      // that opened it.
      loadComponent: () => import('./dialog-examples').then((m) => m.DialogMenuExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Dialog service',
      className: 'TovuDialogService',
      members: ['open', 'getDialogById', 'hasOpenDialog', 'closeAll', 'openDialogs'],
      options: 'TovuDialogConfig',
    },
    {
      name: 'Dialog ref',
      className: 'TovuDialogRef',
      members: ['close', 'afterClosed', 'afterOpened', 'backdropClick', 'keydownEvents'],
    },
    {
      name: 'Header',
      className: 'TovuDialogHeaderComponent',
      slots: [
        {
          name: '[tovuDialogLeading]',
          description: 'Before the title: an avatar, or an icon other than the one `icon` draws.',
        },
        { name: '(default)', description: 'Under the title and the subtitle.' },
        {
          name: '[tovuDialogTrailing]',
          description: 'Before the close button: an action of the header.',
        },
      ],
      hostClasses: [
        { name: 'tovu-dialog-header-base', description: 'Always.' },
        { name: 'tovu-no-border', description: 'With `noBorder`.' },
      ],
    },
    {
      name: 'Body',
      className: 'TovuDialogBodyComponent',
      slots: [
        {
          name: '(default)',
          description: 'The content, which scrolls when the dialog is taller than the screen.',
        },
      ],
      hostClasses: [
        { name: 'tovu-dialog-body-base', description: 'Always.' },
        { name: 'tovu-no-padding', description: 'With `noPadding`.' },
      ],
    },
    {
      name: 'Footer',
      className: 'TovuDialogFooterComponent',
      slots: [{ name: '(default)', description: 'The buttons.' }],
      hostClasses: [
        { name: 'tovu-dialog-footer-base', description: 'Always.' },
        {
          name: 'tovu-align-<align>',
          description:
            'Where the buttons sit: `tovu-align-start`, `tovu-align-end` or `tovu-align-between`.',
        },
        { name: 'tovu-no-border', description: 'With `noBorder`.' },
      ],
    },
    { name: 'Close', className: 'TovuDialogCloseDirective' },
  ],
  accessibility: {
    role:
      'A `dialog`, or an `alertdialog` for a question that needs an answer, with `aria-modal` ' +
      'set to true. The title of its header is its name; a dialog without a title is given ' +
      '`ariaLabel`.',
    keyboard: [
      {
        keys: ['Tab', 'Shift+Tab'],
        action: "Move between the dialog's controls; focus never leaves the dialog.",
      },
      { keys: ['Escape'], action: 'Closes the dialog; a menu open inside it closes first.' },
      { keys: ['Enter', 'Space'], action: 'Press the focused button.' },
    ],
    aria: [
      "The name follows the header's title, also when the title changes after the dialog has " +
        'opened; a dialog with neither title nor label is named "Dialog", and the console warns ' +
        'in development builds.',
      'The page behind the dialog is inert, so a screen reader cannot reach it and focus cannot ' +
        'leave the dialog.',
      'An alert dialog does not close on a click outside, and its body is its description, read ' +
        'as it opens.',
    ],
    notes: [
      'Focus moves into the dialog as it opens: to the control marked `cdkFocusInitial`, else ' +
        "the body's first control, then the footer's, then the close button. It returns to the " +
        'control that opened the dialog when the dialog closes.',
      'The body scrolls while the header and the footer stay, so the buttons are always in ' +
        'reach, on a phone and at 400% zoom.',
      'In an alert dialog, mark the answer that changes nothing with `cdkFocusInitial`.',
      'A click outside must never be the only way to finish a task.',
      '`closeAriaLabel` names the close button; translate it.',
    ],
  },
  api: DIALOG_API,
  options: DIALOG_OPTIONS,
  // The source texts come from the same module as the example components, so asking for them also
  // fetches the components' code. A page that has already run an example needs no further script
  // for them.
  loadExampleFiles: () => import('./dialog-examples').then((m) => m.DIALOG_EXAMPLE_FILES),
};
