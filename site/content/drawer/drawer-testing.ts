import { TestBed } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';
import { expect, vi } from 'vitest';

/** The panels of the open drawers, oldest first. */
export function drawerPanels(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.tovu-overlay-panel')].filter((panel) =>
    panel.querySelector('tovu-drawer-container'),
  );
}

/** Waits until one drawer is open and has slid in, and gives its panel. */
export async function openDrawer(): Promise<HTMLElement> {
  await vi.waitFor(() => expect(drawerPanels()).toHaveLength(1));
  const [panel] = drawerPanels();
  // Let the slide-in finish, so that presses and boxes are where the drawer comes to rest.
  await Promise.all(panel.getAnimations({ subtree: true }).map((animation) => animation.finished));
  return panel;
}

/** Waits until every drawer is gone, exit animations included. */
export async function drawersGone(): Promise<void> {
  await vi.waitFor(() => expect(drawerPanels()).toHaveLength(0));
}

/** The accessible name of a panel: its label, or the text of the elements naming it. */
export function nameOf(panel: HTMLElement): string {
  const labelledBy = panel.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent.trim() ?? '')
      .join(' ');
  }
  return panel.getAttribute('aria-label') ?? '';
}

/** The button of that text within an element. */
export function buttonIn(within: Element, text: string): HTMLButtonElement {
  const button = [...within.querySelectorAll('button')].find(
    (candidate) => candidate.textContent.trim() === text,
  );
  if (!button) throw new Error(`No button "${text}"`);
  return button;
}

/** A click on the backdrop of the top layer, away from a drawer at the end edge. */
export async function clickOutside(): Promise<void> {
  const top = TestBed.inject(TovuOverlayService).stack().at(-1)!;
  await userEvent.click(top.ref.backdropElement!, { position: { x: 3, y: 3 } });
}

/** Removes every open layer at once, newest first, so that no test leaves one behind. */
export function disposeLayers(): void {
  const overlay = TestBed.inject(TovuOverlayService);
  [...overlay.stack()].reverse().forEach((ref) => ref.dispose());
}
