/*
 * Checks how a side and an alignment become a pair of connection points, one on the origin and one
 * on the overlay, and that the table of opposite sides is symmetric.
 */
import { _OPPOSITE_SIDE, _sidePlacement } from './side-placement';

describe('_sidePlacement', () => {
  // For below, the overlay's top edge meets the origin's bottom edge; the alignment sets the other
  // axis.
  it.each([
    ['below', 'start', { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' }],
    ['above', 'end', { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom' }],
    [
      'below',
      'center',
      { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top' },
    ],
    ['before', 'start', { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'top' }],
    ['after', 'end', { originX: 'end', originY: 'bottom', overlayX: 'start', overlayY: 'bottom' }],
    [
      'after',
      'center',
      { originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center' },
    ],
  ] as const)('%s %s', (side, align, expected) => {
    expect(_sidePlacement(side, align)).toEqual(expected);
  });

  it('pairs each side with the one across the origin', () => {
    for (const [side, opposite] of Object.entries(_OPPOSITE_SIDE)) {
      expect(_OPPOSITE_SIDE[opposite]).toBe(side);
      expect(opposite).not.toBe(side);
    }
  });

  it('gives every caller a placement of its own to change', () => {
    const first = _sidePlacement('below', 'start');
    // Were the object shared between calls, this 9 would show up in the next caller's placement.
    first.offsetY = 9;
    expect(_sidePlacement('below', 'start').offsetY).toBeUndefined();
  });
});
