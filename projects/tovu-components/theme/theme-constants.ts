import { InjectionToken } from '@angular/core';

/** The palettes the library ships, in menu order. */
export const TOVU_PALETTES = ['stratos', 'ember', 'aurora', 'zephyr'] as const;

/** How the page chooses between light and dark: fixed, or following the operating system. */
export type TovuThemeMode = 'light' | 'dark' | 'system';

/** The local-storage key under which the theme choice is kept unless configured otherwise. */
export const TOVU_THEME_STORAGE_KEY = 'tovu-theme';

export { TOVU_THEME_ATTRIBUTES } from '@tovu/components';

/** The saved theme choice; a field is present only once it has been chosen. */
export interface TovuThemeChoice {
  /** The chosen palette id. */
  palette?: string;
  /** The chosen mode. */
  mode?: TovuThemeMode;
}

/** Application-wide theme settings, given through `provideTovuTheme`. */
export interface TovuThemeConfig {
  /** Local-storage key of the choice; `null` keeps nothing between visits. */
  storageKey?: string | null;
  /** The palettes this application offers, in menu order; empty or absent gives the shipped four. */
  palettes?: readonly string[];
  /** The palette for a visitor with nothing saved; ignored when it is not in `palettes`. */
  defaultPalette?: string;
  /** The mode for a visitor with nothing saved; `system` when absent. */
  defaultMode?: TovuThemeMode;
}

/** The application's theme settings. */
export const TOVU_THEME_CONFIG = new InjectionToken<TovuThemeConfig>('TOVU_THEME_CONFIG');

/** Whether a value is one of the three modes. */
export function isThemeMode(value: unknown): value is TovuThemeMode {
  return value === 'light' || value === 'dark' || value === 'system';
}
