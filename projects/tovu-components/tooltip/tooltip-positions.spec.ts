/*
 * Checks the placement table through one entry, before-top: the named side is tried first and its
 * opposite second, both aligned to the top with a side class.
 */
import { TOVU_TOOLTIP_POSITIONS } from './tooltip-positions';

describe('TOVU_TOOLTIP_POSITIONS', () => {
  it('marks each tooltip placement with the side it sits on', () => {
    expect(TOVU_TOOLTIP_POSITIONS['before-top']).toEqual([
      {
        originX: 'start',
        originY: 'top',
        overlayX: 'end',
        overlayY: 'top',
        panelClass: 'tovu-tooltip-side-before',
      },
      {
        originX: 'end',
        originY: 'top',
        overlayX: 'start',
        overlayY: 'top',
        panelClass: 'tovu-tooltip-side-after',
      },
    ]);
  });
});
