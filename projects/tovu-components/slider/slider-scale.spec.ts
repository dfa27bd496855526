/*
 * Checks the slider's arithmetic without rendering anything. A scale is built from a minimum,
 * maximum and step, and the other functions take it to snap values, place ticks, work out
 * percentages, write text and find where a key leads. Key targets are raw, so the tests pass them
 * through the snap to get the value a slider can hold. Many rows use a maximum off the step grid,
 * where the last whole step and the maximum are different stops.
 */
import {
  decimalsOf,
  formatSliderValue,
  keyTarget,
  nearestThumb,
  percentOf,
  roundTo,
  sliderScale,
  sliderTicks,
  snap,
} from './slider-scale';

describe('slider scale', () => {
  // Very small numbers print with an exponent: 0.0000001 becomes "1e-7", with no decimal point to
  // count from. 1.5e-10 really has eleven decimals, so its row shows the count stopping at 10.
  it.each([
    [0.1, 1],
    [2.25, 2],
    [5, 0],
    [0.0000001, 7],
    [0.00000000015, 10],
    [1e21, 0],
    [Number.NaN, 0],
  ])('counts the decimals of %s as %s', (value, count) => {
    expect(decimalsOf(value)).toBe(count);
  });

  it('rounds float drift away and ties away from zero', () => {
    expect(roundTo(0.1 + 0.2, 1)).toBe(0.3);
    expect(roundTo(2.5, 0)).toBe(3);
    // Math.round alone would give -2 here, as it sends ties upwards.
    expect(roundTo(-2.5, 0)).toBe(-3);
  });

  // Each row lists just the properties it is about, as toMatchObject ignores the rest. From 0 to
  // 10 by 3 the last whole step is 9, the top, while the upper bound stays 10. From 0.25 by 1 the
  // steps run 0.25, 1.25, 2.25, so the minimum sets the precision of 2.
  it.each([
    ['min above max', 10, 5, 1, { lower: 10, upper: 10, stride: 1, top: 10 }],
    ['max not a number', 0, Number.NaN, 1, { lower: 0, upper: 100, stride: 1, top: 100 }],
    ['min not a number', Number.NaN, 50, 1, { lower: 0, upper: 50, stride: 1, top: 50 }],
    ['a min above the default max', 150, Number.NaN, 1, { lower: 150, upper: 150 }],
    ['step 0', 0, 10, 0, { stride: 1 }],
    ['negative step', 0, 10, -2, { stride: 1 }],
    ['step not a number', 0, 10, Number.NaN, { stride: 1 }],
    ['a maximum off the grid', 0, 10, 3, { top: 9, precision: 0 }],
    ['decimals of the minimum', 0.25, 3, 1, { precision: 2, top: 2.25 }],
  ])('replaces unusable bounds: %s', (_, min, max, step, expected) => {
    expect(sliderScale(min, max, step)).toMatchObject(expected);
  });

  describe('snap', () => {
    // A tie between two steps goes up: 2.125 by 0.25 gives 2.25, and -3.25 by 0.5 gives -3. A tie
    // between the last step and an off-grid maximum goes to the step: by 4 up to 10, the value 9
    // is 1 away from both 8 and 10 and gives 8.
    it.each([
      [0, 10, 4, 9, 8],
      [0, 10, 4, 9.5, 10],
      [0, 10, 4, 10, 10],
      [0.5, 3, 1, 1.0, 1.5],
      [0.5, 3, 1, 2.75, 2.5],
      [0.5, 3, 1, 2.8, 3],
      [-10, 10, 0.5, -3.25, -3],
      [0, 1, 0.1, 0.30000000000000004, 0.3],
      [0, 1, 0.1, 0.7000000000000001, 0.7],
      [0, 10, 0.25, 2.125, 2.25],
      [0, 10, 0.25, 7.3, 7.25],
      [0, 10, 1, 5.3, 5],
      [0, 10, 1, -4, 0],
      [0, 10, 1, 40, 10],
      [0, 10, 1, Number.NaN, 0],
      [0, 10.25, 1, 10.2, 10.25],
      [0, 10.25, 1, 10.1, 10],
      [10, 5, 1, 7, 10],
    ])('min %s, max %s, step %s: %s gives %s', (min, max, step, value, expected) => {
      expect(snap(value, sliderScale(min, max, step))).toBe(expected);
    });

    it.each([0.1, 0.25, 0.05])('reaches every step of %s with no float residue', (step) => {
      const scale = sliderScale(0, 3, step);
      let value = 0;
      const seen: string[] = [];
      // Each press starts from the last snapped value, so drift would pile up over the 30 presses
      // for 0.1, 12 for 0.25 or 60 for 0.05.
      for (let press = 0; press < 3 / step; press++) {
        value = snap(keyTarget('ArrowUp', value, scale, { shift: false, mirrored: false })!, scale);
        seen.push(String(value));
      }
      expect(value).toBe(3);
      // Residue shows up as long runs of 0s or 9s in the shortest text.
      expect(seen.filter((text) => /0000|9999/.test(text))).toEqual([]);
      expect(seen.every((text) => (text.split('.')[1]?.length ?? 0) <= decimalsOf(step))).toBe(
        true,
      );
    });
  });

  // From 0 to 10 by 3 there are marks at 0, 3, 6 and 9, plus one at the maximum. From 0 to 100.5
  // the 101 whole steps and the maximum make 102, yet 0 to 101, with 102 whole steps, gets none.
  it.each([
    [0, 100, 1, 101, [0, 1, 99, 100]],
    [0, 101, 1, 0, []],
    [0, 100.5, 1, 102, [0, 100]],
    [0, 10, 3, 5, [0, 30, 60, 90, 100]],
    [5, 5, 1, 0, []],
    [0, 0.5, 1, 0, []],
  ])('ticks from %s to %s by %s: %s marks', (min, max, step, count, some) => {
    const ticks = sliderTicks(sliderScale(min, max, step));
    expect(ticks.length).toBe(count);
    for (const percent of some) {
      expect(ticks.some((tick) => Math.abs(tick - percent) < 1e-9)).toBe(true);
    }
  });

  // Equal bounds give 0 instead of a division by zero, and values outside the range stay at 0 or
  // 100.
  it.each([
    [5, 5, 5, 0],
    [-5, 0, 10, 0],
    [25, 0, 100, 25],
    [150, 0, 100, 100],
    [1, 0, 4, 25],
  ])('places %s between %s and %s at %s percent', (value, min, max, percent) => {
    expect(percentOf(value, sliderScale(min, max, 1))).toBe(percent);
  });

  // A step of 0.5 writes 5 as "5.0" so the text keeps its decimals while sliding. An off-grid
  // maximum of 10.25 shows its own decimals without forcing them on 10. The unit brings its own
  // space, as in " km".
  it.each([
    [0, 10, 0.5, 5, '', '5.0'],
    [0, 100, 1, 40, '%', '40%'],
    [0, 100, 1, 3, ' km', '3 km'],
    [0, 10.25, 1, 10.25, '', '10.25'],
    [0, 10.25, 1, 10, '', '10'],
    [0, 1, 0.1, 0.3, '', '0.3'],
  ])('writes %s..%s step %s, value %s, unit "%s" as "%s"', (min, max, step, value, unit, text) => {
    expect(formatSliderValue(value, sliderScale(min, max, step), unit, null)).toBe(text);
  });

  it('lets a display function replace both the number and the unit', () => {
    expect(formatSliderValue(3, sliderScale(0, 10, 1), '%', (value) => `${value} stars`)).toBe(
      '3 stars',
    );
  });

  // With both thumbs at 40, a press above moves the upper one and a press below or on them the
  // lower, so stacked thumbs can be pulled apart. A press midway, 40 between 20 and 60, goes to
  // the lower.
  it.each([
    [40, [40, 40], 0],
    [50, [40, 40], 1],
    [30, [40, 40], 0],
    [40, [20, 60], 0],
    [41, [20, 60], 1],
    [7, [3], 0],
  ] as const)('gives a press at %s on %j to thumb %s', (value, values, thumb) => {
    expect(nearestThumb(value, values)).toBe(thumb);
  });

  describe('keys', () => {
    const scale = sliderScale(0, 10, 3);
    const key = (name: string, value: number, shift = false, mirrored = false) =>
      keyTarget(name, value, scale, { shift, mirrored });

    // Targets may lie outside the range: PageUp from 3 moves ten steps of 3, to 33. Mirroring
    // swaps the left and right arrows but leaves ArrowUp alone, and a key the slider doesn't
    // handle gives null.
    it.each([
      ['ArrowDown', 10, false, false, 9],
      ['ArrowUp', 9, false, false, 12],
      ['ArrowUp', 3, false, false, 6],
      ['ArrowRight', 3, false, false, 6],
      ['ArrowRight', 3, false, true, 0],
      ['ArrowLeft', 3, false, true, 6],
      ['ArrowUp', 3, true, true, 33],
      ['PageUp', 3, false, false, 33],
      ['PageUp', 3, true, false, 33],
      ['PageDown', 6, false, false, -24],
      ['Home', 6, false, false, 0],
      ['End', 6, false, false, 10],
      ['Tab', 6, false, false, null],
    ])('%s from %s (shift %s, mirrored %s) aims at %s', (name, value, shift, mirrored, target) => {
      expect(key(name, value, shift, mirrored)).toBe(target);
    });

    it('steps from a maximum off the grid down to the last whole step and back', () => {
      // From 10 the step down lands on 9, not 7, so an off-grid maximum leads back onto the grid;
      // going up, 12 is snapped to 10.
      expect(snap(key('ArrowDown', 10)!, scale)).toBe(9);
      expect(snap(key('ArrowUp', 9)!, scale)).toBe(10);
      expect(snap(key('ArrowUp', 10)!, scale)).toBe(10);
    });
  });
});
