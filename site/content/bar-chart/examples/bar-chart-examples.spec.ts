/*
 * Renders the bar chart's examples through its documentation record, which also exercises their
 * lazy loaders, and checks what is drawn against what the hidden table tells a screen reader. Most
 * of the tests look at one example's data, comparing bar heights, colour words and dashes; the
 * last one walks through the bars with the keyboard. Pointer and focus are real, so the setup
 * parks the pointer before a chart is drawn, and the teardown clears the page for the next test.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { BAR_CHART_CONTENT } from '../bar-chart-content';
import { chartView } from '../bar-chart-testing';

/** Renders a bar chart example and reads each of its charts. */
async function render(name: string) {
  const example = await renderExample(BAR_CHART_CONTENT, name);
  // Charts come in document order, which lets the scale test take the first as `older` and the
  // second as `newer`.
  const charts = [...example.root.querySelectorAll<HTMLElement>('tovu-bar-chart')].map(chartView);
  return { ...example, charts };
}

/**
 * The height in pixels expected of a bar whose value is zero. It tells a zero from a null, for
 * which `heights` gives null because no bar is drawn.
 */
const STUB = 2;

describe('the bar chart examples', () => {
  beforeEach(async () => {
    // The pointer rests on a corner of the page's own, above everything, so that no chart drawn
    // later lands under it (its bar's value would win over the keyboard's), and the press gives
    // this frame the keys, wherever an earlier file left them.
    const rest = document.createElement('div');
    rest.style.cssText =
      'position: fixed; inset: 0 auto auto 0; width: 8px; height: 8px; z-index: 2147483647';
    document.body.append(rest);
    // The element has to be in the document before this, since a real click needs something laid
    // out to land on.
    await userEvent.click(rest);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('reads a day by the hour as times, the largest filling the height and a zero as a stub', async () => {
    const {
      charts: [chart],
    } = await render('basic');
    expect([chart.name(), chart.summary()]).toEqual([
      'Times an hour, the last 24 hours',
      'Between 0 and 5 an hour, steady',
    ]);
    const rows = chart.rows();
    expect(rows).toHaveLength(24);
    expect([rows[0], rows[1], rows[9], rows[15], rows[23]]).toEqual([
      ['00:00', '2 times'],
      ['01:00', '1 time'],
      ['09:00', '5 times'],
      ['15:00', '0 times'],
      ['23:00', '3 times'],
    ]);
    const heights = chart.heights() as number[];
    const plot = chart.plot().querySelector('.tovu-bar-chart-column')!.getBoundingClientRect();
    // Index 9 is 09:00 with 5, the day's largest value, so its bar should be as tall as its
    // column; zero digits allow less than half a pixel of difference.
    expect(heights[9]).toBeCloseTo(plot.height, 0);
    expect(heights[15]).toBe(STUB);
    expect(chart.host.classList).toContain('tovu-color-primary');
  });

  it('colours every bar of the drawer chart in error without a dash, beside the facts', async () => {
    const { root, charts } = await render('drawer');
    const [chart] = charts;
    expect(
      root.querySelector('tovu-card-header [role="heading"][aria-level="3"]')!.textContent,
    ).toContain('returned HTML');
    expect(chart.host.classList).toContain('tovu-color-error');
    // An empty string means that the bar takes the chart's colour. Dashes follow a bar's own
    // colour, so the error colour on the host brings none.
    expect(chart.barColors().every((color) => color === '')).toBe(true);
    expect(chart.marks()).toEqual([]);
    // Skips the first nine rows and so checks the end of the series, where the failures begin: 0,
    // then 14, then 38.
    expect(chart.rows().slice(9)).toEqual([
      ['17:00', '0 times'],
      ['18:00', '14 times'],
      ['19:00', '38 times'],
    ]);
    const facts = [...root.querySelectorAll('dl .tovu-description-item')].map((item) => [
      item.querySelector('dt')!.textContent.trim(),
      item.querySelector('.tovu-description-content')!.textContent.trim(),
    ]);
    expect(facts).toEqual([
      ['Service', 'tag-sync'],
      ['Last seen', '2 min ago'],
    ]);
    // The card body stacks the chart over the facts.
    const dl = root.querySelector('dl')!.getBoundingClientRect();
    // Viewport coordinates grow downwards, so a top at or beyond the chart's bottom means that the
    // facts lie below it without overlapping.
    expect(dl.top).toBeGreaterThanOrEqual(chart.host.getBoundingClientRect().bottom);
  });

  it('puts each status word before the value and dashes the slow and down hours', async () => {
    const {
      charts: [chart],
    } = await render('status');
    expect(chart.rows().slice(0, 6)).toEqual([
      ['08:00', 'Success: 412'],
      ['09:00', 'Success: 455'],
      ['10:00', 'Success: 470'],
      ['11:00', 'Warning: 230, slow'],
      ['12:00', 'Error: 12, down'],
      ['13:00', 'Error: 0, down'],
    ]);
    expect(chart.marks()).toEqual([3, 4, 5]);
    const heights = chart.heights() as number[];
    // Index 2 is 10:00 with 470, the largest of the values listed above.
    expect(heights[2]).toBe(Math.max(...heights));
    expect(heights[5]).toBe(STUB);
  });

  it('draws both charts of the scale on one height for ten, with no bar for no data', async () => {
    const {
      charts: [older, newer],
    } = await render('scale');
    // The older chart's sixth bar serves as the measure of the full height, so the ratios below
    // don't depend on the height in pixels.
    const full = older.heights()[5]!;
    const newerHeights = newer.heights();
    expect(newerHeights.slice(0, 3)).toEqual([null, null, STUB]);
    // Three of ten, though three is the second chart's largest value.
    expect(newerHeights[6]! / full).toBeCloseTo(0.3, 2);
    // Six of ten: the older chart's first bar, measured on the same scale.
    expect(older.heights()[0]! / full).toBeCloseTo(0.6, 2);
    expect(newer.rows().slice(0, 3)).toEqual([
      ['Mon', 'No data'],
      ['Tue', 'No data'],
      ['Wed', '0'],
    ]);
    expect(newer.host.classList).toContain('tovu-color-info');
    expect([older.name(), newer.name()]).toEqual([
      'tag-sync, jobs a day',
      'mail-digest, jobs a day',
    ]);
  });

  it('speaks French in the labels chart: its colour word, empty value and headers', async () => {
    const {
      charts: [chart],
    } = await render('labels');
    expect(chart.host.getAttribute('lang')).toBe('fr');
    expect(chart.headers()).toEqual(['Heure', 'Échecs']);
    expect(chart.rows()).toEqual([
      ['09:00', '1 fois'],
      ['10:00', '0 fois'],
      ['11:00', 'Aucune donnée'],
      ['12:00', 'Erreur: 9 fois'],
      ['13:00', '2 fois'],
      ['14:00', '1 fois'],
    ]);
    // 11:00 has no value, so no bar is drawn, yet its row stays in the table with the French words
    // for no data.
    expect(chart.heights()[2]).toBeNull();
    expect(chart.marks()).toEqual([3]);
  });

  it('shows the values bar by bar from the keyboard and hides them with Escape', async () => {
    const {
      charts: [chart],
    } = await render('labels');
    chart.plot().focus();
    // Polls because the value appears only after the chart has reacted to the focus; `readout` is
    // passed as a function so that it is read afresh on each try.
    await expect.poll(chart.readout).toBe('09:00 1 fois');
    await userEvent.keyboard('{End}');
    await expect.poll(chart.readout).toBe('14:00 1 fois');
    // From the last bar, index 5, two steps left lead to index 3, the 12:00 error.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    await expect.poll(chart.readout).toBe('12:00 Erreur: 9 fois');
    // The live region puts a colon after the period, while the visible readout separates the two
    // with a space.
    await expect
      .poll(() => chart.host.querySelector('[aria-live="polite"]')!.textContent.trim())
      .toBe('12:00: Erreur: 9 fois');
    // From index 0, two steps right reach index 2: an hour without a bar can still be reached and
    // read.
    await userEvent.keyboard('{Home}{ArrowRight}{ArrowRight}');
    await expect.poll(chart.readout).toBe('11:00 Aucune donnée');
    await userEvent.keyboard('{Escape}');
    // Null means that the bubble has left the page, not that it is empty.
    await expect.poll(chart.readout).toBeNull();
  });
});
