/*
 * Drives the timepicker in a real page: a host form joins a text field, the clock button and the
 * list, and each test types or clicks as a user would, then reads the DOM and the form control.
 * The tests share one fixture variable, which render fills and the cleanup after each test
 * removes. Anything set up through TestBed, such as the locale, therefore has to come before
 * render. The options sit in the CDK overlay container, so the helpers search the document and not
 * the fixture's element.
 */
import { ChangeDetectionStrategy, Component, LOCALE_ID, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { animationsFinished, removeRenderedPage } from '../testing/layers';
import { THEMES, applyTheme, renderInPage } from '../testing/render';
import { expectDisabledByPicker, expectToggleNamedByField } from '../testing/pickers';
import type { TovuHourCycle } from './time';
import { TovuTimepickerComponent } from './timepicker';
import { TOVU_TIMEPICKER_IMPORTS } from './timepicker-imports';

/**
 * The field and the clock button both get the timepicker through its template reference, as in an
 * application. The settings are signals because the component is OnPush: setting one refreshes the
 * template without a manual mark.
 */
@Component({
  imports: [
    TOVU_TIMEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    ReactiveFormsModule,
  ],
  template: `
    <form
      [formGroup]="group"
      (ngSubmit)="submitted.push(control.value)"
      style="width: 16rem; margin: 2rem"
    >
      <tovu-form-field>
        <tovu-label>Start time</tovu-label>
        <input
          tovuInput
          formControlName="time"
          [readonly]="readOnly()"
          [tovuTimepicker]="timepicker"
          [min]="min()"
          [max]="max()"
        />
        <tovu-timepicker-toggle tovuSuffix [for]="timepicker" />
        <tovu-timepicker
          #timepicker
          [step]="step()"
          [hourCycle]="hourCycle()"
          [disabled]="disabled()"
        />
      </tovu-form-field>
      <button type="submit">Send</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TimeForm {
  readonly control = new FormControl<string | null>(null);
  readonly group = new FormGroup({ time: this.control });
  readonly step = signal(15);
  readonly min = signal<string | null>(null);
  readonly max = signal<string | null>(null);
  readonly hourCycle = signal<TovuHourCycle | null>(null);
  readonly readOnly = signal(false);
  readonly disabled = signal(false);
  readonly timepicker = viewChild.required(TovuTimepickerComponent);
  /**
   * Holds the control's value at the moment of each submit, so a test can tell what was sent from
   * what the control holds later.
   */
  readonly submitted: (string | null)[] = [];
}

let fixture: ComponentFixture<TimeForm>;

/**
 * Has to be awaited before the other helpers are used, since it assigns the fixture they wait on.
 * Tests pass their starting values and limits through the callback.
 */
async function render(before?: (form: TimeForm) => void) {
  fixture = await renderInPage(TimeForm, before);
  return fixture.componentInstance;
}

/**
 * These are functions, not constants, so each call finds the element of the page rendered by the
 * current test.
 */
const input = () => document.querySelector<HTMLInputElement>('input.tovu-timepicker-input')!;
const toggle = () => document.querySelector<HTMLButtonElement>('.tovu-timepicker-toggle-button')!;
const options = () => [
  ...document.querySelectorAll<HTMLElement>('.cdk-overlay-container tovu-option'),
];
/**
 * Each whitespace character becomes a plain space. The pattern also matches no-break spaces, which
 * a locale's time format may put before AM or PM and which would make equal-looking texts differ.
 */
const texts = () =>
  options().map((option) => (option.textContent ?? '').trim().replace(/\s/g, ' '));
/**
 * Focus stays in the input while the list is open, so the highlighted option is known only by the
 * id in aria-activedescendant.
 */
const active = () =>
  document.getElementById(input().getAttribute('aria-activedescendant') ?? '')?.textContent?.trim();

/**
 * Waits for at least one option, so it would time out on an empty list; the test for that case
 * clicks the field itself.
 */
async function openByClick() {
  await userEvent.click(input());
  await fixture.whenStable();
  await vi.waitFor(() => expect(options().length).toBeGreaterThan(0));
}

afterEach(() => {
  removeRenderedPage(fixture);
});

describe('TovuTimepickerComponent', () => {
  it('is placed in its form field, after the clock button', async () => {
    await render();
    const box = document.querySelector('tovu-form-field .tovu-form-field-input-wrapper')!;
    const picker = box.querySelector(':scope > tovu-timepicker');
    expect(picker).not.toBeNull();
    expect(box.lastElementChild).toBe(picker);
    expect(box.querySelector(':scope > tovu-timepicker-toggle')).not.toBeNull();
  });

  it('suggests every quarter hour in the 12-hour clock of en-US and reads the count', async () => {
    await render();
    expect(input().placeholder).toBe('H:MM AM');
    await openByClick();
    // A day has 1440 minutes, and 1440 / 15 gives 96 times, the first being midnight.
    expect(texts()).toHaveLength(96);
    expect(texts().slice(0, 2)).toEqual(['12:00 AM', '12:15 AM']);
    expect(texts()).toContain('9:30 AM');
    expect(input().getAttribute('aria-expanded')).toBe('true');
    expect(input().getAttribute('aria-controls')).toBe(
      document.querySelector('.cdk-overlay-container [role="listbox"]')!.id,
    );
    const status = document.querySelector('.cdk-overlay-container [role="status"]')!;
    // The status begins empty and gets its count later. The wait below is longer than the
    // one-second default of vi.waitFor to leave room for that delay.
    expect(status.textContent).toBe('');
    await vi.waitFor(() => expect(status.textContent).toBe('96 times'), { timeout: 1500 });
  });

  it('suggests times in the 24-hour clock of de-DE', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'de-DE' }] });
    await render((form) => form.control.setValue('14:00'));
    expect(input().placeholder).toBe('HH:MM');
    expect(input().value).toBe('14:00');
    await openByClick();
    expect(texts().slice(0, 2)).toEqual(['00:00', '00:15']);
    expect(active()).toBe('14:00');
  });

  it('shows 09:30 with hourCycle h23 in English and still reads 2pm', async () => {
    const form = await render((form) => {
      form.hourCycle.set('h23');
      form.control.setValue('09:30:00');
    });
    expect(input().value).toBe('09:30');
    await userEvent.fill(input(), '2pm');
    expect(form.control.value).toBe('14:00');
    await userEvent.tab();
    expect(input().value).toBe('14:00');
  });

  // Seconds and fractions are dropped, so 09:30:15.5 becomes 09:30. A form value needs its
  // two-digit hour: 9:30 gives an empty field here, although a user may type an hour with one
  // digit.
  it.each([
    ['09:30:15.5', '9:30 AM', '09:30'],
    ['9:30', '', null],
    [null, '', null],
  ])('shows the form value %j as %j', async (value, text, time) => {
    const form = await render((form) => form.control.setValue(value));
    expect(input().value).toBe(text);
    expect(form.timepicker().control()?.time()).toBe(time);
  });

  it('takes each typed time at once and reports text that is no time once settled', async () => {
    const form = await render();
    await userEvent.click(input());
    await userEvent.keyboard('9');
    expect(form.control.value).toBe('09:00');
    // The text is now "9:", which is no time, yet the control keeps 09:00 without an error. Only
    // leaving the field settles it: the value becomes null, the error carries the text, and the
    // text stays in the field.
    await userEvent.keyboard(':');
    expect(form.control.value).toBe('09:00');
    expect(form.control.errors).toBeNull();
    await userEvent.tab();
    await fixture.whenStable();
    expect(form.control.value).toBeNull();
    expect(form.control.errors).toEqual({ tovuTimepickerParse: { text: '9:' } });
    expect(input().value).toBe('9:');

    await userEvent.fill(input(), '');
    expect(form.control.value).toBeNull();
    expect(form.control.errors).toBeNull();
  });

  it('settles on Enter, so the form submits the parse error', async () => {
    const form = await render((form) => form.control.setValue('10:00'));
    await userEvent.fill(input(), '9:');
    await userEvent.keyboard('{Enter}');
    // The null shows that Enter settles the text before the form submits; otherwise the earlier
    // 10:00 could have been sent.
    expect(form.submitted).toEqual([null]);
    expect(form.control.errors).toEqual({ tovuTimepickerParse: { text: '9:' } });
  });

  it('lists a typed time off the grid and opens on it with ArrowDown', async () => {
    await render();
    await userEvent.fill(input(), '9:40');
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(options().length).toBeGreaterThan(0));
    // The typed time is off the 15-minute grid but is listed in its sorted place, between 9:30 and
    // 9:45. One ArrowDown from it therefore reaches 9:45.
    const index = texts().indexOf('9:40 AM');
    expect(texts().slice(index - 1, index + 2)).toEqual(['9:30 AM', '9:40 AM', '9:45 AM']);
    expect(active()).toBe('9:40 AM');
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(input().value).toBe('9:45 AM');
  });

  it.each([
    ['07:00', { tovuTimepickerMin: { min: '08:00', actual: '07:00' } }],
    ['19:00', { tovuTimepickerMax: { max: '18:00', actual: '19:00' } }],
    ['12:00', null],
  ])('a typed %s between 08:00 and 18:00 gives %j', async (text, errors) => {
    const form = await render((form) => {
      form.min.set('08:00');
      form.max.set('18:00');
      form.step.set(30);
    });
    await userEvent.fill(input(), text);
    expect(form.control.value).toBe(text);
    expect(form.control.errors).toEqual(errors);
    await openByClick();
    // From 8:00 to 18:00 in steps of 30 minutes there are 20 steps, so 21 times with both ends. A
    // typed time outside the limits stays in the control with its error but is not added to the
    // list, and the first time is active instead.
    expect(texts()).toHaveLength(21);
    expect(active()).toBe(errors ? '8:00 AM' : '12:00 PM');
  });

  it('says there is no time to choose when min is after max', async () => {
    await render((form) => {
      form.min.set('18:00');
      form.max.set('08:00');
    });
    await userEvent.click(input());
    await vi.waitFor(() =>
      expect(document.querySelector('.tovu-autocomplete-message')?.textContent).toContain(
        'No time to choose from',
      ),
    );
    expect(options()).toHaveLength(0);
  });

  it('opens nothing on a read-only field, whose clock button is disabled', async () => {
    const form = await render((form) => form.readOnly.set(true));
    await userEvent.click(input());
    await userEvent.keyboard('{ArrowDown}');
    expect(form.timepicker().isOpen()).toBe(false);
    expect(toggle().disabled).toBe(true);
  });

  it('disables the field, the list and the clock button through its own disabled input', async () => {
    const form = await render();
    await expectDisabledByPicker(fixture, form.timepicker(), form.control, (disabled) =>
      form.disabled.set(disabled),
    );
  });

  it('names the clock button by its words and then the field label', async () => {
    await render();
    expectToggleNamedByField(toggle(), 'Choose a time', 'listbox');
  });

  it('keeps focus on the button after a pointer click, and moves it to the field from the keyboard', async () => {
    const form = await render();
    // A pointer click has a detail above 0, so the toggle asks the timepicker not to focus the
    // field. Enter on the button gives a click with detail 0, which does move focus.
    await userEvent.click(toggle());
    await fixture.whenStable();
    expect(form.timepicker().isOpen()).toBe(true);
    expect(document.activeElement).toBe(toggle());
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    // The list has to be closed again here, or the Enter below would close it instead of opening
    // it.
    await userEvent.click(toggle());
    await fixture.whenStable();
    expect(form.timepicker().isOpen()).toBe(false);

    toggle().focus();
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(form.timepicker().isOpen()).toBe(true);
    expect(document.activeElement).toBe(input());
  });

  it('leaves quietly when destroyed with its list open', async () => {
    await render();
    await openByClick();
    // The spies start after the list is open, so only messages caused by the destroy count.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    try {
      fixture.destroy();
      expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it.each(THEMES)('the open list passes axe in $palette $mode', async (theme) => {
    applyTheme(theme);
    await render((form) => form.control.setValue('09:30'));
    await openByClick();
    // Contrast measured while the list is still fading in would be that of half-transparent
    // colours.
    await animationsFinished();
    await expectNoAxeViolations(document.querySelector('.cdk-overlay-container')!);
    await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
  });
});
