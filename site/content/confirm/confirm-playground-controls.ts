import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The confirm playground's controls, in panel order. Each `value` is the service's own default,
 * which the options text leaves out; the title has none and is always written.
 */
export const CONFIRM_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'title', label: 'Question', value: 'Delete the report?' },
  {
    kind: 'text',
    name: 'message',
    label: 'Message',
    value: '',
    initial: 'This cannot be undone.',
  },
  { kind: 'text', name: 'confirmLabel', label: 'Yes', value: 'Confirm', initial: 'Delete' },
  { kind: 'text', name: 'cancelLabel', label: 'No', value: 'Cancel' },
  {
    kind: 'select',
    name: 'tone',
    label: 'Tone',
    options: ['default', 'danger'],
    value: 'default',
    initial: 'danger',
  },
];
