import { pathOf } from '../core/address';
import { COMPONENT_CATALOG, type CatalogEntry } from '../core/catalog';
import { COMPONENT_PAGE_TABS } from '../core/site-constants';

/** The address of a component family's page. */
export function componentRoute(id: string): string {
  return `/components/${id}`;
}

const TAB_SEGMENTS: readonly string[] = COMPONENT_PAGE_TABS.slice(1);

/**
 * The catalogue entry whose page an address shows: /components/<id> or one of its tabs; nothing
 * for any other address. A hash address must lose its leading "#" first.
 */
export function componentOfUrl(url: string): CatalogEntry | undefined {
  const segments = pathOf(url)
    .split('/')
    .filter((segment) => segment !== '');
  if (segments[0] !== 'components') return undefined;
  const isPage =
    segments.length === 2 || (segments.length === 3 && TAB_SEGMENTS.includes(segments[2]));
  return isPage ? COMPONENT_CATALOG.find((entry) => entry.id === segments[1]) : undefined;
}
