import type { PlaygroundControl } from '../../component-page/component-content';

/** The sample person whose name the playground's field starts with as its placeholder. */
export const INPUT_SAMPLE_NAME = 'Mara Lindqvist';

/**
 * The input playground's controls, in panel order. Each `value` is the directive's own default,
 * which the template leaves out; only the placeholder starts elsewhere.
 */
export const INPUT_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'type',
    label: 'Type',
    options: ['text', 'email', 'password', 'number', 'search', 'tel', 'url'],
    value: 'text',
  },
  {
    kind: 'text',
    name: 'placeholder',
    label: 'Placeholder',
    value: '',
    initial: INPUT_SAMPLE_NAME,
  },
  { kind: 'toggle', name: 'clearable', label: 'Clearable', value: false },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'readonly', label: 'Read only', value: false },
  { kind: 'toggle', name: 'required', label: 'Required', value: false },
];
