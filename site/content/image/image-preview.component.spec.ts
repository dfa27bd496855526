/*
 * Renders the playground preview in a real page and follows its picture through loading, loaded
 * and failed. The setup returns helpers that look the image up afresh and wait for it to settle,
 * so a test can change the values, wait again and compare. Sizes are measured from the laid-out
 * box, and the teardown empties the body so that no earlier preview remains in it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { IMAGE_CONTENT } from './image-content';
import { IMAGE_PLAYGROUND_CONTROLS } from './image-playground';
import { ImagePreviewComponent } from './image-preview.component';

const START = startValuesOf(IMAGE_PLAYGROUND_CONTROLS);
const MISSING = 'assets/examples/missing.webp';
/**
 * Gives the root font size in pixels, read at the time of the call; at 16px, 24rem is 384px.
 */
const rem = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(ImagePreviewComponent, START, changes);
  const image = () => preview.root.querySelector<HTMLElement>('tovu-image')!;
  /** Waits until the image has left its loading state, and says which state it reached. */
  const settled = async () => {
    // The inner expectation throws while the loading class is present, which makes waitFor try
    // again, for up to five seconds.
    await vi.waitFor(() => expect(image().classList).not.toContain('tovu-image-loading'), {
      timeout: 5000,
    });
    // Lets Angular finish its pending work before the classes are read; an image without the
    // loaded class then counts as failed.
    await preview.fixture.whenStable();
    return image().classList.contains('tovu-image-loaded') ? 'loaded' : 'failed';
  };
  return { ...preview, image, settled };
}

describe('ImagePreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('loads the coastline photo, named by its alt text, in a 3 / 2 box at most 24rem tall', async () => {
    const view = await setup();
    expect(await view.settled()).toBe('loaded');
    const picture = view.image().querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('assets/examples/earth-1.webp');
    expect(picture.alt).toBe('A coastline under scattered clouds, seen from space');
    const box = view.image().getBoundingClientRect();
    // One decimal place accepts a difference below 0.05, so pixel rounding doesn't matter.
    expect(box.width / box.height).toBeCloseTo(1.5, 1);
    await view.show({ aspectRatio: '5 / 6' });
    const page = view.image().getBoundingClientRect();
    // The limit is the 24rem set in the preview's styles, with half a pixel for rounding.
    expect(page.height).toBeLessThanOrEqual(24 * rem() + 0.5);
    expect(page.width / page.height).toBeCloseTo(5 / 6, 1);
  });

  it('shows the failed state for the missing picture, in a box of the chosen shape', async () => {
    const view = await setup({ src: MISSING, aspectRatio: '1 / 1', alt: 'Page 3' });
    expect(await view.settled()).toBe('failed');
    const message = view.image().querySelector<HTMLElement>('.tovu-image-message')!;
    expect(message.textContent.trim()).toBe("The picture didn't load.");
    expect(message.getAttribute('role')).toBe('img');
    expect(message.getAttribute('aria-label')).toBe("Page 3. The picture didn't load.");
    const box = view.image().getBoundingClientRect();
    expect(box.width).toBeCloseTo(box.height, 0);

    // The same message element is read after the change, so it has to be updated in place rather
    // than replaced.
    await view.show({ src: MISSING, aspectRatio: '1 / 1', alt: 'Page 3', decorative: true });
    expect(message.getAttribute('aria-hidden')).toBe('true');
    expect(message.getAttribute('role')).toBeNull();
    expect(message.getAttribute('aria-label')).toBeNull();
  });

  it('starts loading again on a new picture, on the same image', async () => {
    const view = await setup({ src: MISSING });
    expect(await view.settled()).toBe('failed');
    const image = view.image();
    await view.show({ src: 'assets/examples/constitution-1.webp' });
    // Compares identity: the new address must reach the existing element, not a newly created one.
    expect(view.image()).toBe(image);
    expect(image.classList).toContain('tovu-image-loading');
    expect(await view.settled()).toBe('loaded');
  });

  // The preview compares `decorative` with `true` strictly, so the text "true" counts as off and
  // the start's alt text stays.
  it.each<[string, PlaygroundValues, boolean]>([
    ['the toggle on', { decorative: true }, true],
    ['the text "true", read as off', { decorative: 'true' }, false],
  ])('with %s hides the picture from assistive technology or not', async (_, changes, hidden) => {
    const view = await setup(changes);
    const alt = view.image().querySelector('img')!.getAttribute('alt');
    expect(alt === '').toBe(hidden);
  });

  it('carries every host class its part lists, loaded with cover and then failed', async () => {
    const part = IMAGE_CONTENT.parts[0];
    const view = await setup({ fit: 'cover' });
    // Read before waiting, while the picture is still loading; after `settled` this state is gone.
    const loading = missingHostClasses(part, view.image());
    await view.settled();
    const loaded = missingHostClasses(part, view.image());
    await view.show({ fit: 'cover', src: MISSING });
    await view.settled();
    const failed = missingHostClasses(part, view.image());
    // The lists hold the classes that are absent, in the part's own order. The base and cover
    // classes are on throughout, so just the two other states remain each time.
    expect(loading).toEqual(['tovu-image-loaded', 'tovu-image-failed']);
    expect(loaded).toEqual(['tovu-image-loading', 'tovu-image-failed']);
    expect(failed).toEqual(['tovu-image-loading', 'tovu-image-loaded']);
  });
});
