import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The badge playground's controls, in panel order. Each `value` is the badge's own default,
 * which the template writer leaves out; the playground starts on a count of 5 with its meaning.
 */
export const BADGE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'value', label: 'Value', value: '', initial: '5' },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['primary', 'warn', 'error', 'success'],
    value: 'error',
  },
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['solid', 'subtle'],
    value: 'solid',
  },
  {
    kind: 'select',
    name: 'position',
    label: 'Position',
    options: ['top-right', 'top-left', 'bottom-right', 'bottom-left'],
    value: 'top-right',
  },
  {
    kind: 'text',
    name: 'description',
    label: 'Description',
    value: '',
    initial: '5 unread messages',
  },
  { kind: 'toggle', name: 'decorative', label: 'Decorative', value: false },
];
