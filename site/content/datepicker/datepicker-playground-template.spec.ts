/*
 * Compares the playground's generated markup, character for character, with text written out by
 * hand. Each case lays a few changed values over the controls' start values and names the one part
 * expected to differ, the datepicker's element; `field` supplies the fixed markup around it.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { DATEPICKER_PLAYGROUND_CONTROLS } from './datepicker-playground-controls';
import { datepickerPlaygroundTemplate } from './datepicker-playground-template';

/**
 * Taken from the controls themselves, so a changed default moves the start of each case with it.
 */
const START = startValuesOf(DATEPICKER_PLAYGROUND_CONTROLS);

/** The whole template around the datepicker's line. */
function field(datepicker: string): string {
  // Spelled out instead of built with the playground's own writer, so that indentation and order
  // are checked too.
  return [
    '<tovu-form-field>',
    '  <tovu-label>Start date</tovu-label>',
    '  <input tovuInput tovuDatepickerInput [tovuDatepicker]="picker" />',
    '  <tovu-datepicker-toggle tovuSuffix [for]="picker" />',
    `  ${datepicker}`,
    '</tovu-form-field>',
  ].join('\n');
}

describe('datepickerPlaygroundTemplate', () => {
  // A value equal to its control's start value writes no attribute, and neither does an emptied
  // text. In an attribute, quotes and ampersands are escaped while angle brackets stay as typed.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-datepicker #picker />'],
    ['Disabled on', { disabled: true }, '<tovu-datepicker #picker disabled />'],
    ['Disabled off, never written', { disabled: false }, '<tovu-datepicker #picker />'],
    ["the datepicker's own cancel text", { cancelLabel: 'Cancel' }, '<tovu-datepicker #picker />'],
    [
      'an emptied cancel text, which writes nothing',
      { cancelLabel: '' },
      '<tovu-datepicker #picker />',
    ],
    [
      'another cancel text',
      { cancelLabel: 'Abbrechen' },
      '<tovu-datepicker #picker cancelLabel="Abbrechen" />',
    ],
    [
      'both controls away from the start, in control order',
      { disabled: true, cancelLabel: 'Close' },
      '<tovu-datepicker #picker disabled cancelLabel="Close" />',
    ],
    [
      'a cancel text with quotes and markup, escaped in the attribute',
      { cancelLabel: 'Say "no" & <go>' },
      '<tovu-datepicker #picker cancelLabel="Say &quot;no&quot; &amp; <go>" />',
    ],
    [
      'an interpolation, kept as typed text',
      { cancelLabel: '{{1+1}}' },
      '<tovu-datepicker #picker cancelLabel="{{1+1}}" />',
    ],
  ])('writes %s', (_, changes, datepicker) => {
    // The changes are spread last, so they win over the start values.
    expect(datepickerPlaygroundTemplate({ ...START, ...changes })).toBe(field(datepicker));
  });

  it('writes a cancel text of 10,000 characters whole, on the one line', () => {
    const long = 'x'.repeat(10_000);
    const lines = datepickerPlaygroundTemplate({ ...START, cancelLabel: long }).split('\n');
    // One opening tag, four children and one closing tag make six, which puts the datepicker at
    // index 4.
    expect(lines).toHaveLength(6);
    expect(lines[4]).toBe(`  <tovu-datepicker #picker cancelLabel="${long}" />`);
  });
});
