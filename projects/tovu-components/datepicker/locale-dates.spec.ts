/*
 * Checks that dates survive the trip between locale text and calendar days: the numeric pattern is
 * learned, dates are written in it, and the written text is read back to the same day. One table
 * of locales drives the shared checks, and separate groups cover rejected text, week starts, names
 * and day arithmetic. Patterns and formatters are cached per locale at module level, so tests
 * share that state and the caching test needs a locale of its own. The group without week data
 * alters the shared `Intl.Locale` prototype and has to put it back after each test.
 */
import { addDays, addMonths, compareDays, isSameDay, makeDate, startOfDay } from './calendar-days';
import {
  formatDateText,
  formatLongDate,
  formatMonthHeader,
  localeDatePattern,
  localeFirstDayOfWeek,
  localeMonthNames,
  localeWeekdayNames,
  parseDateText,
} from './locale-dates';

/** The year, month (1 to 12) and day of a date, or nothing. */
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * The right-to-left mark is neither a digit nor a letter, so `parseDateText` passes over it when
 * it collects the digit runs of an ar-EG text.
 */
const RLM = '\u200f';

// One row per locale: its numeric pattern, 22 November 2000 and 5 January 50 as it writes them,
// a text in its own order that reads as 3 April 2026, and the first day of its week.
const LOCALES = [
  ['en-US', 'MM/DD/YYYY', '11/22/2000', '01/05/0050', '4/3/2026', 0],
  ['en-GB', 'DD/MM/YYYY', '22/11/2000', '05/01/0050', '3/4/2026', 1],
  ['de-DE', 'DD.MM.YYYY', '22.11.2000', '05.01.0050', '3.4.2026', 1],
  ['fr-FR', 'DD/MM/YYYY', '22/11/2000', '05/01/0050', '03/04/26', 1],
  ['ja-JP', 'YYYY/MM/DD', '2000/11/22', '0050/01/05', '2026/4/3', 0],
  ['ko-KR', 'YYYY. MM. DD', '2000. 11. 22.', '0050. 01. 05.', '2026. 04. 03.', 0],
  // Latin digits though the locale's own are Arabic-Indic; the marks keep the order readable.
  [
    'ar-EG',
    `DD${RLM}/MM${RLM}/YYYY`,
    `22${RLM}/11${RLM}/2000`,
    `05${RLM}/01${RLM}/0050`,
    '3/4/2026',
    6,
  ],
  ['he-IL', 'DD.MM.YYYY', '22.11.2000', '05.01.0050', '3.4.2026', 0],
  // No region: the language's likely region decides.
  ['fr', 'DD/MM/YYYY', '22/11/2000', '05/01/0050', '3/4/2026', 1],
  ['en', 'MM/DD/YYYY', '11/22/2000', '01/05/0050', '4/3/2026', 0],
] as const;

/**
 * Both members are optional because TypeScript's strict mode lets `delete` remove only optional
 * properties.
 */
interface WeekPrototype {
  getWeekInfo?: unknown;
  weekInfo?: unknown;
}

describe('locale dates', () => {
  describe.each(LOCALES)('%s', (locale, placeholder, written, year50, typed, firstDay) => {
    it('learns the numeric pattern', () => {
      expect(localeDatePattern(locale).placeholder).toBe(placeholder);
    });

    // Without the padding, 5 January 50 would end in "50" in en-US and read back as 2050; "0050"
    // is a four-digit run and stays 50.
    it('writes dates in the pattern, the year padded to four digits', () => {
      expect(formatDateText(makeDate(2000, 11, 22)!, locale)).toBe(written);
      expect(formatDateText(makeDate(50, 1, 5)!, locale)).toBe(year50);
    });

    // Only the three digit runs count, so the closing dot of "2000. 11. 22." does no harm. In
    // fr-FR "03/04/26" gives day 3, month 4 and year 2000 + 26.
    it('reads back what it writes, and typed text in its own order', () => {
      expect(ymd(parseDateText(written, locale))).toEqual([2000, 11, 22]);
      expect(ymd(parseDateText(year50, locale))).toEqual([50, 1, 5]);
      expect(ymd(parseDateText(typed, locale))).toEqual([2026, 4, 3]);
    });

    // A text in ISO form is settled there: 2026-02-30 comes back as absent and is not tried again
    // in the locale's order.
    it('reads ISO dates first', () => {
      expect(ymd(parseDateText('2026-2-5', locale))).toEqual([2026, 2, 5]);
      expect(ymd(parseDateText('2028-02-29', locale))).toEqual([2028, 2, 29]);
      expect(parseDateText('2027-02-29', locale)).toBeUndefined();
      expect(parseDateText('2026-02-30', locale)).toBeUndefined();
    });

    it('takes the first day of the week from the platform', () => {
      expect(localeFirstDayOfWeek(locale)).toBe(firstDay);
    });
  });

  it('records the order and the separator as the locale writes them', () => {
    expect(localeDatePattern('en-US')).toEqual({
      order: ['month', 'day', 'year'],
      separator: '/',
      placeholder: 'MM/DD/YYYY',
    });
    // The separator is the first literal, between year and month. The dot Korean writes after the
    // day is a later literal, so it shows in written dates but not in the pattern.
    expect(localeDatePattern('ko-KR')).toMatchObject({
      order: ['year', 'month', 'day'],
      separator: '. ',
    });
  });

  // The spy still calls the real method. The first call fills the pattern cache, the second reads
  // it, and parsing a text that is not ISO asks for the same pattern a third time. A locale used
  // earlier would give a count of 0.
  it('works a pattern out once per locale', () => {
    const spy = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      // A locale no other test asked for.
      localeDatePattern('nl-BE');
      localeDatePattern('nl-BE');
      parseDateText('22/11/2000', 'nl-BE');
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the spy on the prototype
      // for the tests that follow.
      spy.mockRestore();
    }
  });

  // Only the year run has a length limit, two to four digits. "011" therefore reads as month 11,
  // and "999" is taken as the year 999 with no century added.
  describe('reading typed text in en-US', () => {
    it.each([
      ['11/22/00', [2000, 11, 22]],
      ['1/2/25', [2025, 1, 2]],
      ['11-22-2000', [2000, 11, 22]],
      ['11.22.2000', [2000, 11, 22]],
      ['11 22 2000', [2000, 11, 22]],
      ['  11/22/2000  ', [2000, 11, 22]],
      ['011/022/2000', [2000, 11, 22]],
      ['1/1/999', [999, 1, 1]],
    ])('reads %j', (text, expected) => {
      expect(ymd(parseDateText(text, 'en-US'))).toEqual(expected);
    });

    // The rows fail at different guards: the count of digit runs, the letter check, the length of
    // the year, and last `makeDate`, which refuses days that do not exist.
    it.each([
      ['', 'empty'],
      ['   ', 'only spaces'],
      ['22/11/2000', 'month 22'],
      ['11/22/2000 AD', 'letters'],
      ['11/22/2000 年', 'letters of another script'],
      ['11/22/2000 10:00', 'five digit runs'],
      ['11/22', 'two digit runs'],
      ['11/22/5', 'a one-digit year'],
      ['11/22/20000', 'a five-digit year'],
      ['2/29/2027', 'no 29 February in a common year'],
      ['4/31/2026', 'no 31 April'],
      ['0/10/2026', 'month 0'],
    ])('reads %j as absent (%s)', (text) => {
      expect(parseDateText(text, 'en-US')).toBeUndefined();
    });

    it('reads two-digit years into this century, with no pivot', () => {
      expect(ymd(parseDateText('1/1/99', 'en-US'))).toEqual([2099, 1, 1]);
      expect(ymd(parseDateText('1/1/00', 'en-US'))).toEqual([2000, 1, 1]);
    });
  });

  describe('first day of the week', () => {
    // AU and NZ are in the Sunday table, so a 1 here proves that the platform's week data was used
    // before the table was reached.
    it('trusts the platform over the table: en-AU and en-NZ start on Monday there', () => {
      expect(localeFirstDayOfWeek('en-AU')).toBe(1);
      expect(localeFirstDayOfWeek('en-NZ')).toBe(1);
    });

    // `Intl.Locale` throws a RangeError for a malformed tag, and the catch turns that into Sunday.
    it('gives 0 for a tag that is no language tag', () => {
      expect(localeFirstDayOfWeek('not a locale!')).toBe(0);
    });

    describe('on an engine without week data', () => {
      const prototype = Intl.Locale.prototype as WeekPrototype;
      // Descriptors are taken while the group is being set up, before a hook deletes anything.
      // Reading `weekInfo` as a plain property would run its getter on the prototype instead of
      // saving it.
      const saved = {
        getWeekInfo: Object.getOwnPropertyDescriptor(prototype, 'getWeekInfo'),
        weekInfo: Object.getOwnPropertyDescriptor(prototype, 'weekInfo'),
      };

      beforeEach(() => {
        delete prototype.getWeekInfo;
        delete prototype.weekInfo;
      });

      afterEach(() => {
        for (const [name, descriptor] of Object.entries(saved)) {
          // An engine may lack one or both members; those have no descriptor, and `defineProperty`
          // would throw on undefined.
          if (descriptor) {
            Object.defineProperty(prototype, name, descriptor);
          }
        }
      });

      // A tag without a region is filled in first: "en" and "und" become US, which is in the
      // table, so 0. EG is not in the table and gives 1, although the platform's own data gives 6.
      it.each([
        ['en-US', 0],
        ['en', 0],
        ['ja', 0],
        ['en-AU', 0],
        ['en-NZ', 0],
        ['de', 1],
        ['de-DE', 1],
        ['en-GB', 1],
        ['ar-EG', 1],
        ['und', 0],
      ])('%s starts on %i by its likely region', (locale, expected) => {
        expect(localeFirstDayOfWeek(locale)).toBe(expected);
      });
    });
  });

  describe('names', () => {
    it('lists months from January and weekdays from Sunday', () => {
      expect(localeMonthNames('en-US', 'long')).toEqual([
        'January', 'February', 'March', 'April', 'May', 'June',
        'July', 'August', 'September', 'October', 'November', 'December',
      ]); // prettier-ignore
      expect(localeMonthNames('en-US', 'short')[2]).toBe('Mar');
      expect(localeWeekdayNames('en-US', 'long')[0]).toBe('Sunday');
      expect(localeWeekdayNames('de-DE', 'short')).toEqual([
        'So',
        'Mo',
        'Di',
        'Mi',
        'Do',
        'Fr',
        'Sa',
      ]);
    });

    it('writes the month heading and the long date', () => {
      const date = makeDate(2000, 11, 22)!;
      expect(formatMonthHeader(date, 'en-US')).toBe('November 2000');
      expect(formatLongDate(date, 'en-US')).toBe('Wednesday, November 22, 2000');
      expect(formatLongDate(date, 'de-DE')).toBe('Mittwoch, 22. November 2000');
    });
  });

  describe('day arithmetic', () => {
    // The `Date` constructor maps years 0 to 99 into the 1900s, so the year 50 would turn into
    // 1950 unless `makeDate` prevents it.
    it('builds only days that exist, keeping years below 100', () => {
      expect(ymd(makeDate(50, 1, 1))).toEqual([50, 1, 1]);
      expect(ymd(makeDate(2024, 2, 29))).toEqual([2024, 2, 29]);
      for (const [year, month, day] of [
        [2025, 2, 29],
        [2026, 4, 31],
        [2026, 13, 1],
        [2026, 0, 1],
        [2026, 1, 0],
      ]) {
        expect(makeDate(year, month, day)).toBeUndefined();
      }
    });

    it('puts the year 50 before 1999', () => {
      expect(compareDays(makeDate(50, 6, 1)!, makeDate(1999, 1, 1)!)).toBe(-1);
      expect(compareDays(makeDate(1999, 1, 1)!, makeDate(50, 6, 1)!)).toBe(1);
    });

    // Two missing dates do not count as the same day, so a caller cannot take null and null for a
    // match.
    it('compares by calendar day only', () => {
      const morning = new Date(2026, 3, 3, 8, 30);
      const evening = new Date(2026, 3, 3, 22, 10);
      expect(compareDays(morning, evening)).toBe(0);
      expect(isSameDay(morning, evening)).toBe(true);
      expect(isSameDay(morning, undefined)).toBe(false);
      expect(isSameDay(null, null)).toBe(false);
      expect(startOfDay(evening).getTime()).toBe(new Date(2026, 3, 3).getTime());
    });

    // A day the target month lacks falls back to that month's last day: 31 January plus one month
    // is 29 February in 2024 and 28 February in 2025. Going back 13 months from January 2026
    // crosses two year ends, to December 2024.
    it.each([
      [[2024, 1, 31], 1, [2024, 2, 29]],
      [[2025, 1, 31], 1, [2025, 2, 28]],
      [[2025, 3, 31], -1, [2025, 2, 28]],
      [[2020, 2, 29], 12, [2021, 2, 28]],
      [[2026, 1, 15], -13, [2024, 12, 15]],
      [[50, 3, 31], 1, [50, 4, 30]],
    ])('addMonths(%j, %i) is %j', ([year, month, day], months, expected) => {
      expect(ymd(addMonths(makeDate(year, month, day)!, months))).toEqual(expected);
    });

    it('adds days across months, years and clock changes at midnight', () => {
      expect(ymd(addDays(makeDate(2026, 12, 31)!, 1))).toEqual([2027, 1, 1]);
      expect(ymd(addDays(makeDate(2026, 3, 1)!, -1))).toEqual([2026, 2, 28]);
      // Walking a whole year day by day meets both clock changes wherever the tests run.
      let date = makeDate(2026, 1, 1)!;
      for (let step = 0; step < 365; step++) {
        date = addDays(date, 1);
        // Adding a fixed 24 hours would land on 23:00 or 01:00 after a clock change, so the hour
        // must stay 0 at every step.
        expect(date.getHours()).toBe(0);
      }
      // 2026 is a common year, so 365 steps from 1 January end exactly on the next 1 January.
      expect(ymd(date)).toEqual([2027, 1, 1]);
      expect(ymd(addDays(makeDate(50, 1, 1)!, -1))).toEqual([49, 12, 31]);
    });
  });
});
