/*
 * Drives a text field and its autocomplete with typing, keys and clicks, and checks the text
 * shown, the form control's value and whether the panel is open. The main group renders a fresh
 * page before each test, and its `pick` helper leaves a chosen city from which many cases start. A
 * second page without options covers the loading spinner. The last test dispatches its events by
 * hand, because it depends on nothing rendering between them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { userEvent } from 'vitest/browser';

import { TOVU_AUTOCOMPLETE_IMPORTS } from './autocomplete-imports';
import { disposeOpenLayers } from '../testing/layers';
import { renderInPage } from '../testing/render';

interface City {
  code: string;
  name: string;
}

/**
 * The two buttons give focus and clicks somewhere to go outside the field. The host listener
 * counts the Escape presses that bubble out of the field, which shows whether the field kept a
 * press for itself.
 */
@Component({
  imports: [
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    ReactiveFormsModule,
  ],
  template: `
    <button id="before" type="button">Before</button>
    <div>
      <tovu-form-field>
        <tovu-label>City</tovu-label>
        <input
          tovuInput
          [tovuAutocompleteTriggerFor]="auto"
          [formControl]="control"
          [requireSelection]="requireSelection()"
        />
      </tovu-form-field>
    </div>
    <tovu-autocomplete #auto>
      @for (city of cities(); track city.code) {
        <tovu-option [value]="city.code">{{ city.name }}</tovu-option>
      }
    </tovu-autocomplete>
    <button id="after" type="button">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'outerEscapes = outerEscapes + 1' },
})
class TriggerFixture {
  /**
   * Null fails the required validator, so the control is invalid from the start, before anything
   * is touched.
   */
  readonly control = new FormControl<string | null>(null, Validators.required);
  readonly requireSelection = signal(true);
  /**
   * Each code is the lower-case start of its name, so the text given to `pick` is also the value
   * expected in the control, while the box shows the full name.
   */
  readonly cities = signal<City[]>([
    { code: 'osl', name: 'Oslo' },
    { code: 'ber', name: 'Bergen' },
    { code: 'tro', name: 'Tromsø' },
  ]);
  outerEscapes = 0;
}

describe('TovuAutocompleteTriggerDirective', () => {
  let fixture: ComponentFixture<TriggerFixture>;
  let input: HTMLInputElement;
  // A function, because the panel comes and goes during a test and has to be looked up anew each
  // time.
  const panel = () => document.querySelector('.tovu-autocomplete-panel');

  beforeEach(async () => {
    fixture = await renderInPage(TriggerFixture);
    input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  });

  afterEach(() => {
    // `panel()` searches the whole document, so a panel left open here would be found by the next
    // test.
    disposeOpenLayers();
    fixture.destroy();
  });

  // Clears first, since typing adds to the text already there, then lets Enter take the option
  // that the text made active. The text must therefore match a city.
  async function pick(text: string): Promise<void> {
    await userEvent.clear(input);
    await userEvent.type(input, text);
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
  }

  describe('with requireSelection', () => {
    it('shows the last picked value again when unpicked text is left, keeping the form value', async () => {
      await pick('ber');
      expect(fixture.componentInstance.control.value).toBe('ber');
      await userEvent.type(input, 'xyz');
      // The box now reads "Bergenxyz", which matches no city. The control keeps the last pick
      // while such text is being typed.
      expect(fixture.componentInstance.control.value).toBe('ber');
      // Closes the list first, so that Tab leaves a field whose list is already shut; the next
      // test tabs away without this step. A second Escape here would empty the box instead.
      await userEvent.keyboard('{Escape}');
      await userEvent.tab();
      await fixture.whenStable();
      expect(input.value).toBe('Bergen');
      expect(fixture.componentInstance.control.value).toBe('ber');
    });

    it('empties the field when nothing was picked, leaving null and a required error once touched', async () => {
      await userEvent.type(input, 'zzz');
      await userEvent.tab();
      await fixture.whenStable();
      expect(input.value).toBe('');
      expect(fixture.componentInstance.control.value).toBeNull();
      expect(fixture.componentInstance.control.touched).toBe(true);
      // The value was invalid all along; the test reads the error only after leaving has marked
      // the control as touched.
      expect(input.getAttribute('aria-invalid')).toBe('true');
    });

    it('settles when a press outside closes the list', async () => {
      await pick('osl');
      await userEvent.type(input, 'q');
      await fixture.whenStable();
      expect(panel()).not.toBeNull();
      await userEvent.click(document.getElementById('before')!);
      // Polled, as the text may settle only after the click has resolved. Until then the box reads
      // "Osloq".
      await expect.poll(() => input.value).toBe('Oslo');
    });

    it('sets null when the input is cleared and left', async () => {
      await pick('osl');
      // Empty text counts as a choice of no value, unlike leftover text: leaving the field does
      // not bring "Oslo" back.
      await userEvent.clear(input);
      await userEvent.keyboard('{Escape}');
      await userEvent.tab();
      await fixture.whenStable();
      expect(fixture.componentInstance.control.value).toBeNull();
    });
  });

  it('without requireSelection hands every keystroke to the form, empty text as null', async () => {
    fixture.componentInstance.requireSelection.set(false);
    await fixture.whenStable();
    const values: (string | null)[] = [];
    // Subscribed after the mode is switched, so the array holds only what the keystrokes below
    // cause.
    fixture.componentInstance.control.valueChanges.subscribe((value) => values.push(value));
    await userEvent.type(input, 'tr');
    await userEvent.keyboard('{Backspace}{Backspace}');
    await userEvent.type(input, 'tr');
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    // Typing gives 't' and 'tr', the two Backspaces give 't' and null, and typing again gives 't'
    // and 'tr'. Enter then picks Tromsø, so the form receives the code 'tro' while the box shows
    // the name.
    expect(values).toEqual(['t', 'tr', 't', null, 't', 'tr', 'tro']);
    expect(input.value).toBe('Tromsø');
  });

  it('closes on a first Escape, empties on a second, and lets Escape on an empty field through', async () => {
    await pick('osl');
    await userEvent.type(input, 'x');
    await userEvent.keyboard('{Escape}');
    // The second Escape empties the field only when the list is already closed, so the test waits
    // for that before pressing it.
    await expect.poll(() => panel()).toBeNull();
    expect(input.value).toBe('Oslox');
    expect(fixture.componentInstance.outerEscapes).toBe(0);
    await userEvent.keyboard('{Escape}');
    expect(input.value).toBe('');
    // The control follows at once, without the field being left, even though `requireSelection` is
    // on.
    expect(fixture.componentInstance.control.value).toBeNull();
    expect(fixture.componentInstance.outerEscapes).toBe(0);
    await userEvent.keyboard('{Escape}');
    expect(fixture.componentInstance.outerEscapes).toBe(1);
  });

  it('opens nothing on a label click or on Tab, and opens on a click in the input', async () => {
    // A browser answers a click on a label with a second click on its input, so the field has to
    // tell that one from a direct click, which does open the list.
    await userEvent.click(document.querySelector('tovu-label label')!);
    await fixture.whenStable();
    expect(document.activeElement).toBe(input);
    expect(panel()).toBeNull();
    // Moves focus out and back by keyboard alone, to show that gaining focus does not open the
    // list.
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    await fixture.whenStable();
    expect(panel()).toBeNull();
    await userEvent.click(input);
    await fixture.whenStable();
    expect(panel()).not.toBeNull();
  });

  it('shows a written value as text until its label arrives, then the label', async () => {
    // No city has this code yet, so there is no label to show. Adding the option later changes the
    // text without another write to the control.
    fixture.componentInstance.control.setValue('sta');
    await fixture.whenStable();
    expect(input.value).toBe('sta');
    fixture.componentInstance.cities.update((cities) => [
      ...cities,
      { code: 'sta', name: 'Stavanger' },
    ]);
    await fixture.whenStable();
    await expect.poll(() => input.value).toBe('Stavanger');
  });

  it('disabling from the form closes the list and disables the input', async () => {
    // Opens the list first, so that disabling the control has something to close.
    await userEvent.click(input);
    await fixture.whenStable();
    fixture.componentInstance.control.disable();
    await fixture.whenStable();
    expect(input.disabled).toBe(true);
    await expect.poll(() => panel()).toBeNull();
  });
});

/**
 * The autocomplete has no options, so while `loading` is true its open panel has nothing but the
 * loading state to show.
 */
@Component({
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field>
      <tovu-label>Customer</tovu-label>
      <input tovuInput [tovuAutocompleteTriggerFor]="auto" />
      <tovu-autocomplete #auto [loading]="loading()" />
    </tovu-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LoadingFixture {
  readonly loading = signal(true);
}

describe('TovuAutocompleteTriggerDirective in a form field, loading', () => {
  let fixture: ComponentFixture<LoadingFixture>;
  // Reads `fixture` when called, so it can be declared before the test assigns it.
  const spinner = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.tovu-form-field-busy');

  afterEach(() => {
    disposeOpenLayers();
    fixture.destroy();
  });

  it('shows the field spinner while the list is closed, hands it to the open list, and drops it when loading ends', async () => {
    fixture = await renderInPage(LoadingFixture);
    await expect.poll(spinner).not.toBeNull();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    await userEvent.type(input, 'a');
    await fixture.whenStable();
    // With nothing to show, the open list says it is loading, so the field says nothing.
    await expect.poll(spinner).toBeNull();
    // Closing the list while `loading` is still true gives the spinner back to the field.
    await userEvent.keyboard('{Escape}');
    await fixture.whenStable();
    await expect.poll(spinner).not.toBeNull();
    fixture.componentInstance.loading.set(false);
    await fixture.whenStable();
    await expect.poll(spinner).toBeNull();
  });
});

describe('TovuAutocompleteTriggerDirective, keys before the next render', () => {
  it('picks with Enter an option that the latest text shows, not one it has just hidden', async () => {
    const fixture = await renderInPage(TriggerFixture);
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    await userEvent.type(input, 'o');
    await fixture.whenStable();
    // "o" makes Oslo active; "tro" hides it, and Enter follows at once.
    input.value = 'tro';
    // Both events are dispatched in one synchronous run, so Enter arrives before the list can
    // render again for "tro". Awaited key presses would leave time for a render in between.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await fixture.whenStable();
    // With `requireSelection` on, typed text does not reach the control, so 'tro' here is the code
    // of the picked option. A pick of the stale active option would give 'osl'.
    expect(fixture.componentInstance.control.value).toBe('tro');
    disposeOpenLayers();
    fixture.destroy();
  });
});
