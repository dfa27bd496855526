/*
 * Renders the description list preview in a real browser page and checks what its control values
 * do to the resulting DOM, text and measured layout. Each test goes through setup, which starts
 * from the controls' own start values plus that test's changes and returns the rendered view with
 * lookup helpers. Those helpers are functions that query or measure again on each call, so they
 * stay valid after show passes new values. The layout checks depend on the viewport set before
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { DESCRIPTION_LIST_CONTENT } from './description-list-content';
import { DESCRIPTION_LIST_PLAYGROUND_CONTROLS } from './description-list-playground';
import { DescriptionListPreviewComponent } from './description-list-preview.component';

const START = startValuesOf(DESCRIPTION_LIST_PLAYGROUND_CONTROLS);
/**
 * Pixels in one rem, read from the page rather than assumed: with a 16px root font, the 40rem
 * limit becomes 640px.
 */
const rem = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(DescriptionListPreviewComponent, START, changes);
  const list = () => preview.root.querySelector<HTMLElement>('dl')!;
  const items = () => [...preview.root.querySelectorAll<HTMLElement>('.tovu-description-item')];
  // Finds a pair by its trimmed label text. An unknown label gives undefined despite the
  // assertion, so the failure shows up where the caller uses the result.
  const item = (label: string) =>
    items().find((element) => element.querySelector('dt')!.textContent.trim() === label)!;
  /** What a screen reader hears for a value: its text without the hidden dash. */
  const heard = (label: string) => {
    // Works on a deep copy, because the next step removes elements and the tests still look for
    // the dash in the live list.
    const value = item(label).querySelector('dd')!.cloneNode(true) as HTMLElement;
    value.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return value.textContent.trim();
  };
  // Items in one column share a left edge, so the number of distinct edges is the number of
  // columns: five pairs over three columns still give 3.
  const columns = () =>
    new Set(items().map((element) => element.getBoundingClientRect().left)).size;
  return { ...preview, list, items, item, heard, columns };
}

describe('DescriptionListPreviewComponent', () => {
  // Wide enough for the 40rem list to hold three 12rem columns.
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  // The narrower viewport is put back even when a test fails, so the wide one doesn't leak into
  // whatever runs next in the same page.
  afterEach(async () => {
    await page.viewport(414, 896);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows five pairs, the dash only on "Note", on a list at most 40rem wide', async () => {
    const view = await setup({});
    expect(view.items().map((element) => element.querySelector('dt')!.textContent.trim())).toEqual([
      'Order',
      'Placed',
      'Customer',
      'Note',
      'Delivery address',
    ]);
    const empty = view
      .items()
      .map((element) => element.classList.contains('tovu-description-item-empty'));
    expect(empty).toEqual([false, false, false, true, false]);
    expect(view.heard('Note')).toBe('Not set');
    // The half pixel allows for fractional layout sizes.
    expect(view.list().getBoundingClientRect().width).toBeLessThanOrEqual(40 * rem() + 0.5);
  });

  it.each<[string, PlaygroundValues, string]>([
    ['an emptied empty label', { emptyLabel: '' }, 'Not set'],
    ['another empty label', { emptyLabel: 'Unknown' }, 'Unknown'],
    ['markup as the empty label', { emptyLabel: '<b>x</b>' }, '<b>x</b>'],
  ])('with %s reads the empty note as that text', async (_, changes, text) => {
    // An empty string is falsy, so the component's fallback supplies "Not set"; any other text,
    // "Unknown" for one, goes through as typed.
    const view = await setup(changes);
    expect(view.heard('Note')).toBe(text);
    // A b element here would mean the label had been parsed as HTML instead of bound as text.
    expect(view.root.querySelector('b')).toBeNull();
    // The dash stays whatever the label.
    expect(view.item('Note').querySelector('[aria-hidden="true"]')!.textContent).toBe('—');
  });

  it('sets the narrowest column from min, back to 12rem when the text is cleared', async () => {
    const view = await setup({ min: '30rem' });
    const list = view.list();
    expect(getComputedStyle(list).getPropertyValue('--tovu-description-list-min').trim()).toBe(
      '30rem',
    );
    // Two 30rem columns would need 60rem and the list has at most 40rem, so one remains; at 12rem
    // three take 36rem and a fourth would need 48rem.
    expect(view.columns()).toBe(1);
    await view.show({ min: '' });
    expect(view.list()).toBe(list);
    expect(getComputedStyle(list).getPropertyValue('--tovu-description-list-min').trim()).toBe(
      '12rem',
    );
    expect(view.columns()).toBe(3);
  });

  it.each([
    ['a style after a semicolon', '1px;background:url(x)'],
    ['a closing brace and a rule', '1px} dl { background: red'],
    ['a quote and a style attribute', '1px" style="background:red'],
  ])('binds a min holding %s as one property value and nothing else', async (_, min) => {
    const view = await setup();
    const before = getComputedStyle(view.list());
    // Joined into a string before the values change: a computed style is live, so reading it
    // afterwards would compare the new state with itself.
    const background = before.backgroundImage + before.backgroundColor;
    await view.show({ min });
    const style = getComputedStyle(view.list());
    expect(style.backgroundImage + style.backgroundColor).toBe(background);
    // The host style holds the one custom property at most, never a second declaration.
    const declared = [...view.list().style].filter(
      (name) => name !== '--tovu-description-list-min',
    );
    // Had the semicolon in the first case ended the value, the background's longhand names would
    // turn up in this list.
    expect(declared).toEqual([]);
  });

  it('spans the address across the stacked row only while wide, and rebinds the same list', async () => {
    const view = await setup();
    const list = view.list();
    const width = () => view.item('Delivery address').getBoundingClientRect().width;
    const narrow = width();
    await view.show({ wide: true });
    // The same element must survive, which shows that new values update the bindings and don't
    // rebuild the list.
    expect(view.list()).toBe(list);
    expect(view.item('Delivery address').classList).toContain('tovu-description-item-wide');
    // Zero digits means the two widths may differ by less than half a pixel.
    expect(width()).toBeCloseTo(list.getBoundingClientRect().width, 0);
    expect(width()).toBeGreaterThan(narrow);
    expect(
      view.items().filter((element) => element.classList.contains('tovu-description-item-wide')),
    ).toHaveLength(1);

    await view.show({ wide: true, layout: 'inline' });
    const inlineWide = width();
    await view.show({ wide: false, layout: 'inline' });
    // In the inline layout the toggle makes no difference to the address's width.
    expect(width()).toBeCloseTo(inlineWide, 0);
  });

  it('carries every host class its parts list, between two states', async () => {
    // Taken by position, so the content record must keep the list's part first and the item's
    // second.
    const [listPart, itemPart] = DESCRIPTION_LIST_CONTENT.parts;
    const view = await setup({ density: 'compact', wide: true, layout: 'inline' });
    expect(missingHostClasses(listPart, view.list())).toEqual([]);
    const address = missingHostClasses(itemPart, view.item('Delivery address'));
    const note = missingHostClasses(itemPart, view.item('Note'));
    // No single item is both wide and empty, so each of the two lacks exactly the class the other
    // carries. A class that neither carried would appear in both results and fail them.
    expect(address).toEqual(['tovu-description-item-empty']);
    expect(note).toEqual(['tovu-description-item-wide']);
  });
});
