import { InjectionToken, Signal } from '@angular/core';
import { _TovuChoiceGroup } from '@tovu/components/radio';

/**
 * `segmented`: the toggles joined into one control with a sliding thumb under the chosen one;
 * `detached`: separate, fully rounded toggles with space between.
 */
export type TovuButtonToggleVariant = 'segmented' | 'detached';

/** What a toggle reads of its group. */
export interface TovuButtonToggleGroupParent extends _TovuChoiceGroup {
  /** The group's look, which its toggles take. */
  readonly variant: Signal<TovuButtonToggleVariant>;
  /** Takes the element that receives focus when a toggle loses it, or null. */
  emitBlur(next: EventTarget | null): void;
}

/** The button toggle group, provided to its toggles; a toggle cannot be created without one. */
export const TOVU_BUTTON_TOGGLE_GROUP = new InjectionToken<TovuButtonToggleGroupParent>(
  'TOVU_BUTTON_TOGGLE_GROUP',
);
