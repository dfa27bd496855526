/*
 * Drives the form example as a user would: fills the field, presses Send or Reset, or hits Enter,
 * then reads the status message. The last test measures the rendered layout instead, so it depends
 * on the example's styles and a real browser.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { ButtonFormExampleComponent } from './form.example.component';

async function setup() {
  const fixture = TestBed.createComponent(ButtonFormExampleComponent);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Finds a button by its exact trimmed text, so a changed label leaves nothing to click.
  const button = (name: string) =>
    [...root.querySelectorAll('button')].find((item) => item.textContent.trim() === name)!;
  return {
    fixture,
    root,
    input: root.querySelector('input')!,
    status: root.querySelector('[role="status"]')!,
    /** Presses a button of the form and waits for the render. */
    press: async (name: string) => {
      await userEvent.click(button(name));
      await fixture.whenStable();
    },
  };
}

describe('ButtonFormExampleComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([
    ['', 'Sent with no name.'],
    ['   ', 'Sent with no name.'],
    ['Ada', 'Sent for Ada.'],
    ['  Ada Lovelace  ', 'Sent for Ada Lovelace.'],
  ])('reports the name %j as %j, without leaving the page', async (name, message) => {
    const view = await setup();
    // Empty before sending, so the message checked below must come from this send.
    expect(view.status.textContent.trim()).toBe('');
    // Surrounding spaces are trimmed before the message is built: three spaces count as no name,
    // while the space inside "Ada Lovelace" stays.
    await userEvent.fill(view.input, name);
    await view.press('Send');
    expect(view.status.textContent.trim()).toBe(message);
  });

  it('sends on Enter in the field', async () => {
    const view = await setup();
    await userEvent.fill(view.input, 'Ada');
    // Typing adds to what the field holds, so 'Ada' is kept, and Enter submits the form without a
    // press on Send.
    await userEvent.type(view.input, '{Enter}');
    await view.fixture.whenStable();
    expect(view.status.textContent.trim()).toBe('Sent for Ada.');
  });

  it('empties the field and the message on reset', async () => {
    const view = await setup();
    await userEvent.fill(view.input, 'Ada');
    await view.press('Send');
    await view.press('Reset');
    expect([view.input.value, view.status.textContent.trim()]).toEqual(['', '']);
  });

  it('lays the actions out in a row at the end, under the field', async () => {
    const view = await setup();
    const form = view.root.querySelector('form')!;
    const actions = view.root.querySelector('.actions')!;
    // Taken in document order, which makes Reset the first button and Send the second.
    const [reset, send] = [...actions.querySelectorAll('button')].map((item) =>
      item.getBoundingClientRect(),
    );
    const field = view.root.querySelector('tovu-form-field')!.getBoundingClientRect();
    expect(getComputedStyle(form).rowGap).toBe('16px');
    expect(form.getBoundingClientRect().width).toBeLessThanOrEqual(320);
    expect(reset.top).toBe(send.top);
    // A precision of 0 allows a difference below half a pixel, so a gap of 7.6 passes and one of 9
    // fails.
    expect(send.left - reset.right).toBeCloseTo(8, 0);
    expect(send.right).toBeCloseTo(actions.getBoundingClientRect().right, 0);
    expect(reset.top).toBeGreaterThan(field.bottom);
  });
});
