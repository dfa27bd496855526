/*
 * Pins the exact markup that fabPlaygroundTemplate writes, comparing strings without rendering
 * anything. Each case lays a few changes over the playground's start values, and the button helper
 * builds the expected four lines from an attribute list and a label.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { FAB_PLAYGROUND_CONTROLS } from './fab-playground-controls';
import { fabPlaygroundTemplate } from './fab-playground-template';

/**
 * Extended is on here although its control's value is false, because the control also sets initial
 * to true; the first row below relies on that.
 */
const START = startValuesOf(FAB_PLAYGROUND_CONTROLS);

/** The four lines of a button whose opening tag holds these attributes. */
const button = (attributes: string, label = 'New message') =>
  [
    `<button ${attributes}>`,
    '  <tovu-icon svgIcon="description" />',
    `  ${label}`,
    '</button>',
  ].join('\n');

describe('fabPlaygroundTemplate', () => {
  // A select is written only when it differs from its control's value: 'warn' gives color="warn",
  // while 'primary' gives no attribute at all.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, button('tovuFab extended type="button"')],
    ['extended off', { extended: false }, button('tovuFab type="button"')],
    ['the colour warn', { color: 'warn' }, button('tovuFab extended color="warn" type="button"')],
    ['the default colour again', { color: 'primary' }, button('tovuFab extended type="button"')],
    [
      'the inline position',
      { position: 'inline' },
      button('tovuFab extended position="inline" type="button"'),
    ],
    ['the default position again', { position: 'end' }, button('tovuFab extended type="button"')],
    ['disabled', { disabled: true }, button('tovuFab extended type="button" disabled')],
    [
      'every control away from its default, in the fixed order',
      { extended: true, color: 'default', position: 'center', disabled: true, label: 'Scan' },
      button('tovuFab extended color="default" position="center" type="button" disabled', 'Scan'),
    ],
    ['an empty label as two blanks', { label: '' }, button('tovuFab extended type="button"', '')],
    [
      'a markup label as typed',
      { label: '<b onclick=x>"&' },
      button('tovuFab extended type="button"', '<b onclick=x>"&'),
    ],
    [
      'toggles as the texts "true", which are not on',
      { extended: 'true', disabled: 'true' },
      button('tovuFab type="button"'),
    ],
  ])('writes %s', (_, changes, text) => {
    // The later spread wins, so a row names only what it changes. The whole string is compared,
    // which makes attribute order and indentation count too.
    expect(fabPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });

  it('quotes a select value that would end its attribute', () => {
    // Unescaped, the first quote would end the color value and the rest would read as a separate
    // onclick attribute.
    expect(fabPlaygroundTemplate({ ...START, color: 'x" onclick="y' })).toContain(
      'color="x&quot; onclick=&quot;y"',
    );
  });
});
