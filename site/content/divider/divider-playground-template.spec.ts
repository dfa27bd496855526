/*
 * Checks the playground's markup writer by comparing whole strings. Each case lists just the
 * values that differ from the playground's start, so the rest, medium spacing included, stays as
 * the controls begin.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { DIVIDER_PLAYGROUND_CONTROLS } from './divider-playground-controls';
import { dividerPlaygroundTemplate } from './divider-playground-template';

/**
 * Spacing starts from its control's `initial`, `md`, not from its `value`, `none`, so a case
 * without changes still writes a spacing attribute.
 */
const START = startValuesOf(DIVIDER_PLAYGROUND_CONTROLS);

describe('dividerPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-divider spacing="md" />'],
    ['no spacing', { spacing: 'none' }, '<tovu-divider />'],
    [
      'a vertical line',
      { orientation: 'vertical' },
      '<tovu-divider orientation="vertical" spacing="md" />',
    ],
    ['the horizontal default', { orientation: 'horizontal' }, '<tovu-divider spacing="md" />'],
    ['a decorative line', { decorative: true }, '<tovu-divider spacing="md" decorative />'],
    [
      'every control away from its default, in attribute order',
      { decorative: true, spacing: 'lg', orientation: 'vertical' },
      '<tovu-divider orientation="vertical" spacing="lg" decorative />',
    ],
    [
      'a spacing no option offers, quoted as text',
      { spacing: 'xl" onclick="x' },
      '<tovu-divider spacing="xl&quot; onclick=&quot;x" />',
    ],
  ])('writes %s', (_, changes, text) => {
    // The later spread wins: `{ spacing: 'none' }` replaces the start's `md`, equals the control's
    // default and so drops out of the text.
    expect(dividerPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
