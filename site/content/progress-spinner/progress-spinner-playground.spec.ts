/*
 * Checks the exact markup that the spinner playground writes for a given set of values. Cases are
 * laid over the start values, so an empty change still yields the value 60. Because whole strings
 * are compared, the order of the attributes and the spacing count as much as their presence.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  PROGRESS_SPINNER_PLAYGROUND_CONTROLS,
  progressSpinnerPlaygroundTemplate,
} from './progress-spinner-playground';

const START = startValuesOf(PROGRESS_SPINNER_PLAYGROUND_CONTROLS);

describe('progressSpinnerPlaygroundTemplate', () => {
  // An attribute is left out when its value equals the control's default, not when it equals the
  // start value: '0' disappears, while the untouched 60 is written.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-progress-spinner aria-label="Sync" [value]="60" />'],
    [
      'the value 0, the default, with no value attribute',
      { value: '0' },
      '<tovu-progress-spinner aria-label="Sync" />',
    ],
    [
      'every control changed',
      {
        value: '25',
        mode: 'indeterminate',
        color: 'error',
        thickness: 'thick',
        size: 'sm',
        reverse: true,
      },
      '<tovu-progress-spinner aria-label="Sync" [value]="25" mode="indeterminate" color="error" thickness="thick" size="sm" reverse />',
    ],
    [
      'the size md, the default, and reverse turned off again',
      { size: 'md', reverse: false },
      '<tovu-progress-spinner aria-label="Sync" [value]="60" />',
    ],
    [
      'the value 100 and the small size',
      { value: '100', size: 'sm' },
      '<tovu-progress-spinner aria-label="Sync" [value]="100" size="sm" />',
    ],
  ])('writes %s', (_, changes, template) => {
    expect(progressSpinnerPlaygroundTemplate({ ...START, ...changes })).toBe(template);
  });
});
