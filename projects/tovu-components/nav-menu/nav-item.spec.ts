/*
 * Checks the functions that read a navigation record without rendering anything: its key, its
 * exactness, whether it can be followed, and the flat list of links a group yields. Literal
 * records go in and plain values are compared.
 */
import {
  flattenNavLinks,
  isExactNavItem,
  isNavLink,
  navItemKey,
  type TovuNavItem,
} from './nav-item';

describe('navigation item record', () => {
  // Absent parts still leave their bar, so a bare label gives 'Empty||'. An array route goes
  // through JSON, which keeps the number 3 apart from a string.
  it.each([
    [{ label: 'Home', route: '/home', href: '/x' }, 'Home|/home|/x'],
    [{ label: 'Docs', route: ['/docs', 3] }, 'Docs|["/docs",3]|'],
    [{ label: 'Empty' }, 'Empty||'],
  ] as [TovuNavItem, string][])('keys %o as %s', (item, key) => {
    expect(navItemKey(item)).toBe(key);
  });

  // An explicit `exact` wins both ways; only without it do children decide.
  it.each([
    [{ label: 'G', children: [{ label: 'c' }] }, true],
    [{ label: 'L' }, false],
    [{ label: 'G', exact: false, children: [{ label: 'c' }] }, false],
    [{ label: 'L', exact: true }, true],
  ] as [TovuNavItem, boolean][])('reads exactness of %o as %s', (item, exact) => {
    expect(isExactNavItem(item)).toBe(exact);
  });

  it('counts only usable addresses as links', () => {
    expect(isNavLink({ label: 'a', route: '/a', disabled: true })).toBe(false);
    expect(isNavLink({ label: 'a', href: 'https://x.test' })).toBe(true);
    expect(isNavLink({ label: 'a' })).toBe(false);
  });

  it('flattens groups into links with the labels of the groups above them', () => {
    const deep: TovuNavItem = { label: 'A2a', route: '/a2a' };
    const items: TovuNavItem[] = [
      {
        label: 'A',
        route: '/a',
        children: [
          { label: 'A1', route: '/a1' },
          { label: 'A2', children: [deep] },
        ],
      },
      { label: 'B', children: [{ label: 'B1', disabled: true }] },
    ];
    // B1 is disabled yet listed, since a childless record skips the link check.
    expect(flattenNavLinks(items, '').map(({ item, path }) => [item.label, path])).toEqual([
      ['A', ''],
      ['A1', 'A'],
      ['A2a', 'A / A2'],
      ['B1', 'B'],
    ]);
  });
});
