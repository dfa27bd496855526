/*
 * Checks the markup text that the autocomplete playground shows for its current values. A small
 * builder wraps a text box line and a list line in the fixed form field around them, so each case
 * states only which of two box lines and which of two list lines it expects. The cases lay their
 * changes over the start values and compare the whole text, indentation included. A last test runs
 * through the four boolean combinations and looks only at the line count and the first line.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { AUTOCOMPLETE_PLAYGROUND_CONTROLS } from './autocomplete-playground-controls';
import { autocompletePlaygroundTemplate } from './autocomplete-playground-template';

const START = startValuesOf(AUTOCOMPLETE_PLAYGROUND_CONTROLS);

/** The nine lines around a text box line and a list line. */
const lines = (box: string, list: string) =>
  [
    '<tovu-form-field>',
    '  <tovu-label>Fruit</tovu-label>',
    `  ${box}`,
    `  ${list}`,
    '    <tovu-option value="Apple">Apple</tovu-option>',
    '    <tovu-option value="Banana">Banana</tovu-option>',
    '    <tovu-option value="Cherry">Cherry</tovu-option>',
    '  </tovu-autocomplete>',
    '</tovu-form-field>',
  ].join('\n');

const BOX = '<input tovuInput [tovuAutocompleteTriggerFor]="list" />';
/**
 * The box line spells out requireSelection only when it is false; true is the default, so it adds
 * nothing to the markup.
 */
const FREE_BOX =
  '<input tovuInput [requireSelection]="false" [tovuAutocompleteTriggerFor]="list" />';
const LIST = '<tovu-autocomplete #list>';
const LOADING_LIST = '<tovu-autocomplete #list loading>';

describe('autocompletePlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, lines(BOX, LIST)],
    ['requireSelection off', { requireSelection: false }, lines(FREE_BOX, LIST)],
    ['loading on', { loading: true }, lines(BOX, LOADING_LIST)],
    [
      'both away from the start',
      { requireSelection: false, loading: true },
      lines(FREE_BOX, LOADING_LIST),
    ],
    ['requireSelection back on', { requireSelection: true, loading: false }, lines(BOX, LIST)],
    // Only the booleans count: a text that reads like one changes nothing.
    [
      'texts in place of the booleans',
      { requireSelection: 'false', loading: 'true' },
      lines(BOX, LIST),
    ],
    ['values that are missing', { requireSelection: '', loading: '' }, lines(BOX, LIST)],
  ])('writes %s', (_, changes, text) => {
    // The changes are spread last and so win over the start values: {} tests the defaults, and {
    // loading: true } still has requireSelection at true.
    expect(autocompletePlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });

  it('writes nine lines whose first is the bare form field tag, whatever the values', () => {
    for (const requireSelection of [true, false]) {
      for (const loading of [true, false]) {
        const text = autocompletePlaygroundTemplate({ requireSelection, loading });
        expect(text.split('\n')).toHaveLength(9);
        expect(text.split('\n')[0]).toBe('<tovu-form-field>');
      }
    }
  });
});
