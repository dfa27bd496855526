/*
 * Renders the playground's preview in a real browser page and reads the result from the DOM: the
 * host element, its native input and its label text. The setup helper lays a test's changes over
 * the start values of the controls, and show then hands new values to the same preview. The tests
 * follow those values into properties, classes and text, and check that a user's flip outlives a
 * change of values.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { SLIDE_TOGGLE_CONTENT } from './slide-toggle-content';
import { SLIDE_TOGGLE_PLAYGROUND_CONTROLS } from './slide-toggle-playground-controls';
import { SlideTogglePreviewComponent } from './slide-toggle-preview.component';

const START = startValuesOf(SLIDE_TOGGLE_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(SlideTogglePreviewComponent, START, changes);
  // Looked up again on each call, so a test that compares elements before and after show would
  // notice a switch that had been recreated.
  const host = () => preview.root.querySelector('tovu-slide-toggle')!;
  return {
    ...preview,
    host,
    native: () => host().querySelector<HTMLInputElement>('input[role="switch"]')!,
    label: () => host().querySelector('.tovu-slide-content')!.textContent.trim(),
  };
}

describe('SlideTogglePreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('opens on an unchecked standard switch named by its label', async () => {
    const view = await setup();
    expect(view.host().classList).toContain('tovu-variant-standard');
    expect(view.native().checked).toBe(false);
    expect(view.native().labels?.[0]?.textContent.trim()).toBe('Turn on notifications');
    expect(view.label()).toBe('Turn on notifications');
  });

  it.each<
    [string, PlaygroundValues, Partial<Record<'disabled' | 'required' | 'invalid', boolean>>]
  >([
    [
      'every toggle on',
      { disabled: true, required: true, errorState: true },
      { disabled: true, required: true, invalid: true },
    ],
    ['toggles given as text', { disabled: 'true', required: 'yes', errorState: 'on' }, {}],
  ])('binds %s', async (_, changes, expected) => {
    const view = await setup(changes);
    const native = view.native();
    // Unnamed flags are expected to be false. For the row with texts the expected object is empty,
    // so "true", "yes" and "on" must all leave their flags off.
    expect({
      disabled: native.disabled,
      required: native.required,
      invalid: native.getAttribute('aria-invalid') === 'true',
    }).toEqual({ disabled: false, required: false, invalid: false, ...expected });
  });

  it('carries every host class its part lists in the tile look, on, disabled and in error', async () => {
    const view = await setup({ variant: 'tile', disabled: true, errorState: true });
    // The switch is disabled and was never flipped, so the checked class is the one class that may
    // be absent.
    expect(missingHostClasses(SLIDE_TOGGLE_CONTENT.parts[0], view.host())).toEqual([
      'tovu-checked',
    ]);
    // Leaves disabled out so that the click below can turn the switch on. The two renders together
    // show every listed class at least once.
    await view.show({ variant: 'tile', errorState: true });
    await userEvent.click(view.host().querySelector('.tovu-slide-track')!);
    expect(missingHostClasses(SLIDE_TOGGLE_CONTENT.parts[0], view.host())).toEqual([
      'tovu-disabled',
    ]);
  });

  it('keeps the same switch, flipped, when the values change', async () => {
    const view = await setup();
    const native = view.native();
    await userEvent.click(view.host().querySelector('.tovu-slide-track')!);
    expect(native.checked).toBe(true);
    await view.show({ variant: 'tile', label: 'Dark mode', required: true });
    expect(view.native()).toBe(native);
    expect(native.checked).toBe(true);
    expect(view.host().classList).toContain('tovu-variant-tile');
    expect(view.label()).toBe('Dark mode');
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>"\'&'],
    ['line feeds', 'one\ntwo\r\nthree'],
    ['10,000 characters', `<b>${'v'.repeat(9_997)}`],
  ])('shows a label of %s as text', async (_, label) => {
    const view = await setup({ label });
    // Compared without trimming, unlike the label helper, so white space added around the text by
    // the template would fail here too.
    expect(view.host().querySelector('.tovu-slide-content')!.textContent).toBe(label);
    // The labels above contain these two tags, so a match would mean that a label had been parsed
    // as markup.
    expect(view.host().querySelector('img, b')).toBeNull();
  });
});
