import { TOVU_THEME_ATTRIBUTES, TOVU_THEME_STORAGE_KEY, TovuThemeMode } from './theme-constants';

/** The page's theme for a visitor who has saved nothing. */
export interface TovuThemeInitDefaults {
  /** The palette to apply; counts only when it is non-empty text. */
  palette?: string;
  /** The mode to apply; counts only when it is `light` or `dark`. */
  mode?: TovuThemeMode;
}

/** A JSON string literal that can stand inside an HTML script element without ending it. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * Builds the start-up script that applies the saved palette and mode before the first paint.
 * Place it in the page head, inline or as a file, before any style sheet.
 */
export function buildThemeInitScript(
  storageKey: string = TOVU_THEME_STORAGE_KEY,
  defaults: TovuThemeInitDefaults = {},
): string {
  const { palette: paletteAttr, mode: modeAttr } = TOVU_THEME_ATTRIBUTES;
  const palette =
    typeof defaults.palette === 'string' && defaults.palette !== '' ? defaults.palette : null;
  const mode = defaults.mode === 'light' || defaults.mode === 'dark' ? defaults.mode : null;

  let defaultsPart = '';
  if (palette !== null || mode !== null) {
    defaultsPart =
      '(function(d){' +
      (palette !== null ? `d.setAttribute('${paletteAttr}',${scriptLiteral(palette)});` : '') +
      (mode !== null ? `d.setAttribute('${modeAttr}',${scriptLiteral(mode)});` : '') +
      '})(document.documentElement);';
  }

  // Everything sits in one guard: storage may refuse access, the text may not be JSON, and a
  // stored null throws on the first field read. Attributes set before an error stay.
  const savedPart =
    '(function(d){try{' +
    `var c=JSON.parse(localStorage.getItem(${scriptLiteral(storageKey)})||'{}');` +
    `if(typeof c.palette==='string')d.setAttribute('${paletteAttr}',c.palette);` +
    `if(c.mode==='light'||c.mode==='dark')d.setAttribute('${modeAttr}',c.mode);` +
    (mode !== null ? `else if(c.mode==='system')d.removeAttribute('${modeAttr}');` : '') +
    '}catch(e){}})(document.documentElement);';

  return defaultsPart + savedPart;
}

/** The start-up script for the default storage key and no page defaults. */
export const TOVU_THEME_INIT_SCRIPT = buildThemeInitScript();
