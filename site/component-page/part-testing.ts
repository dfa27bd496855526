import type { ComponentContent, ComponentPart } from './component-content';
import { openComponentPage } from './page-fixture';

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

/**
 * Opens a record's API tab (close it with `closeComponentPage`) and reads its section ids, its
 * first selector, and each input entry as its name and facts: "name | Type … | Default …".
 */
export async function apiTabOf(record: ComponentContent) {
  const harness = await openComponentPage(record, '/components/button/api');
  const host = harness.routeNativeElement!;
  const sections = [...host.querySelectorAll('site-api-part section.site-section')].map(
    (section) => section.id,
  );
  const inputs = [...host.querySelectorAll('#inputs li.site-api-entry')].map((entry) => {
    const facts = [...entry.querySelectorAll('.site-api-fact')].map(
      (fact) =>
        `${fact.querySelector('dt')!.textContent.trim()} ${fact.querySelector('dd')!.textContent.trim()}`,
    );
    return [entry.querySelector('.site-api-name code')!.textContent.trim(), ...facts].join(' | ');
  });
  const selector = host.querySelector('#selector code')?.textContent.trim();
  return { sections, inputs, selector };
}
