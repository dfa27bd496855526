/*
 * Renders each empty state example by its name from the page content and checks what a reader of
 * the page would see. Most checks go through one helper that turns every empty state under a root
 * into a line of text, so a whole example compares as a list of strings. A spy on the console's
 * warnings runs around each test, which makes a warning a failure even where the test itself does
 * not look for one. The search example has its own group, with a setup that types into the real
 * box and waits for the view to settle.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { EMPTY_STATE_CONTENT } from '../empty-state-content';

/** One line per empty state: heading level and text, description, icon, and each button. */
function describeStates(root: Element): string[] {
  // Works on all empty states under the root, in document order, so the expected lists also fix
  // how many there are and how they follow each other.
  return [...root.querySelectorAll('tovu-empty-state')].map((state) => {
    const heading = state.querySelector('.tovu-empty-state-headline')!;
    const description = state.querySelector('.tovu-empty-state-description');
    const icon = state.querySelector('.tovu-empty-state-icon-wrapper');
    const buttons = [...state.querySelectorAll<HTMLButtonElement>('button')].map((button) => {
      // The variant is read back from the class the button directive puts on the host, for example
      // `tovu-variant-outlined` becomes `outlined`.
      const variant = [...button.classList].find((name) => name.startsWith('tovu-variant-'));
      // Runs of white space from the template collapse to one blank. An icon inside the button
      // counts as text, hence "add New deployment" in the expected lines.
      return `[${variant?.replace('tovu-variant-', '')} ${button.type} "${button.textContent.replace(/\s+/g, ' ').trim()}"]`;
    });
    // A missing description or icon is written as `-`, which keeps the columns in place: "Nothing
    // to show" reads `h3 Nothing to show | - | -`.
    return [
      `${heading.localName} ${heading.textContent.trim()}`,
      description?.textContent.trim() ?? '-',
      icon ? `(${icon.textContent.trim()})` : '-',
      ...buttons,
    ].join(' | ');
  });
}

describe('the empty state examples', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy is set before the example renders, so warnings given during creation are caught as
    // well. Without a replacement implementation they still reach the console.
    warn = vi.spyOn(console, 'warn');
  });

  afterEach(() => {
    // Must run before the mocks are restored, while the spy still holds its calls.
    expect(warn).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // Each row holds the example's name and one line for every empty state it shows.
  it.each<[string, string[]]>([
    [
      'states',
      [
        'h3 No results found | Nothing matches your filters. Change them, or clear them all. | (search_off) | [outlined button "filter_alt_off Clear filters"]',
        'h3 No deployments yet | Create your first environment to get started. | (rocket_launch) | [filled button "add New deployment"]',
        'h3 You are offline | Reconnect to see your latest data. | (cloud_off) | [text button "Try again"]',
      ],
    ],
    [
      'actions',
      [
        'h3 This folder is empty | Upload files, or import them from another folder. | (folder_open) | [filled button "Upload files"] | [outlined button "Import"]',
      ],
    ],
    [
      'minimal',
      [
        'h3 Nothing to show | - | -',
        'h3 No archived items | Items you archive appear in this list. | -',
      ],
    ],
    [
      'card',
      [
        'h4 No alerts | You will see them here when a server needs you. | (notifications_off) | [text button "Set up alerts"]',
      ],
    ],
  ])('%s shows its empty states', async (name, lines) => {
    const { root } = await renderExample(EMPTY_STATE_CONTENT, name);
    expect(describeStates(root)).toEqual(lines);
  });

  // The card's heading is level 3 by its `aria-level`, and the table above expects an `h4` inside
  // it, so the outline skips no level.
  it('puts the card headline one level under the heading of its card', async () => {
    const { root } = await renderExample(EMPTY_STATE_CONTENT, 'card');
    const cardHeading = root.querySelector('tovu-card-header [role="heading"]')!;
    expect(cardHeading.textContent.trim()).toBe('Alerts');
    expect(cardHeading.getAttribute('aria-level')).toBe('3');
    // The limit is 24rem, worked out from the root font size: at 16px that is 384px.
    expect(root.querySelector('tovu-card')!.getBoundingClientRect().width).toBeLessThanOrEqual(
      24 * parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
  });

  it('wraps the actions onto two rows when the screen is narrow', async () => {
    const { root } = await renderExample(EMPTY_STATE_CONTENT, 'actions');
    const state = root.querySelector<HTMLElement>('tovu-empty-state')!;
    // Measured on each call, because the positions change once the width does.
    const tops = () =>
      [...state.querySelectorAll('button')].map((button) => button.getBoundingClientRect().top);
    const [first, second] = tops();
    // Equal tops mean one row; after narrowing, a greater top for the second button means it moved
    // below the first.
    expect(second).toBe(first);
    // Narrows the element itself rather than the browser window, which is enough to make the
    // buttons wrap.
    state.style.width = '160px';
    const [narrowFirst, narrowSecond] = tops();
    expect(narrowSecond).toBeGreaterThan(narrowFirst);
  });

  describe('search', () => {
    // The readers look the elements up anew, since the list and the empty state come and go with
    // the query. The box is held once, as it stays throughout.
    async function search() {
      const example = await renderExample(EMPTY_STATE_CONTENT, 'search');
      const box = example.root.querySelector<HTMLInputElement>('input[type="search"]')!;
      const status = () => example.root.querySelector('[role="status"]')!.textContent.trim();
      const names = () =>
        [...example.root.querySelectorAll('tovu-list-item [tovulisttitle]')].map((title) =>
          title.textContent.trim(),
        );
      const emptyState = () => example.root.querySelector('tovu-empty-state');
      // Replaces the text instead of adding to it. An empty text stops after the clearing, and the
      // wait lets the signals reach the DOM before a test reads it.
      const type = async (text: string) => {
        await userEvent.clear(box);
        if (text) await userEvent.type(box, text);
        await example.fixture.whenStable();
      };
      return { ...example, box, status, names, emptyState, type };
    }

    it('starts with all three people and a status that counts them, in a named list', async () => {
      const view = await search();
      expect(view.status()).toBe('3 of 3 people');
      expect(view.names()).toEqual(['Maya Okafor', 'Jonas Berg', 'Lena Novak']);
      expect(view.root.querySelector('tovu-list')!.getAttribute('aria-label')).toBe('Team');
      expect(view.emptyState()).toBeNull();
      expect(view.root.querySelector('tovu-form-field tovu-label')!.textContent.trim()).toBe(
        'Search the team',
      );
    });

    // The query is trimmed and lowercased, then looked for anywhere in the lowercased name. Blanks
    // only become the empty text, which every name includes; "a o" spans the two words of "Maya
    // Okafor"; "na" sits in "Jonas" and in "Lena".
    it.each<[string, string, string[]]>([
      ['blanks only, which match everyone', '   ', ['Maya Okafor', 'Jonas Berg', 'Lena Novak']],
      ['another case, with surrounding blanks', '  BERG ', ['Jonas Berg']],
      ['an inner blank, kept', 'a o', ['Maya Okafor']],
      ['a part of two names', 'na', ['Jonas Berg', 'Lena Novak']],
    ])('matches %s', async (_, query, names) => {
      const view = await search();
      await view.type(query);
      expect(view.names()).toEqual(names);
      expect(view.status()).toBe(`${names.length} of 3 people`);
    });

    // Matching uses the lowercased query, but the message is built from the trimmed text alone, so
    // `  zZ  ` is quoted as "zZ".
    it('quotes the trimmed query, in the case it was typed, when nobody matches', async () => {
      const view = await search();
      await view.type('  zZ  ');
      expect(view.status()).toBe('0 of 3 people');
      // The list gives way to the empty state rather than staying behind with no items.
      expect(view.root.querySelector('tovu-list')).toBeNull();
      expect(describeStates(view.root)).toEqual([
        'h3 No one matches | Nobody is called "zZ". | (person_search) | [text button "Show everyone"]',
      ]);
      // The empty state is content: no live region of its own.
      expect(view.emptyState()!.closest('[role="status"], [role="alert"], [aria-live]')).toBeNull();
    });

    it('shows markup typed into the box as text', async () => {
      const view = await search();
      await view.type('<img src=x onerror=alert(1)>');
      // Angular's binding writes the description as text, so the typed tag creates no element and
      // appears in full in the message.
      expect(view.emptyState()!.querySelector('img')).toBeNull();
      expect(view.emptyState()!.textContent).toContain(
        'Nobody is called "<img src=x onerror=alert(1)>".',
      );
    });

    it('"Show everyone" empties the box, brings all three back and leaves focus in the box', async () => {
      const view = await search();
      await view.type('zz');
      // The click gives focus to the button, which then disappears with the empty state; without
      // the handler's call to focus the box, focus would be lost.
      await userEvent.click(view.emptyState()!.querySelector('button')!);
      await view.fixture.whenStable();
      // Checks the box itself and not only the list: resetting the query signal has to reach the
      // input's value too.
      expect(view.box.value).toBe('');
      expect(view.names()).toEqual(['Maya Okafor', 'Jonas Berg', 'Lena Novak']);
      expect(view.status()).toBe('3 of 3 people');
      expect(document.activeElement).toBe(view.box);
    });
  });
});
