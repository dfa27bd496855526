import type { ValidationErrors } from '@angular/forms';

import { compareDays } from './calendar-days';
import type { TovuDatepickerFilter } from './datepicker-context';
import { formatDateText, parseDateText } from './locale-dates';

/** A typed text reader, as a field's `parseWith` input takes. */
export type TovuDateParseFn = (text: string) => Date | null | undefined;

/** A date writer, as a field's `formatWith` input takes. */
export type TovuDateFormatFn = (date: Date) => string;

/** Whether the value is a date object that holds a real time. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The date a form hands a field: a date object as it is, a text by its first ten characters
 * (an ISO date-time by its date) or, when those give no date, by the whole text, so a locale
 * pattern longer than ten characters ("2000. 11. 22.") still reads.
 */
export function dateFromFormValue(value: unknown, locale: string): Date | undefined {
  if (value instanceof Date) {
    return isValidDate(value) ? value : undefined;
  }
  if (typeof value !== 'string' || !value.trim()) {
    return undefined;
  }
  return parseDateText(value.slice(0, 10), locale) ?? parseDateText(value, locale);
}

/** Reads a typed text with the field's own reader or the locale's; an invalid date is none. */
export function readTypedDate(
  text: string,
  locale: string,
  parseWith: TovuDateParseFn | null,
): Date | undefined {
  if (!text.trim()) {
    return undefined;
  }
  const date = parseWith ? parseWith(text) : parseDateText(text, locale);
  return isValidDate(date) ? date : undefined;
}

/** The canonical text of a date: the field's own writer or the locale's digits. */
export function writeDate(
  date: Date | null | undefined,
  locale: string,
  formatWith: TovuDateFormatFn | null,
): string {
  if (!date) {
    return '';
  }
  return formatWith ? formatWith(date) : formatDateText(date, locale);
}

/** The limits a field checks its dates against. */
export interface DateRules {
  readonly min: Date | null | undefined;
  readonly max: Date | null | undefined;
  readonly dateFilter: TovuDatepickerFilter | null | undefined;
}

/** Every rule a date breaks, in the order min, max, filter. */
export function brokenDateRules(date: Date, rules: DateRules): ValidationErrors[] {
  const broken: ValidationErrors[] = [];
  if (rules.min && compareDays(date, rules.min) < 0) {
    broken.push({ tovuDatepickerMin: { min: rules.min, actual: date } });
  }
  if (rules.max && compareDays(date, rules.max) > 0) {
    broken.push({ tovuDatepickerMax: { max: rules.max, actual: date } });
  }
  if (rules.dateFilter && !rules.dateFilter(date)) {
    broken.push({ tovuDatepickerFilter: { actual: date } });
  }
  return broken;
}
