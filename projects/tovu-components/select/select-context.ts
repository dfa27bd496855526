import { ElementRef, InjectionToken, Signal } from '@angular/core';

/** An option as the list that holds it, and the list's key manager, see it. */
export interface TovuSelectOptionRef {
  /** The value the list holds when this option is chosen. */
  readonly value: Signal<unknown>;
  /** The element id a list names in `aria-activedescendant`. */
  readonly id: Signal<string>;
  /** Whether the option cannot be chosen or made active. */
  readonly isDisabled: Signal<boolean>;
  /** Whether the list's search leaves the option out. */
  readonly hidden: Signal<boolean>;
  /** The option's element, which the list scrolls into view. */
  readonly elementRef: ElementRef<HTMLElement>;
  /** The option's text for the field and the search. */
  getLabel(): string;
  /** Gives the option the active look; only the list's key manager calls it. */
  setActiveStyles(): void;
  /** Takes the active look away; only the list's key manager calls it. */
  setInactiveStyles(): void;
}

/** What an option needs of the list that holds it. */
export interface TovuSelectContext {
  /** Whether the given value is among the list's chosen values. */
  isOptionSelected(value: unknown): boolean;
  /** Whether the whole list is disabled, which disables every option in it. */
  readonly disabled: Signal<boolean>;
  /** Whether the list's search leaves the option out; without it no option is ever hidden. */
  isOptionHidden?(option: TovuSelectOptionRef): boolean;
  /** Picks a value; the label is the option's own text. */
  selectOption(value: unknown, label: string): void;
  /** Makes an option active when the pointer moves over it. */
  activateOption?(option: TovuSelectOptionRef): void;
  /** Whether the list sets its options' `hidden` attribute itself, all in one pass. */
  readonly _writesHidden?: boolean;
  /**
   * Whether the list hears its options' clicks, pointer moves and presses itself, with one
   * listener each on the listbox (`_listenToOptions`), so that the options register none.
   */
  readonly _hearsOptionEvents?: boolean;
}

/** The list that the options inside it belong to: a select or an autocomplete panel. */
export const TOVU_SELECT = new InjectionToken<TovuSelectContext>('TOVU_SELECT');

/** The text of a value whose option the list has never seen. */
export type TovuSelectDisplayFn = (value: unknown) => string;

/** Whether an option stays shown for a search; the query is trimmed and keeps its case. */
export type TovuSelectFilterFn = (label: string, query: string, value: unknown) => boolean;

/** Whether two values are the same choice. */
export type TovuSelectCompareWith = (first: unknown, second: unknown) => boolean;

/** Which option is active when the panel opens. */
export type TovuSelectOpenTarget = 'first' | 'last' | 'selected';
