/*
 * Checks the pure time functions with tables of inputs and results: reading typed text, converting
 * to and from minutes, formatting for a locale and listing times. The time zone cases need the
 * browser's debugging protocol, since a page cannot change its own zone.
 */
import { cdp } from 'vitest/browser';

import {
  timepickerTimes,
  tovuFormatTime,
  tovuHourCycle,
  tovuMinutesOf,
  tovuParseTime,
  tovuTimeOf,
  tovuTimePlaceholder,
} from './time';

describe('time functions', () => {
  // Three or four bare digits split before the last two, so 930 is 9 and 30, while 960 fails on
  // minute 60. With a suffix the hour is taken modulo 12, which makes 12am hour 0 and 12pm hour
  // 12. A lone pm has nothing before its suffix and is refused.
  it.each([
    ['9', '09:00'],
    ['09:30', '09:30'],
    ['9.30', '09:30'],
    ['9h30', '09:30'],
    ['930', '09:30'],
    ['1230', '12:30'],
    ['21:30', '21:30'],
    [' 2pm ', '14:00'],
    ['2 P.M.', '14:00'],
    ['9:30 a', '09:30'],
    ['12am', '00:00'],
    ['12pm', '12:00'],
    ['0930', '09:30'],
    ['0am', null],
    ['13pm', null],
    ['24:00', null],
    ['960', null],
    ['9:3', null],
    ['9 30', null],
    ['pm', null],
    ['', null],
    ['nine', null],
  ])('reads %j as %j', (text, time) => {
    expect(tovuParseTime(text)).toBe(time);
  });

  it.each([
    [-30, '23:30'],
    [1440, '00:00'],
    [0, '00:00'],
    [570, '09:30'],
    [1439, '23:59'],
  ])('writes %i minutes as %s', (minutes, time) => {
    expect(tovuTimeOf(minutes)).toBe(time);
    // The expected value wraps the same way: -30 + 1440 is 1410, which is 23:30.
    expect(tovuMinutesOf(time)).toBe(((minutes % 1440) + 1440) % 1440);
  });

  it.each([
    ['en-US', 'h12', '9:30 AM', 'H:MM AM'],
    ['en-US', 'h23', '09:30', 'HH:MM'],
    ['de-DE', 'h23', '09:30', 'HH:MM'],
    ['en-GB', 'h23', '09:30', 'HH:MM'],
  ] as const)('formats 09:30 in %s with %s as %s', (locale, cycle, text, placeholder) => {
    // Locale data may put a no-break space before AM, so any whitespace counts as a plain space.
    expect(tovuFormatTime('09:30', locale, cycle).replace(/\s/g, ' ')).toBe(text);
    expect(tovuTimePlaceholder(cycle)).toBe(placeholder);
  });

  describe('when the time zone changes while the page runs', () => {
    afterEach(async () => {
      await cdp().send('Emulation.setTimezoneOverride', { timezoneId: '' });
    });

    it('writes the same time as before', async () => {
      await cdp().send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
      expect(tovuFormatTime('10:00', 'en-US', 'h12').replace(/\s/g, ' ')).toBe('10:00 AM');
      expect(tovuFormatTime('23:45', 'en-GB', 'h23')).toBe('23:45');
      // Formatters are cached by locale and clock, so these calls reuse ones made under the
      // earlier zone.
      await cdp().send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
      expect(tovuFormatTime('10:00', 'en-US', 'h12').replace(/\s/g, ' ')).toBe('10:00 AM');
      expect(tovuFormatTime('23:45', 'en-GB', 'h23')).toBe('23:45');
    });
  });

  it.each([
    ['en-US', 'h12'],
    ['de-DE', 'h23'],
    ['ja-JP', 'h23'],
    ['ko-KR', 'h12'],
  ])('takes the clock of %s as %s', (locale, cycle) => {
    expect(tovuHourCycle(locale)).toBe(cycle);
  });

  // Listing starts at the first multiple of the step at or after `min`: 08:10 is minute 490, which
  // rounds up to 495, or 08:15. A step of 0.2 rounds to 0 and is raised to 1, giving four times
  // from 10:00 to 10:03.
  it.each([
    ['the default day', 15, null, null, null, 96, '00:00', '23:45'],
    ['08:00 to 18:00 every 30', 30, '08:00', '18:00', null, 21, '08:00', '18:00'],
    ['a start off the grid', 15, '08:10', null, null, 63, '08:15', '23:45'],
    ['min after max', 15, '18:00', '08:00', null, 0, undefined, undefined],
    ['a step that is no number', Number.NaN, null, null, null, 0, undefined, undefined],
    ['a step below one', 0.2, '10:00', '10:03', null, 4, '10:00', '10:03'],
  ])('lists %s', (_name, step, min, max, time, count, first, last) => {
    const times = timepickerTimes(step, min, max, time);
    expect([times.length, times[0], times.at(-1)]).toEqual([count, first, last]);
  });

  it('slots the field time in when it is off the grid, within the range only', () => {
    expect(timepickerTimes(15, '09:00', '10:00', '09:40')).toEqual([
      '09:00', '09:15', '09:30', '09:40', '09:45', '10:00',
    ]); // prettier-ignore
    expect(timepickerTimes(15, '09:00', '10:00', '10:40')).toHaveLength(5);
    // 09:30 is already on the grid, so it is not listed twice.
    expect(timepickerTimes(15, '09:00', '10:00', '09:30')).toHaveLength(5);
  });
});
