/*
 * Watches real boxes fixed to the bottom of the screen and reads back the custom property that
 * TovuBlockEndInset writes on the document element. The local `watch` helper registers each box
 * and its stop function, which `afterEach` uses to undo everything, since the property and the
 * window listeners would otherwise carry over between tests. Most size and position changes are
 * followed by an event that makes the service measure again.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TovuBlockEndInset } from './block-end-inset';

const PROPERTY = '--tovu-overlay-inset-block-end';

/**
 * Reads the inline style, which gives an empty string when the property is not set.
 */
function inset(): string {
  return document.documentElement.style.getPropertyValue(PROPERTY);
}

/** A message-like box fixed to the bottom edge of the screen. */
function bottomBox(height: string): HTMLElement {
  const element = document.createElement('div');
  // With the box on the bottom edge, the covered room (window height minus the box's top) equals
  // its height, so expected values can be read off the height given.
  element.style.cssText = `position: fixed; inset-inline: 0; bottom: 0; height: ${height}`;
  document.body.append(element);
  return element;
}

function createService(platform: 'browser' | 'server' = 'browser'): TovuBlockEndInset {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
  return TestBed.inject(TovuBlockEndInset);
}

describe('TovuBlockEndInset', () => {
  const stops: (() => void)[] = [];
  let elements: HTMLElement[] = [];

  // The default owner is a new object per call, so separate calls count as separate owners. Pass
  // the same object twice to test one watch replacing another.
  function watch(service: TovuBlockEndInset, height: string, owner: object = {}) {
    const element = bottomBox(height);
    elements.push(element);
    const stop = service.watch(owner, element);
    stops.push(stop);
    return { element, stop };
  }

  afterEach(() => {
    // `splice(0)` empties the list while handing over its contents. Tests may already have called
    // some of these, which is fine because a second stop does nothing.
    stops.splice(0).forEach((stop) => stop());
    elements.forEach((element) => element.remove());
    elements = [];
    document.documentElement.style.removeProperty(PROPERTY);
  });

  it('writes the largest covered height rounded up, and removes it when nothing is covered', () => {
    const service = createService();
    const small = watch(service, '60.2px');
    const large = watch(service, '80px');
    expect(inset()).toBe('80px');

    large.stop();
    // Only the 60.2 px box is left, and rounding up gives 61.
    expect(inset()).toBe('61px');

    small.stop();
    expect(inset()).toBe('');
    expect(document.documentElement.style.cssText).not.toContain(PROPERTY);
  });

  it.each([
    ['with no height', (element: HTMLElement) => (element.style.height = '0')],
    ['that is hidden', (element: HTMLElement) => (element.style.display = 'none')],
    ['that is not in the document', (element: HTMLElement) => element.remove()],
  ])('counts an element %s as covering nothing', (_, hide) => {
    const service = createService();
    watch(service, '40px');
    const element = bottomBox('120px');
    elements.push(element);
    // Hidden before `watch`, which measures at once. If the 120 px box were counted, the result
    // would be 120px instead of 40px.
    hide(element);
    stops.push(service.watch({}, element));

    expect(inset()).toBe('40px');
  });

  it('measures again when the element changes size', async () => {
    const service = createService();
    const { element } = watch(service, '40px');
    expect(inset()).toBe('40px');

    element.style.height = '100px';
    // A ResizeObserver reports after layout rather than during the style change, so the value has
    // to be polled for.
    await expect.poll(inset).toBe('100px');
    element.style.height = '0';
    await expect.poll(inset).toBe('');
  });

  it.each<[string, (element: HTMLElement) => void]>([
    ['the window is resized', () => window.dispatchEvent(new Event('resize'))],
    ['an animation ends on it', (element) => element.dispatchEvent(new Event('animationend'))],
    ['a transition ends on it', (element) => element.dispatchEvent(new Event('transitionend'))],
  ])('measures again when %s', (_, happen) => {
    const service = createService();
    const { element } = watch(service, '40px');

    // A move keeps the size, so only the event can tell the service.
    element.style.bottom = '20px';
    // Listeners run during dispatch, so no waiting is needed. The 40 px box raised by 20 px has
    // its top 60 px above the screen's bottom, hence 60px.
    happen(element);

    expect(inset()).toBe('60px');
  });

  it('stops listening once its element has gone', () => {
    const service = createService();
    const { element, stop } = watch(service, '40px');
    stop();

    element.style.bottom = '20px';
    window.dispatchEvent(new Event('resize'));
    element.dispatchEvent(new Event('transitionend'));

    expect(inset()).toBe('');
  });

  it('keeps an owner’s newer watch when its older one ends', () => {
    const service = createService();
    const owner = {};
    const older = watch(service, '40px', owner);
    watch(service, '70px', owner);
    expect(inset()).toBe('70px');

    // The resize reaches both watches, but the older one is no longer the owner's latest, so its
    // 200 px must not be recorded.
    older.element.style.height = '200px';
    window.dispatchEvent(new Event('resize'));
    expect(inset()).toBe('70px');

    // Ending the replaced watch must leave the owner's 70 px entry alone.
    older.stop();
    expect(inset()).toBe('70px');
  });

  it('writes nothing while prerendering', () => {
    const service = createService('server');
    const { stop } = watch(service, '40px');
    window.dispatchEvent(new Event('resize'));

    expect(inset()).toBe('');
    // Without a browser window `watch` still returns a function, so callers can stop it without
    // checking the platform.
    expect(() => stop()).not.toThrow();
  });
});
