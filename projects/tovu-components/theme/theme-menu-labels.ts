/** The words of the theme menu. */
export interface TovuThemeMenuLabels {
  /** Name and tooltip of the button that opens the menu. */
  menu: string;
  /** The light mode item. */
  light: string;
  /** The dark mode item. */
  dark: string;
  /** The item that follows the system's setting. */
  system: string;
}

/** The theme menu's words in English. */
export const TOVU_THEME_MENU_LABELS: Readonly<TovuThemeMenuLabels> = {
  menu: 'Theme',
  light: 'Light',
  dark: 'Dark',
  system: 'System',
};
