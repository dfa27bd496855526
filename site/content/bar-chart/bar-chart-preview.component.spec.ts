/*
 * Renders the playground's preview in a browser and reads it through chartView, which looks at
 * drawn boxes, classes and the hidden table instead of component state. A test lays its own
 * changes over the playground's start values. Since heights, focus and the pointer are real here,
 * the hooks around the tests move the pointer off the chart first and empty the page afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { BAR_CHART_CONTENT } from './bar-chart-content';
import { BAR_CHART_PLAYGROUND_CONTROLS } from './bar-chart-playground-controls';
import { BarChartPreviewComponent } from './bar-chart-preview.component';
import { chartView } from './bar-chart-testing';

const START = startValuesOf(BAR_CHART_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(BarChartPreviewComponent, START, changes);
  // chartView holds on to this one host element but queries inside it at each call, so readings
  // taken after `show` are current for as long as the host itself stays in the page.
  return { ...preview, chart: chartView(preview.root.querySelector('tovu-bar-chart')!) };
}

describe('BarChartPreviewComponent', () => {
  beforeEach(async () => {
    // A pointer left over a bar by an earlier test would show that bar's value the moment the
    // bars move under it; it rests away from the chart instead.
    await userEvent.unhover(document.body);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws the twelve steady hours in the chosen colour, the tallest filling the height', async () => {
    const view = await setup({ color: 'info' });
    const { chart } = view;
    expect(chart.host.classList).toContain('tovu-color-info');
    expect(chart.name()).toBe('Failures an hour, the last 12 hours');
    expect(chart.summary()).toBe('Between 1 and 5 an hour, steady');
    expect(chart.rows()[0]).toEqual(['08:00', '2']);
    expect(chart.rows().map(([period]) => period)).toEqual(
      Array.from({ length: 12 }, (_, index) => `${String(8 + index).padStart(2, '0')}:00`),
    );
    // The cast drops null from the type, which holds because the twelve sample hours all have a
    // value and so a bar.
    const heights = chart.heights() as number[];
    expect(heights[7]).toBe(Math.max(...heights));
    // Index 7 is the 5 at 15:00 and index 1 the 1 at 09:00, hence a ratio of 5; one decimal digit
    // allows a difference below 0.05.
    expect(heights[7] / heights[1]).toBeCloseTo(5, 1);
    expect(chart.marks()).toEqual([]);
  });

  it('colours the outage hours on their own, with words and dashes, whatever the chart colour', async () => {
    const { chart } = await setup({ outage: true, color: 'info' });
    expect(chart.summary()).toBe('Down from 14:00 to 16:00, otherwise 1 to 5 an hour');
    const rows = chart.rows();
    expect(rows.filter(([, text]) => text.startsWith('Error: ')).map(([period]) => period)).toEqual(
      ['14:00', '15:00'],
    );
    // One digit is enough in the pattern, as the sample values run from 1 to 5.
    expect(rows.every(([, text]) => /^(Success|Error): \d$/.test(text))).toBe(true);
    expect(chart.barColors().filter((color) => color === 'error')).toHaveLength(2);
    expect(chart.barColors().filter((color) => color === 'success')).toHaveLength(10);
    // The hours start at 08:00, so 14:00 is index 14 - 8 = 6 and 15:00 is index 7.
    expect(chart.marks()).toEqual([6, 7]);
  });

  it('keeps its chart as the values change, with the value shown', async () => {
    const view = await setup();
    const host = view.chart.host;
    view.chart.plot().focus();
    await view.fixture.whenStable();
    expect(view.chart.readout()).toBe('08:00 2');
    await view.show({ color: 'warn', outage: true });
    // Compares identity, not content: a chart created anew would lose the focus and with it the
    // open value.
    expect(view.root.querySelector('tovu-bar-chart')).toBe(host);
    expect(host.classList).toContain('tovu-color-warn');
    expect(view.chart.readout()).toBe('08:00 Success: 2');
  });

  it('stands at most 22rem wide', async () => {
    const view = await setup();
    // Taken from the page because the root font size can vary; at 16 pixels the limit is 352.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(view.chart.host.getBoundingClientRect().width).toBeLessThanOrEqual(22 * rem);
  });

  it('carries every host class its part lists', async () => {
    const view = await setup();
    expect(missingHostClasses(BAR_CHART_CONTENT.parts[0], view.chart.host)).toEqual([]);
  });
});
