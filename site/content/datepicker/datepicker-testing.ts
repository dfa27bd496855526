import { expect, vi } from 'vitest';

import { panels } from '../overlay/overlay-testing';

/** The open calendar dialog, once it is shown. */
export async function openCalendar(): Promise<HTMLElement> {
  await vi.waitFor(() => expect(panels()).toHaveLength(1));
  const panel = panels()[0];
  await vi.waitFor(() => expect(panel.querySelector('[role="grid"]')).not.toBeNull());
  return panel;
}

/** Waits until no calendar is shown. */
export async function calendarClosed(): Promise<void> {
  await vi.waitFor(() => expect(panels()).toHaveLength(0));
}

/** The day cell of the open calendar whose spoken date begins with `label`, such as "Saturday, March 14, 2026". */
export function dayCell(panel: Element, label: string): HTMLElement {
  const cell = [
    ...panel.querySelectorAll<HTMLElement>('.tovu-calendar-cell:not(.tovu-calendar-blank)'),
  ].find((candidate) =>
    candidate.querySelector('.tovu-sr-only')?.textContent.trim().startsWith(label),
  );
  if (!cell) throw new Error(`The calendar shows no day "${label}"`);
  return cell;
}

/** The weekday names heading the calendar's columns, as their long names. */
export function weekdayColumns(panel: Element): string[] {
  return [...panel.querySelectorAll('.tovu-calendar-weekday')].map(
    (header) => header.getAttribute('abbr') ?? '',
  );
}
