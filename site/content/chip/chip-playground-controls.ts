import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The chip playground's controls, in panel order. Each `value` is the chip's own default, which
 * the template writer leaves out; the label starts on the first skill of the removable example.
 */
export const CHIP_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['outlined', 'filled'],
    value: 'outlined',
  },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['default', 'primary', 'success', 'warn', 'error'],
    value: 'default',
  },
  { kind: 'select', name: 'size', label: 'Size', options: ['sm', 'md', 'lg'], value: 'md' },
  { kind: 'select', name: 'shape', label: 'Shape', options: ['pill', 'rounded'], value: 'pill' },
  { kind: 'toggle', name: 'interactive', label: 'Interactive', value: false },
  { kind: 'toggle', name: 'removable', label: 'Removable', value: false },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'icon', label: 'Leading icon', value: false },
  { kind: 'text', name: 'label', label: 'Label', value: 'Angular' },
];
