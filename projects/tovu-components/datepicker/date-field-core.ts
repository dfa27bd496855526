import { LOCALE_ID, Signal, inject, untracked } from '@angular/core';
import type { ValidationErrors } from '@angular/forms';
import { _followPicker, _watchValidatorRules } from '@tovu/components/input';

import type { TovuDatepickerComponent } from './datepicker';
import type { TovuDatepickerControl } from './datepicker-control';
import {
  TovuDateFormatFn,
  TovuDateParseFn,
  brokenDateRules,
  dateFromFormValue,
  readTypedDate,
  writeDate,
} from './form-dates';
import { localeDatePattern } from './locale-dates';

/** What a date field hands the core it is built on: its datepicker, its rules, its own text. */
export interface DateFieldOwner extends TovuDatepickerControl {
  readonly datepicker: Signal<TovuDatepickerComponent | null>;
  readonly parseWith: Signal<TovuDateParseFn | null>;
  readonly formatWith: Signal<TovuDateFormatFn | null>;
}

/**
 * What the single date field and the range field do alike: stay registered with their current
 * datepicker, read and write dates in the locale's pattern or with the field's own functions,
 * check a date against `min`, `max` and the filter, tell the form when those rules (and
 * `moreRules`) change, and open the datepicker on Alt+Down. Make it in a field initialiser after
 * the field's inputs.
 */
export class DateFieldCore {
  private readonly locale = inject(LOCALE_ID);
  private validatorChange: () => void = () => undefined;

  /** The locale's pattern, such as MM/DD/YYYY, for a part without a placeholder of its own. */
  readonly placeholder = localeDatePattern(this.locale).placeholder;

  constructor(
    private readonly field: DateFieldOwner,
    moreRules: () => unknown = () => undefined,
  ) {
    _followPicker(
      field.datepicker,
      (current) => current.registerInput(field),
      (previous) => previous.unregisterInput(field),
    );
    _watchValidatorRules(
      () => [field.min(), field.max(), field.dateFilter(), moreRules()],
      () => this.validatorChange(),
    );
  }

  /** The date a typed text reads as, or none. */
  read(text: string): Date | undefined {
    return readTypedDate(text, this.locale, this.field.parseWith());
  }

  /** The text the field shows for a date; empty for none. */
  write(date: Date | null | undefined): string {
    return writeDate(date, this.locale, untracked(this.field.formatWith));
  }

  /** The date a value the form writes stands for, or none. */
  fromForm(value: unknown): Date | undefined {
    return dateFromFormValue(value, this.locale);
  }

  /** Every rule the date breaks, in the order min, max, filter. */
  brokenRules(date: Date): ValidationErrors[] {
    const { min, max, dateFilter } = this.field;
    return brokenDateRules(date, { min: min(), max: max(), dateFilter: dateFilter() });
  }

  /** Keeps the form's callback for a change of the rules. */
  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }

  /** Opens the datepicker on Alt+Down; whether the key was taken. */
  opensOn(event: KeyboardEvent): boolean {
    if (!(event.altKey && event.key === 'ArrowDown')) {
      return false;
    }
    event.preventDefault();
    this.field.datepicker()?.open();
    return true;
  }
}
