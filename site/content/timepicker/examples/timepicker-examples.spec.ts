/*
 * Drives the three timepicker examples by name through their text box and list, and compares the
 * text in the field with the value behind it. The helpers from `render` that act on the field wait
 * until the fixture is stable, so the checks that follow see the rendered result. Many tests look
 * twice, once while the text is being typed and once after focus has left, because messages and
 * the final spelling appear only then. The clock is fixed for the whole suite, and the timer test,
 * which swaps in fake timers, has to fix it again.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { disposeOpenLayers } from '../../overlay/overlay-testing';
import { renderExample } from '../../../component-page/content-testing';
import { TIMEPICKER_CONTENT } from '../timepicker-content';
import { fixClock, listedTimes, releaseClock, typeInto } from '../timepicker-testing';

async function render(name: string) {
  const view = await renderExample(TIMEPICKER_CONTENT, name);
  const field = view.root.querySelector<HTMLInputElement>('input')!;
  const settle = () => view.fixture.whenStable();
  // Reads the texts that describe the field, in the order of their ids. Without the attribute the
  // split gives one empty string, which the filter drops, so the result is an empty array.
  const described = () =>
    (field.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)!.textContent.trim());
  return {
    ...view,
    field,
    described,
    /** Types the text into the field as a person does and waits for the render. */
    type: async (text: string) => {
      typeInto(field, text);
      await settle();
    },
    /** Puts the whole text into the field in one input event, as a paste does. */
    paste: async (text: string) => {
      // Focus comes first so that a later `leave` has a focus to take away. Setting `value` from
      // script fires no event, so the input event is sent by hand.
      field.focus();
      field.value = text;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      await settle();
    },
    /** Moves focus out of the field and waits for the render. */
    leave: async () => {
      field.blur();
      await settle();
    },
    /** Opens the list from the field, as a click does. */
    open: async () => {
      field.click();
      await settle();
    },
    /** The alert the form field shows, or null. */
    alert: () => view.root.querySelector('[role="alert"]')?.textContent.trim() ?? null,
    /** The "Value:" paragraph. */
    value: () => view.root.querySelector('p')?.textContent.trim(),
  };
}

describe('the timepicker examples', () => {
  beforeAll(fixClock);
  afterAll(releaseClock);
  afterEach(() => {
    // Open lists are disposed of first, then the module is reset, and the body is emptied last, so
    // no list is left over for the next test's document-wide queries.
    disposeOpenLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  describe('in a form field', () => {
    it('starts at 10:00 in the 12-hour clock, described by its hint', async () => {
      const view = await render('basic');
      expect(view.field.value).toBe('10:00 AM');
      expect(view.value()).toBe('Value: 10:00');
      expect(view.described()).toEqual(['Type 9:30, 930 or 2pm, or choose one.']);
      expect(view.field.hasAttribute('aria-invalid')).toBe(false);
    });

    it.each([
      ['930', '09:30', '9:30 AM'],
      ['2pm', '14:00', '2:00 PM'],
      ['9:30 pm', '21:30', '9:30 PM'],
      ['12am', '00:00', '12:00 AM'],
      ['12pm', '12:00', '12:00 PM'],
    ])('reads %s as %s while typed, and writes it as %s when left', async (text, time, shown) => {
      const view = await render('basic');
      await view.type(text);
      // Read before the field is left, so the value must follow the typing: 930 already gives
      // 09:30 here, and leaving then writes 9:30 AM. The two rows at twelve guard the usual slip,
      // as 12am is 00:00 and 12pm is 12:00.
      expect(view.value()).toBe(`Value: ${time}`);
      await view.leave();
      expect(view.field.value).toBe(shown);
      expect(view.alert()).toBeNull();
    });

    it('keeps the last time while 25:00 stands in the field, then quotes it once the field is left', async () => {
      const view = await render('basic');
      // Pasted and not typed, so that no shorter text such as 2 is read on the way and the value
      // can only be the earlier 10:00.
      await view.paste('25:00');
      expect(view.value()).toBe('Value: 10:00');
      expect(view.alert()).toBeNull();
      await view.leave();
      expect(view.value()).toBe('Value: none');
      expect(view.field.value).toBe('25:00');
      expect(view.alert()).toContain(`"25:00" isn't a time. Try 9:30 or 2pm.`);
      expect(view.field.getAttribute('aria-invalid')).toBe('true');
      // The message takes the place of the hint, so it is the only description left.
      expect(view.described()).toEqual([view.alert()]);
    });

    it('settles 25:00 on Enter as well', async () => {
      const view = await render('basic');
      await view.type('25:00');
      // Focus stays in the field here, so Enter alone has to turn the value into none.
      view.field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      await view.fixture.whenStable();
      expect(view.value()).toBe('Value: none');
    });

    it('empties the value at once when emptied, and asks for the time once left', async () => {
      const view = await render('basic');
      await view.type('');
      // Unlike 25:00, an empty field changes the value without waiting for focus to leave; only
      // the message waits.
      expect(view.value()).toBe('Value: none');
      expect(view.alert()).toBeNull();
      await view.leave();
      expect(view.alert()).toContain('Enter the meeting time.');
    });

    it('cancels the list’s timers when it is destroyed', async () => {
      const view = await render('basic');
      // Must come before the list opens, so that its timers are made with the fake `setTimeout`
      // and can be counted. Everything not named here, such as animation frames, stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      try {
        await view.open();
        // A day of 1440 minutes in steps of 15 gives 96 times.
        expect(listedTimes()).toHaveLength(96);
        // Without a waiting timer at this point, the count of 0 after the destroy would prove
        // nothing.
        expect(vi.getTimerCount()).toBeGreaterThan(0);
        const warn = vi.spyOn(console, 'warn');
        view.fixture.destroy();
        // The change detection scheduler's own 0 ms timer may run; the list's 500 ms one must not wait.
        vi.advanceTimersByTime(1);
        expect(vi.getTimerCount()).toBe(0);
        expect(warn).not.toHaveBeenCalled();
        warn.mockRestore();
      } finally {
        // Runs after a failed check as well, so that the later tests get real timers and the fixed
        // clock back.
        vi.useRealTimers();
        await fixClock();
      }
    });
  });

  describe('within hours', () => {
    it('lists 21 times from 8:00 AM to 6:00 PM', async () => {
      const view = await render('hours');
      expect(view.described()).toEqual(['Between 8:00 AM and 6:00 PM.']);
      await view.open();
      const times = listedTimes();
      // Ten hours in steps of 30 minutes are 20 steps, and counting both ends gives 21 times.
      expect([times.length, times[0], times.at(-1)]).toEqual([21, '8:00 AM', '6:00 PM']);
    });

    it('accepts 9:10, which joins the list between 9:00 and 9:30', async () => {
      const view = await render('hours');
      await view.type('9:10');
      await view.leave();
      expect(view.alert()).toBeNull();
      await view.open();
      const times = listedTimes();
      expect(times).toHaveLength(22);
      // 8:00 and 8:30 take the indexes 0 and 1, so the slice from 2 up to 5 holds the typed time
      // and its two neighbours.
      expect(times.slice(2, 5)).toEqual(['9:00 AM', '9:10 AM', '9:30 AM']);
    });

    // The first two are times outside the hours. The word noon is not read as a time at all, so it
    // gets the other message although 12:00 would lie within them.
    it.each([
      ['7:45', 'Choose a time between 8:00 AM and 6:00 PM.'],
      ['6:30 pm', 'Choose a time between 8:00 AM and 6:00 PM.'],
      ['noon', 'Enter a time, like 2:30 PM.'],
    ])('takes %s and shows its own message once left', async (text, message) => {
      const view = await render('hours');
      await view.type(text);
      await view.leave();
      expect(view.alert()).toContain(message);
      expect(view.field.getAttribute('aria-invalid')).toBe('true');
    });

    it('shows no error for an emptied field, since no time is required', async () => {
      const view = await render('hours');
      await view.type('7:45');
      // Clears a text that would have failed the range check, which shows that no error outlives
      // it. The hint then describes the field again.
      await view.type('');
      await view.leave();
      expect(view.alert()).toBeNull();
      expect(view.described()).toEqual(['Between 8:00 AM and 6:00 PM.']);
    });
  });

  describe('a 24-hour clock', () => {
    it('shows 21:15 and lists 96 times with two-digit hours and no AM or PM', async () => {
      const view = await render('clock');
      // `ngModel` writes its first value to the field asynchronously, so the text may come after
      // the first render.
      await vi.waitFor(() => expect(view.field.value).toBe('21:15'));
      expect(view.field.placeholder).toBe('HH:MM');
      await view.open();
      const times = listedTimes();
      expect([times.length, times[0], times.at(-1)]).toEqual([96, '00:00', '23:45']);
      // Filters for the texts that break the pattern, so a failure names them.
      expect(times.filter((time) => !/^\d\d:\d\d$/.test(time))).toEqual([]);
    });

    it('reads a typed 2pm as 14:00 and takes a time picked from the list', async () => {
      const view = await render('clock');
      await vi.waitFor(() => expect(view.field.value).toBe('21:15'));
      await view.type('2pm');
      await view.leave();
      expect(view.field.value).toBe('14:00');
      await view.open();
      // Searches the whole document, since the open list need not lie inside the example's own
      // root.
      const option = [...document.querySelectorAll<HTMLElement>('[role="option"]')].find(
        (candidate) => candidate.textContent.trim() === '06:45',
      )!;
      await userEvent.click(option);
      await view.fixture.whenStable();
      expect(view.field.value).toBe('06:45');
      // `time` is protected in the example's class, so the cast names just the one member that the
      // test reads.
      const model = (view.fixture.componentInstance as { time: () => string | null }).time();
      expect(model).toBe('06:45');
    });
  });
});
