/*
 * Checks the markup that the paginator playground writes for a set of control values. Each row
 * starts from the controls' start values, lays a few changes over them and compares the whole tag
 * as text, so attribute order and spacing count too. The rows show the rule: a value equal to the
 * control's default leaves no attribute, and anything else is written in the order of the tag's
 * list.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { PAGINATOR_PLAYGROUND_CONTROLS } from './paginator-playground-controls';
import { paginatorPlaygroundTemplate } from './paginator-playground-template';

/**
 * The start value of `length` is its `initial`, 57, rather than its default 0, which is why most
 * rows expect `[length]="57"` although they never set it.
 */
const START = startValuesOf(PAGINATOR_PLAYGROUND_CONTROLS);

describe('paginatorPlaygroundTemplate', () => {
  // Number controls become bound attributes, texts plain ones. A toggle that is off by default is
  // written as a bare name when on, while one that is on by default needs `="false"` in a binding
  // when off.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-paginator [length]="57" />'],
    ['the length 0, its default', { length: '0' }, '<tovu-paginator />'],
    ['the length 240', { length: '240' }, '<tovu-paginator [length]="240" />'],
    ['page numbers', { pages: 'numbers' }, '<tovu-paginator [length]="57" pages="numbers" />'],
    ['the page text', { pages: 'text' }, '<tovu-paginator [length]="57" pages="text" />'],
    [
      'no sibling numbers',
      { siblingCount: '0' },
      '<tovu-paginator [length]="57" [siblingCount]="0" />',
    ],
    [
      'two sibling numbers',
      { siblingCount: '2' },
      '<tovu-paginator [length]="57" [siblingCount]="2" />',
    ],
    ['one sibling number, its default', { siblingCount: '1' }, '<tovu-paginator [length]="57" />'],
    ['first and last', { showFirstLast: true }, '<tovu-paginator [length]="57" showFirstLast />'],
    [
      'no rows per page',
      { showPageSize: false },
      '<tovu-paginator [length]="57" [showPageSize]="false" />',
    ],
    ['no range', { showRange: false }, '<tovu-paginator [length]="57" [showRange]="false" />'],
    ['centred', { align: 'center' }, '<tovu-paginator [length]="57" align="center" />'],
    ['disabled', { disabled: true }, '<tovu-paginator [length]="57" disabled />'],
    [
      'every control away from its default, in the tag order',
      {
        length: '240',
        pages: 'numbers',
        siblingCount: '2',
        showFirstLast: true,
        showPageSize: false,
        showRange: false,
        align: 'center',
        disabled: true,
      },
      '<tovu-paginator [length]="240" pages="numbers" [siblingCount]="2" showFirstLast ' +
        '[showPageSize]="false" [showRange]="false" align="center" disabled />',
    ],
  ])('writes %s', (_, changes, text) => {
    // The changes are spread last so that they win over the start values; a row lists just what it
    // alters.
    expect(paginatorPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});
