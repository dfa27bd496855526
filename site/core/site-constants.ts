// eslint-disable-next-line no-restricted-imports -- the package's version field, not its code
import libraryPackage from '../../projects/tovu-components/package.json' with { type: 'json' };

/** The site's name: the home page's title and the suffix of every other title. */
export const SITE_NAME = 'Tovu UI';

/**
 * The running build's version: the library's package version, read when the site is built (the
 * build stops when it is no version such as 1.8.0).
 */
export const SITE_VERSION: string = libraryPackage.version;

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

/** The framework the desktop application shell is built with. */
export const DESKTOP_SHELL_FRAMEWORK = 'Electron';

/** The framework the Android application shell is built with. */
export const ANDROID_SHELL_FRAMEWORK = 'Capacitor';

/** The site's description, for pages whose route gives none (the home page). */
export const DEFAULT_DESCRIPTION =
  'Tovu UI is an accessible, themeable component library for Angular, with a documentation site that shows every component live.';

/** The components catalogue's description and lead. */
export const COMPONENTS_DESCRIPTION =
  'Every component of Tovu UI by group, each with a live playground, examples, its API and its keyboard support.';

/** The built-in icons page's description and lead. */
export const ICONS_DESCRIPTION =
  'The icons that Tovu UI draws without a font or a registration, ready to find and copy by name.';

/** The theming page's description and lead. */
export const THEMING_DESCRIPTION =
  'Four palettes in light and dark mode, the contrast of every colour pair and the design tokens that every component reads.';

/** The how-it's-built page's description and lead. */
export const HOW_ITS_BUILT_DESCRIPTION =
  'How Tovu UI is built and checked: its tools, its tests and the limits that every build must keep.';

/** The downloads page's description and lead. */
export const DOWNLOADS_DESCRIPTION =
  'Tovu UI on the web, as a Windows application and as an Android application, with the newest release of each.';

/** The changelog page's description and lead. */
export const CHANGELOG_DESCRIPTION =
  'Every release of Tovu UI with what it added, changed and fixed, the newest first.';

/** The root element's attribute that keeps the application hidden until the page is shown. */
export const SITE_PENDING_ATTRIBUTE = 'data-site-pending';

/** The root element's attribute that marks the page as shown; tests and tools wait for it. */
export const READY_ATTRIBUTE = 'data-site-ready';

/** The built-in icons page. */
export const ICONS_PATH = '/icons';

/** The old address of the built-in icons page, redirected to `ICONS_PATH`. */
export const OLD_ICONS_PATH = '/components/icon/built-in-icons';

/** The design tokens tab of the theming page. */
export const TOKENS_PATH = '/theming/tokens';

/** The theming page. */
export const THEMING_PATH = '/theming';

/** The label of the component groups among the search results. */
export const COMPONENTS_LABEL = 'Components';

/** The tabs of a component page; the first lives at the page's bare address. */
export const COMPONENT_PAGE_TABS = ['overview', 'examples', 'api', 'accessibility'] as const;

/** The tabs of the theming page; the first lives at the page's bare address. */
export const THEMING_TABS = ['overview', 'tokens'] as const;

/** Route data: the page module is fetched in idle time after the first page settles. */
export const ROUTE_PRELOAD = 'preload';

/** Route data: the page uses the wide page width. */
export const ROUTE_WIDE = 'wide';

/** Route data: the page's description, written to its meta data. */
export const ROUTE_DESCRIPTION = 'description';

/** Route data: the page is the not-found page. */
export const ROUTE_NOT_FOUND = 'notFound';

/** A page's title: its name, then the site name. */
export function pageTitle(name: string): string {
  return `${name} | ${SITE_NAME}`;
}

/** The browser's theme colour while the site shows its light mode. */
export const THEME_COLOR_LIGHT = '#eef2f6';

/** The browser's theme colour while the site shows its dark mode. */
export const THEME_COLOR_DARK = '#090c12';

/** The id of the page head's SVG icon link, which follows the site's mode. */
export const FAVICON_LINK_ID = 'site-favicon';

/** The notice line of the footer. */
export const SITE_COPYRIGHT = '© 2026 Tovu UI. Released under the MIT License.';

/** The project's source repository. */
export const GITHUB_URL = 'https://github.com/tovu-ui/tovu';

/** The text of the link to the source repository. */
export const GITHUB_LABEL = 'Source on GitHub';

/** The portfolio site of the project's makers. */
export const PORTFOLIO_URL = 'https://tovu.studio';

/** The text of the link to the portfolio site. */
export const PORTFOLIO_LABEL = 'Portfolio';

/** The file that lists the licences of the code the site ships. */
export const LICENSES_FILE = 'third-party-licenses.txt';
