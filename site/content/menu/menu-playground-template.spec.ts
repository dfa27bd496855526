/*
 * Checks the markup that the playground writes for a set of control values. The expected text is
 * built from one helper that fixes the trigger, the three items and the closing tag, so each case
 * states only the menu's opening tag. Whole strings are compared, which makes indentation, line
 * breaks and attribute order part of the test. The last test ties the controls to the start values
 * that the other cases build on.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { MENU_PLAYGROUND_CONTROLS } from './menu-playground-controls';
import { menuPlaygroundTemplate } from './menu-playground-template';

/**
 * Taken from the controls themselves, so it follows their defaults: `{ position: 'below-start',
 * compact: false }`.
 */
const START = startValuesOf(MENU_PLAYGROUND_CONTROLS);

/** The six lines around a given menu line. */
const lines = (menu: string) =>
  [
    '<button tovuButton variant="outlined" type="button" [tovuMenuTriggerFor]="actions">Actions</button>',
    menu,
    '  <button tovuMenuItem type="button">Edit</button>',
    '  <button tovuMenuItem type="button">Duplicate</button>',
    '  <button tovuMenuItem type="button" color="error">Delete</button>',
    '</tovu-menu>',
  ].join('\n');

describe('menuPlaygroundTemplate', () => {
  it('writes six lines at the start values, the menu with its name only', () => {
    const text = menuPlaygroundTemplate(START);
    expect(text).toBe(lines('<tovu-menu #actions>'));
    expect(text.endsWith('\n')).toBe(false);
  });

  it.each<[string, PlaygroundValues, string]>([
    ['below-start, never written', { position: 'below-start' }, '<tovu-menu #actions>'],
    ['below-end', { position: 'below-end' }, '<tovu-menu #actions position="below-end">'],
    ['below', { position: 'below' }, '<tovu-menu #actions position="below">'],
    ['above-start', { position: 'above-start' }, '<tovu-menu #actions position="above-start">'],
    ['above-end', { position: 'above-end' }, '<tovu-menu #actions position="above-end">'],
    ['before', { position: 'before' }, '<tovu-menu #actions position="before">'],
    ['after', { position: 'after' }, '<tovu-menu #actions position="after">'],
    ['compact on', { compact: true }, '<tovu-menu #actions compact>'],
    ['compact off', { compact: false }, '<tovu-menu #actions>'],
    ['a compact value that is no boolean, as off', { compact: 'true' }, '<tovu-menu #actions>'],
    [
      'above with compact, three attributes in order',
      { position: 'above', compact: true },
      '<tovu-menu #actions position="above" compact>',
    ],
    ['an empty position, as the default', { position: '' }, '<tovu-menu #actions>'],
    [
      'a quote and an ampersand in a position, escaped so the attribute holds',
      { position: 'x" onclick="alert(1)&' },
      '<tovu-menu #actions position="x&quot; onclick=&quot;alert(1)&amp;">',
    ],
  ])('writes %s', (_, changes, menu) => {
    // The changes are spread last, so a case overrides only the keys it names. With `{ compact:
    // true }` the position stays `below-start`, which is not written, and the tag is `<tovu-menu
    // #actions compact>`.
    expect(menuPlaygroundTemplate({ ...START, ...changes })).toBe(lines(menu));
  });

  it('offers eight of the twelve positions, starting at the default', () => {
    const [position, compact] = MENU_PLAYGROUND_CONTROLS;
    // The check of `kind` narrows the type so that `options` can be read. For a control of another
    // kind the expression is `false`, which also fails against 8.
    expect(position.kind === 'select' && position.options.length).toBe(8);
    expect([position.value, compact.value, START]).toEqual([
      'below-start',
      false,
      { position: 'below-start', compact: false },
    ]);
  });
});
