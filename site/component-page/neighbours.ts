import { COMPONENT_CATALOG, type CatalogEntry } from '../core/catalog';

/** The families before and after one in catalogue order. */
export interface ComponentNeighbours {
  readonly previous: CatalogEntry | null;
  readonly next: CatalogEntry | null;
}

/** The previous and next catalogue entries of an id, without wrapping; neither for an unknown id. */
export function neighboursOf(id: string): ComponentNeighbours {
  const index = COMPONENT_CATALOG.findIndex((entry) => entry.id === id);
  return {
    previous: index > 0 ? COMPONENT_CATALOG[index - 1] : null,
    next: index >= 0 && index < COMPONENT_CATALOG.length - 1 ? COMPONENT_CATALOG[index + 1] : null,
  };
}
