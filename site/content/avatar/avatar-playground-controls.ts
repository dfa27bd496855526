import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The avatar playground's controls, in panel order. Each `value` is the avatar's own default,
 * which the template writer leaves out; the playground starts on a named person at the large size.
 */
export const AVATAR_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'name', label: 'Name', value: '', initial: 'Maya Lindqvist' },
  {
    kind: 'select',
    name: 'size',
    label: 'Size',
    options: ['xs', 'sm', 'md', 'lg', 'xl'],
    value: 'md',
    initial: 'lg',
  },
  {
    kind: 'select',
    name: 'shape',
    label: 'Shape',
    options: ['circle', 'square', 'rounded'],
    value: 'circle',
  },
  // Only the colours that carry a meaning; the palette colours tell people apart in examples.
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['default', 'primary', 'warn', 'error', 'success'],
    value: 'default',
  },
  { kind: 'text', name: 'badge', label: 'Badge', value: '' },
];
