import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The autocomplete playground's controls, in panel order. Their names are the inputs of the text
 * box and the list, and so the keys of the address query; each `value` is the library's default.
 */
export const AUTOCOMPLETE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'toggle', name: 'requireSelection', label: 'A choice from the list', value: true },
  { kind: 'toggle', name: 'loading', label: 'Loading', value: false },
];
