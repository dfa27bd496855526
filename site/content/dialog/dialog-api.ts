/*
 * Joins hand-written descriptions and default values to the generated API data of the dialog
 * entry, and adds a table of the configuration's options. Both tables are keyed by class name and
 * built once, when the module loads. For the classes, the generated data is the base and the texts
 * here are additions to it; the three classes without additions pass through with none. The
 * options do not go through that merge: seventeen are written out in place, eight of them with an
 * empty description, and the shared layer options are spread in before the two about focus.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { DIALOG_API_DATA } from '../../generated/api/dialog';
import { MODAL_LAYER_OPTIONS, MODAL_REF_METHODS } from './modal-surface-api';

/**
 * Uses one name both as the key into the generated data and as the name given to `mergeApiDoc`, so
 * the two cannot differ; it has to match a generated key exactly. The type of `additions` is taken
 * from the third parameter of `mergeApiDoc`, so a change there is checked in every call below.
 * Default values are source text: a string keeps its inner quotes, as in "'end'", while a boolean
 * is plain 'false'. As a const, the function must stand above `DIALOG_API`, which calls it while
 * the module loads.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2] = {}): ApiDoc =>
  mergeApiDoc(className, DIALOG_API_DATA[className], additions);

/** The API data of the dialog entry's public classes, by class name. */
export const DIALOG_API: Readonly<Record<string, ApiDoc>> = {
  TovuDialogBodyComponent: api('TovuDialogBodyComponent', {
    inputs: {
      noPadding: {
        defaultValue: 'false',
        description:
          'Removes the inner spacing, for content that fills the body (an image, a table).',
      },
    },
  }),
  TovuDialogCloseDirective: api('TovuDialogCloseDirective', {
    inputs: {
      tovuDialogClose: {
        defaultValue: 'undefined',
        description:
          'The result the dialog closes with; the bare attribute closes it without a result.',
      },
    },
  }),
  TovuDialogContainerComponent: api('TovuDialogContainerComponent'),
  TovuDialogFooterComponent: api('TovuDialogFooterComponent', {
    inputs: {
      align: { defaultValue: "'end'", description: 'Where the buttons sit.' },
      noBorder: { defaultValue: 'false', description: 'Removes the line above the footer.' },
    },
  }),
  TovuDialogHeaderComponent: api('TovuDialogHeaderComponent', {
    inputs: {
      closeAriaLabel: {
        defaultValue: "'Close dialog'",
        description: 'Names the close button for screen readers.',
      },
      icon: {
        defaultValue: 'undefined',
        description:
          'An icon before the title, by its name in the icon font, such as `delete` on a ' +
          'confirmation that removes something and `warning` on one that needs care. It is ' +
          'decoration, since the title says what the dialog is about; anything else before the ' +
          'title goes into `tovuDialogLeading`.',
      },
      iconColor: { defaultValue: "'default'", description: "The icon's colour." },
      titleId: {
        defaultValue: "'tovu-dialog-title-N'",
        description: 'The id of the title element.',
      },
      title: {
        defaultValue: 'undefined',
        description:
          'The title, which names the dialog, drawer or sheet for screen readers unless its ' +
          'configuration gives it a name; text put inside the header shows but does not name ' +
          'the surface.',
      },
      subtitle: { defaultValue: 'undefined', description: 'A second line under the title.' },
      headingLevel: { defaultValue: '2', description: "The title's level in the page outline." },
      showClose: { defaultValue: 'true', description: 'Shows the close button.' },
      noBorder: { defaultValue: 'false', description: 'Removes the line under the header.' },
    },
    outputs: { closed: 'Emits when the close button is pressed; the surface closes too.' },
  }),
  TovuDialogLeadingDirective: api('TovuDialogLeadingDirective'),
  TovuDialogRef: api('TovuDialogRef', { methods: MODAL_REF_METHODS }),
  TovuDialogService: api('TovuDialogService', {
    methods: {
      openDialogs: 'The open dialogs, oldest first.',
      open:
        'Opens a component or a template as a dialog; when a dialog with the same id is ' +
        'already open, that one is returned instead.',
      getDialogById: 'Finds an open dialog by its id.',
      hasOpenDialog: 'Whether a dialog with this id is open.',
      closeAll: 'Closes every dialog, the newest first.',
    },
  }),
  TovuDialogTrailingDirective: api('TovuDialogTrailingDirective'),
};

/** The options data of the dialog's configuration. */
export const DIALOG_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuDialogConfig: {
    properties: [
      {
        name: 'id',
        type: 'string',
        description:
          "The dialog's id; two dialogs with the same id cannot be open at once, and opening it " +
          'again returns the one that is open.',
      },
      {
        name: 'data',
        type: 'D',
        description:
          'Data for the content: `TOVU_DIALOG_DATA` for a component, the context for a template.',
      },
      { name: 'size', type: "'sm' | 'md' | 'lg' | 'full' | 'auto'", description: '' },
      { name: 'width', type: 'string | number | null', description: '' },
      { name: 'height', type: 'string | number | null', description: '' },
      { name: 'minWidth', type: 'string | number | null', description: '' },
      { name: 'minHeight', type: 'string | number | null', description: '' },
      { name: 'maxWidth', type: 'string | number | null', description: '' },
      { name: 'maxHeight', type: 'string | number | null', description: '' },
      {
        name: 'role',
        type: 'string',
        description:
          'The role, `dialog` or `alertdialog`; `alertdialog` is for a message that needs an ' +
          'answer, such as a confirmation, and does not close on a click outside unless asked to.',
      },
      {
        name: 'ariaLabel',
        type: 'string',
        description:
          'Names the dialog. Without it and without `ariaLabelledBy`, the `title` input of ' +
          '`tovu-dialog-header` names it (text put inside the header does not), and failing ' +
          'that the dialog is named "Dialog".',
      },
      {
        name: 'ariaLabelledBy',
        type: 'string',
        description: 'The id of the element that names the dialog.',
      },
      {
        name: 'ariaDescribedBy',
        type: 'string',
        description: 'The id of the element that describes the dialog, read after the name.',
      },
      {
        name: 'closeOnBackdropClick',
        type: 'boolean',
        description:
          'Closes the dialog on a click outside; `true` for a `dialog` and `false` for an ' +
          '`alertdialog` by default.',
      },
      { name: 'closeOnEscape', type: 'boolean', description: '' },
      ...MODAL_LAYER_OPTIONS,
      {
        name: 'autoFocus',
        type: 'boolean',
        description:
          'Moves focus to the first control of the dialog as it opens; `true` by default. When ' +
          '`false`, the surface itself takes focus (the page behind is inert, so focus cannot ' +
          'stay there) and the page may move it to a control of its choice.',
      },
      {
        name: 'restoreFocus',
        type: 'boolean',
        description:
          'Puts focus back on the control that opened the dialog when it closes; `true` by default.',
      },
    ],
  },
};
