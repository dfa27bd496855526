/*
 * Compares the playground's snippet with exact strings. The cases lay a few changed values over
 * the controls' own start values, and only the overlay's opening tag may differ; the five lines
 * around it must stay as they are. Because the start values come from the real controls, a changed
 * default there shows up here.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { OVERLAY_PLAYGROUND_CONTROLS } from './overlay-playground-controls';
import { overlayPlaygroundTemplate } from './overlay-playground-template';

const START = startValuesOf(OVERLAY_PLAYGROUND_CONTROLS);

/** The six lines around a given overlay line. */
const lines = (overlay: string) => [
  '<span #anchor>',
  '  <button tovuButton variant="outlined" type="button" [attr.aria-expanded]="isOpen()" (click)="isOpen.set(!isOpen())">Details</button>',
  '</span>',
  overlay,
  '  <tovu-card><tovu-card-body>A layer above the page.</tovu-card-body></tovu-card>',
  '</tovu-overlay>',
];

describe('overlayPlaygroundTemplate', () => {
  it('writes six lines at the start values, with no line break at the end', () => {
    const text = overlayPlaygroundTemplate(START);
    expect(text).toBe(lines('<tovu-overlay [(isOpen)]="isOpen" [origin]="anchor">').join('\n'));
    expect(text.endsWith('\n')).toBe(false);
  });

  // A row holds the test's title, the changed values and the one line expected to differ.
  it.each<[string, PlaygroundValues, string]>([
    [
      'connected with push',
      { push: true },
      '<tovu-overlay [(isOpen)]="isOpen" [origin]="anchor" push>',
    ],
    [
      'global in the centre, which writes no vertical',
      { positionType: 'global' },
      '<tovu-overlay [(isOpen)]="isOpen" positionType="global">',
    ],
    [
      'global at the bottom',
      { positionType: 'global', globalVertical: 'bottom' },
      '<tovu-overlay [(isOpen)]="isOpen" positionType="global" globalVertical="bottom">',
    ],
    [
      'global at the top with push',
      { positionType: 'global', globalVertical: 'top', push: true },
      '<tovu-overlay [(isOpen)]="isOpen" positionType="global" globalVertical="top" push>',
    ],
    [
      'a vertical chosen while connected, which is ignored',
      { globalVertical: 'top' },
      '<tovu-overlay [(isOpen)]="isOpen" [origin]="anchor">',
    ],
    [
      'push given as text rather than true',
      { push: 'true' },
      '<tovu-overlay [(isOpen)]="isOpen" [origin]="anchor">',
    ],
    [
      'push switched off again',
      { positionType: 'global', globalVertical: 'bottom', push: false },
      '<tovu-overlay [(isOpen)]="isOpen" positionType="global" globalVertical="bottom">',
    ],
    [
      'a position it does not know, written as connected',
      { positionType: 'elsewhere' },
      '<tovu-overlay [(isOpen)]="isOpen" [origin]="anchor">',
    ],
  ])('writes %s', (_, changes, overlay) => {
    // The later spread wins, so a row with only push set to true keeps the position at connected
    // and the vertical at center. Splitting the text compares all six lines, so an extra or
    // missing line break fails too.
    expect(overlayPlaygroundTemplate({ ...START, ...changes }).split('\n')).toEqual(lines(overlay));
  });

  it('keeps a quote in a vertical value inside its attribute', () => {
    // The position must be global here: a connected layer leaves the vertical out, and the quote
    // would never reach the text.
    const text = overlayPlaygroundTemplate({
      ...START,
      positionType: 'global',
      globalVertical: '"><img src=x onerror=alert(1)>',
    });
    // Index 3 is the opening tag, the fourth of six lines. Only the double quote has to be
    // replaced, since it would end the attribute; angle brackets may stand inside a quoted value.
    expect(text.split('\n')[3]).toBe(
      '<tovu-overlay [(isOpen)]="isOpen" positionType="global" ' +
        'globalVertical="&quot;><img src=x onerror=alert(1)>">',
    );
  });
});
