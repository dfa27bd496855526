import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import {
  TovuFormFieldControl,
  TovuFormFieldControlType,
  _TovuValueAccessor,
  _injectReadyFlag,
  injectFieldControlState,
  _provideValueAccessor,
  _TOVU_NATIVE_CHECK_OWNER,
  _TovuNativeCheck,
  type _TovuNativeCheckOwner,
} from '@tovu/components/input';

import { TOVU_CHECKBOX_GROUP } from './checkbox-group-token';

/** `standard`: the box beside its text; `tile`: a full-width bordered box with room for more. */
export type TovuCheckboxVariant = 'standard' | 'tile';

/**
 * A box that is checked, unchecked or mixed, drawn around a native checkbox that stays the
 * focused and operated element. A boolean form control and a form-field control named by its
 * own text.
 */
@Component({
  selector: 'tovu-checkbox',
  templateUrl: './checkbox.html',
  styleUrl: './checkbox.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuNativeCheck],
  providers: [
    ..._provideValueAccessor(() => TovuCheckboxComponent, { fieldControl: true }),
    { provide: _TOVU_NATIVE_CHECK_OWNER, useExisting: TovuCheckboxComponent },
  ],
  host: {
    class: 'tovu-checkbox-base',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
    '[class.tovu-variant-standard]': "variant() === 'standard'",
    '[class.tovu-variant-tile]': "variant() === 'tile'",
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-checked]': 'checked()',
    '[class.tovu-indeterminate]': 'indeterminate()',
    '[class.tovu-error]': 'errorState()',
    '[class.tovu-ready]': 'ready()',
  },
})
export class TovuCheckboxComponent
  extends _TovuValueAccessor<boolean>
  implements TovuFormFieldControl, _TovuNativeCheckOwner
{
  private readonly native = viewChild.required<ElementRef<HTMLInputElement>>('native');
  private readonly group = inject(TOVU_CHECKBOX_GROUP, { optional: true });

  /** The look: the box beside its text, or a full-width tile. */
  readonly variant = input<TovuCheckboxVariant>('standard');

  // The contract's `disabled`, `required` and `errorState` join the form's state too, so the
  // inputs that feed them are renamed; the ARIA names bind as they do on native elements.
  /** Disables the checkbox: it leaves the tab order and ignores clicks. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** Requires the box to be checked, with a marker after the text. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });

  /** An error of the author's own: the error look and `aria-invalid`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });

  /** The checkbox's accessible name, set on the native checkbox. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the checkbox, set on the native checkbox. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Ids of the author's own descriptions, before the form field's. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });

  /** Whether the box is checked. A bare attribute gives the empty text, which counts as not. */
  readonly checked = model(false);

  /** Whether the box shows the mixed state (a dash); a user's toggle always leaves it. */
  readonly indeterminate = model(false);

  /** The new checked value, only when the user toggles; the native event never leaves the box. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<boolean>();

  /**
   * Whether the checkbox is disabled: by its input, by the form, or, while unchecked, by a group
   * whose maximum is reached.
   */
  readonly isDisabled = computed(
    () =>
      this.disabledInput() ||
      this.formDisabled() ||
      (!this.checked() && (this.group?.isMaxReached() ?? false)),
  );

  /** Whether the checkbox is disabled, from whatever source. */
  readonly disabled = this.isDisabled;

  /** The required mark, error state and description shared by the library's controls. */
  readonly field = injectFieldControlState({
    required: this.requiredInput,
    errorState: this.errorStateInput,
    ariaDescribedBy: this.ariaDescribedBy,
    ownsName: true,
  });

  /** Whether the box must be checked: its input or a required validator. */
  readonly required = this.field.required;

  /** Whether the checkbox shows its error. */
  readonly errorState = this.field.errorState;

  /** The native checkbox's id. */
  readonly id = signal(inject(_IdGenerator).getId('tovu-checkbox-')).asReadonly();

  /** The form field only names and describes the checkbox. */
  readonly controlType: TovuFormFieldControlType = 'group';

  /** The label names a group around the checkbox, not the checkbox itself. */
  readonly labelable = false;

  /** The checkbox is named by its own text. */
  readonly ownsName = true;

  /** The checkbox draws its own required marker. */
  readonly showsRequired = true;

  /** Whether the first state has painted, so changes from now on may animate. */
  protected readonly ready = _injectReadyFlag();

  /** Takes a form value: a truthy one checks the box. The mixed state is left as it is. */
  writeValue(value: unknown): void {
    this.checked.set(!!value);
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Moves focus to the native checkbox. */
  focus(options?: FocusOptions): void {
    this.native().nativeElement.focus(options);
  }

  /** The native checkbox's `change`: a user's toggle. */
  protected onToggle(value: boolean): void {
    this.indeterminate.set(false);
    this.checked.set(value);
    this.onChange(value);
    this.change.emit(value);
  }

  /** The native checkbox's `blur`: the form control is touched. */
  protected onBlur(): void {
    this.onTouched();
  }
}
