/*
 * Checks the plain functions that turn the catalogue into navigation entries, without rendering
 * anything. Building and filtering run on the real catalogue, so those expectations change with
 * its contents. Counting and cutting also run on small hand-made trees whose links can be counted
 * by eye. Both treat an entry without `children` as a link and one with `children` as a holder,
 * even when it has a route of its own.
 */
import { describe, expect, it } from 'vitest';

import { COMPONENT_CATALOG, COMPONENT_GROUPS } from '../core/catalog';
import {
  componentNavItem,
  componentNavItems,
  countLeaves,
  firstLeaves,
} from './component-nav-items';

/** Each group's label with the labels of its families. */
const outline = (query: string) =>
  componentNavItems(query).map((group) => [
    group.label,
    (group.children ?? []).map((family) => family.label),
  ]);

// A group without a match drops out instead of staying as an empty heading. Letter case and the
// hyphen make no difference, and "grid" finds Table although the name lacks that word.
describe('componentNavItems', () => {
  it.each<[string, (string | string[])[][]]>([
    [
      'table',
      [
        ['Navigation', ['Table of contents']],
        ['Data', ['Table']],
      ],
    ],
    ['grid', [['Data', ['Table']]]],
    ['TABLE-OF contents', [['Navigation', ['Table of contents']]]],
    ['nothing-like-this', []],
  ])('%j leaves %j', (query, groups) => {
    expect(outline(query)).toEqual(groups);
  });

  // Spaces and punctuation alone give nothing to match by, so they must act like an empty text and
  // not like one that matches nothing.
  it.each(['', '   ', '-', ' _/& '])(
    '%j keeps every group with every family in catalogue order',
    (query) => {
      const items = componentNavItems(query);
      expect(items.map((group) => group.label)).toEqual(COMPONENT_GROUPS.map((g) => g.label));
      expect(items.every((group) => group.isSectionHeader)).toBe(true);
      // Families follow the order of the groups first and the catalogue's order within each group,
      // so the expected list is built group by group.
      expect(items.flatMap((group) => group.children ?? [])).toEqual(
        COMPONENT_GROUPS.flatMap((group) =>
          COMPONENT_CATALOG.filter((entry) => entry.group === group.id),
        ).map(componentNavItem),
      );
    },
  );

  it('links each family to its page with its icon', () => {
    // "table" leaves Navigation at index 0, with Table of contents, and Data at index 1, with
    // Table.
    const table = componentNavItems('table')[1].children![0];
    expect(table).toEqual({ label: 'Table', route: '/components/table', svgIcon: 'table_chart' });
  });
});

describe('componentNavItem', () => {
  // Any stable family will do as a base: each row replaces only the status, so the mark is the
  // only thing that can differ.
  const entry = COMPONENT_CATALOG.find((item) => item.status === 'stable')!;

  // "preview" has no branch of its own; every status other than stable and new ends up with the
  // Beta mark.
  it.each([
    ['stable', {}],
    ['new', { badge: 'New', badgeColor: 'primary' }],
    ['beta', { badge: 'Beta', badgeColor: 'warn' }],
    ['preview', { badge: 'Beta', badgeColor: 'warn' }],
  ])('marks a %s family with %j', (status, mark) => {
    const item = componentNavItem({ ...entry, status });
    expect(item).toEqual({
      label: entry.name,
      route: `/components/${entry.id}`,
      svgIcon: entry.icon,
      ...mark,
    });
  });

  it('marks every new family of the catalogue New in primary', () => {
    const fresh = COMPONENT_CATALOG.filter((item) => item.status === 'new');
    // Without a new family both lists below would be empty and the comparison would pass without
    // testing anything.
    expect(fresh.length).toBeGreaterThan(0);
    const shown = componentNavItems('')
      .flatMap((group) => group.children ?? [])
      .filter((item) => fresh.some((family) => family.name === item.label));
    expect(shown.map(({ badge, badgeColor }) => [badge, badgeColor])).toEqual(
      fresh.map(() => ['New', 'primary']),
    );
  });
});

describe('countLeaves', () => {
  // In the last case a, b, d and e count, which makes 4; "page" and "c" do not, since they have
  // children. A group with an empty list counts 0, not 1.
  it.each([
    [[], 0],
    [[{ label: 'a' }, { label: 'b', route: '/b' }], 2],
    [[{ label: 'group', children: [] }], 0],
    [
      [
        { label: 'group', isSectionHeader: true, children: [{ label: 'a' }, { label: 'b' }] },
        { label: 'page', route: '/p', children: [{ label: 'c', children: [{ label: 'd' }] }] },
        { label: 'e' },
      ],
      4,
    ],
  ])('counts %j as %i', (items, count) => {
    expect(countLeaves(items)).toBe(count);
  });

  it.each([
    ['', 58],
    ['-', 58],
    ['table', 2],
    ['nothing-like-this', 0],
  ])('%j leaves %i families', (query, count) => {
    expect(countLeaves(componentNavItems(query))).toBe(count);
  });
});

describe('firstLeaves', () => {
  // Five links, a to e, with c standing between the groups so that a cut can fall inside a group,
  // at its end or on a bare link.
  const tree = [
    { label: 'one', isSectionHeader: true, children: [{ label: 'a' }, { label: 'b' }] },
    { label: 'c' },
    { label: 'two', isSectionHeader: true, children: [{ label: 'd' }, { label: 'e' }] },
  ];
  // Writes a holder as its label followed by its children's labels, and a link as its label alone.
  const labels = (items: readonly { label: string; children?: readonly unknown[] }[]): unknown =>
    items.map((item) =>
      item.children ? [item.label, labels(item.children as typeof items)] : item.label,
    );

  // For 4, group "one" uses up two, "c" one, and the last goes to "d", so "two" is kept without
  // "e". For 3 nothing remains after "c", and "two" is absent rather than empty.
  it.each([
    [0, []],
    [1, [['one', ['a']]]],
    [2, [['one', ['a', 'b']]]],
    [3, [['one', ['a', 'b']], 'c']],
    [4, [['one', ['a', 'b']], 'c', ['two', ['d']]]],
    [5, [['one', ['a', 'b']], 'c', ['two', ['d', 'e']]]],
    [Infinity, [['one', ['a', 'b']], 'c', ['two', ['d', 'e']]]],
  ])('keeps the first %s links in order, with the groups that hold them', (count, expected) => {
    expect(labels(firstLeaves(tree, count))).toEqual(expected);
  });

  it('keeps a group and its other fields as they are', () => {
    const [group] = firstLeaves(tree, 1);
    expect(group).toEqual({ label: 'one', isSectionHeader: true, children: [{ label: 'a' }] });
    // A count that covers the whole tree returns the very same entries; only a tree that has to be
    // cut gets copies of its groups.
    expect(firstLeaves(tree, 5)[0]).toBe(tree[0]);
  });
});
