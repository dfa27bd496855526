import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The toast playground's controls, in panel order. Their names are the fields of the toast's
 * configuration, so they are also the keys of the address query; each `value` is the toast's
 * own default, and the start values describe a success toast headed "Saved".
 */
export const TOAST_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['info', 'success', 'warn', 'error'],
    value: 'info',
    initial: 'success',
  },
  { kind: 'text', name: 'heading', label: 'Heading', value: '', initial: 'Saved' },
  {
    kind: 'text',
    name: 'description',
    label: 'Description',
    value: '',
    initial: 'Your changes were stored.',
  },
  { kind: 'text', name: 'action', label: 'Action', value: '' },
  { kind: 'toggle', name: 'dismissible', label: 'Close button', value: true },
  { kind: 'text', name: 'customIcon', label: 'Icon', value: '' },
];
