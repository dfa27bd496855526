/*
 * Renders the playground's preview and checks its text, roles, classes and measured positions.
 * Each test calls `setup` for a preview of its own and may then pass further values through
 * `show`. The position checks compare real rectangles, so they need an environment that does
 * layout; with all boxes at zero the strict comparisons would fail.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { DIVIDER_CONTENT } from './divider-content';
import { DIVIDER_PLAYGROUND_CONTROLS } from './divider-playground-controls';
import { DividerPreviewComponent } from './divider-preview.component';

const START = startValuesOf(DIVIDER_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(DividerPreviewComponent, START, changes);
  // The helpers are functions so that each call looks up the current element, also after `show`.
  // The `!` silences the compiler alone: a missing element is still null and fails at its first
  // use.
  const box = () => preview.root.querySelector<HTMLElement>('.site-divider-preview')!;
  const line = () => preview.root.querySelector<HTMLElement>('tovu-divider')!;
  // Rectangles come in document order, which lets a test unpack them as before and after. They are
  // snapshots, so measure again after a change.
  const words = () =>
    [...box().querySelectorAll('span')].map((word) => word.getBoundingClientRect());
  return { ...preview, box, line, words };
}

describe('DividerPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('starts as "Before", a separator with medium spacing and "After", one above the other', async () => {
    const view = await setup();
    expect([...view.box().querySelectorAll('span')].map((word) => word.textContent)).toEqual([
      'Before',
      'After',
    ]);
    expect(view.box().classList).not.toContain('site-row');
    expect(view.line().getAttribute('role')).toBe('separator');
    expect(view.line().getAttribute('aria-orientation')).toBe('horizontal');
    expect(view.line().classList).toContain('tovu-spacing-md');
    const [before, after] = view.words();
    const line = view.line().getBoundingClientRect();
    expect(before.bottom).toBeLessThan(line.top);
    expect(after.top).toBeGreaterThan(line.bottom);
  });

  it('turns into a row, the line standing between the words, only while vertical', async () => {
    const view = await setup({ orientation: 'vertical' });
    const box = view.box();
    expect(box.classList).toContain('site-row');
    const [before, after] = view.words();
    const line = view.line().getBoundingClientRect();
    expect(before.right).toBeLessThan(line.left);
    expect(after.left).toBeGreaterThan(line.right);
    expect(line.height).toBeGreaterThan(line.width);
    await view.show({ orientation: 'horizontal' });
    // Comparing identity shows that the change updates the existing box in place instead of
    // building a new one.
    expect(view.box()).toBe(box);
    expect(box.classList).not.toContain('site-row');
  });

  it.each<[string, PlaygroundValues, string | null, string | null]>([
    ['the toggle on', { decorative: true }, 'presentation', null],
    ['the text "true", read as off', { decorative: 'true' }, 'separator', 'horizontal'],
  ])('with %s gives the role and orientation', async (_, changes, role, orientation) => {
    const view = await setup(changes);
    expect(view.line().getAttribute('role')).toBe(role);
    expect(view.line().getAttribute('aria-orientation')).toBe(orientation);
  });

  it('carries every host class its part lists, across and down', async () => {
    const part = DIVIDER_CONTENT.parts[0];
    const view = await setup();
    const across = missingHostClasses(part, view.line());
    // Spacing goes to `none` as well, so that the spacing class is absent in this state.
    await view.show({ orientation: 'vertical', spacing: 'none' });
    const down = missingHostClasses(part, view.line());
    // Orientation classes exclude each other, so no single state carries the full list. What
    // counts is that no class is missing from both results.
    expect(across).toEqual(['tovu-divider-vertical']);
    expect(down).toEqual(['tovu-divider-horizontal', 'tovu-spacing-<spacing>']);
  });
});
