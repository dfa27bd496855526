import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The key playground's controls, in panel order. Each `value` is the key's own default, which
 * the template writer leaves out; the playground starts on the large size.
 */
export const KBD_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['raised', 'flat', 'outline'],
    value: 'raised',
  },
  {
    kind: 'select',
    name: 'size',
    label: 'Size',
    options: ['sm', 'md', 'lg'],
    value: 'sm',
    initial: 'lg',
  },
  { kind: 'text', name: 'label', label: 'Key', value: 'K' },
  { kind: 'toggle', name: 'decorative', label: 'Decorative', value: false },
];
