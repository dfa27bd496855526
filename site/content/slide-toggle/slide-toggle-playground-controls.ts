import type { PlaygroundControl } from '../../component-page/component-content';

/** The slide toggle playground's controls, in panel order; each `value` is the switch's default. */
export const SLIDE_TOGGLE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['standard', 'tile'],
    value: 'standard',
  },
  { kind: 'text', name: 'label', label: 'Label', value: 'Turn on notifications' },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'required', label: 'Required', value: false },
  { kind: 'toggle', name: 'errorState', label: 'Error', value: false },
];
