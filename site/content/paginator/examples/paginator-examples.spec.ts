/*
 * Renders the paginator examples in a browser and checks them through their DOM. A behaviour test
 * passes an example's name to `setup`, which finds it in `PAGINATOR_CONTENT`, renders it and
 * returns helpers bound to that one rendering. The helpers query the document anew at each call,
 * so the same call reads the state before and after a press. Tests share the TestBed and the
 * document body, so both are cleared between renderings.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TovuTableDataSource } from '@tovu/components/table';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { PAGINATOR_CONTENT } from '../paginator-content';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(PAGINATOR_CONTENT);

/**
 * Helpers that take `paginator` count from 0 in document order; only the numbers example needs a
 * 1, for its second paginator.
 */
async function setup(name: string) {
  const example = await renderExample(PAGINATOR_CONTENT, name);
  const settle = () => example.fixture.whenStable();
  const within = (paginator = 0) =>
    example.root.querySelectorAll<HTMLElement>('tovu-paginator')[paginator];
  // Matches the whole `aria-label`, so a translated button is found by its translated name. The
  // `!` only quiets the type checker: a missing button comes back as null.
  const button = (name: string, paginator = 0) =>
    within(paginator).querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
  // A scripted `click()` does nothing on a disabled button and moves no focus. Waiting for the
  // fixture to settle lets the next line read the new page.
  const press = async (name: string, paginator = 0) => {
    button(name, paginator).click();
    await settle();
  };
  // Gives undefined when no range is shown, so the comparison fails with a readable difference
  // instead of a thrown error.
  const range = (paginator = 0) =>
    within(paginator).querySelector('.tovu-paginator-range')?.textContent.trim();
  const titles = () =>
    [...example.root.querySelectorAll('[tovuListTitle], .tovu-card-heading, tovu-card-header')].map(
      (title) => title.textContent.trim(),
    );
  /** The page items between previous and next: numbers, and "…" for a gap. */
  const sequence = (paginator = 0) =>
    [...within(paginator).querySelectorAll('.tovu-paginator-number')].map((item) =>
      item.textContent.trim(),
    );
  return { ...example, settle, within, button, press, range, titles, sequence };
}

describe('the paginator examples', () => {
  // Wide enough for the page numbers, which give way below 32em.
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  afterEach(() => {
    // Puts the real `destroy` back after the table test has spied on the shared prototype.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    // Role queries search the whole page, so nodes left here could answer the next test's query.
    document.body.replaceChildren();
  });

  it.each(PAGINATOR_CONTENT.examples.map(({ name }) => [name]))(
    'runs the %s example as site-paginator-<name>-example, with no inputs or outputs',
    (name) => {
      // Reads the selector, inputs and outputs from the class's own metadata, so nothing has to be
      // rendered.
      const mirror = reflectComponentType(EXAMPLE_COMPONENTS.get(name)!)!;
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-paginator-${name}-example`,
        [],
        [],
      ]);
    },
  );

  // Seven examples give eight names, because the numbers example holds two paginators. The
  // expected order is that of `PAGINATOR_CONTENT.examples`.
  it('names every paginator of the examples on its own', async () => {
    const names: string[] = [];
    for (const { name } of PAGINATOR_CONTENT.examples) {
      const view = await setup(name);
      names.push(
        ...[...view.root.querySelectorAll('nav')].map((nav) => nav.getAttribute('aria-label')!),
      );
      // `afterEach` runs only once the whole loop is over, so each round clears its own rendering.
      TestBed.resetTestingModule();
      document.body.replaceChildren();
    }
    expect(names).toEqual([
      'Pages of the team',
      'Pages of the projects',
      'Pages of the log',
      'Pages of the archive',
      'Pages of the reports',
      'Seitennavigation',
      'Invoice pages',
      'Pages of the results',
    ]);
  });

  describe('list', () => {
    it('starts on the first five of 23 and keeps its items while paging', async () => {
      const view = await setup('list');
      expect(view.range()).toBe('1–5 of 23');
      expect(view.titles()).toEqual([
        'Ada Brandt',
        'Ada Costa',
        'Ada Moreau',
        'Ada Okafor',
        'Ada Silva',
      ]);
      // Keeps the elements, not their text. Reused items show the new names in both arrays, while
      // replaced ones would still read the old names here and fail the comparison.
      const items = [...view.root.querySelectorAll('tovu-list-item')];
      await view.press('Next page');
      expect(view.range()).toBe('6–10 of 23');
      expect(view.titles()[0]).toBe('Ben Brandt');
      expect([...view.root.querySelectorAll('tovu-list-item')]).toEqual(items);
    });

    // Starts from the second page on purpose: page index 1 kept with 20 rows would show 21–23
    // instead of 1–20. The next page then slices from 20, the first "Elif", to the end of the 23
    // names.
    it('shows 20 names on the first page and a second page of 3 after choosing 20 rows', async () => {
      const view = await setup('list');
      await view.press('Next page');
      await userEvent.click(page.getByRole('button', { name: /per page/ }));
      // Looked up in the whole page, so it doesn't matter where in the document the menu is drawn.
      await userEvent.click(page.getByRole('menuitemradio', { name: '20' }));
      await view.settle();
      expect(view.range()).toBe('1–20 of 23');
      expect(view.titles()).toHaveLength(20);
      await view.press('Next page');
      expect(view.titles()).toEqual(['Elif Brandt', 'Elif Costa', 'Elif Moreau']);
    });
  });

  it('cards: a single card on the fourth page, and focus moves to Previous as Next turns off', async () => {
    const view = await setup('cards');
    expect(view.within().querySelector('.tovu-paginator-page')!.textContent.trim()).toBe(
      'Page 1 of 4',
    );
    const cards = [...view.root.querySelectorAll('tovu-card')];
    expect(cards).toHaveLength(3);
    await view.press('Next page');
    await view.press('Next page');
    expect([...view.root.querySelectorAll('tovu-card')]).toEqual(cards);
    // Focus is set by hand because `press` doesn't move it. The third press opens page index 3,
    // where `slice(9, 12)` of ten projects leaves one card.
    view.button('Next page').focus();
    await view.press('Next page');
    const shown = view.root.querySelectorAll('tovu-card');
    expect(shown).toHaveLength(1);
    expect(shown[0].textContent.trim()).toBe('Juniper');
    expect(view.button('Next page').disabled).toBe(true);
    // Polled, since the focus may move after the press has settled.
    await expect.poll(() => document.activeElement).toBe(view.button('Previous page'));
  });

  // With 240 items at ten a page there are 24 pages. The log opens at index 4, so its range starts
  // at 4 × 10 + 1 = 41; page 24 starts at 231.
  it('numbers: 1 … 4 5 6 … 24 with first and last, and 1 2 3 … 24 with two siblings', async () => {
    const view = await setup('numbers');
    expect(view.sequence(0)).toEqual(['1', '…', '4', '5', '6', '…', '24']);
    expect(view.range(0)).toBe('41–50 of 240');
    expect(view.within(0).querySelector('[aria-current="page"]')!.textContent.trim()).toBe('5');
    expect(view.sequence(1)).toEqual(['1', '2', '3', '…', '24']);
    await view.press('Page 24', 1);
    expect(view.range(1)).toBe('231–240 of 240');
  });

  it('disabled: the range and size button show, and all three buttons are disabled', async () => {
    const view = await setup('disabled');
    expect(view.range()).toBe('1–10 of 240');
    const buttons = [...view.within().querySelectorAll('button')];
    // The arrows have no text, and an empty string is falsy, so `||` falls back to their
    // `aria-label`.
    expect(
      buttons.map((button) => button.textContent.trim() || button.getAttribute('aria-label')),
    ).toEqual(['10 per page', 'Previous page', 'Next page']);
    expect(buttons.every((button) => button.disabled)).toBe(true);
  });

  it('translated: "1–10 von 86", the German names, and no English left showing', async () => {
    const view = await setup('translated');
    expect(view.root.querySelector('[lang="de"] tovu-paginator')).not.toBeNull();
    expect(view.range()).toBe('1–10 von 86');
    expect(view.root.querySelector('.tovu-paginator-size-button')!.textContent.trim()).toBe(
      '10 pro Seite',
    );
    expect(view.button('Vorherige Seite')).not.toBeNull();
    expect(view.button('Nächste Seite')).not.toBeNull();
    // `textContent` leaves out `aria-label`, so this covers shown text only. The pattern names the
    // texts that the example's labels don't translate.
    expect(view.root.textContent).not.toMatch(/First page|Last page|Page \d+ of/);
    // 86 items make nine pages, so eight presses reach the last one, which starts at 81.
    for (let i = 0; i < 8; i++) await view.press('Nächste Seite');
    expect(view.range()).toBe('81–86 von 86');
  });

  it('table: seven pages of five, the last holding 1031 and 1032, and the source destroyed with it', async () => {
    // Spied on before rendering, so that the call is recorded for the source the example creates
    // itself. The spy still runs the real method.
    const destroy = vi.spyOn(TovuTableDataSource.prototype, 'destroy');
    const view = await setup('table');
    expect(view.range()).toBe('1–5 of 32');
    expect(view.root.querySelector('.tovu-paginator-size-button')!.textContent.trim()).toBe(
      '5 per page',
    );
    const rows = () =>
      [...view.root.querySelectorAll('tovu-table tbody tr')].map((row) =>
        row.querySelector('td')!.textContent.trim(),
      );
    expect(rows()).toEqual(['1001', '1002', '1003', '1004', '1005']);
    for (let i = 0; i < 6; i++) await view.press('Next page');
    expect(view.range()).toBe('31–32 of 32');
    expect(rows()).toEqual(['1031', '1032']);
    // `contexts` holds the `this` of each call. The total of 32 picks out the example's source
    // among any others destroyed meanwhile.
    const sources = () => destroy.mock.contexts as TovuTableDataSource<unknown>[];
    // Checked before the fixture goes as well, so that the later match can only come from
    // destroying the example.
    expect(sources().some((source) => source.total() === 32)).toBe(false);
    view.fixture.destroy();
    expect(sources().some((source) => source.total() === 32)).toBe(true);
  });

  describe('search', () => {
    const type = async (view: Awaited<ReturnType<typeof setup>>, text: string) => {
      const input = view.root.querySelector('input')!;
      await userEvent.fill(input, text);
      await view.settle();
    };
    const status = (view: Awaited<ReturnType<typeof setup>>) =>
      view.root.querySelector('[role="status"]')!.textContent.trim();

    it('goes back to the first page on a new search', async () => {
      const view = await setup('search');
      expect(status(view)).toBe('25 of 25 people');
      await view.press('Next page');
      await view.press('Next page');
      expect(view.range()).toBe('11–15 of 25');
      // Every family name holds an "a", so all 25 people still match and the third page would
      // still exist. Only the reset in `onSearch` explains the return to 1–5.
      await type(view, 'a');
      expect(view.range()).toMatch(/^1–5 of /);
      expect(view.titles()[0]).toBe('Ada Brandt');
    });

    // The first entry only fills the test's title. "  SILVA " is trimmed and lowercased to
    // "silva", which matches once for each of the five given names.
    it.each<[string, string, string]>([
      ['blanks and case ignored', '  SILVA ', '5 of 25 people'],
      ['nobody', 'zz', '0 of 25 people'],
    ])('matches with %s', async (_, query, text) => {
      const view = await setup('search');
      await type(view, query);
      expect(status(view)).toBe(text);
      // An empty list needs its own check, because `every` is true for an empty array.
      if (text.startsWith('0')) {
        expect(view.titles()).toEqual([]);
        expect(view.range()).toBe('0 of 0');
      } else {
        expect(view.titles().every((name) => name.endsWith('Silva'))).toBe(true);
      }
    });
  });
});
