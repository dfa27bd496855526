/*
 * Holds the component catalog to exact counts, an order of groups and limits on its texts. Adding,
 * moving or rewording a family can therefore call for new numbers here.
 */
import { COMPONENT_CATALOG, COMPONENT_GROUPS } from './catalog';

describe('COMPONENT_CATALOG', () => {
  it('holds 58 unique families whose groups stand together in group order', () => {
    const ids = COMPONENT_CATALOG.map((entry) => entry.id);
    // A set drops duplicates, so this alone would let a repeated id through; the group sizes below
    // add up to 58 entries, which rules that out.
    expect(new Set(ids).size).toBe(58);

    const groupOrder = COMPONENT_GROUPS.map((group) => group.id);
    // Keeps a group only where it differs from the entry before: general, general, layout gives
    // general, layout. A group split in two would appear twice and fail the comparison.
    const runs = COMPONENT_CATALOG.map((entry) => entry.group).filter(
      (group, index, all) => index === 0 || all[index - 1] !== group,
    );
    expect(runs).toEqual(groupOrder);

    const sizes = Object.fromEntries(
      groupOrder.map((id) => [id, COMPONENT_CATALOG.filter((entry) => entry.group === id).length]),
    );
    expect(sizes).toEqual({
      general: 10,
      layout: 5,
      navigation: 5,
      forms: 11,
      data: 8,
      charts: 2,
      feedback: 8,
      overlays: 9,
    });
  });

  it('gives every family its own icon and a one-sentence description of 34 to 123 characters', () => {
    expect(new Set(COMPONENT_CATALOG.map((entry) => entry.icon)).size).toBe(58);
    const bad = COMPONENT_CATALOG.filter(
      ({ description }) =>
        description.length < 34 || description.length > 123 || !description.endsWith('.'),
    );
    // Compares ids rather than a count, so a failure names the families at fault.
    expect(bad.map((entry) => entry.id)).toEqual([]);
    expect(COMPONENT_CATALOG.filter((entry) => entry.description.includes('"')).length).toBe(2);
  });

  it('marks five families as new and keeps keywords in lower case on 46 entries', () => {
    expect(
      COMPONENT_CATALOG.filter((entry) => entry.status === 'new').map((entry) => entry.id),
    ).toEqual(['description-list', 'stat', 'timeline', 'bar-chart', 'diagram']);
    expect(COMPONENT_CATALOG.every((entry) => ['stable', 'new'].includes(entry.status))).toBe(true);

    const withKeywords = COMPONENT_CATALOG.filter((entry) => entry.keywords);
    expect(withKeywords.length).toBe(46);
    // The empty default only satisfies the optional type, since the filter above has dropped
    // entries without keywords.
    for (const { keywords = [] } of withKeywords) {
      expect(keywords.length).toBeGreaterThanOrEqual(1);
      expect(keywords.length).toBeLessThanOrEqual(7);
      expect(keywords.every((word) => word === word.toLowerCase())).toBe(true);
    }
  });
});
