/** The texts of a navigation menu. */
export interface TovuNavMenuLabels {
  /** The landmark's name. */
  navigation: string;
  /** Read after an external link. */
  newTab: string;
  /** Names the toggle beside a group that is also a page. */
  groupPages: (label: string) => string;
}

/** The English texts of the navigation menu. */
export const TOVU_NAV_MENU_LABELS: TovuNavMenuLabels = {
  navigation: 'Main',
  newTab: 'opens in a new tab',
  groupPages: (label) => `Pages in ${label}`,
};
