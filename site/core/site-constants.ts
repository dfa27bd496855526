/** The site's name: the home page's title and the suffix of every other title. */
export const SITE_NAME = 'Tovu UI';

/** The running build's version. */
export const SITE_VERSION = '0.1.0';

/** The production site's origin, without a trailing slash. */
export const SITE_ORIGIN = 'https://tovu.dev';

/** The host of the web analytics script that production pages load. */
export const ANALYTICS_SCRIPT_ORIGIN = 'https://static.cloudflareinsights.com';

/** The host to which the web analytics script reports. */
export const ANALYTICS_REPORT_ORIGIN = 'https://cloudflareinsights.com';

/** The host of the maker's logo and brand icons. */
export const BRAND_FILE_ORIGIN = 'https://brand.tovu.dev';

/** The downloads server, which holds the release record and the release files. */
export const DOWNLOADS_ORIGIN = 'https://downloads.tovu.dev';

/** The site's description, for pages whose route gives none (the home page). */
export const DEFAULT_DESCRIPTION =
  'Tovu UI is an accessible, themeable component library for Angular, with a documentation site that shows every component live.';

/** A page's title: its name, then the site name. */
export function pageTitle(name: string): string {
  return `${name} | ${SITE_NAME}`;
}
