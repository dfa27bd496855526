/*
 * Drives the playground's preview as a user would, by typing, pressing the toggle and using keys,
 * and checks what the field and the calendar then show. `setup` renders it with the start values
 * plus some changes and hands back the elements the tests act on; `show` gives the same preview
 * new values. The clock is set before rendering, and cleanup removes open calendars before the
 * document is emptied.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideSiteIcons } from '../../core/site-icons';
import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { disposeOpenLayers } from '../overlay/overlay-testing';
import { DATEPICKER_CONTENT } from './datepicker-content';
import { DATEPICKER_PLAYGROUND_CONTROLS } from './datepicker-playground-controls';
import { DatepickerPreviewComponent } from './datepicker-preview.component';
import { calendarClosed, openCalendar } from './datepicker-testing';

const START = startValuesOf(DATEPICKER_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(DatepickerPreviewComponent, START, changes);
  // Looked up once and kept, so the tests would act on a detached element if a change of values
  // replaced the field.
  const input = preview.root.querySelector<HTMLInputElement>('input')!;
  const toggle = preview.root.querySelector<HTMLButtonElement>('.tovu-datepicker-toggle-button')!;
  /** Presses the toggle and waits for the calendar. */
  const open = async () => {
    await userEvent.click(toggle);
    return openCalendar();
  };
  return { ...preview, input, toggle, open };
}

/** The text of the calendar's Cancel button. */
const cancelOf = (panel: Element) =>
  panel.querySelector<HTMLButtonElement>('.tovu-datepicker-cancel')!;

describe('DatepickerPreviewComponent', () => {
  beforeEach(() => {
    // The calendar opens on today: a fixed day keeps the test from depending on it.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. Above, Date alone is replaced, and timers run on as
    // usual.
    vi.setSystemTime(new Date(2026, 2, 14, 9, 0));
    TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  });

  afterEach(() => {
    // Calendars are counted in the whole document, and openCalendar waits for exactly one, so a
    // panel left open here would disturb the next test.
    disposeOpenLayers();
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows a "Start date" field at most 20rem wide whose toggle, named after it, opens the calendar', async () => {
    const view = await setup();
    const field = view.root.querySelector<HTMLElement>('tovu-form-field.site-datepicker-preview')!;
    expect(field.querySelector('tovu-label')!.textContent.trim()).toBe('Start date');
    expect(view.input.classList).toContain('tovu-datepicker-input');
    expect(view.input.placeholder).toBe('MM/DD/YYYY');
    // Read from the page, so the limit follows the root font size: at 16px, 20rem is 320px.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(field.getBoundingClientRect().width).toBeLessThanOrEqual(20 * rem);
    const panel = await view.open();
    expect(panel.getAttribute('aria-label')).toBe('Choose date');
    expect(cancelOf(panel).textContent.trim()).toBe('Cancel');
    await userEvent.keyboard('{Escape}');
    await calendarClosed();
    expect(document.activeElement).toBe(view.toggle);
  });

  it('keeps the same field and what was typed when the controls change', async () => {
    const view = await setup();
    await userEvent.type(view.input, '03/14/2026');
    await view.show({ cancelLabel: 'Close', disabled: true });
    // Leaving `disabled` out returns it to its start value, false. Without that the toggle could
    // not be pressed below.
    await view.show({ cancelLabel: 'Close' });
    // Compares identity, not looks: a new input showing the same text would fail.
    expect(view.root.querySelector('input')).toBe(view.input);
    expect(view.input.value).toBe('03/14/2026');
    const panel = await view.open();
    expect(cancelOf(panel).textContent.trim()).toBe('Close');
    // The selected day shows that the typed text survived as a date too, not just as characters in
    // the field.
    expect(panel.querySelector('[aria-selected="true"] .tovu-sr-only')!.textContent).toContain(
      'March 14, 2026',
    );
  });

  it('disables the text field, the toggle and the calendar with Disabled', async () => {
    const view = await setup({ disabled: true });
    expect(view.input.disabled).toBe(true);
    expect(view.toggle.disabled).toBe(true);
    // Sent from code because a disabled input cannot take focus, so real keys would not reach it.
    view.input.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', altKey: true }));
    // Gives a calendar time to appear before its absence is checked.
    await view.fixture.whenStable();
    expect(document.querySelector('.tovu-overlay-panel')).toBeNull();
    await view.show({ disabled: false });
    expect(view.input.disabled).toBe(false);
    expect(view.toggle.disabled).toBe(false);
  });

  it.each<[string, string, string]>([
    ['an emptied text falls back to the datepicker\'s own "Cancel"', '', 'Cancel'],
    ['markup stays text', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['an interpolation stays text', '{{1+1}}', '{{1+1}}'],
    ['10,000 characters are shown whole', 'x'.repeat(10_000), 'x'.repeat(10_000)],
  ])('names the Cancel button: %s', async (_, cancelLabel, shown) => {
    const view = await setup({ cancelLabel });
    const panel = await view.open();
    const cancel = cancelOf(panel);
    expect(cancel.textContent.trim()).toBe(shown);
    expect(cancel.querySelector('img')).toBeNull();
    // A press from code: a long name can push the button out of the window.
    cancel.click();
    await calendarClosed();
  });

  it('carries the host classes the Datepicker, Toggle and Date input parts list', async () => {
    const view = await setup();
    // Taken by position from the record. The fourth part, the date range input, does not occur in
    // this preview.
    const [datepicker, toggle, dateInput] = DATEPICKER_CONTENT.parts;
    expect(missingHostClasses(datepicker, view.root.querySelector('tovu-datepicker')!)).toEqual([]);
    expect(missingHostClasses(toggle, view.root.querySelector('tovu-datepicker-toggle')!)).toEqual(
      [],
    );
    expect(missingHostClasses(dateInput, view.input)).toEqual([]);
    // This is the record's statement that the datepicker's host has no layout box, checked as a
    // computed style.
    expect(getComputedStyle(view.root.querySelector('tovu-datepicker')!).display).toBe('contents');
  });
});
