import { TestBed } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { expect, vi } from 'vitest';

/** The open menu panels, oldest first. */
export function menuPanels(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.cdk-overlay-container [role="menu"]')];
}

/** The one open menu panel; fails when none or several are open. */
export async function openPanel(): Promise<HTMLElement> {
  await vi.waitFor(() => expect(menuPanels()).toHaveLength(1));
  return menuPanels()[0];
}

/** Waits until no menu is open. */
export async function noPanel(): Promise<void> {
  await vi.waitFor(() => expect(menuPanels()).toEqual([]));
}

/** The items of a panel, as elements. */
export function itemsOf(panel: Element): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>('.tovu-menu-item-base')];
}

/** The trimmed text of the focused element. */
export function focusedText(): string | undefined {
  return document.activeElement?.textContent.replace(/\s+/g, ' ').trim();
}

/** Removes every open layer at once, newest first, so no test leaves one behind. */
export function disposeMenus(): void {
  const overlay = TestBed.inject(TovuOverlayService);
  [...overlay.stack()].reverse().forEach((ref) => ref.dispose());
}
