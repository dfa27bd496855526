/** How a server is doing. */
export type ServerStatus = 'Healthy' | 'Degraded' | 'Down';

/** One server of the examples. */
export interface Server {
  /** The host name. */
  readonly name: string;
  /** Where it runs. */
  readonly region: string;
  /** How it is doing. */
  readonly status: ServerStatus;
  /** The processor load in percent. */
  readonly cpu: number;
  /** When it last reported. */
  readonly updated: Date;
}

/** The tag colour that stands for a status. */
export type ServerStatusColor = 'success' | 'warn' | 'error';
