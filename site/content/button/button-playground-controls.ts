import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The button playground's controls, in panel order. Each `value` is the button's own default,
 * which the template writer leaves out; the playground starts filled and primary.
 */
export const BUTTON_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['text', 'filled', 'raised', 'outlined', 'icon'],
    value: 'text',
    initial: 'filled',
  },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['default', 'primary', 'warn', 'error', 'success'],
    value: 'default',
    initial: 'primary',
  },
  { kind: 'select', name: 'size', label: 'Size', options: ['sm', 'md', 'lg'], value: 'md' },
  { kind: 'text', name: 'label', label: 'Label', value: 'Save changes' },
  { kind: 'toggle', name: 'icon', label: 'Leading icon', value: false },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'loading', label: 'Loading', value: false },
];
