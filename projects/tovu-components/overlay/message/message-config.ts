import { _mergeDefined } from '../merge-defined';
import { messageDurationAttribute } from './message-presence';

/**
 * A message's options, the caller's over the application's defaults over the family's
 * built-ins, with its duration settled: the given one when it is a finite number, else what
 * `readingTime` makes of the merged options.
 */
export function _resolveMessageConfig<C extends { duration?: number }>(
  builtIns: Partial<C>,
  defaults: Partial<C> | null | undefined,
  caller: C,
  readingTime: (merged: Partial<C>) => number,
): Partial<C> & { duration: number } {
  const merged = _mergeDefined<C>(builtIns, defaults, caller);
  // A duration that is no finite number would leave a message that never goes.
  return { ...merged, duration: messageDurationAttribute(merged.duration) ?? readingTime(merged) };
}
