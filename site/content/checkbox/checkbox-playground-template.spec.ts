/*
 * Checks the markup that the checkbox playground writes for a set of values. The first group calls
 * the template function directly with changes laid over the start values. The second begins with
 * an address, turns its query into values and passes those to the same function, so it covers the
 * way from a shared link to the markup.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { CHECKBOX_PLAYGROUND_CONTROLS } from './checkbox-playground-controls';
import { checkboxPlaygroundTemplate } from './checkbox-playground-template';

const START = startValuesOf(CHECKBOX_PLAYGROUND_CONTROLS);

describe('checkboxPlaygroundTemplate', () => {
  // Each row lists just what differs from the start values. Defaults are left out of the markup,
  // toggles appear as bare attributes, and escaping differs by place: a quote becomes an entity
  // inside the variant attribute but stays as typed in the label.
  it.each<[string, PlaygroundValues, string[]]>([
    ['the start values', {}, ['<tovu-checkbox>Accept the terms</tovu-checkbox>']],
    [
      'the tile, disabled and in error',
      { variant: 'tile', disabled: true, errorState: true },
      ['<tovu-checkbox variant="tile" disabled errorState>Accept the terms</tovu-checkbox>'],
    ],
    [
      'required, bare after the tag name',
      { required: true },
      ['<tovu-checkbox required>Accept the terms</tovu-checkbox>'],
    ],
    [
      'every attribute on, in order',
      { variant: 'tile', disabled: true, required: true, errorState: true },
      [
        '<tovu-checkbox variant="tile" disabled required errorState>Accept the terms</tovu-checkbox>',
      ],
    ],
    [
      'the standard variant and toggles off, which are the defaults',
      { variant: 'standard', disabled: false, required: false, errorState: false },
      ['<tovu-checkbox>Accept the terms</tovu-checkbox>'],
    ],
    ['an empty label', { label: '' }, ['<tovu-checkbox></tovu-checkbox>']],
    [
      'a label holding "<" on its own line',
      { label: 'a < b' },
      ['<tovu-checkbox>', '  a < b', '</tovu-checkbox>'],
    ],
    [
      'a markup label on its own line, as typed',
      { label: '<img src=x onerror=alert(1)>' },
      ['<tovu-checkbox>', '  <img src=x onerror=alert(1)>', '</tovu-checkbox>'],
    ],
    [
      'quotes and ampersands in the label, as typed',
      { label: 'Say "yes" & \'go\'' },
      ['<tovu-checkbox>Say "yes" & \'go\'</tovu-checkbox>'],
    ],
    [
      'a variant with a quote, which the select never offers, escaped',
      { variant: 'tile" onclick="x' },
      ['<tovu-checkbox variant="tile&quot; onclick=&quot;x">Accept the terms</tovu-checkbox>'],
    ],
  ])('writes %s', (_, changes, lines) => {
    // The later spread wins, so a row's changes replace the start values, including with an empty
    // string or false.
    expect(checkboxPlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });

  it('keeps a label with line feeds and a long label inside the one element', () => {
    const long = 'x'.repeat(10_000);
    expect(checkboxPlaygroundTemplate({ ...START, label: 'one\ntwo' })).toBe(
      '<tovu-checkbox>one\ntwo</tovu-checkbox>',
    );
    expect(checkboxPlaygroundTemplate({ ...START, label: long })).toBe(
      `<tovu-checkbox>${long}</tovu-checkbox>`,
    );
  });
});

describe('the checkbox playground opened from an address', () => {
  // Values that do not fit fall back to the default: Tile differs in case from the option tile,
  // and 1 does not switch a toggle on, while true does. An empty label is kept as empty, not
  // replaced by the default. In the last row the plus sign becomes a space and %0A a line feed.
  it.each<[string, string]>([
    ['', '<tovu-checkbox>Accept the terms</tovu-checkbox>'],
    ['variant=Tile&disabled=1', '<tovu-checkbox>Accept the terms</tovu-checkbox>'],
    [
      'variant=tile&required=true',
      '<tovu-checkbox variant="tile" required>Accept the terms</tovu-checkbox>',
    ],
    ['label=', '<tovu-checkbox></tovu-checkbox>'],
    ['label=I+agree%0Atoday', '<tovu-checkbox>I agree\ntoday</tovu-checkbox>'],
  ])('?%s writes its template', (query, template) => {
    const values = valuesOfQuery(
      CHECKBOX_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/checkbox?${query}`),
    );
    expect(checkboxPlaygroundTemplate(values)).toBe(template);
  });
});
