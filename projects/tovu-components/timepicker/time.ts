/** A clock: "h12" shows 9:30 AM, "h23" shows 09:30. */
export type TovuHourCycle = 'h12' | 'h23';

/** Minutes in one day. */
export const TOVU_MINUTES_PER_DAY = 1440;

/** Minutes between two listed times unless `step` says otherwise. */
export const TOVU_TIMEPICKER_STEP = 15;

/** The form values a time field reads: HH:mm, optionally with seconds and their fraction. */
export const TOVU_TIME_VALUE_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?$/;

/** The timepicker's words. */
export interface TovuTimepickerLabels {
  /** The clock button's name. */
  readonly toggle: string;
  /** What is read once the list has settled, for the number of times shown. */
  readonly results: (count: number) => string;
  /** Shown and read when no time can be chosen. */
  readonly empty: string;
}

/** The timepicker's words in English. */
export const TOVU_TIMEPICKER_LABELS: TovuTimepickerLabels = {
  toggle: 'Choose a time',
  results: (count) => (count === 1 ? '1 time' : `${count} times`),
  empty: 'No time to choose from',
};

const MERIDIEM = /\s*([ap])\.?\s*(?:m\.?)?$/;
const DIGITS_ONLY = /^\d{3,4}$/;
const HOURS_AND_MINUTES = /^(\d{1,2})(?:[:.h]?(\d{2}))?$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The time of the minutes since midnight, wrapped into one day (-30 is 23:30). */
export function tovuTimeOf(minutes: number): string {
  const wrapped =
    ((Math.trunc(minutes) % TOVU_MINUTES_PER_DAY) + TOVU_MINUTES_PER_DAY) % TOVU_MINUTES_PER_DAY;
  return `${pad(Math.floor(wrapped / 60))}:${pad(wrapped % 60)}`;
}

/** The minutes since midnight of a time text. */
export function tovuMinutesOf(time: string): number {
  const [hours, minutes] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** Reads a typed time (9:30, 930, 2pm, 21:30, 9h30); null when the text is no time. */
export function tovuParseTime(text: string): string | null {
  let rest = text.trim().toLowerCase();
  let meridiem: string | null = null;
  const suffix = MERIDIEM.exec(rest);
  if (suffix && suffix.index > 0) {
    meridiem = suffix[1];
    rest = rest.slice(0, suffix.index).trim();
  }
  let hours: number;
  let minutes: number;
  if (DIGITS_ONLY.test(rest)) {
    hours = Number(rest.slice(0, -2));
    minutes = Number(rest.slice(-2));
  } else {
    const match = HOURS_AND_MINUTES.exec(rest);
    if (!match) {
      return null;
    }
    hours = Number(match[1]);
    minutes = match[2] === undefined ? 0 : Number(match[2]);
  }
  if (minutes > 59) {
    return null;
  }
  if (meridiem) {
    if (hours < 1 || hours > 12) {
      return null;
    }
    hours = (hours % 12) + (meridiem === 'p' ? 12 : 0);
  }
  if (hours > 23) {
    return null;
  }
  return tovuTimeOf(hours * 60 + minutes);
}

// A time of day belongs to no time zone: the formatters read it as a UTC clock, so one made
// before the machine's time zone changed still writes the same time.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The time in the locale's words and the given clock (9:30 AM, or 09:30). */
export function tovuFormatTime(time: string, locale: string, hourCycle: TovuHourCycle): string {
  const key = `${locale}\u0000${hourCycle}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, {
      hour: hourCycle === 'h12' ? 'numeric' : '2-digit',
      minute: '2-digit',
      hourCycle,
      timeZone: 'UTC',
    });
    formatters.set(key, formatter);
  }
  const minutes = tovuMinutesOf(time);
  return formatter.format(Date.UTC(2000, 0, 1, Math.floor(minutes / 60), minutes % 60));
}

/** The clock the locale uses: "h12" for a 12-hour clock, else "h23". */
export function tovuHourCycle(locale: string): TovuHourCycle {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12' ? 'h12' : 'h23';
}

/** The placeholder of a time field in the clock. */
export function tovuTimePlaceholder(hourCycle: TovuHourCycle): string {
  return hourCycle === 'h12' ? 'H:MM AM' : 'HH:MM';
}

/**
 * The listed times: every step from midnight within `min` and `max`, with the field's own time
 * slotted in when it lies in the range off the grid.
 */
export function timepickerTimes(
  step: number,
  min: string | null,
  max: string | null,
  time: string | null,
): string[] {
  const start = min ? tovuMinutesOf(min) : 0;
  const end = max ? tovuMinutesOf(max) : TOVU_MINUTES_PER_DAY - 1;
  const stride = Math.max(1, Math.round(step));
  const grid: number[] = [];
  if (Number.isFinite(stride)) {
    for (let minutes = Math.ceil(start / stride) * stride; minutes <= end; minutes += stride) {
      grid.push(minutes);
    }
  }
  if (time !== null) {
    const own = tovuMinutesOf(time);
    if (own >= start && own <= end && !grid.includes(own)) {
      const place = grid.findIndex((minutes) => minutes > own);
      grid.splice(place < 0 ? grid.length : place, 0, own);
    }
  }
  return grid.map(tovuTimeOf);
}
