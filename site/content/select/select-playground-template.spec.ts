/*
 * Pins the exact text that the playground shows as the select's markup. Each case lays a few
 * changes over the controls' start values, runs the writer and compares its lines: the opening tag
 * varies, and the options and the closing tag stay the same.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { SELECT_PLAYGROUND_CONTROLS } from './select-playground-controls';
import { selectPlaygroundTemplate } from './select-playground-template';

/**
 * The start placeholder is the control's `initial`, "Choose a fruit". It differs from the
 * control's `value`, "Select an option", so the writer puts it in the markup.
 */
const START = startValuesOf(SELECT_PLAYGROUND_CONTROLS);
const OPTIONS = [
  '  <tovu-option value="apple">Apple</tovu-option>',
  '  <tovu-option value="banana">Banana</tovu-option>',
  '  <tovu-option value="cherry">Cherry</tovu-option>',
  '</tovu-select>',
];
const ALL_ON = {
  loading: true,
  errorState: true,
  disabled: true,
  clearable: true,
  searchable: true,
  multiple: true,
};

describe('selectPlaygroundTemplate', () => {
  // Each row holds the title that fills %s, the changed values and the expected opening tag. In
  // the escaping row, quotes and the ampersand become entities, while angle brackets and braces
  // stay as typed.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-select aria-label="Fruit" placeholder="Choose a fruit">'],
    [
      'every toggle on, in the fixed order whatever order they came in',
      ALL_ON,
      '<tovu-select aria-label="Fruit" placeholder="Choose a fruit" multiple searchable clearable disabled errorState loading>',
    ],
    [
      'an emptied placeholder, which writes nothing',
      { placeholder: '' },
      '<tovu-select aria-label="Fruit">',
    ],
    [
      "the select's own placeholder, which writes nothing",
      { placeholder: 'Select an option' },
      '<tovu-select aria-label="Fruit">',
    ],
    [
      'a toggle without a placeholder, right after the fixed name',
      { placeholder: '', loading: true },
      '<tovu-select aria-label="Fruit" loading>',
    ],
    ...(['multiple', 'searchable', 'clearable', 'disabled', 'errorState', 'loading'] as const).map(
      (name): [string, PlaygroundValues, string] => [
        `${name} alone`,
        { [name]: true },
        `<tovu-select aria-label="Fruit" placeholder="Choose a fruit" ${name}>`,
      ],
    ),
    [
      'the toggles back off, which write nothing',
      { multiple: false, loading: false },
      '<tovu-select aria-label="Fruit" placeholder="Choose a fruit">',
    ],
    [
      'a placeholder with quotes and markup, escaped in the attribute',
      { placeholder: 'Say "hi" & <b>{{1+1}}</b>' },
      '<tovu-select aria-label="Fruit" placeholder="Say &quot;hi&quot; &amp; <b>{{1+1}}</b>">',
    ],
  ])('writes %s', (_, changes, opening) => {
    // Splitting at line breaks makes the check cover the whole output: five lines, with nothing
    // before, between or after them.
    expect(selectPlaygroundTemplate({ ...START, ...changes }).split('\n')).toEqual([
      opening,
      ...OPTIONS,
    ]);
  });
});
