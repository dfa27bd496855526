import { Directive, ElementRef, computed, inject, input, signal, untracked } from '@angular/core';
import { type ValidationErrors, type Validator } from '@angular/forms';
import type {
  TovuAutocompleteComponent,
  TovuAutocompleteHost,
} from '@tovu/components/autocomplete';
import {
  TovuFormFieldComponent,
  _TovuListFieldInput,
  _TovuTypedText,
  _TovuValueAccessor,
  _fieldBoxOf,
  _followPicker,
  _linkOwnerDisabled,
  _watchValidatorRules,
  _provideValueAccessor,
} from '@tovu/components/input';

import { TOVU_TIME_VALUE_PATTERN, tovuMinutesOf, tovuParseTime, tovuTimePlaceholder } from './time';
import type { TovuTimepickerComponent } from './timepicker';
import type { TovuTimepickerControl } from './timepicker-control';

/**
 * Turns a native text input into a time field: typed times (9:30, 930, 2pm) are read at once,
 * text that is no time stays with an error once settled, and the timepicker lists times.
 */
@Directive({
  selector: 'input[tovuTimepicker]',
  providers: _provideValueAccessor(() => TovuTimepickerInputDirective, { validator: true }),
  host: {
    role: 'combobox',
    autocomplete: 'off',
    inputmode: 'text',
    'aria-autocomplete': 'none',
    class: 'tovu-timepicker-input',
    '[attr.placeholder]': 'placeholderText()',
    '[attr.aria-expanded]': "list().isOpen() ? 'true' : 'false'",
    '[attr.aria-controls]': 'list().isOpen() ? list().listboxId : null',
    '[attr.aria-activedescendant]': 'list().isOpen() ? list().activeDescendantId() : null',
    '(input)': 'onInput()',
    '(keydown)': 'onKeydown($event)',
    '(click)': 'onClick()',
    '(blur)': 'onBlur()',
  },
})
export class TovuTimepickerInputDirective
  extends _TovuValueAccessor<string | null>
  implements TovuAutocompleteHost, TovuTimepickerControl, Validator
{
  private readonly element: HTMLInputElement =
    inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly formField = inject(TovuFormFieldComponent, { optional: true });
  private readonly valueState = signal<string | null>(null);
  private readonly text = new _TovuTypedText(this.element);
  private validatorChange: () => void = () => undefined;
  private readonly field = new _TovuListFieldInput(
    () => this.list(),
    () => this.settle(),
    () => this.onTouched(),
  );

  /** The timepicker of this field. */
  readonly timepicker = input.required<TovuTimepickerComponent>({ alias: 'tovuTimepicker' });
  private readonly findTextInput = _linkOwnerDisabled(
    this.element,
    () => this.timepicker().disabledInput(),
    this.formDisabled,
  );
  /** The earliest time: the list starts there and an earlier value is an error. */
  readonly min = input<string | null>(null);
  /** The latest time: the list ends there and a later value is an error. */
  readonly max = input<string | null>(null);
  /** The placeholder; without it the clock's, such as H:MM AM. */
  readonly placeholder = input<string | null>(null);

  /** The field's time, or null. */
  readonly time = this.valueState.asReadonly();
  /** The field's time, or null. */
  readonly value = this.time;
  /** Whether the form disabled the field. */
  readonly cvaDisabled = this.formDisabled.asReadonly();
  /** Whether the field is disabled: by the form, its timepicker or the text input directive. */
  readonly disabled = computed(
    () =>
      this.cvaDisabled() || this.timepicker().disabledInput() || !!this.findTextInput()?.disabled(),
  );
  /** Whether the field is read-only. */
  readonly readOnly = computed(() => !!this.findTextInput()?.readonly() || this.element.readOnly);
  /** One time. */
  readonly multiple = false;
  /** Whether a form field frames the input. */
  readonly inFormField = this.formField !== null;
  /** The list of times. */
  readonly list = computed<TovuAutocompleteComponent>(() => this.timepicker().list());

  /** The placeholder shown. */
  protected readonly placeholderText = computed(
    () => this.placeholder() ?? tovuTimePlaceholder(this.timepicker().hourCycle()),
  );

  constructor() {
    super();
    _followPicker(
      this.timepicker,
      (current) => {
        current.registerInput(this);
        current.list().attach(this);
      },
      (previous) => {
        previous.list().detach(this);
        previous.unregisterInput(this);
      },
    );
    this.field.followValue(
      () => {
        const time = this.valueState();
        return time === null ? '' : this.timepicker().format(time);
      },
      () => this.text.unreadable,
    );
    _watchValidatorRules(
      () => [this.min(), this.max()],
      () => this.validatorChange(),
    );
  }

  /** The form field's box around the input, so the list is as wide as the whole field. */
  originElement(): HTMLElement {
    return _fieldBoxOf(this.element);
  }

  /** The input's own naming ids, else the form field's label. */
  labelledBy(): string | null {
    return this.field.labelledBy();
  }

  /** The input's own name. */
  label(): string | null {
    return this.field.label();
  }

  /** Whether the time is the field's time. */
  isSelected(value: unknown): boolean {
    return value === this.valueState();
  }

  /** Takes a picked time. */
  choose(value: unknown): void {
    const time = value as string;
    this.text.forget();
    this.field.show(this.timepicker().format(time));
    this.setValue(time);
  }

  /** Settles typed text once focus has left the field. */
  listClosed(): void {
    this.field.listClosed();
  }

  /** Moves focus to the input. */
  focus(): void {
    this.field.focus();
  }

  /** Takes a value the form writes: HH:mm, with or without seconds; anything else is none. */
  writeValue(value: unknown): void {
    const time =
      typeof value === 'string' && TOVU_TIME_VALUE_PATTERN.test(value) ? value.slice(0, 5) : null;
    this.text.forget();
    this.valueState.set(time);
    this.field.show(time === null ? '' : untracked(() => this.timepicker().format(time)));
  }

  /** Disables the field from the form, closing its list. */
  override setDisabledState(disabled: boolean): void {
    super.setDisabledState(disabled);
    this.field.setDisabled(disabled);
  }

  /** Keeps the form's callback for a change of the limits. */
  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }

  /** The field's error: text that is no time, a time before `min` or after `max`. */
  validate(): ValidationErrors | null {
    const time = this.valueState();
    if (this.text.unreadable || time === null) {
      return this.text.error('tovuTimepickerParse');
    }
    const min = this.min();
    const max = this.max();
    if (min && tovuMinutesOf(time) < tovuMinutesOf(min)) {
      return { tovuTimepickerMin: { min, actual: time } };
    }
    if (max && tovuMinutesOf(time) > tovuMinutesOf(max)) {
      return { tovuTimepickerMax: { max, actual: time } };
    }
    return null;
  }

  protected onInput(): void {
    const text = this.element.value;
    const time = text.trim() ? tovuParseTime(text) : null;
    this.field.edited();
    // Typing never shows the list, so Enter keeps what was typed.
    this.list().close();
    if (this.text.typed(time !== null)) {
      this.setValue(time);
    }
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (this.disabled() || this.readOnly() || this.list().handleKeydown(event)) {
      return;
    }
    if (event.key === 'Enter') {
      this.settle();
    }
  }

  protected onClick(): void {
    if (this.field.clickOpens(() => this.disabled() || this.readOnly())) {
      this.list().open('selected');
    }
  }

  protected onBlur(): void {
    this.field.blurred();
  }

  private setValue(time: string | null): void {
    this.valueState.set(time);
    this.onChange(time);
  }

  private settle(): void {
    if (this.text.settle()) {
      this.setValue(null);
      this.validatorChange();
    }
    this.field.stopEditing();
    const time = this.valueState();
    if (time !== null && !this.text.unreadable) {
      this.element.value = this.timepicker().format(time);
    }
  }
}
