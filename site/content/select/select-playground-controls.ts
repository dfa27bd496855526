import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The select playground's controls, in panel order. Their names are the select's inputs, so
 * they are also the keys of the address query; each `value` is the select's own default, which
 * the template writer leaves out.
 */
export const SELECT_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'text',
    name: 'placeholder',
    label: 'Placeholder',
    value: 'Select an option',
    initial: 'Choose a fruit',
  },
  { kind: 'toggle', name: 'multiple', label: 'Several', value: false },
  { kind: 'toggle', name: 'searchable', label: 'Search box', value: false },
  { kind: 'toggle', name: 'clearable', label: 'Clear button', value: false },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'errorState', label: 'Error', value: false },
  { kind: 'toggle', name: 'loading', label: 'Loading', value: false },
];
