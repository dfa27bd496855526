/*
 * Checks the markup that the progress bar playground writes for its control values. Every row
 * merges its changes into the start values and compares the complete element, including the fixed
 * `aria-label` and the title between the tags, which no control alters. Defaults leave no
 * attribute, other values follow a fixed order, and quotes in a value are escaped.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  PROGRESS_BAR_PLAYGROUND_CONTROLS,
  progressBarPlaygroundTemplate,
} from './progress-bar-playground';

/**
 * The value starts at 60, not at its default 0, so rows that leave it alone expect `[value]="60"`.
 */
const START = startValuesOf(PROGRESS_BAR_PLAYGROUND_CONTROLS);

describe('progressBarPlaygroundTemplate', () => {
  // The value is a text in the controls but a bound number in the markup: '25' becomes
  // `[value]="25"`, while '0' drops the attribute. In the last row each quote turns into `&quot;`,
  // so the text stays inside the `color` attribute instead of ending it and adding a second one.
  it.each<[string, PlaygroundValues, string]>([
    [
      'the start values',
      {},
      '<tovu-progress-bar aria-label="Upload" [value]="60">Uploading</tovu-progress-bar>',
    ],
    [
      'the value 0, the default, with no value attribute',
      { value: '0' },
      '<tovu-progress-bar aria-label="Upload">Uploading</tovu-progress-bar>',
    ],
    [
      'the value 25 as a bound number',
      { value: '25' },
      '<tovu-progress-bar aria-label="Upload" [value]="25">Uploading</tovu-progress-bar>',
    ],
    [
      'every control changed',
      {
        value: '25',
        mode: 'indeterminate',
        color: 'warn',
        thickness: 'thick',
        showPercentage: true,
        reverse: true,
      },
      '<tovu-progress-bar aria-label="Upload" [value]="25" mode="indeterminate" color="warn" thickness="thick" showPercentage reverse>Uploading</tovu-progress-bar>',
    ],
    [
      'the toggles turned off again, which leave no trace',
      { showPercentage: false, reverse: false },
      '<tovu-progress-bar aria-label="Upload" [value]="60">Uploading</tovu-progress-bar>',
    ],
    [
      'the determinate mode and the primary colour, both defaults',
      { mode: 'determinate', color: 'primary', thickness: 'default' },
      '<tovu-progress-bar aria-label="Upload" [value]="60">Uploading</tovu-progress-bar>',
    ],
    [
      'a value with a quote, which no select offers, escaped',
      { color: 'warn" onclick="x' },
      '<tovu-progress-bar aria-label="Upload" [value]="60" color="warn&quot; onclick=&quot;x">Uploading</tovu-progress-bar>',
    ],
  ])('writes %s', (_, changes, template) => {
    // Merging makes a new object for each row, so `START` stays unchanged from one row to the
    // next.
    expect(progressBarPlaygroundTemplate({ ...START, ...changes })).toBe(template);
  });
});
