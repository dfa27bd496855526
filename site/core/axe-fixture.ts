import axe from 'axe-core';

/**
 * Waits for the page's animations that come to an end (a layer fading in, a panel opening);
 * endless ones, such as a spinner's, are left running, and one cancelled on the way (its element
 * drawn again or removed) counts as ended.
 */
export async function finiteAnimationsFinished(): Promise<void> {
  await Promise.all(
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined)),
  );
}

/** Runs axe on `context` once the page's motion has settled, so that no state is read half-drawn. */
export async function axeOnceSettled(
  context: axe.ElementContext,
  options: axe.RunOptions = {},
): Promise<axe.AxeResults> {
  await finiteAnimationsFinished();
  return axe.run(context, options);
}
