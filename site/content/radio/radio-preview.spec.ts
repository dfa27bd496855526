/*
 * Renders the radio playground's preview in a real browser and checks what the group and its
 * native inputs end up with. Each test goes through setup, which renders the preview registered in
 * the content record with the start values plus some changes and returns functions that query the
 * page anew. Tests then read classes and ARIA attributes, press an option or pass new values with
 * show. The rendered elements live in the shared document body, so it is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { RADIO_CONTENT } from './radio-content';
import { RADIO_PLAYGROUND_CONTROLS } from './radio-playground-controls';

const START = startValuesOf(RADIO_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(RADIO_CONTENT.playground.preview, START, changes);
  // A function rather than a stored element: a call made after the values change finds whatever is
  // in the page then, which is what lets a test notice a rebuilt group.
  const group = () => preview.root.querySelector<HTMLElement>('tovu-radio-group')!;
  const radios = () => [...preview.root.querySelectorAll<HTMLElement>('tovu-radio')];
  const natives = () => [...preview.root.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  return {
    ...preview,
    group,
    radios,
    natives,
    // Reads the native inputs, where the browser keeps the checked state. Gives null when no radio
    // is checked.
    chosen: () => natives().find((radio) => radio.checked)?.value ?? null,
    /** Clicks the drawn circle of the option with that text. */
    choose: async (text: string) => {
      // Compares the whole trimmed text, so it must be written as shown, such as "Team" and not
      // "team". An unknown text finds nothing and the next line throws.
      const radio = radios().find((item) => item.textContent.trim() === text)!;
      await userEvent.click(radio.querySelector('.tovu-radio-visual')!);
      // Waits until Angular has settled, so that a test can read the result as soon as choose
      // resolves.
      await preview.fixture.whenStable();
    },
  };
}

describe('the radio preview', () => {
  // Resetting the test module destroys the fixture, and clearing the body removes what is left in
  // the page. Otherwise a later test could meet radios from an earlier one.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The last tuple holds the expected disabled flag, aria-required and aria-invalid. Null stands
  // for an attribute that is absent, not for one set to "false".
  it.each<[string, PlaygroundValues, string, string, [boolean, string | null, string | null]]>([
    ['the start values', {}, 'tovu-layout-column', 'tovu-variant-standard', [false, null, null]],
    [
      'tiles in a row, disabled, required and in error',
      { variant: 'tile', layout: 'row', disabled: true, required: true, errorState: true },
      'tovu-layout-row',
      'tovu-variant-tile',
      [true, 'true', 'true'],
    ],
    [
      'toggles given as the text "true", which count as off',
      { layout: 'grid', disabled: 'true', required: 'true', errorState: 'true' },
      'tovu-layout-grid',
      'tovu-variant-standard',
      [false, null, null],
    ],
  ])('draws %s', async (_, changes, layout, variant, [disabled, required, invalid]) => {
    const view = await setup(changes);
    expect(view.group().getAttribute('role')).toBe('radiogroup');
    expect(view.group().getAttribute('aria-label')).toBe('Plan');
    expect(view.group().classList).toContain(layout);
    expect(view.radios().map((radio) => radio.textContent.trim())).toEqual(['Free', 'Pro', 'Team']);
    for (const radio of view.radios()) expect(radio.classList).toContain(variant);
    // Disabling is a value of the group, yet it has to reach all three native inputs. The text
    // "true" is not the boolean true, so that row expects three times false.
    expect(view.natives().map((radio) => radio.disabled)).toEqual([disabled, disabled, disabled]);
    expect(view.group().getAttribute('aria-required')).toBe(required);
    expect(view.group().getAttribute('aria-invalid')).toBe(invalid);
    expect(view.chosen()).toBe('free');
  });

  it('keeps a choice made in it while the values change: it is rebound, not rebuilt', async () => {
    const view = await setup();
    const group = view.group();
    await view.choose('Team');
    expect(view.chosen()).toBe('team');
    await view.show({ variant: 'tile', layout: 'grid', required: true });
    // Compared by identity: a rebuilt group would be another element and would start again at
    // "free", losing the choice of "team".
    expect(view.group()).toBe(group);
    expect(view.chosen()).toBe('team');
    // The written markup is worked out from the control values alone, so the choice made by hand
    // does not enter it and "free" stays.
    expect(RADIO_CONTENT.playground.template({ ...START, variant: 'tile' })).toContain(
      'value="free">',
    );
  });

  it('carries every host class its parts list', async () => {
    const view = await setup({ disabled: true, errorState: true });
    // Relies on the order of the parts in the record: the first is held against the group, the
    // second against an option. An empty list means that no class is missing.
    expect(missingHostClasses(RADIO_CONTENT.parts[0], view.group())).toEqual([]);
    expect(missingHostClasses(RADIO_CONTENT.parts[1], view.radios()[0])).toEqual([]);
  });
});
