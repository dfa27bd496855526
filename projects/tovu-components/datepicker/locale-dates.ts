import { makeDate } from './calendar-days';

/** A part of a numeric date, in the order a locale writes them. */
export type TovuDatePartName = 'day' | 'month' | 'year';

/** How a locale writes a date in digits. */
export interface TovuDatePattern {
  /** The three parts in the locale's order (en-US: month, day, year). */
  readonly order: readonly TovuDatePartName[];
  /** The text between the first two parts, exactly as the locale writes it. */
  readonly separator: string;
  /** The pattern as a hint for a field, such as `MM/DD/YYYY`. */
  readonly placeholder: string;
}

/** A width of month and weekday names. */
export type TovuNameWidth = 'long' | 'short';

/**
 * Regions whose week starts on Sunday, for an engine that has no week data of its own. Every
 * other region starts on Monday.
 */
export const TOVU_SUNDAY_FIRST_REGIONS: readonly string[] = [
  'US', 'CA', 'MX', 'BR', 'JP', 'KR', 'TW', 'HK', 'MO', 'PH', 'IL', 'IN', 'ZA', 'SA',
  'PE', 'CO', 'VE', 'GT', 'HN', 'NI', 'SV', 'PA', 'DO', 'PR', 'JM', 'BZ', 'BS', 'TT',
  'KE', 'ET', 'ZW', 'PK', 'BD', 'NP', 'TH', 'KH', 'LA', 'MM', 'ID', 'SG', 'AU', 'NZ',
]; // prettier-ignore

// Latin digits whatever the locale's own digits are, so typed and written dates use 0 to 9.
const NUMERIC: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  numberingSystem: 'latn',
};
const MONTH_HEADER: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };
const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

// 22 November 2000: every part differs from the others, so the order reads off unambiguously.
const REFERENCE_DATE = makeDate(2000, 11, 22)!;
const PLACEHOLDER_WORDS: Record<TovuDatePartName, string> = {
  day: 'DD',
  month: 'MM',
  year: 'YYYY',
};

const patterns = new Map<string, TovuDatePattern>();
// Building a formatter costs far more than using one, and a month grid formats dozens of days.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, name: string, options: Intl.DateTimeFormatOptions) {
  const key = `${locale}\u0000${name}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, cached);
  }
  return cached;
}

function isDatePart(type: string): type is TovuDatePartName {
  return type === 'day' || type === 'month' || type === 'year';
}

/** How the locale writes a date in digits; worked out once per locale. */
export function localeDatePattern(locale: string): TovuDatePattern {
  const cached = patterns.get(locale);
  if (cached) {
    return cached;
  }
  const parts = formatter(locale, 'numeric', NUMERIC).formatToParts(REFERENCE_DATE);
  const order = parts.map((part) => part.type).filter(isDatePart);
  const separator = parts.find((part) => part.type === 'literal')?.value ?? '/';
  const pattern: TovuDatePattern = {
    order,
    separator,
    placeholder: order.map((name) => PLACEHOLDER_WORDS[name]).join(separator),
  };
  patterns.set(locale, pattern);
  return pattern;
}

/**
 * The date as the locale writes it in digits. The year has at least four digits, so the year 50
 * reads back as 50 and not as 2050.
 */
export function formatDateText(date: Date, locale: string): string {
  return formatter(locale, 'numeric', NUMERIC)
    .formatToParts(date)
    .map((part) => (part.type === 'year' ? part.value.padStart(4, '0') : part.value))
    .join('');
}

const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DIGIT_RUNS = /[0-9]+/g;
const ANY_LETTER = /\p{L}/u;

/**
 * Reads a typed date: an ISO date in every locale, otherwise three runs of digits in the locale's
 * order, separated by anything but digits and letters. Nothing when the text is no possible date.
 */
export function parseDateText(text: string, locale: string): Date | undefined {
  const trimmed = text.trim();
  if (!trimmed) {
    return undefined;
  }
  const iso = ISO_DATE.exec(trimmed);
  if (iso) {
    return makeDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  }
  const runs = trimmed.match(DIGIT_RUNS);
  if (runs?.length !== 3 || ANY_LETTER.test(trimmed)) {
    return undefined;
  }
  const { order } = localeDatePattern(locale);
  const run = (name: TovuDatePartName) => runs[order.indexOf(name)];
  const yearRun = run('year');
  if (yearRun.length < 2 || yearRun.length > 4) {
    return undefined;
  }
  // Two digits always mean this century: there is no pivot into the 1900s.
  const year = yearRun.length === 2 ? 2000 + Number(yearRun) : Number(yearRun);
  return makeDate(year, Number(run('month')), Number(run('day')));
}

interface WeekInfo {
  readonly firstDay: number;
}

// Chromium offers `getWeekInfo()`; older engines had a `weekInfo` getter; some have neither.
type LocaleWithWeek = Intl.Locale & {
  getWeekInfo?: () => WeekInfo;
  weekInfo?: WeekInfo;
};

/** The first day of the locale's week, 0 for Sunday to 6 for Saturday. */
export function localeFirstDayOfWeek(locale: string): number {
  try {
    const tag = new Intl.Locale(locale) as LocaleWithWeek;
    const week = typeof tag.getWeekInfo === 'function' ? tag.getWeekInfo() : tag.weekInfo;
    if (week && typeof week.firstDay === 'number') {
      // The week data counts 1 for Monday to 7 for Sunday.
      return week.firstDay % 7;
    }
    const region = tag.maximize().region;
    return region && TOVU_SUNDAY_FIRST_REGIONS.includes(region) ? 0 : 1;
  } catch {
    return 0;
  }
}

/** The twelve month names of the locale, January first. */
export function localeMonthNames(locale: string, width: TovuNameWidth): string[] {
  const names = formatter(locale, `month-${width}`, { month: width });
  return Array.from({ length: 12 }, (_, index) => names.format(makeDate(2000, index + 1, 1)));
}

/** The seven weekday names of the locale, Sunday first. */
export function localeWeekdayNames(locale: string, width: TovuNameWidth): string[] {
  const names = formatter(locale, `weekday-${width}`, { weekday: width });
  // 2 January 2000 is a Sunday.
  return Array.from({ length: 7 }, (_, index) => names.format(makeDate(2000, 1, 2 + index)));
}

/** The long month name with the year, as a month's heading (November 2000 in en-US). */
export function formatMonthHeader(date: Date, locale: string): string {
  return formatter(locale, 'month-header', MONTH_HEADER).format(date);
}

/** The weekday, day, month and year in words (Wednesday, November 22, 2000 in en-US). */
export function formatLongDate(date: Date, locale: string): string {
  return formatter(locale, 'long-date', LONG_DATE).format(date);
}
