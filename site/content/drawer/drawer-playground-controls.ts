import type { PlaygroundControl } from '../../component-page/component-content';

/** The drawer playground's controls, in panel order. */
export const DRAWER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'title', label: 'Title', value: 'Filters' },
  { kind: 'text', name: 'subtitle', label: 'Subtitle', value: '', initial: '12 results' },
  { kind: 'toggle', name: 'showClose', label: 'Close button', value: true },
  {
    kind: 'select',
    name: 'align',
    label: 'Footer alignment',
    options: ['start', 'end', 'between'],
    value: 'end',
  },
];

/** The body text that the preview and the template share. */
export const DRAWER_PREVIEW_BODY = 'Narrow the list by status, owner and date.';
