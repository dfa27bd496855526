import { InjectionToken, Signal } from '@angular/core';

/** What the panels and contents of an accordion read from the accordion around them. */
export interface TovuAccordionParent {
  /** Whether several panels may be open at once. */
  readonly multi: Signal<boolean>;
  /** Whether every panel is disabled. */
  readonly disabled: Signal<boolean>;
  /** Whether every body is a region named by its header. */
  readonly regions: Signal<boolean>;
  /** Closes every open panel but the one with this id, unless several may be open. */
  collapseOthers(panelId: string): void;
}

/** The accordion around a panel, when there is one. */
export const TOVU_ACCORDION_PARENT = new InjectionToken<TovuAccordionParent>(
  'TOVU_ACCORDION_PARENT',
);

/** The heading level of a header that names none, or names one outside 1 to 6. */
export const TOVU_ACCORDION_HEADING_LEVEL = 3;
