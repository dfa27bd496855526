import type { PlaygroundControl } from '../../component-page/component-content';

/** The button toggle playground's controls, in panel order; each `value` is the group's own default. */
export const BUTTON_TOGGLE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['segmented', 'detached'],
    value: 'segmented',
  },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'required', label: 'Required', value: false },
  { kind: 'toggle', name: 'errorState', label: 'Error state', value: false },
];
