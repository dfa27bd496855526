/** A person of the company directory that the imitated server searches. */
export interface Employee {
  readonly id: number;
  readonly name: string;
}
