/** A person of the team who can be chosen. */
export interface Person {
  readonly id: number;
  readonly name: string;
  readonly team: string;
}
