import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The tag playground's controls, in panel order. Each `value` is the tag's own default, which
 * the template writer leaves out; the playground starts on the medium size.
 */
export const TAG_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['subtle', 'outline', 'filled'],
    value: 'subtle',
  },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['default', 'primary', 'warn', 'error', 'success'],
    value: 'default',
  },
  {
    kind: 'select',
    name: 'size',
    label: 'Size',
    options: ['xs', 'sm', 'md'],
    value: 'sm',
    initial: 'md',
  },
  { kind: 'select', name: 'family', label: 'Family', options: ['mono', 'sans'], value: 'mono' },
  { kind: 'text', name: 'label', label: 'Label', value: 'v2.4.1' },
  { kind: 'toggle', name: 'icon', label: 'Icon', value: false },
];
