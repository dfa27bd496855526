/*
 * Renders the snackbar preview with the playground's start values under a test's changes, presses
 * its button, then checks the drawn snackbar or the arguments handed to the service. Snackbars are
 * looked up in the document's overlay container and not under the preview's root, so cleaning up
 * has to reach beyond the fixture. The argument table replaces nothing but the values, while the
 * other tests follow a snackbar from opening to its replacement or dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { TovuSnackbarService } from '@tovu/components/snackbar';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { SNACKBAR_CONTENT } from './snackbar-content';
import { SNACKBAR_PLAYGROUND_CONTROLS } from './snackbar-playground-controls';
import { SnackbarPreviewComponent } from './snackbar-preview.component';
import { dismissSnackbars, snackbarButton, snackbars, snackbarText } from './snackbar-testing';

const START = startValuesOf(SNACKBAR_PLAYGROUND_CONTROLS);

/**
 * The button is looked up once, after rendering, so a test can later compare it with the one on
 * the page and see whether new values rebuilt it.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(SnackbarPreviewComponent, START, changes);
  const button = preview.root.querySelector('button')!;
  return { ...preview, button };
}

describe('SnackbarPreviewComponent', () => {
  // Dismissing has to come first. It takes its services from TestBed, which would no longer give
  // this test's instances after the reset, and it moves the clock forward only while fake timers
  // are still on.
  afterEach(() => {
    dismissSnackbars();
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('opens the start values as a success with an action, which stays and has a close button', async () => {
    const view = await setup();
    expect([view.button.type, view.button.textContent.trim()]).toEqual(['button', 'Save']);
    expect(view.button.classList).toContain('tovu-variant-outlined');
    expect(snackbars()).toEqual([]);
    // The clock is faked after the awaited render and before the press, so a timer started by the
    // opening is already under the test's control.
    vi.useFakeTimers();
    view.button.click();
    const [snackbar] = snackbars();
    expect(snackbarText(snackbar)).toBe('Success: Draft saved');
    expect(snackbarButton(snackbar, 'action')!.textContent.trim()).toBe('Undo');
    // An action keeps the snackbar although the configuration says no close button.
    expect(snackbarButton(snackbar, 'dismiss')).not.toBeNull();
    // A minute passes at once here, without a real wait.
    vi.advanceTimersByTime(60_000);
    expect(snackbars()).toEqual([snackbar]);
  });

  // Each row holds a title, the changes to the start values and the full argument list expected.
  // For example, 'loud' matches none of the preview's variants and so arrives as 'default', while
  // the text 'true' is not the boolean and arrives as false.
  it.each<[string, PlaygroundValues, unknown[]]>([
    ['the start values', {}, ['Draft saved', 'Undo', { variant: 'success', dismissible: false }]],
    [
      'an empty message and action, passing the message and no action',
      { message: '', action: '' },
      ['', undefined, { variant: 'success', dismissible: false }],
    ],
    [
      'the close button and an icon',
      { variant: 'default', dismissible: true, customIcon: 'cloud_done' },
      ['Draft saved', 'Undo', { variant: 'default', dismissible: true, customIcon: 'cloud_done' }],
    ],
    [
      'a toggle value that is no boolean, as off',
      { dismissible: 'true' },
      ['Draft saved', 'Undo', { variant: 'success', dismissible: false }],
    ],
    [
      'an unknown variant, as the default',
      { variant: 'loud' },
      ['Draft saved', 'Undo', { variant: 'default', dismissible: false }],
    ],
  ])('hands the service %s', async (_, changes, call) => {
    const view = await setup(changes);
    // The component looks up `open` on the injected service at each press, so spying after the
    // render still catches the call.
    const open = vi.spyOn(TestBed.inject(TovuSnackbarService), 'open');
    view.button.click();
    // Comparing the whole list of calls also proves that one press makes exactly one call.
    expect(open.mock.calls).toEqual([call]);
  });

  it('follows new values on the same button, each press replacing the open snackbar', async () => {
    const view = await setup();
    view.button.click();
    await view.show({ variant: 'warn', message: 'Low space', action: '' });
    expect(view.root.querySelector('button')).toBe(view.button);
    view.button.click();
    // The replaced snackbar leaves with its exit animation, which runs only while the page draws
    // frames; what counts is that the new one is the only snackbar not leaving.
    const staying = () =>
      snackbars().filter((snackbar) => !snackbar.classList.contains('tovu-snackbar-exiting'));
    await vi.waitFor(() => expect(staying().map(snackbarText)).toEqual(['Warning: Low space']));
    // The empty action went to the service as undefined, so no action button is drawn.
    expect(snackbarButton(staying()[0], 'action')).toBeNull();
  });

  it('sets the host classes the Snackbar part lists on the snackbar, the exiting one as it leaves', async () => {
    const view = await setup();
    view.button.click();
    const [snackbar] = snackbars();
    const part = SNACKBAR_CONTENT.parts.find((candidate) => candidate.name === 'Snackbar')!;
    // The helper returns the listed classes that the element lacks; while the snackbar is open,
    // that is just the exiting one.
    expect(missingHostClasses(part, snackbar)).toEqual(['tovu-snackbar-exiting']);
    expect(snackbar.classList).toContain('tovu-variant-success');
    TestBed.inject(TovuSnackbarService).dismiss();
    await vi.waitFor(() => expect(missingHostClasses(part, snackbar)).toEqual([]));
  });
});
