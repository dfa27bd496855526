import type { TovuBarChartItem } from '@tovu/components/chart';

import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The bar chart playground's controls, in panel order. `outage` is no input of the chart: it
 * switches the sample series and the summary.
 */
export const BAR_CHART_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['primary', 'success', 'warn', 'error', 'info'],
    value: 'primary',
  },
  { kind: 'toggle', name: 'outage', label: 'An outage', value: false },
];

/** The playground chart's name. */
export const BAR_CHART_PLAYGROUND_LABEL = 'Failures an hour, the last 12 hours';

/** The playground chart's summary, without and with the outage. */
export const BAR_CHART_PLAYGROUND_SUMMARY = {
  steady: 'Between 1 and 5 an hour, steady',
  outage: 'Down from 14:00 to 16:00, otherwise 1 to 5 an hour',
} as const;

const VALUES = [2, 1, 3, 2, 4, 2, 1, 5, 2, 3, 1, 2];
const OUTAGE_HOURS = new Set(['14:00', '15:00']);

/** Failures an hour from 08:00 to 19:00, in the chart's own colour. */
export const BAR_CHART_PLAYGROUND_HOURS: readonly TovuBarChartItem[] = VALUES.map(
  (value, index) => ({ label: `${String(8 + index).padStart(2, '0')}:00`, value }),
);

/** The same hours, each with a colour of its own: the outage's two in error. */
export const BAR_CHART_PLAYGROUND_OUTAGE_HOURS: readonly TovuBarChartItem[] =
  BAR_CHART_PLAYGROUND_HOURS.map((item) => ({
    ...item,
    color: OUTAGE_HOURS.has(item.label) ? 'error' : 'success',
  }));
