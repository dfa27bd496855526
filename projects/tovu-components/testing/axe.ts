import axe from 'axe-core';

/** The rule sets the library is held to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Fails with a readable list when axe finds violations inside an element. `exclude` names
 * selectors axe passes over, such as the text of a disabled control, which needs no contrast.
 */
export async function expectNoAxeViolations(
  element: Element,
  options: { exclude?: string[] } = {},
): Promise<void> {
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
