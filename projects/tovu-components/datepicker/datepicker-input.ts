import { Directive, ElementRef, computed, inject, input, signal } from '@angular/core';
import { type ValidationErrors, type Validator } from '@angular/forms';
import {
  _TovuTypedText,
  _TovuValueAccessor,
  _fieldBoxOf,
  _linkOwnerDisabled,
  _provideValueAccessor,
} from '@tovu/components/input';

import { isComposing } from './composing';
import { DateFieldCore } from './date-field-core';
import type { TovuDatepickerComponent } from './datepicker';
import type { TovuDatepickerFilter } from './datepicker-context';
import type { TovuDatepickerControl } from './datepicker-control';
import type { TovuDateFormatFn, TovuDateParseFn } from './form-dates';

/**
 * Turns a native text input into a date field that reads typed dates in the locale's pattern
 * and takes the day picked in its datepicker. A two-digit year always means 2000 plus the
 * value (25 is 2025); give `parseWith` to read years otherwise.
 */
@Directive({
  selector: 'input[tovuDatepickerInput]',
  providers: _provideValueAccessor(() => TovuDatepickerInputDirective, { validator: true }),
  host: {
    autocomplete: 'off',
    class: 'tovu-datepicker-input',
    '[attr.placeholder]': 'placeholderText()',
    '(input)': 'onInput()',
    '(blur)': 'onBlur()',
    '(keydown)': 'onKeydown($event)',
  },
})
export class TovuDatepickerInputDirective
  extends _TovuValueAccessor<Date | null>
  implements TovuDatepickerControl, Validator
{
  private readonly element: HTMLInputElement =
    inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly valueState = signal<Date | undefined>(undefined);
  private readonly text = new _TovuTypedText(this.element);

  /** The datepicker the field registers with. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly datepicker = input<TovuDatepickerComponent | null>(null, { alias: 'tovuDatepicker' });
  private readonly findTextInput = _linkOwnerDisabled(
    this.element,
    () => !!this.datepicker()?.disabledInput(),
    this.formDisabled,
  );
  /** The first day that may be picked. */
  readonly min = input<Date | null>(null);
  /** The last day that may be picked. */
  readonly max = input<Date | null>(null);
  /** The days that may be picked, when only some may. */
  readonly dateFilter = input<TovuDatepickerFilter | null>(null);
  /** The placeholder; without it the locale's pattern, such as MM/DD/YYYY. */
  readonly placeholder = input<string | null>(null);
  /** Reads typed text instead of the locale's reader, for years other than 2000 plus two digits. */
  readonly parseWith = input<TovuDateParseFn | null>(null);
  /** Writes a date's text instead of the locale's digits. */
  readonly formatWith = input<TovuDateFormatFn | null>(null);
  private readonly core = new DateFieldCore(this);

  /** A single date. */
  readonly isRange = false;
  /** The field's date, or absent. */
  readonly value = this.valueState.asReadonly();
  /** Whether the field is disabled: by the form, its datepicker or the text input directive. */
  readonly disabled = computed(
    () =>
      this.formDisabled() ||
      !!this.datepicker()?.disabledInput() ||
      !!this.findTextInput()?.disabled(),
  );

  /** The placeholder shown. */
  protected readonly placeholderText = computed(() => this.placeholder() ?? this.core.placeholder);

  /** The field's date. */
  selectedDate(): Date | undefined {
    return this.valueState();
  }

  /** A single field holds no range. */
  selectedRange(): undefined {
    return undefined;
  }

  /** The form field's box around the input, else the input. */
  originElement(): HTMLElement {
    return _fieldBoxOf(this.element);
  }

  /** Takes the day picked in the calendar. */
  setDateValue(date: Date): void {
    this.text.forget();
    this.valueState.set(date);
    this.element.value = this.core.write(date);
    this.onChange(date);
  }

  /** A single field takes no range. */
  setRangeValue(): void {
    // Only a range field takes a range.
  }

  /** Takes a value the form writes. */
  writeValue(value: unknown): void {
    const date = this.core.fromForm(value);
    this.text.forget();
    this.valueState.set(date);
    this.element.value = this.core.write(date);
  }

  /** Disables the field from the form. */
  override setDisabledState(disabled: boolean): void {
    super.setDisabledState(disabled);
    this.element.disabled = disabled;
  }

  /** Keeps the form's callback for a change of the rules. */
  registerOnValidatorChange(fn: () => void): void {
    this.core.registerOnValidatorChange(fn);
  }

  /** The field's error: unreadable text, a day before `min` or after `max`, or a refused day. */
  validate(): ValidationErrors | null {
    const date = this.valueState();
    if (this.text.unreadable || !date) {
      return this.text.error('tovuDatepickerParse');
    }
    const [first] = this.core.brokenRules(date);
    return first ?? null;
  }

  protected onInput(): void {
    const date = this.core.read(this.element.value);
    this.valueState.set(date);
    // The form keeps its date while the person is still typing.
    if (this.text.typed(!!date)) {
      this.onChange(date ?? null);
    }
  }

  protected onBlur(): void {
    this.settle();
    this.onTouched();
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (this.core.opensOn(event)) {
      return;
    }
    // Settled before the form's implicit submit, which would otherwise send the previous date.
    if (event.key === 'Enter' && !isComposing(event)) {
      this.settle();
    }
  }

  private settle(): void {
    const date = this.valueState();
    if (this.text.settle()) {
      this.onChange(null);
    }
    if (date && !this.text.unreadable) {
      this.element.value = this.core.write(date);
    }
  }
}
