import {
  Directive,
  ElementRef,
  InjectionToken,
  Signal,
  computed,
  inject,
  model,
  output,
} from '@angular/core';
import { TovuFormFieldControl, _TovuGroupControl } from '@tovu/components/input';

/**
 * What an option reads of the radio group or button toggle group around it: the group's
 * disabled, required and error state as the form field reads them, and its value and name.
 */
export interface _TovuChoiceGroup extends Pick<
  TovuFormFieldControl,
  'disabled' | 'required' | 'errorState'
> {
  /** The chosen value. */
  readonly value: Signal<unknown>;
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

/**
 * A one-of-many group over native radios that share its `name`: the value, the form and the
 * field contract, with the keys, focus order and checking left to the browser. A group adds its
 * `name` (with its own id prefix), its look, and the selector of its native radios.
 */
@Directive({
  host: {
    role: 'radiogroup',
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-labelledby]': 'field.labelledBy()',
    '[attr.aria-describedby]': 'field.describedBy()',
    '[attr.aria-required]': "required() ? 'true' : null",
    '[attr.aria-invalid]': "errorState() ? 'true' : null",
  },
})
export abstract class _TovuChoiceGroupControl<T>
  extends _TovuGroupControl<T | null>
  implements _TovuChoiceGroup
{
  /** The group's element. */
  protected readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The chosen value, compared with each option's by identity; null for none. */
  readonly value = model<T | null>(null);

  /** The value the user picked; a form write is not reported here. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<T>();

  /** Whether the group is disabled by its input or by the form. */
  readonly disabled = computed(() => this.disabledInput() || this.formDisabled());

  /** The group's id, held for the form field only. */
  readonly id = computed(() => `${this.name()}-group`);

  /** The name every native radio of the group shares. */
  abstract readonly name: Signal<string>;

  /** Matches the group's own native radios, for `focus()`. */
  protected abstract readonly nativeSelector: string;

  /** Takes a form value. */
  writeValue(value: T | null): void {
    this.value.set(value);
  }

  /** Focuses the chosen option when it is enabled, else the first enabled one. */
  focus(): void {
    _focusChoice(this.host, this.nativeSelector);
  }

  /** Takes the user's choice: the value, then the form, then `change`. */
  emitChange(value: unknown): void {
    this.value.set(value as T);
    this.onChange(value as T);
    this.change.emit(value as T);
  }

  /** Marks the form control touched once focus leaves the group, not while it moves inside. */
  protected touchOnLeave(next: EventTarget | null): void {
    if (_leavesGroup(this.host, next)) {
      this.onTouched();
    }
  }
}
