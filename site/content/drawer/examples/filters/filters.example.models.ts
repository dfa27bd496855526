/** The filters of the list. */
export interface Filters {
  /** The status shown, or null for any status. */
  readonly status: string | null;
  /** Whether only the reader's own items are shown. */
  readonly mine: boolean;
}
