/*
 * Compares `figureText` with `toLocaleString('en-US')`, up to the largest safe integer and for a
 * fraction.
 */
import { figureText } from './figures';

describe('figureText', () => {
  it.each([0, 7, 120, 999, 1000, 1200, 65536, 1234567, -4500, 9007199254740991, 12.5])(
    'writes %d as en-US does',
    (value) => {
      expect(figureText(value)).toBe(value.toLocaleString('en-US'));
    },
  );
});
