/*
 * Checks the markup text that the status indicator playground writes for given control values.
 * Each row's changes are laid over the start values and the whole string is compared, which fixes
 * the attribute order of colour, size, pulse, label and decorative, as well as what is left out
 * and how a name is escaped.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  STATUS_INDICATOR_PLAYGROUND_CONTROLS,
  statusIndicatorPlaygroundTemplate,
} from './status-indicator-playground';

/**
 * The playground starts from a control's `initial` where it has one, so these values hold
 * `success` and "Online" rather than the dot's own defaults.
 */
const START = startValuesOf(STATUS_INDICATOR_PLAYGROUND_CONTROLS);

describe('statusIndicatorPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-status-indicator color="success" label="Online" />'],
    ['the default colour', { color: 'default' }, '<tovu-status-indicator label="Online" />'],
    [
      'a size after the colour',
      { size: 'lg' },
      '<tovu-status-indicator color="success" size="lg" label="Online" />',
    ],
    [
      'the default size',
      { size: 'md' },
      '<tovu-status-indicator color="success" label="Online" />',
    ],
    [
      'pulse before the name',
      { pulse: true },
      '<tovu-status-indicator color="success" pulse label="Online" />',
    ],
    [
      'decorative last',
      { decorative: true },
      '<tovu-status-indicator color="success" label="Online" decorative />',
    ],
    ['an emptied name', { label: '' }, '<tovu-status-indicator color="success" />'],
    [
      'every control changed',
      { color: 'error', size: 'sm', pulse: true, label: 'Recording', decorative: true },
      '<tovu-status-indicator color="error" size="sm" pulse label="Recording" decorative />',
    ],
    [
      'a hostile name, quoted so it stays inside its attribute',
      { label: '"><img src=x onerror=alert(1)> & more' },
      '<tovu-status-indicator color="success" label="&quot;><img src=x onerror=alert(1)> &amp; more" />',
    ],
  ])('writes %s', (_, changes, text) => {
    // Leaving out goes by the default, not by the start value: changing `color` to `default` drops
    // the attribute, while the untouched `success` is written.
    expect(statusIndicatorPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
