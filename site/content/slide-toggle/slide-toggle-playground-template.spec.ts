/*
 * Compares the markup written for the playground's switch with the exact text expected, line feeds
 * included. A case names only the values it changes, which are laid over the start values of the
 * controls. The cases settle which values become attributes and in what order, when the label
 * moves to a line of its own, and how quotes in an attribute are escaped.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { SLIDE_TOGGLE_PLAYGROUND_CONTROLS } from './slide-toggle-playground-controls';
import { slideTogglePlaygroundTemplate } from './slide-toggle-playground-template';

const START = startValuesOf(SLIDE_TOGGLE_PLAYGROUND_CONTROLS);
/**
 * Repeats the start value of the label control by hand, so a new default there has to be copied
 * here or the cases that keep the label fail.
 */
const LABEL = 'Turn on notifications';

describe('slideTogglePlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string[]]>([
    ['the start values', {}, [`<tovu-slide-toggle>${LABEL}</tovu-slide-toggle>`]],
    [
      'the standard variant, which is never written',
      { variant: 'standard' },
      [`<tovu-slide-toggle>${LABEL}</tovu-slide-toggle>`],
    ],
    [
      'the tile',
      { variant: 'tile' },
      [`<tovu-slide-toggle variant="tile">${LABEL}</tovu-slide-toggle>`],
    ],
    ...(['disabled', 'required', 'errorState'] as const).map(
      (name): [string, PlaygroundValues, string[]] => [
        `${name} alone`,
        { [name]: true },
        [`<tovu-slide-toggle ${name}>${LABEL}</tovu-slide-toggle>`],
      ],
    ),
    [
      'the tile and every toggle, in order',
      { variant: 'tile', errorState: true, required: true, disabled: true },
      [
        `<tovu-slide-toggle variant="tile" disabled required errorState>${LABEL}</tovu-slide-toggle>`,
      ],
    ],
    ['an empty label', { label: '' }, ['<tovu-slide-toggle></tovu-slide-toggle>']],
    [
      'a label holding "<" on its own line',
      { label: 'Less < more' },
      ['<tovu-slide-toggle>', '  Less < more', '</tovu-slide-toggle>'],
    ],
    [
      'a markup label on its own line, as typed',
      { label: '<img src=x onerror=alert(1)>"&', required: true },
      ['<tovu-slide-toggle required>', '  <img src=x onerror=alert(1)>"&', '</tovu-slide-toggle>'],
    ],
    [
      'a label with line feeds between the tags',
      { label: 'one\ntwo' },
      ['<tovu-slide-toggle>one', 'two</tovu-slide-toggle>'],
    ],
    [
      'a variant that no option offers, quoted',
      { variant: 'tile" onclick="x' },
      [`<tovu-slide-toggle variant="tile&quot; onclick=&quot;x">${LABEL}</tovu-slide-toggle>`],
    ],
  ])('writes %s', (_, changes, lines) => {
    // The changes are spread last so that they win. With only the variant set to tile, the label
    // and the three toggles keep their start values, so one attribute is expected.
    expect(slideTogglePlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });

  // Length alone must not move the label to its own line or shorten it.
  it('writes a 10,000-character label whole, never as an attribute', () => {
    const label = 'w'.repeat(10_000);
    expect(slideTogglePlaygroundTemplate({ ...START, label })).toBe(
      `<tovu-slide-toggle>${label}</tovu-slide-toggle>`,
    );
  });
});
