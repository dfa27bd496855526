import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The snackbar playground's controls, in panel order. Each `value` is the service's own default;
 * the start values open a success message with an action.
 */
export const SNACKBAR_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['default', 'info', 'success', 'warn', 'error'],
    value: 'default',
    initial: 'success',
  },
  { kind: 'text', name: 'message', label: 'Message', value: '', initial: 'Draft saved' },
  { kind: 'text', name: 'action', label: 'Action', value: '', initial: 'Undo' },
  { kind: 'toggle', name: 'dismissible', label: 'Close button', value: false },
  { kind: 'text', name: 'customIcon', label: 'Icon', value: '' },
];
