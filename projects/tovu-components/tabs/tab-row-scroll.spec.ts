/*
 * Checks the scroll arithmetic of a tab row with plain numbers, without a component or a page.
 * Small builders make boxes and wheel events, and the tables place their values right at the
 * limits, so a changed constant or comparison shows up as a failed row. Right-to-left cases stand
 * beside the others because there the signs of steps and positions turn round.
 */
import {
  tabRowArrowsFit,
  tabRowArrowStep,
  tabRowClearingStep,
  tabRowEnds,
  tabRowRevealStep,
  tabRowWheelStep,
} from './tab-row-scroll';

/**
 * Derives the right edge from the other two values, so a box cannot contradict itself: box(100,
 * 500) runs from 100 to 600.
 */
const box = (left: number, width: number) => ({ left, right: left + width, width });
/**
 * Neither end is reached, so no step is held back and the bare distance is tested.
 */
const FREE = { atStart: false, atEnd: false };

describe('tab row scrolling', () => {
  // With a tolerance of 2, position 2 still counts as the start and 3 does not; the end begins at
  // 100 - 2 = 98. Negative positions are those of a right-to-left row.
  it.each([
    { scroll: 0, start: true, end: false },
    { scroll: 2, start: true, end: false },
    { scroll: 3, start: false, end: false },
    { scroll: 98, start: false, end: true },
    { scroll: -98, start: false, end: true },
    { scroll: -3, start: false, end: false },
  ])('reads a position of $scroll in a range of 100', ({ scroll, start, end }) => {
    expect(tabRowEnds(scroll, 600, 500)).toEqual({ atStart: start, atEnd: end });
  });

  it('counts a row that does not overflow as at both ends', () => {
    expect(tabRowEnds(0, 500, 500)).toEqual({ atStart: true, atEnd: true });
  });

  // At 16 px per rem the limits are 3.25 * 16 = 52 for the overflow and 10.5 * 16 = 168 for the
  // room, and both values themselves pass. An unknown room does not hide the arrows.
  it.each([
    { overflow: 52, room: 168, fit: true },
    { overflow: 51, room: 168, fit: false },
    { overflow: 40, room: 500, fit: false },
    { overflow: 200, room: 167, fit: false },
    { overflow: 200, room: null, fit: true },
  ])('shows arrows for an overflow of $overflow with $room px of room: $fit', (row) => {
    expect(tabRowArrowsFit(row.overflow, 16, row.room)).toBe(row.fit);
  });

  it('steps 0.6 of the width, mirrored in right-to-left text', () => {
    expect(tabRowArrowStep('end', 500, false)).toBe(300);
    expect(tabRowArrowStep('start', 500, false)).toBe(-300);
    expect(tabRowArrowStep('end', 500, true)).toBe(-300);
    expect(tabRowArrowStep('start', 500, true)).toBe(300);
  });

  const wheel = (deltaY: number, deltaMode = 0, deltaX = 0, ctrlKey = false) => ({
    deltaX,
    deltaY,
    deltaMode,
    ctrlKey,
  });
  const open = { canScroll: true, atStart: false, atEnd: false };

  // A page counts as 16 px here because no page size is passed. The swipe gives null since 10 down
  // is less than 30 sideways.
  it.each([
    { name: '3 lines', event: wheel(3, 1), rtl: false, step: 48 },
    { name: '1 page', event: wheel(1, 2), rtl: false, step: 16 },
    { name: '40 px', event: wheel(40), rtl: false, step: 40 },
    { name: '40 px right to left', event: wheel(40), rtl: true, step: -40 },
    { name: 'a sideways swipe', event: wheel(10, 0, 30), rtl: false, step: null },
    { name: 'Control', event: wheel(40, 0, 0, true), rtl: false, step: null },
  ])('turns $name into a step of $step', ({ event, rtl, step }) => {
    expect(tabRowWheelStep(event, open, rtl)).toBe(step);
  });

  it('leaves the wheel to the page at the end it points to, or when nothing scrolls', () => {
    expect(tabRowWheelStep(wheel(40), { ...open, atEnd: true }, false)).toBeNull();
    expect(tabRowWheelStep(wheel(-40), { ...open, atStart: true }, false)).toBeNull();
    // An end blocks only the direction that leads to it, so turning back from it still moves the
    // row.
    expect(tabRowWheelStep(wheel(-40), { ...open, atEnd: true }, false)).toBe(-40);
    expect(tabRowWheelStep(wheel(40), { ...open, canScroll: false }, false)).toBeNull();
    expect(tabRowWheelStep(wheel(1, 2), open, false, 500)).toBe(500);
  });

  const track = box(100, 500);

  // A margin of 52 leaves 152 to 548 as the clear zone. A tab from 110 gives 110 - 52 - 100 = -42,
  // one ending at 590 gives 590 + 52 - 600 = 42. A tab of 480 needs 584 with both margins, more
  // than the 500 there are, so its start edge goes to the margin; right to left that is the right
  // edge, 680 + 52 - 600 = 132.
  it.each([
    { name: 'clear', tab: box(200, 100), rtl: false, step: 0 },
    { name: 'under the start fade', tab: box(110, 100), rtl: false, step: -42 },
    { name: 'under the end fade', tab: box(500, 90), rtl: false, step: 42 },
    { name: 'too wide, off to the left', tab: box(50, 480), rtl: false, step: -102 },
    { name: 'too wide, in place', tab: box(152, 480), rtl: false, step: 0 },
    { name: 'too wide, past the end', tab: box(700, 480), rtl: false, step: 548 },
    { name: 'too wide, starting inside', tab: box(300, 480), rtl: false, step: 148 },
    { name: 'too wide, right to left', tab: box(200, 480), rtl: true, step: 132 },
  ])('brings a tab $name clear by $step', ({ tab, rtl, step }) => {
    expect(tabRowClearingStep(track, tab, 52, rtl, FREE)).toBe(step);
  });

  it('leaves a tab alone where the row cannot move', () => {
    // The first tab at the row's start lies under the margin but counts as clear.
    expect(
      tabRowClearingStep(track, box(100, 80), 52, false, { atStart: true, atEnd: false }),
    ).toBe(0);
    expect(
      tabRowClearingStep(track, box(520, 80), 52, false, { atStart: false, atEnd: true }),
    ).toBe(0);
    // Right to left, moving toward the start is a positive step.
    expect(tabRowClearingStep(track, box(520, 80), 32, true, { atStart: true, atEnd: false })).toBe(
      0,
    );
    // The same tab as before, but now the row stands at the other end, so the step of 600 + 32 -
    // 600 = 32 goes through.
    expect(tabRowClearingStep(track, box(520, 80), 32, true, { atStart: false, atEnd: true })).toBe(
      32,
    );
  });

  // Takes no account of the row's ends, unlike the clearing step: 110 - 32 - 100 = -22 and 590 +
  // 32 - 600 = 22 are returned as they are.
  it('reveals an element with a margin to spare', () => {
    expect(tabRowRevealStep(track, box(110, 50), 32)).toBe(-22);
    expect(tabRowRevealStep(track, box(560, 30), 32)).toBe(22);
    expect(tabRowRevealStep(track, box(300, 30), 32)).toBe(0);
  });
});
