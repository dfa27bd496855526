/*
 * Checks the computed reading time against exact values, from empty text upwards.
 */
import { messageReadingTime } from './reading-time';

describe('messageReadingTime', () => {
  // Length counts code units, so the emoji gives 3000 + 2 * 60 = 3120.
  it.each([
    { label: 'an empty text', text: '', ms: 3000 },
    { label: 'a 50-character text', text: 'x'.repeat(50), ms: 6000 },
    { label: 'an accented letter', text: 'é', ms: 3060 },
    { label: 'an emoji of two UTF-16 code units', text: '😀', ms: 3120 },
  ])('gives $label $ms ms', ({ text, ms }) => {
    expect(messageReadingTime(text)).toBe(ms);
  });
});
