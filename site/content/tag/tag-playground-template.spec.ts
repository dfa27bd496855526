/*
 * Checks the markup text that the tag playground shows for a set of control values. Each case lays
 * its changes over the controls' start values, passes the result to `tagPlaygroundTemplate` and
 * compares the whole string, so attribute order, indentation and line breaks all count. No
 * component is rendered here.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TAG_PLAYGROUND_CONTROLS } from './tag-playground-controls';
import { tagPlaygroundTemplate } from './tag-playground-template';

const START = startValuesOf(TAG_PLAYGROUND_CONTROLS);
/**
 * The two leading spaces are the indent a child gets once the tag spans several lines;
 * `TAG_ICON_LINE` itself has none.
 */
const ICON = '  <tovu-icon>sell</tovu-icon>';

describe('tagPlaygroundTemplate', () => {
  // An attribute is left out at the component's default, not at the playground's start value: the
  // start size `md` is written, while `sm` is dropped.
  it.each<[string, PlaygroundValues, string[]]>([
    ['the start values', {}, ['<tovu-tag size="md">v2.4.1</tovu-tag>']],
    ['the icon', { icon: true }, ['<tovu-tag size="md">', ICON, '  v2.4.1', '</tovu-tag>']],
    [
      'every select away from the start',
      { variant: 'filled', color: 'error', size: 'sm', family: 'sans', label: 'Failed' },
      ['<tovu-tag variant="filled" color="error" family="sans">Failed</tovu-tag>'],
    ],
    [
      'the outline variant of the primary colour at the smallest size',
      { variant: 'outline', color: 'primary', size: 'xs' },
      ['<tovu-tag variant="outline" color="primary" size="xs">v2.4.1</tovu-tag>'],
    ],
    [
      'the default size, which drops the attribute',
      { size: 'sm' },
      ['<tovu-tag>v2.4.1</tovu-tag>'],
    ],
    ['an empty label', { label: '' }, ['<tovu-tag size="md"></tovu-tag>']],
    [
      'an empty label with the icon',
      { label: '', icon: true },
      ['<tovu-tag size="md">', ICON, '</tovu-tag>'],
    ],
    [
      'a label holding "<" on its own line',
      { label: 'a < b' },
      ['<tovu-tag size="md">', '  a < b', '</tovu-tag>'],
    ],
    [
      'a markup label on its own line, as typed',
      { label: '<img src=x onerror=alert(1)>' },
      ['<tovu-tag size="md">', '  <img src=x onerror=alert(1)>', '</tovu-tag>'],
    ],
    [
      'a style value with a quote, which no select offers, escaped',
      { color: 'error" onclick="x' },
      ['<tovu-tag color="error&quot; onclick=&quot;x" size="md">v2.4.1</tovu-tag>'],
    ],
  ])('writes %s', (_, changes, lines) => {
    // `changes` is spread last so that it wins over the start values; `{ size: 'sm' }` still keeps
    // the label `v2.4.1`.
    expect(tagPlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });

  // Only the boolean `true` turns the icon on. A plain truthiness test would take the text "false"
  // for on.
  it.each(['true', 'false'])('takes the text %s of the icon toggle for off', (text) => {
    expect(tagPlaygroundTemplate({ ...START, icon: text })).toBe(
      '<tovu-tag size="md">v2.4.1</tovu-tag>',
    );
  });
});
