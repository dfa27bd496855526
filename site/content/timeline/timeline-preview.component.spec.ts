/*
 * Renders the preview and reads the result from the page: its text, its marks and, for the compact
 * density, its measured boxes. `setup` passes the start values and a test's changes to the
 * renderer and returns helpers that query the list. `view.show` then changes the values of the
 * same preview, so a test can compare the page before and after. The last test compares positions
 * in pixels and therefore needs an environment that really lays out the page.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { TIMELINE_CONTENT } from './timeline-content';
import { TIMELINE_PLAYGROUND_CONTROLS } from './timeline-playground';
import { TimelinePreviewComponent } from './timeline-preview.component';

const START = startValuesOf(TIMELINE_PLAYGROUND_CONTROLS);
/**
 * Joins runs of white space, since the preview's template puts the first entry's content on a line
 * of its own. A missing element reads as an empty string.
 */
const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(TimelinePreviewComponent, START, changes);
  // `list` and `items` query again at each call, so a test that wants to follow the same elements
  // through a change must keep the array it got first.
  const list = () => preview.root.querySelector<HTMLOListElement>('ol')!;
  const items = () => [...list().querySelectorAll<HTMLLIElement>('li')];
  /** One entry as read: its time, its heading with any kind word, and its content. */
  const read = (item: Element) =>
    [
      text(item.querySelector('time')),
      text(item.querySelector('.tovu-timeline-heading')),
      text(item.querySelector('.tovu-timeline-content')),
    ].join(' | ');
  return { ...preview, list, items, read };
}

describe('TimelinePreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows the three sample entries in a list, none with a datetime', async () => {
    const view = await setup();
    expect(view.list().getAttribute('role')).toBe('list');
    // The second entry has no content, so its line ends after the last bar. A missing content
    // element would read the same.
    expect(view.items().map(view.read)).toEqual([
      '09:41 | Order shipped | Parcel 4 of 4, by courier.',
      '08:15 | Packed | ',
      'Yesterday, 17:02 | Order placed | By Jonas Weber.',
    ]);
    expect(view.list().querySelectorAll('time[datetime]')).toHaveLength(0);
  });

  it.each<[string, PlaygroundValues, string, boolean]>([
    ['the default colour, a dot and no word', { color: 'default' }, 'Order shipped', false],
    ['the colour error, its icon and word', { color: 'error' }, 'Error: Order shipped', true],
    ['the colour info', { color: 'info' }, 'Information: Order shipped', true],
    ['the colour success', { color: 'success' }, 'Success: Order shipped', true],
  ])('gives the first entry %s', async (_, changes, heading, icon) => {
    const view = await setup(changes);
    const [first, ...others] = view.items();
    expect(text(first.querySelector('.tovu-timeline-heading'))).toBe(heading);
    expect(first.querySelector('.tovu-timeline-icon') !== null).toBe(icon);
    // Icon and dot exclude each other: a coloured entry has the icon alone, the default colour the
    // dot alone.
    expect(first.querySelector('.tovu-timeline-dot') !== null).toBe(!icon);
    for (const other of others) expect(other.querySelector('.tovu-timeline-dot')).not.toBeNull();
  });

  it('marks only the first entry current, and keeps its entries as the values change', async () => {
    const view = await setup();
    const items = view.items();
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual([null, null, null]);
    await view.show({ current: true, color: 'warn', density: 'compact' });
    expect(view.items()).toEqual(items);
    // These are the elements read before the change. The mark shows up on them only because the
    // entries were updated in place and not rendered anew.
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual(['true', null, null]);
    expect(view.list().classList).toContain('tovu-density-compact');
    // The parts are taken by position, the first for the list and the second for an item, so
    // reordering them in the content breaks these two checks.
    expect(missingHostClasses(TIMELINE_CONTENT.parts[0], view.list())).toEqual([]);
    expect(missingHostClasses(TIMELINE_CONTENT.parts[1], items[0])).toEqual([]);
    // The preview compares with `true` strictly, so the text "true" takes the mark away again.
    await view.show({ current: 'true' });
    expect(items[0].getAttribute('aria-current')).toBeNull();
  });

  it('puts each compact entry on one line, its time in a column of its own', async () => {
    const view = await setup({ density: 'compact' });
    const [first, second] = view.items().map((item) => ({
      time: item.querySelector('time')!.getBoundingClientRect(),
      heading: item.querySelector('.tovu-timeline-heading')!.getBoundingClientRect(),
    }));
    // The tops may differ a little within one line, so they need only lie closer together than one
    // heading's height.
    expect(Math.abs(first.time.top - first.heading.top)).toBeLessThan(first.heading.height);
    expect(first.heading.left).toBeGreaterThan(first.time.right);
    // With 0 digits the two left edges may differ by less than half a pixel, which shows that the
    // entries share one time column.
    expect(second.heading.left).toBeCloseTo(first.heading.left, 0);
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    // The host is at most 28rem wide: at a root font size of 16px that is 448px, with half a pixel
    // left for rounding.
    expect(view.list().getBoundingClientRect().width).toBeLessThanOrEqual(28 * rem + 0.5);
  });
});
