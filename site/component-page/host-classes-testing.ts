import type { ComponentPart } from './component-content';

/** A listed host class as a test of one class name: each `<word>` stands for any word. */
function classPattern(listed: string): RegExp {
  const pieces = listed
    .split(/<[^>]+>/)
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${pieces.join('[a-z0-9]+(?:-[a-z0-9]+)*')}$`);
}

/** The host classes a part lists that no class of `element` matches, in the part's order. */
export function missingHostClasses(part: ComponentPart, element: Element): string[] {
  const present = [...element.classList];
  return (part.hostClasses ?? [])
    .map(({ name }) => name)
    .filter((name) => !present.some((candidate) => classPattern(name).test(candidate)));
}
