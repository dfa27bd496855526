import type {
  TovuDiagramCell,
  TovuDiagramGroup,
  TovuDiagramLabels,
  TovuDiagramLink,
  TovuDiagramMap,
  TovuDiagramNode,
  TovuDiagramOutline,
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
  return inThousandths(value) / 1000;
}

/** The whole number of thousandths that `thousandths` rounds a value to. */
function inThousandths(value: number): number {
  return Math.floor(value * 1000 + 0.5 + 1e-7);
}

/** The centre of slot `index` of a layer of `count` slots, in per cent of the layer's height. */
export function diagramSlotCentre(index: number, count: number): number {
  return thousandths(slotShare(index, count));
}

/** Where the centre of slot `index` of `count` stands, in per cent, before rounding. */
function slotShare(index: number, count: number): number {
  return ((index + 0.5) / count) * 100;
}

/** The digits after the point of each count of thousandths, as a number prints them. */
let fractionTexts: string[] | undefined;

/**
 * A count of thousandths as text, the same as the number it stands for prints: the whole part,
 * then the fraction without its trailing zeros. The fractions' texts are written once, since
 * the engine keeps only a few of the texts it makes of fractional numbers and writing them anew
 * for every entry of a large map grew faster than the map.
 */
function thousandthsText(count: number): string {
  fractionTexts ??= Array.from({ length: 1000 }, (_, k) =>
    k === 0 ? '' : `.${String(k).padStart(3, '0').replace(/0+$/, '')}`,
  );
  const rest = count % 1000;
  return `${(count - rest) / 1000}${fractionTexts[rest]}`;
}

/** The boxes without repeated ids; each box dropped adds a problem, in development. */
export function uniqueDiagramBoxes(
  boxes: readonly TovuDiagramNode[],
  problems: string[],
): TovuDiagramNode[] {
  return indexUniqueBoxes(boxes, problems).kept;
}

/** The boxes without repeated ids, and the index of each id among them. */
function indexUniqueBoxes(
  boxes: readonly TovuDiagramNode[],
  problems: string[],
): { kept: TovuDiagramNode[]; indexOf: Map<string, number> } {
  const indexOf = new Map<string, number>();
  const kept: TovuDiagramNode[] = [];
  for (const box of boxes) {
    if (indexOf.has(box.id)) {
      if (typeof ngDevMode === 'undefined' || ngDevMode) {
        problems.push(`the id "${box.id}" is used by more than one box: only the first is drawn`);
      }
    } else {
      indexOf.set(box.id, kept.length);
      kept.push(box);
    }
  }
  return { kept, indexOf };
}

/** The index of each box's id, the last box winning where an id repeats. */
function indexBoxes(boxes: readonly TovuDiagramNode[]): Map<string, number> {
  const indexOf = new Map<string, number>();
  boxes.forEach((box, i) => indexOf.set(box.id, i));
  return indexOf;
}

/** The layer of every box and the links that stay, less repeats, broken links and loops. */
export interface TovuDiagramLayering {
  /** Each box's layer, from 0. */
  readonly layers: Map<string, number>;
  /** The links that stay, in the given order. */
  readonly links: TovuDiagramLink[];
}

/** The layering by box index, as the map's own layout works with it. */
interface BoxLayering {
  /** Each box's layer, by the box's index. */
  readonly layer: Int32Array;
  /** The indices of the links that stay, in the given order. */
  readonly kept: Int32Array;
  /** The index of each kept link's source and target box, in the order of `kept`. */
  readonly source: Int32Array;
  readonly target: Int32Array;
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
  const { layer, kept } = layerBoxes(boxes, indexBoxes(boxes), links, problems);
  const layers = new Map<string, number>();
  boxes.forEach((b, i) => layers.set(b.id, layer[i]));
  return { layers, links: Array.from(kept, (k) => links[k]) };
}

/** Lays out `boxes`, whose ids `indexOf` numbers, as `layerDiagramBoxes` does. */
function layerBoxes(
  boxes: readonly TovuDiagramNode[],
  indexOf: ReadonlyMap<string, number>,
  links: readonly TovuDiagramLink[],
  problems: string[],
): BoxLayering {
  const count = boxes.length;

  // Each link's box indices, -1 for a name that is not there; a link that joins a box to itself
  // is as broken as one naming a missing box.
  const given = links.length;
  const fromAt = new Int32Array(given);
  const toAt = new Int32Array(given);
  for (let k = 0; k < given; k++) {
    const f = indexOf.get(links[k].from) ?? -1;
    const t = indexOf.get(links[k].to) ?? -1;
    fromAt[k] = f;
    toAt[k] = f === t ? -1 : t;
  }
  // A repeat of a valid link is valid too, so only valid links need to be told apart: walking
  // each box's valid links in link order, a target already met from that box marks a repeat.
  const bySource = new Int32Array(count + 1);
  for (let k = 0; k < given; k++) if (fromAt[k] >= 0 && toAt[k] >= 0) bySource[fromAt[k] + 1]++;
  for (let box = 0; box < count; box++) bySource[box + 1] += bySource[box];
  const sourceFill = bySource.slice(0, count);
  const linksOf = new Int32Array(bySource[count]);
  for (let k = 0; k < given; k++) {
    if (fromAt[k] >= 0 && toAt[k] >= 0) linksOf[sourceFill[fromAt[k]]++] = k;
  }
  const repeat = new Uint8Array(given);
  const metFrom = new Int32Array(count).fill(-1);
  let linkCount = linksOf.length;
  for (let box = 0; box < count; box++) {
    for (let i = bySource[box]; i < bySource[box + 1]; i++) {
      const k = linksOf[i];
      if (metFrom[toAt[k]] === box) {
        repeat[k] = 1;
        linkCount--;
      } else {
        metFrom[toAt[k]] = box;
      }
    }
  }
  const found = new Int32Array(linkCount);
  const from = new Int32Array(linkCount);
  const to = new Int32Array(linkCount);
  for (let k = 0, c = 0; k < given; k++) {
    const link = links[k];
    if (fromAt[k] < 0 || toAt[k] < 0) {
      if (typeof ngDevMode === 'undefined' || ngDevMode) {
        problems.push(
          `the link from "${link.from}" to "${link.to}" names a box that is not there, or the same box twice`,
        );
      }
    } else if (repeat[k]) {
      if (typeof ngDevMode === 'undefined' || ngDevMode) {
        problems.push(
          `the link from "${link.from}" to "${link.to}" is given more than once: only the first is drawn`,
        );
      }
    } else {
      found[c] = k;
      from[c] = fromAt[k];
      to[c++] = toAt[k];
    }
  }

  // Each box's incoming and outgoing links, in link order, as runs of two flat lists.
  const inStart = new Int32Array(count + 1);
  const outStart = new Int32Array(count + 1);
  for (let c = 0; c < linkCount; c++) {
    inStart[to[c] + 1]++;
    outStart[from[c] + 1]++;
  }
  for (let box = 0; box < count; box++) {
    inStart[box + 1] += inStart[box];
    outStart[box + 1] += outStart[box];
  }
  const incoming = new Int32Array(linkCount);
  const outgoing = new Int32Array(linkCount);
  const inFill = inStart.slice(0, count);
  const outFill = outStart.slice(0, count);
  for (let c = 0; c < linkCount; c++) {
    incoming[inFill[to[c]]++] = c;
    outgoing[outFill[from[c]]++] = c;
  }
  const dropped = new Uint8Array(linkCount);
  const layer = new Int32Array(count).fill(-1);
  // Kept links into each box whose source is not placed yet: a box with none is ready.
  const waiting = new Int32Array(count);
  const ready: number[] = [];
  for (let box = 0; box < count; box++) {
    waiting[box] = inStart[box + 1] - inStart[box];
    if (waiting[box] === 0) ready.push(box);
  }

  // The layer of a box depends only on its sources, and the boxes that can be placed before a
  // loop blocks the rest are the same in any order; so a plain work list gives the same layers
  // as always taking the first ready box in box order, without rescanning the boxes.
  let placed = 0;
  let walk: LoopWalk | undefined;
  const place = (box: number) => {
    let at = 0;
    for (let i = inStart[box]; i < inStart[box + 1]; i++) {
      const c = incoming[i];
      if (!dropped[c]) at = Math.max(at, layer[from[c]] + 1);
    }
    layer[box] = at;
    placed++;
    // A placed box on the walk ends it one step before: the link into the box before it is no
    // longer from an unplaced box.
    if (walk && walk.at[box] >= 0) walk.holds = Math.min(walk.holds, Math.max(0, walk.at[box] - 1));
    for (let i = outStart[box]; i < outStart[box + 1]; i++) {
      const c = outgoing[i];
      if (!dropped[c] && --waiting[to[c]] === 0) ready.push(to[c]);
    }
  };

  // Sources only ever get placed and links only ever get dropped, so each box's search for its
  // first link from an unplaced box can resume where it stopped.
  const nextIn = inStart.slice(0, count);
  const firstOpenLinkInto = (box: number): number => {
    let i = nextIn[box];
    while (dropped[incoming[i]] || layer[from[incoming[i]]] >= 0) i++;
    nextIn[box] = i;
    return incoming[i];
  };

  let firstUnplaced = 0;
  while (placed < count) {
    while (ready.length > 0) place(ready.pop()!);
    if (placed === count) break;
    // Every unplaced box now waits for another unplaced box: walk back to a loop, from the first
    // unplaced box along each box's first link from an unplaced box. A box's first such link
    // changes only when the link is left out or its source is placed, so the walk that found the
    // last loop holds up to its first step that did either, and goes on from there: walking anew
    // from the first box for every loop cost the square of a long row of boxes waiting on many
    // loops.
    walk ??= new LoopWalk(count);
    walk.cut();
    let box;
    if (walk.length === 0) {
      while (layer[firstUnplaced] >= 0) firstUnplaced++;
      box = firstUnplaced;
    } else {
      box = from[walk.link[walk.length - 1]];
    }
    while (walk.at[box] < 0) {
      const c = firstOpenLinkInto(box);
      walk.push(box, c);
      box = from[c];
    }
    // The loop runs from that box to the walk's end; the last of its links in link order goes.
    const last = walk.lastLinkFrom(walk.at[box]);
    dropped[last] = 1;
    // The box the link led into now goes back along another link.
    walk.holds = Math.min(walk.holds, walk.at[to[last]]);
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      const link = links[found[last]];
      problems.push(`the link from "${link.from}" to "${link.to}" closes a loop and is left out`);
    }
    if (--waiting[to[last]] === 0) ready.push(to[last]);
  }

  // A box that only leads somewhere moves up to stand just before its nearest target.
  for (let box = 0; box < count; box++) {
    let entered = false;
    for (let i = inStart[box]; i < inStart[box + 1]; i++) entered ||= !dropped[incoming[i]];
    if (entered) continue;
    let nearest = -1;
    for (let i = outStart[box]; i < outStart[box + 1]; i++) {
      const c = outgoing[i];
      if (!dropped[c] && (nearest < 0 || layer[to[c]] < nearest)) nearest = layer[to[c]];
    }
    if (nearest >= 0) layer[box] = nearest - 1;
  }

  if (!dropped.includes(1)) return { layer, kept: found, source: from, target: to };
  return {
    layer,
    kept: found.filter((_, c) => !dropped[c]),
    source: from.filter((_, c) => !dropped[c]),
    target: to.filter((_, c) => !dropped[c]),
  };
}

/**
 * The walk back from box to box to a loop: each step's box and the link into it that the walk
 * went back along, with a tree of the greatest link over runs of steps, so that finding a loop's
 * last link reads a few runs rather than the whole loop.
 */
class LoopWalk {
  /** Each box's step on the walk, -1 off it. */
  readonly at: Int32Array;
  /** Each step's box and the link into it that the walk went back along. */
  readonly box: Int32Array;
  readonly link: Int32Array;
  length = 0;
  /** How many of the steps still hold; `cut` drops the rest. */
  holds = 0;
  private readonly size: number;
  private readonly greatest: Int32Array;

  constructor(count: number) {
    this.at = new Int32Array(count).fill(-1);
    this.box = new Int32Array(count);
    this.link = new Int32Array(count);
    let size = 1;
    while (size < count) size *= 2;
    this.size = size;
    this.greatest = new Int32Array(2 * size).fill(-1);
  }

  push(box: number, link: number): void {
    const step = this.length++;
    this.at[box] = step;
    this.box[step] = box;
    this.link[step] = link;
    let node = step + this.size;
    this.greatest[node] = link;
    for (node >>= 1; node > 0; node >>= 1) {
      this.greatest[node] = Math.max(this.greatest[2 * node], this.greatest[2 * node + 1]);
    }
    this.holds = this.length;
  }

  cut(): void {
    for (let step = this.holds; step < this.length; step++) this.at[this.box[step]] = -1;
    this.length = this.holds;
  }

  /** The greatest link from step `first` to the walk's end. */
  lastLinkFrom(first: number): number {
    let last = -1;
    for (let low = first + this.size, high = this.length + this.size; low < high;) {
      if (low & 1) last = Math.max(last, this.greatest[low++]);
      if (high & 1) last = Math.max(last, this.greatest[--high]);
      low >>= 1;
      high >>= 1;
    }
    return last;
  }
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
  return orderByPosition(position, (i) => slots[i].node?.group).map((i) => slots[i]);
}

/**
 * The drawn order of a layer's entries, as indices into its working list: by position, ties in
 * working order, each group gathered where its first-sorted member stands.
 */
function orderByPosition<G>(
  position: ArrayLike<number>,
  groupOf: (entry: number) => G | undefined,
): number[] {
  const count = position.length;
  const sorted = sortedByPosition(position);

  let members: Map<G, number[]> | undefined;
  for (const i of sorted) {
    const group = groupOf(i);
    if (group === undefined) continue;
    members ??= new Map();
    const list = members.get(group);
    if (list) list.push(i);
    else members.set(group, [i]);
  }
  if (!members) return sorted;
  const done = new Uint8Array(count);
  const ordered: number[] = [];
  for (const i of sorted) {
    if (done[i]) continue;
    const group = groupOf(i);
    if (group === undefined) {
      ordered.push(i);
      continue;
    }
    for (const j of members.get(group)!) {
      done[j] = 1;
      ordered.push(j);
    }
  }
  return ordered;
}

/** Most entries a bucket of `sortedByPosition` puts in order one by one. */
const SHORT_BUCKET = 16;

/**
 * The indices of `position` in order of their positions, all in [0, 1), ties in index order: the
 * order a stable sort gives, in time that grows with the count rather than faster. The entries
 * are dealt into as many buckets as there are, in index order, and each bucket is put in order
 * on its own; since rounding keeps the order of products, a bucket's positions all lie below the
 * next bucket's. Positions of a layer spread over the range, so buckets hold few entries; a
 * bucket where many crowd together is left to the array's stable sort.
 */
function sortedByPosition(position: ArrayLike<number>): number[] {
  const count = position.length;
  const bucket = new Int32Array(count);
  const start = new Int32Array(count + 1);
  for (let i = 0; i < count; i++) {
    bucket[i] = Math.min(count - 1, Math.max(0, Math.floor(position[i] * count)));
    start[bucket[i] + 1]++;
  }
  for (let b = 0; b < count; b++) start[b + 1] += start[b];
  const sorted = new Array<number>(count);
  const fill = start.slice(0, count);
  for (let i = 0; i < count; i++) sorted[fill[bucket[i]]++] = i;
  for (let b = 0; b < count; b++) {
    const low = start[b];
    const high = start[b + 1];
    if (high - low > SHORT_BUCKET) {
      // The comparison gives a whole number: a fraction handed back to the sort is an object
      // made at every comparison.
      const crowd = sorted
        .slice(low, high)
        .sort((x, y) => (position[x] < position[y] ? -1 : position[x] > position[y] ? 1 : 0));
      for (let k = low; k < high; k++) sorted[k] = crowd[k - low];
      continue;
    }
    // An entry moves only past greater positions, so ties keep their index order.
    for (let k = low + 1; k < high; k++) {
      const entry = sorted[k];
      let j = k;
      while (j > low && position[sorted[j - 1]] > position[entry]) {
        sorted[j] = sorted[j - 1];
        j--;
      }
      sorted[j] = entry;
    }
  }
  return sorted;
}

/** The box as given, less the group it names. */
function withoutGroup(box: TovuDiagramNode): TovuDiagramNode {
  return box.text === undefined
    ? { id: box.id, title: box.title }
    : { id: box.id, title: box.title, text: box.text };
}

/**
 * Lays a map out in layers by what leads to what. Never fails: whatever could not be drawn is
 * left out and listed in `problems`, in development only: the diagram writes them to the console
 * there, and production builds drop their text with the ngDevMode checks.
 */
export function layoutDiagramMap(
  nodes: readonly TovuDiagramNode[],
  links: readonly TovuDiagramLink[],
  groups: readonly TovuDiagramGroup[],
  labels: TovuDiagramLabels,
): TovuDiagramMap {
  const problems: string[] = [];
  // The index that tells repeated ids apart also names the links' ends.
  const { kept: unique, indexOf: boxIndex } = indexUniqueBoxes(nodes, problems);

  const groupById = new Map<string, TovuDiagramGroup>();
  for (const group of groups) {
    if (groupById.has(group.id)) {
      if (typeof ngDevMode === 'undefined' || ngDevMode) {
        problems.push(
          `the id "${group.id}" is used by more than one group: only the first is drawn`,
        );
      }
    } else {
      groupById.set(group.id, group);
    }
  }
  const boxes = unique.map((box) => {
    if (box.group === undefined || groupById.has(box.group)) return box;
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      problems.push(`the box "${box.id}" names the group "${box.group}", which is not there`);
    }
    return withoutGroup(box);
  });

  // Entries (boxes, then lanes) and the pieces of the links between them are numbered, and the
  // layout keeps their facts in flat arrays: a large map then costs no lookups by key and few
  // objects beyond the ones it returns.
  const { layer: boxLayer, kept, source, target } = layerBoxes(boxes, boxIndex, links, problems);
  const boxCount = boxes.length;
  let layerCount = 0;
  let laneCount = 0;
  let pieceCount = 0;
  for (let box = 0; box < boxCount; box++) layerCount = Math.max(layerCount, boxLayer[box] + 1);
  for (let c = 0; c < kept.length; c++) {
    const span = boxLayer[target[c]] - boxLayer[source[c]];
    laneCount += span - 1;
    pieceCount += span;
  }

  const entryCount = boxCount + laneCount;
  const keyOf = new Array<string>(entryCount);
  for (let box = 0; box < boxCount; box++) keyOf[box] = boxes[box].id;
  const entryLayer = new Int32Array(entryCount);
  entryLayer.set(boxLayer);
  // Each piece joins two entries of neighbouring layers; a link's pieces follow one another.
  const pieceFrom = new Int32Array(pieceCount);
  const pieceTo = new Int32Array(pieceCount);
  const firstPiece = new Int32Array(kept.length + 1);
  const pieceLink = new Int32Array(pieceCount);
  // Each kept link's word, read here once rather than from the link again for each piece.
  const labelOf = new Array<string | undefined>(kept.length);
  // The targets each box leads to, as it speaks them.
  const leads = new Array<string | undefined>(boxCount);
  let lane = boxCount;
  let piece = 0;
  for (let c = 0; c < kept.length; c++) {
    firstPiece[c] = piece;
    const end = boxLayer[target[c]];
    let last = source[c];
    // Lanes are numbered in kept-link order, so each layer's lanes follow its boxes in it.
    for (let a = boxLayer[last] + 1; a < end; a++) {
      keyOf[lane] = `${LANE_PREFIX}${c}-${a}`;
      entryLayer[lane] = a;
      pieceLink[piece] = c;
      pieceFrom[piece] = last;
      pieceTo[piece++] = lane;
      last = lane++;
    }
    pieceLink[piece] = c;
    pieceFrom[piece] = last;
    pieceTo[piece++] = target[c];

    const link = links[kept[c]];
    labelOf[c] = link.label;
    const spoken = boxes[target[c]].title + (link.label ? ` (${link.label})` : '');
    const before = leads[source[c]];
    leads[source[c]] = before === undefined ? spoken : `${before}, ${spoken}`;
  }
  firstPiece[kept.length] = piece;

  // Each layer's working list (boxes in box order, then lanes in kept-link order), and each
  // gutter's pieces in kept-link order, by a counting sort that keeps the numbering's order.
  const gutterCount = Math.max(0, layerCount - 1);
  const working = countingSort(entryCount, layerCount, entryLayer);
  const byGutter = countingSort(pieceCount, gutterCount, entryLayer, pieceFrom);

  const spokenOf = (box: number): string => {
    const node = boxes[box];
    const group =
      node.group === undefined ? '' : `${labels.inGroup} ${groupById.get(node.group)!.title}.`;
    const to = leads[box];
    if (to === undefined) return group;
    return group ? `${group} ${labels.leadsTo} ${to}.` : `${labels.leadsTo} ${to}.`;
  };

  // Each entry's centre, and the halves of a path and key that start or end there, are written
  // as text once per entry rather than once per piece: the engine keeps few number-to-text
  // conversions, and on a large map converting every piece's ends anew cost more than the rest
  // of the layout and grew faster than the map.
  const centre = new Float64Array(entryCount);
  const pathStart = new Array<string>(entryCount);
  const pathEnd = new Array<string>(entryCount);
  const keyStart = new Array<string>(entryCount);
  // A gutter's pieces come in kept-link order, as its list does: each list is made at its full
  // length, never grown piece by piece.
  const gutterAt = (g: number): TovuDiagramSegment[] => {
    const first = byGutter.start[g];
    const gutter = new Array<TovuDiagramSegment>(byGutter.start[g + 1] - first);
    for (let k = 0; k < gutter.length; k++) {
      const p = byGutter.items[first + k];
      const c = pieceLink[p];
      const a = pieceFrom[p];
      const b = pieceTo[p];
      const from = centre[a];
      const to = centre[b];
      const key = keyStart[a] + keyOf[b];
      const path = pathStart[a] + pathEnd[b];
      const head = p === firstPiece[c + 1] - 1;
      const labelAt = thousandths(from + (to - from) * LABEL_RISE);
      const label = labelOf[c];
      gutter[k] =
        p === firstPiece[c] && label !== undefined
          ? { key, from, to, path, head, labelAt, label }
          : { key, from, to, path, head, labelAt };
    }
    return gutter;
  };

  // One pass per layer orders it, draws its cells and texts, then the gutter that arrives in it:
  // each step reads what the one before just wrote. Pass after pass over the whole map, a large
  // map's texts were pushed out of the processor's caches before the gutters read them, and the
  // layout grew faster than the map.
  const indexOf = new Int32Array(entryCount);
  const sum = new Float64Array(entryCount);
  const found = new Int32Array(entryCount);
  const groupOf = (entry: number) => (entry < boxCount ? boxes[entry].group : undefined);
  const ordered: number[][] = [];
  const layers = new Array<TovuDiagramCell[]>(layerCount);
  const gutters = new Array<TovuDiagramSegment[]>(gutterCount);
  for (let l = 0; l < layerCount; l++) {
    const first = working.start[l];
    const length = working.start[l + 1] - first;
    const previousCount = l > 0 ? ordered[l - 1].length : 0;
    const position = new Float64Array(length);
    for (let i = 0; i < length; i++) {
      const entry = working.items[first + i];
      position[i] = found[entry] > 0 ? sum[entry] / found[entry] / previousCount : i / length;
    }
    const layer = orderByPosition(position, (i) => groupOf(working.items[first + i]));
    for (let i = 0; i < length; i++) {
      const entry = working.items[first + layer[i]];
      layer[i] = entry;
      indexOf[entry] = i;
    }
    ordered.push(layer);
    layers[l] = layer.map((entry) =>
      entry < boxCount
        ? { key: keyOf[entry], node: boxes[entry], spoken: spokenOf(entry) }
        : { key: keyOf[entry], spoken: '' },
    );
    layer.forEach((entry, i) => {
      const count = inThousandths(slotShare(i, length));
      centre[entry] = count / 1000;
      const text = thousandthsText(count);
      pathStart[entry] = `M0,${text} C50,${text} 50,`;
      pathEnd[entry] = `${text} 100,${text}`;
      keyStart[entry] = `${keyOf[entry]}→`;
    });
    if (l > 0) gutters[l - 1] = gutterAt(l - 1);
    // Every piece that leaves this layer arrives in the next one.
    if (l < gutterCount) {
      for (let k = byGutter.start[l]; k < byGutter.start[l + 1]; k++) {
        const p = byGutter.items[k];
        sum[pieceTo[p]] += indexOf[pieceFrom[p]];
        found[pieceTo[p]]++;
      }
    }
  }

  return { layers, gutters, outlines: groupOutlines(ordered, groupOf, groupById), problems };
}

/** Items dealt into buckets: bucket `b` holds `items[start[b]]` up to `items[start[b + 1]]`. */
interface Buckets {
  readonly items: Int32Array;
  readonly start: Int32Array;
}

/**
 * `count` items sorted by their bucket, `bucketOf[item]` or, given `through`,
 * `bucketOf[through[item]]`; each bucket keeps item order. The buckets share one flat list, so
 * the sort makes two arrays however many buckets and items there are.
 */
function countingSort(
  count: number,
  buckets: number,
  bucketOf: Int32Array,
  through?: Int32Array,
): Buckets {
  const start = new Int32Array(buckets + 1);
  for (let item = 0; item < count; item++) {
    start[bucketOf[through ? through[item] : item] + 1]++;
  }
  for (let b = 0; b < buckets; b++) start[b + 1] += start[b];
  const fill = start.slice(0, buckets);
  const items = new Int32Array(count);
  for (let item = 0; item < count; item++) {
    items[fill[bucketOf[through ? through[item] : item]]++] = item;
  }
  return { items, start };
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
  layers: readonly (readonly number[])[],
  groupOf: (entry: number) => string | undefined,
  groups: ReadonlyMap<string, TovuDiagramGroup>,
): TovuDiagramOutline[] {
  const ranges = new Map<string, GroupRange[]>();
  layers.forEach((entries, layer) => {
    entries.forEach((entry, i) => {
      const group = groupOf(entry);
      if (group === undefined) return;
      let list = ranges.get(group);
      if (!list) ranges.set(group, (list = []));
      const range = list[list.length - 1];
      if (range?.layer === layer) {
        range.high = i + 1;
      } else {
        list.push({ layer, low: i, high: i + 1, count: entries.length });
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
