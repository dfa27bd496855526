import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The form field playground's controls, in panel order. Each starts at its `value`, which the
 * template writer leaves out.
 */
export const FORM_FIELD_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'label', label: 'Label', value: 'Email' },
  { kind: 'text', name: 'hint', label: 'Hint', value: 'We never share it.' },
  {
    kind: 'select',
    name: 'subscriptSizing',
    label: 'Room under it',
    options: ['fixed', 'dynamic'],
    value: 'fixed',
  },
  { kind: 'toggle', name: 'transparent', label: 'Transparent', value: false },
  { kind: 'toggle', name: 'prefix', label: 'Icon before', value: false },
  { kind: 'toggle', name: 'required', label: 'Required', value: false },
];
