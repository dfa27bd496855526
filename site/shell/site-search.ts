import type { ActivatedRoute, Router } from '@angular/router';

import { COMPONENT_CATALOG, COMPONENT_GROUPS } from '../core/catalog';
import { DESIGN_TOKENS } from '../core/design-tokens';
import { COMPONENTS_LABEL, ICONS_PATH, TOKENS_PATH } from '../core/site-constants';
import { BUILT_IN_ICON_NAMES } from '../generated/built-in-icon-names';
import { componentOfUrl, componentRoute } from './component-address';
import { FOOTER_PAGES, MAIN_PAGES, type SitePageLink, TOKENS_PAGE } from './site-pages';
import {
  matchesComponent,
  matchesIcon,
  matchesSearch,
  matchesToken,
  normalizeSearch,
  SYSTEM_TOKEN_PREFIX,
} from './search-match';

/** One page of the site. */
export interface SearchEntry {
  /** What the result shows. */
  readonly label: string;
  /** The address it leads to. */
  readonly route: string;
  /** The icon shown beside it. */
  readonly icon: string;
  /** Query parameters added to the address when the result is chosen. */
  readonly queryParams?: { readonly search: string };
}

/** A labelled, never empty group of search results. */
export interface SearchGroup {
  /** The group's heading. */
  readonly label: string;
  /** The group's results. */
  readonly entries: readonly SearchEntry[];
}

/** How many tokens or icons a group lists before it offers all matches instead. */
const LISTED_MATCHES = 8;

const SEARCHED_PAGES: readonly SitePageLink[] = [...MAIN_PAGES, ...FOOTER_PAGES, TOKENS_PAGE];

/** The entry that leads to every match when more than eight match, or nothing. */
export function allMatchesEntry(
  count: number,
  noun: string,
  route: string,
  query: string,
): SearchEntry | undefined {
  if (count <= LISTED_MATCHES) return undefined;
  return {
    label: `All ${count} ${noun} that match`,
    route,
    icon: 'search',
    queryParams: { search: query.trim() },
  };
}

/** The first eight matches as entries, then the entry that leads to all of them if more match. */
function limitedGroup<T>(
  label: string,
  matches: readonly T[],
  entry: (match: T) => SearchEntry,
  all: { noun: string; route: string; query: string },
): SearchGroup {
  const entries = matches.slice(0, LISTED_MATCHES).map(entry);
  const more = allMatchesEntry(matches.length, all.noun, all.route, all.query);
  return { label, entries: more ? [...entries, more] : entries };
}

/** The "Tokens" and "Built-in icons" groups for a query; none for a query that is blank. */
export function tokenAndIconGroups(query: string): SearchGroup[] {
  if (normalizeSearch(query) === '') return [];
  const tokens = DESIGN_TOKENS.filter((token) => matchesToken(token, query));
  const icons = BUILT_IN_ICON_NAMES.filter((name) => matchesIcon(name, query));
  return [
    limitedGroup(
      'Tokens',
      tokens,
      ({ name }) => ({
        label: SYSTEM_TOKEN_PREFIX + name,
        route: TOKENS_PATH,
        icon: 'data_object',
        queryParams: { search: name },
      }),
      { noun: 'tokens', route: TOKENS_PATH, query },
    ),
    limitedGroup(
      'Built-in icons',
      icons,
      (name) => ({ label: name, route: ICONS_PATH, icon: name, queryParams: { search: name } }),
      { noun: 'icons', route: ICONS_PATH, query },
    ),
  ];
}

/** The result groups for a search text: pages, component groups, tokens and icons. */
export function searchGroups(query: string): SearchGroup[] {
  const pages: SearchGroup = {
    label: 'Pages',
    entries: SEARCHED_PAGES.filter(({ label }) => matchesSearch(query, [label])).map(
      ({ label, route, icon }) => ({ label, route, icon }),
    ),
  };
  const components = COMPONENT_GROUPS.map((group): SearchGroup => ({
    label: `${COMPONENTS_LABEL} \u00b7 ${group.label}`,
    entries: COMPONENT_CATALOG.filter(
      (entry) => entry.group === group.id && matchesComponent(entry, query),
    ).map((entry) => ({ label: entry.name, route: componentRoute(entry.id), icon: entry.icon })),
  }));
  return [pages, ...components, ...tokenAndIconGroups(query)].filter(
    (group) => group.entries.length > 0,
  );
}

/**
 * The first result that the query names outright, or nothing: its label, a family's id or a
 * token's name equals the query, ignoring case and surrounding white space. Enter opens it,
 * so "table" leads to Table, not to Table of contents listed above it.
 */
export function namedEntry(groups: readonly SearchGroup[], query: string): SearchEntry | undefined {
  const typed = query.trim().toLowerCase();
  if (typed === '') return undefined;
  for (const { entries } of groups) {
    const named = entries.find((entry) =>
      namesOf(entry).some((name) => name.toLowerCase() === typed),
    );
    if (named) return named;
  }
  return undefined;
}

/** What a result is called: its label, and its family's id or its token's bare name. */
function namesOf({ label, route }: SearchEntry): string[] {
  const family = componentOfUrl(route);
  if (family) return [label, family.id];
  if (route === TOKENS_PATH && label.startsWith(SYSTEM_TOKEN_PREFIX)) {
    return [label, label.slice(SYSTEM_TOKEN_PREFIX.length)];
  }
  return [label];
}

/** A query parameter's value as one text: a list's first element, a text itself, else nothing. */
export function firstQueryValue(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * Puts a page's search text into its address as `search` (removed when the text is empty),
 * keeping the other query parameters and replacing the history entry; returns the value written.
 */
export function writeSearchParam(
  router: Router,
  route: ActivatedRoute,
  text: string,
): string | undefined {
  const value = text === '' ? undefined : text;
  // Typing must not wait for the router; a failed or superseded navigation leaves the field as it is.
  router
    .navigate([], {
      relativeTo: route,
      queryParams: { search: value ?? null },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    })
    .catch(() => false);
  return value;
}
