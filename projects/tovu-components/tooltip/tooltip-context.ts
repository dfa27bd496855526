import { InjectionToken, type Signal } from '@angular/core';

/** What one tooltip bubble shows. */
export interface TovuTooltipContext {
  /** The text, followed while the bubble shows. */
  readonly message: Signal<string>;
  /** The bubble's element id. */
  readonly id: string;
}

/** Hands a bubble its text and id; provided only in the injector of one bubble. */
export const TOVU_TOOLTIP_CONTEXT = new InjectionToken<TovuTooltipContext>('TOVU_TOOLTIP_CONTEXT');
