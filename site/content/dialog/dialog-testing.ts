import { TestBed } from '@angular/core/testing';
import { TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TovuDialogService } from '@tovu/components/dialog';
import { userEvent } from 'vitest/browser';
import { expect, vi } from 'vitest';

import { disposeOpenLayers, panels } from '../overlay/overlay-testing';

/** The open modal panels with a dialog role, oldest first. */
export function modalPanels(): HTMLElement[] {
  return panels().filter((panel) => /^(alert)?dialog$/.test(panel.getAttribute('role') ?? ''));
}

/** Waits until exactly `count` dialog or sheet panels are shown, exit animations included. */
export async function modalCount(count: number): Promise<HTMLElement[]> {
  await vi.waitFor(() => expect(modalPanels().length).toBe(count));
  return modalPanels();
}

/** The accessible name a panel takes from its label or from the element that labels it. */
export function panelName(panel: Element): string {
  const labelledBy = panel.getAttribute('aria-labelledby');
  const named = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
  return (named ?? panel.getAttribute('aria-label') ?? '').trim();
}

/** A button's visible words, without the names of the icons drawn in it. */
function wordsOf(button: HTMLButtonElement): string {
  const copy = button.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('tovu-icon').forEach((icon) => icon.remove());
  return copy.textContent.trim();
}

/** The button inside `within` whose words, or label, are `text`. */
export function buttonOf(within: Element, text: string): HTMLButtonElement {
  const button = [...within.querySelectorAll('button')].find(
    (candidate) => wordsOf(candidate) === text || candidate.getAttribute('aria-label') === text,
  );
  if (!button) throw new Error(`No button "${text}"`);
  return button;
}

/** Closes every dialog and sheet, then removes whatever layer is left, so no test leaves one. */
export function closeSurfaces(): void {
  TestBed.inject(TovuDialogService).closeAll();
  TestBed.inject(TovuBottomSheetService).closeAll();
  disposeOpenLayers();
}

/** Presses the backdrop of the top layer in its corner, away from the panel. */
export async function pressBackdrop(): Promise<void> {
  const backdrops = document.querySelectorAll<HTMLElement>('.cdk-overlay-backdrop');
  const backdrop = backdrops[backdrops.length - 1];
  if (!backdrop) throw new Error('No backdrop is shown');
  await userEvent.click(backdrop, { position: { x: 4, y: 4 } });
}

/** The names listed in one section of the API tab on screen, in order. */
export function apiNames(host: Element, section: string): string[] {
  return [...host.querySelectorAll(`#${section} li.site-api-entry .site-api-name code`)].map(
    (code) => code.textContent.trim(),
  );
}

/** The fields of a record without links or measures, in the order records write them. */
export const RECORD_FIELDS = [
  'id',
  'summary',
  'importCode',
  'playground',
  'examples',
  'parts',
  'accessibility',
  'api',
  'options',
  'loadExampleFiles',
];
