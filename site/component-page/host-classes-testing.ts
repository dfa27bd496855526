import type { ComponentPart } from './component-content';

/** A host class name as a pattern: each `<word>` placeholder stands for one class-name word. */
export function hostClassPattern(name: string): RegExp {
  const pieces = name
    .split(/<[a-z-]+>/i)
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${pieces.join('[a-z0-9]+(?:-[a-z0-9]+)*')}$`);
}

/** The host classes a part lists that no class of `element` matches. */
export function missingHostClasses(part: ComponentPart, element: Element): string[] {
  return (part.hostClasses ?? [])
    .map(({ name }) => name)
    .filter((name) => ![...element.classList].some((held) => hostClassPattern(name).test(held)));
}
