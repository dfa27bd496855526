import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The dropzone playground's controls, in panel order. Their names are the zone's inputs, so they
 * are also the keys of the address query; each `value` is the zone's own default, which the
 * template writer leaves out.
 */
export const DROPZONE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['standard', 'compact', 'tile'],
    value: 'standard',
  },
  { kind: 'text', name: 'accept', label: 'Accept', value: '', initial: '.pdf,.png' },
  { kind: 'toggle', name: 'multiple', label: 'Several files', value: false },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'errorState', label: 'Error', value: false },
  { kind: 'text', name: 'actionText', label: 'Action', value: 'Click to upload' },
  { kind: 'text', name: 'promptText', label: 'Prompt', value: 'or drag and drop' },
];
