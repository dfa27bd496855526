import { Directive, InjectionToken, Signal, inject, output } from '@angular/core';
import type { _TovuNativeCheckOwner } from '@tovu/components/input';

/**
 * What the native radio inside one option of a choice group reads of that option: its names and
 * disabled state as a native checkbox's owner gives them, and its place in the group.
 */
export interface _TovuNativeChoiceOwner extends Pick<
  _TovuNativeCheckOwner,
  'isDisabled' | 'ariaLabel' | 'ariaLabelledBy'
> {
  /** The value the group takes when the option is chosen. */
  readonly value: Signal<unknown>;
  /** Whether the option is the chosen one. */
  readonly isChecked: Signal<boolean>;
  /** Whether the group requires a choice. */
  readonly isRequired: Signal<boolean>;
  /** The name the group's native radios share. */
  readonly groupName: Signal<string>;
}

/** The option a `tovuNativeChoice` radio stands for; the option provides itself. */
export const _TOVU_NATIVE_CHOICE_OWNER = new InjectionToken<_TovuNativeChoiceOwner>(
  '_TOVU_NATIVE_CHOICE_OWNER',
);

/**
 * The native radio that an option of a radio or button toggle group draws its look around: it
 * carries the option's name, value, state and names, and reports the user's choice.
 */
@Directive({
  selector: 'input[type=radio][tovuNativeChoice]',
  host: {
    '[name]': 'owner.groupName()',
    '[value]': 'owner.value()',
    '[checked]': 'owner.isChecked()',
    '[disabled]': 'owner.isDisabled()',
    '[required]': 'owner.isRequired()',
    '[attr.aria-label]': 'owner.ariaLabel()',
    '[attr.aria-labelledby]': 'owner.ariaLabelledBy()',
    '(change)': 'onChange($event)',
  },
})
export class _TovuNativeChoice {
  /** The option the radio stands for. */
  protected readonly owner = inject(_TOVU_NATIVE_CHOICE_OWNER);

  /** The user chose the option. */
  readonly chosen = output<void>();

  protected onChange(event: Event): void {
    // Neither the option's host nor its ancestors hear the native event; the group reports it.
    event.stopPropagation();
    this.chosen.emit();
  }
}
