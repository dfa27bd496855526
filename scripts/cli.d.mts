/** Whether the module at the address is the script Node was started with (real paths compared). */
export function isRunDirectly(moduleUrl: string): boolean;
/** Prints one line to standard error and ends the process with a failure status. */
export function fail(message: string): never;
/** Reads a port number from an environment variable; exits with a message when it is not one. */
export function portFromEnv(name: string, fallback: number): number;
