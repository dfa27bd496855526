/*
 * Checks the markup that the playground writes for its icon, as plain strings and without
 * rendering anything. One table changes single values away from the start values; the other begins
 * with an address query and takes it through the parser first.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { ICON_PLAYGROUND_CONTROLS, iconPlaygroundTemplate } from './icon-playground';

/**
 * Holds `star` and `xl`, the controls' `initial` values, and an empty label.
 */
const START = startValuesOf(ICON_PLAYGROUND_CONTROLS);

describe('iconPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-icon fontIcon="star" size="xl" />'],
    ['an emptied name', { fontIcon: '' }, '<tovu-icon size="xl" />'],
    ['the default size, left out', { size: 'md' }, '<tovu-icon fontIcon="star" />'],
    ['the largest size', { size: '2xl' }, '<tovu-icon fontIcon="star" size="2xl" />'],
    ['the inherited size', { size: 'inherit' }, '<tovu-icon fontIcon="star" size="inherit" />'],
    [
      'a label, last',
      { label: 'Favourite' },
      '<tovu-icon fontIcon="star" size="xl" label="Favourite" />',
    ],
    ['an empty label', { label: '' }, '<tovu-icon fontIcon="star" size="xl" />'],
    ['nothing away from the defaults', { fontIcon: '', size: 'md' }, '<tovu-icon />'],
    [
      'quotes and markup, escaped in the attributes',
      { fontIcon: '"><svg onload=alert(1)>', label: 'A & "B"' },
      '<tovu-icon fontIcon="&quot;><svg onload=alert(1)>" size="xl" label="A &amp; &quot;B&quot;" />',
    ],
  ])('writes %s', (_, changes, template) => {
    // The changes are spread last and so win over the start values. With `{ size: 'md' }` the name
    // stays `star`, while the size now equals its control's `value` and is left out.
    expect(iconPlaygroundTemplate({ ...START, ...changes })).toBe(template);
  });
});

describe('the icon playground opened from an address', () => {
  it.each<[string, string]>([
    ['size=huge', '<tovu-icon fontIcon="star" size="xl" />'],
    ['fontIcon=', '<tovu-icon size="xl" />'],
    ['fontIcon=site-spark&size=md', '<tovu-icon fontIcon="site-spark" />'],
    [
      'fontIcon=%22%3E%3Csvg+onload%3Dalert(1)%3E',
      '<tovu-icon fontIcon="&quot;><svg onload=alert(1)>" size="xl" />',
    ],
  ])('?%s writes its template', (query, template) => {
    // `size=huge` is none of the select's options, so the size falls back to the initial `xl`.
    // `fontIcon=` is present but empty, and it stays empty instead of turning back into `star`.
    const values = valuesOfQuery(
      ICON_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/icon?${query}`),
    );
    expect(iconPlaygroundTemplate(values)).toBe(template);
  });
});
