/*
 * Builds the chart's markup from the playground's values, using the same constants and the same
 * outage test as the preview, so text and picture agree. Name, summary and series are settled
 * here; the shared writer adds the colour.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import {
  escapeAttribute,
  writePlaygroundTemplate,
} from '../../component-page/playground/playground-template';
import {
  BAR_CHART_PLAYGROUND_CONTROLS,
  BAR_CHART_PLAYGROUND_LABEL,
  BAR_CHART_PLAYGROUND_SUMMARY,
} from './bar-chart-playground-controls';

/** The markup of the playground's chart for the current values, shown as text. */
export function barChartPlaygroundTemplate(values: PlaygroundValues): string {
  // Strict on purpose of type: the text "true" gives the steady hours.
  const outage = values['outage'] === true;
  const summary = outage
    ? BAR_CHART_PLAYGROUND_SUMMARY.outage
    : BAR_CHART_PLAYGROUND_SUMMARY.steady;
  const tag: PlaygroundTag = {
    open: 'tovu-bar-chart',
    tag: 'tovu-bar-chart',
    attributes: ['color'],
    before: [
      `label="${escapeAttribute(BAR_CHART_PLAYGROUND_LABEL)}"`,
      `summary="${escapeAttribute(summary)}"`,
      outage ? '[items]="hoursWithOutage"' : '[items]="hours"',
    ],
    selfClosing: true,
  };
  return writePlaygroundTemplate(tag, BAR_CHART_PLAYGROUND_CONTROLS, values);
}
