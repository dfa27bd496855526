import type { TovuTocItem } from '@tovu/components/toc';

/** One palette of the library as the theming page presents it. */
export interface ThemingPalette {
  /** The palette's id, the value of `data-tovu-palette`. */
  readonly id: string;
  /** Its name. */
  readonly name: string;
  /** The hue of its brand colour, in words. */
  readonly hue: string;
}

/** One mode as the theming page presents it. */
export interface ThemingMode {
  /** The mode's id, the value of `data-tovu-mode`. */
  readonly id: 'light' | 'dark';
  /** Its name. */
  readonly name: string;
}

/** The library's palettes, in the order of its palette list. */
export const THEMING_PALETTES: readonly ThemingPalette[] = [
  { id: 'stratos', name: 'Stratos', hue: 'Blue' },
  { id: 'ember', name: 'Ember', hue: 'Orange' },
  { id: 'aurora', name: 'Aurora', hue: 'Purple' },
  { id: 'zephyr', name: 'Zephyr', hue: 'Teal' },
];

/** The two modes, light first. */
export const THEMING_MODES: readonly ThemingMode[] = [
  { id: 'light', name: 'Light' },
  { id: 'dark', name: 'Dark' },
];

/** The sections of the theming page's Overview tab; each id is also its heading's id. */
export const THEMING_SECTIONS: readonly TovuTocItem[] = [
  { id: 'palettes', label: 'Palettes' },
  { id: 'modes', label: 'Modes' },
  { id: 'contrast', label: 'Contrast' },
  { id: 'your-own-palette', label: 'Your own palette' },
];

/**
 * A style sheet that adds an application's own palette. The map is spread into the mixin's
 * `$primary` and `$on-primary` arguments by the trailing `...`.
 */
export const OWN_PALETTE_SAMPLE = `@use '@tovu/components/theme' as tovu;

@include tovu.palette(
  'brand',
  (
    'primary': (
      light: #0f766e,
      dark: #5eead4,
    ),
    'on-primary': (
      light: #ffffff,
      dark: #042f2e,
    ),
  )...
);`;
