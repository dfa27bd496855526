/*
 * Renders the playground's preview and checks the resulting button: its classes and name, its
 * measured place and size in the frame, and the room it reserves on the root element. Setup
 * renders with the start values plus a test's changes, and show then changes controls on the same
 * view. The position and size tests compare real rectangles, so they need an environment that
 * performs layout.
 */
import { TestBed } from '@angular/core/testing';
import { TOVU_FAB_SPACE_PROPERTY } from '@tovu/components/fab';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { FAB_CONTENT } from './fab-content';
import { FAB_PLAYGROUND_CONTROLS } from './fab-playground-controls';
import { FabPreviewComponent } from './fab-preview.component';

const START = startValuesOf(FAB_PLAYGROUND_CONTROLS);

/**
 * Reads the inline style of the root element, where an unset property comes back as an empty
 * string; empty therefore means that no room is held.
 */
const rootSpace = () => document.documentElement.style.getPropertyValue(TOVU_FAB_SPACE_PROPERTY);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(FabPreviewComponent, START, changes);
  // A function rather than a stored element, so each call finds the button that is in the page at
  // that moment.
  const fab = () => preview.root.querySelector<HTMLButtonElement>('button[tovuFab]')!;
  const frame = () => preview.root.querySelector<HTMLElement>('.site-fab-screen')!;
  return { ...preview, fab, frame };
}

describe('FabPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The property sits on the root element, outside the body, so clearing the body would leave it
    // behind for the next test's empty check.
    document.documentElement.style.removeProperty(TOVU_FAB_SPACE_PROPERTY);
  });

  it('draws the start values: an extended primary button at the end, named by its label', async () => {
    const view = await setup();
    const fab = view.fab();
    expect(fab.type).toBe('button');
    expect(fab.classList).toContain('tovu-fab-extended');
    expect(fab.classList).toContain('tovu-color-primary');
    expect(fab.classList).toContain('tovu-fab-end');
    expect(fab.textContent.trim()).toBe('New message');
    expect(fab.querySelector('tovu-icon')!.getAttribute('aria-hidden')).toBe('true');
    expect(fab.hasAttribute('tovu-tooltip')).toBe(false);
  });

  it('hides the label but keeps it as the name when not extended', async () => {
    const view = await setup({ extended: false });
    const label = view.fab().querySelector<HTMLElement>('.tovu-fab-label')!;
    expect(view.fab().classList).not.toContain('tovu-fab-extended');
    expect(label.classList).toContain('tovu-sr-only');
    expect(label.textContent.trim()).toBe('New message');
  });

  it('carries every host class its part lists, disabled and extended', async () => {
    // The start values add extended and a fixed position, so the classes that depend on a state
    // are all due at once.
    const view = await setup({ disabled: true });
    expect(missingHostClasses(FAB_CONTENT.parts[0], view.fab())).toEqual([]);
    expect(view.fab().disabled).toBe(true);
    expect(view.fab().getAttribute('aria-disabled')).toBe('true');
  });

  // The number is the share of the free width that lies to the left of the button: 0 at the left
  // edge, 0.5 in the middle, 1 at the right edge.
  it.each<[string, PlaygroundValues, number]>([
    ['end', { position: 'end' }, 1],
    ['center', { position: 'center' }, 0.5],
    ['start', { position: 'start' }, 0],
  ])('sits fixed at the bottom %s of the frame', async (_, changes, share) => {
    const view = await setup({ extended: false, ...changes });
    const frame = view.frame().getBoundingClientRect();
    const fab = view.fab().getBoundingClientRect();
    const free = frame.width - fab.width;
    // The button keeps a margin from the frame's edges; where it sits in the free width tells.
    const at = (fab.left - frame.left) / free;
    // With a frame 352px wide and a button of 56px, 296px are free. A 16px margin at the end puts
    // the button at 280 / 296, about 0.95, well within 0.25 of 1, while a centred one at 0.5 would
    // fail.
    expect(Math.abs(at - share)).toBeLessThan(0.25);
    expect(fab.bottom).toBeLessThan(frame.bottom);
    expect(frame.bottom - fab.bottom).toBeLessThan(frame.height / 4);
  });

  it('stands in the middle of the frame when inline', async () => {
    const view = await setup({ position: 'inline' });
    const frame = view.frame().getBoundingClientRect();
    const fab = view.fab().getBoundingClientRect();
    // Compares centre points, and the tolerance of one pixel absorbs fractional layout sizes.
    expect(Math.abs(fab.left + fab.width / 2 - (frame.left + frame.width / 2))).toBeLessThan(1);
    expect(Math.abs(fab.top + fab.height / 2 - (frame.top + frame.height / 2))).toBeLessThan(1);
  });

  it('is a touch target of 48px or more each way, icon only or extended', async () => {
    const view = await setup({ extended: false });
    // The rectangle is a snapshot, so it keeps the icon-only size for the width comparison after
    // the button is extended.
    const small = view.fab().getBoundingClientRect();
    expect(Math.min(small.width, small.height)).toBeGreaterThanOrEqual(48);
    await view.show({ extended: true });
    const wide = view.fab().getBoundingClientRect();
    expect(wide.height).toBeGreaterThanOrEqual(48);
    expect(wide.width).toBeGreaterThan(small.width);
  });

  it('keeps the same button as the controls change', async () => {
    const view = await setup();
    const first = view.fab();
    await view.show({ color: 'warn', position: 'center', extended: false, label: 'Scan' });
    // Compares identity: a button created anew would look the same but lose focus and any running
    // state. The class check after it shows that the change reached this very element.
    expect(view.fab()).toBe(first);
    expect(first.classList).toContain('tovu-color-warn');
  });

  it('holds the room on the root element only while fixed, and gives it back when it goes', async () => {
    const view = await setup({ position: 'inline' });
    expect(rootSpace()).toBe('');
    await view.show({ position: 'start' });
    expect(rootSpace()).not.toBe('');
    await view.show({ position: 'inline' });
    expect(rootSpace()).toBe('');
    await view.show({ position: 'end' });
    // Destroys the view while the button is still fixed, so the room has to be released by its
    // removal and not by a change of position.
    view.fixture.destroy();
    expect(rootSpace()).toBe('');
  });

  it('shows a markup label as text', async () => {
    const view = await setup({ label: '<img src=x onerror=alert(1)>' });
    expect(view.fab().textContent.trim()).toBe('<img src=x onerror=alert(1)>');
    // No img element may exist inside the button, which shows that the label was inserted as text
    // and not parsed as markup.
    expect(view.fab().querySelector('img')).toBeNull();
  });
});
