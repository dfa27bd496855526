/** One member of a team: a name and a field of work. */
export interface Member {
  /** The member's full name. */
  readonly name: string;
  /** The member's field of work, in one word. */
  readonly role: string;
}
