import type {
  TovuDiagramCell,
  TovuDiagramGroup,
  TovuDiagramLabels,
  TovuDiagramLink,
  TovuDiagramMap,
  TovuDiagramNode,
  TovuDiagramOutline,
  TovuDiagramRoute,
  TovuDiagramSegment,
  TovuDiagramSlot,
} from './diagram-map';

// Lane keys share the cells' key space with box ids, so they start with text an id never takes
// in practice: a character reserved for private use.
const LANE_PREFIX = '\uE000lane-';

/** How far up a link's piece its word stands, as a share of the piece's rise. */
const LABEL_RISE = 0.229;

/**
 * Rounds half up to thousandths. The tiny allowance keeps a half that float arithmetic left just
 * below it (44.275 × 1000 is 44274.99…) from rounding down.
 */
function thousandths(value: number): number {
  return Math.floor(value * 1000 + 0.5 + 1e-7) / 1000;
}

/** The centre of slot `index` of a layer of `count` slots, in per cent of the layer's height. */
export function diagramSlotCentre(index: number, count: number): number {
  return thousandths(((index + 0.5) / count) * 100);
}

/** The boxes without repeated ids; each box dropped adds a problem. */
export function uniqueDiagramBoxes(
  boxes: readonly TovuDiagramNode[],
  problems: string[],
): TovuDiagramNode[] {
  const seen = new Set<string>();
  const kept: TovuDiagramNode[] = [];
  for (const box of boxes) {
    if (seen.has(box.id)) {
      problems.push(`the id "${box.id}" is used by more than one box: only the first is drawn`);
    } else {
      seen.add(box.id);
      kept.push(box);
    }
  }
  return kept;
}

/** The layer of every box and the links that stay, less repeats, broken links and loops. */
export interface TovuDiagramLayering {
  /** Each box's layer, from 0. */
  readonly layers: Map<string, number>;
  /** The links that stay, in the given order. */
  readonly links: TovuDiagramLink[];
}

/**
 * Puts every box one layer after the last box that leads to it, leaving out repeated and broken
 * links and, one at a time, a link of each loop; each one left out adds a problem.
 */
export function layerDiagramBoxes(
  boxes: readonly TovuDiagramNode[],
  links: readonly TovuDiagramLink[],
  problems: string[],
): TovuDiagramLayering {
  const indexOf = new Map<string, number>();
  boxes.forEach((box, i) => indexOf.set(box.id, i));

  const pairs = new Set<string>();
  const kept: TovuDiagramLink[] = [];
  const source: number[] = [];
  const target: number[] = [];
  for (const link of links) {
    // The length prefix keeps "a" + "bc" apart from "ab" + "c".
    const pair = `${link.from.length}:${link.from}${link.to}`;
    const first = !pairs.has(pair);
    pairs.add(pair);
    const from = indexOf.get(link.from);
    const to = indexOf.get(link.to);
    if (from === undefined || to === undefined || from === to) {
      problems.push(
        `the link from "${link.from}" to "${link.to}" names a box that is not there, or the same box twice`,
      );
    } else if (!first) {
      problems.push(
        `the link from "${link.from}" to "${link.to}" is given more than once: only the first is drawn`,
      );
    } else {
      kept.push(link);
      source.push(from);
      target.push(to);
    }
  }

  const count = boxes.length;
  const incoming: number[][] = boxes.map(() => []);
  const outgoing: number[][] = boxes.map(() => []);
  kept.forEach((_, c) => {
    incoming[target[c]].push(c);
    outgoing[source[c]].push(c);
  });
  const dropped = new Uint8Array(kept.length);
  const layer = new Int32Array(count).fill(-1);
  // Kept links into each box whose source is not placed yet: a box with none is ready.
  const waiting = incoming.map((list) => list.length);
  const ready: number[] = [];
  waiting.forEach((n, box) => n === 0 && ready.push(box));

  // The layer of a box depends only on its sources, and the boxes that can be placed before a
  // loop blocks the rest are the same in any order; so a plain work list gives the same layers
  // as always taking the first ready box in box order, without rescanning the boxes.
  let placed = 0;
  const place = (box: number) => {
    let at = 0;
    for (const c of incoming[box]) {
      if (!dropped[c]) at = Math.max(at, layer[source[c]] + 1);
    }
    layer[box] = at;
    placed++;
    for (const c of outgoing[box]) {
      if (!dropped[c] && --waiting[target[c]] === 0) ready.push(target[c]);
    }
  };

  // Sources only ever get placed and links only ever get dropped, so each box's search for its
  // first link from an unplaced box can resume where it stopped.
  const nextIn = new Int32Array(count);
  const firstOpenLinkInto = (box: number): number => {
    const list = incoming[box];
    let i = nextIn[box];
    while (dropped[list[i]] || layer[source[list[i]]] >= 0) i++;
    nextIn[box] = i;
    return list[i];
  };

  let firstUnplaced = 0;
  while (placed < count) {
    while (ready.length > 0) place(ready.pop()!);
    if (placed === count) break;
    // Every unplaced box now waits for another unplaced box: walk back to a loop.
    while (layer[firstUnplaced] >= 0) firstUnplaced++;
    const visitedAt = new Map<number, number>();
    const followed: number[] = [];
    let box = firstUnplaced;
    while (!visitedAt.has(box)) {
      visitedAt.set(box, followed.length);
      const c = firstOpenLinkInto(box);
      followed.push(c);
      box = source[c];
    }
    let last = -1;
    for (let i = visitedAt.get(box)!; i < followed.length; i++) last = Math.max(last, followed[i]);
    dropped[last] = 1;
    const link = kept[last];
    problems.push(`the link from "${link.from}" to "${link.to}" closes a loop and is left out`);
    if (--waiting[target[last]] === 0) ready.push(target[last]);
  }

  // A box that only leads somewhere moves up to stand just before its nearest target.
  for (let box = 0; box < count; box++) {
    const entered = incoming[box].some((c) => !dropped[c]);
    const leaving = outgoing[box].filter((c) => !dropped[c]);
    if (!entered && leaving.length > 0) {
      layer[box] = Math.min(...leaving.map((c) => layer[target[c]])) - 1;
    }
  }

  const layers = new Map<string, number>();
  boxes.forEach((b, i) => layers.set(b.id, layer[i]));
  return { layers, links: kept.filter((_, c) => !dropped[c]) };
}

/**
 * Orders one layer: each entry near the mean place of what leads into it in the previous layer,
 * ties in working order, and each group's boxes together where its first member stands.
 */
export function orderDiagramLayer(
  slots: readonly TovuDiagramSlot[],
  previous: readonly string[],
): TovuDiagramSlot[] {
  const at = new Map<string, number>();
  previous.forEach((key, i) => at.set(key, i));
  const position = slots.map((slot, i) => {
    let sum = 0;
    let found = 0;
    for (const key of slot.before) {
      const j = at.get(key);
      if (j !== undefined) {
        sum += j;
        found++;
      }
    }
    return found > 0 ? sum / found / previous.length : i / slots.length;
  });
  // Array sort is stable, so equal positions keep the working order.
  const sorted = slots.map((_, i) => i).sort((a, b) => position[a] - position[b]);

  const members = new Map<string, number[]>();
  for (const i of sorted) {
    const group = slots[i].node?.group;
    if (group !== undefined) {
      const list = members.get(group);
      if (list) list.push(i);
      else members.set(group, [i]);
    }
  }
  const done = new Uint8Array(slots.length);
  const ordered: TovuDiagramSlot[] = [];
  for (const i of sorted) {
    if (done[i]) continue;
    const group = slots[i].node?.group;
    for (const j of group === undefined ? [i] : members.get(group)!) {
      done[j] = 1;
      ordered.push(slots[j]);
    }
  }
  return ordered;
}

/** The box as given, less the group it names. */
function withoutGroup(box: TovuDiagramNode): TovuDiagramNode {
  return box.text === undefined
    ? { id: box.id, title: box.title }
    : { id: box.id, title: box.title, text: box.text };
}

/** A slot while the map is laid out, with its place in its ordered layer. */
interface LaidSlot extends TovuDiagramSlot {
  index: number;
}

function segmentPath(from: number, to: number): string {
  return `M0,${from} C50,${from} 50,${to} 100,${to}`;
}

/**
 * Lays a map out in layers by what leads to what. Never fails: whatever could not be drawn is
 * left out and listed in `problems`.
 */
export function layoutDiagramMap(
  nodes: readonly TovuDiagramNode[],
  links: readonly TovuDiagramLink[],
  groups: readonly TovuDiagramGroup[],
  labels: TovuDiagramLabels,
): TovuDiagramMap {
  const problems: string[] = [];
  const unique = uniqueDiagramBoxes(nodes, problems);

  const groupById = new Map<string, TovuDiagramGroup>();
  for (const group of groups) {
    if (groupById.has(group.id)) {
      problems.push(`the id "${group.id}" is used by more than one group: only the first is drawn`);
    } else {
      groupById.set(group.id, group);
    }
  }
  const boxes = unique.map((box) => {
    if (box.group === undefined || groupById.has(box.group)) return box;
    problems.push(`the box "${box.id}" names the group "${box.group}", which is not there`);
    return withoutGroup(box);
  });

  const layering = layerDiagramBoxes(boxes, links, problems);
  let layerCount = 0;
  for (const at of layering.layers.values()) layerCount = Math.max(layerCount, at + 1);

  const working: LaidSlot[][] = Array.from({ length: layerCount }, () => []);
  const slotOf = new Map<string, LaidSlot>();
  for (const box of boxes) {
    const slot: LaidSlot = { key: box.id, node: box, before: [], index: 0 };
    slotOf.set(box.id, slot);
    working[layering.layers.get(box.id)!].push(slot);
  }

  const titleOf = new Map(boxes.map((box) => [box.id, box.title]));
  const targets = new Map<string, string[]>();
  // Each route keeps its slots beside its keys, so the pieces find their places without lookups.
  const routes = layering.links.map((link, c) => {
    const first = layering.layers.get(link.from)!;
    const end = layering.layers.get(link.to)!;
    const keys = [link.from];
    const slots = [slotOf.get(link.from)!];
    for (let a = first + 1; a < end; a++) {
      const key = `${LANE_PREFIX}${c}-${a}`;
      const lane: LaidSlot = { key, before: [keys[keys.length - 1]], index: 0 };
      working[a].push(lane);
      keys.push(key);
      slots.push(lane);
    }
    const arrival = slotOf.get(link.to)!;
    arrival.before.push(keys[keys.length - 1]);
    keys.push(link.to);
    slots.push(arrival);

    const target = titleOf.get(link.to)! + (link.label ? ` (${link.label})` : '');
    const list = targets.get(link.from);
    if (list) list.push(target);
    else targets.set(link.from, [target]);
    const route: TovuDiagramRoute = { link, keys, firstLayer: first };
    return { route, slots };
  });

  const ordered: LaidSlot[][] = [];
  let previous: string[] = [];
  for (const slots of working) {
    const layer = orderDiagramLayer(slots, previous) as LaidSlot[];
    layer.forEach((slot, i) => (slot.index = i));
    ordered.push(layer);
    previous = layer.map((slot) => slot.key);
  }

  const spokenOf = (node: TovuDiagramNode): string => {
    const parts: string[] = [];
    if (node.group !== undefined) {
      parts.push(`${labels.inGroup} ${groupById.get(node.group)!.title}.`);
    }
    const leads = targets.get(node.id);
    if (leads) parts.push(`${labels.leadsTo} ${leads.join(', ')}.`);
    return parts.join(' ');
  };
  const layers: TovuDiagramCell[][] = ordered.map((layer) =>
    layer.map((slot) =>
      slot.node
        ? { key: slot.key, node: slot.node, spoken: spokenOf(slot.node) }
        : { key: slot.key, spoken: '' },
    ),
  );

  const gutters: TovuDiagramSegment[][] = Array.from(
    { length: Math.max(0, layerCount - 1) },
    () => [],
  );
  for (const { route, slots } of routes) {
    const last = slots.length - 2;
    for (let p = 0; p <= last; p++) {
      const g = route.firstLayer + p;
      const from = diagramSlotCentre(slots[p].index, ordered[g].length);
      const to = diagramSlotCentre(slots[p + 1].index, ordered[g + 1].length);
      const segment: TovuDiagramSegment = {
        key: `${route.keys[p]}→${route.keys[p + 1]}`,
        from,
        to,
        path: segmentPath(from, to),
        head: p === last,
        labelAt: thousandths(from + (to - from) * LABEL_RISE),
      };
      gutters[g].push(
        p === 0 && route.link.label !== undefined
          ? { ...segment, label: route.link.label }
          : segment,
      );
    }
  }

  return { layers, gutters, outlines: groupOutlines(ordered, groupById), problems };
}

interface GroupRange {
  readonly layer: number;
  /** The first slot of the group in the layer. */
  low: number;
  /** One past the last slot of the group in the layer. */
  high: number;
  readonly count: number;
}

/** Whether two ranges of neighbouring layers overlap, compared exactly as fractions. */
function overlaps(a: GroupRange | undefined, b: GroupRange | undefined): boolean {
  if (!a || b?.layer !== a.layer + 1) return false;
  return a.low * b.count < b.high * a.count && b.low * a.count < a.high * b.count;
}

function groupOutlines(
  layers: readonly (readonly TovuDiagramSlot[])[],
  groups: ReadonlyMap<string, TovuDiagramGroup>,
): TovuDiagramOutline[] {
  const ranges = new Map<string, GroupRange[]>();
  layers.forEach((slots, layer) => {
    slots.forEach((slot, i) => {
      const group = slot.node?.group;
      if (group === undefined) return;
      let list = ranges.get(group);
      if (!list) ranges.set(group, (list = []));
      const range = list[list.length - 1];
      if (range?.layer === layer) {
        range.high = i + 1;
      } else {
        list.push({ layer, low: i, high: i + 1, count: slots.length });
      }
    });
  });

  const outlines: TovuDiagramOutline[] = [];
  for (const group of groups.values()) {
    const list = ranges.get(group.id) ?? [];
    list.forEach((range, k) => {
      const joinsNext = overlaps(range, list[k + 1]);
      const line = 2 * range.layer + 1;
      outlines.push({
        key: `${group.id}-${range.layer}`,
        title: k === 0 ? group.title : '',
        columns: `${line} / ${joinsNext ? line + 2 : line + 1}`,
        top: thousandths((range.low / range.count) * 100),
        height: thousandths(((range.high - range.low) / range.count) * 100),
        joinsNext,
        joinsPrevious: overlaps(list[k - 1], range),
      });
    });
  }
  return outlines;
}
