import { InjectionToken, Signal } from '@angular/core';

/** The kind of an entry; every kind but `default` shows an icon and says a word. */
export type TovuTimelineColor = 'default' | 'success' | 'warn' | 'error' | 'info';

/** `compact` puts each entry on one line, with the times in a column. */
export type TovuTimelineDensity = 'default' | 'compact';

/** The word a screen reader hears before an entry's heading, for each kind but `default`. */
export interface TovuTimelineLabels {
  /** Read before a success entry. */
  readonly success: string;
  /** Read before a warning entry. */
  readonly warn: string;
  /** Read before an error entry. */
  readonly error: string;
  /** Read before an information entry. */
  readonly info: string;
}

/** The words read before the headings, by default. */
export const TOVU_TIMELINE_LABELS: TovuTimelineLabels = {
  success: 'Success',
  warn: 'Warning',
  error: 'Error',
  info: 'Information',
};

/** The built-in icon in the marker of each kind but `default`. */
export const TOVU_TIMELINE_ICONS: Readonly<Record<Exclude<TovuTimelineColor, 'default'>, string>> =
  {
    success: 'check_circle',
    warn: 'warning',
    error: 'error',
    info: 'info',
  };

/** What a timeline tells its entries. */
export interface TovuTimelineParent {
  /** The words read before the headings. */
  readonly resolvedLabels: Signal<TovuTimelineLabels>;
}

/** The timeline around its entries. */
export const TOVU_TIMELINE = new InjectionToken<TovuTimelineParent>('TOVU_TIMELINE');
