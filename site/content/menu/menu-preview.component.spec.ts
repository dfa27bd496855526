/*
 * Runs the playground's preview in a real browser page: it opens the menu with the mouse or the
 * keyboard and checks the items, the placement, the focus and the host classes. Each test renders
 * its own preview through one setup function, which starts from the controls' defaults and lays
 * the test's changes over them. The documented parts are read from the menu's content record, so
 * the last test fails when the documentation and the rendered classes drift apart.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuMenuComponent } from '@tovu/components/menu';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { MENU_CONTENT } from './menu-content';
import { MENU_PLAYGROUND_CONTROLS } from './menu-playground-controls';
import { MenuPreviewComponent } from './menu-preview.component';
import { disposeMenus, focusedText, itemsOf, noPanel, openPanel } from './menu-testing';

const START = startValuesOf(MENU_PLAYGROUND_CONTROLS);
/**
 * Looks a part up by its exact `name`. The `!` only quiets the compiler, so a part renamed in the
 * content record has to be renamed here too.
 */
const part = (name: string) => MENU_CONTENT.parts.find((candidate) => candidate.name === name)!;

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(MenuPreviewComponent, START, changes);
  // The padding leaves room on every side of the trigger, since a menu without room flips to the
  // other side and the placement checks would then fail.
  preview.root.style.cssText = 'display: block; padding: 12rem';
  const trigger = preview.root.querySelector('button')!;
  // A function rather than a value, so each call looks the menu up afresh.
  const menu = () => preview.debug.query(By.directive(TovuMenuComponent));
  return { ...preview, trigger, menu };
}

describe('MenuPreviewComponent', () => {
  afterEach(() => {
    disposeMenus();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('opens three items below the start of "Actions"; an item closes it and focus goes back', async () => {
    const view = await setup();
    expect([view.trigger.type, view.trigger.textContent.trim()]).toEqual(['button', 'Actions']);
    expect(view.trigger.classList).toContain('tovu-variant-outlined');
    await userEvent.click(view.trigger);
    const panel = await openPanel();
    const items = itemsOf(panel);
    expect(items.map((item) => item.textContent.trim())).toEqual(['Edit', 'Duplicate', 'Delete']);
    expect(items[2].classList).toContain('tovu-color-error');
    const [box, anchor] = [panel.getBoundingClientRect(), view.trigger.getBoundingClientRect()];
    expect(box.top).toBeGreaterThanOrEqual(anchor.bottom - 1);
    // With 0 digits the two left edges may differ by less than half a pixel.
    expect(box.left).toBeCloseTo(anchor.left, 0);
    await userEvent.click(items[1]);
    await noPanel();
    expect(document.activeElement).toBe(view.trigger);
  });

  it('follows the values on the same menu: above, and compact items', async () => {
    const view = await setup();
    const before = view.menu().componentInstance as TovuMenuComponent;
    await view.show({ position: 'above', compact: true });
    // The same instance shows that new values reach the existing menu as inputs, without the
    // preview building another one.
    expect(view.menu().componentInstance).toBe(before);
    expect([before.position(), before.compact()]).toEqual(['above', true]);
    await userEvent.click(view.trigger);
    const panel = await openPanel();
    expect(panel.classList).toContain('tovu-menu-panel-compact');
    // Retried until it holds, because the panel can be found before it has its final place.
    await vi.waitFor(() =>
      expect(panel.getBoundingClientRect().bottom).toBeLessThanOrEqual(
        view.trigger.getBoundingClientRect().top + 1,
      ),
    );
  });

  it.each<[string, PlaygroundValues, string, boolean]>([
    ['an unknown position', { position: 'sideways' }, 'below-start', false],
    ['a compact value that is no boolean', { compact: 'true' }, 'below-start', false],
  ])('falls back to the defaults for %s', async (_, changes, position, compact) => {
    const view = await setup(changes);
    const menu = view.menu().componentInstance as TovuMenuComponent;
    expect([menu.position(), menu.compact()]).toEqual([position, compact]);
  });

  it('sets the host classes the Menu, Trigger and item parts list', async () => {
    const view = await setup();
    expect(missingHostClasses(part('Menu'), view.menu().nativeElement as Element)).toEqual([]);
    expect(missingHostClasses(part('Trigger'), view.trigger)).toEqual([]);
    view.trigger.focus();
    await userEvent.keyboard('{ArrowDown}');
    const [first] = itemsOf(await openPanel());
    // This wait has to come before the class check below; if `tovu-focused` were not set yet, it
    // would be listed as missing along with the other two.
    await vi.waitFor(() => expect(first.classList).toContain('tovu-focused'));
    // Active and disabled show on the links and actions examples' items.
    expect(missingHostClasses(part('Menu item'), first)).toEqual(['tovu-active', 'tovu-disabled']);
    expect(focusedText()).toBe('Edit');
  });
});
