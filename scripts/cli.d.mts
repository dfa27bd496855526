/** Whether the module at the address is the script Node was started with (real paths compared). */
export function isRunDirectly(moduleUrl: string): boolean;
/** A text with Windows line ends as line feeds. */
export function withLineFeeds(text: string): string;
/** A generated file's committed text with line feeds for line ends; null when it is missing. */
export function readCommitted(path: string): string | null;
/** Prints one line to standard error and ends the process with a failure status. */
export function fail(message: string): never;
/** Reads a port number from an environment variable; exits with a message when it is not one. */
export function portFromEnv(name: string, fallback: number): number;
