import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The datepicker playground's controls, in panel order. Their names are the datepicker's inputs
 * and the keys of the address query; each `value` is the datepicker's own default.
 */
export const DATEPICKER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'text', name: 'cancelLabel', label: 'Name of Cancel', value: 'Cancel' },
];
