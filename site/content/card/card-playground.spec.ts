/*
 * Compares the markup written by cardPlaygroundTemplate with expected lines joined by newlines. A
 * table row holds a name, the values that differ from the controls' start values, and the complete
 * output, and the shared constants supply the lines that rows have in common. The last test shows
 * that the footer follows the clickable value passed in, while the alignment survives beside it.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { CARD_PLAYGROUND_CONTROLS, cardPlaygroundTemplate } from './card-playground';

/**
 * Derived from the controls, whereas the expected lines are literals: changing a control's start
 * value makes the rows that show it fail until their lines are updated.
 */
const START = startValuesOf(CARD_PLAYGROUND_CONTROLS);
/**
 * The two leading blanks are absent from CARD_BODY_LINE; the template writer adds them when it
 * nests the line in the card.
 */
const BODY = '  <tovu-card-body>Revenue grew 12% over October.</tovu-card-body>';
/**
 * Four blanks in all: two belong to CARD_BUTTON_LINE and two come from nesting in the card.
 */
const BUTTON =
  '    <button tovuButton variant="filled" color="primary" type="button">Open</button>';
/**
 * The tag has no align attribute because the start value, end, is the default that the template
 * leaves out.
 */
const FOOTER = ['  <tovu-card-footer>', BUTTON, '  </tovu-card-footer>'];
const HEADER = '  <tovu-card-header heading="Monthly report" subtitle="November 2026" />';

describe('cardPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string[]]>([
    ['the start values', {}, ['<tovu-card>', HEADER, BODY, ...FOOTER, '</tovu-card>']],
    [
      'highlight before clickable, without the footer',
      { clickable: true, highlight: true },
      ['<tovu-card highlight clickable>', HEADER, BODY, '</tovu-card>'],
    ],
    [
      'highlight alone',
      { highlight: true },
      ['<tovu-card highlight>', HEADER, BODY, ...FOOTER, '</tovu-card>'],
    ],
    [
      'the start alignment',
      { align: 'start' },
      [
        '<tovu-card>',
        HEADER,
        BODY,
        '  <tovu-card-footer align="start">',
        BUTTON,
        '  </tovu-card-footer>',
        '</tovu-card>',
      ],
    ],
    [
      'the spread alignment',
      { align: 'between' },
      [
        '<tovu-card>',
        HEADER,
        BODY,
        '  <tovu-card-footer align="between">',
        BUTTON,
        '  </tovu-card-footer>',
        '</tovu-card>',
      ],
    ],
    [
      'a primary heading',
      { primary: true },
      [
        '<tovu-card>',
        '  <tovu-card-header heading="Monthly report" subtitle="November 2026" primary />',
        BODY,
        ...FOOTER,
        '</tovu-card>',
      ],
    ],
    [
      'an empty subtitle, which is left out',
      { subtitle: '' },
      [
        '<tovu-card>',
        '  <tovu-card-header heading="Monthly report" />',
        BODY,
        ...FOOTER,
        '</tovu-card>',
      ],
    ],
    [
      'an empty heading, which is still written',
      { heading: '', subtitle: '', primary: true },
      ['<tovu-card>', '  <tovu-card-header heading="" primary />', BODY, ...FOOTER, '</tovu-card>'],
    ],
    [
      'hostile header texts, quoted so they stay inside their attributes',
      { heading: '"><script>alert(1)</script>', subtitle: 'a & b "c"' },
      [
        '<tovu-card>',
        '  <tovu-card-header heading="&quot;><script>alert(1)</script>" subtitle="a &amp; b &quot;c&quot;" />',
        BODY,
        ...FOOTER,
        '</tovu-card>',
      ],
    ],
    [
      'an alignment with a quote, which no option offers, quoted',
      { align: 'start" onclick="x' },
      [
        '<tovu-card>',
        HEADER,
        BODY,
        '  <tovu-card-footer align="start&quot; onclick=&quot;x">',
        BUTTON,
        '  </tovu-card-footer>',
        '</tovu-card>',
      ],
    ],
  ])('writes %s', (_, changes, lines) => {
    // The later spread wins, so `{ subtitle: '' }` replaces 'November 2026' and keeps the other
    // start values. Comparing the whole string also catches a wrong order, indentation or stray
    // newline.
    expect(cardPlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });

  it('brings the footer back with the current alignment when clickable is turned off', () => {
    const values = { ...START, align: 'between' };
    expect(cardPlaygroundTemplate({ ...values, clickable: true })).not.toContain(
      'tovu-card-footer',
    );
    expect(cardPlaygroundTemplate({ ...values, clickable: false })).toContain(
      '<tovu-card-footer align="between">',
    );
  });
});
