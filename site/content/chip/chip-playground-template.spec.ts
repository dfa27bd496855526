/*
 * Checks the exact markup that chipPlaygroundTemplate writes for the playground's chip. Each table
 * row names only the values that differ from the controls' start values, and its expected lines
 * are joined with line feeds into one string. Together the rows show attributes dropped at their
 * defaults, children on one line or on their own, label text kept as typed, and quotes escaped in
 * an attribute value.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { CHIP_PLAYGROUND_CONTROLS } from './chip-playground-controls';
import { chipPlaygroundTemplate } from './chip-playground-template';

const START = startValuesOf(CHIP_PLAYGROUND_CONTROLS);
/**
 * The two leading spaces are the indent of a child on its own line; under the icon, an empty label
 * leaves just that indent.
 */
const ICON = '  <tovu-icon>bolt</tovu-icon>';
const LONG_LABEL = 'y'.repeat(10_000);

describe('chipPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string[]]>([
    ['the start values', {}, ['<tovu-chip>Angular</tovu-chip>']],
    [
      'every select and toggle away from its default',
      {
        label: 'Design',
        variant: 'filled',
        color: 'primary',
        size: 'lg',
        shape: 'rounded',
        interactive: true,
        removable: true,
        disabled: true,
      },
      [
        '<tovu-chip variant="filled" color="primary" size="lg" shape="rounded" interactive ' +
          'removable disabled>Design</tovu-chip>',
      ],
    ],
    [
      'the defaults chosen again, which drop their attributes',
      { variant: 'outlined', color: 'default', size: 'md', shape: 'pill', interactive: false },
      ['<tovu-chip>Angular</tovu-chip>'],
    ],
    [
      'the leading icon',
      { icon: true, label: 'Design' },
      ['<tovu-chip>', ICON, '  Design', '</tovu-chip>'],
    ],
    ['an empty label', { label: '' }, ['<tovu-chip></tovu-chip>']],
    [
      'an empty label with the icon',
      { label: '', icon: true },
      ['<tovu-chip>', ICON, '  ', '</tovu-chip>'],
    ],
    [
      'a markup label on its own line, as typed',
      { label: '<img src=x onerror=alert(1)>' },
      ['<tovu-chip>', '  <img src=x onerror=alert(1)>', '</tovu-chip>'],
    ],
    [
      'a label with quotes and an ampersand, as typed between the tags',
      { label: 'R&D "core"' },
      ['<tovu-chip>R&D "core"</tovu-chip>'],
    ],
    [
      'a label with a line feed, as typed',
      { label: 'two\nlines' },
      ['<tovu-chip>two\nlines</tovu-chip>'],
    ],
    [
      'a 10,000-character label whole',
      { label: LONG_LABEL },
      [`<tovu-chip>${LONG_LABEL}</tovu-chip>`],
    ],
    [
      'a style value with a quote, which no select offers, escaped',
      { color: 'warn" onclick="x' },
      ['<tovu-chip color="warn&quot; onclick=&quot;x">Angular</tovu-chip>'],
    ],
  ])('writes %s', (_, changes, lines) => {
    // The later spread wins, so { label: '' } replaces the label alone and the other controls keep
    // their start values.
    expect(chipPlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });

  // The template compares the icon value with === true, so the string "true", though truthy, adds
  // no icon line.
  it('takes the text "true" of the icon toggle for off', () => {
    expect(chipPlaygroundTemplate({ ...START, icon: 'true' })).toBe(
      '<tovu-chip>Angular</tovu-chip>',
    );
  });
});
