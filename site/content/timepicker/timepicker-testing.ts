import { cdp } from 'vitest/browser';
import { vi } from 'vitest';

/** The one command of the browser's protocol session that these helpers send. */
interface ProtocolSession {
  send(method: string, params: object): Promise<unknown>;
}

// The provider's typing of the session is not among the site's test types.
const protocol = () => cdp() as unknown as ProtocolSession;

/** The zone the time tests run in, far from UTC and with a clock change of its own. */
export const TEST_TIME_ZONE = 'America/New_York';

/**
 * Fixes the clock at 10:00 on 14 March 2026 and the browser's time zone, so that no test
 * depends on today or on the machine; undo it with `releaseClock`.
 */
export async function fixClock(): Promise<void> {
  await protocol().send('Emulation.setTimezoneOverride', { timezoneId: TEST_TIME_ZONE });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 14, 10, 0));
}

/** Gives the real clock and the machine's time zone back. */
export async function releaseClock(): Promise<void> {
  vi.useRealTimers();
  await protocol().send('Emulation.setTimezoneOverride', { timezoneId: '' });
}

/** Sets the browser's own locale, which the time field must not follow; '' gives it back. */
export async function setBrowserLocale(locale: string): Promise<void> {
  await protocol().send('Emulation.setLocaleOverride', { locale });
}

/** The texts of the times the open list shows, in order. */
export function listedTimes(): string[] {
  return [...document.querySelectorAll('[role="listbox"] [role="option"]')].map((option) =>
    option.textContent.trim(),
  );
}

/** Types into a text field as a person does, replacing what it holds, one input event per key. */
export function typeInto(field: HTMLInputElement, text: string): void {
  field.focus();
  field.value = '';
  field.dispatchEvent(new Event('input', { bubbles: true }));
  for (const character of text) {
    field.value += character;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
