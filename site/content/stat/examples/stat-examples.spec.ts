/*
 * Renders the stat examples by name from the documentation record and checks them in a real
 * browser: the sentence each stat speaks, its icon, Tab order, the loading swap and the counting
 * animation. Most tests turn the page into short strings with one helper and compare those. The
 * counting tests add a mutation watcher that must be attached right after rendering, since it
 * knows nothing of earlier figures, and they wait on frames or conditions instead of fixed delays.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { renderExample } from '../../../component-page/content-testing';
import { STAT_CONTENT } from '../stat-content';

/** Each stat as its element, the sentence a screen reader hears and its drawn icon, if any. */
function describeStats(root: Element): string[] {
  // A stat is found by class and not by tag, because a linked one is an `a` element. The tag is
  // part of the result, so 'a "58 Open tickets"' also proves that the host is a link.
  return [...root.querySelectorAll('.tovu-stat')].map((stat) => {
    // `:scope >` limits the match to a direct child, so hidden text nested deeper in the stat is
    // not mistaken for its sentence.
    const spoken = stat.querySelector(':scope > .tovu-sr-only')!.textContent.trim();
    const icon = stat.querySelector('.tovu-stat-icon svg') ? ' icon' : '';
    return `${stat.localName} "${spoken}"${icon}`;
  });
}

/**
 * Lets three frames pass: a stat that comes into view is told so in the next frame and starts
 * counting in the one after, however slow the machine.
 */
const renderedFrames = async () => {
  // The frames are awaited one after another; three requests made together would all be answered
  // in the same frame.
  for (let frame = 0; frame < 3; frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
};

/** Records every figure a stat draws while it counts, from now on. */
function watchCounts(root: Element): Map<Element, string[]> {
  // The map is returned while still empty and fills as the page changes, so callers read it after
  // the counting. A stat that never draws a counting figure gets no entry at all.
  const seen = new Map<Element, string[]>();
  const observer = new MutationObserver(() => {
    // One callback can stand for several changes, and it does not say which stat they belong to,
    // so all counting figures are read again each time.
    for (const count of root.querySelectorAll('.tovu-stat-count')) {
      const stat = count.closest('.tovu-stat')!;
      const list = seen.get(stat) ?? [];
      // A change in one stat also rereads its neighbours, so a figure equal to the last one noted
      // is skipped. The list thus holds steps and no repeats in a row.
      if (list.at(-1) !== count.textContent) list.push(count.textContent);
      seen.set(stat, list);
    }
  });
  // Figures may change by new nodes or by new text in an existing node; `childList` and
  // `characterData` cover both, and `subtree` reaches the stats below the root.
  observer.observe(root, { subtree: true, childList: true, characterData: true });
  return seen;
}

describe('the stat examples', () => {
  // Spies are restored first, so a replaced `matchMedia` does not reach the next test. Emptying
  // the body also removes the helper button that the Tab test adds outside the example.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The rows expect the stats in document order. A colour shows up twice in a string, as the word
  // ahead of the value and as the ending " icon"; a plain stat has neither.
  it.each<[string, string[]]>([
    ['basic', ['tovu-stat "1,204 Orders this week, up from 1,051"']],
    [
      'grid',
      [
        'tovu-stat "342 Out for delivery"',
        'tovu-stat "Success: 1,086 Delivered" icon',
        'tovu-stat "Warning: 27 Delayed, weather in the north" icon',
        'tovu-stat "Error: 4 Returned" icon',
      ],
    ],
    [
      'links',
      [
        'a "58 Open tickets"',
        'a "Warning: 9 Waiting on you, oldest 3 days" icon',
        'a "Error: 2 Past the deadline" icon',
      ],
    ],
    ['labels', ['tovu-stat "Erreur: 3 échecs, depuis ce matin" icon']],
  ])('reads the %s example as one sentence per stat', async (name, stats) => {
    const { root } = await renderExample(STAT_CONTENT, name);
    expect(describeStats(root)).toEqual(stats);
  });

  it('puts the grid under a level 3 heading in a card', async () => {
    const { root } = await renderExample(STAT_CONTENT, 'grid');
    await expect
      .element(page.getByRole('heading', { level: 3, name: 'Deliveries today' }))
      .toBeVisible();
    expect(root.querySelector('tovu-card .grid')!.querySelectorAll('tovu-stat')).toHaveLength(4);
  });

  it('makes each linked stat one Tab stop named by its sentence', async () => {
    const { root } = await renderExample(STAT_CONTENT, 'links');
    // Tabbing starts on a button just before the example: with nothing focused, where the first
    // press lands depends on what the test page focused last.
    const before = document.createElement('button');
    root.before(before);
    before.focus();
    const links = [...root.querySelectorAll('a')];
    // One press per link, in document order: a second Tab stop inside a stat would leave the focus
    // short of the next link and fail the loop.
    for (const link of links) {
      await userEvent.tab();
      expect(document.activeElement).toBe(link);
    }
    await expect
      .element(page.getByRole('link', { name: 'Error: 2 Past the deadline' }))
      .toHaveAttribute('href', '#breached');
    // Height is measured from the real layout, so this needs the styles applied; 48 pixels is the
    // least height the documentation promises for a linked stat.
    expect(links.every((link) => link.offsetHeight >= 48)).toBe(true);
  });

  it('keeps the French words in the labels example on a French element', async () => {
    const { root } = await renderExample(STAT_CONTENT, 'labels');
    expect(root.querySelector('tovu-stat')!.getAttribute('lang')).toBe('fr');
  });

  describe('loading', () => {
    it('swaps the placeholders for the figures and back, telling the change once', async () => {
      const { root, fixture } = await renderExample(STAT_CONTENT, 'loading');
      const card = root.querySelector('tovu-card')!;
      const status = root.querySelector('[role="status"]')!;
      expect(status.classList).toContain('tovu-sr-only');
      expect(status.textContent.trim()).toBe('Loading the figures');
      expect(card.getAttribute('aria-busy')).toBe('true');
      // While loading, the sentences leave out the value and the colour word, which is why
      // "Sign-ups" has no "Success" and no icon yet.
      expect(describeStats(root)).toEqual([
        'tovu-stat "Visitors"',
        'tovu-stat "Time on page, median"',
        'tovu-stat "Sign-ups"',
      ]);

      const toggle = page.getByRole('switch', { name: 'Loading' });
      const track = root.querySelector('tovu-slide-toggle .tovu-slide-track')!;
      await expect.element(toggle).toBeChecked();
      await userEvent.click(track);
      // The click changes a signal; the status text and the figures are read only after Angular
      // has drawn the result.
      await fixture.whenStable();
      expect(status.textContent.trim()).toBe('Figures loaded');
      expect(card.getAttribute('aria-busy')).toBe('false');
      expect(describeStats(root)).toEqual([
        'tovu-stat "12.4k Visitors"',
        'tovu-stat "3m 08s Time on page, median"',
        'tovu-stat "Success: 2.1% Sign-ups" icon',
      ]);

      await userEvent.click(track);
      await fixture.whenStable();
      expect(status.textContent.trim()).toBe('Loading the figures');
      // Three stats with two placeholders each, one for the value and one for the label, make six.
      expect(root.querySelectorAll('.tovu-stat-placeholder')).toHaveLength(6);
    });
  });

  describe('count-up', () => {
    it('counts the three whole numbers up once, keeping comma groups, and not the fourth', async () => {
      const { root } = await renderExample(STAT_CONTENT, 'count-up');
      const seen = watchCounts(root);
      const stats = [...root.querySelectorAll('tovu-stat')];
      // The start of the counting is awaited before its end. Without this step the next wait could
      // succeed at once, before any figure had begun to move.
      await vi.waitFor(() => expect(root.querySelectorAll('.tovu-stat-count')).toHaveLength(3));
      await vi.waitFor(() => expect(root.querySelector('.tovu-stat-count')).toBeNull(), {
        timeout: 3000,
      });
      // "2 to 4 days" is no whole number, so the fourth stat never gets a counting figure and has
      // no entry in the map.
      expect(seen.has(stats[3])).toBe(false);
      const parcels = seen.get(stats[0])!;
      // More than two different figures mean that the stat passed through steps between its start
      // and its end.
      expect(parcels.length).toBeGreaterThan(2);
      // Figures below 1000 need no comma and are left out. "1,204" reads as 1204 and fits the
      // pattern, while "1204" would fail it. The length check is needed because `every` is true
      // for an empty list.
      expect(parcels.filter((text) => Number(text.replaceAll(',', '')) >= 1000)).toSatisfy(
        (texts: string[]) =>
          texts.length > 0 && texts.every((text) => /^\d{1,3}(,\d{3})+$/.test(text)),
      );
      // The spoken sentence holds the final value while the figure counts.
      expect(describeStats(root)).toEqual([
        'tovu-stat "12,480 Parcels this week"',
        'tovu-stat "342 Out for delivery"',
        'tovu-stat "96 Drivers on the road"',
        'tovu-stat "2 to 4 days Usual delivery time"',
      ]);
      // Once finished, it never counts again.
      stats[0].scrollIntoView();
      await renderedFrames();
      expect(root.querySelector('.tovu-stat-count')).toBeNull();
    });

    it('counts none of them under reduced motion', async () => {
      // The real function is kept before the spy takes its place, so the mock can pass other
      // queries on without calling itself. Binding it to the window keeps the receiver the browser
      // function requires.
      const matchMedia = window.matchMedia.bind(window);
      vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
        query.includes('prefers-reduced-motion')
          ? { ...matchMedia(query), matches: true, media: query }
          : matchMedia(query),
      );
      const { root } = await renderExample(STAT_CONTENT, 'count-up');
      const seen = watchCounts(root);
      const asked = () =>
        vi
          .mocked(window.matchMedia)
          .mock.calls.filter(([query]) => query === '(prefers-reduced-motion: reduce)').length;
      // Each whole number asks once, when it comes into view, and then stays still.
      await vi.waitFor(() => expect(asked()).toBeGreaterThanOrEqual(3));
      // Having asked does not yet prove that nothing moves, so the frames in which a count would
      // start are allowed to pass before the map is checked.
      await renderedFrames();
      expect(seen.size).toBe(0);
      expect(root.querySelector('.tovu-stat-count')).toBeNull();
    });
  });
});
