/*
 * Renders each datepicker example by its name in the documentation record and checks the behaviour
 * its description promises. `example` wraps the rendered view with the fields, the toggles and
 * helpers for typing, opening and reading errors, and the tests go through those. The clock has to
 * be set before an example is rendered, because the calendar's opening day and the limits depend
 * on today. Tests that open a calendar wait for it through the shared helpers, and cleanup
 * disposes open layers, restores the clock and empties the document.
 */
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideSiteIcons } from '../../../core/site-icons';
import { missingHostClasses, renderExample } from '../../../component-page/content-testing';
import { disposeOpenLayers } from '../../overlay/overlay-testing';
import { DATEPICKER_CONTENT } from '../datepicker-content';
import { calendarClosed, dayCell, openCalendar, weekdayColumns } from '../datepicker-testing';
import { calendarDaysAfter } from './limits/limits.example.component';

// Every date below is local: the tests hold in any time zone, and run with TZ set (such as
// TZ=America/New_York) they also cross that zone's clock changes.
const MARCH_14 = new Date(2026, 2, 14, 9, 0);

/** Fixes the clock, so that "today" and the month the calendar opens on never depend on the day. */
function fixClock(now: Date) {
  // Date alone is replaced, so timers and promises keep their real pace. The shared cleanup puts
  // the real clock back.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

async function example(name: string) {
  const view = await renderExample(DATEPICKER_CONTENT, name);
  // Document order gives the indexes their meaning: in an example with two date fields, inputs[1]
  // and toggles[1] belong to the second.
  const inputs = [...view.root.querySelectorAll<HTMLInputElement>('input')];
  const toggles = [
    ...view.root.querySelectorAll<HTMLButtonElement>('.tovu-datepicker-toggle-button'),
  ];
  /** The form fields' shown error texts, in order. */
  const errors = () =>
    [...view.root.querySelectorAll('tovu-error')].map((error) => error.textContent.trim());
  /** Types the text into an emptied field and leaves it. */
  const enter = async (input: HTMLInputElement, text: string) => {
    // Cleared first, so that the text replaces what an earlier call typed. With an empty text the
    // field is just emptied and left.
    await userEvent.clear(input);
    if (text) await userEvent.type(input, text);
    // Leaving the field matters: that is when a date is rewritten in the locale's pattern and the
    // messages tested here appear.
    input.blur();
    await view.fixture.whenStable();
  };
  /** Presses a toggle and waits for its calendar. */
  const open = async (index = 0) => {
    await userEvent.click(toggles[index]);
    return openCalendar();
  };
  // Runs of white space become one space, so a sentence broken across the template's lines still
  // matches.
  const text = () => view.root.textContent.replace(/\s+/g, ' ');
  return { ...view, inputs, toggles, errors, enter, open, text };
}

describe('the datepicker examples', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  });

  afterEach(() => {
    // Calendars are found in the document rather than in the example, so one left open would be
    // counted by the next test.
    disposeOpenLayers();
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  describe('basic', () => {
    beforeEach(() => fixClock(MARCH_14));

    it('reads the ISO date 2026-03-14 as a local date while typed and writes it as 03/14/2026 when left', async () => {
      const view = await example('basic');
      expect(view.text()).toContain('Chosen: none');
      // Typed without leaving the field, to show that the date is chosen before the text is
      // rewritten.
      await userEvent.type(view.inputs[0], '2026-03-14');
      await view.fixture.whenStable();
      // A plain `new Date('2026-03-14')` means midnight UTC, which in New York is still Friday 13
      // March. Saturday shows that the text was read as a local day.
      expect(view.text()).toContain('Chosen: Sat Mar 14 2026');
      view.inputs[0].blur();
      await view.fixture.whenStable();
      expect(view.inputs[0].value).toBe('03/14/2026');
    });

    it('keeps text that is not a date, chooses none, and shows the error look without a message', async () => {
      const view = await example('basic');
      // A good date comes first, so that "none" afterwards proves the value was removed and not
      // merely still unset.
      await view.enter(view.inputs[0], '03/14/2026');
      expect(view.text()).toContain('Chosen: Sat Mar 14 2026');
      await view.enter(view.inputs[0], '14 March');
      expect(view.inputs[0].value).toBe('14 March');
      expect(view.text()).toContain('Chosen: none');
      // The error state is there, but this example has no message element, so the list of errors
      // stays empty.
      expect(view.inputs[0].getAttribute('aria-invalid')).toBe('true');
      expect(view.root.querySelector('tovu-hint')).toBeNull();
      expect(view.errors()).toEqual([]);
    });

    it('fills the field with the day picked in the calendar, which then closes', async () => {
      const view = await example('basic');
      const panel = await view.open();
      await userEvent.click(dayCell(panel, 'Friday, March 20, 2026'));
      await calendarClosed();
      expect(view.inputs[0].value).toBe('03/20/2026');
      expect(view.text()).toContain('Chosen: Fri Mar 20 2026');
      // Focus goes back to the toggle after a pick as well, not just after Escape.
      expect(document.activeElement).toBe(view.toggles[0]);
    });
  });

  describe('range', () => {
    beforeEach(() => fixClock(MARCH_14));

    it('takes the earlier of two picked days as the start and closes after the second', async () => {
      const view = await example('range');
      const panel = await view.open();
      expect(panel.getAttribute('aria-label')).toBe('Choose dates');
      await userEvent.click(dayCell(panel, 'Saturday, March 14, 2026'));
      await view.fixture.whenStable();
      // The very same panel is still there after the first day, so it was not closed and opened
      // again.
      expect(document.querySelector('.tovu-overlay-panel')).toBe(panel);
      // The second pick is earlier than the first, 10 against 14, so the two change places in the
      // result.
      await userEvent.click(dayCell(panel, 'Tuesday, March 10, 2026'));
      await calendarClosed();
      expect(view.text()).toContain('From Tue Mar 10 2026 to Sat Mar 14 2026');
    });

    it('names each field after the label, and sets an end that is not a date to none at once', async () => {
      const view = await example('range');
      const [start, end] = view.inputs;
      const label = view.root.querySelector('tovu-label')!;
      // The field names itself second in the list, and its own aria-label supplies that half: the
      // label's text, then "start date".
      expect(start.getAttribute('aria-labelledby')).toBe(`${label.id} ${start.id}`);
      expect(start.getAttribute('aria-label')).toBe('start date');
      await userEvent.type(start, '03/10/2026');
      // The text stops short of a full date, so the end counts as none while the start keeps 10
      // March, all before the field is left.
      await userEvent.type(end, '03/1');
      await view.fixture.whenStable();
      expect(view.text()).toContain('From Tue Mar 10 2026 to none');
      end.blur();
      await view.fixture.whenStable();
      expect(view.root.querySelector('tovu-date-range-input')!.classList).not.toContain(
        'tovu-error',
      );
    });
  });

  describe('limits', () => {
    // 00:30 on 5 October 2026: in America/New_York the clock goes back an hour on 1 November,
    // inside the 30 days, so spans of 24 hours would end the window at 23:30 on 3 November.
    beforeEach(() => fixClock(new Date(2026, 9, 5, 0, 30)));

    // Each case is built to raise one message at most. The window runs from 6 October to 4
    // November, since 5 + 30 is 35 and October has 31 days. 10 October lies inside it but is a
    // Saturday; 5 November is a Thursday but one day too late.
    it.each<[string, string, string[]]>([
      ['an empty field', '', []],
      ['today', '10/05/2026', ['Choose a day in the next 30 days.']],
      ['tomorrow, the first day', '10/06/2026', []],
      ['the thirtieth day, past the clock change', '11/04/2026', []],
      ['a weekday 31 days ahead', '11/05/2026', ['Choose a day in the next 30 days.']],
      ['a Saturday in the window', '10/10/2026', ['We deliver on weekdays only.']],
      ['two numbers without a year', '10/12', ['Enter a date as MM/DD/YYYY.']],
    ])('once left, %s shows %j', async (_, typed, shown) => {
      const view = await example('limits');
      await view.enter(view.inputs[0], typed);
      expect(view.errors()).toEqual(shown);
      const error = view.root.querySelector('tovu-error');
      // Without an error the attribute is absent, not "false", hence null.
      expect(view.inputs[0].getAttribute('aria-invalid')).toBe(error ? 'true' : null);
      if (error) {
        expect(error.getAttribute('role')).toBe('alert');
        // The attribute can hold several ids, so the message's id need only be among them.
        expect(view.inputs[0].getAttribute('aria-describedby')).toContain(error.id);
      }
    });

    it('opens on tomorrow, with today and the weekends out of reach and 4 November the last day', async () => {
      const view = await example('limits');
      const panel = await view.open();
      // Today lies before the window, so focus starts on the first day that can be picked.
      expect(document.activeElement).toBe(dayCell(panel, 'Tuesday, October 6, 2026'));
      expect(dayCell(panel, 'Monday, October 5, 2026').getAttribute('aria-disabled')).toBe('true');
      expect(dayCell(panel, 'Saturday, October 10, 2026').getAttribute('aria-disabled')).toBe(
        'true',
      );
      // One month on from 6 October is 6 November, past the last day, and the calendar must still
      // show November.
      await userEvent.keyboard('{PageDown}');
      // dayCell throws while the day is missing, which makes waitFor try again until the new month
      // is drawn.
      await vi.waitFor(() => dayCell(panel, 'Wednesday, November 4, 2026'));
      expect(
        dayCell(panel, 'Wednesday, November 4, 2026').getAttribute('aria-disabled'),
      ).toBeNull();
      expect(dayCell(panel, 'Thursday, November 5, 2026').getAttribute('aria-disabled')).toBe(
        'true',
      );
    });

    it('counts its window in calendar days, starting at midnight whatever the hour and the clock changes', () => {
      // Every day of 2026, early and late, so a local clock change in either direction is crossed.
      for (let day = 1; day <= 365; day++) {
        // Both ends of the day are needed. Where the clock goes back, adding 30 spans of 24 hours
        // to 00:30 lands at 23:30, a day short; where it goes forward, 23:30 lands at 00:30, a day
        // too far.
        for (const hour of [0, 23]) {
          const from = new Date(2026, 0, day, hour, 30);
          const last = calendarDaysAfter(from, 30);
          // Days past the end of a month roll over: for day 365 the expected value is day 395 of
          // 2026, which is 30 January 2027.
          expect(last).toEqual(new Date(2026, 0, day + 30));
          // The starting half hour is dropped as well, so the last day can be compared as a whole
          // day.
          expect(last.getHours()).toBe(0);
        }
      }
      expect(calendarDaysAfter(new Date(2026, 9, 5, 0, 30), 30)).toEqual(new Date(2026, 10, 4));
    });
  });

  describe('form', () => {
    beforeEach(() => fixClock(MARCH_14));

    it('shows a message for each empty field once Book is pressed', async () => {
      const view = await example('form');
      // Both fields are empty from the start, but nothing is reported before Book is pressed.
      expect(view.errors()).toEqual([]);
      await view.press('Book');
      expect(view.errors()).toEqual([
        'Enter the date of the appointment.',
        'Enter the check-in and the check-out.',
      ]);
      // The part lists three host classes. The range is enabled and in error, so the one for the
      // disabled state is the one missing.
      expect(
        missingHostClasses(
          DATEPICKER_CONTENT.parts[3],
          view.root.querySelector('tovu-date-range-input')!,
        ),
      ).toEqual(['tovu-disabled']);
    });

    it.each<[string, string, string, string]>([
      [
        'an end before the start',
        '03/14/2026',
        '03/10/2026',
        'Check-out cannot be before check-in.',
      ],
      [
        'one end that is not a date, the other empty',
        'soon',
        '',
        'Enter both dates as MM/DD/YYYY.',
      ],
    ])('says what is wrong with %s once the booking is left', async (_, start, end, message) => {
      const view = await example('form');
      // The first input is the appointment, skipped here; the start and the end of the range
      // follow it.
      const [, startInput, endInput] = view.inputs;
      await userEvent.type(startInput, start);
      // Either way focus moves from the start field to the end field, so the blur that follows
      // leaves the range as a whole.
      if (end) await userEvent.type(endInput, end);
      else await userEvent.click(endInput);
      endInput.blur();
      await view.fixture.whenStable();
      // The appointment is empty too, but it has not been visited, so its message must not appear
      // beside this one.
      expect(view.errors()).toEqual([message]);
      const error = view.root.querySelector('tovu-error')!;
      // The message describes the start field as well, although the end field was the last to be
      // left.
      expect(startInput.getAttribute('aria-describedby')).toContain(error.id);
    });

    it('says the appointment is not a date, and shows nothing for a good one', async () => {
      const view = await example('form');
      // The text has the right shape but no month 31, whichever number is taken for the month.
      // 03/31/2026 below differs in the month alone and is accepted.
      await view.enter(view.inputs[0], '31/31/2026');
      expect(view.errors()).toEqual(['That is not a date. Enter it as MM/DD/YYYY.']);
      await view.enter(view.inputs[0], '03/31/2026');
      expect(view.errors()).toEqual([]);
    });
  });

  describe('locale', () => {
    beforeEach(() => fixClock(MARCH_14));

    it('shows and reads dates day first in German', async () => {
      const view = await example('locale');
      const input = view.inputs[0];
      expect(input.value).toBe('14.03.2026');
      expect(input.placeholder).toBe('DD.MM.YYYY');
      // Day first, this is 1 April; read month first, it would be 4 January and come back as
      // 04.01.2026. The missing zeros are filled in when the field is left.
      await view.enter(input, '1.4.2026');
      expect(input.value).toBe('01.04.2026');
    });

    it('opens a German calendar whose weeks start on Monday, and names its toggle in German', async () => {
      const view = await example('locale');
      const label = view.root.querySelector('tovu-label')!;
      expect(view.toggles[0].getAttribute('aria-label')).toBe('Datum wählen');
      // The toggle's own name comes first and the label second, the reverse of the order in a
      // range's fields.
      expect(view.toggles[0].getAttribute('aria-labelledby')).toBe(
        `${view.toggles[0].id} ${label.id}`,
      );
      const panel = await view.open();
      expect(panel.getAttribute('aria-label')).toBe('Datum wählen');
      expect(panel.querySelector('[lang]')!.getAttribute('lang')).toBe('de-DE');
      expect(weekdayColumns(panel)[0]).toBe('Montag');
      expect(panel.querySelector('.tovu-calendar-title')!.textContent.trim()).toBe('März 2026');
      expect(panel.querySelector('.tovu-datepicker-today')!.textContent.trim()).toBe('Heute');
      expect(panel.querySelector('.tovu-datepicker-cancel')!.textContent.trim()).toBe('Abbrechen');
      // Finding the cell already checks the German spoken date, since dayCell matches its
      // beginning and throws otherwise.
      expect(dayCell(panel, 'Samstag, 14. März 2026').getAttribute('aria-selected')).toBe('true');
    });
  });

  it('starts the week calendar on Monday, the locale being US English', async () => {
    fixClock(MARCH_14);
    const view = await example('week');
    // The pattern shows that the locale is still US English, whose weeks start on Sunday, so
    // Monday below must come from the datepicker's own setting.
    expect(view.inputs[0].placeholder).toBe('MM/DD/YYYY');
    const panel = await view.open();
    expect(weekdayColumns(panel)[0]).toBe('Monday');
  });

  describe('linked', () => {
    beforeEach(() => fixClock(MARCH_14));

    it('checks the last day against the first, again when the first changes', async () => {
      const view = await example('linked');
      const [first, last] = view.inputs;
      await view.enter(first, '03/10/2026');
      await view.enter(last, '03/09/2026');
      expect(view.errors()).toEqual(['The last day cannot be before the first.']);
      await view.enter(last, '03/10/2026');
      // The same day in both fields is allowed; the limit includes the first day.
      expect(view.errors()).toEqual([]);
      // The last field keeps 10 March and is not touched, so the returning error shows that a
      // change of the first field checks it again.
      await view.enter(first, '03/12/2026');
      expect(view.errors()).toEqual(['The last day cannot be before the first.']);
      // Text without a year is no date, so there is nothing to compare with 12 March, and the
      // message about the order gives way to the one about the pattern.
      await view.enter(last, '12/03');
      expect(view.errors()).toEqual(['Enter a date as MM/DD/YYYY.']);
    });

    it('keeps the days before the first out of reach in the second calendar', async () => {
      const view = await example('linked');
      await view.enter(view.inputs[0], '03/10/2026');
      // Index 1 is the second field's toggle, whose calendar starts its reachable days at 10
      // March.
      const panel = await view.open(1);
      expect(dayCell(panel, 'Monday, March 9, 2026').getAttribute('aria-disabled')).toBe('true');
      expect(dayCell(panel, 'Tuesday, March 10, 2026').getAttribute('aria-disabled')).toBeNull();
    });
  });

  it('shows the disabled dates with every field and toggle disabled', async () => {
    fixClock(MARCH_14);
    const view = await example('disabled');
    // The single date comes first, then the start and the end of the range. The range's two fields
    // share one toggle, which makes three inputs and two toggles.
    expect(view.inputs.map((input) => [input.value, input.disabled])).toEqual([
      ['03/14/2026', true],
      ['03/10/2026', true],
      ['03/14/2026', true],
    ]);
    expect(view.toggles.map((toggle) => toggle.disabled)).toEqual([true, true]);
    // A disabled button ignores click(), so neither call may open a calendar.
    view.toggles.forEach((toggle) => toggle.click());
    await view.fixture.whenStable();
    expect(document.querySelector('.tovu-overlay-panel')).toBeNull();
    const range = view.root.querySelector('tovu-date-range-input')!;
    // A disabled range carries its base class and the disabled one, which leaves the error class
    // as the one missing.
    expect(missingHostClasses(DATEPICKER_CONTENT.parts[3], range)).toEqual(['tovu-error']);
  });

  describe('open', () => {
    beforeEach(async () => {
      fixClock(MARCH_14);
      // Wide enough for the calendar to open beside its field rather than in the middle.
      await page.viewport(1280, 900);
    });

    afterEach(async () => {
      // The shared cleanup does not touch the window's size, so the wide one would otherwise carry
      // over into later tests.
      await page.viewport(414, 896);
    });

    it('opens beside the field from Change and gives focus back to Change on Escape', async () => {
      const view = await example('open');
      expect(view.text()).toContain('Delivery: Thu Dec 03 2026');
      const change = [...view.root.querySelectorAll('button')].find(
        (button) => button.textContent.trim() === 'Change',
      )!;
      await userEvent.click(change);
      const panel = await openCalendar();
      const field = view.root
        .querySelector('.tovu-form-field-input-wrapper')!
        .getBoundingClientRect();
      const box = panel.getBoundingClientRect();
      // The calendar may open on either side: below, its top is near the field's bottom; above,
      // its bottom is near the field's top. A gap under 16 pixels counts as beside.
      expect(Math.abs(box.top - field.bottom) < 16 || Math.abs(box.bottom - field.top) < 16).toBe(
        true,
      );
      // The chosen day wins over today: focus is on 3 December although the clock says 14 March.
      expect(document.activeElement).toBe(dayCell(panel, 'Thursday, December 3, 2026'));
      await userEvent.keyboard('{Escape}');
      await calendarClosed();
      // Focus goes to the button that was pressed, not to the field the calendar stood beside.
      expect(document.activeElement).toBe(change);
    });

    it('updates the field and the summary together with a pick', async () => {
      const view = await example('open');
      await view.press('Change');
      const panel = await openCalendar();
      await userEvent.click(dayCell(panel, 'Friday, December 4, 2026'));
      await calendarClosed();
      // The field and the summary are both read after a single pick, so one of them lagging behind
      // would show here.
      expect(view.inputs[0].value).toBe('12/04/2026');
      expect(view.text()).toContain('Delivery: Fri Dec 04 2026');
    });
  });
});
