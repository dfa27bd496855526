import type { PlaygroundControl } from '../../component-page/component-content';

/** The banner playground's controls, in panel order; each `value` is the banner's own default. */
export const BANNER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['info', 'success', 'warn', 'error'],
    value: 'info',
  },
  { kind: 'text', name: 'heading', label: 'Heading', value: '', initial: 'Maintenance tonight' },
  {
    kind: 'text',
    name: 'description',
    label: 'Description',
    value: '',
    initial: 'The service is down from 02:00 to 02:30 UTC.',
  },
  {
    kind: 'select',
    name: 'actionsPosition',
    label: 'Actions',
    options: ['below', 'end'],
    value: 'below',
  },
  { kind: 'toggle', name: 'dismissible', label: 'Close button', value: false },
  { kind: 'text', name: 'customIcon', label: 'Icon', value: '' },
];
