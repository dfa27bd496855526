import type { TovuNavItem } from '@tovu/components/nav-menu';

import { COMPONENT_CATALOG, COMPONENT_GROUPS, type CatalogEntry } from '../core/catalog';
import { componentRoute } from './component-address';
import { matchesComponent } from './search-match';

/** The side navigation's link to one family, with a mark for a family that is not stable. */
export function componentNavItem(entry: CatalogEntry): TovuNavItem {
  const item: TovuNavItem = {
    label: entry.name,
    route: componentRoute(entry.id),
    svgIcon: entry.icon,
  };
  if (entry.status === 'stable') return item;
  return entry.status === 'new'
    ? { ...item, badge: 'New', badgeColor: 'primary' }
    : { ...item, badge: 'Beta', badgeColor: 'warn' };
}

/** The catalogue's groups, each with the families that match the filter text; empty groups are left out. */
export function componentNavItems(query: string): TovuNavItem[] {
  return COMPONENT_GROUPS.flatMap((group) => {
    const children = COMPONENT_CATALOG.filter(
      (entry) => entry.group === group.id && matchesComponent(entry, query),
    ).map(componentNavItem);
    return children.length ? [{ label: group.label, isSectionHeader: true, children }] : [];
  });
}

/** How many entries without children a tree of navigation entries holds. */
export function countLeaves(items: readonly TovuNavItem[]): number {
  return items.reduce((count, item) => count + (item.children ? countLeaves(item.children) : 1), 0);
}

/** The first `count` entries without children of a tree, in order, with the groups that hold them. */
export function firstLeaves(items: readonly TovuNavItem[], count: number): TovuNavItem[] {
  if (count >= countLeaves(items)) return [...items];
  const kept: TovuNavItem[] = [];
  let left = count;
  for (const item of items) {
    if (left <= 0) break;
    if (!item.children) {
      kept.push(item);
      left -= 1;
      continue;
    }
    const children = firstLeaves(item.children, left);
    kept.push({ ...item, children });
    left -= countLeaves(children);
  }
  return kept;
}
