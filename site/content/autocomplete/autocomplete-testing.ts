import { userEvent } from 'vitest/browser';
import { expect, vi } from 'vitest';

/** The open list's panel, or null while every list is closed. */
export const openPanel = () => document.querySelector<HTMLElement>('.tovu-autocomplete-panel');

/** The texts of the options that the open list shows, in order. */
export function shownOptions(): string[] {
  const panel = openPanel();
  if (!panel) return [];
  return [...panel.querySelectorAll<HTMLElement>('tovu-option')]
    .filter((option) => option.getClientRects().length > 0)
    .map((option) => option.textContent.trim());
}

/** The text of the open list's message row (loading or empty), or null when it shows none. */
export const panelMessage = () =>
  openPanel()?.querySelector('.tovu-autocomplete-message')?.textContent.trim() ?? null;

/**
 * Clicks the shown option with that text, once the list shows it: the list's layer comes with
 * the first open when the page has not fetched it yet.
 */
export async function pickOption(text: string): Promise<void> {
  const option = await vi.waitFor(() => {
    const found = [...(openPanel()?.querySelectorAll<HTMLElement>('tovu-option') ?? [])].find(
      (candidate) => candidate.textContent.trim() === text,
    );
    if (!found) throw new Error(`The open list shows no option "${text}"`);
    return found;
  });
  await userEvent.click(option);
}

/**
 * Waits until the list's closing animation has run and its panel is gone. Under fake timeouts
 * each try moves the clock on, so the animation's own timeout runs too.
 */
export const panelGone = () => vi.waitFor(() => expect(openPanel()).toBeNull(), { timeout: 5000 });
