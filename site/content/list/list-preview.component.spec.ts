/*
 * Renders the list playground's preview in a real layout and checks its text, roles, name, row
 * heights, width and host classes. A test renders through one setup function, may push new values
 * with show, and then reads the DOM through functions that query it again. The heights and widths
 * come from the browser's layout, so their limits are computed from the root font size.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { provideSiteIcons } from '../../core/site-icons';
import { LIST_CONTENT } from './list-content';
import { LIST_PLAYGROUND_CONTROLS } from './list-playground';
import { ListPreviewComponent } from './list-preview.component';

const START = startValuesOf(LIST_PLAYGROUND_CONTROLS);
/**
 * Pixels in one rem, so that limits given in rem can be compared with measured boxes.
 */
const rem = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

async function setup(changes: PlaygroundValues = {}) {
  // The icon providers have to be registered before the render creates the component.
  TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  const preview = await renderPreview(ListPreviewComponent, START, changes);
  // Both are functions that query on each call, so a replaced element would be noticed by the
  // identity checks.
  const list = () => preview.root.querySelector<HTMLElement>('tovu-list')!;
  const rows = () => [...list().querySelectorAll<HTMLElement>('tovu-list-item')];
  return { ...preview, list, rows };
}

describe('ListPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows the two server rows with their icon, title and subtitle in their slots', async () => {
    const view = await setup();
    const texts = view
      .rows()
      .map((row) =>
        ['leading', 'title', 'subtitle'].map((part) =>
          row.querySelector(`.tovu-list-item-${part}`)!.textContent.trim(),
        ),
      );
    expect(texts).toEqual([
      ['dns', 'db-eu-1', 'PostgreSQL 16, primary'],
      ['cloud', 'edge-tunnel', 'Ingress gateway'],
    ]);
  });

  it.each<[string, PlaygroundValues, string | null]>([
    ['the start values', {}, 'Servers'],
    ['compact rows', { density: 'compact' }, 'Servers'],
    ['an empty name', { 'aria-label': '' }, null],
    ['a hostile name as text', { 'aria-label': '<b>x</b>"' }, '<b>x</b>"'],
  ])('draws %s as a plain list of two list items', async (_, changes, name) => {
    const view = await setup(changes);
    expect(view.list().getAttribute('role')).toBe('list');
    expect(view.list().getAttribute('aria-label')).toBe(name);
    expect(view.rows().map((row) => row.getAttribute('role'))).toEqual(['listitem', 'listitem']);
    // Had the name been parsed as markup, its <b> would have become an element.
    expect(view.list().querySelector('b')).toBeNull();
  });

  it('makes its rows taller from compact to default to comfortable', async () => {
    const view = await setup();
    const heights: number[] = [];
    for (const density of ['compact', 'default', 'comfortable']) {
      await view.show({ density });
      heights.push(view.rows()[0].getBoundingClientRect().height);
    }
    expect(heights[0]).toBeLessThan(heights[1]);
    expect(heights[1]).toBeLessThan(heights[2]);
    // Half a pixel is allowed for rounding: with a root font of 16px the row must be at least
    // 55.5px high.
    expect(heights[2]).toBeGreaterThanOrEqual(3.5 * rem() - 0.5);
  });

  it('keeps its list and rows while the values change', async () => {
    const view = await setup();
    const list = view.list();
    const [first] = view.rows();
    await view.show({ density: 'comfortable', 'aria-label': 'Hosts' });
    expect(view.list()).toBe(list);
    expect(view.rows()[0]).toBe(first);
    expect(list.getAttribute('aria-label')).toBe('Hosts');
  });

  it('carries the host classes the List part lists, and stays within 24rem', async () => {
    const view = await setup({ density: 'compact' });
    expect(missingHostClasses(LIST_CONTENT.parts[0], view.list())).toEqual([]);
    // The rows are plain, so these classes are absent. The match is exact: a class added to the
    // documented part must show up on the row or in this list.
    expect(missingHostClasses(LIST_CONTENT.parts[1], view.rows()[0])).toEqual([
      'tovu-interactive',
      'tovu-active',
      'tovu-color-<color>',
      'tovu-wrap-trailing',
      'tovu-disabled',
    ]);
    expect(view.list().getBoundingClientRect().width).toBeLessThanOrEqual(24 * rem() + 0.5);
  });
});
