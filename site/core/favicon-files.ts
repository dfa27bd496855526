// The files of the site's mark: the tab icons and the touch icon, drawn from the one mark. The
// build's scripts write them (build-static-files.mjs, page-pictures.mjs); the site itself only
// names the tab icons' files (favicon.ts).
import { FAVICON_FILE, FAVICON_MODE_FILES, type FaviconMode } from './favicon';
import { SITE_MARK } from './site-mark';

/**
 * The mark's colour per tab scheme: the stratos palette's primary colour in that mode, so a
 * dark tab gets the lighter mark that reads on it.
 */
export const FAVICON_COLOURS: Readonly<Record<FaviconMode, string>> = {
  light: '#0b5cad',
  dark: '#38bdf8',
};

/** The touch icon's ground: the light page colour, under the mark in its light colour. */
export const TOUCH_ICON_GROUND = '#eef2f6';

/** The mark's width and height, and the side of the square it stands in. */
function markBox(): { width: number; height: number; side: number } {
  const [, , width, height] = SITE_MARK.viewBox.split(' ').map(Number);
  return { width, height, side: Math.max(width, height) };
}

/**
 * A square drawing of the mark, in the middle since its box is taller than wide, with `margin`
 * units of the mark's box clear on every side.
 */
function squareMark(colour: string, { margin = 0, ground = '', style = '' } = {}): string {
  const { width, height, side: markSide } = markBox();
  const side = markSide + 2 * margin;
  const left = (width - markSide) / 2 - margin;
  const top = (height - markSide) / 2 - margin;
  const backdrop = ground
    ? `<rect x="${left}" y="${top}" width="${side}" height="${side}" fill="${ground}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${left} ${top} ${side} ${side}">${style}` +
    `${backdrop}<path fill-rule="evenodd" d="${SITE_MARK.path}" fill="${colour}"/></svg>\n`
  );
}

/**
 * The mark as an SVG tab icon: in one scheme's colour, or, without a mode, in the light colour
 * with the dark one while the system prefers a dark scheme.
 */
export function buildFavicon(mode?: FaviconMode): string {
  if (mode) return squareMark(FAVICON_COLOURS[mode]);
  // A style rule outranks the shape's fill attribute.
  const dark = `<style>@media (prefers-color-scheme:dark){path{fill:${FAVICON_COLOURS.dark}}}</style>`;
  return squareMark(FAVICON_COLOURS.light, { style: dark });
}

/**
 * The mark as the touch icon's drawing: opaque to its edges, since a system that rounds the
 * icon's corners or lays it on its own ground shows it whole, with room around the mark.
 */
export function buildTouchIcon(): string {
  return squareMark(FAVICON_COLOURS.light, {
    margin: markBox().side / 5,
    ground: TOUCH_ICON_GROUND,
  });
}

/** Every SVG file of the mark by its name in the site's root, with its content. */
export function buildFaviconFiles(): Record<string, string> {
  return {
    [FAVICON_FILE]: buildFavicon(),
    [FAVICON_MODE_FILES.light]: buildFavicon('light'),
    [FAVICON_MODE_FILES.dark]: buildFavicon('dark'),
  };
}
