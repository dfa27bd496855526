/** One person of the sample company directory. */
export interface Employee {
  /** The person's number, which the select holds as the value. */
  readonly id: number;
  /** The first name and the last name, as the list shows them. */
  readonly name: string;
}
