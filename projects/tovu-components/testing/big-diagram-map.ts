// Large, deterministic diagram data for the layout's timing test and benchmark; not part of any
// entry.
import {
  TOVU_DIAGRAM_LABELS,
  type TovuDiagramGroup,
  type TovuDiagramLink,
  type TovuDiagramMap,
  type TovuDiagramNode,
} from '../diagram/diagram-map';
import { layoutDiagramMap } from '../diagram/diagram-map-layout';

/** Boxes, links and groups of a generated map. */
export interface BigDiagramMap {
  readonly nodes: TovuDiagramNode[];
  readonly arrows: TovuDiagramLink[];
  readonly groups: TovuDiagramGroup[];
}

/**
 * A deterministic map of `layerCount` layers of equal width and `linkCount` links, mostly into
 * the next layer and one in five two layers on, followed by `loops` links that each reverse an
 * earlier one and so close a loop.
 */
export function bigDiagramMap(
  boxCount: number,
  layerCount: number,
  linkCount: number,
  loops = 0,
): BigDiagramMap {
  const width = Math.ceil(boxCount / layerCount);
  const nodes: TovuDiagramNode[] = Array.from({ length: boxCount }, (_, i) =>
    i % 7 === 0
      ? { id: `n${i}`, title: `Box ${i}`, group: `g${i % 5}` }
      : { id: `n${i}`, title: `Box ${i}` },
  );
  let seed = 1;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const arrows: TovuDiagramLink[] = [];
  const pairs = new Set<string>();
  const add = (from: number, ahead: number): void => {
    const layer = Math.floor(from / width) + ahead;
    const to = layer * width + Math.floor(random() * width);
    if (to >= boxCount || pairs.has(`${from}>${to}`)) return;
    pairs.add(`${from}>${to}`);
    arrows.push({ from: `n${from}`, to: `n${to}` });
  };
  while (arrows.length < linkCount) add(Math.floor(random() * boxCount), random() < 0.8 ? 1 : 2);
  // The reverse of an earlier link always closes a loop, and standing last it is the one dropped.
  for (let k = 0; k < loops; k++) {
    const { from, to } = arrows[Math.floor(random() * linkCount)];
    arrows.push({ from: to, to: from });
  }
  const groups = Array.from({ length: 5 }, (_, g) => ({ id: `g${g}`, title: `Group ${g}` }));
  return { nodes, arrows, groups };
}

/** The layout of a generated map with the default words. */
export function layoutBigDiagramMap(data: BigDiagramMap): TovuDiagramMap {
  return layoutDiagramMap(data.nodes, data.arrows, data.groups, TOVU_DIAGRAM_LABELS);
}

/**
 * The typical time of laying out each map, in ms: the maps take turns, so the engine's warming up
 * and other work on the machine weigh on them alike, and the mean of the middle half of the runs
 * leaves out both stalls and the runs that happened to escape garbage collection.
 */
export function diagramLayoutTimes(maps: readonly BigDiagramMap[], rounds = 21): number[] {
  const times = maps.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    maps.forEach((data, k) => {
      const start = performance.now();
      layoutBigDiagramMap(data);
      times[k].push(performance.now() - start);
    });
  }
  return times.map((list) => {
    const sorted = [...list].sort((a, b) => a - b);
    const middle = sorted.slice(Math.floor(rounds / 4), rounds - Math.floor(rounds / 4));
    return middle.reduce((sum, time) => sum + time, 0) / middle.length;
  });
}
