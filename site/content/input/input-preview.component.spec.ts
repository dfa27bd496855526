/*
 * Renders the input preview in a real browser, which the tests need for typing, focus, native
 * input types and measured sizes. The setup function draws the preview from the start values plus
 * a test's changes and returns lookups for the field and its clear button; show then gives the
 * same preview new values. Typed text lives in the native field and not in the values, so several
 * tests type first, change the values and check what the field and the button do.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { INPUT_CONTENT } from './input-content';
import { INPUT_PLAYGROUND_CONTROLS, INPUT_SAMPLE_NAME } from './input-playground-controls';
import { InputPreviewComponent } from './input-preview.component';

const START = startValuesOf(INPUT_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(InputPreviewComponent, START, changes);
  return {
    ...preview,
    // Looks the field up again on each call, so a test can tell whether the element was kept or
    // replaced.
    input: () => preview.root.querySelector('input')!,
    // Gives null while no button is drawn, which the tests use as the sign of an absent button.
    clearButton: () => preview.root.querySelector<HTMLButtonElement>('.tovu-field-clear'),
  };
}

describe('InputPreviewComponent', () => {
  afterEach(() => {
    // Destroys the fixture before the body is emptied, so no field or focus is left for the next
    // test to find.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('opens on a text field named "Name" with the sample placeholder', async () => {
    const view = await setup();
    const input = view.input();
    expect(input.type).toBe('text');
    expect(input.placeholder).toBe(INPUT_SAMPLE_NAME);
    expect(input.labels?.[0]?.textContent).toContain('Name');
    expect([input.disabled, input.readOnly, input.required]).toEqual([false, false, false]);
    // The result lists the part's host classes that the element lacks. A fresh field lacks just
    // these three state classes, so the other listed ones must be present.
    expect(missingHostClasses(INPUT_CONTENT.parts[0], input)).toEqual([
      'tovu-disabled',
      'tovu-readonly',
      'tovu-error',
    ]);
  });

  it.each(['email', 'password', 'number', 'search', 'tel', 'url'])(
    'sets the %s type as the native property',
    async (type) => {
      const view = await setup({ type });
      // The native property falls back to text for a type the browser does not know, so reading it
      // back proves that the type was accepted.
      expect(view.input().type).toBe(type);
    },
  );

  it('takes each toggle only when it is exactly true', async () => {
    const view = await setup({ disabled: true, readonly: true, required: true });
    const input = view.input();
    expect([input.disabled, input.readOnly, input.required]).toEqual([true, true, true]);
    expect(input.classList).toContain('tovu-disabled');
    expect(input.classList).toContain('tovu-readonly');
    // The preview compares with === true, so the text "true", "yes" and the number 1 all turn a
    // toggle off. The cast lets the number past the type check.
    await view.show({ disabled: 'true', readonly: 'yes', required: 1 as unknown as boolean });
    expect([input.disabled, input.readOnly, input.required]).toEqual([false, false, false]);
  });

  it('shows the clear button from the first character typed, and its press empties the field', async () => {
    const view = await setup({ clearable: true });
    // An empty field has nothing to clear, so clearable alone draws no button.
    expect(view.clearButton()).toBeNull();
    await userEvent.type(view.input(), 'A');
    await view.fixture.whenStable();
    expect(view.clearButton()?.getAttribute('aria-label')).toBe('Clear');
    view.clearButton()!.click();
    await view.fixture.whenStable();
    expect(view.input().value).toBe('');
    expect(document.activeElement).toBe(view.input());
    expect(view.clearButton()).toBeNull();
  });

  it.each<[string, PlaygroundValues]>([
    ['read only', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('shows no clear button while %s, even with text', async (_, changes) => {
    const view = await setup({ clearable: true });
    await userEvent.type(view.input(), 'Ada');
    await view.fixture.whenStable();
    // Proves the button was there first; otherwise its absence after the change would show
    // nothing.
    expect(view.clearButton()).not.toBeNull();
    await view.show({ clearable: true, ...changes });
    expect(view.input().value).toBe('Ada');
    expect(view.clearButton()).toBeNull();
  });

  it('keeps the same field and its text when the values change, and changes no value by typing', async () => {
    const view = await setup({ clearable: true });
    const input = view.input();
    await userEvent.type(input, 'Ada');
    await view.show({ clearable: true, required: true, placeholder: 'Someone' });
    // Compares identity: a field built anew would have lost the typed text, which no value holds.
    expect(view.input()).toBe(input);
    expect(input.value).toBe('Ada');
    expect(input.placeholder).toBe('Someone');
    expect(input.required).toBe(true);
  });

  it('reads the field again when a new type drops its text', async () => {
    const view = await setup({ clearable: true });
    await userEvent.type(view.input(), 'abc');
    await view.fixture.whenStable();
    expect(view.clearButton()).not.toBeNull();
    // A number field drops "abc" without an input event. The preview's render effect reads the
    // field again after a type change; without that the button would stay beside an empty field.
    await view.show({ clearable: true, type: 'number' });
    await view.fixture.whenStable();
    expect(view.input().value).toBe('');
    expect(view.clearButton()).toBeNull();
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>"\'&'],
    ['line feeds', 'one\ntwo\r\nthree'],
    ['10,000 characters', 'y'.repeat(10_000)],
  ])('sets a placeholder of %s as the native property only', async (_, placeholder) => {
    const view = await setup({ placeholder });
    expect(view.input().getAttribute('placeholder')).toBe(placeholder);
    // An img element would exist here if the placeholder had been parsed as markup.
    expect(view.root.querySelector('img')).toBeNull();
  });

  it('is 48px tall, as its measure says, and as wide as 22rem at most', async () => {
    const view = await setup();
    // The limit follows the root font size: at 16px, 22rem is 352px.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(view.input().getBoundingClientRect().height).toBe(48);
    expect(INPUT_CONTENT.measures).toEqual([
      { value: '48px', label: 'height of an input, measured in a browser' },
    ]);
    const field = view.root.querySelector('tovu-form-field')!;
    // The width is the smaller of 100% and 22rem, so a narrow container gives less than the limit.
    expect(field.getBoundingClientRect().width).toBeLessThanOrEqual(22 * rem);
  });
});
