/*
 * Checks `neighboursOf` against the real catalogue: both ends, an unknown id and a step between
 * groups.
 */
import { COMPONENT_CATALOG } from '../core/catalog';
import { neighboursOf } from './neighbours';

describe('neighboursOf', () => {
  const names = (id: string) => {
    const { previous, next } = neighboursOf(id);
    return [previous?.id ?? null, next?.id ?? null];
  };

  // Expected ids are read from the catalogue, so they follow its changes. An unknown id has index
  // -1, which must not lead to entry 0 as its next.
  it.each([
    ['the first entry', COMPONENT_CATALOG[0].id, [null, COMPONENT_CATALOG[1].id]],
    ['the last entry', COMPONENT_CATALOG.at(-1)!.id, [COMPONENT_CATALOG.at(-2)!.id, null]],
    ['an id the catalogue lacks', 'carousel', [null, null]],
  ])('%s', (_, id, expected) => {
    expect(names(id)).toEqual(expected);
  });

  it('crosses from one group to the next', () => {
    const tag = COMPONENT_CATALOG.findIndex((entry) => entry.id === 'tag');
    const next = COMPONENT_CATALOG[tag + 1];
    // Holds only while `tag` is the last entry of its group.
    expect(next.group).not.toBe(COMPONENT_CATALOG[tag].group);
    expect(names('tag')).toEqual([COMPONENT_CATALOG[tag - 1].id, next.id]);
  });

  it('starts the catalogue with the avatar and ends it with the tooltip', () => {
    expect(names('avatar')[0]).toBeNull();
    expect(names('tooltip')[1]).toBeNull();
  });
});
