/*
 * Renders the ripple playground's preview in a browser and watches the circles that its one button
 * draws. Setup merges the changes into the start values, renders, and begins watching before it
 * returns, so a test only has to press and then read circles(). The cases cover the look of the
 * surface, how the colour value reaches the circle, and when no ripple or just one may appear.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { RIPPLE_PLAYGROUND_CONTROLS } from './ripple-playground';
import { RipplePreviewComponent } from './ripple-preview.component';
import { watchRipples } from './ripple-testing';

/**
 * Returns the button with a watcher already attached to it. Ripples are counted from here on, so a
 * test can act straight away.
 */
async function setup(changes: PlaygroundValues = {}) {
  const { root } = await renderPreview(
    RipplePreviewComponent,
    startValuesOf(RIPPLE_PLAYGROUND_CONTROLS),
    changes,
  );
  const surface = root.querySelector('button')!;
  return { surface, circles: watchRipples(surface) };
}

describe('RipplePreviewComponent', () => {
  // Clears the page so that the next test's focus and clicks cannot reach an old surface.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('is a native button surface that says "Press here"', async () => {
    const { surface } = await setup();
    expect([surface.type, surface.textContent.trim()]).toEqual(['button', 'Press here']);
    expect(surface.classList).toContain('site-ripple-surface');
    const style = getComputedStyle(surface);
    expect([style.display, style.cursor, style.userSelect]).toEqual(['grid', 'pointer', 'none']);
    // The component's styles ask for at least 9rem in height and at most 26rem in width, which are
    // 144 and 416 pixels at a root size of 16.
    expect(surface.getBoundingClientRect().height).toBeGreaterThanOrEqual(144);
    expect(surface.getBoundingClientRect().width).toBeLessThanOrEqual(416);
  });

  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, 'var(--tovu-sys-base-ripple)'],
    ['an emptied colour', { rippleColor: '' }, 'var(--tovu-sys-base-ripple)'],
    ['a colour of its own', { rippleColor: 'rgb(0, 128, 0)' }, 'rgb(0, 128, 0)'],
  ])('ripples at %s in the right colour', async (_, changes, colour) => {
    const { surface, circles } = await setup(changes);
    await userEvent.click(surface);
    expect(circles().length).toBe(1);
    // An empty colour is replaced by the theme's variable before it reaches the directive, so the
    // variable is expected in both of the first two rows.
    expect(circles()[0].style.backgroundColor).toBe(colour);
  });

  it.each(['red; width: 0', 'red;background-image:url(x)', 'var(--a)) ; color: red'])(
    'never lets the colour %j add a second style value',
    async (rippleColor) => {
      const { surface, circles } = await setup({ rippleColor });
      await userEvent.click(surface);
      const circle = circles()[0];
      // The browser refuses the whole text when it is set as one property, rather than keeping the
      // "red" before the semicolon. The background therefore stays empty instead of turning red.
      expect(circle.style.backgroundColor).toBe('');
      expect(circle.style.backgroundImage).toBe('');
      expect(circle.style.color).toBe('');
      // The circle still has the size given to it by the ripple, so the "width: 0" in the first
      // colour had no effect.
      expect(parseFloat(circle.style.width)).toBeGreaterThan(0);
    },
  );

  it.each([
    ['a press', (surface: HTMLElement) => userEvent.click(surface)],
    ['Enter', () => userEvent.keyboard('{Enter}')],
    ['Space', () => userEvent.keyboard(' ')],
  ])('draws no ripple for %s with the toggle on', async (_, act) => {
    const { surface, circles } = await setup({ tovuRippleDisabled: true });
    // The two keyboard actions need the focus on the surface. Without it they would go elsewhere
    // and the empty result would prove nothing.
    surface.focus();
    await act(surface);
    expect(circles()).toEqual([]);
  });

  it('takes only a true toggle for off', async () => {
    const { surface, circles } = await setup({ tovuRippleDisabled: 'true' });
    await userEvent.click(surface);
    // The preview compares the value with the boolean true, so the text "true" leaves the ripple
    // on.
    expect(circles().length).toBe(1);
  });

  it('draws one ripple for a held Enter, not one per repeat', async () => {
    const { surface, circles } = await setup();
    surface.focus();
    // Holds Enter down with repeated keydown events and does not release it, so the count below is
    // taken while the key is still down.
    await userEvent.keyboard('{Enter>3}');
    expect(circles().length).toBe(1);
    // Lets go of the key, which would otherwise stay pressed after the test.
    await userEvent.keyboard('{/Enter}');
  });
});
