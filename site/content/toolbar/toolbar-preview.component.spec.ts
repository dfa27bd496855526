/*
 * Renders the playground's preview and checks the real toolbar inside it, from its texts and role
 * to its width. `setup` starts from the controls' start values, applies the changes of a test and
 * returns functions that read the page afresh, so they stay correct after a later `show`.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuToolbarComponent } from '@tovu/components/toolbar';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { TOOLBAR_CONTENT } from './toolbar-content';
import { TOOLBAR_PLAYGROUND_CONTROLS } from './toolbar-playground-controls';
import { ToolbarPreviewComponent } from './toolbar-preview.component';

const START = startValuesOf(TOOLBAR_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(ToolbarPreviewComponent, START, changes);
  // Queries on every call rather than keeping the element, which lets a test notice a toolbar that
  // was replaced.
  const bar = () => preview.root.querySelector<HTMLElement>('tovu-toolbar')!;
  return {
    ...preview,
    bar,
    // Looks for an `h3` because the preview fixes the heading level at 3. A missing heading gives
    // null, not an empty text.
    heading: () => bar().querySelector('h3')?.textContent.trim() ?? null,
    subtitle: () => bar().querySelector('.tovu-toolbar-subtitle')?.textContent.trim() ?? null,
    toolbar: () =>
      preview.debug.query(By.directive(TovuToolbarComponent))
        .componentInstance as TovuToolbarComponent,
  };
}

describe('ToolbarPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws a bordered toolbar titled "Analytics" at level 3 with its Share action', async () => {
    const view = await setup();
    expect([view.heading(), view.subtitle()]).toEqual(['Analytics', 'Live metrics']);
    expect(view.bar().classList).toContain('tovu-variant-bordered');
    expect(view.bar().getAttribute('role')).toBeNull();
    const share = view.bar().querySelector('.tovu-toolbar-actions button')!;
    expect(share.textContent.trim()).toBe('Share');
    expect(share.classList).toContain('tovu-variant-filled');
    // Holds only while both the host and the toolbar keep their full inline size.
    expect(view.bar().getBoundingClientRect().width).toBe(document.body.clientWidth);
  });

  it('shows no title group once both texts are emptied, and only the Share action', async () => {
    const view = await setup({ title: '', subtitle: '' });
    expect(view.bar().querySelector('.tovu-toolbar-title-group')).toBeNull();
    // The emptied text has to arrive as undefined, not as an empty string.
    expect(view.toolbar().title()).toBeUndefined();
    expect(view.bar().textContent.trim()).toBe('Share');
  });

  it('becomes a named group with a name and loses it again, on the same toolbar', async () => {
    const view = await setup();
    const first = view.bar();
    await view.show({ label: 'Reports', variant: 'flat' });
    expect([first.getAttribute('role'), first.getAttribute('aria-label')]).toEqual([
      'group',
      'Reports',
    ]);
    expect(first.classList).toContain('tovu-variant-flat');
    await view.show({ label: '' });
    expect([first.getAttribute('role'), first.getAttribute('aria-label')]).toEqual([null, null]);
    // Same element as before, so the changes updated the toolbar instead of creating it again.
    expect(view.bar()).toBe(first);
  });

  it('carries the host classes the toolbar part lists', async () => {
    const view = await setup({ variant: 'elevated' });
    const [toolbar] = TOOLBAR_CONTENT.parts;
    // The preview holds no navigation, so this one class must be missing, and no other.
    expect(missingHostClasses(toolbar, view.bar())).toEqual(['tovu-toolbar-has-nav']);
  });
});
