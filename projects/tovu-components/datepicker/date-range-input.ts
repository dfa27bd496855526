import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  model,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { AbstractControl, Validators, type ValidationErrors, type Validator } from '@angular/forms';
import { _focusLeaves } from '@tovu/components';
import {
  type TovuFormFieldControl,
  _TovuValueAccessor,
  _fieldBoxOf,
  injectFieldControlState,
  _provideValueAccessor,
} from '@tovu/components/input';

import { compareDays } from './calendar-days';
import { DateFieldCore } from './date-field-core';
import type { TovuDatepickerComponent } from './datepicker';
import type { TovuDateRange, TovuDatepickerFilter } from './datepicker-context';
import type { TovuDatepickerControl } from './datepicker-control';
import type { TovuDateFormatFn, TovuDateParseFn } from './form-dates';

/** One of the two parts of a date range field. */
export type TovuDateRangePart = 'start' | 'end';

const EMPTY_RANGE: TovuDateRange = { start: undefined, end: undefined };

/** One of the two text parts of a range field: what both bind, with the part's own names. */
@Directive({
  selector: 'input[tovuDateRangePart]',
  host: {
    type: 'text',
    autocomplete: 'off',
    '[id]': 'id()',
    '[disabled]': 'range.disabled()',
    '[attr.placeholder]': 'placeholder()',
    '[attr.aria-label]': 'label()',
    '[attr.aria-labelledby]': "range._labelId() ? range._labelId() + ' ' + id() : null",
    '[attr.aria-describedby]': 'range._describedBy()',
    '[attr.aria-required]': "range.required() ? 'true' : null",
    '[attr.aria-invalid]': "range._partInvalid(part()) ? 'true' : null",
    '(input)': 'range._onPartInput(part())',
    '(blur)': 'range._onPartBlur(part())',
    '(keydown)': 'range._onPartKeydown($event)',
  },
})
export class DateRangePartDirective {
  // The field's class stands below this one; both exist by the time a part is made.
  protected readonly range = inject(TovuDateRangeInputComponent);

  /** Which part the input is. */
  readonly part = input.required<TovuDateRangePart>({ alias: 'tovuDateRangePart' });

  protected id(): string {
    const id = this.range.id();
    return this.part() === 'start' ? id : `${id}-end`;
  }

  protected placeholder(): string {
    const own =
      this.part() === 'start' ? this.range.startPlaceholder() : this.range.endPlaceholder();
    return own ?? this.range._patternPlaceholder;
  }

  protected label(): string {
    return this.part() === 'start' ? this.range.startLabel() : this.range.endLabel();
  }
}

/**
 * One field of two text parts, the first and the last day of a range, read and written in the
 * locale's pattern and picked in two steps in its datepicker. A two-digit year always means
 * 2000 plus the value (25 is 2025); give `parseWith` to read years otherwise.
 */
@Component({
  selector: 'tovu-date-range-input',
  templateUrl: './date-range-input.html',
  styleUrl: './date-range-input.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateRangePartDirective],
  providers: _provideValueAccessor(() => TovuDateRangeInputComponent, {
    validator: true,
    fieldControl: true,
  }),
  host: {
    role: 'group',
    class: 'tovu-date-range-input-base',
    '[attr.aria-labelledby]': '_labelId()',
    '[attr.id]': 'null',
    '[attr.aria-label]': 'null',
    '[attr.aria-describedby]': 'null',
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-error]': 'errorState()',
    '(focusout)': 'onFocusout($event)',
    '(mousedown)': 'onMousedown($event)',
  },
})
export class TovuDateRangeInputComponent
  extends _TovuValueAccessor<TovuDateRange>
  implements TovuFormFieldControl, TovuDatepickerControl, Validator
{
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly startInput = viewChild.required<ElementRef<HTMLInputElement>>('start');
  private readonly endInput = viewChild.required<ElementRef<HTMLInputElement>>('end');
  private readonly invalid = signal<readonly TovuDateRangePart[]>([]);
  // The range this component set itself; any other value was bound by the parent.
  private ownValue: TovuDateRange = EMPTY_RANGE;
  private typing: TovuDateRangePart | null = null;

  /** The datepicker the field registers with. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly datepicker = input<TovuDatepickerComponent | null>(null, { alias: 'tovuDatepicker' });
  /** The start part's id; the end part's adds "-end". */
  readonly id = input(inject(_IdGenerator).getId('tovu-date-range-input-'));
  /** Disables both parts. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });
  /** Requires both dates. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });
  /** The first day that may be picked. */
  readonly min = input<Date | null>(null);
  /** The last day that may be picked. */
  readonly max = input<Date | null>(null);
  /** The days that may be picked, when only some may. */
  readonly dateFilter = input<TovuDatepickerFilter | null>(null);
  /** Shown between the parts; screen readers skip it. */
  readonly separator = input('\u2013');
  /** The start part's placeholder; without it the locale's pattern. */
  readonly startPlaceholder = input<string | null>(null);
  /** The end part's placeholder; without it the locale's pattern. */
  readonly endPlaceholder = input<string | null>(null);
  /** The start part's own name, heard after the field's label. */
  readonly startLabel = input('start date');
  /** The end part's own name, heard after the field's label. */
  readonly endLabel = input('end date');
  /** Id of an element that names the parts instead of the form field's label. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });
  /** Ids that describe both parts, read before the form field's hint or error. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });
  /** Reads typed text instead of the locale's reader, for years other than 2000 plus two digits. */
  readonly parseWith = input<TovuDateParseFn | null>(null);
  /** Writes a date's text instead of the locale's digits. */
  readonly formatWith = input<TovuDateFormatFn | null>(null);
  /** The range; two-way bindable. */
  readonly value = model<TovuDateRange>(EMPTY_RANGE);

  private readonly field = injectFieldControlState({
    required: this.requiredInput,
    errorState: signal(false),
    ariaLabelledBy: this.ariaLabelledBy,
    ariaDescribedBy: this.ariaDescribedBy,
  });
  private readonly core = new DateFieldCore(this, () => this.requiredInput());

  /** A range. */
  readonly isRange = true;
  /** A text box of two parts. */
  readonly controlType = 'custom' as const;
  /** The form field's label targets the start part. */
  readonly labelable = true;
  /** Whether both dates are required. */
  readonly required = this.field.required;
  /** Whether the field shows its error now. */
  readonly errorState = this.field.errorState;
  /** Whether the field is disabled: its input, the form or its datepicker. */
  readonly disabled = computed(
    () => this.disabledInput() || this.formDisabled() || !!this.datepicker()?.disabledInput(),
  );
  /** The unreadable parts, in the order they became unreadable. */
  readonly invalidParts = this.invalid.asReadonly();

  /** What names both parts. */
  readonly _labelId = this.field.labelledBy;
  /** What describes both parts. */
  readonly _describedBy = this.field.describedBy;
  /** The locale's placeholder. */
  readonly _patternPlaceholder = this.core.placeholder;

  constructor() {
    super();
    // A range bound by the parent rewrites both texts, except the one being typed in.
    effect(() => {
      const range = this.value();
      untracked(() => {
        if (range === this.ownValue) {
          return;
        }
        this.ownValue = range;
        const parts = (['start', 'end'] as const).filter((part) => part !== this.typing);
        this.invalid.update((invalid) => invalid.filter((part) => !parts.includes(part)));
        for (const part of parts) {
          this.partElement(part).value = this.core.write(range[part]);
        }
      });
    });
  }

  /** Whether the part is marked invalid: the field shows an error that concerns it. */
  _partInvalid(part: TovuDateRangePart): boolean {
    const invalid = this.invalid();
    return this.errorState() && (invalid.length === 0 || invalid.includes(part));
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Focuses the start part. */
  focus(): void {
    this.startInput().nativeElement.focus();
  }

  /** A range field holds no single date. */
  selectedDate(): undefined {
    return undefined;
  }

  /** The field's range. */
  selectedRange(): TovuDateRange {
    return this.value();
  }

  /** The form field's box around the parts, else the field itself. */
  originElement(): HTMLElement {
    return _fieldBoxOf(this.host);
  }

  /** A range field takes no single date. */
  setDateValue(): void {
    // Only a single-date field takes one date.
  }

  /** Takes the range picked in the calendar. */
  setRangeValue(range: TovuDateRange): void {
    this.invalid.set([]);
    this.writeTexts(range);
    this.setOwnValue(range);
    this.onChange(range);
  }

  /** Takes a value the form writes. */
  writeValue(value: unknown): void {
    const object = typeof value === 'object' && value !== null;
    const source = object ? (value as Partial<Record<TovuDateRangePart, unknown>>) : {};
    const range: TovuDateRange = {
      start: this.core.fromForm(source.start),
      end: this.core.fromForm(source.end),
    };
    this.invalid.set([]);
    this.setOwnValue(range);
    this.writeTexts(range);
  }

  /** Keeps the form's callback for a change of the rules. */
  registerOnValidatorChange(fn: () => void): void {
    this.core.registerOnValidatorChange(fn);
  }

  /** Every rule the range breaks, by its key. */
  validate(control: AbstractControl): ValidationErrors | null {
    const errors: ValidationErrors = {};
    const invalid = this.invalid();
    const { start, end } = this.value();
    if (invalid.length) {
      errors['tovuDatepickerParse'] = { parts: [...invalid] };
    }
    // eslint-disable-next-line @typescript-eslint/unbound-method -- compared by identity
    const required = this.requiredInput() || control.hasValidator(Validators.required);
    if (required && (!start || !end) && !invalid.length) {
      errors['required'] = true;
    }
    if (start && end && compareDays(end, start) < 0) {
      errors['tovuDateRangeInvalid'] = { start, end };
    }
    for (const date of [start, end]) {
      if (date) {
        Object.assign(errors, ...this.core.brokenRules(date));
      }
    }
    return Object.keys(errors).length ? errors : null;
  }

  /** Reads the text typed in the part. */
  _onPartInput(part: TovuDateRangePart): void {
    const text = this.partElement(part).value;
    const date = this.core.read(text);
    const unreadable = !date && !!text.trim();
    this.typing = part;
    this.invalid.update((invalid) => {
      if (!unreadable) {
        return invalid.filter((name) => name !== part);
      }
      return invalid.includes(part) ? invalid : [...invalid, part];
    });
    const range = { ...this.value(), [part]: date };
    this.setOwnValue(range);
    this.onChange(range);
  }

  /** Writes the part's date again in the locale's pattern as focus leaves it. */
  _onPartBlur(part: TovuDateRangePart): void {
    this.typing = null;
    const date = this.value()[part];
    if (date && !this.invalid().includes(part)) {
      this.partElement(part).value = this.core.write(date);
    }
  }

  /** Opens the datepicker on Alt+Down. */
  _onPartKeydown(event: KeyboardEvent): void {
    this.core.opensOn(event);
  }

  protected onFocusout(event: FocusEvent): void {
    if (_focusLeaves(event, this.host)) {
      this.onTouched();
    }
  }

  protected onMousedown(event: MouseEvent): void {
    const start = this.startInput().nativeElement;
    const end = this.endInput().nativeElement;
    if (this.disabled() || event.target === start || event.target === end) {
      return;
    }
    event.preventDefault();
    (start.value ? end : start).focus();
  }

  private setOwnValue(range: TovuDateRange): void {
    this.ownValue = range;
    this.value.set(range);
  }

  private writeTexts(range: TovuDateRange): void {
    this.startInput().nativeElement.value = this.core.write(range.start);
    this.endInput().nativeElement.value = this.core.write(range.end);
  }

  private partElement(part: TovuDateRangePart): HTMLInputElement {
    return (part === 'start' ? this.startInput() : this.endInput()).nativeElement;
  }
}
