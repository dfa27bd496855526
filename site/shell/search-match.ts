import type { CatalogEntry } from '../core/catalog';
import type { DesignToken } from '../core/design-tokens';

/** The prefix of every system token's custom property. */
export const SYSTEM_TOKEN_PREFIX = '--tovu-sys-';

// White space, hyphens, underscores, slashes and ampersands carry no meaning in a search.
const IGNORED = /[\s\-_/&]+/g;

/** A text in lower case without white space, hyphens, underscores, slashes or ampersands. */
export function normalizeSearch(text: string): string {
  return text.toLowerCase().replace(IGNORED, '');
}

/** Whether the query is empty once normalised, or one candidate's normal form contains it. */
export function matchesSearch(query: string, candidates: readonly string[]): boolean {
  const needle = normalizeSearch(query);
  return needle === '' || candidates.some((text) => normalizeSearch(text).includes(needle));
}

/** Whether a catalogue entry matches a query through its name, id or keywords. */
export function matchesComponent(entry: CatalogEntry, query: string): boolean {
  return matchesSearch(query, [entry.name, entry.id, ...(entry.keywords ?? [])]);
}

/** Whether a design token matches a query through its name or its custom property. */
export function matchesToken(token: DesignToken, query: string): boolean {
  return matchesSearch(query, [token.name, SYSTEM_TOKEN_PREFIX + token.name]);
}

/** Whether a built-in icon matches a query through its name. */
export function matchesIcon(name: string, query: string): boolean {
  return matchesSearch(query, [name]);
}
