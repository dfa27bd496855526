import { menuPositionsFor } from './menu-positions';

describe('menuPositionsFor', () => {
  it('moves a menu 4px off its trigger above and below, never sideways', () => {
    expect(menuPositionsFor('below-start').map((position) => position.offsetY)).toEqual([
      4, -4, 4, -4,
    ]);
    expect(menuPositionsFor('after-top').map((position) => position.offsetY)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(menuPositionsFor('before-bottom')[2]).toEqual({
      originX: 'start',
      originY: 'top',
      overlayX: 'end',
      overlayY: 'top',
    });
  });
});
