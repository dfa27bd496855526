/*
 * Checks the markup text that the tabs playground writes for a set of control values. The start
 * values are derived once from the control list, and each case lays its own changes over them. The
 * result is compared as one whole string, so a difference in attribute order, escaping or
 * indentation fails the case.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TABS_PLAYGROUND_CONTROLS, tabsPlaygroundTemplate } from './tabs-playground';

const START = startValuesOf(TABS_PLAYGROUND_CONTROLS);
/**
 * The lines after the opening tag, with the indent and the closing tag that the template writer
 * puts around the sample tabs. They are written out here instead of imported, so a change to the
 * sample tabs has to be made here as well.
 */
const TABS = [
  '  <tovu-tab label="Overview" icon="dashboard"><p>What the project is.</p></tovu-tab>',
  '  <tovu-tab label="Activity"><p>What changed lately.</p></tovu-tab>',
  '  <tovu-tab label="Settings" disabled><p>Only for owners.</p></tovu-tab>',
  '</tovu-tab-group>',
];
const text = (open: string) => [open, ...TABS].join('\n');

describe('tabsPlaygroundTemplate', () => {
  it('starts with the name "Project" and the selects at their defaults', () => {
    // The name is the one start value that differs from its control's `value`: that is empty,
    // while `initial` is "Project". This is why the start markup already carries a `label`
    // attribute.
    expect(START).toEqual({
      variant: 'line',
      color: 'primary',
      size: 'md',
      headerAlign: 'start',
      label: 'Project',
    });
  });

  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-tab-group label="Project">'],
    ['an emptied name, as the bare tag', { label: '' }, '<tovu-tab-group>'],
    [
      'the variant enclosed',
      { variant: 'enclosed' },
      '<tovu-tab-group label="Project" variant="enclosed">',
    ],
    ['the variant pill', { variant: 'pill' }, '<tovu-tab-group label="Project" variant="pill">'],
    ['the colour warn', { color: 'warn' }, '<tovu-tab-group label="Project" color="warn">'],
    [
      'the colour success',
      { color: 'success' },
      '<tovu-tab-group label="Project" color="success">',
    ],
    ['the size sm', { size: 'sm' }, '<tovu-tab-group label="Project" size="sm">'],
    ['the size lg', { size: 'lg' }, '<tovu-tab-group label="Project" size="lg">'],
    [
      'the alignment center',
      { headerAlign: 'center' },
      '<tovu-tab-group label="Project" headerAlign="center">',
    ],
    [
      'the alignment end',
      { headerAlign: 'end' },
      '<tovu-tab-group label="Project" headerAlign="end">',
    ],
    [
      'every default chosen again, which writes nothing',
      { variant: 'line', color: 'primary', size: 'md', headerAlign: 'start' },
      '<tovu-tab-group label="Project">',
    ],
    [
      'every control changed, name first and the rest in the order of the inputs',
      { headerAlign: 'end', size: 'lg', color: 'error', variant: 'pill', label: 'Team' },
      '<tovu-tab-group label="Team" variant="pill" color="error" size="lg" headerAlign="end">',
    ],
    [
      'a name with quotes and markup, escaped in the attribute',
      { label: 'A "b" & <c>' },
      '<tovu-tab-group label="A &quot;b&quot; &amp; <c>">',
    ],
  ])('writes %s', (_, changes, open) => {
    // Later keys win in the spread: `{ size: 'sm' }` replaces only the size and keeps the name,
    // which gives `label="Project" size="sm"`. START itself stays unchanged for the next row.
    expect(tabsPlaygroundTemplate({ ...START, ...changes })).toBe(text(open));
  });
});
