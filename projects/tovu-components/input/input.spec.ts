/*
 * Exercises the text input directive through rendered pages, with a plain native input as the
 * yardstick and form fields around some of the inputs. A test renders a fixture, changes a form
 * control, a signal, the directive or the element itself, awaits `whenStable()` so that bindings
 * reach the DOM, and then reads attributes, classes and buttons. Reading before that wait could
 * see the previous state. One fixture covers keyboard, disabling and description; the other covers
 * text that arrives without typing.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { renderInPage } from '../testing/render';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { userEvent } from 'vitest/browser';

import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from './imports';
import { TovuInputDirective } from './input';

/**
 * The native input shares the form group so both can be driven alike. The last input sits outside
 * any form field, so nothing hands it a hint or error id, although it shares `own()` with the
 * first.
 */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <form [formGroup]="group" (ngSubmit)="submits = submits + 1">
      <tovu-form-field>
        <tovu-label>Ours</tovu-label>
        <input tovuInput formControlName="ours" [describedBy]="own()" />
      </tovu-form-field>
      <label>Native <input formControlName="native" /></label>
      <button type="submit">Send</button>
    </form>
    <input tovuInput aria-label="Loose" [describedBy]="own()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class InputFixture {
  readonly group = new FormGroup({ ours: new FormControl(''), native: new FormControl('') });
  readonly own = signal<string | null>(null);
  /**
   * Two inputs match the directive; the query yields the first in template order, the one bound to
   * `ours`.
   */
  readonly ours = viewChild.required(TovuInputDirective);
  submits = 0;
}

/** Clearable fields whose text comes from outside: a form control and a `value` binding. */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field>
      <tovu-label>Bound</tovu-label>
      <input tovuInput clearable [formControl]="control" />
    </tovu-form-field>
    <tovu-form-field>
      <tovu-label>Given</tovu-label>
      <input tovuInput clearable [value]="text()" />
    </tovu-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OutsideValueFixture {
  readonly control = new FormControl('');
  readonly text = signal('');
}

async function setup() {
  const fixture = await renderInPage(InputFixture);
  const root = fixture.nativeElement as HTMLElement;
  // Destructuring relies on document order: moving an input in the template would silently swap
  // these names.
  const [ours, native, loose] = [...root.querySelectorAll('input')];
  return { fixture, component: fixture.componentInstance, root, ours, native, loose };
}

describe('TovuInputDirective', () => {
  // Enter in a text field submits through the form's submit button, so one Enter in each of the
  // two inputs gives 2 submits. Without that button, a form with two text fields would not submit
  // on Enter.
  it('keeps the native keyboard and form behaviour of the input beside it', async () => {
    const { fixture, component, ours, native } = await setup();
    for (const element of [ours, native]) {
      await userEvent.click(element);
      await userEvent.keyboard('Ada{Enter}');
    }
    await fixture.whenStable();
    expect(component.group.value).toEqual({ ours: 'Ada', native: 'Ada' });
    expect(component.submits).toBe(2);
  });

  it('is disabled by the form as the native input is, and from outside as well', async () => {
    const { fixture, component, root, ours, native } = await setup();
    const label = root.querySelector('tovu-label')!;
    component.group.disable();
    await fixture.whenStable();
    expect([ours.disabled, native.disabled]).toEqual([true, true]);
    expect(ours.hasAttribute('disabled')).toBe(true);
    expect(ours.classList).toContain('tovu-disabled');
    expect(label.classList).toContain('tovu-disabled');

    component.group.enable();
    await fixture.whenStable();
    expect(ours.disabled).toBe(false);
    // The form is enabled here, so only the directive's own flag can disable the field.
    component.ours().setDisabledFromOutside(true);
    await fixture.whenStable();
    expect(ours.disabled).toBe(true);
    expect(ours.classList).toContain('tovu-disabled');

    // One source lets go while another takes hold before the page settles: the field must stay
    // disabled, since any single source is enough. It is released only once the form control is
    // enabled too.
    component.ours().setDisabledFromOutside(false);
    component.group.controls.ours.disable();
    await fixture.whenStable();
    expect(ours.disabled).toBe(true);
    component.group.controls.ours.enable();
    await fixture.whenStable();
    expect([ours.disabled, ours.classList.contains('tovu-disabled')]).toEqual([false, false]);
  });

  it('describes a field outside a form field by its own ids alone', async () => {
    const { fixture, component, loose } = await setup();
    expect(loose.hasAttribute('aria-describedby')).toBe(false);
    component.own.set('help');
    await fixture.whenStable();
    expect(loose.getAttribute('aria-describedby')).toBe('help');
  });

  describe('with text set from outside', () => {
    async function outside() {
      const fixture = await renderInPage(OutsideValueFixture);
      const root = fixture.nativeElement as HTMLElement;
      const fields = [...root.querySelectorAll('tovu-form-field')];
      // A function, not a stored list, because the button enters and leaves the DOM; each call
      // gives one boolean per field, bound first, given second.
      const clears = () => fields.map((field) => !!field.querySelector('.tovu-field-clear'));
      const [bound, given] = [...root.querySelectorAll('input')];
      return { fixture, component: fixture.componentInstance, bound, given, clears };
    }

    type Write = (page: OutsideValueFixture, input: HTMLInputElement, text: string) => void;
    // None of these writes fires an `input` event or a form value event, so the state can follow
    // only through the wrapped `value` setter. The number is the index of the field written to.
    it.each<[string, number, Write]>([
      [
        'a write of its form control that tells no one',
        0,
        (page, _, text) => page.control.setValue(text, { emitEvent: false }),
      ],
      ['its element written by code', 0, (_, input, text) => (input.value = text)],
      ['its element written by code, with no form', 1, (_, input, text) => (input.value = text)],
    ])('follows %s, offering the clear button and taking it away', async (_, place, write) => {
      const { fixture, component, clears, ...inputs } = await outside();
      const input = [inputs.bound, inputs.given][place];
      // The expected buttons for both fields: with `place` 1, `shown(true)` is `[false, true]` and
      // `shown(false)` is `[false, false]`, so a button on the untouched field fails too.
      const shown = (on: boolean) => [0, 1].map((index) => on && index === place);
      expect(clears()).toEqual(shown(false));
      write(component, input, 'Ada');
      await fixture.whenStable();
      // Checks that the wrapped property still stores and returns the native value.
      expect(input.value).toBe('Ada');
      expect(clears()).toEqual(shown(true));
      write(component, input, '');
      await fixture.whenStable();
      expect(clears()).toEqual(shown(false));
    });

    // Here Angular writes the element while rendering, so the refresh happens in the middle of a
    // render pass and must still lead to an updated button.
    it('follows a change of its value binding', async () => {
      const { fixture, component, given, clears } = await outside();
      component.text.set('Ada');
      await fixture.whenStable();
      expect(given.value).toBe('Ada');
      expect(clears()).toEqual([false, true]);
      component.text.set('');
      await fixture.whenStable();
      expect(clears()).toEqual([false, false]);
    });
  });
});
