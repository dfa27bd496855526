/*
 * Opens the Accessibility tab of a fixture record in the browser and checks what it draws. A test
 * picks one of three records (full, empty, or made of markup), `openAccessibility` routes to the
 * tab, and the small query helpers then read the live DOM. Those helpers find nothing until the
 * tab is open, so opening comes first in each test. The checks cover the four sections, the keys
 * table, which texts turn backticks into code, and the table of contents.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import type { AccessibilityDoc } from '../component-content';
import { closeComponentPage, openComponentPage } from '../page-fixture';
import { fixtureRecord } from '../record-fixture';
import { ACCESSIBILITY_CHECKED_NOTE } from './accessibility-panel.component';

/**
 * Both halves set `window.hacked` if they run. The image matters because a script inserted through
 * `innerHTML` does not run, while a broken image's `onerror` does.
 */
const HOSTILE = '<script>window.hacked = true</script><img src=x onerror="window.hacked = true">';

/**
 * The second row has two key names and so expects two caps; `Shift+Tab` is one name and expects
 * one. The first action carries backticks that must stay, unlike those in the role, ARIA and notes
 * texts.
 */
const FULL: AccessibilityDoc = {
  role: 'A native `button` element; its role stays.',
  keyboard: [
    { keys: ['Tab'], action: 'Moves focus to the `button`.' },
    { keys: ['Home', 'End'], action: 'Moves to the first or the last item.' },
    { keys: ['Shift+Tab'], action: 'Moves focus back.' },
  ],
  aria: ['`aria-disabled` is "true" while `disabled` is set.', 'Plain words.'],
  notes: ['Reduced motion stops the `spinner`.'],
};

const EMPTY: AccessibilityDoc = { role: '', keyboard: [], aria: [], notes: [] };

/**
 * Puts the markup in each text field. The ARIA note wraps it in backticks, so that it also passes
 * through the path that makes code elements.
 */
const HOSTILE_DOC: AccessibilityDoc = {
  role: HOSTILE,
  keyboard: [{ keys: [HOSTILE], action: HOSTILE }],
  aria: [`\`${HOSTILE}\``],
  notes: [HOSTILE],
};

/**
 * The record's id has to match the family in the address, `button` in both. Resolves to the
 * harness, whose fixture a test can wait on after a click.
 */
function openAccessibility(accessibility: AccessibilityDoc) {
  return openComponentPage(
    fixtureRecord('button', { accessibility }),
    '/components/button/accessibility',
  );
}

/**
 * Queried afresh on each call, so a test reads the current DOM and not an element kept from an
 * earlier page.
 */
const panel = () => document.querySelector<HTMLElement>('site-accessibility-panel')!;
const section = (id: string) => panel().querySelector<HTMLElement>(`section#${id}`)!;
const bodyRows = () => [...section('keyboard').querySelectorAll<HTMLElement>('tbody tr')];
/**
 * The texts of one row's key caps in order, such as `['Home', 'End']` for the second row of
 * `FULL`.
 */
const caps = (row: HTMLElement) =>
  [...row.querySelectorAll<HTMLElement>('kbd.tovu-kbd-base')].map((kbd) => kbd.textContent);
const items = (id: string) =>
  [...section(id).querySelectorAll<HTMLElement>('ul.site-list > li')].map((li) => li.innerHTML);
/** The texts of the code elements inside an element, in order. */
const codes = (element: Element) =>
  [...element.querySelectorAll('code')].map((code) => code.textContent);

describe('the Accessibility tab', () => {
  beforeEach(async () => {
    // A fixed size, so that the checks of position do not hang on the runner's default viewport.
    await page.viewport(1280, 800);
  });

  afterEach(async () => {
    // The flag sits on the window that the tests share, so one left behind would fail a later
    // test.
    delete (window as { hacked?: boolean }).hacked;
    await closeComponentPage();
  });

  // The same expectations run on both records, which shows that neither the sections nor the
  // contents list depends on the data.
  it.each([
    ['a full record', FULL],
    ['a record whose lists are all empty', EMPTY],
  ])('shows the four sections, each named by its heading, for %s', async (_, doc) => {
    await openAccessibility(doc);
    // This expectation retries until the tab is selected. The plain queries after it read the DOM
    // once, so they need the page drawn.
    await expect
      .element(page.getByRole('tab', { name: 'Accessibility' }))
      .toHaveAttribute('aria-selected', 'true');
    const regions = [...panel().querySelectorAll<HTMLElement>('section.site-section')];
    expect(regions.map((region) => region.id)).toEqual(['role', 'keyboard', 'aria', 'notes']);
    for (const name of ['Role', 'Keyboard', 'ARIA', 'Notes']) {
      // A section has the region role only when it has an accessible name, so finding it by role
      // and name also proves that its heading labels it.
      await expect.element(page.getByRole('region', { name })).toBeInTheDocument();
      await expect
        .element(page.getByRole('region', { name }).getByRole('heading', { level: 2 }))
        .toHaveTextContent(name);
    }
    await expect.element(page.getByRole('table', { name: 'Keys' })).toBeInTheDocument();
    expect(panel().querySelector('.site-accessibility-checked')?.textContent).toBe(
      ACCESSIBILITY_CHECKED_NOTE,
    );
    const toc = page.getByRole('navigation', { name: 'On this page' }).getByRole('link');
    expect(toc.elements().map((link) => link.textContent.trim())).toEqual([
      'Role',
      'Keyboard',
      'ARIA',
      'Notes',
    ]);
  });

  it('keeps the headings of empty lists with empty lists, and the table its empty state', async () => {
    await openAccessibility(EMPTY);
    expect([items('aria'), items('notes')]).toEqual([[], []]);
    expect(section('keyboard').querySelectorAll('kbd').length).toBe(0);
    // An empty `keyboard` list still draws the table, with the library's empty row in place of key
    // rows.
    expect(section('keyboard').querySelector('.tovu-table-empty-row')).not.toBeNull();
    expect(section('notes').querySelector('.site-accessibility-checked')).not.toBeNull();
  });

  it('heads the keys table "Key" and "What it does" and gives every key name one cap', async () => {
    await openAccessibility(FULL);
    const table = page.getByRole('table', { name: 'Keys' });
    expect(
      table
        .getByRole('columnheader')
        .elements()
        .map((header) => header.textContent.trim()),
    ).toEqual(['Key', 'What it does']);
    // One inner list per row: three rows and four caps, since `Shift+Tab` is not split at the plus
    // sign.
    expect(bodyRows().map(caps)).toEqual([['Tab'], ['Home', 'End'], ['Shift+Tab']]);
    // Two caps of one row stand side by side on one line.
    const [home, end] = bodyRows()[1].querySelectorAll('kbd');
    const homeBox = home.getBoundingClientRect();
    const endBox = end.getBoundingClientRect();
    // Equal tops put both caps on one line; the strict comparison of the sides also asks for a gap
    // between them.
    expect(endBox.top).toBe(homeBox.top);
    expect(endBox.left).toBeGreaterThan(homeBox.right);
  });

  it('shows an action as typed, backticks and all', async () => {
    await openAccessibility(FULL);
    const actions = bodyRows().map((row) => row.querySelectorAll('td')[1]);
    expect(actions.map((cell) => cell.textContent.trim())).toEqual([
      'Moves focus to the `button`.',
      'Moves to the first or the last item.',
      'Moves focus back.',
    ]);
    // No action cell holds a code element, so the backticks seen above are plain characters.
    expect(actions.flatMap(codes)).toEqual([]);
  });

  it('shows the backtick pieces of the role, ARIA and notes texts as code, the rest as text', async () => {
    await openAccessibility(FULL);
    const role = section('role').querySelector('p.site-prose')!;
    // The backticks are gone from the text, and the word between them is now the code element
    // checked next.
    expect(role.textContent).toBe('A native button element; its role stays.');
    expect(codes(role)).toEqual(['button']);
    expect(items('aria').length).toBe(2);
    const aria = [...section('aria').querySelectorAll('li')];
    expect(aria.map((li) => li.textContent)).toEqual([
      'aria-disabled is "true" while disabled is set.',
      'Plain words.',
    ]);
    // One list per note: the first has two backtick pieces, the second none. The quoted "true"
    // stays ordinary text.
    expect(aria.map(codes)).toEqual([['aria-disabled', 'disabled'], []]);
    expect(codes(section('notes').querySelector('li')!)).toEqual(['spinner']);
    // Rich text adds inline code and nothing else.
    const added = [...panel().querySelectorAll('site-rich-text *')].map((el) => el.localName);
    // The set folds repeated code elements into one entry, so an element of another kind inside
    // rich text would show up as an extra name.
    expect(new Set(added)).toEqual(new Set(['code']));
  });

  it('shows markup in every text of the record as its characters', async () => {
    await openAccessibility(HOSTILE_DOC);
    // Markup that was parsed would leave elements here; shown as characters, it leaves none, and
    // the texts below equal the source exactly.
    expect(panel().querySelectorAll('script, img').length).toBe(0);
    expect(section('role').querySelector('p')!.textContent).toBe(HOSTILE);
    expect(caps(bodyRows()[0])).toEqual([HOSTILE]);
    expect(bodyRows()[0].querySelectorAll('td')[1].textContent.trim()).toBe(HOSTILE);
    expect(codes(section('aria'))).toEqual([HOSTILE]);
    expect(section('notes').querySelector('li')!.textContent).toBe(HOSTILE);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('leads from each table-of-contents entry to its section', async () => {
    const harness = await openAccessibility(FULL);
    const toc = page.getByRole('navigation', { name: 'On this page' });
    const links = toc.getByRole('link');
    // Waits for the list to be drawn, because `elements()` below takes what is there at that
    // moment.
    await expect.element(links.first()).toBeVisible();
    expect(links.elements().map((link) => new URL((link as HTMLAnchorElement).href).hash)).toEqual([
      '#role',
      '#keyboard',
      '#aria',
      '#notes',
    ]);
    await userEvent.click(toc.getByRole('link', { name: 'ARIA' }));
    // The click starts a router navigation; focus and address are read once it has settled.
    await harness.fixture.whenStable();
    // `contains` also accepts the section itself, so focus may land on it or on something inside
    // it.
    expect(section('aria').contains(document.activeElement)).toBe(true);
    // Passing true keeps the fragment in the path, which is the part under test.
    expect(TestBed.inject(Location).path(true)).toBe('/components/button/accessibility#aria');
  });
});
