/*
 * Renders the form field playground's preview in a browser and checks what a visitor would get:
 * the ties between label, input and hint, measured sizes, computed styles and the reaction to
 * changed values. The tests go through `setup`, which lays a few changes over the start values and
 * returns the parts of the field. One test changes the values after the first render, to show that
 * the field is updated in place.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { FORM_FIELD_PLAYGROUND_CONTROLS } from './form-field-playground-controls';
import { FormFieldPreviewComponent } from './form-field-preview.component';
import { EVERY_CONTROL_CHANGED } from './form-field-testing';

const START = startValuesOf(FORM_FIELD_PLAYGROUND_CONTROLS);

/**
 * `field` is looked up once, so a test can compare it with a later query. The other parts are
 * functions that query again on every call, because the hint can come and go and a test may need
 * to see whether an element was replaced. Only `hint` may return null.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(FormFieldPreviewComponent, START, changes);
  const field = preview.root.querySelector<HTMLElement>('tovu-form-field')!;
  const input = () => preview.root.querySelector<HTMLInputElement>('input')!;
  const label = () => preview.root.querySelector<HTMLElement>('tovu-label')!;
  const hint = () => preview.root.querySelector<HTMLElement>('tovu-hint');
  const subscript = () =>
    preview.root.querySelector<HTMLElement>('.tovu-form-field-subscript-wrapper')!;
  return { ...preview, field, input, label, hint, subscript };
}

describe('FormFieldPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows the labelled e-mail input described by its hint at the start values', async () => {
    const view = await setup();
    const input = view.input();
    expect(view.label().textContent.trim()).toBe('Email');
    expect(view.label().querySelector('label')!.htmlFor).toBe(input.id);
    expect(input.type).toBe('email');
    expect(input.required).toBe(false);
    expect(view.hint()!.textContent.trim()).toBe('We never share it.');
    // The attribute must equal the hint's id exactly, so no second description may be listed
    // beside it.
    expect(input.getAttribute('aria-describedby')).toBe(view.hint()!.id);
    expect(view.root.querySelector('tovu-icon')).toBeNull();
    expect(view.field.classList).not.toContain('tovu-subscript-dynamic');
    expect(view.field.classList).not.toContain('tovu-transparent');
    // The field is the smaller of the room it has and 22rem, and the input at least 48px tall.
    expect(view.field.getBoundingClientRect().width).toBe(
      Math.min(view.root.getBoundingClientRect().width, 352),
    );
    expect(input.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  });

  it('puts the mail icon before the value and the value 2.5rem in while the icon is on', async () => {
    const view = await setup({ prefix: true });
    const icon = view.root.querySelector<HTMLElement>('tovu-icon.tovu-prefix')!;
    expect(icon.textContent.trim()).toBe('mail');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // 2.5rem is 40px at a root font size of 16px. The icon's right edge has to stay within that
    // padding, or it would cover the start of the value.
    expect(getComputedStyle(view.input()).paddingInlineStart).toBe('40px');
    expect(icon.getBoundingClientRect().right).toBeLessThanOrEqual(
      view.input().getBoundingClientRect().left + 40,
    );
  });

  it('marks the label and the input while required, and still shows no error once left empty', async () => {
    const view = await setup({ required: true });
    const input = view.input();
    expect(view.label().querySelector('.tovu-label-asterisk')!.getAttribute('aria-hidden')).toBe(
      'true',
    );
    expect(input.required).toBe(true);
    // Entering the input and leaving it with nothing typed is the visit after which a form usually
    // reports a missing value. Waiting for the fixture to settle lets such an error be drawn
    // before the checks that there is none.
    await userEvent.click(input);
    await userEvent.tab();
    await view.fixture.whenStable();
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(view.root.querySelector('tovu-error, [role="alert"]')).toBeNull();
    expect(view.field.classList).not.toContain('tovu-has-error');
  });

  // The number is the height in pixels of the wrapper under the input. With the hint emptied,
  // fixed sizing still holds 20 and dynamic falls to 0; with a hint, dynamic measures 20 as well.
  it.each<[string, PlaygroundValues, number]>([
    ['keeps one line under the input at fixed', { hint: '' }, 20],
    ['keeps no space under the input at dynamic', { hint: '', subscriptSizing: 'dynamic' }, 0],
    ['keeps the hint line at dynamic while there is a hint', { subscriptSizing: 'dynamic' }, 20],
  ])('%s', async (_, changes, height) => {
    const view = await setup(changes);
    // In the third row `changes['hint']` is undefined, so both sides are false and the hint has to
    // be there.
    expect(view.hint() === null).toBe(changes['hint'] === '');
    expect(view.subscript().getBoundingClientRect().height).toBe(height);
  });

  it('drops the fill while transparent, keeping the border', async () => {
    const view = await setup({ transparent: true });
    expect(view.field.classList).toContain('tovu-transparent');
    // A custom property gives back its text as written, while the computed background below
    // reports the same color as rgba with zero alpha.
    expect(view.field.style.getPropertyValue('--tovu-field-background')).toBe('transparent');
    // The fill changes through a short transition; ending it shows where it goes.
    view.input().style.transition = 'none';
    const style = getComputedStyle(view.input());
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(style.borderTopWidth).toBe('1px');
  });

  it('keeps the same field and the typed text while every control changes', async () => {
    const view = await setup();
    const input = view.input();
    await userEvent.fill(input, 'ada@example.com');
    // `toBe` compares elements by reference, so a field torn down and rebuilt would fail even if
    // it looked the same. The input can survive because the preview's conditional blocks for the
    // icon and the hint sit beside it, not around it.
    await view.show(EVERY_CONTROL_CHANGED);
    expect(view.root.querySelector('tovu-form-field')).toBe(view.field);
    expect(view.input()).toBe(input);
    expect(input.value).toBe('ada@example.com');
    expect(view.label().textContent).toContain('Work email');
    expect(view.field.classList).toContain('tovu-subscript-dynamic');
    // The changes empty the hint, so its element is gone. The attribute has to go with it, or it
    // would point at an id that no longer exists.
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });

  it.each([
    ['markup and quotes', '<img src=x onerror=alert(1)>"\'&'],
    ['line feeds', 'One\nTwo\n\nThree'],
    ['10,000 characters', 'y'.repeat(10_000)],
  ])('shows %s in the label and the hint as text only', async (_, text) => {
    const view = await setup({ label: text, hint: text });
    // The comparison is untrimmed and reads one text node, so the line feeds and all 10,000
    // characters must arrive uncut.
    expect(view.label().querySelector('label')!.firstChild!.textContent).toBe(text);
    expect(view.hint()!.textContent).toBe(text);
    expect(view.root.querySelector('img, b')).toBeNull();
    // The single element allowed here is the inner `label`; typed markup parsed as HTML would add
    // to the count.
    expect(view.label().querySelectorAll('*')).toHaveLength(1);
  });

  it('shows an emptied label as an empty label', async () => {
    const view = await setup({ label: '' });
    expect(view.label().textContent.trim()).toBe('');
    // `labels` lists the label elements tied to the input, so this shows that the tie holds even
    // with no text in the label.
    expect(view.input().labels![0]).toBe(view.label().querySelector('label'));
  });
});
