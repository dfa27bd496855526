/*
 * Compares the exact markup from kbdPlaygroundTemplate with expected lines, for changes laid over
 * the start values. An attribute is written when its value differs from the key's default, not
 * from the start value: the playground starts at lg, so size appears at the start and goes away at
 * sm.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { KBD_PLAYGROUND_CONTROLS } from './kbd-playground-controls';
import { kbdPlaygroundTemplate } from './kbd-playground-template';

const START = startValuesOf(KBD_PLAYGROUND_CONTROLS);

describe('kbdPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string[]]>([
    ['the start values', {}, ['<kbd tovuKbd size="lg">K</kbd>']],
    ['a decorative key', { decorative: true }, ['<kbd tovuKbd size="lg" decorative>K</kbd>']],
    [
      'a flat small key',
      { variant: 'flat', size: 'sm', label: 'Shift' },
      ['<kbd tovuKbd variant="flat">Shift</kbd>'],
    ],
    [
      'every control away from the start',
      { variant: 'outline', size: 'md', label: 'Esc', decorative: true },
      ['<kbd tovuKbd variant="outline" size="md" decorative>Esc</kbd>'],
    ],
    ['the default size, which drops the attribute', { size: 'sm' }, ['<kbd tovuKbd>K</kbd>']],
    ['an empty key', { label: '' }, ['<kbd tovuKbd size="lg"></kbd>']],
    ['the key "<" on its own line', { label: '<' }, ['<kbd tovuKbd size="lg">', '  <', '</kbd>']],
    [
      'a markup key on its own line, as typed',
      { label: '<b onclick=x>' },
      ['<kbd tovuKbd size="lg">', '  <b onclick=x>', '</kbd>'],
    ],
    ['a key with quotes, as typed', { label: '"&' }, ['<kbd tovuKbd size="lg">"&</kbd>']],
  ])('writes %s', (_, changes, lines) => {
    // Joining with a line feed lets a row show the layout: a plain label stays between the tags,
    // while one containing "<" gets its own line, indented by two spaces and not escaped.
    expect(kbdPlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });
});
