export {
  TOVU_PALETTES,
  TOVU_THEME_ATTRIBUTES,
  TOVU_THEME_CONFIG,
  TOVU_THEME_STORAGE_KEY,
} from './theme-constants';
export type { TovuThemeChoice, TovuThemeConfig, TovuThemeMode } from './theme-constants';
export { TovuThemeService } from './theme-service';
export { provideTovuTheme } from './provide-theme';
export { buildThemeInitScript, TOVU_THEME_INIT_SCRIPT } from './theme-init-script';
export type { TovuThemeInitDefaults } from './theme-init-script';
export { TOVU_THEME_IMPORTS, TovuThemeMenuComponent } from './theme-menu';
export { TOVU_THEME_MENU_LABELS } from './theme-menu-labels';
export type { TovuThemeMenuLabels } from './theme-menu-labels';
