import {
  Directive,
  ElementRef,
  Provider,
  Signal,
  Type,
  forwardRef,
  model,
  output,
  viewChild,
} from '@angular/core';

import { _TovuGroupControl } from './group-control';
import { _TOVU_NATIVE_CHECK_OWNER, _TovuNativeCheckOwner } from './native-check';
import { _injectReadyFlag } from './ready-flag';
import { _provideValueAccessor } from './value-accessor';

/**
 * The providers of a control built on `_TovuNativeCheckControl`: the form's value accessor, the
 * form field's control and the owner its native checkbox reads.
 */
export function _provideNativeCheckControl(type: () => Type<_TovuNativeCheckControl>): Provider[] {
  return [
    ..._provideValueAccessor(type, { fieldControl: true }),
    { provide: _TOVU_NATIVE_CHECK_OWNER, useExisting: forwardRef(type) },
  ];
}

/**
 * A boolean control drawn around a native checkbox (`#native`, with `tovuNativeCheck`) that stays
 * the focused and operated element, named by its own text and drawing its own required marker.
 * A control adds its `variant`, its `id` and its `isDisabled`, and binds `onToggle` and `onBlur`.
 */
@Directive({
  host: {
    // The names and descriptions sit on the native checkbox, not on the host.
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
    '[class.tovu-variant-standard]': "variant() === 'standard'",
    '[class.tovu-variant-tile]': "variant() === 'tile'",
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-checked]': 'checked()',
    '[class.tovu-error]': 'errorState()',
    '[class.tovu-ready]': 'ready()',
  },
})
export abstract class _TovuNativeCheckControl
  extends _TovuGroupControl<boolean>
  implements _TovuNativeCheckOwner
{
  private readonly native = viewChild.required<ElementRef<HTMLInputElement>>('native');

  /** Whether the control is checked. A bare attribute gives the empty text, which counts as not. */
  readonly checked = model(false);

  /** The new checked value, only when the user toggles; the native event never leaves it. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<boolean>();

  /** The control is named by its own text. */
  override readonly ownsName = true;

  /** The control draws its own required marker. */
  readonly showsRequired = true;

  /** The look: beside its text, or in a full-width tile. */
  abstract readonly variant: Signal<'standard' | 'tile'>;

  /** Whether the control is disabled, from whatever source. */
  abstract readonly isDisabled: Signal<boolean>;

  /** Whether the first state has painted, so changes from now on may animate. */
  protected readonly ready = _injectReadyFlag();

  /** Takes a form value: a truthy one checks the control. */
  writeValue(value: unknown): void {
    this.checked.set(!!value);
  }

  /** Moves focus to the native checkbox. */
  focus(options?: FocusOptions): void {
    this.native().nativeElement.focus(options);
  }

  /** The native checkbox's `change`: a user's toggle. */
  protected onToggle(value: boolean): void {
    this.checked.set(value);
    this.onChange(value);
    this.change.emit(value);
  }

  /** The native checkbox's `blur`: the form control is touched. */
  protected onBlur(): void {
    this.onTouched();
  }
}
