import axe from 'axe-core';

/** The rule sets the library is held to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Waits for the page's animations that come to an end (a layer fading in, a panel opening);
 * endless ones, such as a spinner's, are left running, and one cancelled on the way (its element
 * drawn again or removed) counts as ended.
 */
export async function finiteAnimationsFinished(): Promise<void> {
  const finite = document
    .getAnimations()
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
}

/**
 * Fails with a readable list when axe finds violations inside an element, once its motion has
 * settled: contrast read half-way through a fade is not what a user reads. `exclude` names
 * selectors axe passes over, such as the text of a disabled control, which needs no contrast.
 */
export async function expectNoAxeViolations(
  element: Element,
  options: { exclude?: string[] } = {},
): Promise<void> {
  await finiteAnimationsFinished();
  const context = options.exclude
    ? { include: [element], exclude: options.exclude.map((selector) => [selector]) }
    : element;
  const { violations } = await axe.run(context as axe.ElementContext, {
    runOnly: { type: 'tag', values: AXE_TAGS },
  });
  const summary = violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
  );
  expect(summary).toEqual([]);
}
