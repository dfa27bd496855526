import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The layout playground's controls, in panel order. The label starts on a name of its own, so
 * the template carries a `label` attribute from the start.
 */
export const LAYOUT_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'toggle', name: 'collapsed', label: 'Collapsed navigation', value: false },
  {
    kind: 'text',
    name: 'label',
    label: 'Name of the navigation',
    value: 'Primary navigation',
    initial: 'Mail',
  },
];
