/*
 * Compares the whole markup text of `sliderPlaygroundTemplate` with a literal string, row by row.
 * Each row lays its few changes over the shared start values, so it names only the controls it is
 * about. The start values already turn `showValue` on and set `unit` to "%", which is why both
 * attributes turn up in rows that never mention them.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { SLIDER_PLAYGROUND_CONTROLS } from './slider-playground-controls';
import { sliderPlaygroundTemplate } from './slider-playground-template';

/**
 * Where a control has an `initial`, that wins over its `value` here, so the start differs from the
 * slider's defaults in two controls.
 */
const START = startValuesOf(SLIDER_PLAYGROUND_CONTROLS);
const LONG_UNIT = 'x'.repeat(10_000);

describe('sliderPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-slider showValue unit="%">Volume</tovu-slider>'],
    ['the value hidden again', { showValue: false }, '<tovu-slider unit="%">Volume</tovu-slider>'],
    ['an empty unit', { unit: '' }, '<tovu-slider showValue>Volume</tovu-slider>'],
    [
      'the minimum 10 as a number',
      { min: '10' },
      '<tovu-slider [min]="10" showValue unit="%">Volume</tovu-slider>',
    ],
    [
      'the default maximum and step, which write nothing',
      { max: '100', step: '1' },
      '<tovu-slider showValue unit="%">Volume</tovu-slider>',
    ],
    [
      'every toggle and select away from its default, in attribute order',
      {
        errorState: true,
        disabled: true,
        vertical: true,
        showTicks: true,
        range: true,
        step: '25',
        max: '200',
        min: '20',
      },
      '<tovu-slider range [min]="20" [max]="200" [step]="25" showTicks showValue unit="%" ' +
        'vertical disabled errorState>Volume</tovu-slider>',
    ],
    [
      'a unit with a space and a quote, escaped',
      { unit: ' km" onclick="x' },
      '<tovu-slider showValue unit=" km&quot; onclick=&quot;x">Volume</tovu-slider>',
    ],
    [
      'a markup unit, as text in its attribute',
      { unit: '<img src=x onerror=alert(1)>&' },
      '<tovu-slider showValue unit="<img src=x onerror=alert(1)>&amp;">Volume</tovu-slider>',
    ],
    [
      'a unit with a line feed, kept inside its quotes',
      { unit: '%\n" x="' },
      '<tovu-slider showValue unit="%\n&quot; x=&quot;">Volume</tovu-slider>',
    ],
    [
      'a 10,000-character unit whole',
      { unit: LONG_UNIT },
      `<tovu-slider showValue unit="${LONG_UNIT}">Volume</tovu-slider>`,
    ],
    [
      'a select value no option offers, quoted as text',
      { min: '1e3' },
      '<tovu-slider min="1e3" showValue unit="%">Volume</tovu-slider>',
    ],
  ])('writes %s', (_, changes, text) => {
    // The changes are spread last and so override the start: with `unit` set to an empty string,
    // "%" is gone, the value equals the control's default, and the attribute is left out. Key
    // order has no effect, as the row that begins with `errorState` and ends with `min` shows.
    expect(sliderPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
