import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The slider playground's controls, in panel order. Each `value` is the slider's own default,
 * which the template writer leaves out; the playground starts showing its value in percent.
 */
export const SLIDER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'toggle', name: 'range', label: 'Range', value: false },
  { kind: 'select', name: 'min', label: 'Minimum', options: ['0', '10', '20'], value: '0' },
  { kind: 'select', name: 'max', label: 'Maximum', options: ['50', '100', '200'], value: '100' },
  { kind: 'select', name: 'step', label: 'Step', options: ['1', '5', '10', '25'], value: '1' },
  { kind: 'toggle', name: 'showTicks', label: 'Ticks', value: false },
  { kind: 'toggle', name: 'showValue', label: 'Show the value', value: false, initial: true },
  { kind: 'text', name: 'unit', label: 'Unit', value: '', initial: '%' },
  { kind: 'toggle', name: 'vertical', label: 'Vertical', value: false },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'errorState', label: 'Error', value: false },
];
