import type { DesignToken, DesignTokenGroup } from '../../../core/design-tokens';
import { figureText } from '../../../core/figures';
import { matchesToken, SYSTEM_TOKEN_PREFIX } from '../../../shell/search-match';
import { type ContrastRow, hexOfColor, ratioText, TOKEN_STYLE_PROPERTIES } from '../contrast';

/** The id of a choice of the group toggle: every group, or one. */
export type TokenGroupId = 'all' | DesignTokenGroup;

/** One choice of the group toggle. */
export interface TokenGroup {
  /** The group's id, or `all`. */
  readonly id: TokenGroupId;
  /** The toggle's text. */
  readonly label: string;
}

/** The group toggle's choices, in order. */
export const TOKEN_GROUPS: readonly TokenGroup[] = [
  { id: 'all', label: 'All' },
  { id: 'color', label: 'Color' },
  { id: 'spacing', label: 'Spacing' },
  { id: 'radius', label: 'Radius' },
  { id: 'type', label: 'Type' },
  { id: 'motion', label: 'Motion' },
  { id: 'elevation', label: 'Elevation' },
];

/** One token as the tokens tab shows it. */
export interface TokenRow extends DesignToken {
  /** The token's name again, by which the table keeps a row's cells when its value changes. */
  readonly id: string;
  /** The custom property, `--tovu-sys-<name>`. */
  readonly property: string;
  /** The value the token has now; empty until read or when the theme lacks it. */
  readonly value: string;
  /** The first contrast pair the token is the foreground of, in the theme in use. */
  readonly pair: ContrastRow | undefined;
}

/** For each foreground, its first row in list order. */
export function firstPairs(rows: readonly ContrastRow[]): ReadonlyMap<string, ContrastRow> {
  const pairs = new Map<string, ContrastRow>();
  for (const row of rows) {
    if (!pairs.has(row.foreground)) pairs.set(row.foreground, row);
  }
  return pairs;
}

/** What narrows the list and what fills its rows. */
export interface TokenRowSource {
  /** The chosen group. */
  readonly group: TokenGroupId;
  /** The search text. */
  readonly query: string;
  /** The values last read, by token name. */
  readonly values: ReadonlyMap<string, string>;
  /** The first pair of each foreground, by token name. */
  readonly pairs: ReadonlyMap<string, ContrastRow>;
}

/** Whether two rows show the same value and the same pair. */
function sameRow(a: TokenRow, b: TokenRow): boolean {
  return (
    a.value === b.value &&
    a.pair?.id === b.pair?.id &&
    a.pair?.ratio === b.pair?.ratio &&
    a.pair?.passes === b.pair?.passes
  );
}

/**
 * The tokens of the group that match the query, in their order, with their values and pairs. A
 * row that shows what it showed in `previous` is that same object, so the list and the table
 * leave it alone when the theme changes.
 */
export function tokenRows(
  tokens: readonly DesignToken[],
  source: TokenRowSource,
  previous: readonly TokenRow[] = [],
): TokenRow[] {
  const earlier = new Map(previous.map((row) => [row.name, row]));
  return tokens
    .filter(
      (token) =>
        (source.group === 'all' || token.group === source.group) &&
        matchesToken(token, source.query),
    )
    .map((token) => {
      const row: TokenRow = {
        ...token,
        id: token.name,
        property: SYSTEM_TOKEN_PREFIX + token.name,
        value: source.values.get(token.name) ?? '',
        pair: source.pairs.get(token.name),
      };
      const kept = earlier.get(token.name);
      return kept && sameRow(kept, row) ? kept : row;
    });
}

/** The count line: "<shown> of <total> tokens" while filtering, else "<total> tokens". */
export function countText(shown: number, total: number, filtering: boolean): string {
  const all = figureText(total);
  return filtering ? `${figureText(shown)} of ${all} tokens` : `${all} tokens`;
}

/** A pair link's text: "on <background>, <ratio>". */
export function pairText(row: ContrastRow): string {
  return `on ${row.background}, ${ratioText(row.ratio)}`;
}

/**
 * The current value of each token, by name, as the document's root gives it. Kinds without a
 * style property give the custom property's own text; the others are drawn by one probe, so that
 * a colour reads as `#rrggbb` and a shadow or gradient as the browser resolves it.
 */
export function readTokenValues(
  tokens: readonly DesignToken[],
  document: Document = globalThis.document,
): Map<string, string> {
  const root = getComputedStyle(document.documentElement);
  const probe = document.createElement('span');
  document.body.append(probe);
  const drawn = getComputedStyle(probe);
  const values = new Map<string, string>();
  for (const { name, kind } of tokens) {
    const property = SYSTEM_TOKEN_PREFIX + name;
    const raw = root.getPropertyValue(property).trim();
    const style = TOKEN_STYLE_PROPERTIES[kind];
    // A token the theme lacks must read empty: through the probe its `var()` would fall back to
    // the inherited text colour, or to `none`, and pass that off as the token's value.
    if (!style || raw === '') {
      values.set(name, raw);
      continue;
    }
    probe.style.setProperty(style, `var(${property})`);
    const computed = drawn.getPropertyValue(style);
    probe.style.removeProperty(style);
    values.set(name, style === 'color' ? hexOfColor(computed) : computed);
  }
  probe.remove();
  return values;
}
