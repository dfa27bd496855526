import type { DesignTokenKind } from '../../core/design-tokens';
import { MEASURED_CONTRAST } from '../../generated/measured-contrast';
import { CONTRAST_PAIRS, CONTRAST_REQUIREMENTS, type ContrastPair } from './contrast-pairs';

export {
  CONTRAST_PAIRS,
  CONTRAST_REQUIREMENTS,
  type ContrastPair,
  type ContrastPurpose,
} from './contrast-pairs';
export { MEASURED_CONTRAST } from '../../generated/measured-contrast';

/** A pair with its measured ratio for one theme, the ratio it needs and whether it meets it. */
export interface ContrastRow extends ContrastPair {
  /** The measured ratio, or undefined when the theme or the pair has no measurement. */
  readonly ratio: number | undefined;
  /** The ratio the pair's purpose needs. */
  readonly required: number;
  /** Whether the ratio meets the requirement; undefined without a ratio. */
  readonly passes: boolean | undefined;
}

/** The style property through which a token of a kind is read as a computed value. */
export const TOKEN_STYLE_PROPERTIES: Readonly<Partial<Record<DesignTokenKind, string>>> = {
  color: 'color',
  gradient: 'background-image',
  shadow: 'box-shadow',
};

/** The rows of every pair for a palette in light or dark, in the order of the pairs. */
export function contrastRows(palette: string, dark: boolean): ContrastRow[] {
  const key = `${palette}-${dark ? 'dark' : 'light'}`;
  const theme = Object.hasOwn(MEASURED_CONTRAST, key) ? MEASURED_CONTRAST[key] : undefined;
  return CONTRAST_PAIRS.map((pair) => {
    const ratio = theme && Object.hasOwn(theme, pair.id) ? theme[pair.id] : undefined;
    const required = CONTRAST_REQUIREMENTS[pair.purpose];
    return {
      ...pair,
      ratio,
      required,
      passes: ratio === undefined ? undefined : ratio >= required,
    };
  });
}

/** A ratio as shown: its shortest decimal form and ":1", or "Not measured". */
export function ratioText(ratio: number | undefined): string {
  return ratio === undefined ? 'Not measured' : `${ratio}:1`;
}

/** A result as shown: "Passes", "Fails" or "Not measured". */
export function resultText(passes: boolean | undefined): string {
  if (passes === undefined) return 'Not measured';
  return passes ? 'Passes' : 'Fails';
}

const RGB = /^rgb\((\d+), (\d+), (\d+)\)$/;
const SRGB = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)\)$/;

/** Two lower-case hexadecimal digits of a byte. */
function byteHex(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * An opaque computed colour (`rgb(r, g, b)` or `color(srgb r g b)`) as `#rrggbb`; any other text,
 * a colour with alpha or a channel out of range included, comes back unchanged.
 */
export function hexOfColor(color: string): string {
  const rgb = RGB.exec(color);
  const srgb = rgb ? null : SRGB.exec(color);
  const bytes = rgb
    ? rgb.slice(1).map(Number)
    : srgb
      ? srgb.slice(1).map((channel) => Math.round(Number(channel) * 255))
      : null;
  if (!bytes || bytes.some((byte) => !(byte >= 0 && byte <= 255))) return color;
  return `#${bytes.map(byteHex).join('')}`;
}
