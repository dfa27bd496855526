/*
 * Renders the real preview component in the page and checks the `tovu-icon` element it draws: its
 * classes, measured size, ARIA attributes and content. Each test gets its own rendering through
 * `setup`, and the cleanup after each test empties the document for the next one.
 */
import { TestBed } from '@angular/core/testing';
import { TovuIconRegistry } from '@tovu/components/icon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { ICON_PLAYGROUND_CONTROLS } from './icon-playground';
import { IconPreviewComponent } from './icon-preview.component';

/**
 * Renders with the start values and the given changes, and adds the icon element to what
 * `renderPreview` returns.
 */
async function setup(changes: PlaygroundValues = {}) {
  const view = await renderPreview(
    IconPreviewComponent,
    startValuesOf(ICON_PLAYGROUND_CONTROLS),
    changes,
  );
  return { ...view, icon: view.root.querySelector('tovu-icon')! };
}

describe('IconPreviewComponent', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws a decorative star of size xl at the start values', async () => {
    const { icon } = await setup();
    expect(icon.classList).toContain('tovu-icon-base');
    expect(icon.classList).toContain('tovu-icon-size-xl');
    // 32 pixels is 2rem at a root font size of 16 pixels, so this line depends on the root size of
    // the test page.
    expect(icon.getBoundingClientRect().width).toBe(32);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('role')).toBeNull();
    // The star is the glyph of the font or, without it, the built-in SVG of that name.
    expect(icon.textContent.trim() === 'star' || icon.querySelector('svg') !== null).toBe(true);
  });

  it('draws nothing for an emptied name', async () => {
    const { icon } = await setup({ fontIcon: '' });
    expect(icon.textContent.trim()).toBe('');
    expect(icon.querySelector('svg')).toBeNull();
  });

  it('names the icon as an image only while the label holds text', async () => {
    const { show, icon } = await setup({ label: 'Favourite' });
    expect([icon.getAttribute('role'), icon.getAttribute('aria-label')]).toEqual([
      'img',
      'Favourite',
    ]);
    expect(icon.getAttribute('aria-hidden')).toBeNull();
    // The icon element found earlier is read again below, so the new label has to update that
    // element in place.
    await show({ label: '' });
    expect([icon.getAttribute('role'), icon.getAttribute('aria-label')]).toEqual([null, null]);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    '<svg viewBox="0 0 24 24"><path d="M0 0h24v24z"/></svg>',
    '<img src=x onerror=alert(1)>',
    '<svg onload=alert(1)>',
  ])('shows the name %s as text, never as markup or a registered SVG', async (name) => {
    // Keeps warnings about unknown icon names out of the test output; `restoreAllMocks` puts the
    // console back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { icon } = await setup({ fontIcon: name, label: name });
    expect(icon.querySelector('svg, img')).toBeNull();
    expect(icon.textContent.trim()).toBe(name);
    expect(icon.getAttribute('aria-label')).toBe(name);
    // `findSvgIcon` is the lookup that doesn't warn about an unknown name.
    expect(TestBed.inject(TovuIconRegistry).findSvgIcon(name)).toBeUndefined();
  });
});
