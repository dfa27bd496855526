/** The icon font file of the material-symbols package. */
export const ICON_FONT_FILE: string;
/** The icons of a font: each ligature name mapped to the private-use code point of its glyph. */
export function iconCodePoints(fontBytes: Uint8Array): Promise<Map<string, number>>;
/** The font's file as a buffer. */
export function readIconFont(file?: string): Promise<Buffer>;
/** A WOFF2 subset of the icon font that draws exactly the given names; throws for a non-icon. */
export function subsetIconFont(
  fontBytes: Uint8Array,
  names: string[],
  icons?: Map<string, number>,
): Promise<Buffer>;
