/*
 * Checks, on plain numbers and without rendering, which boxes count as in view and how the set of
 * running cards grows to completion.
 */
import { ExampleTurns, indexesInView } from './example-turns';

describe('indexesInView', () => {
  const boxes = [
    { top: -300, bottom: -10 },
    { top: -10, bottom: 200 },
    { top: 200, bottom: 790 },
    { top: 800, bottom: 1200 },
    { top: 1500, bottom: 1900 },
  ];

  // Both comparisons are strict, so a box that only touches an edge is out. With no margin, the
  // box starting at 800 is left out; with 20, the limits become -20 and 820, which admits it and
  // the one ending at -10.
  it.each([
    [0, [1, 2]],
    [20, [0, 1, 2, 3]],
    [800, [0, 1, 2, 3, 4]],
  ])('in an 800 px view widened by %i px finds %j', (margin, expected) => {
    expect(indexesInView(boxes, 800, margin)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(indexesInView([], 800)).toEqual([]);
  });
});

describe('ExampleTurns', () => {
  it('starts with no card, and adds the asked ones once each', () => {
    const turns = new ExampleTurns(4);
    expect([...turns.live()]).toEqual([]);
    // Of four cards, 9 and -1 are out of range and the repeated 2 counts once, so the set grows
    // from 0 to 1. Asking for 2 again leaves its size unchanged, hence false.
    expect(turns.show([2, 2, 9, -1])).toBe(true);
    expect(turns.show([2])).toBe(false);
    expect([turns.isLive(2), turns.isLive(0)]).toEqual([true, false]);
    expect(turns.isDone()).toBe(false);
    expect(turns.show([0, 1, 3])).toBe(true);
    expect(turns.isDone()).toBe(true);
    expect(turns.show([1])).toBe(false);
  });

  it('starts every card at once', () => {
    const turns = new ExampleTurns(3);
    turns.showAll();
    // Sorted because the check concerns which cards run, not the order in which they were added.
    expect([...turns.live()].sort()).toEqual([0, 1, 2]);
    expect(turns.isDone()).toBe(true);
  });

  it('is done at once without cards', () => {
    expect(new ExampleTurns(0).isDone()).toBe(true);
  });
});
