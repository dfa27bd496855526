/*
 * Checks the exact markup that `badgePlaygroundTemplate` writes for the playground's badge. Each
 * case lays a few changes over the start values, and `around` builds the complete expected text
 * from the attributes alone, so a case fails on a wrong attribute, order, escape or line break.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { BADGE_PLAYGROUND_CONTROLS } from './badge-playground-controls';
import { badgePlaygroundTemplate } from './badge-playground-template';

/**
 * Takes a control's `initial` where it has one, so value is "5" and description "5 unread
 * messages", while the selects and the toggle start on their defaults.
 */
const START = startValuesOf(BADGE_PLAYGROUND_CONTROLS);
/**
 * Spelled out here rather than taken from `BADGE_INBOX_LINE`, so an accidental change to that
 * markup fails the cases. The two leading spaces are the indent of content inside the badge.
 */
const INBOX =
  '  <button tovuButton variant="icon" type="button" aria-label="Inbox" tovuTooltip="Inbox">' +
  '<tovu-icon>mail</tovu-icon></button>';

/** The three lines of the template around the opening tag's attributes. */
const around = (attributes: string) => [
  `<tovu-badge${attributes ? ` ${attributes}` : ''}>`,
  INBOX,
  '</tovu-badge>',
];

describe('badgePlaygroundTemplate', () => {
  // A row holds the case's title, the changed values and the expected attributes; an empty string
  // there means a bare `<tovu-badge>`.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, 'value="5" description="5 unread messages"'],
    ['an empty value, a dot', { value: '' }, 'description="5 unread messages"'],
    [
      'a value of 150 as quoted text',
      { value: '150' },
      'value="150" description="5 unread messages"',
    ],
    ['an empty description', { description: '' }, 'value="5"'],
    ['both texts empty', { value: '', description: '' }, ''],
    [
      'every select away from its default, in the fixed order',
      { position: 'bottom-left', variant: 'subtle', color: 'success' },
      'value="5" color="success" variant="subtle" position="bottom-left" ' +
        'description="5 unread messages"',
    ],
    [
      'the defaults of the selects, which write nothing',
      { color: 'error', variant: 'solid', position: 'top-right' },
      'value="5" description="5 unread messages"',
    ],
    [
      'decorative last, as a bare word',
      { decorative: true },
      'value="5" description="5 unread messages" decorative',
    ],
    ['decorative off', { decorative: false }, 'value="5" description="5 unread messages"'],
    [
      'quotes and ampersands escaped in the texts',
      { value: '"9"', description: 'Tom & "Jerry"' },
      'value="&quot;9&quot;" description="Tom &amp; &quot;Jerry&quot;"',
    ],
    [
      'markup in a text kept inside its quoted value',
      { value: '<img src=x onerror=alert(1)>', description: '' },
      'value="<img src=x onerror=alert(1)>"',
    ],
  ])('writes %s', (_, changes, attributes) => {
    // The changes are spread last so they win over the start values: `{ value: '' }` replaces the
    // "5" and leaves only the description to write.
    expect(badgePlaygroundTemplate({ ...START, ...changes })).toBe(around(attributes).join('\n'));
  });
});
