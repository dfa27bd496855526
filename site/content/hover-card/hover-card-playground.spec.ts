/*
 * Checks the markup text the playground writes by comparing whole strings, without rendering
 * anything. Each row pairs changes to the start values with the attributes they should add, while
 * the constants hold the link and card text that stay the same.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  HOVER_CARD_PLAYGROUND_CONTROLS,
  hoverCardPlaygroundTemplate,
} from './hover-card-playground';

const START = startValuesOf(HOVER_CARD_PLAYGROUND_CONTROLS);
/**
 * Left open without its `>`, so that a row's attributes can follow. The path ends in the sample
 * name in lower case, its space turned into a hyphen.
 */
const LINK = '<a routerLink="/people/ines-varga" [tovuHoverCardTriggerFor]="card"';
const CARD =
  '<tovu-hover-card #card>Ines Varga is a marine geologist. She led the survey that mapped the ' +
  'floor of the Adriatic Sea.</tovu-hover-card>';

describe('hoverCardPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values: only the link and the binding', {}, ''],
    ['the position', { tovuHoverCardPosition: 'after' }, ' tovuHoverCardPosition="after"'],
    ['Disabled on, as a bare name', { tovuHoverCardDisabled: true }, ' tovuHoverCardDisabled'],
    ['Disabled off, left out', { tovuHoverCardDisabled: false }, ''],
    [
      'a delay as a quoted text',
      { tovuHoverCardShowDelay: '1000' },
      ' tovuHoverCardShowDelay="1000"',
    ],
    [
      'the defaults set again, left out',
      {
        tovuHoverCardPosition: 'below',
        tovuHoverCardShowDelay: '500',
        tovuHoverCardHideDelay: '300',
      },
      '',
    ],
    [
      'every control away from its default, in control order',
      {
        tovuHoverCardHideDelay: '600',
        tovuHoverCardShowDelay: '0',
        tovuHoverCardDisabled: true,
        tovuHoverCardPosition: 'above',
      },
      ' tovuHoverCardPosition="above" tovuHoverCardDisabled tovuHoverCardShowDelay="0" tovuHoverCardHideDelay="600"',
    ],
    [
      'a value with a quote, escaped so the attribute still ends where it should',
      { tovuHoverCardPosition: 'x" onclick="alert(1)' },
      ' tovuHoverCardPosition="x&quot; onclick=&quot;alert(1)"',
    ],
  ])('writes %s', (_, changes, attributes) => {
    // The changes are spread last, so they override the start values. An expected attribute text
    // brings its own leading space, so an empty one puts the `>` directly after the binding.
    expect(hoverCardPlaygroundTemplate({ ...START, ...changes })).toBe(
      `${LINK}${attributes}>Ines Varga</a>\n${CARD}`,
    );
  });
});
