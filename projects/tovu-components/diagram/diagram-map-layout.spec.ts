/*
 * Checks the diagram layout against exact results, first on small maps written by hand, then on
 * generated ones. Short specs such as "P:G" and "A>B=x" become boxes and links, one wrapper runs
 * the layout with the default words, and the expectations read the layers, gutters, outlines and
 * problems it returns. The exported steps for layering, ordering, removing repeated ids and
 * placing slots are also called directly. Large maps are compared by digest, and their timings as
 * ratios between two sizes. Problem texts are written only while ngDevMode is undefined or truthy,
 * so the expectations on them need a development build.
 */
import {
  type BigDiagramMap,
  bigDiagramMap,
  diagramLayoutTimes,
  layoutBigDiagramMap,
} from '../testing/big-diagram-map';
import { TOVU_DIAGRAM_LABELS } from './diagram-map';
import type {
  TovuDiagramGroup,
  TovuDiagramLink,
  TovuDiagramNode,
  TovuDiagramSlot,
} from './diagram-map';
import {
  diagramSlotCentre,
  layerDiagramBoxes,
  layoutDiagramMap,
  orderDiagramLayer,
  uniqueDiagramBoxes,
} from './diagram-map-layout';

/** Boxes whose titles equal their ids; "P:G" puts box P in group G. */
function boxes(...specs: string[]): TovuDiagramNode[] {
  return specs.map((spec) => {
    // A spec without a colon leaves group undefined, and the box is then built without that key,
    // just as a box outside any group is given.
    const [id, group] = spec.split(':');
    return group === undefined ? { id, title: id } : { id, title: id, group };
  });
}

/** Links written "A>B" or "A>B=label". */
function links(...specs: string[]): TovuDiagramLink[] {
  return specs.map((spec) => {
    // The label is cut off first, so "A>B=x" gives the pair "A>B" and the label "x", and the arrow
    // is then looked for in the pair alone.
    const [pair, label] = spec.split('=');
    const [from, to] = pair.split('>');
    return label === undefined ? { from, to } : { from, to, label };
  });
}

/**
 * Runs the layout with the default labels, which is why the expected spoken texts below read "In"
 * and "Leads to". Links and groups may be left out by tests that need neither.
 */
function layout(
  nodes: TovuDiagramNode[],
  arrows: TovuDiagramLink[] = [],
  groups: TovuDiagramGroup[] = [],
) {
  return layoutDiagramMap(nodes, arrows, groups, TOVU_DIAGRAM_LABELS);
}

/** Each layer's keys, top to bottom. */
function keys(map: ReturnType<typeof layout>) {
  // Lanes appear among the keys too, so an expected layer has to list them where a long link
  // passes through.
  return map.layers.map((layer) => layer.map((cell) => cell.key));
}

/**
 * Rebuilds the key of a lane. The first number is the link's place among the links that were kept,
 * not among those given: with two of seven links dropped, the sixth one given can be number 3. The
 * second number is the layer the lane passes through.
 */
const lane = (link: number, layer: number) => `\uE000lane-${link}-${layer}`;

describe('layoutDiagramMap', () => {
  it('draws nothing and finds nothing without boxes', () => {
    // With no boxes neither end of the link is found, so it is reported as broken and no layer
    // comes into being.
    expect(layout([], links('A>B'))).toEqual({
      layers: [],
      gutters: [],
      outlines: [],
      problems: ['the link from "A" to "B" names a box that is not there, or the same box twice'],
    });
    expect(layout([])).toEqual({ layers: [], gutters: [], outlines: [], problems: [] });
  });

  it('carries a link that skips a layer through a lane, and speaks the targets with their words', () => {
    const map = layout(boxes('A', 'B', 'C'), links('A>B=x', 'B>C', 'A>C'));
    // A, B and C land in layers 0, 1 and 2, so A>C, kept link 2, needs one lane in layer 1. B and
    // the lane both follow A and tie at place 0; boxes come before lanes in the working list, so B
    // stays on top.
    expect(map.layers).toEqual([
      [{ key: 'A', node: { id: 'A', title: 'A' }, spoken: 'Leads to B (x), C.' }],
      [
        { key: 'B', node: { id: 'B', title: 'B' }, spoken: 'Leads to C.' },
        { key: lane(2, 1), spoken: '' },
      ],
      [{ key: 'C', node: { id: 'C', title: 'C' }, spoken: '' }],
    ]);
    // A lone slot is centred at 50, two slots at 25 and 75. A label stands 0.229 of the way along
    // the rise: from 50 to 25 that is 50 - 25 × 0.229 = 44.275, and from 50 to 75 it is 55.725.
    // The pieces into and out of the lane carry no label key, since A>C has no word.
    expect(map.gutters).toEqual([
      [
        {
          key: 'A→B',
          from: 50,
          to: 25,
          path: 'M0,50 C50,50 50,25 100,25',
          head: true,
          label: 'x',
          labelAt: 44.275,
        },
        {
          key: `A→${lane(2, 1)}`,
          from: 50,
          to: 75,
          path: 'M0,50 C50,50 50,75 100,75',
          head: false,
          labelAt: 55.725,
        },
      ],
      [
        {
          key: 'B→C',
          from: 25,
          to: 50,
          path: 'M0,25 C50,25 50,50 100,50',
          head: true,
          labelAt: 30.725,
        },
        {
          key: `${lane(2, 1)}→C`,
          from: 75,
          to: 50,
          path: 'M0,75 C50,75 50,50 100,50',
          head: true,
          labelAt: 69.275,
        },
      ],
    ]);
    expect(map.problems).toEqual([]);
  });

  it('puts the label on the first piece of a long link only, and the head on its last', () => {
    const map = layout(boxes('A', 'B', 'C', 'D'), links('A>B', 'B>C', 'C>D', 'A>D=far'));
    // A>D spans three layers and so becomes three pieces joined by two lanes. Filtering on the
    // private-use character keeps just the pieces that touch a lane, in gutter order.
    const pieces = map.gutters.map((gutter) => gutter.filter((s) => s.key.includes('\uE000')));
    expect(pieces.flat().map((s) => [s.key, s.label, s.head])).toEqual([
      [`A→${lane(3, 1)}`, 'far', false],
      [`${lane(3, 1)}→${lane(3, 2)}`, undefined, false],
      [`${lane(3, 2)}→D`, undefined, true],
    ]);
  });

  it.each([2, 3, 7, 8, 32, 125, 999])(
    'writes the ends of each path as its numbers print, for %i targets',
    (count) => {
      const targets = Array.from({ length: count }, (_, i) => `T${i}`);
      const map = layout(boxes('S', ...targets), links(...targets.map((t) => `S>${t}`)));
      const paths = map.gutters[0].map((s) => s.path);
      // The layout puts paths together from text it prepares for each entry, without printing the
      // numbers again. Comparing with a template of the numbers themselves catches any difference
      // in trailing zeros or padding.
      expect(paths).toEqual(
        map.gutters[0].map((s) => `M0,${s.from} C50,${s.from} 50,${s.to} 100,${s.to}`),
      );
      // Distinct paths show that rounding merged no two targets: even 999 slots stand about 0.1
      // apart, far more than the thousandth kept.
      expect(new Set(paths).size).toBe(count);
    },
  );

  it.each([
    ['A>B', 'B>C', 'C>A', 'C', 'A', [['A'], ['B'], ['C']]],
    ['C>A', 'A>B', 'B>C', 'B', 'C', [['C'], ['A'], ['B']]],
  ])('breaks the loop %s, %s, %s at the link that stands last', (l1, l2, l3, from, to, layers) => {
    const map = layout(boxes('A', 'B', 'C'), links(l1, l2, l3));
    // The link to go is the one with the highest index in the loop, whichever box the search
    // starts from. Turning the list round to C>A, A>B, B>C therefore drops B>C in place of C>A.
    expect(map.problems).toEqual([
      `the link from "${from}" to "${to}" closes a loop and is left out`,
    ]);
    expect(keys(map)).toEqual(layers);
    expect(map.gutters.flat().map((s) => s.key)).not.toContain(`${from}→${to}`);
  });

  it('breaks two loops one after the other, and places what waits on them', () => {
    // A↔B and C→D→E→C, with F after both.
    const map = layout(
      boxes('A', 'B', 'C', 'D', 'E', 'F'),
      links('A>B', 'B>A', 'C>D', 'D>E', 'E>C', 'B>F', 'E>F'),
    );
    // The search starts at the first box not yet placed, so the loop through A is broken before
    // the one through C. F waits on both and is placed after the second.
    expect(map.problems).toEqual([
      'the link from "B" to "A" closes a loop and is left out',
      'the link from "E" to "C" closes a loop and is left out',
    ]);
    // B>F runs from layer 1 to layer 3 and is kept link 3 once B>A and E>C are gone. Its lane
    // follows B at place 0 and E follows D at place 1/2, so the lane stands above E.
    expect(keys(map)).toEqual([['A', 'C'], ['B', 'D'], [lane(3, 2), 'E'], ['F']]);
  });

  it.each([
    {
      shape: 'a row of boxes waiting on three loops',
      boxes: ['A0', 'A1', 'A2', 'A3', 'X0', 'Y0', 'X1', 'Y1', 'X2', 'Y2'],
      links: [
        ...['A1>A0', 'A2>A1', 'A3>A2', 'X0>A3', 'X1>A3', 'X2>A3'],
        ...['Y0>X0', 'X0>Y0', 'Y1>X1', 'X1>Y1', 'Y2>X2', 'X2>Y2'],
      ],
      left: [
        ['X0', 'Y0'],
        ['X1', 'Y1'],
        ['X2', 'Y2'],
      ],
      layers: [['Y0', 'Y1', 'Y2'], ['X0', 'X1', 'X2'], ['A3'], ['A2'], ['A1'], ['A0']],
    },
    {
      shape: 'three loops through the same boxes',
      boxes: ['A', 'B', 'C', 'D', 'E', 'F'],
      links: ['A>B', 'B>C', 'C>D', 'D>E', 'E>A', 'C>A', 'E>C', 'F>E', 'D>F'],
      left: [
        ['E', 'A'],
        ['C', 'A'],
        ['E', 'C'],
      ],
      layers: [['A'], ['B'], ['C'], ['D'], ['F', lane(3, 4)], ['E']],
    },
  ])(
    'breaks the loops of $shape one after the other',
    ({ boxes: ids, links: specs, left, layers }) => {
      // Recorded before the walk back to a loop went on from where the last walk still held.
      const map = layout(boxes(...ids), links(...specs));
      // The order of the problems is part of the check, as it shows the order in which the loops
      // were found. In the first shape the walk goes from A0 back to A3 and into X0 and Y0; once
      // those two are placed it resumes at A3, and the next link into A3 leads to X1.
      expect(map.problems).toEqual(
        left.map(
          ([from, to]) => `the link from "${from}" to "${to}" closes a loop and is left out`,
        ),
      );
      expect(keys(map)).toEqual(layers);
    },
  );

  it('moves a box that only leads somewhere up to just before its nearest target', () => {
    // E has no incoming link and would start in layer 0. Its one target D is in layer 3, so E
    // moves to layer 2 and its link needs no lanes. It has no predecessor there, so its place is
    // 1/2, below C at 0.
    expect(keys(layout(boxes('A', 'B', 'C', 'D', 'E'), links('A>B', 'B>C', 'C>D', 'E>D')))).toEqual(
      [['A'], ['B'], ['C', 'E'], ['D']],
    );
  });

  it.each([
    [
      'a link to itself and one to a missing box',
      links('A>A', 'A>Z', 'A>A'),
      [
        'the link from "A" to "A" names a box that is not there, or the same box twice',
        'the link from "A" to "Z" names a box that is not there, or the same box twice',
        'the link from "A" to "A" names a box that is not there, or the same box twice',
      ],
    ],
    [
      'a link given twice',
      links('A>B', 'A>B=again'),
      ['the link from "A" to "B" is given more than once: only the first is drawn'],
    ],
  ])('leaves out %s', (_, arrows, problems) => {
    const map = layout(boxes('A', 'B'), arrows);
    // The same broken link given twice is reported as broken both times, because repeats are
    // looked for among valid links alone.
    expect(map.problems).toEqual(problems);
    // The undefined label proves that the first A>B was kept, as the second one carries the word
    // "again".
    expect(map.gutters.flat().map((s) => [s.key, s.label])).toEqual(
      arrows.some((l) => l.to === 'B') ? [['A→B', undefined]] : [],
    );
    // Spoken words come from the kept links as well, so B is named once and "again" is not heard.
    expect(map.layers.flat().map((cell) => cell.spoken)).toEqual(
      arrows.some((l) => l.to === 'B') ? ['Leads to B.', ''] : ['', ''],
    );
  });

  it('draws the first of two boxes with one id, and links to the id reach it', () => {
    const map = layout(
      [
        { id: 'A', title: 'First' },
        { id: 'B', title: 'B' },
        { id: 'A', title: 'Second' },
      ],
      links('B>A'),
    );
    // The id keeps pointing at the first box, so the link from B is valid and the spoken text uses
    // the title "First".
    expect(map.problems).toEqual([
      'the id "A" is used by more than one box: only the first is drawn',
    ]);
    expect(map.layers).toEqual([
      [{ key: 'B', node: { id: 'B', title: 'B' }, spoken: 'Leads to First.' }],
      [{ key: 'A', node: { id: 'A', title: 'First' }, spoken: '' }],
    ]);
  });

  it('draws a box naming a missing group without it, and keeps the first of two groups', () => {
    const map = layout(
      [{ id: 'A', title: 'A', text: 'one line', group: 'Z' }, ...boxes('B:G')],
      [],
      [
        { id: 'G', title: 'Stores' },
        { id: 'G', title: 'Other' },
      ],
    );
    // Groups are indexed before the boxes' group names are checked against them, so the repeated
    // group is reported first.
    expect(map.problems).toEqual([
      'the id "G" is used by more than one group: only the first is drawn',
      'the box "A" names the group "Z", which is not there',
    ]);
    // Box A comes back as a copy without its group but with its text. Had the missing group stayed
    // on it, looking up the group's title for the spoken text would fail.
    expect(map.layers[0]).toEqual([
      { key: 'A', node: { id: 'A', title: 'A', text: 'one line' }, spoken: '' },
      { key: 'B', node: { id: 'B', title: 'B', group: 'G' }, spoken: 'In Stores.' },
    ]);
    expect(map.outlines.map((o) => o.title)).toEqual(['Stores']);
  });

  it('writes the problems in the order of their kinds', () => {
    const map = layout([...boxes('A:Y', 'B', 'A', 'C')], links('C>B', 'B>C', 'A>Q', 'B>A', 'B>A'), [
      { id: 'G', title: 'G' },
      { id: 'G', title: 'G' },
    ]);
    // Repeated boxes, repeated groups and missing groups are each reported by their own pass.
    // Broken and repeated links share one pass and come in link order, so A>Q precedes the second
    // B>A because it is given earlier. Loops are found only while boxes are being placed, so B>C
    // comes last although it is the second link.
    expect(map.problems).toEqual([
      'the id "A" is used by more than one box: only the first is drawn',
      'the id "G" is used by more than one group: only the first is drawn',
      'the box "A" names the group "Y", which is not there',
      'the link from "A" to "Q" names a box that is not there, or the same box twice',
      'the link from "B" to "A" is given more than once: only the first is drawn',
      'the link from "B" to "C" closes a loop and is left out',
    ]);
  });

  it('speaks a box with its group and its labelled target', () => {
    // Calls the layout directly to pass other words, showing that both phrases come from the
    // labels handed in. The full stops, the comma and the brackets belong to the layout itself.
    const map = layoutDiagramMap(
      [
        { id: 's', title: 'Shop', group: 'st' },
        { id: 'p', title: 'Pack' },
      ],
      links('s>p=daily'),
      [{ id: 'st', title: 'Stores' }],
      { inGroup: 'Dans', leadsTo: 'Mène à' },
    );
    expect(map.layers[0][0].spoken).toBe('Dans Stores. Mène à Pack (daily).');
    const english = layout(
      [{ id: 's', title: 'Shop', group: 'st' }, ...boxes('Pack')],
      links('s>Pack=daily', 's>Pack=again'),
      [{ id: 'st', title: 'Stores' }],
    );
    // The repeated link is dropped before the targets are gathered, so Pack is named once, with
    // the first link's word.
    expect(english.layers[0][0].spoken).toBe('In Stores. Leads to Pack (daily).');
  });

  it('gathers a group in its first layer and gives it one titled outline', () => {
    const map = layout(boxes('P:G', 'X', 'Q:G'), [], [{ id: 'G', title: 'Gate' }]);
    // Without links the places are 0, 1/3 and 2/3 in box order. Q then leaves its own place to
    // join P, the first member of its group, and X moves down.
    expect(keys(map)).toEqual([['P', 'Q', 'X']]);
    expect(map.gutters).toEqual([]);
    expect(map.outlines).toEqual([
      {
        key: 'G-0',
        title: 'Gate',
        columns: '1 / 2',
        top: 0,
        height: 66.667,
        joinsNext: false,
        joinsPrevious: false,
      },
    ]);
  });

  it('joins a group across the gap where its areas overlap, and not where they only touch', () => {
    const joined = layout(boxes('P:G', 'X', 'Q:G'), links('P>Q'), [{ id: 'G', title: 'Gate' }]);
    expect(keys(joined)).toEqual([['P', 'X'], ['Q']]);
    expect(joined.outlines).toEqual([
      {
        key: 'G-0',
        title: 'Gate',
        columns: '1 / 3',
        top: 0,
        height: 50,
        joinsNext: true,
        joinsPrevious: false,
      },
      {
        key: 'G-1',
        title: '',
        columns: '3 / 4',
        top: 0,
        height: 100,
        joinsNext: false,
        joinsPrevious: true,
      },
    ]);

    // G is the top half in layer 0 and the bottom half in layer 1: they touch at 50 %.
    const touching = layout(boxes('A:G', 'B', 'C', 'D:G'), links('A>C', 'B>D'), [
      { id: 'G', title: 'Gate' },
    ]);
    expect(keys(touching)).toEqual([
      ['A', 'B'],
      ['C', 'D'],
    ]);
    // The ranges are compared strictly and as whole-number products: for D to overlap A, 1 × 2
    // would have to be less than 1 × 2. Sharing an edge is therefore not a join, and rounded
    // percentages play no part in the decision.
    expect(
      touching.outlines.map((o) => [
        o.key,
        o.columns,
        o.top,
        o.height,
        o.joinsNext,
        o.joinsPrevious,
      ]),
    ).toEqual([
      ['G-0', '1 / 2', 0, 50, false, false],
      ['G-1', '3 / 4', 50, 50, false, false],
    ]);
  });

  it('lists outlines group by group in the order of the groups', () => {
    const map = layout(boxes('A:H', 'B:G', 'C:H'), links('A>C'), [
      { id: 'G', title: 'Gee' },
      { id: 'H', title: 'Aitch' },
    ]);
    // H is met first in the layers, through A, yet G comes first because the outlines follow the
    // list of groups passed in.
    expect(map.outlines.map((o) => o.key)).toEqual(['G-0', 'H-0', 'H-1']);
  });
});

describe('layerDiagramBoxes', () => {
  it('returns each layer and the kept links in the given order', () => {
    const problems: string[] = [];
    const result = layerDiagramBoxes(
      boxes('A', 'B', 'C', 'D'),
      links('C>D', 'A>B', 'B>A', 'A>C', 'B>D'),
      problems,
    );
    // Dropping B>A leaves A without a source, in layer 0. B and C follow in layer 1, and D stands
    // one past the later of its two sources.
    expect(Object.fromEntries(result.layers)).toEqual({ A: 0, B: 1, C: 1, D: 2 });
    // The kept links must hold their given order, since the full layout numbers lanes and lists
    // the pieces of a gutter by it.
    expect(result.links).toEqual(links('C>D', 'A>B', 'A>C', 'B>D'));
    expect(problems).toEqual(['the link from "B" to "A" closes a loop and is left out']);
  });

  it('keeps a box without links in layer 0', () => {
    const result = layerDiagramBoxes(boxes('A', 'B', 'C'), links('A>B'), []);
    // C has neither a source to follow nor a target to move up to, so it stays where it was
    // placed.
    expect(Object.fromEntries(result.layers)).toEqual({ A: 0, B: 1, C: 0 });
  });
});

describe('orderDiagramLayer', () => {
  // Makes an entry holding a box; an entry written without a node stands for a lane, which cannot
  // belong to a group.
  const slot = (key: string, before: string[] = [], group?: string) => ({
    key,
    node: group === undefined ? { id: key, title: key } : { id: key, title: key, group },
    before,
  });

  it('places each entry at the mean place of its predecessors, on one scale with the rest', () => {
    const ordered = orderDiagramLayer(
      [slot('a', ['z']), slot('b', ['x', 'y']), slot('c'), { key: 'lane', before: ['x'] }],
      ['x', 'y', 'z'],
    );
    // a: 2/3, b: 0.5/3, c: 2/4 (its own place), lane: 0.
    expect(ordered.map((s) => s.key)).toEqual(['lane', 'b', 'c', 'a']);
  });

  /** The keys in the order a stable sort by mean place gives, as the layout always ordered. */
  function sortedKeys(slots: readonly TovuDiagramSlot[], previous: readonly string[]): string[] {
    const at = new Map(previous.map((key, i) => [key, i]));
    const place = (slot: TovuDiagramSlot, i: number) => {
      // Predecessors that are not in the previous layer are left out of both the sum and the
      // count, so one unknown name does not shift the mean.
      const known = slot.before.filter((key) => at.has(key));
      // Sums and divides in the same order as orderDiagramLayer. Another order could round
      // differently, and entries that tie in one would not tie in the other.
      return known.length > 0
        ? known.reduce((sum, key) => sum + at.get(key)!, 0) / known.length / previous.length
        : i / slots.length;
    };
    return slots
      .map((slot, i) => ({ key: slot.key, place: place(slot, i) }))
      .sort((a, b) => a.place - b.place)
      .map((entry) => entry.key);
  }
  const previous = Array.from({ length: 100 }, (_, i) => `p${i}`);
  // These entries have no node and so no group; gathering cannot disturb the order being compared.
  const lanes = (count: number, before: (i: number) => string[]) =>
    Array.from({ length: count }, (_, i) => ({ key: `s${i}`, before: before(i) }));

  // The cases reach both ways of ordering a bucket. In the first, 40 entries lie at 0.5, 0.505 or
  // 0.51; times 40 these are 20, 20.2 and 20.4, so all share bucket 20, beyond the 16 sorted by
  // insertion. In the reverse case the places spread out, and most of the order comes from dealing
  // the entries into buckets.
  it.each([
    ['crowd into one stretch of places', lanes(40, (i) => ['p50', `p${50 + (i % 3)}`])],
    ['come in reverse order', lanes(30, (i) => [`p${99 - 3 * i}`])],
    ['tie in pairs', lanes(24, (i) => [`p${Math.floor(i / 2) * 4}`])],
    ['mix placed and unplaced entries', lanes(25, (i) => (i % 3 ? [`p${(i * 37) % 100}`] : []))],
    ['name places that are not there', lanes(12, (i) => [`q${i}`, `p${(i * 7) % 100}`])],
  ])('orders entries that %s as a stable sort by place does', (_, slots) => {
    expect(orderDiagramLayer(slots, previous).map((s) => s.key)).toEqual(
      sortedKeys(slots, previous),
    );
  });

  it('keeps the working order for ties and gathers a group at its first member', () => {
    // No entry has a predecessor, so the places are 0, 0.2, 0.4, 0.6 and 0.8, and the empty
    // previous layer is never divided by. Then q moves up to p, and r stays right after y.
    const ordered = orderDiagramLayer(
      [slot('p', [], 'G'), slot('x'), slot('y', [], 'H'), slot('q', [], 'G'), slot('r', [], 'H')],
      [],
    );
    expect(ordered.map((s) => s.key)).toEqual(['p', 'q', 'x', 'y', 'r']);
  });
});

describe('uniqueDiagramBoxes', () => {
  it('keeps the first box of each id and appends a problem per box dropped', () => {
    // The list starts with an entry to show that problems are added to the caller's array, not put
    // in its place.
    const problems = ['earlier'];
    const kept = uniqueDiagramBoxes(boxes('A', 'A', 'B', 'A'), problems);
    expect(kept.map((b) => b.id)).toEqual(['A', 'B']);
    expect(problems).toEqual([
      'earlier',
      'the id "A" is used by more than one box: only the first is drawn',
      'the id "A" is used by more than one box: only the first is drawn',
    ]);
  });
});

describe('diagramSlotCentre', () => {
  it.each([
    [0, 1, 50],
    [0, 3, 16.667],
    [1, 3, 50],
    [2, 3, 83.333],
    // 1.5625 rounds half up.
    [0, 32, 1.563],
    [5, 8, 68.75],
  ])('puts slot %i of %i at %d %', (index, count, centre) => {
    // The value is compared exactly, so the rounding to thousandths must hold: slot 5 of 8 is 5.5
    // / 8, or 68.75, and slot 0 of 3 is 16.666…, given as 16.667.
    expect(diagramSlotCentre(index, count)).toBe(centre);
  });
});

describe('layoutDiagramMap on a generated map', () => {
  it('draws every layer and piece as recorded', () => {
    // Recorded from the layout before it ordered its layers by buckets and told repeated links
    // apart without a set: the same map must come out the same, piece for piece.
    const data = bigDiagramMap(16, 3, 24, 1);
    // Every fourth link gets a word, so the record covers pieces with and without a label.
    const arrows = data.arrows.map((a, i) => (i % 4 === 0 ? { ...a, label: `w${i}` } : a));
    const map = layout(data.nodes, arrows, data.groups);
    // Shortens lane keys for reading: ~11-1 is the lane of kept link 11 through layer 1.
    const short = (key: string) => key.replaceAll('\uE000lane-', '~');
    // The middle layer shows the ordering at work: n10 follows n0 at place 0, while n8 has the
    // mean of n0, n1 and n2, which is 1/6. Lanes ~11-1 and ~18-1 follow n1, also at 1/6, and stand
    // after n8 because ties keep boxes before lanes.
    expect(map.layers.map((layer) => layer.map((cell) => short(cell.key)).join(' '))).toEqual([
      'n0 n1 n2 n3 n4 n5',
      'n10 n8 ~11-1 ~18-1 n9 n7 n11 n6 ~23-1',
      'n13 n12 n14 n15',
    ]);
    // Writes each piece as its key and path, then an arrow where it has a head, then its word and
    // the word's height. For n0→n9 the height is 8.333 + 41.667 × 0.229, which rounds to 17.875.
    expect(
      map.gutters.map((gutter) =>
        gutter.map(
          (s) =>
            `${short(s.key)} ${s.path}${s.head ? ' >' : ''}` +
            (s.label ? ` ${s.label}@${s.labelAt}` : ''),
        ),
      ),
    ).toEqual([
      [
        'n0→n9 M0,8.333 C50,8.333 50,50 100,50 > w0@17.875',
        'n1→n8 M0,25 C50,25 50,16.667 100,16.667 >',
        'n3→n6 M0,58.333 C50,58.333 50,83.333 100,83.333 > w4@64.058',
        'n2→n9 M0,41.667 C50,41.667 50,50 100,50 >',
        'n5→n6 M0,91.667 C50,91.667 50,83.333 100,83.333 >',
        'n2→n8 M0,41.667 C50,41.667 50,16.667 100,16.667 > w8@35.942',
        'n0→n8 M0,8.333 C50,8.333 50,16.667 100,16.667 >',
        'n1→~11-1 M0,25 C50,25 50,27.778 100,27.778',
        'n3→n11 M0,58.333 C50,58.333 50,72.222 100,72.222 > w12@61.514',
        'n4→n7 M0,75 C50,75 50,61.111 100,61.111 >',
        'n1→~18-1 M0,25 C50,25 50,38.889 100,38.889',
        'n0→n10 M0,8.333 C50,8.333 50,5.556 100,5.556 >',
        'n3→n9 M0,58.333 C50,58.333 50,50 100,50 >',
        'n1→n7 M0,25 C50,25 50,61.111 100,61.111 >',
        'n5→~23-1 M0,91.667 C50,91.667 50,94.444 100,94.444',
      ],
      [
        'n8→n13 M0,16.667 C50,16.667 50,12.5 100,12.5 >',
        'n11→n15 M0,72.222 C50,72.222 50,87.5 100,87.5 >',
        'n11→n14 M0,72.222 C50,72.222 50,62.5 100,62.5 >',
        'n9→n12 M0,50 C50,50 50,37.5 100,37.5 >',
        '~11-1→n14 M0,27.778 C50,27.778 50,62.5 100,62.5 >',
        'n9→n15 M0,50 C50,50 50,87.5 100,87.5 >',
        'n9→n13 M0,50 C50,50 50,12.5 100,12.5 >',
        'n6→n15 M0,83.333 C50,83.333 50,87.5 100,87.5 > w16@84.287',
        'n10→n12 M0,5.556 C50,5.556 50,37.5 100,37.5 >',
        '~18-1→n15 M0,38.889 C50,38.889 50,87.5 100,87.5 >',
        'n7→n12 M0,61.111 C50,61.111 50,37.5 100,37.5 > w20@55.704',
        '~23-1→n15 M0,94.444 C50,94.444 50,87.5 100,87.5 >',
      ],
    ]);
    expect(map.problems).toEqual(['the link from "n15" to "n1" closes a loop and is left out']);
  });

  // Recorded from the layout before its layers and gutters were sorted into flat lists: a digest
  // of the whole map (every key, path, word, place, outline and problem) holds larger maps to
  // the same drawing, where the piece-by-piece record above would run to thousands of lines.
  // The last two are the shapes whose growth the benchmark times, recorded before the layout
  // drew each layer and the gutter into it in one pass.
  it.each([
    { boxes: 300, layers: 8, links: 900, loops: 5, digest: 'efe0094c' },
    { boxes: 1000, layers: 20, links: 2990, loops: 10, digest: 'ec41552f' },
    { boxes: 2000, layers: 20, links: 6000, loops: 0, digest: 'd24a51d0' },
    { boxes: 1000, layers: 40, links: 3000, loops: 0, digest: '06fdea5c' },
  ])(
    'draws $boxes boxes in $layers layers as recorded',
    ({ boxes: boxCount, layers, links: linkCount, loops, digest }) => {
      const data = bigDiagramMap(boxCount, layers, linkCount, loops);
      const arrows = data.arrows.map((a, i) => (i % 9 === 0 ? { ...a, label: `w${i}` } : a));
      const map = layout(data.nodes, arrows, data.groups);
      // One problem per loop also shows that the generated map holds no repeated or broken links,
      // which would add problems of their own.
      expect(map.problems).toHaveLength(loops);
      // The digest covers the JSON text, so it depends on the order of the properties in the
      // returned objects as well as on their values. Writing the same properties in another order
      // changes it even though the drawing stays the same.
      expect(fnv1a(JSON.stringify(map))).toBe(digest);
    },
  );
});

/** The 32-bit FNV-1a hash of a text's UTF-16 code units, as eight hex digits. */
function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // The exclusive or comes before the multiplication; the other way round would be plain FNV-1,
    // with different digests.
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly, where an ordinary product could pass the range of
    // exact whole numbers. The unsigned shift removes the sign, which would otherwise print as a
    // minus in the hex text.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // Padding keeps leading zeros, as the recorded digest 06fdea5c needs.
  return hash.toString(16).padStart(8, '0');
}

describe('layoutDiagramMap on large maps', () => {
  it('lays out 1,000 boxes and 3,000 links with loops, reporting each loop broken', () => {
    const data = bigDiagramMap(1000, 20, 2990, 10);
    const map = layoutBigDiagramMap(data);
    const [ms] = diagramLayoutTimes([data]);
    expect(data.arrows).toHaveLength(3000);
    // Lanes share the layers with the boxes but have no node, so the filter counts boxes alone.
    expect(map.layers.flat().filter((cell) => cell.node)).toHaveLength(1000);
    expect(map.problems).toHaveLength(10);
    expect(map.problems.every((p) => p.endsWith('closes a loop and is left out'))).toBe(true);
    // Every kept link arrives once: one arrowhead per link that was not left out.
    expect(map.gutters.flat().filter((s) => s.head)).toHaveLength(2990);
    // The time is logged and not checked, because it depends on the machine; the tests below
    // compare ratios instead.
    console.info(`diagram map layout, 1,000 boxes and 3,000 links: ${ms.toFixed(1)} ms`);
  });

  it('breaks loops in time that grows with their count, not its square', () => {
    // A row of boxes waits on its last box, which waits on as many loops of two boxes: every
    // loop found is at the end of the row.
    const rowOnLoops = (length: number): BigDiagramMap => {
      const row = Array.from({ length: length + 1 }, (_, i) => `a${i}`);
      const loops = Array.from({ length }, (_, j) => [`x${j}`, `y${j}`]);
      // The row points backwards, a1 to a0, a2 to a1 and so on. Since a0 is the first box, the
      // search for a loop starts there and crosses the whole row before it reaches the x and y
      // boxes. Of each pair the link from x to y is later in the list and is the one dropped.
      const arrows = [
        ...row.slice(1).map((id, i) => ({ from: id, to: row[i] })),
        ...loops.map(([x]) => ({ from: x, to: row[length] })),
        ...loops.flatMap(([x, y]) => [
          { from: y, to: x },
          { from: x, to: y },
        ]),
      ];
      return { nodes: boxes(...row, ...loops.flat()), arrows, groups: [] };
    };
    const small = rowOnLoops(1000);
    const large = rowOnLoops(2000);
    expect(layoutBigDiagramMap(large).problems).toHaveLength(2000);
    const [base, grown] = diagramLayoutTimes([small, large], 63);
    // The loops double; walking the whole row again for each of them would quadruple the time.
    expect(grown / base).toBeLessThan(3);
  });

  it('grows no faster than the links times the layers', () => {
    const cases = [
      ['twice the boxes and links', bigDiagramMap(1000, 20, 3000), bigDiagramMap(2000, 20, 6000)],
      ['twice the layers', bigDiagramMap(1000, 20, 3000), bigDiagramMap(1000, 40, 3000)],
    ] as const;
    // Uses the number of layers the layout really produced, not the number asked of the generator.
    // With 20 layers, 3,000 links count as 60,000 and 6,000 links as 120,000.
    const work = (data: BigDiagramMap) =>
      data.arrows.length * layoutBigDiagramMap(data).layers.length;
    for (const [name, small, large] of cases) {
      const more = work(large) / work(small);
      // The work about doubles; a cost with the square of the data would quadruple the time.
      const bound = 1.5 * more;
      // One measure of many interleaved rounds, its middle half averaged: the two sizes see the
      // same busy moments of a browser thread that other tests share.
      const [base, grown] = diagramLayoutTimes([small, large], 63);
      const ratio = grown / base;
      console.info(
        `diagram map layout, ${name}: ${ratio.toFixed(2)} × the time for ${more.toFixed(2)} × the work`,
      );
      // Makes sure the larger map really is about twice the work; if it were not, the bound on the
      // time would say little about growth.
      expect(more).toBeGreaterThan(1.8);
      expect(ratio).toBeLessThan(bound);
    }
  });
});
