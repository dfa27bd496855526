/*
 * Renders the radio examples by the names in their content record and drives them with browser
 * clicks and keys, then checks what the DOM says: checked and disabled radios, ARIA attributes,
 * classes and measured positions. A shared helper adds readers and actions to the rendered view,
 * and the form tests wrap that helper once more. The actions wait for Angular to settle before
 * they return, so an assertion placed after one sees the updated page. The tests share no view:
 * each renders its own, and the cleanup after it empties the page for the next.
 */
import { TestBed } from '@angular/core/testing';
import type { FormControl } from '@angular/forms';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { RADIO_CONTENT } from '../radio-content';

/** Renders a radio example and reaches its options by their text. */
async function render(name: string) {
  // The name has to match an example of the record, such as 'layouts' or 'card', because the
  // lookup goes through `RADIO_CONTENT` and not through the component classes.
  const view = await renderExample(RADIO_CONTENT, name);
  // The query runs again at every call, so the readers built on it see the radios as they are now,
  // in document order, and not a list taken at first render.
  const radios = () => [...view.root.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  const textOf = (radio: HTMLInputElement) => radio.closest('tovu-radio')!.textContent.trim();
  // The match is on the whole trimmed text: 'Standard' would not find the option 'Standard (5 to 7
  // days)'. A text that matches nothing gives undefined despite the `!`, and the test then fails
  // where the result is used.
  const radio = (text: string) => radios().find((item) => textOf(item) === text)!;
  const settle = () => view.fixture.whenStable();
  return {
    ...view,
    radios,
    radio,
    settle,
    /** The texts of the chosen options. */
    chosen: () =>
      radios()
        .filter((item) => item.checked)
        .map(textOf),
    /** The texts of the disabled options. */
    disabled: () =>
      radios()
        .filter((item) => item.disabled)
        .map(textOf),
    /** Clicks the drawn circle of an option: the native radio is visually hidden. */
    choose: async (text: string, options?: { force: boolean }) => {
      // `options` is handed through for the disabled options: with `force` the click is sent
      // without waiting for the target to become enabled, so the test can go on to check that
      // nothing was chosen.
      await userEvent.click(
        radio(text).closest('tovu-radio')!.querySelector('.tovu-radio-visual')!,
        options,
      );
      await settle();
    },
    // The keys go to whatever element has focus, so a test focuses a radio first or starts with
    // Tab.
    keys: async (keys: string) => {
      await userEvent.keyboard(keys);
      await settle();
    },
  };
}

describe('the radio examples', () => {
  afterEach(() => {
    // Puts the real `console.warn` back, which the first test replaces with a spy.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The names come from the record itself, so an example added there is covered by these checks
  // without a change here.
  it.each(RADIO_CONTENT.examples.map(({ name }) => name))(
    '%s names every group, warns of nothing and gives every option 48px',
    async (name) => {
      // The spy has to be in place before the render, or warnings given while the example is
      // created would be missed.
      const warn = vi.spyOn(console, 'warn');
      const view = await render(name);
      const groups = [...view.root.querySelectorAll('tovu-radio-group')];
      // Without this check an example that rendered no group would pass, since the loop below
      // would have nothing to test.
      expect(groups.length).toBeGreaterThan(0);
      for (const group of groups) {
        expect(group.getAttribute('role')).toBe('radiogroup');
        // `??` moves on to `aria-labelledby` only when `aria-label` is absent; an empty
        // `aria-label` stays an empty string and fails the check.
        expect(
          group.getAttribute('aria-label') ?? group.getAttribute('aria-labelledby'),
        ).toBeTruthy();
      }
      for (const option of view.root.querySelectorAll('tovu-radio')) {
        expect(option.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
      }
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('lays out a column and a row that keeps its options side by side', async () => {
    const view = await render('layouts');
    const [shipping, size] = view.root.querySelectorAll('tovu-radio-group');
    expect(shipping.classList).toContain('tovu-layout-column');
    expect(size.classList).toContain('tovu-layout-row');
    // One chosen option per group, in document order: the component's starting values 'standard'
    // and 'm' select these two texts.
    expect(view.chosen()).toEqual(['Standard (5 to 7 days)', 'Medium']);
    const [small, medium] = [...size.querySelectorAll('tovu-radio')].map((option) =>
      option.getBoundingClientRect(),
    );
    // Equal tops mean that the two options share a line; in the column below, the second option
    // has to start lower than the first.
    expect(medium.top).toBe(small.top);
    const [standard, express] = [...shipping.querySelectorAll('tovu-radio')].map((option) =>
      option.getBoundingClientRect(),
    );
    expect(express.top).toBeGreaterThan(standard.top);
  });

  it('chooses a tile from a click on its description, and not the sold-out one', async () => {
    const view = await render('tiles');
    expect(view.root.querySelector('tovu-radio-group')!.classList).toContain('tovu-layout-grid');
    const [, medium, large] = view.root.querySelectorAll('tovu-radio');
    await userEvent.click(medium.querySelector('.description')!);
    await view.settle();
    expect(medium.classList).toContain('tovu-checked');
    await userEvent.click(large.querySelector('.description')!, { force: true });
    await view.settle();
    expect(large.classList).not.toContain('tovu-checked');
    // Checked again after the refused click, because a click that cleared the earlier choice would
    // also leave the large tile unchecked.
    expect(medium.classList).toContain('tovu-checked');
  });

  it('keeps the disabled group and the disabled option out of reach', async () => {
    const view = await render('states');
    expect(view.disabled()).toEqual(['Standard', 'Express', 'Yearly (from January)']);
    // 'Standard' counts as chosen although its group is disabled: disabling blocks changes but
    // keeps the value.
    expect(view.chosen()).toEqual(['Standard', 'Monthly']);
    await view.choose('Express', { force: true });
    await view.choose('Yearly (from January)', { force: true });
    expect(view.chosen()).toEqual(['Standard', 'Monthly']);
    document.body.focus();
    await view.keys('{Tab}');
    // The first group is passed over whole; Tab lands on the chosen option of the second.
    expect(document.activeElement).toBe(view.radio('Monthly'));
    // The arrow finds no other enabled option to move to, so 'Monthly' stays chosen.
    await view.keys('{ArrowDown}');
    expect(view.chosen()).toEqual(['Standard', 'Monthly']);
  });

  describe('in a form', () => {
    // The group and the label stay for the whole test and are looked up once; the alert and the
    // hint replace each other, so they are functions that query anew.
    async function form() {
      const view = await render('form');
      const group = view.root.querySelector('tovu-radio-group')!;
      const label = view.root.querySelector('tovu-label')!;
      const alert = () => view.root.querySelector('[role="alert"]');
      const hint = () => view.root.querySelector('tovu-hint');
      return { ...view, group, label, alert, hint };
    }

    it('is named and marked required by the label, and described by the hint', async () => {
      const view = await form();
      const labelId = view.group.getAttribute('aria-labelledby')!;
      expect(document.getElementById(labelId)!.textContent).toContain('Billing plan');
      expect(view.label.textContent).toContain('*');
      expect(view.group.getAttribute('aria-required')).toBe('true');
      expect(view.group.getAttribute('aria-describedby')).toBe(view.hint()!.id);
      expect(view.alert()).toBeNull();
      // With nothing chosen yet, a click on the label puts focus on the first option.
      await userEvent.click(view.label);
      await view.settle();
      expect(document.activeElement).toBe(view.radio('Monthly'));
    });

    it('shows "Choose a plan." after Continue, and brings the hint back on a choice', async () => {
      const view = await form();
      await view.press('Continue');
      expect(view.alert()!.textContent).toContain('Choose a plan.');
      expect(view.hint()).toBeNull();
      expect(view.group.getAttribute('aria-invalid')).toBe('true');
      // The comparison is with the whole attribute, so the error's id has to replace the hint's id
      // and not join it.
      expect(view.group.getAttribute('aria-describedby')).toBe(view.alert()!.id);
      for (const option of view.root.querySelectorAll('tovu-radio')) {
        expect(option.classList).toContain('tovu-error');
      }
      // The control stays touched from here on; the error goes because 'Yearly' satisfies the
      // required validator.
      await view.choose('Yearly');
      expect(view.alert()).toBeNull();
      expect(view.group.getAttribute('aria-invalid')).toBeNull();
      expect(view.group.getAttribute('aria-describedby')).toBe(view.hint()!.id);
    });

    it('is not touched while the arrows move inside the group, only once focus leaves it', async () => {
      const view = await form();
      // The form control is the example's own state, read here for its touched flag.
      const plan = (view.fixture.componentInstance as { plan: FormControl<unknown> }).plan;
      // Focus alone chooses nothing. Arrow Down then chooses the second option and Arrow Up
      // returns to 'Monthly', so two changes happen before the touched flag is read.
      view.radio('Monthly').focus();
      await view.keys('{ArrowDown}');
      await view.keys('{ArrowUp}');
      expect(view.chosen()).toEqual(['Monthly']);
      expect(plan.touched).toBe(false);
      await view.keys('{Tab}');
      expect(plan.touched).toBe(true);
      // The chosen plan is valid, so leaving shows no error.
      expect(view.alert()).toBeNull();
    });

    it('shows the error when focus leaves the group with nothing chosen', async () => {
      const view = await form();
      // The same path as above but without a choice: the plan is still null when Tab leaves, so
      // being touched is enough to bring up the error.
      view.radio('Monthly').focus();
      await view.settle();
      expect(view.alert()).toBeNull();
      await view.keys('{Tab}');
      expect(view.alert()!.textContent).toContain('Choose a plan.');
    });
  });

  it('passes over the unavailable region with the arrow keys', async () => {
    const view = await render('options');
    expect(view.chosen()).toEqual(['Europe (Frankfurt)']);
    expect(view.disabled()).toEqual(['Asia Pacific (Singapore)']);
    view.radio('Europe (Frankfurt)').focus();
    await view.keys('{ArrowDown}');
    expect(view.chosen()).toEqual(['United States (Ohio)']);
    // From the United States the next option is the disabled Asia Pacific one, so the arrow skips
    // it and wraps round to Europe.
    await view.keys('{ArrowDown}');
    expect(view.chosen()).toEqual(['Europe (Frankfurt)']);
    await view.choose('Asia Pacific (Singapore)', { force: true });
    expect(view.chosen()).toEqual(['Europe (Frankfurt)']);
  });

  it('ties the theme to the group both ways', async () => {
    const view = await render('signal');
    const text = () => view.root.querySelector('p')!.textContent.trim();
    expect(view.chosen()).toEqual(['System']);
    expect(text()).toBe('The theme is system.');
    // The first two checks cover the way from the value to the group; this click covers the way
    // back, from the group to the value that the paragraph prints.
    await view.choose('Dark');
    expect(text()).toBe('The theme is dark.');
  });

  it('says "Saved" after Save and keeps it through a later change', async () => {
    const view = await render('card');
    const status = view.root.querySelector('[role="status"]')!;
    const heading = view.root.querySelector('[role="heading"]')!;
    expect(heading.getAttribute('aria-level')).toBe('3');
    expect(view.chosen()).toEqual(['Every day']);
    expect(status.textContent.trim()).toBe('');
    await view.choose('Every week');
    await view.press('Save');
    expect(status.textContent.trim()).toBe('Saved');
    // Saving only writes the status text and nothing clears it on a change, so the word stays
    // although the new choice has not been saved.
    await view.choose('Never');
    expect(status.textContent.trim()).toBe('Saved');
    const card = view.root.querySelector('tovu-card')!.getBoundingClientRect();
    expect(card.width).toBeLessThanOrEqual(352);
  });
});
