import { InjectionToken, Signal } from '@angular/core';

/** `stacked`: each label above its value, in reflowing columns; `inline`: label beside value. */
export type TovuDescriptionListLayout = 'stacked' | 'inline';

/** `compact` for a drawer or a dense panel. */
export type TovuDescriptionListDensity = 'default' | 'compact';

/** What a screen reader hears for an empty value, by default. */
export const TOVU_DESCRIPTION_LIST_EMPTY_LABEL = 'Not set';

/** What a description list tells its items. */
export interface TovuDescriptionListParent {
  /** What a screen reader hears for an empty value. */
  readonly emptyLabel: Signal<string>;
}

/** The description list around its items. */
export const TOVU_DESCRIPTION_LIST = new InjectionToken<TovuDescriptionListParent>(
  'TOVU_DESCRIPTION_LIST',
);
