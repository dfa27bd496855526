import { COMPONENT_CATALOG, type CatalogEntry } from '../../core/catalog';
import { COMPONENT_BUILD_FACTS } from '../../generated/component-build-facts';
import type { ComponentMeasure } from '../component-content';
import type { ComponentBuildFacts } from './build-facts';

/** The label of the unit-test count. */
export const UNIT_TESTS_LABEL = 'unit tests in its own specs, run in a real browser';
/** The label of the browser-test count. */
export const BROWSER_TESTS_LABEL = 'browser tests of the built site that name it';

/** The build facts of a family, when it has any. */
function factsOf(
  id: string,
  facts: Readonly<Record<string, ComponentBuildFacts>>,
): ComponentBuildFacts | undefined {
  return Object.hasOwn(facts, id) ? facts[id] : undefined;
}

/** The figures of the Overview's "What is checked": the two test counts, then the record's own. */
export function componentStats(
  id: string,
  measures: readonly ComponentMeasure[] = [],
  facts: Readonly<Record<string, ComponentBuildFacts>> = COMPONENT_BUILD_FACTS,
): ComponentMeasure[] {
  const own = factsOf(id, facts);
  const stats: ComponentMeasure[] = [];
  if (own && own.unitTests > 0)
    stats.push({ value: String(own.unitTests), label: UNIT_TESTS_LABEL });
  if (own && own.browserTests > 0) {
    stats.push({ value: String(own.browserTests), label: BROWSER_TESTS_LABEL });
  }
  return [...stats, ...measures];
}

/** The catalogue entries of the given ids, in catalogue order; unknown ids are left out. */
export function catalogEntriesOf(ids: readonly string[]): CatalogEntry[] {
  const wanted = new Set(ids);
  return COMPONENT_CATALOG.filter((entry) => wanted.has(entry.id));
}

/** The families a family is built on, in catalogue order. */
export function builtOnOf(
  id: string,
  facts: Readonly<Record<string, ComponentBuildFacts>> = COMPONENT_BUILD_FACTS,
): CatalogEntry[] {
  return catalogEntriesOf(factsOf(id, facts)?.builtOn ?? []);
}

/** The families that use a family, in catalogue order. */
export function usedByOf(
  id: string,
  facts: Readonly<Record<string, ComponentBuildFacts>> = COMPONENT_BUILD_FACTS,
): CatalogEntry[] {
  return catalogEntriesOf(factsOf(id, facts)?.usedBy ?? []);
}
