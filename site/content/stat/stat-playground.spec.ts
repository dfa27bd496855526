/*
 * Checks the markup text that the stat playground writes for given control values. A row lists
 * just the values that differ from the start; the test lays them over the start values and
 * compares the whole string. The rows thereby fix which attributes drop out at their defaults, the
 * order of the rest and how quotes and ampersands are escaped.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { STAT_PLAYGROUND_CONTROLS, statPlaygroundTemplate } from './stat-playground';

/**
 * Spread under each row's changes, so a row without changes stands for an untouched playground.
 */
const START = startValuesOf(STAT_PLAYGROUND_CONTROLS);

describe('statPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-stat value="2,584" label="Queued" />'],
    ['an empty value', { value: '' }, '<tovu-stat value="" label="Queued" />'],
    ['an empty label', { label: '' }, '<tovu-stat value="2,584" label="" />'],
    [
      'a hint',
      { hint: 'in the last hour' },
      '<tovu-stat value="2,584" label="Queued" hint="in the last hour" />',
    ],
    [
      'the success colour',
      { color: 'success' },
      '<tovu-stat value="2,584" label="Queued" color="success" />',
    ],
    [
      'the warn colour',
      { color: 'warn' },
      '<tovu-stat value="2,584" label="Queued" color="warn" />',
    ],
    [
      'the error colour',
      { color: 'error' },
      '<tovu-stat value="2,584" label="Queued" color="error" />',
    ],
    ['loading', { loading: true }, '<tovu-stat value="2,584" label="Queued" loading />'],
    [
      'every control changed, in the attributes order',
      { value: '4', label: 'Returned', hint: 'today', color: 'error', loading: true },
      '<tovu-stat value="4" label="Returned" hint="today" color="error" loading />',
    ],
    [
      'hostile value, label and hint, quoted so they stay inside their attributes',
      { value: '"><img src=x onerror=alert(1)>', label: 'a & "b"', hint: '" onclick="x' },
      '<tovu-stat value="&quot;><img src=x onerror=alert(1)>" label="a &amp; &quot;b&quot;" hint="&quot; onclick=&quot;x" />',
    ],
  ])('writes %s', (_, changes, text) => {
    // The row's changes are spread last and so win: `{ value: '' }` replaces "2,584" and still
    // gives `value=""`, while the start's empty hint writes nothing.
    expect(statPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
