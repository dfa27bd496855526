import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The toolbar playground's controls, in panel order. Their names are the toolbar's inputs, so
 * they are also the keys of the address query; each `value` is the toolbar's own default, which
 * the template writer leaves out.
 */
export const TOOLBAR_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'title', label: 'Title', value: '', initial: 'Analytics' },
  { kind: 'text', name: 'subtitle', label: 'Subtitle', value: '', initial: 'Live metrics' },
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['bordered', 'elevated', 'flat'],
    value: 'bordered',
  },
  { kind: 'text', name: 'label', label: 'Name', value: '' },
];
