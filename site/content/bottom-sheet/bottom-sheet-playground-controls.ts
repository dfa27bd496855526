import type { PlaygroundControl } from '../../component-page/component-content';

/** The bottom sheet playground's controls, in panel order; each starts at its own value. */
export const BOTTOM_SHEET_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'title', label: 'Title', value: 'Share this page' },
  { kind: 'text', name: 'text', label: 'Text', value: 'Choose how to share it.' },
];
