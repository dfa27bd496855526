import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The breadcrumb playground's controls, in panel order. Their names are the breadcrumb's inputs
 * and the keys of the address query; each `value` is the breadcrumb's own default.
 */
export const BREADCRUMB_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'label', label: 'Name', value: 'Breadcrumb', initial: 'Project pages' },
  { kind: 'toggle', name: 'collapse', label: 'Fold when narrow', value: true },
];
