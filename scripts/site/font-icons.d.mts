/** The generated list, which the fonts step reads. */
export const FONT_ICONS_FILE: string;
/** The words that may name font icons in one source file's text; `data` for documentation. */
export function iconWordsOf(text: string, options: { data: boolean }): string[];
/** The icon font's names that the site's sources use, sorted. */
export function siteFontIcons(options?: {
  siteDir?: string;
  icons?: Map<string, number>;
}): Promise<string[]>;
/** The names of the committed list, as the fonts step reads them. */
export function committedFontIcons(file?: string): string[];
