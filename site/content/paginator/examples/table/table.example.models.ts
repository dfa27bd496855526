/** One invoice row of the table. */
export interface Invoice {
  /** The invoice number. */
  readonly id: number;
  /** The company billed. */
  readonly customer: string;
  /** The amount. */
  readonly total: number;
}
