/*
 * Checks the exact text the toolbar playground writes, attribute order and line breaks included.
 * Each row lays a few changes over the start values and names only the attributes it expects;
 * `text` adds the fixed lines around them.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TOOLBAR_PLAYGROUND_CONTROLS } from './toolbar-playground-controls';
import { toolbarPlaygroundTemplate } from './toolbar-playground-template';

const START = startValuesOf(TOOLBAR_PLAYGROUND_CONTROLS);
/**
 * The two leading spaces are part of the expectation: the writer is handed this button without
 * them and indents it as a child.
 */
const SHARE =
  '  <button tovuToolbarTrailing tovuButton variant="filled" color="primary" size="sm" type="button">Share</button>';

/** The three lines of the text, around the opening tag's attributes. */
const text = (attributes: string) =>
  [`<tovu-toolbar [headingLevel]="3"${attributes}>`, SHARE, '</tovu-toolbar>'].join('\n');

describe('toolbarPlaygroundTemplate', () => {
  // An empty object keeps the start values, while an empty string clears a text, so its attribute
  // disappears.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, ' title="Analytics" subtitle="Live metrics"'],
    ['no title and no subtitle', { title: '', subtitle: '' }, ''],
    ['only a title', { subtitle: '' }, ' title="Analytics"'],
    ['only a subtitle', { title: '' }, ' subtitle="Live metrics"'],
    [
      'the bordered default, which is left out',
      { variant: 'bordered' },
      ' title="Analytics" subtitle="Live metrics"',
    ],
    [
      'elevated',
      { variant: 'elevated' },
      ' title="Analytics" subtitle="Live metrics" variant="elevated"',
    ],
    [
      'flat and a name, the name last',
      { variant: 'flat', label: 'Reports' },
      ' title="Analytics" subtitle="Live metrics" variant="flat" label="Reports"',
    ],
    ['a name alone', { title: '', subtitle: '', label: 'Reports' }, ' label="Reports"'],
    [
      'quotes and ampersands escaped, markup as typed',
      { title: 'Q&A "live" <b>', label: 'a"b' },
      ' title="Q&amp;A &quot;live&quot; <b>" subtitle="Live metrics" label="a&quot;b"',
    ],
  ])('writes %s', (_, changes, attributes) => {
    // The changes are spread last so that they win over the start values.
    expect(toolbarPlaygroundTemplate({ ...START, ...changes })).toBe(text(attributes));
  });
});
