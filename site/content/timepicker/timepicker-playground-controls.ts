import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The timepicker playground's controls, in panel order. Their names are the timepicker's
 * inputs, so they are also the keys of the address query; each `value` is the timepicker's own
 * default, which the template writer leaves out. The empty clock is the locale's.
 */
export const TIMEPICKER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'step',
    label: 'Step (minutes)',
    options: ['5', '15', '30', '60'],
    value: '15',
  },
  { kind: 'select', name: 'hourCycle', label: 'Clock', options: ['', 'h12', 'h23'], value: '' },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
];
