import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, computed, effect, inject, signal } from '@angular/core';

import { _injectBrowserWindow } from '@tovu/components';
import {
  TOVU_PALETTES,
  TOVU_THEME_ATTRIBUTES,
  TOVU_THEME_CONFIG,
  TOVU_THEME_STORAGE_KEY,
  TovuThemeChoice,
  TovuThemeMode,
  isThemeMode,
} from './theme-constants';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Owns the palette and mode of the application: reads the saved choice at start, shows it as
 * attributes on the document element, saves every change and follows the system's dark setting.
 */
@Injectable({ providedIn: 'root' })
export class TovuThemeService {
  private readonly document = inject(DOCUMENT);
  private readonly window = _injectBrowserWindow();
  private readonly config = inject(TOVU_THEME_CONFIG, { optional: true }) ?? {};

  /** The local-storage key in use; `null` when nothing is read or saved. */
  readonly storageKey: string | null =
    this.config.storageKey !== undefined ? this.config.storageKey : TOVU_THEME_STORAGE_KEY;

  /** The palettes this application offers, in menu order. */
  readonly palettes: readonly string[] = this.config.palettes?.length
    ? [...this.config.palettes]
    : TOVU_PALETTES;

  private choice: TovuThemeChoice = this.readChoice();

  private readonly paletteState = signal(this.startPalette());
  private readonly modeState = signal<TovuThemeMode>(
    this.choice.mode ?? this.config.defaultMode ?? 'system',
  );
  private readonly systemDarkState = signal(false);

  /** The palette in use. */
  readonly palette = this.paletteState.asReadonly();

  /** The mode in use. */
  readonly mode = this.modeState.asReadonly();

  /** Whether the operating system currently prefers a dark colour scheme. */
  readonly systemPrefersDark = this.systemDarkState.asReadonly();

  /** Whether the page is dark: mode `dark`, or mode `system` while the system prefers dark. */
  readonly isDark = computed(
    () => this.modeState() === 'dark' || (this.modeState() === 'system' && this.systemDarkState()),
  );

  constructor() {
    this.followSystem();

    effect(() => {
      const root = this.document.documentElement;
      if (!root) {
        return;
      }
      const mode = this.modeState();
      root.setAttribute(TOVU_THEME_ATTRIBUTES.palette, this.paletteState());
      if (mode === 'system') {
        root.removeAttribute(TOVU_THEME_ATTRIBUTES.mode);
      } else {
        root.setAttribute(TOVU_THEME_ATTRIBUTES.mode, mode);
      }
    });
  }

  /** Switches to one of the application's palettes and saves the choice. */
  setPalette(palette: string): void {
    if (!this.palettes.includes(palette)) {
      // The check on ngDevMode lets production builds drop the warning's text.
      if (typeof ngDevMode === 'undefined' || ngDevMode) {
        console.warn(
          `TovuThemeService: "${palette}" is not one of the palettes of this app (` +
            `${this.palettes.join(', ')}). List it in provideTovuTheme({ palettes }).`,
        );
      }
      return;
    }
    this.paletteState.set(palette);
    this.save({ ...this.choice, palette });
  }

  /** Switches to `light`, `dark` or `system` and saves the choice. */
  setMode(mode: TovuThemeMode): void {
    if (!isThemeMode(mode)) {
      if (typeof ngDevMode === 'undefined' || ngDevMode) {
        console.warn(
          `TovuThemeService: "${String(mode)}" is not a mode. Use light, dark or system.`,
        );
      }
      return;
    }
    this.modeState.set(mode);
    this.save({ ...this.choice, mode });
  }

  private startPalette(): string {
    const candidates = [this.choice.palette, this.config.defaultPalette, 'stratos'];
    return (
      candidates.find((id) => id !== undefined && this.palettes.includes(id)) ?? this.palettes[0]
    );
  }

  /** Reads the saved choice, keeping each field only when it is valid on its own. */
  private readChoice(): TovuThemeChoice {
    if (this.storageKey === null || !this.window) {
      return {};
    }
    try {
      const text = this.window.localStorage.getItem(this.storageKey);
      if (!text) {
        return {};
      }
      const saved: unknown = JSON.parse(text);
      if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
        return {};
      }
      const { palette, mode } = saved as Record<string, unknown>;
      const choice: TovuThemeChoice = {};
      if (typeof palette === 'string' && this.palettes.includes(palette)) {
        choice.palette = palette;
      }
      if (isThemeMode(mode)) {
        choice.mode = mode;
      }
      return choice;
    } catch {
      return {};
    }
  }

  private save(choice: TovuThemeChoice): void {
    this.choice = choice;
    if (this.storageKey === null || !this.window) {
      return;
    }
    try {
      this.window.localStorage.setItem(this.storageKey, JSON.stringify(choice));
    } catch {
      // Storage that is full or refused only costs the choice its persistence.
    }
  }

  private followSystem(): void {
    const query = this.window?.matchMedia?.(DARK_QUERY);
    if (!query) {
      return;
    }
    this.systemDarkState.set(query.matches);
    const onChange = (event: MediaQueryListEvent) => this.systemDarkState.set(event.matches);
    query.addEventListener('change', onChange);
    inject(DestroyRef).onDestroy(() => query.removeEventListener('change', onChange));
  }
}
