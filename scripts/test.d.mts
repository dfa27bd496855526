/** Runs the named commands in order, stopping at the first failure; returns the exit status. */
export function runSteps(
  steps: readonly (readonly [name: string, command: string, args: readonly string[]])[],
  env?: NodeJS.ProcessEnv,
): number;
