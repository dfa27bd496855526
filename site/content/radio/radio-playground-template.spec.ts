/*
 * Checks the radio playground's markup as plain text, with no component rendered. The first suite
 * lays a few changes over the controls' start values, calls the template function and compares the
 * whole result. The second starts one step earlier: a query string is turned into values against
 * the same controls, and those values go through the same function. Both put the expected text
 * together from the shared opening, option and closing pieces below.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { RADIO_PLAYGROUND_CONTROLS } from './radio-playground-controls';
import { radioPlaygroundTemplate } from './radio-playground-template';

/**
 * Complete set of control values that each row starts from, so a row names only what it changes.
 */
const START = startValuesOf(RADIO_PLAYGROUND_CONTROLS);
const OPTIONS = [
  '  <tovu-radio value="free">Free</tovu-radio>',
  '  <tovu-radio value="pro">Pro</tovu-radio>',
  '  <tovu-radio value="team">Team</tovu-radio>',
];
/**
 * Same three options with the variant written before the value, the order in which the template
 * function puts them.
 */
const TILES = [
  '  <tovu-radio variant="tile" value="free">Free</tovu-radio>',
  '  <tovu-radio variant="tile" value="pro">Pro</tovu-radio>',
  '  <tovu-radio variant="tile" value="team">Team</tovu-radio>',
];
/**
 * Left without its closing bracket so that a row can add the group's attributes before it.
 */
const OPEN = '<tovu-radio-group aria-label="Plan" value="free"';
const CLOSE = '</tovu-radio-group>';

describe('radioPlaygroundTemplate', () => {
  // Columns are the row's title, the changed values, the expected opening tag and the expected
  // option lines. A value equal to its control's default leaves no attribute: a row layout adds
  // layout="row", a column layout adds nothing.
  it.each<[string, PlaygroundValues, string, string[]]>([
    ['the start values', {}, `${OPEN}>`, OPTIONS],
    ['the row layout', { layout: 'row' }, `${OPEN} layout="row">`, OPTIONS],
    ['the tile variant, on the option lines only', { variant: 'tile' }, `${OPEN}>`, TILES],
    [
      'tiles in a required grid',
      { variant: 'tile', layout: 'grid', required: true },
      `${OPEN} layout="grid" required>`,
      TILES,
    ],
    [
      'every toggle on, in order',
      { disabled: true, required: true, errorState: true },
      `${OPEN} disabled required errorState>`,
      OPTIONS,
    ],
    [
      'every value set back to its default',
      {
        variant: 'standard',
        layout: 'column',
        disabled: false,
        required: false,
        errorState: false,
      },
      `${OPEN}>`,
      OPTIONS,
    ],
    [
      'a layout with a quote, which the select never offers, escaped',
      { layout: 'row" onclick="x' },
      `${OPEN} layout="row&quot; onclick=&quot;x">`,
      OPTIONS,
    ],
    [
      'a variant that is not tile, as the standard options',
      { variant: 'tile" onclick="x' },
      `${OPEN}>`,
      OPTIONS,
    ],
  ])('writes %s in five lines', (_, changes, open, options) => {
    // Five lines are the opening tag, three options and the closing tag. An exact match also
    // catches a stray space or a changed attribute order.
    expect(radioPlaygroundTemplate({ ...START, ...changes })).toBe(
      [open, ...options, CLOSE].join('\n'),
    );
  });
});

describe('the radio playground opened from an address', () => {
  it.each<[string, string]>([
    ['', `${OPEN}>`],
    ['layout=Grid&required=yes', `${OPEN}>`],
    ['layout=grid&errorState=true', `${OPEN} layout="grid" errorState>`],
    ['label=x&value=pro', `${OPEN}>`],
  ])('?%s writes its opening tag', (query, open) => {
    // Values from an address are matched against the controls. "Grid" is not the option "grid" and
    // "yes" does not switch a toggle on, so both fall back to the defaults. The names label and
    // value belong to no control, so value=pro leaves the group's fixed value="free" alone.
    const values = valuesOfQuery(
      RADIO_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/radio?${query}`),
    );
    expect(radioPlaygroundTemplate(values)).toBe([open, ...OPTIONS, CLOSE].join('\n'));
  });
});
