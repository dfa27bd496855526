/*
 * Renders the playground's preview against the real toast service, presses Save and checks what
 * appears. `setup` hands a test the rendered preview, the service and a `save` helper; the checks
 * then read either the service's open toasts or the elements found in the whole document. Toasts
 * belong to the service rather than to the preview, so the cleanup after each test has to remove
 * them itself.
 */
import { TestBed } from '@angular/core/testing';
import { TovuToastService } from '@tovu/components/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { renderExample, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { TOAST_CONTENT } from './toast-content';
import { TOAST_PLAYGROUND_CONTROLS } from './toast-playground-controls';
import { ToastPreviewComponent } from './toast-preview.component';
import { removeAllToasts, toastHeadings, toastsShown } from './toast-testing';

const START = startValuesOf(TOAST_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(ToastPreviewComponent, START, changes);
  const service = TestBed.inject(TovuToastService);
  const save = () => {
    preview.root.querySelector('button')!.click();
    // The click changes the service's state; this tick renders it, so the checks can read the
    // document right after `save()` without waiting.
    TestBed.tick();
  };
  return { ...preview, service, save };
}

describe('ToastPreviewComponent', () => {
  beforeEach(() => {
    // Fakes just these two functions, and before any toast starts its countdown. Promises stay
    // real, so the awaits in `setup` still resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    // Has to come before the test module is reset: afterwards `inject` would build a new service
    // with no toasts in it, and the old ones would not be closed.
    removeAllToasts();
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows nothing until Save, then a success toast "Saved" at the top end for 4860 ms', async () => {
    const view = await setup();
    expect(view.root.querySelector('button')!.textContent.trim()).toBe('Save');
    expect(toastsShown()).toEqual([]);
    view.save();
    // The preview passes no position, so this also fixes the service's default one.
    expect(toastHeadings('top-end')).toEqual(['Saved']);
    const [ref] = view.service.activeToasts();
    expect(ref.config).toMatchObject({ variant: 'success', dismissible: true, duration: 4860 });
    // 3000 ms plus 60 ms for each of the 31 characters of heading, blank and description.
    vi.advanceTimersByTime(4859);
    // One millisecond short of the duration the toast must still be open, and the next one must
    // close it; the pair proves the exact moment.
    expect(ref.isClosing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ref.isClosing).toBe(true);
  });

  it('passes only the texts that are not empty, and the close button as exactly true', async () => {
    // The string `'true'` is deliberate: the preview compares with `=== true`, so anything but the
    // boolean turns into `false`.
    const view = await setup({ heading: '', action: 'Undo', dismissible: 'true' });
    // The spy still calls the real method, and it has to be in place before the press to record
    // it.
    const show = vi.spyOn(view.service, 'show');
    view.save();
    expect(show.mock.calls).toEqual([
      [
        {
          variant: 'success',
          description: 'Your changes were stored.',
          action: 'Undo',
          dismissible: false,
        },
      ],
    ]);
  });

  it('reads the values at the press, and a repeat counts the open toast up with its first settings', async () => {
    const view = await setup();
    view.save();
    await view.show({ action: 'Undo', customIcon: 'bolt', dismissible: false });
    view.save();
    const refs = view.service.activeToasts();
    expect(refs).toHaveLength(1);
    expect(refs[0].count()).toBe(2);
    // The second press had an action, but the open toast keeps the configuration of the first.
    expect(refs[0].config.action).toBeUndefined();
    await view.show({ heading: 'Stored' });
    view.save();
    // A top stack shows the newest toast nearest the edge, first in the document.
    expect(toastHeadings()).toEqual(['Stored', 'Saved']);
  });

  it.each<[string, PlaygroundValues, boolean]>([
    ['an error', { variant: 'error' }, true],
    ['a toast with an action', { action: 'Undo' }, true],
    ['a toast that closes by itself', {}, false],
  ])('shows the close button, even with the control off, on %s: %s', async (_, changes, shown) => {
    // `dismissible: false` is spread last, so the control is off in every row. An error and a
    // toast with an action do not close by themselves, which is why they show the button anyway.
    const view = await setup({ ...changes, dismissible: false });
    view.save();
    expect(toastsShown()[0].querySelector('.tovu-toast-dismiss-btn') !== null).toBe(shown);
  });

  it('shares the stack with the examples: Save, then "Success" of the variants, counts 2', async () => {
    const view = await setup();
    view.save();
    // Rendered in the same test module as the preview, so both use one service instance and the
    // two presses can meet in one toast.
    const example = await renderExample(TOAST_CONTENT, 'variants');
    [...example.root.querySelectorAll('button')]
      .find((button) => button.textContent.trim() === 'Success')!
      .click();
    TestBed.tick();
    const refs = view.service.activeToasts();
    expect(refs.map((ref) => ref.count())).toEqual([2]);
    expect(toastsShown()[0].querySelector('.tovu-toast-count .tovu-sr-only')!.textContent).toBe(
      'Occurred 2 times',
    );
  });

  it('shows a hostile heading as text', async () => {
    const text = '<img src=x onerror=alert(1)>';
    const view = await setup({ heading: text });
    view.save();
    expect(toastHeadings()).toEqual([text]);
    // Had the heading been parsed as markup, an `img` element would exist inside the toast.
    expect(document.querySelector('tovu-toast img')).toBeNull();
  });

  it('carries the host classes of the toast and its container', async () => {
    const view = await setup();
    view.save();
    // Relies on the order of `parts`: the toast first, its container second.
    const [toast, container] = TOAST_CONTENT.parts;
    const { missingHostClasses } = await import('../../component-page/content-testing');
    const shown = toastsShown()[0];
    // An open toast rightly lacks the exiting class, so that name is left out here and checked
    // after `dismissAll()` below.
    expect(
      missingHostClasses(toast, shown).filter((name) => name !== 'tovu-toast-exiting'),
    ).toEqual([]);
    expect(missingHostClasses(container, shown.closest('.tovu-toast-container-base')!)).toEqual([]);
    view.service.dismissAll();
    TestBed.tick();
    // The same element is checked again while leaving, now against the full list, so the base and
    // variant classes must remain beside the exiting one.
    expect(missingHostClasses(toast, shown)).toEqual([]);
  });
});
