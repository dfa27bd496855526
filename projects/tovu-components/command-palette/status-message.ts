/** The words the palette's status uses. */
export interface TovuCommandStatusLabels {
  /** Said while results load. */
  loadingLabel: string;
  /** Said when the typed text leaves no item. */
  emptyLabel: string;
  /** Says a count of items. */
  resultsMessage: (count: number) => string;
}

/** The default count text: "1 result", else "<count> results". */
export function defaultResultsMessage(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

/** What the status says for a state of the palette; empty while the search box is blank. */
export function statusMessage(
  loading: boolean,
  query: string,
  count: number,
  labels: TovuCommandStatusLabels,
): string {
  if (loading) {
    return labels.loadingLabel;
  }
  if (query.trim() === '') {
    return '';
  }
  return count === 0 ? labels.emptyLabel : labels.resultsMessage(count);
}

/** How long a status message has to stay unchanged before it is written. */
export const STATUS_DELAY_MS = 500;

/**
 * Writes a live region's text after a pause, so a screen reader hears the settled message once;
 * an empty message clears the text at once.
 */
export class DelayedStatus {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly write: (text: string) => void) {}

  /** Takes the newest message. */
  update(message: string): void {
    this.cancel();
    if (message === '') {
      this.write('');
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.write(message);
    }, STATUS_DELAY_MS);
  }

  /** Drops a message that is still waiting. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
