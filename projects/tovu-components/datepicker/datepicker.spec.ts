/*
 * Drives a datepicker, its toggle and its field in a real browser page with pointer and key
 * presses, then checks the form value, focus, layout and events that follow. The first suite
 * covers the popup, the second controls when its lazily fetched layer code arrives, and the third
 * types into the field or writes to it through the form. `render` puts the shared host form in
 * `fixture`, which the opening and typing helpers wait on and `afterEach` removes, so it has to
 * run before those helpers. Waits matter because state, drawing, focus and the fade do not finish
 * at the same moment.
 */
import { ChangeDetectionStrategy, Component, LOCALE_ID, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { animationsFinished, removeRenderedPage } from '../testing/layers';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { THEMES, applyTheme, renderInPage } from '../testing/render';
import {
  calendarDayCell,
  expectDisabledByPicker,
  expectToggleNamedByField,
} from '../testing/pickers';
import { makeDate } from './calendar-days';
import { TovuDatepickerComponent, _forgetDatepickerLayer } from './datepicker';
import type { TovuDatepickerFilter } from './datepicker-context';
import { TOVU_DATEPICKER_IMPORTS } from './datepicker-imports';
import { TovuDatepickerInputDirective } from './datepicker-input';

/**
 * `getDay()` gives 0 for Sunday and 6 for Saturday in local time. Friday 14 March 2025 gives 5 and
 * passes, while Saturday 15 March gives 6 and is refused.
 */
const weekdaysOnly: TovuDatepickerFilter = (date) => date.getDay() !== 0 && date.getDay() !== 6;

/**
 * The host form of the shared tests. Its signals feed the template's inputs, so a test can change
 * a limit or the direction under OnPush without marking the view itself. The button outside the
 * form opens the same picker without going through the toggle.
 */
@Component({
  imports: [
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    ReactiveFormsModule,
  ],
  template: `
    <form
      [formGroup]="group"
      (ngSubmit)="submitted.push(control.value)"
      style="width: 20rem; margin: 2rem"
      [attr.dir]="dir()"
    >
      <tovu-form-field>
        <tovu-label>Start date</tovu-label>
        <input
          tovuInput
          tovuDatepickerInput
          [tovuDatepicker]="picker"
          formControlName="date"
          [min]="min()"
          [max]="max()"
          [dateFilter]="filter()"
        />
        <tovu-datepicker-toggle tovuSuffix [for]="picker" />
        <tovu-datepicker
          #picker
          [disabled]="pickerDisabled()"
          (opened)="events.push('opened')"
          (closed)="events.push('closed')"
        />
      </tovu-form-field>
      <button type="submit">Send</button>
    </form>
    <button type="button" class="outside" (click)="picker.open()">Open from elsewhere</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DateForm {
  /**
   * The same instance sits in `group`, so tests read and write it directly while the template
   * binds it by name.
   */
  readonly control = new FormControl<Date | null>(null);
  readonly group = new FormGroup({ date: this.control });
  /**
   * Null leaves this side open; the same goes for `max` and `filter`.
   */
  readonly min = signal<Date | null>(null);
  readonly max = signal<Date | null>(null);
  readonly filter = signal<TovuDatepickerFilter | null>(null);
  /**
   * Feeds the picker's own `disabled` input, a separate route from disabling the form control.
   */
  readonly pickerDisabled = signal(false);
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly picker = viewChild.required(TovuDatepickerComponent);
  readonly field = viewChild.required(TovuDatepickerInputDirective);
  /**
   * Holds the control's value as it was at each submit, which shows whether the field had settled
   * before the form was sent.
   */
  readonly submitted: (Date | null)[] = [];
  /**
   * Keeps the order and number of the picker's outputs, so a second `closed` for one opening would
   * show.
   */
  readonly events: string[] = [];
}

/**
 * Replaced by each `render`. Tests that mount their own component leave it alone and remove their
 * element themselves.
 */
let fixture: ComponentFixture<DateForm>;

/**
 * Passes `before` on to `renderInPage` so that a test can prepare the form's state, and returns
 * the component for later changes and checks.
 */
async function render(before?: (form: DateForm) => void) {
  fixture = await renderInPage(DateForm, before);
  return fixture.componentInstance;
}

/**
 * These lookups are functions so that each call sees the current page; the panel comes and goes as
 * the popup opens and closes.
 */
const input = () => document.querySelector<HTMLInputElement>('input.tovu-datepicker-input')!;
const toggle = () => document.querySelector<HTMLButtonElement>('.tovu-datepicker-toggle-button')!;
const panel = () => document.querySelector<HTMLElement>('.tovu-datepicker-panel');
/**
 * Found upwards from the panel, so it is null whenever the panel is not drawn.
 */
const dialog = () => panel()?.closest<HTMLElement>('[role="dialog"]') ?? null;

/**
 * Waits in three steps: pending work settles, the panel exists, and its animations end. Tests can
 * then measure boxes and colours in their final state.
 */
async function openWithToggle() {
  await userEvent.click(toggle());
  await fixture.whenStable();
  await vi.waitFor(() => expect(panel()).not.toBeNull());
  await animationsFinished();
}

/**
 * `fill` replaces the whole text in one go and leaves focus in the field, so what follows sees the
 * state before the field is left.
 */
async function typeInto(element: HTMLInputElement, text: string) {
  await userEvent.fill(element, text);
  await fixture.whenStable();
}

// The reduced-motion setting and the viewport belong to the browser page and outlive a fixture.
// Without the reset, a test at 400 pixels would make the next popup open centred.
afterEach(async () => {
  removeRenderedPage(fixture);
  await resetEmulatedMedia();
  await page.viewport(1280, 800);
});

describe('TovuDatepickerComponent', () => {
  it('opens as a modal dialog that keeps focus inside and gives it back to the toggle', async () => {
    const form = await render((form) => form.control.setValue(makeDate(2025, 3, 12)!));
    await openWithToggle();

    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.getAttribute('aria-label')).toBe('Choose date');
    // No locale is provided here, so Angular's default `en-US` is expected.
    expect(panel()!.getAttribute('lang')).toBe('en-US');
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    // Focus moves after the calendar has rendered, so it is waited for rather than read at once.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toContain('12'));
    expect(document.activeElement?.getAttribute('role')).toBe('gridcell');

    // Checked after each press, because focus that left the dialog and came back would pass a
    // single check at the end.
    for (let press = 0; press < 8; press++) {
      await userEvent.keyboard('{Tab}');
      expect(dialog()!.contains(document.activeElement)).toBe(true);
    }

    await userEvent.keyboard('{Escape}');
    // Until the layer has finished closing the popup still counts as open.
    expect(form.picker().isOpen()).toBe(true);
    // `close()` clears the open state before it emits `closed`, so once the event is here
    // `isOpen()` can be read without another wait.
    await vi.waitFor(() => expect(form.events).toEqual(['opened', 'closed']));
    expect(form.picker().isOpen()).toBe(false);
    await vi.waitFor(() => expect(document.activeElement).toBe(toggle()));
    // The toggle's state is drawn by the change detection that follows the close.
    await vi.waitFor(() => expect(toggle().getAttribute('aria-expanded')).toBe('false'));
    expect(form.control.value).toEqual(makeDate(2025, 3, 12));
  });

  it('sits below the field on a wide screen, over a backdrop that does not dim', async () => {
    await render();
    await openWithToggle();
    const wrapper = document
      .querySelector('.tovu-form-field-input-wrapper')!
      .getBoundingClientRect();
    const box = dialog()!.getBoundingClientRect();
    // Rounding absorbs fractions of a pixel in the layout; the gap to the field is 4 pixels.
    expect(Math.round(box.top - wrapper.bottom)).toBe(4);
    expect(Math.round(box.left)).toBe(Math.round(wrapper.left));
    const backdrop = document.querySelector('.cdk-overlay-backdrop')!;
    expect(backdrop.classList).toContain('cdk-overlay-transparent-backdrop');
    expect(backdrop.classList).not.toContain('tovu-overlay-backdrop');
  });

  it('aligns with the end of the field in right-to-left text', async () => {
    await render((form) => form.dir.set('rtl'));
    await openWithToggle();
    const wrapper = document
      .querySelector('.tovu-form-field-input-wrapper')!
      .getBoundingClientRect();
    const box = dialog()!.getBoundingClientRect();
    // In right-to-left text the field starts at its right edge, so the right edges line up here
    // instead of the left ones.
    expect(Math.round(box.right)).toBe(Math.round(wrapper.right));
    expect(Math.round(box.top - wrapper.bottom)).toBe(4);
  });

  it('is centred over a dimming backdrop below 32em, and stays so when the screen widens', async () => {
    // 32em is 512 pixels at a 16 pixel font size, so 400 falls in the narrow layout. The size is
    // set before the popup opens because `open()` reads the breakpoint at that moment.
    await page.viewport(400, 700);
    await render();
    await openWithToggle();
    const centre = () => {
      const box = dialog()!.getBoundingClientRect();
      return [Math.round(box.left + box.width / 2), Math.round(box.top + box.height / 2)];
    };
    // Half of 400 by 700.
    expect(centre()).toEqual([200, 350]);
    expect(document.querySelector('.cdk-overlay-backdrop')!.classList).toContain(
      'tovu-overlay-backdrop',
    );

    // The popup stays centred because `open()` alone sets the centred state. Only the middle
    // moves, from 200 to 500 across.
    await page.viewport(1000, 700);
    await vi.waitFor(() => expect(centre()).toEqual([500, 350]));
  });

  it('is never taller than the viewport less 2rem and scrolls inside', async () => {
    await page.viewport(400, 300);
    await render();
    await openWithToggle();
    const box = panel()!.getBoundingClientRect();
    // 2rem is 32 pixels at a 16 pixel root font size, which leaves at most 268 of the 300.
    expect(box.height).toBeLessThanOrEqual(300 - 32);
    // Content taller than the visible box proves that the panel itself scrolls rather than being
    // cut to fit.
    expect(panel()!.scrollHeight).toBeGreaterThan(panel()!.clientHeight);
  });

  it('fades in unless reduced motion is asked for', async () => {
    await render();
    // Counts running animations by their CSS name, so another transition on the panel does not add
    // to the result.
    const fades = () =>
      panel()!
        .getAnimations()
        .filter(
          (animation) => (animation as CSSAnimation).animationName === 'tovu-datepicker-fade-in',
        ).length;
    // Presses the toggle directly, since `openWithToggle` waits for animations to end and the fade
    // would be over before it could be counted.
    await userEvent.click(toggle());
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    expect(fades()).toBe(1);
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(panel()).toBeNull());

    await emulateReducedMotion();
    await userEvent.click(toggle());
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    expect(fades()).toBe(0);
  });

  it('goes to today with Today, picking nothing, and leaves the value with Cancel', async () => {
    const form = await render((form) => form.control.setValue(makeDate(2020, 3, 12)!));
    await openWithToggle();

    // March 2020 is far from the current month, so Today has to change the month shown and not
    // just move focus within it.
    await userEvent.click(document.querySelector<HTMLElement>('.tovu-datepicker-today')!);
    await fixture.whenStable();
    const today = new Date();
    await vi.waitFor(() => expect(document.activeElement?.classList).toContain('tovu-today'));
    expect(document.activeElement?.textContent).toContain(String(today.getDate()));
    expect(form.control.value).toEqual(makeDate(2020, 3, 12));
    expect(form.picker().isOpen()).toBe(true);

    await userEvent.click(document.querySelector<HTMLElement>('.tovu-datepicker-cancel')!);
    expect(form.picker().isOpen()).toBe(false);
    // The layer also reports its closing through `close()`, which returns early when the popup is
    // no longer open, so one `closed` is expected.
    expect(form.events).toEqual(['opened', 'closed']);
    await vi.waitFor(() => expect(panel()).toBeNull());
    expect(document.activeElement).toBe(toggle());
    expect(form.control.value).toEqual(makeDate(2020, 3, 12));
  });

  it('writes a picked day into the field and closes, without marking it touched', async () => {
    const form = await render((form) => form.control.setValue(makeDate(2025, 3, 12)!));
    await openWithToggle();
    // For a single date, `select()` hands the day to the field and closes at once, so no
    // confirming press follows.
    await userEvent.click(calendarDayCell(20));
    await fixture.whenStable();
    expect(form.control.value).toEqual(makeDate(2025, 3, 20));
    expect(input().value).toBe('03/20/2025');
    expect(form.control.touched).toBe(false);
    expect(form.picker().isOpen()).toBe(false);
  });

  it('keeps days before min out of reach in the calendar', async () => {
    const form = await render((form) => {
      form.control.setValue(makeDate(2025, 3, 12)!);
      form.min.set(makeDate(2025, 3, 10)!);
    });
    await openWithToggle();
    // `force` presses without first waiting for the cell to be ready for a click. 8 March lies
    // before the minimum of 10 March, so the value stays at the 12th and the popup stays open.
    await userEvent.click(calendarDayCell(8), { force: true });
    expect(form.control.value).toEqual(makeDate(2025, 3, 12));
    expect(form.picker().isOpen()).toBe(true);
  });

  it('opens on Alt with ArrowDown and gives focus back to the field', async () => {
    await render();
    await userEvent.click(input());
    // `{Alt>}` holds the key down until `{/Alt}`, so the arrow arrives with Alt pressed.
    await userEvent.keyboard('{Alt>}{ArrowDown}{/Alt}');
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(panel()).toBeNull());
    expect(document.activeElement).toBe(input());
  });

  it('does nothing while the form disables the field, whose toggle is disabled too', async () => {
    const form = await render((form) => form.control.disable());
    // Calls the method directly, past the disabled button, to check the guard in `open()`, which
    // also looks at the field's disabled state.
    form.picker().open();
    await fixture.whenStable();
    expect(form.picker().isOpen()).toBe(false);
    expect(toggle().disabled).toBe(true);
    expect(input().disabled).toBe(true);
  });

  it('disables the field, its toggle and the popup through its own disabled input', async () => {
    const form = await render();
    // The callback lets the shared check switch the picker's own input while it watches the form
    // control.
    await expectDisabledByPicker(fixture, form.picker(), form.control, (disabled) =>
      form.pickerDisabled.set(disabled),
    );
  });

  it('names the toggle by its words and then the field label', async () => {
    await render();
    expectToggleNamedByField(toggle(), 'Choose date', 'dialog');
    await expect
      .element(page.getByRole('button', { name: 'Choose date Start date' }))
      .toBeVisible();
  });

  it.each(THEMES)('the open popup passes axe in $palette $mode', async (theme) => {
    applyTheme(theme);
    await render((form) => form.control.setValue(makeDate(2025, 3, 12)!));
    // The fade has ended by the time this returns, so contrast is measured on fully drawn colours.
    await openWithToggle();
    await expectNoAxeViolations(document.querySelector('.cdk-overlay-container')!);
  });
});

describe('TovuDatepickerComponent before its layer code has come', () => {
  // Forgets the loaded code for each test; without this, an earlier opening would leave it ready
  // and there would be no waiting state to look at.
  const code = lazyCodeInEachTest(_forgetDatepickerLayer, () => import('./datepicker-layer'));

  it('keeps the first press: open at once, and the calendar at the chosen day when the code comes', async () => {
    // Held before the form exists, because a rendered picker may start fetching in idle time
    // without any press.
    const layer = code.hold();
    const form = await render((form) => form.control.setValue(makeDate(2025, 3, 12)!));

    await userEvent.click(toggle());
    await vi.waitFor(() => expect(layer.fetched()).toBe(true));
    // `open()` sets its state and emits `opened` without waiting for the code, so the popup counts
    // as open while nothing is drawn.
    expect(panel()).toBeNull();
    expect(form.picker().isOpen()).toBe(true);
    expect(form.events).toEqual(['opened']);
    // Whatever waits for the page to settle waits for the popup too.
    expect(fixture.isStable()).toBe(false);

    await layer.arrive();
    await fixture.whenStable();
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    expect(panel()!.textContent).toContain('March 2025');
    // At the press there was no calendar to reset or focus. `_calendarDrawn` makes up for both
    // once it exists: it resets it to the chosen day and, if the layer opened first, passes on the
    // remembered focus.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toContain('12'));
    expect(document.activeElement?.getAttribute('role')).toBe('gridcell');
    expect(toggle().getAttribute('aria-expanded')).toBe('true');

    await userEvent.click(calendarDayCell(20));
    await fixture.whenStable();
    expect(form.control.value).toEqual(makeDate(2025, 3, 20));
    await vi.waitFor(() => expect(form.events).toEqual(['opened', 'closed']));
    expect(code.handleError).not.toHaveBeenCalled();
  });

  it('fetches its layer code in idle time, before any open, and draws nothing until then', async () => {
    const layer = code.hold();
    await render();
    expect(document.querySelector('tovu-datepicker-calendar')).toBeNull();
    // Idle callbacks come at the latest after 2 s.
    await vi.waitFor(() => expect(layer.fetched()).toBe(true), { timeout: 4000 });
    await layer.arrive();
    await fixture.whenStable();
    // Arrival of the code alone must not open anything; drawing also depends on the open state.
    expect(panel()).toBeNull();
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
  });

  // A failed fetch goes through the same `close()` as any other closing, so listeners get a
  // `closed` to match the `opened` they already had.
  it('closes again when the code cannot be fetched, and fetches it anew at the next open', async () => {
    const offline = code.fail();
    const form = await render();
    await userEvent.click(toggle());
    await vi.waitFor(() => expect(code.handleError).toHaveBeenCalledTimes(1));
    const reported = code.handleError.mock.calls[0][0] as Error;
    expect(reported.message).toBe('tovu-datepicker: the calendar could not be loaded.');
    await fixture.whenStable();
    expect(form.picker().isOpen()).toBe(false);
    expect(form.events).toEqual(['opened', 'closed']);
    await vi.waitFor(() => expect(toggle().getAttribute('aria-expanded')).toBe('false'));

    offline.recover();
    // Works only if the failed attempt is not remembered, since a kept rejection would fail this
    // opening too.
    await openWithToggle();
    expect(form.picker().isOpen()).toBe(true);
    expect(dialog()?.getAttribute('aria-label')).toBe('Choose date');
  });
});

describe('TovuDatepickerInputDirective', () => {
  // While typing, the form already has the date but the text stays as typed. Leaving the field
  // turns `1/2/25` into `01/02/2025`, with the two-digit year read as 2025.
  it('rewrites a typed date canonically when the field is left', async () => {
    const form = await render();
    await typeInto(input(), '1/2/25');
    expect(form.control.value).toEqual(makeDate(2025, 1, 2));
    expect(input().value).toBe('1/2/25');
    await userEvent.tab();
    expect(input().value).toBe('01/02/2025');
    expect(form.control.touched).toBe(true);
  });

  it('keeps the previous date while unreadable text is typed, and reports it once left', async () => {
    const form = await render((form) => form.control.setValue(makeDate(2025, 3, 12)!));
    // There is no month 13 and no day 45, so the text gives no date. Until the field is left, the
    // form keeps the old value and sees no error, as the text may be unfinished.
    await typeInto(input(), '13/45/2000');
    expect(form.control.value).toEqual(makeDate(2025, 3, 12));
    expect(form.control.errors).toBeNull();

    await userEvent.tab();
    await fixture.whenStable();
    // The text stays so that the user can correct it, while the value becomes null so that the old
    // date cannot pass for the one typed.
    expect(input().value).toBe('13/45/2000');
    expect(form.control.value).toBeNull();
    expect(form.control.errors).toEqual({ tovuDatepickerParse: { text: '13/45/2000' } });
    expect(input().getAttribute('aria-invalid')).toBe('true');

    // Readable text clears the error while typing, without the field being left again.
    await typeInto(input(), '11/22/2000');
    expect(form.control.errors).toBeNull();
    expect(form.control.value).toEqual(makeDate(2000, 11, 22));
  });

  it('settles unreadable text on Enter, so the form submits the parse error, not the old date', async () => {
    const form = await render((form) => form.control.setValue(makeDate(2025, 3, 12)!));
    await typeInto(input(), '13/45/2000');
    // Enter submits the form while focus is still in the field, so no blur settles the text first.
    // A submitted null shows that the field did it on the key press.
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(form.submitted).toEqual([null]);
    expect(form.control.errors).toEqual({ tovuDatepickerParse: { text: '13/45/2000' } });
    expect(input().value).toBe('13/45/2000');
  });

  it('hands the form each typed date as it grows', async () => {
    const form = await render();
    const seen: (Date | null)[] = [];
    form.control.valueChanges.subscribe((value) => seen.push(value));
    await userEvent.click(input());
    await userEvent.keyboard('11/22/2000');
    // Values come only from the eighth character on: `11/22/20` gives 2020, `11/22/200` the year
    // 200 and `11/22/2000` the year 2000. Shorter text such as `11/22/2` emits nothing.
    expect(seen).toEqual([makeDate(2020, 11, 22), makeDate(200, 11, 22), makeDate(2000, 11, 22)]);
  });

  // Forms can hold values that are not dates. What cannot be read is shown as empty text and,
  // unlike unreadable typing, gives no error.
  it.each([
    ['an ISO date-time', '2026-05-01T10:00:00Z', '05/01/2026'],
    ['a date object', makeDate(2026, 5, 1), '05/01/2026'],
    ['an invalid date', new Date(Number.NaN), ''],
    ['null', null, ''],
    ['a number', 20260501, ''],
  ])('shows %s written by the form', async (_name, value, text) => {
    const form = await render();
    // The cast lets strings and numbers past the control's type, as untyped form data would.
    form.control.setValue(value as Date | null);
    expect(input().value).toBe(text);
    expect(form.control.errors).toBeNull();
  });

  it('reads a form text in a locale pattern longer than ten characters (ko-KR)', async () => {
    // Has to come before `render`, because the locale is injected when the components are created.
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'ko-KR' }] });
    const form = await render();
    // This text has 13 characters, so cutting it to the ten of an ISO date would lose the day.
    form.control.setValue('2000. 11. 22.' as unknown as Date);
    expect(form.field().value()).toEqual(makeDate(2000, 11, 22));
    expect(input().value).toBe('2000. 11. 22.');
  });

  // 8 March 2025 is a Saturday and also before 10 March, yet only the minimum error is expected,
  // so a failed limit hides the filter. 14 March is a Friday within both limits and gives null.
  it.each([
    ['before min', makeDate(2025, 3, 1), { tovuDatepickerMin: { min: makeDate(2025, 3, 10), actual: makeDate(2025, 3, 1) } }],
    ['after max', makeDate(2025, 4, 1), { tovuDatepickerMax: { max: makeDate(2025, 3, 31), actual: makeDate(2025, 4, 1) } }],
    ['refused by the filter', makeDate(2025, 3, 15), { tovuDatepickerFilter: { actual: makeDate(2025, 3, 15) } }],
    ['before min and on a weekend: min only', makeDate(2025, 3, 8), { tovuDatepickerMin: { min: makeDate(2025, 3, 10), actual: makeDate(2025, 3, 8) } }],
    ['within the rules', makeDate(2025, 3, 14), null],
  ])('a typed day %s', async (_name, date, errors) => {
    const form = await render((form) => {
      form.min.set(makeDate(2025, 3, 10)!);
      form.max.set(makeDate(2025, 3, 31)!);
      form.filter.set(weekdaysOnly);
    });
    // `getMonth()` counts from 0, so 1 March becomes 2 + 1 and the text `3/1/2025`.
    const text = `${date!.getMonth() + 1}/${date!.getDate()}/${date!.getFullYear()}`;
    await typeInto(input(), text);
    expect(form.control.errors).toEqual(errors);
  }); // prettier-ignore

  it('validates again when a limit changes', async () => {
    const form = await render((form) => form.control.setValue(makeDate(2025, 3, 12)!));
    expect(form.control.errors).toBeNull();
    // Moves the minimum past the 12 March already in the field. Nothing is typed, so the new error
    // can only come from the changed limit.
    form.min.set(makeDate(2025, 3, 20)!);
    await fixture.whenStable();
    expect(Object.keys(form.control.errors ?? {})).toEqual(['tovuDatepickerMin']);
  });

  it('reads years with parseWith and writes dates with formatWith', async () => {
    @Component({
      imports: [TOVU_DATEPICKER_IMPORTS, ReactiveFormsModule],
      template: `<input
        tovuDatepickerInput
        [formControl]="control"
        [parseWith]="parse"
        [formatWith]="format"
      />`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Custom {
      readonly control = new FormControl<Date | null>(null);
      /**
       * Reads day, month, year: `5.6.75` becomes 5, 6 and 75, and 1900 + 75 gives 5 June 1975.
       * Half-typed text such as `5.6` leaves the year undefined, which fails the comparison and
       * goes to `makeDate` as it is.
       */
      readonly parse = (text: string) => {
        const [day, month, year] = text.split('.').map(Number);
        return makeDate(year < 100 ? 1900 + year : year, month, day);
      };
      readonly format = (date: Date) =>
        `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
    }
    const custom = await renderInPage(Custom);
    // `afterEach` removes just the form held in `fixture`, so this component's element is taken
    // away here, even when an expectation fails.
    onTestFinished(() => (custom.nativeElement as HTMLElement).remove());
    const field = (custom.nativeElement as HTMLElement).querySelector('input')!;
    await userEvent.type(field, '5.6.75');
    expect(custom.componentInstance.control.value).toEqual(makeDate(1975, 6, 5));
    await userEvent.tab();
    expect(field.value).toBe('5.6.1975');
    // `formatWith` changes the written text but not the hint, which still follows the locale.
    expect(field.placeholder).toBe('MM/DD/YYYY');
  });

  it('serves the field registered last; the first one leaving changes nothing', async () => {
    @Component({
      imports: [TOVU_DATEPICKER_IMPORTS],
      template: `
        <input tovuDatepickerInput class="first" [tovuDatepicker]="first() ? picker : null" />
        <input tovuDatepickerInput class="second" [tovuDatepicker]="second() ? picker : null" />
        <tovu-datepicker #picker />
      `,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Two {
      readonly first = signal(true);
      readonly second = signal(false);
      readonly picker = viewChild.required(TovuDatepickerComponent);
    }
    const two = await renderInPage(Two);
    onTestFinished(() => (two.nativeElement as HTMLElement).remove());
    const { picker, first, second } = two.componentInstance;
    // The second field takes over while the first is still registered, and the first leaves in a
    // separate step. Changing both at once would not show that a late leaver keeps the newer field
    // served.
    second.set(true);
    await two.whenStable();
    first.set(false);
    await two.whenStable();

    picker().open();
    await two.whenStable();
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    await userEvent.click(calendarDayCell(15));
    const text = (name: string) =>
      (two.nativeElement as HTMLElement).querySelector<HTMLInputElement>(name)!.value;
    // Neither field has a date, so the month shown is not fixed and the pattern checks just the
    // day. The empty first field proves that the pick went to the second alone.
    expect([text('.first'), text('.second')]).toEqual(['', expect.stringMatching(/\/15\//)]);
  });
});
