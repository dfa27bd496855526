/** The path of the Chromium the tests drive, or null when there is none. */
export function findChromium(): string | null;
/** The message shown when no Chromium can be found. */
export const MISSING_CHROMIUM: string;
/** The path of the Chromium the tests drive; exits the process with a message when missing. */
export function requireChromium(): string;
