/** A tab colour scheme that the site's mark has colours for. */
export type FaviconMode = 'light' | 'dark';

/** The file that follows the system's colour scheme, named by the page head. */
export const FAVICON_FILE = 'favicon.svg';

/** The files of the mark in one scheme each, to which the site switches with its theme. */
export const FAVICON_MODE_FILES: Readonly<Record<FaviconMode, string>> = {
  light: 'favicon-light.svg',
  dark: 'favicon-dark.svg',
};
