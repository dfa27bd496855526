/*
 * Pins down the markup text that the playground shows for a set of control values. Each case lays
 * a few changes over the start values and compares the whole output, so attribute order,
 * indentation and line breaks all count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { ACCORDION_PLAYGROUND_CONTROLS, accordionPlaygroundTemplate } from './accordion-playground';

const START = startValuesOf(ACCORDION_PLAYGROUND_CONTROLS);
/**
 * Written out again rather than imported, and two spaces deeper than the template's own list: the
 * writer has to indent the body and add the closing tag.
 */
const PANELS = [
  '  <tovu-accordion-panel [expanded]="true">',
  '    <tovu-accordion-header>Shipping</tovu-accordion-header>',
  '    <tovu-accordion-content>Orders ship within two working days.</tovu-accordion-content>',
  '  </tovu-accordion-panel>',
  '  <tovu-accordion-panel>',
  '    <tovu-accordion-header>Returns</tovu-accordion-header>',
  '    <tovu-accordion-content>Anything can be returned within 30 days.</tovu-accordion-content>',
  '  </tovu-accordion-panel>',
  '</tovu-accordion>',
];
const text = (open: string) => [open, ...PANELS].join('\n');

describe('accordionPlaygroundTemplate', () => {
  it('starts at the accordion defaults', () => {
    expect(START).toEqual({ variant: 'standard', multi: false, disabled: false });
  });

  // A value equal to its control's default leaves no attribute, whether untouched or chosen again.
  // The last case lists its keys backwards to show that the order comes from the tag's attributes
  // list.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values as the bare tag', {}, '<tovu-accordion>'],
    ['the variant bordered', { variant: 'bordered' }, '<tovu-accordion variant="bordered">'],
    ['the variant card', { variant: 'card' }, '<tovu-accordion variant="card">'],
    ['the variant ghost', { variant: 'ghost' }, '<tovu-accordion variant="ghost">'],
    ['standard chosen again, never written', { variant: 'standard' }, '<tovu-accordion>'],
    ['Multiple on, as a bare attribute', { multi: true }, '<tovu-accordion multi>'],
    ['Disabled on, as a bare attribute', { disabled: true }, '<tovu-accordion disabled>'],
    ['both toggles off again', { multi: false, disabled: false }, '<tovu-accordion>'],
    [
      'all three changed, in the order variant, multi, disabled',
      { disabled: true, multi: true, variant: 'ghost' },
      '<tovu-accordion variant="ghost" multi disabled>',
    ],
  ])('writes %s', (_, changes, open) => {
    // Later keys win in the spread, so { multi: true } changes multi and keeps standard and false
    // for the others.
    expect(accordionPlaygroundTemplate({ ...START, ...changes })).toBe(text(open));
  });
});
