/*
 * Renders the drawer preview with the playground's start values and checks both the inline picture
 * and the drawer its button opens. A shared setup lays a test's changes over the start values and
 * returns the view, the picture, the opener and a helper that presses the opener and waits for the
 * panel. Panels are looked up in the whole document, not below the view's root, so a layer left
 * open by one test would be counted by the next unless the clean-up removes it.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { DRAWER_CONTENT } from './drawer-content';
import { DRAWER_PLAYGROUND_CONTROLS } from './drawer-playground-controls';
import { DrawerPreviewComponent } from './drawer-preview.component';
import {
  buttonIn,
  clickOutside,
  disposeLayers,
  drawersGone,
  nameOf,
  openDrawer,
} from './drawer-testing';

/**
 * Texts such as "Filters" and "12 results" come from these start values, so a new start value for
 * a control also changes what the tests must expect.
 */
const START = startValuesOf(DRAWER_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const view = await renderPreview(DrawerPreviewComponent, START, changes);
  const picture = view.root.querySelector<HTMLElement>('.site-drawer-preview-picture')!;
  // The button's whole trimmed text is compared, so the icon before the label must add no text of
  // its own.
  const opener = buttonIn(view.root, 'Open it as a drawer');
  /** Opens the drawer from the preview's button and gives its panel. */
  const open = async () => {
    await userEvent.click(opener);
    return openDrawer();
  };
  return { ...view, picture, opener, open };
}

/**
 * A missing element gives null and an empty one gives "", so expecting null proves that the
 * element was not drawn at all.
 */
const textOf = (root: Element, selector: string) =>
  root.querySelector(selector)?.textContent.trim() ?? null;

describe('DrawerPreviewComponent', () => {
  afterEach(() => {
    // Has to run before the module is reset: the overlay service comes from TestBed, and a fresh
    // injector would know nothing of the layers still open.
    disposeLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws the content as an inert picture and offers a button that opens it', async () => {
    const { picture, opener } = await setup();
    expect(picture.inert).toBe(true);
    expect([
      textOf(picture, '.tovu-drawer-title'),
      textOf(picture, '.tovu-drawer-subtitle'),
      textOf(picture, 'tovu-drawer-body'),
    ]).toEqual(['Filters', '12 results', 'Narrow the list by status, owner and date.']);
    // The empty text belongs to the header's close button, which comes first in document order and
    // shows no words.
    expect(
      [...picture.querySelectorAll('button')].map((button) => button.textContent.trim()),
    ).toEqual(['', 'Clear', 'Apply']);
    expect(opener.getAttribute('aria-haspopup')).toBe('dialog');
    expect(opener.querySelector('tovu-icon')!.getAttribute('aria-hidden')).toBe('true');
    const { width } = picture.getBoundingClientRect();
    // The picture is at most 22rem wide, 352px at 16px to the rem; the half pixel allows for
    // rounding.
    expect(width).toBeLessThanOrEqual(22 * 16 + 0.5);
  });

  it('follows each change in the same picture, not a new one', async () => {
    const view = await setup();
    const header = view.picture.querySelector('tovu-drawer-header')!;
    const footer = view.picture.querySelector('tovu-drawer-footer')!;
    await view.show({ title: 'Sort', subtitle: '', showClose: false, align: 'between' });
    // Compares identity, not looks: a template drawn anew would give another header element. The
    // footer's class is read through the old reference below for the same reason.
    expect(view.picture.querySelector('tovu-drawer-header')).toBe(header);
    expect([
      textOf(view.picture, '.tovu-drawer-title'),
      textOf(view.picture, '.tovu-drawer-subtitle'),
      view.picture.querySelector('.tovu-drawer-close-btn'),
    ]).toEqual(['Sort', null, null]);
    expect(footer.classList).toContain('tovu-align-between');
  });

  it('shows the host classes the header, body and footer parts list', async () => {
    const { picture } = await setup({ align: 'start' });
    for (const [part, selector] of [
      ['Drawer header', 'tovu-drawer-header'],
      ['Drawer body', 'tovu-drawer-body'],
      ['Drawer footer', 'tovu-drawer-footer'],
    ]) {
      const listed = DRAWER_CONTENT.parts.find((candidate) => candidate.name === part)!;
      // The picture shows no border switches; the list example shows those.
      const missing = missingHostClasses(listed, picture.querySelector(selector)!).filter(
        (name) => !['tovu-no-border', 'tovu-no-padding'].includes(name),
      );
      expect(missing, part).toEqual([]);
    }
  });

  // The first and third cases expect the same name by different routes: one from the start title,
  // the other from the label that the component passes when the title is empty.
  it.each<[string, PlaygroundValues, string]>([
    ['the title', {}, 'Filters'],
    ['its own title', { title: 'Sort by' }, 'Sort by'],
    ['"Filters" without a title', { title: '' }, 'Filters'],
  ])('opens a small drawer at the end edge named by %s', async (_, changes, name) => {
    const { open } = await setup(changes);
    const panel = await open();
    expect([panel.getAttribute('role'), nameOf(panel)]).toEqual(['dialog', name]);
    expect(panel.getBoundingClientRect().right).toBeCloseTo(innerWidth, 0);
    const surface = panel.querySelector('tovu-drawer-container')!.firstElementChild ?? panel;
    expect(surface.getBoundingClientRect().width).toBeLessThanOrEqual(20 * 16 + 0.5);
  });

  it('opens the content of the moment: no subtitle and no close button when they are off', async () => {
    const { open } = await setup({ subtitle: '', showClose: false });
    const panel = await open();
    expect(panel.querySelector('.tovu-drawer-subtitle')).toBeNull();
    expect(panel.querySelector('.tovu-drawer-close-btn')).toBeNull();
    expect(panel.querySelector('tovu-drawer-footer')!.classList).toContain('tovu-align-end');
  });

  it.each<[string, (panel: HTMLElement) => Promise<void>]>([
    ['Clear', (panel) => userEvent.click(buttonIn(panel, 'Clear'))],
    ['Apply', (panel) => userEvent.click(buttonIn(panel, 'Apply'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a click outside', () => clickOutside()],
  ])('closes on %s and gives focus back to its button', async (_, close) => {
    const { open, opener } = await setup({ showClose: false });
    const panel = await open();
    // Focus must first be inside the drawer, otherwise the last check would also pass if it had
    // never left the opener.
    expect(panel.contains(document.activeElement)).toBe(true);
    await close(panel);
    await drawersGone();
    expect(document.activeElement).toBe(opener);
  });
});
