import {
  Directive,
  InjectionToken,
  Signal,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import type { _TovuNativeCheckOwner } from '@tovu/components/input';

import type { _TovuChoiceGroup } from './choice-group';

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

/**
 * One option of a choice group, drawn around a `tovuNativeChoice` radio: its value, its own
 * disabled state and names, and what it reads of its group. An option adds its look and the
 * group it is provided, and binds `onToggle` to the radio's `chosen`.
 */
@Directive({
  host: {
    // The names sit on the native radio, not on the host.
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-checked]': 'isChecked()',
    '[class.tovu-error]': 'isInvalid()',
  },
})
export abstract class _TovuChoiceOption implements _TovuNativeChoiceOwner {
  /** The group around the option; read only once the option is built. */
  protected abstract readonly group: _TovuChoiceGroup;

  /** The value the group takes when this option is chosen. */
  readonly value = input.required<unknown>();

  /** Disables this option only. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The option's accessible name, set on the native radio. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the option, set on the native radio. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Whether the group's value is this option's value, the very same one. */
  readonly isChecked = computed(() => this.group.value() === this.value());

  /** Whether the option or its whole group is disabled. */
  readonly isDisabled = computed(() => this.disabled() || this.group.disabled());

  /** Whether the group requires a choice. */
  readonly isRequired = computed(() => this.group.required());

  /** Whether the group shows its error. */
  readonly isInvalid = computed(() => this.group.errorState());

  /** The name the group's native radios share. */
  readonly groupName = computed(() => this.group.name());

  /** The native radio's `change`: the user chose this option. */
  protected onToggle(): void {
    this.group.emitChange(this.value());
  }
}
