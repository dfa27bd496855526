/*
 * Renders the preview in a browser page and checks what the group and its toggles show for given
 * playground values. Each test gets its view from `setup`, then clicks with `choose` or passes new
 * values with `show`, and reads the result from the DOM. It needs real layout and real input,
 * because the tests measure heights and rely on native radios.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { BUTTON_TOGGLE_CONTENT } from './button-toggle-content';
import { BUTTON_TOGGLE_PLAYGROUND_CONTROLS } from './button-toggle-playground-controls';
import { ButtonTogglePreviewComponent } from './button-toggle-preview.component';

const START = startValuesOf(BUTTON_TOGGLE_PLAYGROUND_CONTROLS);

/**
 * Adds the button toggle queries to what `renderPreview` returns, so a test has `show`, `root` and
 * `fixture` beside them.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(ButtonTogglePreviewComponent, START, changes);
  // The helpers are functions, not stored elements: a test can compare a fresh query with an
  // element it kept and so notice a rebuilt one.
  const group = () => preview.root.querySelector<HTMLElement>('tovu-button-toggle-group')!;
  const toggles = () => [...preview.root.querySelectorAll<HTMLElement>('tovu-button-toggle')];
  const radios = () => [...preview.root.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  const toggle = (text: string) => toggles().find((item) => item.textContent.trim() === text)!;
  return {
    ...preview,
    group,
    toggles,
    radios,
    // Null when no radio is checked. The text comes from the toggle around the checked radio, so
    // the result is a label such as `ISO`, not the bound value `iso`.
    chosen: () =>
      radios()
        .find((radio) => radio.checked)
        ?.closest('tovu-button-toggle')
        ?.textContent.trim() ?? null,
    /** Clicks the drawn button of the toggle with that text. */
    choose: async (text: string, options?: { force: boolean }) => {
      await userEvent.click(toggle(text).querySelector('.tovu-button-toggle-visual')!, options);
      // Without this wait the caller could read the DOM before Angular has drawn the new choice.
      await preview.fixture.whenStable();
    },
  };
}

describe('ButtonTogglePreviewComponent', () => {
  afterEach(() => {
    // The fixture is torn down first, then whatever is left in the body goes, so the next test's
    // queries and focus start from an empty page.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, string, [boolean, string | null, string | null]]>([
    ['the start values', {}, 'tovu-variant-segmented', [false, null, null]],
    [
      'a detached group, disabled, required and in error',
      { variant: 'detached', disabled: true, required: true, errorState: true },
      'tovu-variant-detached',
      [true, 'true', 'true'],
    ],
    [
      'toggles given as the text "true", which count as off',
      { disabled: 'true', required: 'true', errorState: 'true' },
      'tovu-variant-segmented',
      [false, null, null],
    ],
  ])('draws %s', async (_, changes, variant, [disabled, required, invalid]) => {
    const view = await setup(changes);
    expect(view.group().getAttribute('role')).toBe('radiogroup');
    expect(view.group().getAttribute('aria-label')).toBe('Keyboard layout');
    expect(view.group().classList).toContain(variant);
    expect(view.toggles().map((toggle) => toggle.textContent.trim())).toEqual([
      'ANSI',
      'ISO',
      'JIS',
    ]);
    expect(view.radios().map((radio) => radio.disabled)).toEqual([disabled, disabled, disabled]);
    // While off, the ARIA attributes are absent, hence null; they are not written as "false".
    expect(view.group().getAttribute('aria-required')).toBe(required);
    expect(view.group().getAttribute('aria-invalid')).toBe(invalid);
    // Holds in each case of the table, since none of the controls chooses a toggle.
    expect(view.chosen()).toBeNull();
  });

  it('keeps the choice made in it while every control changes: it is rebound, not rebuilt', async () => {
    const view = await setup();
    // Kept from before the controls change, so the comparison in the loop fails if Angular creates
    // a new group element.
    const [group, toggles] = [view.group(), view.toggles()];
    await view.choose('ISO');
    expect(view.chosen()).toBe('ISO');
    const steps: PlaygroundValues[] = [
      { variant: 'detached' },
      { variant: 'detached', required: true },
      { variant: 'detached', required: true, errorState: true },
      { disabled: true },
      {},
    ];
    for (const changes of steps) {
      await view.show(changes);
      expect(view.group()).toBe(group);
      expect(view.toggles()).toEqual(toggles);
      expect(view.chosen()).toBe('ISO');
    }
  });

  it.each([
    ['with nothing chosen', null],
    ['with a toggle chosen', 'JIS'],
  ])('marks every toggle in error and the group invalid %s', async (_, text) => {
    const view = await setup();
    // A null text leaves the group without a choice, and the last check then expects `chosen()` to
    // be null too.
    if (text) await view.choose(text);
    await view.show({ errorState: true });
    for (const toggle of view.toggles()) expect(toggle.classList).toContain('tovu-error');
    expect(view.group().getAttribute('aria-invalid')).toBe('true');
    expect(view.chosen()).toBe(text);
  });

  it('leaves a chosen toggle shown as chosen but unchangeable while disabled', async () => {
    const view = await setup();
    await view.choose('ANSI');
    await view.show({ disabled: true });
    expect(view.toggles()[0].classList).toContain('tovu-checked');
    // `force` skips the browser driver's check that the target can be clicked, so the click is
    // really tried on the disabled toggle.
    await view.choose('JIS', { force: true });
    expect(view.chosen()).toBe('ANSI');
    for (const toggle of view.toggles()) expect(toggle.classList).toContain('tovu-disabled');
  });

  it.each([
    ['segmented', { variant: 'segmented' }],
    ['detached', { variant: 'detached' }],
  ])('measures every %s toggle 48px tall', async (_, changes) => {
    const view = await setup(changes);
    const heights = view.toggles().map((toggle) => toggle.getBoundingClientRect().height);
    // One height per toggle, so this also fixes their number at three.
    expect(heights).toEqual([48, 48, 48]);
  });

  it('carries every host class its parts list', async () => {
    const view = await setup();
    // The choice has to come before the group is disabled, after which a click changes nothing.
    // Chosen, disabled and in error together bring out the classes that exist only while a state
    // is on.
    await view.choose('ANSI');
    await view.show({ disabled: true, errorState: true });
    expect(missingHostClasses(BUTTON_TOGGLE_CONTENT.parts[0], view.group())).toEqual([]);
    expect(missingHostClasses(BUTTON_TOGGLE_CONTENT.parts[1], view.toggles()[0])).toEqual([]);
  });
});
