// Plain calendar-day arithmetic in local time. Every date built here is at local midnight, and
// years below 100 stay what they are: `new Date(50, 0, 1)` would mean 1950, so every date is
// built through `setFullYear`, which takes the year as given.

/** The local date of a year, a month index (0 to 11, rolling over) and a day, at midnight. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The local date of a year, a month (1 to 12) and a day, or nothing when no such day exists. */
export function makeDate(year: number, month: number, day: number): Date | undefined {
  const date = localDay(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The same calendar day at local midnight. */
export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether both dates are given and fall on the same calendar day. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** -1, 0 or 1 as the first date's day comes before, on or after the second's. */
export function compareDays(a: Date, b: Date): -1 | 0 | 1 {
  const difference =
    a.getFullYear() - b.getFullYear() || a.getMonth() - b.getMonth() || a.getDate() - b.getDate();
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** The same day n months on (back for a negative n), cut to the last day of a shorter month. */
export function addMonths(date: Date, months: number): Date {
  const year = date.getFullYear();
  const monthIndex = date.getMonth() + months;
  // Day 0 of the month after is the last day of the target month.
  const lastDay = localDay(year, monthIndex + 1, 0).getDate();
  return localDay(year, monthIndex, Math.min(date.getDate(), lastDay));
}

/**
 * The calendar day n days on (back for a negative n). Counting in days of the month rather than
 * in milliseconds keeps a change of daylight-saving time from shifting it.
 */
export function addDays(date: Date, days: number): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
