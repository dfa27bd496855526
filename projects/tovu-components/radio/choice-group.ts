import { InjectionToken, Signal } from '@angular/core';

/** What an option reads of the radio group or button toggle group around it. */
export interface _TovuChoiceGroup {
  /** The chosen value. */
  readonly value: Signal<unknown>;
  /** Whether the whole group is disabled. */
  readonly disabled: Signal<boolean>;
  /** Whether a choice is required. */
  readonly required: Signal<boolean>;
  /** Whether the group shows its error. */
  readonly errorState: Signal<boolean>;
  /** The name every native radio of the group shares. */
  readonly name: Signal<string>;
  /** Takes the user's choice. */
  emitChange(value: unknown): void;
}

/** The radio group, provided to its radios; a radio cannot be created without one. */
export const TOVU_RADIO_GROUP = new InjectionToken<_TovuChoiceGroup>('TOVU_RADIO_GROUP');

/**
 * Focuses, among the enabled native radios inside `host` that match `selector`, the checked
 * one, else the first; nothing when none is enabled.
 */
export function _focusChoice(host: HTMLElement, selector: string): void {
  const radios = [...host.querySelectorAll<HTMLInputElement>(selector)].filter(
    (radio) => !radio.disabled,
  );
  (radios.find((radio) => radio.checked) ?? radios[0])?.focus();
}

/** Whether focus moving to `next` (null: nowhere, as when the window loses it) leaves `host`. */
export function _leavesGroup(host: HTMLElement, next: EventTarget | null): boolean {
  return !(next instanceof Node) || !host.contains(next);
}
