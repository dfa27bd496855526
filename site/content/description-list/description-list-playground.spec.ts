/*
 * Checks the playground's template function by comparing its whole output, as one string, with
 * text built by `listText`. Each table row names only the controls it changes; the rest keep their
 * start values, so a row also proves that unchanged controls add no attribute.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  DESCRIPTION_LIST_PLAYGROUND_CONTROLS,
  descriptionListPlaygroundTemplate,
} from './description-list-playground';

/**
 * Derived from the controls themselves, so the row with `{}` tests the real defaults and follows
 * them when they change.
 */
const START = startValuesOf(DESCRIPTION_LIST_PLAYGROUND_CONTROLS);

/** The template text under an opening tag, with the address line wide or not. */
function listText(open: string, wide = false): string {
  // The address tag and its text are joined with `+` into one array element, so no line break
  // falls between them.
  return [
    `<${open}>`,
    '  <div tovuDescriptionItem label="Order">A-10482</div>',
    '  <div tovuDescriptionItem label="Placed">4 December 2026</div>',
    '  <div tovuDescriptionItem label="Customer">Mara Lindqvist</div>',
    '  <div tovuDescriptionItem label="Note"></div>',
    `  <div tovuDescriptionItem label="Delivery address"${wide ? ' wide' : ''}>` +
      '14 Harbour Lane, Bristol BS1 4RD, United Kingdom</div>',
    '</dl>',
  ].join('\n');
}

describe('descriptionListPlaygroundTemplate', () => {
  // Each row holds a title for `%s`, the changed values and the expected text. An emptied `min` or
  // `emptyLabel` must drop its attribute, not write an empty one. In attribute values `"` becomes
  // `&quot;` and `&` becomes `&amp;`, while `<` and `>` stay as they are.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, listText('dl tovuDescriptionList')],
    ['the inline layout', { layout: 'inline' }, listText('dl tovuDescriptionList layout="inline"')],
    [
      'compact density',
      { density: 'compact' },
      listText('dl tovuDescriptionList density="compact"'),
    ],
    ['a min of 10rem', { min: '10rem' }, listText('dl tovuDescriptionList min="10rem"')],
    ['an emptied min', { min: '' }, listText('dl tovuDescriptionList')],
    ['an emptied empty label', { emptyLabel: '' }, listText('dl tovuDescriptionList')],
    [
      'another empty label',
      { emptyLabel: 'Unknown' },
      listText('dl tovuDescriptionList emptyLabel="Unknown"'),
    ],
    [
      'the wide address, on its own line only',
      { wide: true },
      listText('dl tovuDescriptionList', true),
    ],
    [
      'every control changed, in attribute order',
      { wide: true, emptyLabel: 'None', min: '8rem', density: 'compact', layout: 'inline' },
      listText(
        'dl tovuDescriptionList layout="inline" density="compact" min="8rem" emptyLabel="None"',
        true,
      ),
    ],
    [
      'a min that tries to add a style, kept inside its quotes',
      { min: '1px;background:url(x)" onclick="x' },
      listText('dl tovuDescriptionList min="1px;background:url(x)&quot; onclick=&quot;x"'),
    ],
    [
      'an empty label of markup, as text in its attribute',
      { emptyLabel: '<img src=x onerror=alert(1)>&' },
      listText('dl tovuDescriptionList emptyLabel="<img src=x onerror=alert(1)>&amp;"'),
    ],
  ])('writes %s', (_, changes, text) => {
    // The changes are spread last so that they override the start values; the other way round,
    // every row would test the defaults.
    expect(descriptionListPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
