/** Where a ticket stands. */
export type TicketStatus = 'Open' | 'In progress' | 'Done';

/** One ticket of the examples. */
export interface Ticket {
  /** The ticket's number. */
  readonly id: number;
  /** What is to be done. */
  readonly title: string;
  /** Where it stands. */
  readonly status: TicketStatus;
  /** The first name of the person working on it. */
  readonly assignee: string;
  /** The day of its last change. */
  readonly updated: Date;
}

/** What the example's server answers. */
export type ServerAnswer = 'rows' | 'loading' | 'empty' | 'filtered' | 'error';
