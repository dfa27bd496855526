/** A region to deploy to, with the delay a request to it takes. */
export interface Region {
  /** The region's key, which the list holds while it is chosen. */
  readonly id: string;
  /** The city the region serves from. */
  readonly name: string;
  /** The time a request takes there, as read. */
  readonly latency: string;
}
