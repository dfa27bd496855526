import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The controls the progress bar and spinner playgrounds share, in panel order: value (the
 * component's default 0, the playground starts at 60), mode, color and thickness.
 */
export const PROGRESS_COMMON_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'value',
    label: 'Value',
    options: ['0', '25', '60', '100'],
    value: '0',
    initial: '60',
  },
  {
    kind: 'select',
    name: 'mode',
    label: 'Mode',
    options: ['determinate', 'indeterminate'],
    value: 'determinate',
  },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['primary', 'warn', 'error', 'success'],
    value: 'primary',
  },
  {
    kind: 'select',
    name: 'thickness',
    label: 'Thickness',
    options: ['default', 'thick'],
    value: 'default',
  },
];
