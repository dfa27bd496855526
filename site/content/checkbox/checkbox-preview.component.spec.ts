/*
 * Renders the checkbox preview in a real browser and compares the DOM with the playground values
 * given to it. Each test goes through `setup`, which starts from the values derived from the
 * playground's controls, applies the test's changes and returns functions that read the rendered
 * checkbox. The cases cover host classes, native input state, the label as plain text, and whether
 * the same input survives a change of values.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuCheckboxComponent } from '@tovu/components/checkbox';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { CHECKBOX_CONTENT } from './checkbox-content';
import { CHECKBOX_PLAYGROUND_CONTROLS } from './checkbox-playground-controls';
import { CheckboxPreviewComponent } from './checkbox-preview.component';

const START = startValuesOf(CHECKBOX_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(CheckboxPreviewComponent, START, changes);
  // These are functions and not stored nodes, so every call queries the current DOM and would
  // notice a rebuilt element.
  const host = () => preview.root.querySelector<HTMLElement>('tovu-checkbox')!;
  const native = () => host().querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  return {
    ...preview,
    host,
    native,
    label: () => host().querySelector('.tovu-checkbox-label')!.textContent,
    marker: () => host().querySelector('.tovu-required-marker'),
  };
}

describe('CheckboxPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // After the name and the changes, a row holds the expected host classes, then the native
  // `disabled`, `required` and `aria-invalid`, then whether the required marker is drawn.
  it.each<[string, PlaygroundValues, string[], [boolean, boolean, string | null], boolean]>([
    ['the start values', {}, ['tovu-variant-standard'], [false, false, null], false],
    [
      'the tile, disabled, required and in error',
      { variant: 'tile', disabled: true, required: true, errorState: true },
      ['tovu-variant-tile', 'tovu-disabled', 'tovu-error'],
      [true, true, 'true'],
      true,
    ],
    [
      'toggles given as the text "true", which count as off',
      { disabled: 'true', required: 'true', errorState: 'true' },
      ['tovu-variant-standard'],
      [false, false, null],
      false,
    ],
  ])('draws %s', async (_, changes, classes, [disabled, required, invalid], marked) => {
    const view = await setup(changes);
    for (const name of classes) expect(view.host().classList).toContain(name);
    expect(view.native().disabled).toBe(disabled);
    expect(view.native().required).toBe(required);
    // `getAttribute` gives null for an absent attribute, so the off state means no `aria-invalid`
    // at all, not the text "false".
    expect(view.native().getAttribute('aria-invalid')).toBe(invalid);
    expect(view.marker() !== null).toBe(marked);
    expect(view.label().trim()).toBe('Accept the terms');
  });

  it('is named by its label text', async () => {
    const view = await setup({ label: 'Keep me signed in' });
    expect(view.native().labels![0].textContent).toContain('Keep me signed in');
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>'],
    ['line feeds', 'one\ntwo\nthree'],
    ['10,000 characters', 'y'.repeat(10_000)],
  ])('shows a label of %s as text', async (_, label) => {
    const view = await setup({ label });
    // Compared without trimming, so an added space or a lost line feed fails.
    expect(view.label()).toBe(label);
    expect(view.host().querySelector('img')).toBeNull();
  });

  it('keeps the checked box while the values change: it is rebound, not rebuilt', async () => {
    const view = await setup();
    // Held from before the change: the identity check below fails if the input is replaced, even
    // by one that looks the same.
    const native = view.native();
    await userEvent.click(view.host().querySelector('.tovu-checkbox-visual')!);
    expect(native.checked).toBe(true);
    await view.show({ variant: 'tile', label: 'Accept the new terms' });
    expect(view.native()).toBe(native);
    expect(native.checked).toBe(true);
    expect(view.host().classList).toContain('tovu-checked');
    expect(view.label()).toBe('Accept the new terms');
  });

  it('carries every host class its part lists, when checked and mixed', async () => {
    const view = await setup({ disabled: true, errorState: true });
    const box = view.debug.query(By.directive(TovuCheckboxComponent))
      .componentInstance as TovuCheckboxComponent;
    // The preview binds neither of these, so they are set on the component instance itself to
    // bring out the classes for both states.
    box.checked.set(true);
    box.indeterminate.set(true);
    await view.fixture.whenStable();
    expect(missingHostClasses(CHECKBOX_CONTENT.parts[0], view.host())).toEqual([]);
  });
});
