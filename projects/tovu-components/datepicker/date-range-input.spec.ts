/*
 * Drives a date range field in a real browser through clicks and keystrokes, then compares its two
 * text boxes, its form control and its datepicker. One host puts the field in a form field with a
 * reactive control and a toggle; the other binds nothing but the range, with no form or
 * datepicker. `render` keeps its fixture in a variable that the tests and the cleanup share, so it
 * has to run before anything reads the page. The element helpers search the whole document and
 * take the first match, so one field at a time may be on the page.
 */
import { ChangeDetectionStrategy, Component, LOCALE_ID, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { animationsFinished, removeRenderedPage } from '../testing/layers';
import { THEMES, applyTheme, renderInPage } from '../testing/render';
import { calendarDayCell } from '../testing/pickers';
import { makeDate } from './calendar-days';
import { TovuDateRangeInputComponent } from './date-range-input';
import { TovuDatepickerComponent } from './datepicker';
import type { TovuDateRange } from './datepicker-context';
import { TOVU_DATEPICKER_IMPORTS } from './datepicker-imports';

/**
 * The template hands the same `picker` reference to the field and to the toggle, so a click on the
 * toggle opens the datepicker the field has registered with. `min` and `required` are signals,
 * which lets a change reach the field under OnPush.
 */
@Component({
  imports: [TOVU_DATEPICKER_IMPORTS, TOVU_FORM_FIELD_IMPORTS, ReactiveFormsModule],
  template: `
    <div style="width: 24rem; margin: 2rem">
      <tovu-form-field>
        <tovu-label>Stay</tovu-label>
        <tovu-date-range-input
          [tovuDatepicker]="picker"
          [formControl]="control"
          [min]="min()"
          [required]="required()"
        />
        <tovu-datepicker-toggle tovuSuffix [for]="picker" />
        <tovu-datepicker #picker />
        <tovu-hint>Arrival and departure</tovu-hint>
      </tovu-form-field>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RangeForm {
  readonly control = new FormControl<TovuDateRange | null>(null);
  readonly min = signal<Date | null>(null);
  readonly required = signal(false);
  readonly picker = viewChild.required(TovuDatepickerComponent);
  readonly range = viewChild.required(TovuDateRangeInputComponent);
}

@Component({
  imports: [TOVU_DATEPICKER_IMPORTS],
  template: `<tovu-date-range-input aria-labelledby="stay" [(value)]="value" /><span id="stay"
      >Stay</span
    >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BoundRange {
  readonly value = signal<TovuDateRange>({ start: undefined, end: undefined });
}

/**
 * Filled by `render` alone; a test that renders another host has to remove its element itself.
 */
let fixture: ComponentFixture<RangeForm>;

async function render(before?: (form: RangeForm) => void) {
  fixture = await renderInPage(RangeForm, before);
  return fixture.componentInstance;
}

/**
 * Queried again on each call, so no element of an earlier test is kept. The `!` means a missing
 * part shows up as a TypeError at the first property read.
 */
const start = () => document.querySelector<HTMLInputElement>('.tovu-date-range-input-start')!;
const end = () => document.querySelector<HTMLInputElement>('.tovu-date-range-input-end')!;
const panel = () => document.querySelector<HTMLElement>('.tovu-datepicker-panel');

/**
 * Waits for the panel and then for its animations, so that later clicks and axe checks meet a
 * popup at rest.
 */
async function openPicker() {
  await userEvent.click(document.querySelector<HTMLElement>('.tovu-datepicker-toggle-button')!);
  await vi.waitFor(() => expect(panel()).not.toBeNull());
  await animationsFinished();
}

afterEach(() => {
  removeRenderedPage(fixture);
});

describe('TovuDateRangeInputComponent', () => {
  it('names each part by the field label and its own words, the label targeting the start', async () => {
    await render();
    const label = document.querySelector<HTMLElement>('[id^="tovu-label-"]')!;
    const host = document.querySelector('tovu-date-range-input')!;
    expect(host.getAttribute('role')).toBe('group');
    expect(host.getAttribute('aria-labelledby')).toBe(label.id);
    // The part lists its own id after the label's, so its `aria-label` joins the name: "Stay" plus
    // "start date".
    expect(start().getAttribute('aria-labelledby')).toBe(`${label.id} ${start().id}`);
    expect(end().id).toBe(`${start().id}-end`);
    expect(start().placeholder).toBe('MM/DD/YYYY');
    await expect.element(page.getByRole('textbox', { name: 'Stay start date' })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'Stay end date' })).toBeVisible();
    expect(start().getAttribute('aria-describedby')).toMatch(/hint/);
    await userEvent.click(label.querySelector('label')!);
    // The start part carries the field's plain id, without "-end", which is why a click on the
    // label lands there.
    expect(document.activeElement).toBe(start());
    expect(document.querySelector('.tovu-date-range-separator')!.getAttribute('aria-hidden')).toBe(
      'true',
    );
  });

  it.each([
    ['14 then 10 March', [14, 10], [10, 14]],
    ['10 then 14 March', [10, 14], [10, 14]],
    ['the same day twice', [12, 12], [12, 12]],
  ])('picks %s in two steps as one range', async (_name, picks, [first, last]) => {
    // A day cell is found by its number alone, so the starting range lies in March 2025, the month
    // of the expected dates.
    const form = await render((form) =>
      form.control.setValue({ start: makeDate(2025, 3, 1), end: makeDate(2025, 3, 2) }),
    );
    await openPicker();
    await userEvent.click(calendarDayCell(picks[0]));
    await fixture.whenStable();
    expect(form.picker().isOpen()).toBe(true);
    // Between the two picks the datepicker holds the half range itself, while the form still has
    // the old one.
    expect(form.picker().selectedRange()).toEqual({
      start: makeDate(2025, 3, picks[0]),
      end: undefined,
    });
    expect(form.control.value).toEqual({ start: makeDate(2025, 3, 1), end: makeDate(2025, 3, 2) });

    await userEvent.click(calendarDayCell(picks[1]));
    await fixture.whenStable();
    expect(form.picker().isOpen()).toBe(false);
    expect(form.control.value).toEqual({
      start: makeDate(2025, 3, first),
      end: makeDate(2025, 3, last),
    });
    // Days go into the expected text unpadded, so cases need days of two digits: 5 would give
    // `03/5/2025`, not `03/05/2025`.
    expect([start().value, end().value]).toEqual([`03/${first}/2025`, `03/${last}/2025`]);
  });

  it('forgets the first pick on Escape, leaving the range as it was', async () => {
    const form = await render((form) =>
      form.control.setValue({ start: makeDate(2025, 3, 1), end: makeDate(2025, 3, 2) }),
    );
    await openPicker();
    await userEvent.click(calendarDayCell(20));
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(form.picker().isOpen()).toBe(false));
    // With the pending pick of the 20th dropped, the datepicker shows the field's own range again.
    expect(form.picker().selectedRange()).toEqual({
      start: makeDate(2025, 3, 1),
      end: makeDate(2025, 3, 2),
    });
    expect(form.control.value).toEqual({ start: makeDate(2025, 3, 1), end: makeDate(2025, 3, 2) });
    expect(document.querySelector('.cdk-overlay-container [role="dialog"]')).toBeNull();
  });

  it('a calendar pick replaces an unreadable text and clears the parse error', async () => {
    const form = await render((form) =>
      form.control.setValue({ start: makeDate(2025, 3, 1), end: null }),
    );
    await userEvent.fill(end(), 'soon');
    // Text that is not blank and reads as no date puts the part in the invalid list before the
    // form is told, so the error is there at once.
    expect(form.control.errors).toEqual({ tovuDatepickerParse: { parts: ['end'] } });
    await openPicker();
    await userEvent.click(calendarDayCell(3));
    await userEvent.click(calendarDayCell(5));
    // The second pick empties the invalid list before it reports the range, so the validation that
    // follows no longer sees "end".
    expect(form.control.errors).toBeNull();
    expect(end().value).toBe('03/05/2025');
  });

  it.each([
    {
      name: 'an unreadable start',
      texts: { start: 'abc' },
      errors: { tovuDatepickerParse: { parts: ['start'] } },
    },
    {
      name: 'both unreadable, the end first',
      texts: { end: 'x', start: 'y' },
      errors: { tovuDatepickerParse: { parts: ['end', 'start'] } },
    },
    {
      name: 'a required range with only the start',
      required: true,
      texts: { start: '3/1/2025' },
      errors: { required: true },
    },
    {
      name: 'a required range with an unreadable end',
      required: true,
      texts: { start: '3/1/2025', end: 'later' },
      errors: { tovuDatepickerParse: { parts: ['end'] } },
    },
    {
      name: 'an end before the start',
      texts: { start: '3/10/2025', end: '3/5/2025' },
      errors: {
        tovuDateRangeInvalid: { start: makeDate(2025, 3, 10), end: makeDate(2025, 3, 5) },
      },
    },
    {
      name: 'both dates before min',
      min: makeDate(2025, 4, 1),
      texts: { start: '3/1/2025', end: '3/5/2025' },
      errors: { tovuDatepickerMin: { min: makeDate(2025, 4, 1), actual: makeDate(2025, 3, 5) } },
    },
  ])('reports $name', async ({ texts, errors, required, min }) => {
    // Cases leave out the rules they don't need; `!!` and `??` turn the missing ones into false
    // and null.
    const form = await render((form) => {
      form.required.set(!!required);
      form.min.set(min ?? null);
    });
    // Parts are filled in the key order of `texts`, so `{ end: 'x', start: 'y' }` makes the end
    // unreadable first and the error lists `['end', 'start']`.
    for (const [part, text] of Object.entries(texts) as [string, string][]) {
      await userEvent.fill(part === 'start' ? start() : end(), text);
    }
    await fixture.whenStable();
    // Two outcomes come from how errors combine. A parse error holds back `required`, so 'later'
    // as the end reports only the parse error. Start and end are checked in turn under the same
    // keys, so the end's error replaces the start's: with both before 1 April, `actual` is 5
    // March.
    expect(form.control.errors).toEqual(errors);
  });

  it('marks only unreadable parts invalid for a parse error, both for a range error', async () => {
    const form = await render();
    const marks = () => [start().getAttribute('aria-invalid'), end().getAttribute('aria-invalid')];
    await userEvent.fill(start(), 'abc');
    expect(form.control.value).toEqual({ start: undefined, end: undefined });
    // The control already has its parse error here, but the mark also waits for the field to show
    // its error state.
    expect(marks()).toEqual([null, null]);
    await userEvent.click(end());
    // Moving from one part to the other stays inside the host, so it does not count as leaving the
    // field.
    expect(form.control.touched).toBe(false);
    await userEvent.click(document.body);
    await fixture.whenStable();
    expect(form.control.touched).toBe(true);
    expect(marks()).toEqual(['true', null]);

    await userEvent.fill(start(), '3/10/2025');
    await userEvent.fill(end(), '3/5/2025');
    await fixture.whenStable();
    // Both texts are readable now, so the invalid list is empty and the range error concerns both
    // parts.
    expect(marks()).toEqual(['true', 'true']);
  });

  it('rewrites a readable part canonically when it is left', async () => {
    const form = await render();
    await userEvent.fill(start(), '3/1/25');
    // The value follows each input at once, with 25 read as 2025; the text itself stays as typed
    // until blur.
    expect(form.control.value).toEqual({ start: makeDate(2025, 3, 1), end: undefined });
    await userEvent.click(end());
    expect(start().value).toBe('03/01/2025');
  });

  it.each([
    ['null', null, ['', '']],
    [
      'ISO texts',
      { start: '2026-05-01', end: '2026-05-03T10:00:00Z' },
      ['05/01/2026', '05/03/2026'],
    ],
    [
      'an invalid date',
      { start: new Date(Number.NaN), end: makeDate(2026, 5, 3) },
      ['', '05/03/2026'],
    ],
  ])('shows %s written by the form', async (_name, value, texts) => {
    const form = await render();
    form.control.setValue(value as TovuDateRange | null);
    // `setValue` writes into the two inputs synchronously, so nothing has to be awaited first.
    expect([start().value, end().value]).toEqual(texts);
  });

  it('reads a form text in a locale pattern longer than ten characters (ko-KR)', async () => {
    // Must come before `render`, because the field takes its locale when it is constructed.
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'ko-KR' }] });
    const form = await render();
    // The text has 13 characters; cut to ten, as an ISO date would be, it would lose the day.
    form.control.setValue({ start: '2000. 11. 22.', end: null } as unknown as TovuDateRange);
    expect(form.range().value()).toEqual({ start: makeDate(2000, 11, 22), end: undefined });
    expect(start().value).toBe('2000. 11. 22.');
  });

  it('validates required from the form control too', async () => {
    const form = await render((form) => form.control.setValidators(Validators.required));
    // `setValidators` does not validate by itself, so the errors are brought up to date here.
    form.control.updateValueAndValidity();
    expect(form.control.errors).toEqual({ required: true });
  });

  it.each([
    ['the separator, with the start empty', false, 'start'],
    ['the separator, with a start', true, 'end'],
  ])('a press on %s focuses the %s part', async (_name, withStart, expected) => {
    const form = await render();
    if (withStart) {
      form.control.setValue({ start: makeDate(2025, 3, 1), end: null });
    }
    await userEvent.click(document.querySelector<HTMLElement>('.tovu-date-range-separator')!);
    // A press outside both inputs goes to the end when the start has text, else to the start.
    expect(document.activeElement).toBe(expected === 'start' ? start() : end());
  });

  it('opens the datepicker on Alt with ArrowDown from either part', async () => {
    const form = await render();
    await userEvent.click(end());
    // `{Alt>}` keeps Alt down, so the ArrowDown event arrives with `altKey` set.
    await userEvent.keyboard('{Alt>}{ArrowDown}{/Alt}');
    expect(form.picker().isOpen()).toBe(true);
    expect(
      document.querySelector('.cdk-overlay-container [role="dialog"]')?.getAttribute('aria-label'),
    ).toBe('Choose dates');
  });

  it('rewrites both texts for a range bound by the parent, but not the part being typed in', async () => {
    const bound = await renderInPage(BoundRange);
    onTestFinished(() => (bound.nativeElement as HTMLElement).remove());
    const changes: TovuDateRange[] = [];
    const range = bound.debugElement.children[0].componentInstance as TovuDateRangeInputComponent;
    // A model's `subscribe` hears values the component sets, not those the parent binds, so
    // `changes` stays empty after the first binding.
    range.value.subscribe((value) => changes.push(value));
    bound.componentInstance.value.set({ start: makeDate(2025, 1, 1), end: makeDate(2025, 1, 9) });
    await bound.whenStable();
    expect([start().value, end().value]).toEqual(['01/01/2025', '01/09/2025']);
    expect(changes).toEqual([]);

    await userEvent.fill(start(), '2/1');
    expect(changes).toHaveLength(1);
    // Focus is still in the start part, so it counts as being typed in: '2/1' stays although the
    // new range has no start, and only the end is rewritten.
    bound.componentInstance.value.set({ start: undefined, end: makeDate(2025, 2, 9) });
    await bound.whenStable();
    expect([start().value, end().value]).toEqual(['2/1', '02/09/2025']);
  });

  it.each(THEMES)('the field and its open popup pass axe in $palette $mode', async (theme) => {
    applyTheme(theme);
    await render((form) =>
      form.control.setValue({ start: makeDate(2025, 3, 3), end: makeDate(2025, 3, 8) }),
    );
    await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
    await openPicker();
    // One pick leaves the popup open with a half range, and that is the state axe checks.
    await userEvent.click(calendarDayCell(10));
    await expectNoAxeViolations(document.querySelector('.cdk-overlay-container')!);
  });
});
