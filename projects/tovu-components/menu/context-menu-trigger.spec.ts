/*
 * Drives the context menu directive in a real page with real right clicks and key presses. Each
 * test starts from a freshly rendered page and a capturing listener on the window, which collects
 * the contextmenu events. The tests then read three things: the panel in the overlay container,
 * the page's log of opened and closed events, and whether the last recorded event had its default
 * prevented. That last value tells whether the browser's own menu was replaced or left alone.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { disposeOpenLayers, parkPointer } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { TovuContextMenuTriggerDirective } from './context-menu-trigger';
import { TovuMenuComponent } from './menu';
import { TOVU_MENU_IMPORTS } from './menu-imports';

@Component({
  imports: [TOVU_MENU_IMPORTS],
  template: `
    <div
      id="area"
      tabindex="0"
      aria-label="Drawing"
      style="width: 300px; height: 200px; margin: 20px"
      [tovuContextMenuTriggerFor]="menu"
      [tovuContextMenuDisabled]="disabled()"
      (menuOpened)="events.push('opened')"
      (menuClosed)="events.push('closed')"
    ></div>
    <p id="outside" style="height: 100px">Outside</p>
    <tovu-menu #menu [attr.aria-label]="null" [aria-label]="label()">
      <button tovuMenuItem type="button">Cut</button>
      <button tovuMenuItem type="button">Copy</button>
    </tovu-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ContextPage {
  readonly disabled = signal(false);
  readonly label = signal<string | null>(null);
  readonly events: string[] = [];
  readonly menu = viewChild.required(TovuMenuComponent);
  readonly trigger = viewChild.required(TovuContextMenuTriggerDirective);
}

function panel(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-container .tovu-menu-panel');
}

describe('TovuContextMenuTriggerDirective', () => {
  let fixture: ComponentFixture<ContextPage>;
  let page: ContextPage;
  let area: HTMLElement;
  let seen: MouseEvent[];
  // One shared function, since removing a listener needs the same reference that was added. It
  // stores the event itself, so a test reads defaultPrevented after every handler has run.
  const record = (event: Event) => seen.push(event as MouseEvent);

  beforeEach(async () => {
    seen = [];
    // Capturing on the window comes before the directive's capturing listener on the document.
    // That one stops propagation for an open menu, so a listener further down would miss the
    // second right click.
    window.addEventListener('contextmenu', record, true);
    fixture = await renderInPage(ContextPage);
    page = fixture.componentInstance;
    area = document.getElementById('area')!;
  });

  afterEach(() => {
    window.removeEventListener('contextmenu', record, true);
    disposeOpenLayers();
    fixture.destroy();
  });

  // The position counts from the target's top left corner, so 40, 30 on the area lands at its
  // box's left + 40 and top + 30.
  async function rightClick(x: number, y: number, target: Element = area): Promise<void> {
    await userEvent.click(target, { button: 'right', position: { x, y } });
    await fixture.whenStable();
  }

  it('opens at the pointer in place of the browser menu, with focus on the first item', async () => {
    await rightClick(40, 30);
    const box = area.getBoundingClientRect();
    const placed = panel()!.getBoundingClientRect();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(placed.left).toBeCloseTo(box.left + 40, 0);
    expect(placed.top).toBeCloseTo(box.top + 30, 0);
    expect(seen.at(-1)?.defaultPrevented).toBe(true);
    expect(document.activeElement?.textContent?.trim()).toBe('Cut');
    expect(page.events).toEqual(['opened']);
  });

  it('moves an open menu to a second right click inside its element, without closing it', async () => {
    await rightClick(40, 30);
    const first = panel();
    // Moves focus off the first item, so finding it on "Cut" again later proves that the move
    // resets it.
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement?.textContent?.trim()).toBe('Copy');

    await rightClick(100, 150);
    // The same element means that the layer was moved; closing and opening again would draw a new
    // one.
    expect(panel()).toBe(first);
    const box = area.getBoundingClientRect();
    expect(panel()!.getBoundingClientRect().left).toBeCloseTo(box.left + 100, 0);
    expect(panel()!.getBoundingClientRect().top).toBeCloseTo(box.top + 150, 0);
    expect(document.activeElement?.textContent?.trim()).toBe('Cut');
    expect(seen.at(-1)?.defaultPrevented).toBe(true);
    expect(page.events).toEqual(['opened']);
  });

  it('closes on a right click outside its element and leaves that menu to the browser', async () => {
    await rightClick(40, 30);
    await rightClick(10, 10, document.getElementById('outside')!);
    expect(page.menu().isOpen()).toBe(false);
    // The target lies outside the host, so neither of the directive's handlers prevents the
    // default.
    expect(seen.at(-1)?.defaultPrevented).toBe(false);
    expect(page.events).toEqual(['opened', 'closed']);
  });

  it('opens from the keyboard menu key and gives focus back on Escape', async () => {
    // The key raises its contextmenu event on the focused element, so the area needs focus first.
    area.focus();
    await userEvent.keyboard('{ContextMenu}');
    await fixture.whenStable();
    expect(page.menu().isOpen()).toBe(true);
    expect(document.activeElement?.textContent?.trim()).toBe('Cut');
    await userEvent.keyboard('{Escape}');
    await fixture.whenStable();
    expect(document.activeElement).toBe(area);
  });

  it('leaves a disabled element to the browser menu', async () => {
    page.disabled.set(true);
    await fixture.whenStable();
    await rightClick(40, 30);
    expect(panel()).toBeNull();
    expect(seen.at(-1)?.defaultPrevented).toBe(false);
  });

  it.each([
    [null, null],
    ['Edit', 'Edit'],
  ])('names its panel with the menu label %s only, never by a trigger', async (label, name) => {
    page.label.set(label);
    await fixture.whenStable();
    await rightClick(40, 30);
    expect(panel()!.getAttribute('aria-label')).toBe(name);
    // Opening at a point sets the menu's trigger id to null, so nothing is left to name the panel
    // but its own label.
    expect(panel()!.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('takes the palette of the part of the page it was opened in', async () => {
    // The panel is drawn in the overlay container, outside the area, so it cannot inherit this
    // attribute. It has to be carried over from the host that openMenu sets as the menu's context.
    area.setAttribute('data-tovu-palette', 'ember');
    await rightClick(40, 30);
    expect(panel()!.closest('[data-tovu-palette]')?.getAttribute('data-tovu-palette')).toBe(
      'ember',
    );
  });
});

afterAll(() => parkPointer());
