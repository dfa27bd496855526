/*
 * Renders the slider preview in a real browser and checks it through the DOM: classes, ARIA
 * attributes, measured boxes, key presses and pointer events. `setup` lays a test's changes over
 * the playground's start values, and `show` passes new values to the preview that is already
 * drawn. Sizes are compared in rem, and after each test the module and the body are cleared so
 * that no slider is left for the next one to find.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { SLIDER_CONTENT } from './slider-content';
import { SLIDER_PLAYGROUND_CONTROLS } from './slider-playground-controls';
import { SliderPreviewComponent } from './slider-preview.component';
import { pressSliderControl } from './slider-testing';

const START = startValuesOf(SLIDER_PLAYGROUND_CONTROLS);
/**
 * Read from the page on each call, so the measures hold for any root font size: at 16px, 14rem is
 * 224px.
 */
const rem = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(SliderPreviewComponent, START, changes);
  // These are functions rather than elements, so each call queries again. That lets a test tell
  // whether the slider it held before is still the one in the page.
  const slider = () => preview.root.querySelector<HTMLElement>('tovu-slider')!;
  const thumbs = () => [...preview.root.querySelectorAll<HTMLElement>('[role="slider"]')];
  const wrapper = () => preview.root.querySelector<HTMLElement>('.site-slider-preview')!;
  const shown = () => preview.root.querySelector('.tovu-slider-value')?.textContent.trim();
  return { ...preview, slider, thumbs, wrapper, shown };
}

describe('SliderPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('starts as one thumb at 0, titled "Volume", showing its value in percent', async () => {
    const view = await setup();
    expect(view.thumbs()).toHaveLength(1);
    const [thumb] = view.thumbs();
    expect(thumb.getAttribute('aria-valuenow')).toBe('0');
    expect(thumb.getAttribute('aria-valuetext')).toBe('0%');
    expect(thumb.getAttribute('aria-valuemax')).toBe('100');
    expect(view.shown()).toBe('0%');
    const title = document.getElementById(thumb.getAttribute('aria-labelledby')!)!;
    expect(title.textContent.trim()).toBe('Volume');
    // The wrapper is the smaller of the full width and 24rem, so a narrow test window may leave it
    // below the cap.
    expect(view.wrapper().getBoundingClientRect().width).toBeLessThanOrEqual(24 * rem());
  });

  it.each<[string, PlaygroundValues, string[], string[]]>([
    ['range', { range: true }, ['tovu-mode-range'], []],
    ['ticks', { showTicks: true, step: '10' }, ['tovu-with-ticks'], []],
    ['vertical', { vertical: true }, ['tovu-orientation-vertical'], []],
    ['disabled', { disabled: true }, ['tovu-disabled'], []],
    ['error', { errorState: true }, ['tovu-error'], []],
    [
      'the text "true" of a toggle, read as off',
      { range: 'true', disabled: 'true' },
      [],
      ['tovu-mode-range', 'tovu-disabled'],
    ],
  ])('binds %s', async (_, changes, present, absent) => {
    // A row's first list must be present and its second absent; an empty list checks nothing. The
    // preview compares toggles with `=== true`, so the text "true" leaves both classes off.
    const view = await setup(changes);
    for (const name of present) expect(view.slider().classList).toContain(name);
    for (const name of absent) expect(view.slider().classList).not.toContain(name);
  });

  it('switched to a range with the maximum 50, shows its thumbs at 0 and 50', async () => {
    const view = await setup({ range: true, max: '50' });
    // No value is bound, so the range takes the two ends of its scale, and the text "50" has
    // become a number on the way.
    expect(view.thumbs().map((thumb) => thumb.getAttribute('aria-valuenow'))).toEqual(['0', '50']);
    expect(view.shown()).toBe('0% – 50%');
  });

  it('draws a tick per step at the step 10, and none while ticks are off', async () => {
    const view = await setup({ showTicks: true, step: '10' });
    // From 0 to 100 in steps of 10 makes 11 ticks, as both ends count.
    expect(view.root.querySelectorAll('.tovu-slider-tick')).toHaveLength(11);
    await view.show({ showTicks: false, step: '10' });
    expect(view.root.querySelectorAll('.tovu-slider-tick')).toHaveLength(0);
  });

  it('gives a vertical slider a 14rem stage to fill', async () => {
    const view = await setup({ vertical: true });
    expect(view.wrapper().classList).toContain('site-vertical');
    expect(view.wrapper().getBoundingClientRect().height).toBeCloseTo(14 * rem(), 0);
    expect(view.slider().getBoundingClientRect().height).toBeCloseTo(14 * rem(), 0);
  });

  it('gives every thumb a touch area of 3rem, measured', async () => {
    const view = await setup({ range: true });
    for (const thumb of view.thumbs()) {
      const box = thumb.getBoundingClientRect();
      expect(box.width).toBeCloseTo(3 * rem(), 1);
      expect(box.height).toBeCloseTo(3 * rem(), 1);
    }
  });

  it('keeps the moved value and the same slider while the controls change', async () => {
    const view = await setup();
    const slider = view.slider();
    view.thumbs()[0].focus();
    // Three presses at the step 1 move the thumb from 0 to 3, a value held by the slider alone,
    // since the preview binds none.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    await view.fixture.whenStable();
    expect(view.shown()).toBe('3%');
    await view.show({ unit: ' dB', showTicks: true, errorState: true });
    // Identity, not equality: a slider created anew would have lost the moved value and the focus
    // checked below.
    expect(view.slider()).toBe(slider);
    expect(view.shown()).toBe('3 dB');
    expect(view.thumbs()[0].getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(view.thumbs()[0]);
  });

  it('carries every host class its part lists, one state or another', async () => {
    const states = { range: true, showTicks: true, vertical: true, errorState: true };
    const view = await setup(states);
    // The press is left without its release, so the slider is still being dragged when its classes
    // are read.
    const control = pressSliderControl(view.root, 0.5);
    await view.fixture.whenStable();
    const part = SLIDER_CONTENT.parts[0];
    const whileDragged = missingHostClasses(part, view.slider());
    // Carries the same `pointerId` as the press, so that it ends that drag before the slider is
    // disabled.
    control.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
    await view.show({ ...states, disabled: true });
    const whileDisabled = missingHostClasses(part, view.slider());
    // Dragging and disabled are seen in separate readings, so each may miss the other's class and
    // nothing else. Between them they cover the whole list.
    expect(whileDragged).toEqual(['tovu-disabled']);
    expect(whileDisabled).toEqual(['tovu-dragging']);
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>"\'&'],
    ['a line feed', '%\nnext line'],
    ['10,000 characters', 'u'.repeat(10_000)],
  ])('shows a unit holding %s as text, inside the stage', async (_, unit) => {
    const view = await setup({ unit });
    expect(view.thumbs()[0].getAttribute('aria-valuetext')).toBe(`0${unit}`);
    expect(view.root.querySelector('.tovu-slider-value')!.textContent).toContain(unit);
    expect(view.root.querySelector('img')).toBeNull();
    // In a centring flex stage, as the playground's, the value breaks before the stage's edge.
    const stage = document.createElement('div');
    stage.style.cssText = 'display: flex; justify-content: center; inline-size: 20rem';
    document.body.append(stage);
    // Appending moves the drawn preview into the 20rem stage, so the same slider is laid out
    // again. Without `overflow-wrap: anywhere`, the 10,000 characters without a space would run
    // past the edge.
    stage.append(view.root);
    const value = view.root.querySelector('.tovu-slider-value')!.getBoundingClientRect();
    expect(value.right).toBeLessThanOrEqual(stage.getBoundingClientRect().right);
  });
});
