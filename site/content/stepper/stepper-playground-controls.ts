import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The stepper playground's controls, in panel order. Their names are the stepper's inputs and
 * the keys of the address query; each `value` is the stepper's own default.
 */
export const STEPPER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'orientation',
    label: 'Orientation',
    options: ['horizontal', 'vertical'],
    value: 'horizontal',
  },
  { kind: 'toggle', name: 'linear', label: 'Linear', value: false },
  {
    kind: 'text',
    name: 'label',
    label: 'Name of the steps',
    value: 'Steps',
    initial: 'Create a project',
  },
];
