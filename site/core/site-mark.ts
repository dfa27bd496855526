/**
 * The site's mark: the hexagon that the header's brand shows, the toolbar brand's own mark when
 * it is given no logo, as its drawing box and its path (filled even-odd, so the inner hexagon is
 * a hole). The home page's hero, the tab icons, the touch icon and so the social card draw it
 * from here.
 */
export const SITE_MARK = {
  viewBox: '0 0 28 31',
  path: 'M14 0 28 8v15l-14 8L0 23V8z M14 7 6 11.5v8L14 24l8-4.5v-8z',
} as const;
