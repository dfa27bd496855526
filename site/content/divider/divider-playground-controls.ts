import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The divider playground's controls, in panel order. Each `value` is the divider's own default,
 * which the template writer leaves out; the playground starts with medium spacing.
 */
export const DIVIDER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'orientation',
    label: 'Orientation',
    options: ['horizontal', 'vertical'],
    value: 'horizontal',
  },
  {
    kind: 'select',
    name: 'spacing',
    label: 'Spacing',
    options: ['none', 'sm', 'md', 'lg'],
    value: 'none',
    initial: 'md',
  },
  { kind: 'toggle', name: 'decorative', label: 'Decorative', value: false },
];
