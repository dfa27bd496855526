/** A tab colour scheme that the site's mark has colours for. */
export type FaviconMode = 'light' | 'dark';

/** The colours of the mark: its tile and the letter on it. */
export interface FaviconColours {
  /** The rounded square behind the letter. */
  readonly tile: string;
  /** The letter T. */
  readonly letter: string;
}

/**
 * The mark's colours per tab scheme: the stratos palette's primary and on-primary colours, so
 * a dark tab gets the lighter tile that reads on it.
 */
export const FAVICON_COLOURS: Readonly<Record<FaviconMode, FaviconColours>> = {
  light: { tile: '#0b5cad', letter: '#fff' },
  dark: { tile: '#38bdf8', letter: '#021b33' },
};

/** The file that follows the system's colour scheme, named by the page head. */
export const FAVICON_FILE = 'favicon.svg';

/** The files of the mark in one scheme each, to which the site switches with its theme. */
export const FAVICON_MODE_FILES: Readonly<Record<FaviconMode, string>> = {
  light: 'favicon-light.svg',
  dark: 'favicon-dark.svg',
};

const SIZE = 32;
const TILE_RADIUS = 8;
const LETTER = 'M9 9h14v3.5h-5.25V24h-3.5V12.5H9z';

function drawing(colours: FaviconColours, style = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">${style}` +
    `<rect width="${SIZE}" height="${SIZE}" rx="${TILE_RADIUS}" fill="${colours.tile}"/>` +
    `<path d="${LETTER}" fill="${colours.letter}"/></svg>\n`
  );
}

/**
 * The mark as an SVG file: in one scheme's colours, or, without a mode, in the light colours
 * with the dark ones while the system prefers a dark scheme.
 */
export function buildFavicon(mode?: FaviconMode): string {
  if (mode) return drawing(FAVICON_COLOURS[mode]);
  const { tile, letter } = FAVICON_COLOURS.dark;
  // A style rule outranks the shapes' fill attributes.
  const dark = `<style>@media (prefers-color-scheme:dark){rect{fill:${tile}}path{fill:${letter}}}</style>`;
  return drawing(FAVICON_COLOURS.light, dark);
}

/** The file of the mark as a mask: the tile opaque and the letter cut out of it. */
export const LOGO_MASK_FILE = 'logo-mask.svg';

/** The mark as a one-colour mask, for pages that fill it with a colour of the theme. */
export function buildLogoMask(): string {
  const r = TILE_RADIUS;
  const side = SIZE - 2 * r;
  const tile = `M${r} 0h${side}a${r} ${r} 0 0 1 ${r} ${r}v${side}a${r} ${r} 0 0 1-${r} ${r}H${r}a${r} ${r} 0 0 1-${r}-${r}V${r}a${r} ${r} 0 0 1 ${r}-${r}z`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<path fill-rule="evenodd" d="${tile}${LETTER}"/></svg>\n`
  );
}

/** Every file of the mark by its name in the site's root, with its content. */
export function buildFaviconFiles(): Record<string, string> {
  return {
    [LOGO_MASK_FILE]: buildLogoMask(),
    [FAVICON_FILE]: buildFavicon(),
    [FAVICON_MODE_FILES.light]: buildFavicon('light'),
    [FAVICON_MODE_FILES.dark]: buildFavicon('dark'),
  };
}
