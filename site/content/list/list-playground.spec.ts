/*
 * Checks, as exact text, the markup that the list playground writes for a set of control values. A
 * case lays its changes over the start values, so a row of the table holds only what differs, and
 * the expected text is one opening tag followed by the same row lines. Together the cases fix
 * which attributes are left out, the order of those written and how quotes and ampersands are
 * escaped.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { LIST_PLAYGROUND_CONTROLS, listPlaygroundTemplate } from './list-playground';

const START = startValuesOf(LIST_PLAYGROUND_CONTROLS);
/**
 * Written out by hand instead of built from the preview rows, so a change to the sample rows or to
 * their indentation has to be made here as well.
 */
const ROWS = [
  '  <tovu-list-item>',
  '    <tovu-icon tovuListLeading>dns</tovu-icon>',
  '    <span tovuListTitle>db-eu-1</span>',
  '    <span tovuListSubtitle>PostgreSQL 16, primary</span>',
  '  </tovu-list-item>',
  '  <tovu-list-item>',
  '    <tovu-icon tovuListLeading>cloud</tovu-icon>',
  '    <span tovuListTitle>edge-tunnel</span>',
  '    <span tovuListSubtitle>Ingress gateway</span>',
  '  </tovu-list-item>',
  '</tovu-list>',
];
const template = (open: string) => [open, ...ROWS].join('\n');

describe('listPlaygroundTemplate', () => {
  it('starts on the name "Servers" and the default density', () => {
    expect(START).toEqual({ density: 'default', 'aria-label': 'Servers' });
  });

  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-list aria-label="Servers">'],
    [
      'the compact density, after the name',
      { density: 'compact' },
      '<tovu-list aria-label="Servers" density="compact">',
    ],
    [
      'the comfortable density',
      { density: 'comfortable' },
      '<tovu-list aria-label="Servers" density="comfortable">',
    ],
    [
      'the default density chosen again',
      { density: 'default' },
      '<tovu-list aria-label="Servers">',
    ],
    ['an empty name, which writes no name', { 'aria-label': '' }, '<tovu-list>'],
    [
      'an empty name with a density',
      { 'aria-label': '', density: 'compact' },
      '<tovu-list density="compact">',
    ],
    [
      'a name with markup and quotes, the quotes escaped',
      { 'aria-label': '<img src=x onerror=alert(1)>"\'&' },
      '<tovu-list aria-label="<img src=x onerror=alert(1)>&quot;\'&amp;">',
    ],
    [
      'a density no select offers, escaped',
      { density: 'x" onclick="y' },
      '<tovu-list aria-label="Servers" density="x&quot; onclick=&quot;y">',
    ],
  ])('writes %s', (_, changes, open) => {
    // The changes are spread last and win over the start values: { density: 'compact' } keeps the
    // name "Servers", so both attributes are expected.
    expect(listPlaygroundTemplate({ ...START, ...changes })).toBe(template(open));
  });
});
