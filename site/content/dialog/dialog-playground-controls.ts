import type { PlaygroundControl } from '../../component-page/component-content';

/** The dialog playground's controls, in panel order; each starts at its own value. */
export const DIALOG_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'title', label: 'Title', value: 'Edit user' },
  { kind: 'text', name: 'subtitle', label: 'Subtitle', value: 'Mira Castell' },
  { kind: 'toggle', name: 'showClose', label: 'Close button', value: true },
  {
    kind: 'select',
    name: 'align',
    label: 'Footer alignment',
    value: 'end',
    options: ['start', 'end', 'between'],
  },
];

/** The body of the playground's dialog, in the preview and in the template text alike. */
export const DIALOG_SAMPLE_BODY =
  'Changes to the name and the role take effect at the next sign-in.';
