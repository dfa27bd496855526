import { computed, inject, linkedSignal, type Signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { writeSearchParam } from './site-search';

/** A page's search text together with the value it last wrote to or took from the address. */
export interface SearchState {
  /** The text the search field shows and the page filters by. */
  readonly query: string;
  /** The address's `search` that the text agrees with: the page's own last write, or the last value taken from outside. */
  readonly written: string | undefined;
  /** How many values from outside the page has taken so far; the page's other filters reset on each. */
  readonly outside: number;
  /** The page's writes whose navigations have not come back yet, oldest first. */
  readonly pending: readonly (string | undefined)[];
}

/**
 * The state after the address's `search` became `search`. A value equal to `written` is only the
 * address catching up with the page, so the text stays exactly as typed; any other value came from
 * outside (a link, the site's search, a move in the history) and replaces the text. Such a value is
 * remembered as well: were it not, the address losing it again (Back after the site's search) would
 * look like the page's own write and leave the old text in the field.
 */
export function followSearch(
  state: SearchState | undefined,
  search: string | undefined,
): SearchState {
  if (!state) return { query: search ?? '', written: search, outside: 0, pending: [] };
  // Typing faster than the router may bring an earlier write back after a later one was made.
  const own = state.pending.indexOf(search);
  if (own >= 0) return { ...state, pending: state.pending.slice(own + 1) };
  if (search === state.written) return state;
  return { query: search ?? '', written: search, outside: state.outside + 1, pending: [] };
}

/** The state after the user typed `text` and the page wrote `written` into the address. */
export function typedSearch(
  state: SearchState,
  text: string,
  written: string | undefined,
): SearchState {
  return { ...state, query: text, written, pending: [...state.pending, written] };
}

/** A page's search text, kept in step with the address's `search` query parameter. */
export interface AddressSearch {
  /** The text the search field shows and the page filters by. */
  readonly query: Signal<string>;
  /** Changes each time a search from outside replaces the text; other filters reset on it. */
  readonly outside: Signal<number>;
  /** The address's `search` that the text agrees with, or nothing. */
  readonly written: () => string | undefined;
  /** Shows the typed text at once and writes it to the address, replacing the history entry. */
  readonly type: (text: string) => void;
}

/**
 * Links a page's search field to the address: `search` is the page's input bound to the query
 * parameter. Call it in the page's injection context.
 */
export function addressSearch(search: Signal<string | undefined>): AddressSearch {
  const router = inject(Router);
  const route = inject(ActivatedRoute);
  const state = linkedSignal<string | undefined, SearchState>({
    source: search,
    computation: (value, previous) => followSearch(previous?.value, value),
  });
  return {
    query: computed(() => state().query),
    outside: computed(() => state().outside),
    written: () => state().written,
    type: (text) => {
      const written = writeSearchParam(router, route, text);
      state.update((current) => typedSearch(current, text, written));
    },
  };
}
