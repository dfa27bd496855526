/*
 * Checks that a figure read into an amount and a separator is written back as the same text, and
 * that text without regular groups of three gives null.
 */
import { formatStatAmount, parseStatAmount } from './stat-amount';

describe('stat amounts', () => {
  it.each([
    ['342', '', 342],
    ['12,480', ',', 12480],
    ['1 234 567', ' ', 1234567],
    ['1\u00a0234', '\u00a0', 1234],
    ['1\u202f234', '\u202f', 1234],
    ["1'234'567", "'", 1234567],
    ['1\u2019234', '\u2019', 1234],
    ['0', '', 0],
  ])('counts %j with the separator %j', (text, separator, amount) => {
    expect(parseStatAmount(text)).toEqual({ separator, amount });
    expect(formatStatAmount(amount, separator)).toBe(text);
  });

  // '1,234 567' fails because a later group must repeat the first separator, and '1234,567'
  // because at most three digits may lead the groups.
  it.each(['98.2%', '-12', '4m 12s', '2 to 4 days', '1.234', '1,234 567', '1234,567', '12,48', ''])(
    'leaves %j uncountable',
    (text) => {
      expect(parseStatAmount(text)).toBeNull();
    },
  );

  it.each([
    [0, ',', '0'],
    [999, ',', '999'],
    [1000, ',', '1,000'],
    [1234567, ' ', '1 234 567'],
    [1234567, '', '1234567'],
  ])('writes %i with %j as %j', (amount, separator, text) => {
    expect(formatStatAmount(amount, separator)).toBe(text);
  });
});
