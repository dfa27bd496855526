/*
 * Checks the release history as data, without drawing the page. One test compares it with a
 * hand-kept table of versions, dates and list sizes, so a new release or a new item has to be
 * entered in both places. The others hold the rules of order, of dates and of how items are
 * written. The cases are built from the history as the module loads, so a new release is covered
 * by the rules without further edits.
 */
import { describe, expect, it } from 'vitest';

import { isNewerVersion, VERSION_PATTERN } from '../../release/release-record';
import { CHANGELOG } from './changelog';
import { CHANGELOG_HEADINGS, type ChangelogEntry, type ChangelogSegment } from './changelog-entry';

/**
 * Checks the shape only: 2026-13-45 would match, which is why the calendar check below goes with
 * it.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The releases as published: version, date and the item count of each list, in order. */
const RELEASES: readonly [string, string, Readonly<Record<string, number>>][] = [
  ['1.8.0', '2026-12-08', { Added: 10, Changed: 6, Fixed: 4, 'Site and apps': 16 }],
  ['1.7.0', '2026-11-30', { Added: 6, Changed: 2, Fixed: 1, 'Site and apps': 6 }],
  ['1.6.0', '2026-11-29', { Added: 2, Changed: 1, Fixed: 4, 'Site and apps': 2 }],
  ['1.5.1', '2026-11-28', { Fixed: 6, 'Site and apps': 4 }],
  ['1.5.0', '2026-11-28', { Added: 12, Changed: 2, Fixed: 1, 'Site and apps': 7 }],
  ['1.4.0', '2026-11-25', { Changed: 2, 'Site and apps': 1 }],
  ['1.3.0', '2026-11-24', { Changed: 1, 'Site and apps': 4 }],
  ['1.2.0', '2026-11-24', { Added: 6, Changed: 1, Fixed: 1, 'Site and apps': 4 }],
  ['1.1.0', '2026-11-23', { Added: 1, 'Site and apps': 6 }],
  ['1.0.1', '2026-11-23', { 'Site and apps': 3 }],
  ['1.0.0', '2026-11-23', { Added: 9, Changed: 14, Removed: 3, Fixed: 27 }],
  ['0.5.0', '2026-11-21', { Added: 7, Changed: 5, Fixed: 6 }],
];

/** Each entry beside the one after it, for the order rules. */
const NEIGHBOURS = CHANGELOG.slice(1).map((older, i) => [CHANGELOG[i], older] as const);

/** The items of one release, each named by its list and place for a readable failure. */
function itemsOf(entry: ChangelogEntry): (readonly [string, readonly ChangelogSegment[]])[] {
  // Flattens the lists in order and counts from one, so the second item under Fixed is named
  // "Fixed #2".
  return entry.sections.flatMap((section) =>
    section.items.map((runs, i) => [`${section.heading} #${i + 1}`, runs] as const),
  );
}

/**
 * The items of all releases in one list, names dropped, for rules that look across the whole
 * history.
 */
const ITEMS = CHANGELOG.flatMap((entry) => itemsOf(entry).map(([, runs]) => runs));

describe('CHANGELOG', () => {
  it('holds the published releases, newest first, with their dates and list sizes', () => {
    // Turning the lists into an object loses their order, and a repeated heading would keep only
    // its last count; the test of the set order below catches both.
    const published = CHANGELOG.map((entry) => [
      entry.version,
      entry.date,
      Object.fromEntries(entry.sections.map((section) => [section.heading, section.items.length])),
    ]);
    expect(published).toEqual(RELEASES);
  });

  it('never repeats a version', () => {
    const versions = CHANGELOG.map((entry) => entry.version);
    // A set drops duplicates, so a repeated version makes it smaller than the list.
    expect(new Set(versions).size).toBe(versions.length);
  });

  // Each case is a pair: the version fills the %s in the test's name and the entry is what gets
  // checked.
  it.each(CHANGELOG.map((entry) => [entry.version, entry] as const))(
    '%s has a version, a calendar date and a one-run summary',
    (_, entry) => {
      expect(entry.version).toMatch(VERSION_PATTERN);
      expect(entry.date).toMatch(DATE_PATTERN);
      // A real calendar day: 2026-02-30 would roll over into March.
      expect(new Date(`${entry.date}T00:00:00Z`).toISOString().slice(0, 10)).toBe(entry.date);
      // Stricter than the type, which also allows an empty summary or one of several runs.
      expect(entry.summary).toHaveLength(1);
      expect(entry.summary[0].kind).toBe('text');
      expect(entry.summary[0].text.trim()).not.toBe('');
    },
  );

  // Twelve releases make eleven pairs, the first being 1.8.0 with 1.7.0. Checking neighbours is
  // enough to order the whole list.
  it.each(
    NEIGHBOURS.map(([newer, older]) => [newer.version, older.version, newer, older] as const),
  )('%s comes after %s in time and version', (_, __, newer, older) => {
    // Versions need a comparison of their own: as plain strings, 1.10.0 would sort before 1.9.0.
    expect(isNewerVersion(newer.version, older.version)).toBe(true);
    // Zero-padded YYYY-MM-DD strings sort as their dates do. Equal dates are allowed, since
    // releases can share a day, as 1.1.0, 1.0.1 and 1.0.0 do.
    expect(newer.date >= older.date).toBe(true);
  });

  it.each(CHANGELOG.map((entry) => [entry.version, entry] as const))(
    '%s keeps its lists in the set order, each once and none empty',
    (_, entry) => {
      const headings = entry.sections.map((section) => section.heading);
      // Picks the headings in use from the set order. An entry listing Fixed before Added gives
      // Added, Fixed here and fails; one listing Added twice gives it once, so the lengths differ.
      const ordered = CHANGELOG_HEADINGS.filter((heading) => headings.includes(heading));
      expect(headings).toEqual(ordered);
      for (const section of entry.sections) expect(section.items.length).toBeGreaterThan(0);
    },
  );
});

describe('CHANGELOG items', () => {
  it.each(CHANGELOG.map((entry) => [entry.version, entry] as const))(
    '%s writes every item as full-stopped runs of known kinds',
    (_, entry) => {
      for (const [name, runs] of itemsOf(entry)) {
        // Comes first because the last run is read further down, and an empty item would have
        // none. The name passed along says which item failed.
        expect(runs.length, name).toBeGreaterThan(0);
        for (const run of runs) {
          // The type already limits the kind, but a cast can get past it, as the page's own
          // fixture shows.
          expect(['text', 'strong', 'code'], name).toContain(run.kind);
          expect(run.text, name).not.toBe('');
        }
        const last = runs[runs.length - 1];
        // The full stop must stand in plain text. An item that ends on a name in code therefore
        // needs a closing run of its own that holds just the stop.
        expect(last.kind, name).toBe('text');
        expect(last.text.endsWith('.'), name).toBe(true);
      }
    },
  );

  it.each(CHANGELOG.map((entry) => [entry.version, entry] as const))(
    '%s follows every label that ends with a colon by a text run that starts with a space',
    (_, entry) => {
      for (const [name, runs] of itemsOf(entry)) {
        runs.forEach((run, i) => {
          // Strong runs without a colon are words inside a sentence, such as "Layout" in 1.8.0,
          // and are left alone.
          if (run.kind !== 'strong' || !run.text.endsWith(':')) return;
          // A label that ends its item has no next run; the optional access then gives undefined,
          // which fails both checks.
          expect(runs[i + 1]?.kind, name).toBe('text');
          // Runs show with nothing between them, so "Table:" followed by "the" would read
          // "Table:the".
          expect(runs[i + 1]?.text.startsWith(' '), name).toBe(true);
        });
      }
    },
  );

  it('opens the label of a breaking change with "Breaking: "', () => {
    // Looks for the capitalised word in every run, so an item that uses it anywhere but at the
    // start of its label fails below.
    const breaking = ITEMS.filter((runs) => runs.some((run) => run.text.includes('Breaking')));
    // Without a match the loop would check nothing and the test would pass empty; this makes sure
    // it has work to do.
    expect(breaking.length).toBeGreaterThan(0);
    for (const runs of breaking) {
      expect(runs[0].kind).toBe('strong');
      expect(runs[0].text.startsWith('Breaking: ')).toBe(true);
    }
  });

  it('writes an issue number in parentheses just before the final full stop', () => {
    // Searches runs of every kind, so a # inside code counts as an issue number too.
    const numbered = ITEMS.flat().filter((run) => run.text.includes('#'));
    expect(numbered.length).toBeGreaterThan(0);
    // The run has to end like " (#402).": a space, the number in parentheses, then the full stop
    // and nothing after it.
    for (const run of numbered) expect(run.text).toMatch(/ \(#\d+\)\.$/);
  });
});
