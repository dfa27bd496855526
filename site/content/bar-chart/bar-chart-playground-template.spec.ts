/*
 * Checks the playground's markup by exact text, so the order of attributes and the spaces between
 * them count as well. A row gives the case's name, the values that differ from the start and the
 * expected text, and one test body serves all the rows. The name and the summaries are written out
 * here instead of being imported, so a change to those constants fails these tests until both
 * places agree.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { BAR_CHART_PLAYGROUND_CONTROLS } from './bar-chart-playground-controls';
import { barChartPlaygroundTemplate } from './bar-chart-playground-template';

const START = startValuesOf(BAR_CHART_PLAYGROUND_CONTROLS);
const LABEL = 'label="Failures an hour, the last 12 hours"';
const STEADY = 'summary="Between 1 and 5 an hour, steady"';
const OUTAGE = 'summary="Down from 14:00 to 16:00, otherwise 1 to 5 an hour"';

describe('barChartPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, `<tovu-bar-chart ${LABEL} ${STEADY} [items]="hours" />`],
    [
      'the primary colour, which is never written',
      { color: 'primary' },
      `<tovu-bar-chart ${LABEL} ${STEADY} [items]="hours" />`,
    ],
    [
      'another colour, after the bound series',
      { color: 'info' },
      `<tovu-bar-chart ${LABEL} ${STEADY} [items]="hours" color="info" />`,
    ],
    [
      'the outage, which changes the summary and the series but writes no attribute',
      { outage: true },
      `<tovu-bar-chart ${LABEL} ${OUTAGE} [items]="hoursWithOutage" />`,
    ],
    [
      'the outage in the error colour',
      { outage: true, color: 'error' },
      `<tovu-bar-chart ${LABEL} ${OUTAGE} [items]="hoursWithOutage" color="error" />`,
    ],
    [
      'the outage as the text "true", which is no outage',
      { outage: 'true' },
      `<tovu-bar-chart ${LABEL} ${STEADY} [items]="hours" />`,
    ],
    [
      'a colour with a quote, which no select offers, escaped',
      { color: 'warn" onclick="x' },
      `<tovu-bar-chart ${LABEL} ${STEADY} [items]="hours" color="warn&quot; onclick=&quot;x" />`,
    ],
  ])('writes %s', (_, changes, text) => {
    // Later keys win in the spread: `{ outage: true }` replaces the start value and leaves the
    // colour as it was.
    expect(barChartPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
