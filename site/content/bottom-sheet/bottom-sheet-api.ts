/*
 * Builds the two lookup tables that the bottom sheet's documentation record takes as `api` and
 * `options`. Class entries go through one helper, which joins generated data with the handwritten
 * additions given beside the class name. The options are not generated: thirteen are written here
 * and the rest are spread in from the list kept with the dialog, as are the method texts of the
 * ref. The content spec expects seventeen options, so that shared list has to supply four, and a
 * change to it shows up here. The spec also pins the order of the class names, which is the order
 * of the keys below.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { BOTTOM_SHEET_API_DATA } from '../../generated/api/bottom-sheet';
import { MODAL_LAYER_OPTIONS, MODAL_REF_METHODS } from '../dialog/modal-surface-api';

/**
 * Looks the class up in the generated data by name and passes that entry on with the additions.
 * The name is written twice for each class, as the key of the table and as the argument here;
 * nothing ties the two together, so a rename has to change both. A name the generated table does
 * not hold reads as `undefined`, and what follows is then up to `mergeApiDoc`. Taking the third
 * parameter's type from `mergeApiDoc` itself keeps the additions in step with its signature.
 * Leaving them out passes an empty object, as for the body and header directives.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2] = {}): ApiDoc =>
  mergeApiDoc(className, BOTTOM_SHEET_API_DATA[className], additions);

/** The API data of the bottom sheet entry's public classes, by class name. */
export const BOTTOM_SHEET_API: Readonly<Record<string, ApiDoc>> = {
  TovuBottomSheetBodyDirective: api('TovuBottomSheetBodyDirective'),
  TovuBottomSheetCloseDirective: api('TovuBottomSheetCloseDirective', {
    inputs: {
      tovuBottomSheetClose: {
        defaultValue: 'undefined',
        description: 'The result the sheet closes with when this button is pressed.',
      },
    },
  }),
  TovuBottomSheetContainerComponent: api('TovuBottomSheetContainerComponent', {
    cssProperties: ['--tovu-overlay-exit-duration'],
  }),
  TovuBottomSheetHeaderDirective: api('TovuBottomSheetHeaderDirective'),
  TovuBottomSheetRef: api('TovuBottomSheetRef', { methods: MODAL_REF_METHODS }),
  TovuBottomSheetService: api('TovuBottomSheetService', {
    methods: {
      openBottomSheets: 'Lists the sheets that are open now, oldest first.',
      open:
        'Opens a component or a template as a bottom sheet; when a sheet with the same id is ' +
        'already open, returns that one instead.',
      getBottomSheetById: 'Finds the open sheet with this id.',
      hasOpenBottomSheet: 'Tells whether a sheet with this id is open.',
      closeAll: 'Closes every bottom sheet, the newest first.',
    },
  }),
};

/** The options data of the bottom sheet's configuration. */
export const BOTTOM_SHEET_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuBottomSheetConfig: {
    properties: [
      {
        name: 'id',
        type: 'string',
        description:
          'Identifies the sheet; two sheets with the same id cannot be open at once, and ' +
          'opening it again returns the open one.',
      },
      {
        name: 'data',
        type: 'D',
        description:
          'Passes data to the content: through `TOVU_BOTTOM_SHEET_DATA` to a component, through ' +
          'the context to a template.',
      },
      {
        name: 'role',
        type: 'string',
        description:
          'Sets the role, `dialog` or `alertdialog`; `alertdialog` is for a message that needs ' +
          'an answer and does not close on a click outside unless asked to.',
      },
      {
        name: 'ariaLabel',
        type: 'string',
        description:
          'Names the sheet; without it and without `ariaLabelledBy`, the element marked ' +
          '`tovuBottomSheetHeader` names it.',
      },
      {
        name: 'ariaLabelledBy',
        type: 'string',
        description: 'The id of the element that names the sheet.',
      },
      {
        name: 'ariaDescribedBy',
        type: 'string',
        description: 'The id of the element that describes the sheet, read after its name.',
      },
      {
        name: 'closeOnBackdropClick',
        type: 'boolean',
        description:
          'Closes the sheet on a click on the backdrop, and shows the drag handle; `true` for a ' +
          '`dialog` and `false` for an `alertdialog` by default.',
      },
      { name: 'closeOnEscape', type: 'boolean', description: '' },
      {
        name: 'hasBackdrop',
        type: 'boolean',
        description:
          'Shows the dimmed backdrop behind the sheet; `true` by default. The page behind is ' +
          'inert either way.',
      },
      ...MODAL_LAYER_OPTIONS,
      {
        name: 'showClose',
        type: 'boolean',
        description:
          'Shows a close button at the top for people who cannot pull the handle or press ' +
          'Escape; `true` for a `dialog` and `false` for an `alertdialog` by default.',
      },
      {
        name: 'closeAriaLabel',
        type: 'string',
        description: 'Names the close button; `Close` by default.',
      },
      {
        name: 'autoFocus',
        type: 'boolean',
        description:
          'Moves focus to the first control in the sheet when it opens; `true` by default. When ' +
          '`false`, the surface itself takes focus (the page behind is inert, so focus cannot ' +
          'stay there) and the page can move it to a control of its choice.',
      },
      {
        name: 'restoreFocus',
        type: 'boolean',
        description:
          'Puts focus back on the control that opened the sheet when it closes; `true` by default.',
      },
    ],
  },
};
