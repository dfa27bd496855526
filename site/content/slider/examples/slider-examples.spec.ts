/*
 * Renders the slider examples by name and drives them as a user would, with keys, clicks and
 * pointer presses. The render helper returns the thumbs, a function that types on one of them, and
 * a reader for the value on screen, and the tests compare that value with what assistive
 * technology is given. Expected numbers follow from each example's start value, bounds and step,
 * so a change to an example has to be carried over here. A console warning during a test makes
 * that test fail.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { SLIDER_CONTENT } from '../slider-content';
import { pressSliderControl } from '../slider-testing';

/** The accessible name of a thumb, read from its `aria-labelledby` or `aria-label`. */
function nameOf(thumb: HTMLElement): string {
  // The id list wins over the plain label, and its parts are joined in list order. A thumb may
  // list its own id, which stands for its own label: the title "Price" and a thumb labelled
  // "Minimum" give "Price Minimum".
  const ids = thumb.getAttribute('aria-labelledby');
  if (!ids) return thumb.getAttribute('aria-label') ?? '';
  return ids
    .split(' ')
    .map((id) =>
      id === thumb.id
        ? (thumb.getAttribute('aria-label') ?? '')
        : document.getElementById(id)!.textContent.trim(),
    )
    .join(' ');
}

/** One line per slider: the names of its thumbs, each value text, and what the slider shows. */
function describeSliders(root: Element): string[] {
  return [...root.querySelectorAll('tovu-slider')].map((slider) => {
    const thumbs = [...slider.querySelectorAll<HTMLElement>('[role="slider"]')];
    const read = thumbs.map(
      (thumb) => `${nameOf(thumb)} = ${thumb.getAttribute('aria-valuetext')}`,
    );
    // A slider that shows no value leaves the part after the bar empty instead of failing.
    const shown = slider.querySelector('.tovu-slider-value')?.textContent.trim() ?? '';
    return `${read.join(', ')} | ${shown}`;
  });
}

async function render(name: string) {
  const example = await renderExample(SLIDER_CONTENT, name);
  const thumbs = () => [...example.root.querySelectorAll<HTMLElement>('[role="slider"]')];
  /** Focuses a thumb, types the keys and waits for the example to settle. */
  const keys = async (thumb: HTMLElement, text: string) => {
    // Keyboard input goes to the focused element, so the thumb needs focus before the keys are
    // typed.
    thumb.focus();
    await userEvent.keyboard(text);
    // Without this wait the assertions could read the text from before the last key.
    await example.fixture.whenStable();
  };
  const shown = (index = 0) =>
    example.root.querySelectorAll('.tovu-slider-value')[index].textContent.trim();
  return { ...example, thumbs, keys, shown };
}

describe('the slider examples', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy has no replacement, so warnings still reach the console while they are counted.
    warn = vi.spyOn(console, 'warn');
  });

  afterEach(() => {
    // Checked before the mocks are restored, while the spy is still the one that watched the test.
    expect(warn).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string[]]>([
    ['single', ['Volume = 40% | 40%', 'Brightness = 60% | 60%']],
    ['range', ['Price Minimum = $120, Price Maximum = $360 | $120 – $360']],
    ['steps', ['Rating = 7 | 7', 'Opacity = 0.50 | 0.50']],
    ['vertical', ['Level = 60% | 60%']],
    ['temperature', ['Target temperature = 21.0°C | 21.0°C']],
    ['duration', ['Timer = 1:35 | 1:35']],
    ['form', ['Brightness = 70% | 70%']],
    ['states', ['Bass (with headphones only) = 30 | 30', 'Gain = 95 | 95']],
  ])('names and writes the sliders of %s', async (name, sliders) => {
    const { root } = await render(name);
    expect(describeSliders(root)).toEqual(sliders);
  });

  it('keeps the volume bound both ways and the brightness one way, its value before the title', async () => {
    const view = await render('single');
    const [volume, brightness] = view.thumbs();
    // End goes to 100, and Page Down then takes ten steps of 1, which gives 90.
    await view.keys(volume, '{End}');
    expect(view.shown(0)).toBe('100%');
    await view.keys(volume, '{PageDown}');
    expect(view.shown(0)).toBe('90%');
    // One step down from 60. The binding is one way, yet the slider itself still has to move and
    // show 59%.
    await view.keys(brightness, '{ArrowLeft}');
    expect(view.shown(1)).toBe('59%');
    const header = view.root.querySelectorAll('.tovu-slider-header')[1];
    expect(header.classList).toContain('tovu-header-reverse');
    const value = header.querySelector('.tovu-slider-value')!.getBoundingClientRect();
    const title = header.querySelector('.tovu-slider-title')!.getBoundingClientRect();
    expect(value.right).toBeLessThanOrEqual(title.left);
  });

  it('lets the range thumbs meet but never pass each other', async () => {
    const view = await render('range');
    const [low, high] = view.thumbs();
    // The low thumb can go no further than the high one at 360, so End stops there and the extra
    // arrow key changes nothing.
    await view.keys(low, '{End}{ArrowRight}');
    expect([low, high].map((thumb) => thumb.getAttribute('aria-valuenow'))).toEqual(['360', '360']);
    // The same limit from the other side: Home takes the high thumb down to the low one, not to 0.
    await view.keys(high, '{Home}{ArrowLeft}');
    expect(view.shown()).toBe('$360 – $360');
    // Moving the thumbs apart again shows that meeting does not lock them, and reveals the outer
    // bounds of 0 and 500.
    await view.keys(low, '{Home}');
    await view.keys(high, '{End}');
    expect(view.shown()).toBe('$0 – $500');
  });

  it('draws one tick per step and lands decimal steps exactly', async () => {
    const view = await render('steps');
    const [rating, opacity] = [...view.root.querySelectorAll('tovu-slider')];
    // Both ends get a tick, so there is one more tick than there are steps: 0 to 10 by 1 gives 11,
    // and 0 to 1 by 0.25 gives 5.
    expect(rating.querySelectorAll('.tovu-slider-tick')).toHaveLength(11);
    expect(opacity.querySelectorAll('.tovu-slider-tick')).toHaveLength(5);
    const thumb = view.thumbs()[1];
    await view.keys(thumb, '{ArrowRight}');
    expect(thumb.getAttribute('aria-valuenow')).toBe('0.75');
    await view.keys(thumb, '{ArrowRight}');
    expect(view.shown(1)).toBe('1.00');
    // Four steps down from 1 reach 0 and one step up gives 0.25. The text is compared exactly, so
    // a rounding remainder from repeated decimal steps would fail.
    await view.keys(thumb, '{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowRight}');
    expect(thumb.getAttribute('aria-valuenow')).toBe('0.25');
  });

  it('fills the 14rem stage upright, with its title and value below the track, raised by up and right', async () => {
    const view = await render('vertical');
    const stage = view.root.querySelector('.stage')!.getBoundingClientRect();
    const slider = view.root.querySelector('tovu-slider')!;
    // With zero digits the two heights may differ by less than half a pixel, which leaves room for
    // layout rounding.
    expect(slider.getBoundingClientRect().height).toBeCloseTo(stage.height, 0);
    const track = slider.querySelector('.tovu-slider-track-container')!.getBoundingClientRect();
    const footer = slider.querySelector('.tovu-slider-footer')!.getBoundingClientRect();
    expect(footer.top).toBeGreaterThanOrEqual(track.bottom);
    const [thumb] = view.thumbs();
    expect(thumb.getAttribute('aria-orientation')).toBe('vertical');
    // Both keys raise an upright slider, so 60 becomes 61 and then 62.
    await view.keys(thumb, '{ArrowUp}{ArrowRight}');
    expect(view.shown()).toBe('62%');
  });

  it.each<[string, string, string]>([
    ['temperature', '{Home}', '-10.0°C'],
    ['temperature', '{End}', '35.0°C'],
    ['temperature', '{ArrowLeft}', '20.5°C'],
    ['duration', '{Home}', '0:00'],
    ['duration', '{End}', '5:00'],
    ['duration', `{Home}${'{ArrowRight}'.repeat(12)}`, '1:00'],
    ['duration', '{Home}{ArrowRight}', '0:05'],
  ])('%s after %s shows and reads %s', async (name, typed, text) => {
    const view = await render(name);
    const [thumb] = view.thumbs();
    // For the duration, twelve steps of 5 seconds from 0 make 60 seconds, written "1:00", and a
    // single step gives "0:05" with its padded zero. For the temperature, one step down from 21 is
    // 20.5.
    await view.keys(thumb, typed);
    expect(view.shown()).toBe(text);
    expect(thumb.getAttribute('aria-valuetext')).toBe(text);
  });

  describe('form', () => {
    async function renderForm() {
      const view = await render('form');
      const [thumb] = view.thumbs();
      // A function and not a stored element, because the hint and the error take each other's
      // place during a test.
      const message = () => view.root.querySelector('tovu-hint, tovu-error')!;
      const leave = async () => {
        // Losing focus is what marks the control as touched, and the error waits for that.
        thumb.blur();
        await view.fixture.whenStable();
      };
      return { ...view, thumb, message, leave };
    }

    it('is named by the label, whose click focuses the thumb, and described by the hint', async () => {
      const view = await renderForm();
      expect(view.root.querySelector('.tovu-slider-title')!.hasAttribute('hidden')).toBe(true);
      expect(view.message().textContent.trim()).toBe('At least 20%.');
      // The description has to point at the message now on screen; the next test checks that it
      // moves to the error and back.
      expect(view.thumb.getAttribute('aria-describedby')).toBe(view.message().id);
      expect(view.thumb.hasAttribute('aria-invalid')).toBe(false);
      view.root.querySelector<HTMLElement>('tovu-label')!.click();
      await view.fixture.whenStable();
      expect(document.activeElement).toBe(view.thumb);
    });

    it('shows its error in place of the hint below 20% once left, and the hint again from 20%', async () => {
      const view = await renderForm();
      // Home goes to 0 and fifteen steps of 1 reach 15, which is below the control's minimum of
      // 20.
      await view.keys(view.thumb, `{Home}${'{ArrowRight}'.repeat(15)}`);
      expect(view.shown()).toBe('15%');
      // Not touched until the slider is left.
      expect(view.message().textContent.trim()).toBe('At least 20%.');
      await view.leave();
      const error = view.message();
      expect(error.localName).toBe('tovu-error');
      expect(error.textContent).toContain('Too dark to read: use 20% or more.');
      expect(error.getAttribute('role')).toBe('alert');
      expect(view.thumb.getAttribute('aria-invalid')).toBe('true');
      expect(view.thumb.getAttribute('aria-describedby')).toBe(error.id);
      const shape = view.thumb.querySelector('.tovu-slider-thumb')!;
      // The turned square is the sign of an error that does not depend on colour.
      expect(getComputedStyle(shape).rotate).toBe('45deg');

      // Five more steps reach 20, which the minimum validator accepts. The control is still
      // touched, so validity alone brings the hint back.
      await view.keys(view.thumb, '{ArrowRight}'.repeat(5));
      expect(view.shown()).toBe('20%');
      expect(view.message().textContent.trim()).toBe('At least 20%.');
      expect(view.thumb.hasAttribute('aria-invalid')).toBe(false);
      expect(view.thumb.getAttribute('aria-describedby')).toBe(view.message().id);
    });
  });

  it('keeps the disabled slider out of the tab order and still under the pointer, and marks the gain invalid as a diamond', async () => {
    const view = await render('states');
    const [bass, gain] = view.thumbs();
    expect(bass.getAttribute('tabindex')).toBe('-1');
    expect(bass.getAttribute('aria-disabled')).toBe('true');
    // A press near the end would move an enabled thumb to about 100.
    pressSliderControl(view.root, 0.99);
    await view.fixture.whenStable();
    // The value is still the one the example starts with, so the press had no effect.
    expect(bass.getAttribute('aria-valuenow')).toBe('30');
    expect(gain.getAttribute('tabindex')).toBe('0');
    expect(gain.getAttribute('aria-invalid')).toBe('true');
    expect(getComputedStyle(gain.querySelector('.tovu-slider-thumb')!).rotate).toBe('45deg');
    // The disabled thumb serves as the comparison: the diamond comes from the error state and is
    // not the usual shape.
    expect(getComputedStyle(bass.querySelector('.tovu-slider-thumb')!).rotate).not.toBe('45deg');
  });
});
