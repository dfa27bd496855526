import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The tooltip playground's controls, in panel order. Their names are the directive's inputs,
 * so they are also the keys of the address query; each `value` is the directive's own default,
 * which the template writer leaves out. The delays are texts of digits, written bound.
 */
export const TOOLTIP_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'tovuTooltip', label: 'Text', value: '', initial: 'Save the document' },
  {
    kind: 'select',
    name: 'tovuTooltipPosition',
    label: 'Position',
    options: ['above', 'below', 'before', 'after', 'above-start', 'below-end'],
    value: 'below',
  },
  { kind: 'toggle', name: 'tovuTooltipDisabled', label: 'Disabled', value: false },
  {
    kind: 'select',
    name: 'tovuTooltipShowDelay',
    label: 'Delay before',
    options: ['0', '150', '500'],
    value: '150',
  },
  {
    kind: 'select',
    name: 'tovuTooltipHideDelay',
    label: 'Delay after',
    options: ['0', '100', '500'],
    value: '100',
  },
];
