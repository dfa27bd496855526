// The layout-shift limit that the page sweep holds component pages to and the site shows.

/** The most cumulative layout shift a component page may show while it and its examples render. */
export const LAYOUT_SHIFT_LIMIT = 0.1;
