/*
 * Collects the toast's documentation into one typed record that is plain data apart from its
 * loader functions. The playground part ties three modules together: the controls supply field
 * names and start values, the preview component shows a real toast from them, and the two writer
 * functions turn the same values into sample code. The examples are reached through dynamic
 * imports of one shared module, while the preview and the writers are imported statically with the
 * record. The preview's spec also reads this record, taking the `variants` example and the first
 * two entries of `parts`, so those names and that order matter.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { TOAST_API, TOAST_OPTIONS } from './toast-api';
import { TOAST_PLAYGROUND_CONTROLS } from './toast-playground-controls';
import { toastPlaygroundScript, toastPlaygroundTemplate } from './toast-playground-template';
import { ToastPreviewComponent } from './toast-preview.component';

/** The toast family's documentation record. */
export const TOAST_CONTENT: ComponentContent = {
  id: 'toast',
  summary:
    'A toast is a brief message that shows up in a stack at a corner or an edge of the screen, ' +
    'opened from code through the toast service. Showing the same toast again raises its count ' +
    'instead of adding one. It is spoken through a live region, holds its countdown while the ' +
    'pointer or focus is on it, and stays until it is closed when it carries an action.',
  importCode: [
    "import { TOVU_TOAST_IMPORTS, TovuToastService } from '@tovu/components/toast';",
    '',
    '@Component({',
    '  imports: [TOVU_TOAST_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TOAST_PLAYGROUND_CONTROLS,
    preview: ToastPreviewComponent,
    template: toastPlaygroundTemplate,
    script: toastPlaygroundScript,
  },
  examples: [
    {
      name: 'variants',
      heading: 'Variants',
      description: 'The four kinds side by side. An error never closes by itself.',
      // The import runs when the function is called, not when this record is evaluated. The
      // preview's spec renders this example by its name and clicks the button labelled "Success";
      // that toast has to count as the same one the playground's start values give, because the
      // spec expects a single toast with a count of 2.
      loadComponent: () => import('./toast-examples').then((m) => m.ToastVariantsExampleComponent),
    },
    {
      name: 'undo',
      heading: 'Undo',
      description:
        'An action keeps the toast open until it is closed, and the ref reports each press of ' +
        'the action through onAction().',
      // Each loader names the same module, and a module is evaluated once, so opening a second
      // example reuses what the first one fetched. A static import of the class here would pull
      // the examples in together with this record.
      loadComponent: () => import('./toast-examples').then((m) => m.ToastUndoExampleComponent),
    },
    {
      name: 'repeated',
      heading: 'The same toast again',
      description:
        'Showing a toast that is already open raises its count, which is spoken, instead of ' +
        'stacking another one.',
      // The open toast keeps the settings of its first showing. In the preview's spec a second
      // press that adds an action, an icon and no close button still leaves one toast, with a
      // count of 2 and no action.
      loadComponent: () => import('./toast-examples').then((m) => m.ToastRepeatedExampleComponent),
    },
    {
      name: 'positions',
      heading: 'Positions',
      description: 'Every position keeps a stack of its own.',
      // A container carries its position as a class, such as `tovu-pos-top-end`, which is how the
      // test helpers tell one stack from another.
      loadComponent: () => import('./toast-examples').then((m) => m.ToastPositionsExampleComponent),
    },
    {
      name: 'duration',
      heading: 'How long it stays',
      description:
        'A short fixed time, a toast that waits until it is closed, and dismissAll(), which ' +
        'closes every toast.',
      // Without a fixed time the text decides: "Saved" with "Your changes were stored." makes 31
      // characters, so 3000 + 31 × 60 = 4860 ms. After `dismissAll()` a toast first carries its
      // leaving class, so closing and removal are separate steps.
      loadComponent: () => import('./toast-examples').then((m) => m.ToastDurationExampleComponent),
    },
    {
      name: 'stack',
      heading: 'A stack',
      description: 'Distinct toasts pile up with the newest at the edge, five at most.',
      // A different heading is enough to make a toast distinct: "Saved" followed by "Stored" gives
      // two. In a top stack the newest comes first in the document, so the order reads "Stored",
      // "Saved".
      loadComponent: () => import('./toast-examples').then((m) => m.ToastStackExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Toast',
      className: 'TovuToastComponent',
      slots: [{ name: '(default)', description: 'Extra content placed below the description.' }],
      hostClasses: [
        { name: 'tovu-toast-base', description: 'Always.' },
        { name: 'tovu-variant-<variant>', description: 'The variant.' },
        { name: 'tovu-toast-exiting', description: 'While the toast leaves.' },
      ],
    },
    {
      name: 'Toast container',
      className: 'TovuToastContainerComponent',
      cssProperties: [
        {
          name: '--tovu-toast-offset-top',
          defaultValue: '0px',
          description:
            'Extra room kept above a top stack, such as for a top app bar; set it on the root ' +
            'element.',
        },
        {
          name: '--tovu-toast-offset-bottom',
          defaultValue: '0px',
          description: 'Extra room kept below a bottom stack, such as for a bottom app bar.',
        },
      ],
      hostClasses: [
        { name: 'tovu-toast-container-base', description: 'Always; one container per position.' },
      ],
    },
    {
      name: 'Toast service',
      className: 'TovuToastService',
      members: ['show', 'info', 'dismiss', 'dismissAll', 'activeToasts'],
      options: 'TovuToastConfig',
    },
    {
      name: 'Toast ref',
      className: 'TovuToastRef',
      members: ['close', 'afterOpened', 'afterClosed', 'onAction', 'count'],
    },
  ],
  accessibility: {
    role:
      'The toast element has no role of its own; a live region that is always there speaks its ' +
      'text, politely, and assertively for errors.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Reaches the action and close buttons; a focused toast holds its countdown.',
      },
      {
        keys: ['Enter', 'Space'],
        action: 'Activate the focused button; taking the action closes the toast too.',
      },
      {
        keys: ['F8'],
        action:
          'Jumps to the newest toast, even with a dialog open; the hotkey option changes or ' +
          'removes this key.',
      },
      {
        keys: ['Escape'],
        action:
          'After a jump with F8, takes focus back to where it came from; otherwise, with no other ' +
          'layer open, closes the newest toast that can be closed.',
      },
    ],
    aria: [
      'The icon is hidden from assistive technology, so a word for the kind and a colon come ' +
        'before the spoken text ("Warning: Storage almost full"), and the action\u2019s text ' +
        'follows it.',
      'A repeated toast raises its count, and the count sentence is spoken ("Occurred 2 times").',
      'An action keeps a toast from closing by itself, and every toast that stays has a close ' +
        'button.',
    ],
    notes: [
      'Without a `duration` a toast lasts its reading time: 3 s plus 60 ms per character.',
      'The document order matches what is seen, with the newest toast at the edge, so Tab ' +
        'follows the screen.',
      'One position holds five toasts at most; a new one pushes out the oldest.',
      'Never let a task depend on a toast alone that goes away by itself.',
    ],
  },
  api: TOAST_API,
  options: TOAST_OPTIONS,
  // Resolves through the same module as the example components, so the source texts arrive with
  // their code. The constant is re-exported there from a generated file, and its name has to stay
  // the same in all three places.
  loadExampleFiles: () => import('./toast-examples').then((m) => m.TOAST_EXAMPLE_FILES),
};
