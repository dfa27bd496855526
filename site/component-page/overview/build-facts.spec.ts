/*
 * Checks the generated build facts against the catalogue and against themselves. The catalogue's
 * ids set both the allowed names and the order, and `builtOn` and `usedBy` must mirror each other.
 */
import { describe, expect, it } from 'vitest';

import { COMPONENT_CATALOG } from '../../core/catalog';
import { COMPONENT_BUILD_FACTS } from '../../generated/component-build-facts';

const ids = COMPONENT_CATALOG.map(({ id }) => id);
const facts = Object.entries(COMPONENT_BUILD_FACTS);

/** Whether a list of ids keeps the catalogue's order and names each family once. */
const inCatalogOrder = (list: readonly string[]) =>
  list.every((id, index) => index === 0 || ids.indexOf(list[index - 1]) < ids.indexOf(id));

describe('the component build facts', () => {
  it('hold one entry per catalogue family, in catalogue order', () => {
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(COMPONENT_BUILD_FACTS)).toEqual(ids);
  });

  it('give whole, non-negative test counts', () => {
    for (const [id, { unitTests, browserTests }] of facts) {
      // The second argument names the family in the failure message, since one test loops over
      // them all.
      expect(Number.isInteger(unitTests) && unitTests >= 0, `${id} unit tests`).toBe(true);
      expect(Number.isInteger(browserTests) && browserTests >= 0, `${id} browser tests`).toBe(true);
    }
  });

  it('link only catalogue families, never a family to itself, in catalogue order', () => {
    for (const [id, { builtOn, usedBy }] of facts) {
      for (const list of [builtOn, usedBy]) {
        // Unknown ids are ruled out first, because `indexOf` gives -1 for them and the order check
        // could let one through at the start of a list.
        expect(
          list.filter((other) => !ids.includes(other)),
          id,
        ).toEqual([]);
        expect(list, id).not.toContain(id);
        expect(inCatalogOrder(list), `${id}: ${list.join(', ')}`).toBe(true);
      }
    }
  });

  it('list as used by exactly the families that are built on it', () => {
    for (const [id, { usedBy }] of facts) {
      // Rebuilds `usedBy` from the other side: if only `fab` and `dialog` list `button` in
      // `builtOn`, then `button` must list exactly those two, in the order of the facts.
      const builders = facts.filter(([, other]) => other.builtOn.includes(id)).map(([key]) => key);
      expect(usedBy, id).toEqual(builders);
    }
  });

  it('count the tests of the families that the tests exist for', () => {
    // The generated file starts all zeros; a run of its script that lost a runner's output
    // would leave it so.
    expect(COMPONENT_BUILD_FACTS['button'].unitTests).toBeGreaterThan(0);
    expect(COMPONENT_BUILD_FACTS['button'].browserTests).toBeGreaterThan(0);
    expect(COMPONENT_BUILD_FACTS['button'].usedBy.length).toBeGreaterThan(0);
  });
});
