/*
 * Pins the exact markup that the playground's template function writes, first from values handed
 * to it directly and then from values read out of a page address. Both tables share the constants
 * below: the opening tag without its end, the button line and the closing tag, which are joined
 * into either the one-line or the three-line form. Comparison is by whole string, so attribute
 * order, spacing and indentation all count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { EMPTY_STATE_PLAYGROUND_CONTROLS } from './empty-state-playground-controls';
import { emptyStatePlaygroundTemplate } from './empty-state-playground-template';

/**
 * Uses each control's `initial` where it has one, which is why the description, the icon and the
 * action are present before a case changes anything.
 */
const START = startValuesOf(EMPTY_STATE_PLAYGROUND_CONTROLS);
const BUTTON = '  <button tovuButton variant="outlined" type="button">Clear filters</button>';
const CLOSE = '</tovu-empty-state>';
/**
 * Left without its end so a case can add `[headingLevel]` and then close it with either `>` or `
 * />`.
 */
const OPEN =
  '<tovu-empty-state headline="No results found" description="Nothing matches your filters." icon="search_off"';

/** The three-line form around an opening tag. */
const withAction = (open: string) => [`${open}>`, BUTTON, CLOSE].join('\n');

describe('emptyStatePlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values, in three lines', {}, withAction(OPEN)],
    ['the action turned off, on one line', { action: false }, `${OPEN} />`],
    ['the action given as the text "true", as off', { action: 'true' }, `${OPEN} />`],
    [
      'the description cleared, without its attribute',
      { description: '' },
      withAction('<tovu-empty-state headline="No results found" icon="search_off"'),
    ],
    [
      'the icon cleared, without its attribute',
      { icon: '', action: false },
      '<tovu-empty-state headline="No results found" description="Nothing matches your filters." />',
    ],
    [
      'the headline cleared, still with its attribute',
      { headline: '', description: '', icon: '', action: false },
      '<tovu-empty-state headline="" />',
    ],
    ['heading level 2, bracketed', { headingLevel: '2' }, withAction(`${OPEN} [headingLevel]="2"`)],
    ['heading level 4, bracketed', { headingLevel: '4' }, withAction(`${OPEN} [headingLevel]="4"`)],
    ['heading level 3, the default, left out', { headingLevel: '3' }, withAction(OPEN)],
    [
      'quotes and ampersands in every text, escaped',
      { headline: 'A "b" & c', description: '"><script>x</script>', icon: 'a" onclick="x' },
      withAction(
        '<tovu-empty-state headline="A &quot;b&quot; &amp; c" description="&quot;><script>x</script>" icon="a&quot; onclick=&quot;x"',
      ),
    ],
    [
      'a level with a quote, which the select never offers, escaped',
      { headingLevel: '2" onclick="x', action: false },
      `${OPEN} [headingLevel]="2&quot; onclick=&quot;x" />`,
    ],
  ])('writes %s', (_, changes, text) => {
    // A case names only what it changes: `{ action: false }` keeps the other four start values.
    expect(emptyStatePlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});

describe('the empty state playground opened from an address', () => {
  // A level outside the select's options and an action that is not a boolean word fall back to the
  // start values, so `headingLevel=5&action=yes` writes the same as no query. An empty `icon=`
  // does count, and clears the icon.
  it.each<[string, string]>([
    ['', withAction(OPEN)],
    ['headingLevel=5&action=yes', withAction(OPEN)],
    ['headingLevel=2&action=false', `${OPEN} [headingLevel]="2" />`],
    [
      'headline=%22%3E%3Cb%3E&icon=',
      withAction(
        '<tovu-empty-state headline="&quot;><b>" description="Nothing matches your filters."',
      ),
    ],
  ])('?%s writes its template', (query, text) => {
    const values = valuesOfQuery(
      EMPTY_STATE_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/empty-state?${query}`),
    );
    expect(emptyStatePlaygroundTemplate(values)).toBe(text);
  });
});
