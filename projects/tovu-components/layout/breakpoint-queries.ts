/** The named screen ranges and groups, each with its media query. */
export const TOVU_BREAKPOINT_QUERIES = {
  xs: '(max-width: 23.99875em)',
  sm: '(min-width: 24em) and (max-width: 31.99875em)',
  md: '(min-width: 32em) and (max-width: 47.99875em)',
  lg: '(min-width: 48em) and (max-width: 63.99875em)',
  xl: '(min-width: 64em) and (max-width: 79.99875em)',
  '2xl': '(min-width: 80em) and (max-width: 89.99875em)',
  '3xl': '(min-width: 90em)',
  mobile: '(max-width: 31.99875em)',
  tablet: '(min-width: 32em) and (max-width: 63.99875em)',
  desktop: '(min-width: 64em)',
  compact: '(max-width: 63.99875em)',
} as const;

/** One named screen range, from the narrowest to the widest. */
export type TovuBreakpointKey = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl';

/** A named breakpoint or any other media query text. */
export type TovuBreakpointQuery = keyof typeof TOVU_BREAKPOINT_QUERIES | (string & {});

/** The ranges in the order the active one is searched. */
export const BREAKPOINT_KEYS: readonly TovuBreakpointKey[] = [
  'xs',
  'sm',
  'md',
  'lg',
  'xl',
  '2xl',
  '3xl',
];

/** The window width, in em, that a prerendered page is laid out for. */
export const PRERENDER_WIDTH_EM = 80;

const WIDTH_PART = /^\((min|max)-width:\s*([\d.]+)em\)$/;

/** The media query text for a name, or the text itself when it is not a name. */
export function resolveBreakpointQuery(query: TovuBreakpointQuery): string {
  return Object.hasOwn(TOVU_BREAKPOINT_QUERIES, query)
    ? TOVU_BREAKPOINT_QUERIES[query as keyof typeof TOVU_BREAKPOINT_QUERIES]
    : query;
}

/**
 * Answers a media query for a window 80em wide, as while prerendering: only width queries in em
 * joined by "and" can hold; any other form is false.
 */
export function matchesPrerenderWidth(query: string): boolean {
  return query.split(/\s+and\s+/).every((part) => {
    const match = WIDTH_PART.exec(part.trim());
    if (!match) {
      return false;
    }
    const edge = Number(match[2]);
    return match[1] === 'min' ? PRERENDER_WIDTH_EM >= edge : PRERENDER_WIDTH_EM <= edge;
  });
}

/** The first range whose query matches, or `3xl` when none does. */
export function firstMatchingBreakpoint(matches: (query: string) => boolean): TovuBreakpointKey {
  return BREAKPOINT_KEYS.find((key) => matches(TOVU_BREAKPOINT_QUERIES[key])) ?? '3xl';
}
