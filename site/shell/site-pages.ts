// The pages of the site that its toolbar, footer and search link to.
import { ICONS_PATH, TOKENS_PATH } from '../core/site-constants';

export interface SitePageLink {
  /** The page's name as shown. */
  readonly label: string;
  /** The page's address. */
  readonly route: string;
  /** The name of a site icon or built-in icon. */
  readonly icon: string;
  /** Whether the link counts as current only on exactly its address. */
  readonly exact?: boolean;
}

/** The pages of the toolbar's navigation, in order. */
export const MAIN_PAGES: readonly SitePageLink[] = [
  { label: 'Home', route: '/', icon: 'home', exact: true },
  { label: 'Components', route: '/components', icon: 'widgets' },
  { label: 'Theming', route: '/theming', icon: 'palette' },
  { label: 'Icons', route: ICONS_PATH, icon: 'interests' },
];

/** The pages of the footer's links, in order. */
export const FOOTER_PAGES: readonly SitePageLink[] = [
  { label: "How it's built", route: '/how-its-built', icon: 'fact_check' },
  { label: 'Downloads', route: '/downloads', icon: 'download' },
  { label: 'Changelog', route: '/changelog', icon: 'history' },
];

/** The design tokens tab, a page that only the search offers. */
export const TOKENS_PAGE: SitePageLink = {
  label: 'Tokens',
  route: TOKENS_PATH,
  icon: 'data_object',
};

/** One search result. */
