/*
 * Drives the playground's preview component with control values and checks the dot it draws.
 * `setup` renders the preview from the start values plus a test's changes, and `show` then applies
 * further values to the same view. The tests cover what assistive technology gets, when a
 * development warning is issued, the shapes, and whether the dot element survives a change of
 * values.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { STATUS_INDICATOR_CONTENT } from './status-indicator-content';
import { STATUS_INDICATOR_PLAYGROUND_CONTROLS } from './status-indicator-playground';

const START = startValuesOf(STATUS_INDICATOR_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(STATUS_INDICATOR_CONTENT.playground.preview, START, changes);
  // Looked up on each call, so a dot drawn anew would be found and can be compared with an earlier
  // one.
  const dot = () => preview.root.querySelector<HTMLElement>('tovu-status-indicator')!;
  return {
    ...preview,
    dot,
    /** The dot as the accessibility tree sees it: role, name and whether it is hidden. */
    exposed: () => ({
      role: dot().getAttribute('role'),
      name: dot().getAttribute('aria-label'),
      hidden: dot().getAttribute('aria-hidden') === 'true',
    }),
  };
}

describe('the status indicator preview', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, object]>([
    ['the start values, a named image', {}, { role: 'img', name: 'Online', hidden: false }],
    [
      'a decorative dot with a name',
      { decorative: true },
      { role: null, name: null, hidden: true },
    ],
  ])('exposes %s', async (_, changes, exposed) => {
    // Counts the calls and keeps them out of the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await setup(changes);
    expect(view.exposed()).toEqual(exposed);
    expect(warn).not.toHaveBeenCalled();
  });

  it('hides a dot whose name was emptied and warns that it has none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The preview turns the empty text into null and the dot is not decorative either, so it has
    // no name and no reason to lack one: one warning is due.
    const view = await setup({ label: '' });
    expect(view.exposed()).toEqual({ role: null, name: null, hidden: true });
    expect(warn).toHaveBeenCalledOnce();
  });

  it('gives the five statuses five different shapes', async () => {
    const view = await setup();
    const looks = new Set<string>();
    for (const color of ['default', 'primary', 'success', 'warn', 'error']) {
      await view.show({ color });
      const shape = getComputedStyle(view.dot().querySelector('.tovu-status-shape')!);
      // Joins the styles that form the outline and leaves the fill colour out. Two statuses of the
      // same shape would share one entry and bring the size down to 4.
      looks.add(
        [shape.borderRadius, shape.clipPath, shape.transform, shape.borderTopStyle].join('|'),
      );
    }
    expect(looks.size).toBe(5);
  });

  it('rebinds the same dot as the values change, and carries every listed host class', async () => {
    const view = await setup();
    const dot = view.dot();
    await view.show({ pulse: true, size: 'lg', color: 'warn' });
    expect(view.dot()).toBe(dot);
    expect(dot.querySelector('.tovu-status-ping')).not.toBeNull();
    // Pulse had to be turned on above, since `tovu-pulse` is among the listed classes.
    expect(missingHostClasses(STATUS_INDICATOR_CONTENT.parts[0], dot)).toEqual([]);
    expect(dot.classList).toContain('tovu-size-lg');
  });
});
