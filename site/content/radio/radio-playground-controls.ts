import type { PlaygroundControl } from '../../component-page/component-content';

/** The radio playground's controls, in panel order; each `value` is the component's own default. */
export const RADIO_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['standard', 'tile'],
    value: 'standard',
  },
  {
    kind: 'select',
    name: 'layout',
    label: 'Layout',
    options: ['column', 'row', 'grid'],
    value: 'column',
  },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'required', label: 'Required', value: false },
  { kind: 'toggle', name: 'errorState', label: 'Error', value: false },
];
