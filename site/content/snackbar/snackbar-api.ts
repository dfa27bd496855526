/*
 * Builds the two lookup tables behind the snackbar's API documentation. `SNACKBAR_API` passes
 * generated class data and the descriptions written here through `api` to `mergeApiDoc`, while
 * `SNACKBAR_OPTIONS` is written wholly by hand. Both are built once, when the module loads, so
 * `api` and `SHORTCUT` must stay above the tables that call them. The content record finds entries
 * by class or type name, so a renamed key must also change there. The duration rule is written out
 * in both tables and has to change in both: a default message of 17 characters needs 3000 + 17 ×
 * 60 = 4020 milliseconds, which beats 4000, while 16 characters need 3960 and keep 4000.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { SNACKBAR_API_DATA } from '../../generated/api/snackbar';

/**
 * Uses one name both as the first argument of the merge and as the key into the generated data, so
 * the two cannot differ within a call. The property name in `SNACKBAR_API` is typed separately and
 * has to be kept equal to it by hand. The name is a plain string, so a misspelled one compiles and
 * finds `undefined` in the generated data. The type of `additions` is taken from the third
 * parameter of `mergeApiDoc` and follows it when that signature changes. An entry with nothing to
 * add still passes an object, as `TovuSnackbarTemplateHostComponent` does with `{}`.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2]): ApiDoc =>
  mergeApiDoc(className, SNACKBAR_API_DATA[className], additions);

/** The description of a shortcut that opens one variant. */
const SHORTCUT = (variant: string) =>
  `Opens the \`${variant}\` variant; the other options are those of \`open\`.`;

/** The API data of the snackbar's public classes, by class name. */
export const SNACKBAR_API: Readonly<Record<string, ApiDoc>> = {
  TovuSnackbarComponent: api('TovuSnackbarComponent', {
    inputs: {
      message: {
        defaultValue: 'undefined',
        description: 'The message, announced when the snackbar opens.',
      },
      action: { defaultValue: 'undefined', description: 'The text of the action button.' },
      variant: {
        defaultValue: "'default'",
        description: 'Sets the colour and the icon; an `error` is announced assertively.',
      },
      duration: {
        defaultValue: 'undefined (from the variant)',
        description:
          'The milliseconds before the snackbar closes by itself; `0` keeps it until it is ' +
          'closed. When not set it follows the variant (4000, 3000 for `success`, 6000 for ' +
          '`warn`, 0 for an `error`), or the time needed to read the message (3 seconds plus ' +
          '60 milliseconds for each character) when that is longer. It is `0` when there is an ' +
          'action, so that an action is never taken away; the service sets it the same way.',
      },
      dismissible: {
        defaultValue: 'false',
        description:
          'Shows a close button; a message that does not close by itself always has one.',
      },
      customIcon: {
        defaultValue: 'undefined',
        description: "Replaces the variant's icon with the named icon, which is decorative.",
      },
      dismissLabel: {
        defaultValue: 'undefined',
        description: 'Names the close button, "Dismiss" when not set.',
      },
      labels: {
        defaultValue: '{}',
        description:
          'Replaces the words `dismiss` (the name of the close button) and `info`, `success`, ' +
          '`warn` and `error` (read before the message).',
      },
    },
    outputs: {
      closed: 'Emitted when the snackbar has finished closing.',
      actionClicked: 'Emitted when the action button is pressed.',
    },
    methods: {
      close: 'Closes the snackbar, through its reference when it has one.',
      startExitAnimation:
        'Plays the exit animation, then removes the snackbar; focus inside it goes back to ' +
        'where it came from.',
    },
  }),
  TovuSnackbarRef: api('TovuSnackbarRef', {
    methods: {
      'new TovuSnackbarRef':
        'Controls one open snackbar: closes it and tells when it opened, when it closed and ' +
        'when its action was pressed.',
      close: 'Closes the snackbar with its exit animation; a second call does nothing.',
      finishClose:
        'Removes the snackbar at once; the snackbar calls it when its exit animation is over.',
      triggerAction:
        'Emits on `onAction` when the action button is pressed, unless the snackbar has ' +
        'already closed.',
      isClosing: 'Whether the snackbar has started to close.',
      notifyOpened:
        'Emits on `afterOpened` once the snackbar is open, unless it has already closed.',
      afterClosed: 'Tells when the snackbar is gone.',
      afterOpened: 'Tells when the snackbar is open.',
      onAction: 'Tells when the action button is pressed.',
    },
  }),
  TovuSnackbarService: api('TovuSnackbarService', {
    methods: {
      activeSnackbar: 'The snackbar that is open now, or `null`.',
      open: 'Opens a snackbar; a new snackbar replaces the one that is open.',
      openFromComponent:
        "Opens the caller's own component, which can inject `TovuSnackbarRef`, " +
        '`TOVU_SNACKBAR_DATA` and `TOVU_SNACKBAR_CONFIG`.',
      openFromTemplate:
        'Opens a template whose context has the data, the reference and the implicit value ' +
        '(the data); a `tovu-snackbar` inside it is connected to the reference, so closing it ' +
        'closes the layer.',
      info: SHORTCUT('info'),
      success: SHORTCUT('success'),
      warn: SHORTCUT('warn'),
      error: SHORTCUT('error'),
      dismiss: 'Closes the snackbar that is open, if any.',
    },
  }),
  TovuSnackbarTemplateHostComponent: api('TovuSnackbarTemplateHostComponent', {}),
};

/** The options of a snackbar, by type name. */
export const SNACKBAR_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuSnackbarConfig: {
    properties: [
      { name: 'id', type: 'string', description: '' },
      { name: 'message', type: 'string', description: '' },
      { name: 'action', type: 'string', description: '' },
      {
        name: 'duration',
        type: 'number',
        description:
          'The milliseconds before it closes by itself; `0` keeps it until it is closed. Left ' +
          'alone it is 4000 (3000 for `success`, 6000 for `warn`), or the time needed to read ' +
          'the message when that is longer, and `0` for an `error` or for a message with an ' +
          'action, so that an action is never taken away from the person.',
      },
      {
        name: 'variant',
        type: "'default' | 'info' | 'success' | 'warn' | 'error'",
        description: '',
      },
      { name: 'horizontalPosition', type: "'start' | 'center' | 'end'", description: '' },
      { name: 'verticalPosition', type: "'top' | 'bottom'", description: '' },
      {
        name: 'dismissible',
        type: 'boolean',
        description:
          'Shows a close button; a message that does not close by itself always has one.',
      },
      { name: 'customIcon', type: 'string', description: '' },
      { name: 'dismissLabel', type: 'string', description: 'Names the close button.' },
      {
        name: 'labels',
        type: 'Partial<TovuSnackbarLabels>',
        description:
          'Replaces the words of the close button and of the variants; only the translated ' +
          'words need to be set.',
      },
      { name: 'panelClass', type: 'string | readonly string[]', description: '' },
      { name: 'data', type: 'D', description: '' },
      { name: 'viewContainerRef', type: 'ViewContainerRef', description: '' },
    ],
  },
};
