/*
 * Compares the whole text written by `timelinePlaygroundTemplate` with expected text, so a stray
 * space or attribute fails as well. Each table row gives values laid over the start values and the
 * two places that may vary: the opening tag and the attributes that follow the first entry's
 * heading. The helper `template` sets these into the text that stays fixed. A second test compares
 * the output line by line with that of the start values.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TIMELINE_PLAYGROUND_CONTROLS, timelinePlaygroundTemplate } from './timeline-playground';

const START = startValuesOf(TIMELINE_PLAYGROUND_CONTROLS);
/**
 * Left without its closing bracket, so that a row's attributes can follow the heading directly.
 */
const FIRST = '<li tovuTimelineItem time="09:41" heading="Order shipped"';
const REST = [
  '  <li tovuTimelineItem time="08:15" heading="Packed"></li>',
  '  <li tovuTimelineItem time="Yesterday, 17:02" heading="Order placed">By Jonas Weber.</li>',
  '</ol>',
];
/**
 * `first` brings its own leading space, as in ` current`, because nothing is put between it and
 * the heading; an empty string gives the plain entry.
 */
const template = (open: string, first: string) =>
  [open, `  ${FIRST}${first}>Parcel 4 of 4, by courier.</li>`, ...REST].join('\n');

describe('timelinePlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string, string]>([
    ['the start values', {}, '<ol tovuTimeline>', ''],
    ['the compact density', { density: 'compact' }, '<ol tovuTimeline density="compact">', ''],
    ['the default density chosen again', { density: 'default' }, '<ol tovuTimeline>', ''],
    ['the colour error', { color: 'error' }, '<ol tovuTimeline>', ' color="error"'],
    ['the colour default chosen again', { color: 'default' }, '<ol tovuTimeline>', ''],
    ['current', { current: true }, '<ol tovuTimeline>', ' current'],
    ['current off', { current: false }, '<ol tovuTimeline>', ''],
    [
      'the colour and current, in that order, with the density',
      { color: 'info', current: true, density: 'compact' },
      '<ol tovuTimeline density="compact">',
      ' color="info" current',
    ],
    ['the text "true" of the toggle, read as off', { current: 'true' }, '<ol tovuTimeline>', ''],
    ['an empty colour, which writes none', { color: '' }, '<ol tovuTimeline>', ''],
    [
      'a colour no select offers, escaped',
      { color: 'x" onclick="y' },
      '<ol tovuTimeline>',
      ' color="x&quot; onclick=&quot;y"',
    ],
  ])('writes %s', (_, changes, open, first) => {
    // Later keys win in the spread, so the row with empty changes tests the start values
    // themselves.
    expect(timelinePlaygroundTemplate({ ...START, ...changes })).toBe(template(open, first));
  });

  it('changes only the opening tag for the density and only the first entry for the others', () => {
    const lines = (values: PlaygroundValues) =>
      timelinePlaygroundTemplate({ ...START, ...values }).split('\n');
    const start = lines({});
    // Gives the indexes of the lines that differ from the start output: 0 is the opening tag, 1
    // the first entry.
    const changed = (values: PlaygroundValues) =>
      lines(values).flatMap((line, index) => (line === start[index] ? [] : [index]));
    expect(changed({ density: 'compact' })).toEqual([0]);
    expect(changed({ color: 'warn' })).toEqual([1]);
    expect(changed({ current: true })).toEqual([1]);
  });
});
