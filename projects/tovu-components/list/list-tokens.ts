import { InjectionToken, Signal } from '@angular/core';

import type { TovuSelectionListComponent } from './selection-list';

/** What a list or a section tells the rows inside it. */
export interface TovuListParent {
  /** Whether the rows make a list of list items. */
  readonly isList: Signal<boolean>;
  /** Whether the list holds sections; only a list has it, a section does not. */
  readonly hasSections?: Signal<boolean>;
}

/** The nearest list or section, as its rows see it. */
export const TOVU_LIST = new InjectionToken<TovuListParent>('TOVU_LIST');

/** The selection list around options, sections and subheaders. */
export const TOVU_SELECTION_LIST = new InjectionToken<TovuSelectionListComponent>(
  'TOVU_SELECTION_LIST',
);

/** A tint that makes a row stand out without making it current. */
export type TovuListItemColor = 'default' | 'primary' | 'success' | 'warn' | 'error';

/** Row heights and the list's own spacing. */
export type TovuListDensity = 'default' | 'compact' | 'comfortable';

/** What kind of current a row is while it is active. */
export type TovuListCurrentKind = 'page' | 'step' | 'location' | 'date' | 'time' | 'true';

/** One choice, or several. */
export type TovuListSelectionMode = 'single' | 'multiple';
