import axe from 'axe-core';

/**
 * Runs axe on `context` once the page's animations that come to an end have ended (a layer
 * fading in, a panel opening), so that no state is read half-drawn; endless ones, such as a
 * spinner's, are left running.
 */
export async function axeOnceSettled(
  context: axe.ElementContext,
  options: axe.RunOptions = {},
): Promise<axe.AxeResults> {
  await Promise.all(
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined)),
  );
  return axe.run(context, options);
}
