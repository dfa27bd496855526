/** A mark's colour on a navigation entry. */
export type TovuNavBadgeColor = 'primary' | 'warn' | 'error' | 'success';

/** One navigation entry: a router link, a plain address, a group or a section heading. */
export interface TovuNavItem {
  label: string;
  /** A link inside the application; wins over `href`. */
  route?: string | readonly unknown[];
  href?: string;
  /** An `href` link that opens in a new tab. */
  external?: boolean;
  icon?: string;
  /** A registered SVG icon; wins over `icon`. */
  svgIcon?: string;
  badge?: string | number;
  /** What the mark means, read in place of it. */
  badgeLabel?: string;
  badgeColor?: TovuNavBadgeColor;
  children?: readonly TovuNavItem[];
  isSectionHeader?: boolean;
  expanded?: boolean;
  /** When absent, true for an entry with children and false otherwise. */
  exact?: boolean;
  disabled?: boolean;
}

/** A link of a group with the labels of the groups between the list's owner and it. */
export interface TovuNavFlyoutLink {
  item: TovuNavItem;
  path: string;
}

/** The identity a rebuilt list keeps an entry (and its open state) by. */
export function navItemKey(item: TovuNavItem): string {
  const route =
    item.route === undefined
      ? ''
      : typeof item.route === 'string'
        ? item.route
        : JSON.stringify(item.route);
  return `${item.label}|${route}|${item.href ?? ''}`;
}

/** Whether the entry's route counts as current only on an exact match. */
export function isExactNavItem(item: TovuNavItem): boolean {
  return item.exact ?? (item.children?.length ?? 0) > 0;
}

/** Whether the entry leads somewhere a person can follow. */
export function isNavLink(item: TovuNavItem): boolean {
  return !item.disabled && (item.route !== undefined || item.href !== undefined);
}

/** Every link under the records, each with the labels of the groups that lead to it. */
export function flattenNavLinks(items: readonly TovuNavItem[], path: string): TovuNavFlyoutLink[] {
  return items.flatMap((item) => {
    const children = item.children ?? [];
    if (!children.length) {
      return [{ item, path }];
    }
    const own = isNavLink(item) ? [{ item, path }] : [];
    return [...own, ...flattenNavLinks(children, path ? `${path} / ${item.label}` : item.label)];
  });
}
