/*
 * Checks the playground's markup as exact text, from the control values to the finished snippet.
 * Each case lays a few changes over the start values and expects only the picker's line to differ.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TIMEPICKER_PLAYGROUND_CONTROLS } from './timepicker-playground-controls';
import { timepickerPlaygroundTemplate } from './timepicker-playground-template';

/**
 * Taken from the controls themselves, so a changed default there reaches each case here.
 */
const START = startValuesOf(TIMEPICKER_PLAYGROUND_CONTROLS);
/**
 * The lines around the picker are fixed, indented by two spaces as children of the form field.
 */
const snippet = (picker: string) =>
  [
    '<tovu-form-field>',
    '  <tovu-label>Start time</tovu-label>',
    '  <input tovuInput [tovuTimepicker]="picker" />',
    '  <tovu-timepicker-toggle tovuSuffix [for]="picker" />',
    `  ${picker}`,
    '</tovu-form-field>',
  ].join('\n');

describe('timepickerPlaygroundTemplate', () => {
  // An empty change object tests the defaults alone.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-timepicker #picker />'],
    [
      'a step of 30, the 24-hour clock and Disabled',
      { step: '30', hourCycle: 'h23', disabled: true },
      '<tovu-timepicker #picker [step]="30" hourCycle="h23" disabled />',
    ],
    [
      'a step of 60 and the 12-hour clock',
      { step: '60', hourCycle: 'h12' },
      '<tovu-timepicker #picker [step]="60" hourCycle="h12" />',
    ],
    ['a step of 5, bound', { step: '5' }, '<tovu-timepicker #picker [step]="5" />'],
    [
      'the default step and the empty clock, never written',
      { step: '15', hourCycle: '' },
      '<tovu-timepicker #picker />',
    ],
    ['Disabled turned back off', { disabled: false }, '<tovu-timepicker #picker />'],
  ])('writes %s', (_, changes, line) => {
    // Later keys win in the spread, so `changes` overrides the start values.
    expect(timepickerPlaygroundTemplate({ ...START, ...changes })).toBe(snippet(line));
  });
});
