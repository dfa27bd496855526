/** The session storage key of the last full reload made for missing code. */
export const STALE_RELOAD_KEY = 'tovu-stale-reload';

/** A full reload is made at most once per address within this time. */
export const STALE_RELOAD_WINDOW_MS = 60_000;

interface StaleReloadRecord {
  url: string;
  at: number;
}

/**
 * Decides whether a page whose code has gone may be loaded again in full: once per address
 * within a minute. The record lives in session storage so it survives the reload, and in
 * memory as well, so the guard still holds for the life of the page where storage fails.
 */
export class StaleReloadGuard {
  private remembered: StaleReloadRecord | null = null;

  constructor(private readonly storage: () => Storage | null | undefined) {}

  /** Whether a reload of this address is allowed now; when it is, records it. */
  claim(url: string, now: number): boolean {
    const blocked = [this.read(), this.remembered].some(
      (record) => record?.url === url && now - record.at <= STALE_RELOAD_WINDOW_MS,
    );
    if (blocked) {
      return false;
    }
    const record = { url, at: now };
    this.remembered = record;
    this.write(record);
    return true;
  }

  private read(): StaleReloadRecord | null {
    try {
      const text = this.storage()?.getItem(STALE_RELOAD_KEY);
      if (!text) {
        return null;
      }
      const record = JSON.parse(text) as Partial<StaleReloadRecord> | null;
      return typeof record?.url === 'string' && typeof record.at === 'number'
        ? { url: record.url, at: record.at }
        : null;
    } catch {
      return null;
    }
  }

  private write(record: StaleReloadRecord): void {
    try {
      this.storage()?.setItem(STALE_RELOAD_KEY, JSON.stringify(record));
    } catch {
      // The record in memory still guards this page.
    }
  }
}
