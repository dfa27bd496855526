import type { Signal } from '@angular/core';

/** Which option becomes active when the panel opens. */
export type TovuAutocompleteOpenTarget = 'none' | 'first' | 'last' | 'selected';

/** What a text field offers an autocomplete to serve it. */
export interface TovuAutocompleteHost {
  /** The field's value: one value, or the list of a multi-value field. */
  readonly value: Signal<unknown>;
  /** Whether the field is disabled; the panel then stays shut and every option is disabled. */
  readonly disabled: Signal<boolean>;
  /** Whether a pick keeps the panel open and empties the query. */
  readonly multiple: boolean;
  /** Whether a form field frames the field, whose busy spinner then shows loading. */
  readonly inFormField: boolean;
  /** The element the panel is placed against and takes its width from. */
  originElement(): HTMLElement;
  /** Ids of the elements that name the list, or null. */
  labelledBy(): string | null;
  /** The list's name when nothing names it by id. */
  label(): string | null;
  /** Whether the value is among the field's chosen values. */
  isSelected(value: unknown): boolean;
  /** Takes a picked option's value and label. */
  choose(value: unknown, label: string): void;
  /** Told at the end of every close of the panel. */
  listClosed(): void;
  /** Moves focus to the field's text box. */
  focus(): void;
}
