/** One step: its name, its program, the program's arguments and variables to add to its environment. */
export type Step = readonly [
  name: string,
  command: string,
  args: readonly string[],
  env?: Readonly<Record<string, string>>,
];

/**
 * Runs the stages in order, the steps of a stage side by side, stopping after the first stage
 * with a failed step; resolves to the exit status. A stage may be a single step.
 */
export function runSteps(
  stages: readonly (Step | readonly Step[])[],
  env?: NodeJS.ProcessEnv,
): Promise<number>;
