/*
 * Builds the two tables behind the toast family's API documentation. For the classes, generated
 * data is looked up by name and merged with the handwritten defaults and descriptions given here;
 * the configuration records are written by hand in full. The two component entries spread the
 * merged result and then set `cssProperties`, so the list written here replaces one of that name
 * from the merge. Wording that is long or needed twice is held in constants. Both tables are keyed
 * by type name, and in the class table that name is also the argument of `api`, so the two must be
 * changed together.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { TOAST_API_DATA } from '../../generated/api/toast';

/**
 * The class name serves twice, as the key into the generated data and as the name handed to the
 * merge, so an entry cannot pair one class's data with another's name. It has to match a key of
 * `TOAST_API_DATA`, which makes renaming a class in the library a change here as well. Taking the
 * type of `additions` from the merge function's third parameter keeps this helper in step with
 * that function without naming its type again.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2]): ApiDoc =>
  mergeApiDoc(className, TOAST_API_DATA[className], additions);

/**
 * The rule picks the longer of two times. An info toast of 46 characters needs 3000 + 46 × 60 =
 * 5760 ms, more than its base of 5000, so it stays 5760; at 33 characters the reading time is 4980
 * and the base applies. A warning passes its base of 7000 only from 67 characters, which give
 * 7020. The toast component's `duration` input states the same rule in words of its own, so a
 * change to the rule has to be made in both texts, and the examples' spec checks the resulting
 * times.
 */
const DURATION =
  'Time in ms until the toast closes on its own, 0 for never. When unset: the variant\u2019s ' +
  'base (info 5000, success 4000, warn 7000) or the reading time of 3 s plus 60 ms per ' +
  'character when that is longer, and 0 for errors and for toasts with an action, so that ' +
  'nobody loses an action before using it.';
/**
 * Used for both the component's input and the configuration record, so the two cannot drift apart.
 * The second half matters when `dismissible` is false: an error without a duration resolves to 0
 * and would otherwise leave the user no way to close it, while a warning with its 7000 ms goes by
 * itself and can do without the button.
 */
const DISMISSIBLE =
  'Whether the close button shows (true by default); toasts that never close on their own ' +
  'get it regardless.';
/**
 * The default explains how the examples behave. Losing the connection three times gives the same
 * variant and text, hence one toast with a count of 3, while "File 1 uploaded" and "File 2
 * uploaded" differ in text and stack as two. A toast that has begun to close is not counted up, so
 * a repeat at that point opens a new one that starts at 1.
 */
const ID =
  'The toast\u2019s identity: a second toast with an equal id only raises the first one\u2019s ' +
  'count. When unset, it is made of the variant and the texts.';
/**
 * Shared by the configuration record and the default options, which both have a `dismissLabel`.
 * The component itself has no input of that name; there the same word is the `dismiss` entry of
 * `labels`.
 */
const DISMISS_LABEL = 'The accessible name of the close button.';

/** The API data of the toast family's classes, by class name. */
export const TOAST_API: Readonly<Record<string, ApiDoc>> = {
  TovuToastComponent: {
    ...api('TovuToastComponent', {
      inputs: {
        toastRef: {
          defaultValue: '',
          description:
            'The toast\u2019s handle, which the container supplies; a toast placed by hand needs ' +
            'a ref built from a configuration and an id.',
        },
        heading: { defaultValue: 'undefined', description: 'A short title in bold.' },
        description: {
          defaultValue: 'undefined',
          description: 'The message, spoken together with the heading.',
        },
        variant: {
          defaultValue: "'info'",
          description: 'Picks the colour and the icon; errors are spoken assertively.',
        },
        duration: {
          defaultValue: 'undefined (from the variant)',
          description:
            'Time in ms until the toast closes on its own, 0 for never. When unset, the ' +
            'variant\u2019s base applies (5000; success 4000; warn 7000; error 0), or the reading ' +
            'time of 3 s plus 60 ms per character when that is longer, and an action makes it 0; ' +
            'the service resolves it by the same rule.',
        },
        dismissible: { defaultValue: 'true', description: DISMISSIBLE },
        action: {
          defaultValue: 'undefined',
          description:
            'The action button\u2019s label; it keeps the toast open until closed, unless a ' +
            'duration is given.',
        },
        customIcon: {
          defaultValue: 'undefined',
          description: 'The name of a decorative icon shown instead of the variant\u2019s.',
        },
        labels: {
          defaultValue: '{}',
          description:
            'Overrides the words: `dismiss` (the close button\u2019s name), `occurred` (the ' +
            'repeat sentence, `{count}` marking the number; "Occurred {count} times" by ' +
            'default), and `info`, `success`, `warn` and `error` (the kind words spoken first).',
        },
      },
      outputs: { closed: 'Fires once the toast has finished closing.' },
      methods: {
        focusFirst:
          'Takes focus for the toast hotkey: the first button, or the toast when it has none.',
        resetTimer: 'Restarts the countdown with the whole duration.',
        startExitAnimation:
          'Halts the countdown, gives focus back, plays the leaving animation and then reports ' +
          'the toast as gone.',
      },
    }),
    cssProperties: ['--tovu-toast-slide-x', '--tovu-toast-slide-y'],
  },
  TovuToastContainerComponent: {
    ...api('TovuToastContainerComponent', {}),
    cssProperties: [
      '--tovu-toast-offset-top',
      '--tovu-toast-offset-bottom',
      '--tovu-toast-slide-y',
      '--tovu-toast-slide-x',
    ],
  },
  TovuToastRef: api('TovuToastRef', {
    methods: {
      'new TovuToastRef':
        'The handle of one toast: closes it and reports its opening, its closing and each ' +
        'press of its action.',
      count: 'How often the toast has been shown, 1 at first.',
      isClosing: 'Whether closing has begun; such a toast is neither counted up nor shown again.',
      incrementCount: 'Adds one showing and restarts the countdown.',
      close: 'Starts the animated close; later calls do nothing.',
      finishClose: 'Takes the toast away at once; the toast calls it after its leaving animation.',
      notifyOpened: 'Called by the toast to report that it is open.',
      emitAction: 'Called by the toast when its action button is pressed.',
      afterClosed: 'Emits once when the toast has gone.',
      afterOpened: 'Emits once when the toast opens; a late subscriber still hears it.',
      onAction: 'Emits once for each press of the action button.',
    },
  }),
  TovuToastService: api('TovuToastService', {
    methods: {
      activeToasts: 'The toasts open now, oldest first.',
      show:
        'Opens a toast, or counts up the open one with the same id (by default, the same ' +
        'variant and texts).',
      info: 'Opens an info toast; `success`, `warn` and `error` behave alike.',
      success: 'Opens a success toast.',
      warn: 'Opens a warning toast.',
      error: 'Opens an error toast, which waits to be closed.',
      dismiss: 'Closes the toast that has this id.',
      dismissAll: 'Closes every toast, newest first.',
    },
  }),
};

/** The configuration records of the toast family, by type name. */
export const TOAST_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuToastConfig: {
    properties: [
      { name: 'id', type: 'string', description: ID },
      { name: 'heading', type: 'string', description: '' },
      { name: 'description', type: 'string', description: '' },
      { name: 'variant', type: "'info' | 'success' | 'warn' | 'error'", description: '' },
      { name: 'duration', type: 'number', description: DURATION },
      { name: 'dismissible', type: 'boolean', description: DISMISSIBLE },
      { name: 'action', type: 'string', description: '' },
      { name: 'customIcon', type: 'string', description: '' },
      { name: 'dismissLabel', type: 'string', description: DISMISS_LABEL },
      {
        name: 'position',
        type: "'top-start' | 'top-center' | 'top-end' | 'bottom-start' | 'bottom-center' | 'bottom-end'",
        description: '',
      },
    ],
  },
  TovuToastDefaultOptions: {
    properties: [
      {
        name: 'maxVisible',
        type: 'number',
        description:
          'The most toasts one position shows at a time (5 by default); a newcomer closes the ' +
          'oldest, which keeps the stack within the screen.',
      },
      {
        name: 'hotkey',
        type: 'string',
        description:
          "The key, by the browser\u2019s key name (`'F8'` by default), that sends focus to the " +
          'newest toast, so its buttons stay reachable while a dialog traps Tab; Escape brings ' +
          'focus back, and the empty text turns it off. Choose a key that types nothing, such ' +
          'as a function key: a letter would be lost to every text field.',
      },
      {
        name: 'regionLabel',
        type: 'string',
        description:
          'The accessible name of the toasts\u2019 region, `{hotkey}` standing for the key ' +
          "(`'Notifications ({hotkey})'` by default). When several positions are in use, each " +
          'region adds its position in words, such as "top end"; without a hotkey, leave ' +
          '`{hotkey}` out.',
      },
      { name: 'id', type: 'undefined | string', description: 'As in `TovuToastConfig`.' },
      { name: 'heading', type: 'undefined | string', description: '' },
      { name: 'description', type: 'undefined | string', description: '' },
      {
        name: 'variant',
        type: 'undefined | "info" | "success" | "warn" | "error"',
        description: '',
      },
      { name: 'duration', type: 'undefined | number', description: 'As in `TovuToastConfig`.' },
      {
        name: 'dismissible',
        type: 'undefined | boolean',
        description: 'As in `TovuToastConfig`.',
      },
      { name: 'action', type: 'undefined | string', description: '' },
      { name: 'customIcon', type: 'undefined | string', description: '' },
      { name: 'dismissLabel', type: 'undefined | string', description: DISMISS_LABEL },
      {
        name: 'position',
        type: 'undefined | "top-start" | "top-center" | "top-end" | "bottom-start" | "bottom-center" | "bottom-end"',
        description: '',
      },
    ],
  },
};
