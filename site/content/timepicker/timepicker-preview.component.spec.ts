/*
 * Renders the playground's preview in a real browser page and checks what a visitor would see: the
 * field, its list of times, the locale's clock and the disabled state. Each test goes through
 * `setup`, which lays changes over the start values and returns ways to reach the field. The clock
 * and time zone are fixed once for the whole suite, while open layers, the test module, the page
 * and the browser's locale are put back after each test.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { disposeOpenLayers } from '../overlay/overlay-testing';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { TIMEPICKER_CONTENT } from './timepicker-content';
import { TIMEPICKER_PLAYGROUND_CONTROLS } from './timepicker-playground-controls';
import { TimepickerPreviewComponent } from './timepicker-preview.component';
import {
  fixClock,
  listedTimes,
  releaseClock,
  setBrowserLocale,
  typeInto,
} from './timepicker-testing';

const START = startValuesOf(TIMEPICKER_PLAYGROUND_CONTROLS);

/**
 * The accessors query the page on each call instead of keeping an element, so a test can tell
 * whether a later render replaced the field.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(TimepickerPreviewComponent, START, changes);
  const field = () => preview.root.querySelector<HTMLInputElement>('input')!;
  const toggle = () =>
    preview.root.querySelector<HTMLButtonElement>('tovu-timepicker-toggle button')!;
  return {
    ...preview,
    field,
    toggle,
    /** Opens the list from the field, as a click does, and waits for it. */
    open: async () => {
      field().click();
      await preview.fixture.whenStable();
    },
  };
}

describe('TimepickerPreviewComponent', () => {
  // Only `Date` is faked, so real timers still run and `whenStable` can settle.
  beforeAll(fixClock);
  afterAll(releaseClock);
  afterEach(async () => {
    disposeOpenLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The locale override belongs to the browser session, not to the test module, so without this
    // it would carry over into the next test.
    await setBrowserLocale('');
  });

  it('draws a labelled time field with its clock button, 20rem wide at most, and no value', async () => {
    const view = await setup();
    const field = view.root.querySelector<HTMLElement>('tovu-form-field')!;
    expect(field.classList).toContain('site-timepicker-preview');
    // 20rem at 16 px is 320 px; the extra half pixel allows for rounding in layout.
    expect(field.getBoundingClientRect().width).toBeLessThanOrEqual(20 * 16 + 0.5);
    expect(view.root.querySelector('tovu-label')!.textContent).toContain('Start time');
    expect(view.field().getAttribute('role')).toBe('combobox');
    expect(view.field().value).toBe('');
    expect(view.toggle().getAttribute('aria-label')).toBe('Choose a time');
  });

  // The counts are the 1440 minutes of a day divided by the step: 1440 / 5 = 288 and 1440 / 60 =
  // 24.
  it.each([
    ['5', 288],
    ['15', 96],
    ['30', 48],
    ['60', 24],
  ])('lists the times of a day at a step of %s minutes: %i', async (step, count) => {
    const view = await setup({ step });
    await view.open();
    expect(listedTimes()).toHaveLength(count);
  });

  it.each<[string, PlaygroundValues, string, string[]]>([
    ['the empty clock, the US English one', {}, 'H:MM AM', ['12:00 AM', '12:15 AM']],
    ['h12', { hourCycle: 'h12' }, 'H:MM AM', ['12:00 AM', '12:15 AM']],
    ['h23', { hourCycle: 'h23' }, 'HH:MM', ['00:00', '00:15']],
  ])('writes times and the placeholder in %s', async (_, changes, placeholder, first) => {
    const view = await setup(changes);
    expect(view.field().placeholder).toBe(placeholder);
    await view.open();
    expect(listedTimes().slice(0, 2)).toEqual(first);
  });

  // The two halves set browser and application against each other: a German browser with the
  // default US English application, then a US browser with a British one. A field that read the
  // browser's locale would fail both.
  it("follows the application's locale with the empty clock, not the browser's", async () => {
    await setBrowserLocale('de-DE');
    const american = await setup();
    typeInto(american.field(), '930');
    american.field().blur();
    await american.fixture.whenStable();
    expect([american.field().placeholder, american.field().value]).toEqual(['H:MM AM', '9:30 AM']);
    // The module has to be reset before another `LOCALE_ID` can be provided, since providers
    // cannot change once the first render has created the injector.
    TestBed.resetTestingModule();
    document.body.replaceChildren();

    await setBrowserLocale('en-US');
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'en-GB' }] });
    const british = await setup();
    typeInto(british.field(), '930');
    british.field().blur();
    await british.fixture.whenStable();
    expect([british.field().placeholder, british.field().value]).toEqual(['HH:MM', '09:30']);
  });

  // The typed 930 has to survive as a time and be rewritten for the new clock, 09:30, in the very
  // same element. The list then follows the new step: 1440 / 30 = 48.
  it('keeps the same field and what was typed while the values change', async () => {
    const view = await setup();
    const before = view.field();
    typeInto(before, '930');
    before.blur();
    await view.fixture.whenStable();
    await view.show({ step: '30', hourCycle: 'h23' });
    expect(view.field()).toBe(before);
    expect(before.value).toBe('09:30');
    await view.open();
    expect(listedTimes()).toHaveLength(48);
  });

  // The preview compares with `=== true`, so the text "true" leaves both elements enabled.
  it.each<[string, PlaygroundValues, boolean]>([
    ['Disabled on', { disabled: true }, true],
    ['the text "true"', { disabled: 'true' }, false],
  ])(
    'disables the field and its clock button only for exactly true: %s',
    async (_, changes, off) => {
      const view = await setup(changes);
      expect([view.field().disabled, view.toggle().disabled]).toEqual([off, off]);
    },
  );

  it('carries the host classes every part lists', async () => {
    const view = await setup();
    // Destructured by position, so the record's parts must stay in the order picker, toggle,
    // input.
    const [picker, toggle, input] = TIMEPICKER_CONTENT.parts;
    expect(missingHostClasses(picker, view.root.querySelector('tovu-timepicker')!)).toEqual([]);
    expect(missingHostClasses(toggle, view.root.querySelector('tovu-timepicker-toggle')!)).toEqual(
      [],
    );
    expect(missingHostClasses(input, view.field())).toEqual([]);
  });
});
