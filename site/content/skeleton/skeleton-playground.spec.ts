/*
 * Checks the markup the playground writes for a set of values. Each case gives only what differs
 * from the start values, and the expected tag shows which attributes are written, in what order
 * and how typed text is quoted.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { SKELETON_PLAYGROUND_CONTROLS, skeletonPlaygroundTemplate } from './skeleton-playground';

/**
 * The start values differ from the skeleton's own defaults: the shape is rounded and the lengths
 * are 12rem and 5rem, so an unchanged playground still writes three attributes.
 */
const START = startValuesOf(SKELETON_PLAYGROUND_CONTROLS);

describe('skeletonPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-skeleton variant="rounded" width="12rem" height="5rem" />'],
    [
      'the text shape with both lengths emptied',
      { variant: 'text', width: '', height: '' },
      '<tovu-skeleton />',
    ],
    [
      'the pulse, after the shape',
      { animation: 'pulse' },
      '<tovu-skeleton variant="rounded" animation="pulse" width="12rem" height="5rem" />',
    ],
    [
      'the shimmer, the default, as nothing',
      { animation: 'shimmer' },
      '<tovu-skeleton variant="rounded" width="12rem" height="5rem" />',
    ],
    [
      'a typed number as quoted text',
      { width: '40', height: '' },
      '<tovu-skeleton variant="rounded" width="40" />',
    ],
    [
      'the circle with no animation and one length',
      { variant: 'circular', animation: 'none', width: '', height: '3rem' },
      '<tovu-skeleton variant="circular" animation="none" height="3rem" />',
    ],
    [
      'a typed quote and markup, with the quote escaped',
      { width: '1px" onclick="alert(1)"><script>x</script>', height: '' },
      '<tovu-skeleton variant="rounded" width="1px&quot; onclick=&quot;alert(1)&quot;><script>x</script>" />',
    ],
    [
      'a typed second declaration as the one attribute value',
      { width: '1px; height: 900px', height: '' },
      '<tovu-skeleton variant="rounded" width="1px; height: 900px" />',
    ],
  ])('writes %s', (_, changes, template) => {
    // The changes are spread last and win over the start values. With the text shape and both
    // lengths emptied, every value equals its default and the tag has no attributes.
    expect(skeletonPlaygroundTemplate({ ...START, ...changes })).toBe(template);
  });
});
