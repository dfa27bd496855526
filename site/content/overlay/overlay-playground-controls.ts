import type { PlaygroundControl } from '../../component-page/component-content';

/** The overlay playground's controls, in panel order; each starts at the component's default. */
export const OVERLAY_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'positionType',
    label: 'Position',
    options: ['connected', 'global'],
    value: 'connected',
  },
  {
    kind: 'select',
    name: 'globalVertical',
    label: 'Global, up and down',
    options: ['top', 'center', 'bottom'],
    value: 'center',
  },
  { kind: 'toggle', name: 'push', label: 'Push into view', value: false },
];
