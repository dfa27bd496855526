/*
 * Renders the paginator playground's preview in a real browser page and checks what the controls
 * do to it: the range text, the page buttons, the host classes and the size of the hit areas. A
 * shared setup renders the preview from the start values plus a test's changes and returns small
 * readers for the DOM. Tests press buttons or show new control values through it and then read the
 * result. The page reached by pressing belongs to the paginator itself, so it has to outlive
 * changes of the controls.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { PAGINATOR_CONTENT } from './paginator-content';
import { PAGINATOR_PLAYGROUND_CONTROLS } from './paginator-playground-controls';
import { PaginatorPreviewComponent } from './paginator-preview.component';

const START = startValuesOf(PAGINATOR_PLAYGROUND_CONTROLS);

/**
 * Renders the preview with the start values, overridden by `changes`. The helpers are functions
 * that query again on each call, so they see the DOM as it is after a press or a change of values,
 * not as it was at setup.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(PaginatorPreviewComponent, START, changes);
  const paginator = () => preview.root.querySelector<HTMLElement>('tovu-paginator')!;
  const button = (name: string) =>
    preview.root.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
  // Gives undefined when the range is not rendered, which the test for the switched-off range
  // relies on.
  const range = () => preview.root.querySelector('.tovu-paginator-range')?.textContent.trim();
  // Waits for the fixture to settle after the click, so a test can read the new page straight
  // after awaiting it.
  const press = async (name: string) => {
    button(name).click();
    await preview.fixture.whenStable();
  };
  return { ...preview, paginator, button, range, press };
}

describe('PaginatorPreviewComponent', () => {
  // Wide enough for the page numbers, which give way below 32em.
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  // The hit area test asks the whole document what lies at a point, so a preview left over from an
  // earlier test could cover the buttons.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows 10 per page, the first ten of 57, and only previous and next at the start', async () => {
    const view = await setup();
    expect(view.range()).toBe('1–10 of 57');
    expect(view.root.querySelector('.tovu-paginator-size-button')!.textContent.trim()).toBe(
      '10 per page',
    );
    const names = [...view.root.querySelectorAll('nav button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    // Page numbers and the first and last buttons are off at the start, so the navigation holds
    // these two buttons alone.
    expect(names).toEqual(['Previous page', 'Next page']);
    expect(view.button('Previous page').disabled).toBe(true);
    expect(view.button('Next page').disabled).toBe(false);
  });

  // An empty list has no page to go back or on to, so both buttons are disabled, and the range
  // reads 0 rather than starting at 1.
  it('shows "0 of 0" with both buttons disabled for the length 0', async () => {
    const view = await setup({ length: '0' });
    expect(view.range()).toBe('0 of 0');
    expect(view.button('Previous page').disabled).toBe(true);
    expect(view.button('Next page').disabled).toBe(true);
  });

  // The page survives a shorter list: 240 rows at 10 a page make 24 pages, 57 rows make 6. Page 10
  // is shown as page 6 while the length is 57, and comes back when the length is 240 again.
  it('keeps its own page through control changes, clamping only what it shows', async () => {
    const view = await setup({ length: '240' });
    const paginator = view.paginator();
    // Nine presses lead from page 1 to page 10, whose rows are 91 to 100. They run one after
    // another because each has to render before the next.
    for (let i = 0; i < 9; i++) await view.press('Next page');
    expect(view.range()).toBe('91–100 of 240');

    await view.show({ length: '57', pages: 'numbers' });
    // The same element must still be there: a paginator created anew would have lost the page it
    // keeps.
    expect(view.paginator()).toBe(paginator);
    expect(view.range()).toBe('51–57 of 57');
    expect(view.root.querySelector('[aria-current="page"]')!.getAttribute('aria-label')).toBe(
      'Page 6',
    );

    await view.show({ length: '240', pages: 'text', showFirstLast: true });
    expect(view.paginator()).toBe(paginator);
    // Back on page 10 without a press, which proves that the clamp to page 6 was not stored.
    expect(view.range()).toBe('91–100 of 240');
  });

  // Both rows stay on page 1 of 24. With no siblings the gap follows the 1 directly; with two, the
  // pages 2 and 3 come before it.
  it.each<[string, PlaygroundValues, string[]]>([
    [
      'page numbers with no siblings',
      { length: '240', pages: 'numbers', siblingCount: '0' },
      ['1', '…', '24'],
    ],
    [
      'page numbers with two siblings',
      { length: '240', pages: 'numbers', siblingCount: '2' },
      ['1', '2', '3', '…', '24'],
    ],
  ])('draws %s', async (_, changes, items) => {
    const view = await setup(changes);
    const shown = [...view.root.querySelectorAll('.tovu-paginator-number')].map((item) =>
      item.textContent.trim(),
    );
    // Compares just the leading entries, as many as the row lists; elements with this class
    // further on do not affect the result.
    expect(shown.slice(0, items.length)).toEqual(items);
  });

  it('carries every host class its part lists', async () => {
    const view = await setup({ disabled: true, showFirstLast: true, align: 'center' });
    // The empty list means that no documented host class is missing while these controls are set,
    // so the classes in the content record have to match what the paginator puts on its host.
    expect(missingHostClasses(PAGINATOR_CONTENT.parts[0], view.paginator())).toEqual([]);
    await view.show({ align: 'end' });
    expect(view.paginator().classList).not.toContain('tovu-paginator-center');
  });

  it('leaves out the range and the size button when they are off', async () => {
    const view = await setup({ showRange: false, showPageSize: false });
    expect(view.range()).toBeUndefined();
    expect(view.root.querySelector('.tovu-paginator-size-button')).toBeNull();
  });

  // The visible box is smaller than the area that takes a press: 0.375rem is added on each side,
  // 0.75rem per axis. With a rem of 16px, a box 36px tall gives 36 + 12 = 48px, which is 3rem.
  it('gives every button a hit area 3rem tall and at least 3rem wide', async () => {
    const view = await setup({ length: '240', pages: 'numbers', showFirstLast: true });
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    const buttons = [...view.root.querySelectorAll<HTMLButtonElement>('nav button')];
    // Guards the loop below, which would pass without checking anything if the query found no
    // buttons.
    expect(buttons.length).toBeGreaterThan(4);
    for (const button of buttons) {
      const box = button.getBoundingClientRect();
      // The press lands on the button from up to 0.375rem beyond each side of its box.
      const below = document.elementFromPoint(box.left + box.width / 2, box.bottom + 0.3 * rem);
      expect(box.height + 0.75 * rem).toBeCloseTo(3 * rem, 0);
      expect(box.width + 0.75 * rem).toBeGreaterThanOrEqual(3 * rem - 0.5);
      // The probe lies 0.3rem under the box, inside the 0.375rem margin. A hit on a child of the
      // button counts as well; a point outside the viewport gives null and fails.
      expect(below === button || button.contains(below)).toBe(true);
    }
  });
});
