import type { PlaygroundControl } from '../../component-page/component-content';

/** The checkbox playground's controls, in panel order; each `value` is the checkbox's own default. */
export const CHECKBOX_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['standard', 'tile'],
    value: 'standard',
  },
  { kind: 'text', name: 'label', label: 'Label', value: 'Accept the terms' },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'required', label: 'Required', value: false },
  { kind: 'toggle', name: 'errorState', label: 'Error', value: false },
];
