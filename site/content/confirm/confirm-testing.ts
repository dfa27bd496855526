import { expect, vi } from 'vitest';

/** The panels of the open questions, oldest first. */
export function questionPanels(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.tovu-dialog-overlay-pane')];
}

/** What an open question shows: its role, title, message, buttons, yes colour and icon. */
export interface ShownQuestion {
  readonly panel: HTMLElement;
  readonly role: string | null;
  readonly title: string | null;
  readonly message: string | null;
  /** The button texts, in order. */
  readonly buttons: readonly string[];
  /** The colour class of the yes button. */
  readonly yesColor: string | undefined;
  /** The header icon's colour class and name, or null without one. */
  readonly icon: readonly [color: string | undefined, name: string] | null;
}

/** Waits until one question is open and reads what it shows. */
export async function openQuestion(): Promise<ShownQuestion> {
  await vi.waitFor(() => expect(questionPanels()).toHaveLength(1));
  const [panel] = questionPanels();
  await vi.waitFor(() => expect(panel.contains(document.activeElement)).toBe(true));
  const buttons = [...panel.querySelectorAll('tovu-dialog-footer button')];
  const colorOf = (element: Element | undefined) =>
    [...(element?.classList ?? [])].find((name) => name.startsWith('tovu-color-'));
  const icon = panel.querySelector('tovu-dialog-header tovu-icon');
  return {
    panel,
    role: panel.getAttribute('role'),
    title: panel.querySelector('.tovu-dialog-title')?.textContent.trim() ?? null,
    message: panel.querySelector('tovu-dialog-body')?.textContent.trim() ?? null,
    buttons: buttons.map((button) => button.textContent.trim()),
    yesColor: colorOf(buttons[1]),
    icon: icon
      ? [
          colorOf(icon) ?? colorOf(icon.parentElement ?? undefined),
          icon.getAttribute('data-icon') ?? icon.getAttribute('svgicon') ?? icon.textContent.trim(),
        ]
      : null,
  };
}

/** Waits until every question is gone. */
export async function questionsGone(): Promise<void> {
  await vi.waitFor(() => expect(questionPanels()).toHaveLength(0));
}
