import { InjectionToken } from '@angular/core';

/** The words of the snackbar shown when a page does not open. */
export interface TovuPageChangesLabels {
  /** The message. */
  failed: string;
  /** The button that tries the navigation again. */
  retry: string;
}

/** How page changes are handled. */
export interface TovuPageChangesConfig {
  /** A selector for the element that takes focus after a page change; the first match wins. */
  heading?: string;
  /** Words of the failure snackbar, laid over the defaults. */
  labels?: Partial<TovuPageChangesLabels>;
}

/** The configuration of page changes, as given to `provideTovuPageChanges`. */
export const TOVU_PAGE_CHANGES_CONFIG = new InjectionToken<TovuPageChangesConfig>(
  'TOVU_PAGE_CHANGES_CONFIG',
);

export const DEFAULT_PAGE_CHANGES_LABELS: TovuPageChangesLabels = {
  failed: "The page didn't open. Check the connection and try again.",
  retry: 'Try again',
};

export const DEFAULT_HEADING_SELECTOR = 'main h1';
