/*
 * Checks how test counts and related families are worked out from an id. Most cases pass `FIXTURE`
 * as the facts, so their numbers stay fixed when the generated data changes, and the last test
 * leaves that argument out to cover the default. The related families still go through the real
 * catalogue, so the ids expected here must exist there.
 */
import { describe, expect, it } from 'vitest';

import type { ComponentMeasure } from '../component-content';
import type { ComponentBuildFacts } from './build-facts';
import {
  BROWSER_TESTS_LABEL,
  UNIT_TESTS_LABEL,
  builtOnOf,
  catalogEntriesOf,
  componentStats,
  usedByOf,
} from './component-stats';

/**
 * Relations default to empty lists, so a row names only what its case needs.
 */
const facts = (
  unitTests: number,
  browserTests: number,
  builtOn: string[] = [],
  usedBy: string[] = [],
): ComponentBuildFacts => ({ unitTests, browserTests, builtOn, usedBy });

/**
 * `table` lists its families out of order, with one unknown id and `button` twice, to test the
 * sorting and filtering. `kbd` has facts but no tests, which differs from having no facts at all.
 */
const FIXTURE: Record<string, ComponentBuildFacts> = {
  button: facts(20, 36, [], ['fab', 'dialog']),
  icon: facts(12, 0),
  kbd: facts(0, 0),
  table: facts(189, 193, ['overlay', 'nothing-here', 'button', 'icon', 'button'], []),
};

const MEASURE: ComponentMeasure = { value: '48px', label: 'the height of a button' };
const unit = (value: string) => ({ value, label: UNIT_TESTS_LABEL });
const browser = (value: string) => ({ value, label: BROWSER_TESTS_LABEL });

describe("the Overview's figures", () => {
  // Each row gives a title, an id, the record's measures and the expected figures. Undefined
  // measures fall back to an empty list, and `constructor` counts as unknown because only the
  // facts' own keys are looked up.
  it.each([
    ['an id without facts gives only the measures', 'status-indicator', [MEASURE], [MEASURE]],
    ['an id without facts or measures gives nothing', 'status-indicator', undefined, []],
    [
      '20 and 36 tests and a measure give three, in order',
      'button',
      [MEASURE],
      [unit('20'), browser('36'), MEASURE],
    ],
    [
      'several measures follow the counts in their own order',
      'button',
      [MEASURE, { value: '3', label: 'variants' }],
      [unit('20'), browser('36'), MEASURE, { value: '3', label: 'variants' }],
    ],
    ['no browser tests give no browser card', 'icon', [MEASURE], [unit('12'), MEASURE]],
    ['no tests at all give only the measures', 'kbd', [MEASURE], [MEASURE]],
    ['an inherited name is no family', 'constructor', [], []],
  ])('%s', (_, id, measures, stats) => {
    expect(componentStats(id, measures, FIXTURE)).toEqual(stats);
  });

  it('writes the counts in plain digits', () => {
    const big = { many: facts(1234, 1000000) };
    // Guards against grouped digits such as 1,234.
    expect(componentStats('many', [], big).map(({ value }) => value)).toEqual(['1234', '1000000']);
  });
});

describe("the Overview's related families", () => {
  // For `table`, the ids overlay, nothing-here, button, icon, button become button, icon, overlay:
  // filtering the catalogue by a set sorts them, drops the unknown one and keeps `button` once.
  it.each([
    [
      'built on, in catalogue order, unknown and repeated ids dropped',
      'table',
      'builtOn',
      ['button', 'icon', 'overlay'],
    ],
    ['used by, in catalogue order', 'button', 'usedBy', ['fab', 'dialog']],
    ['nothing for a family without links', 'icon', 'builtOn', []],
    ['nothing for an id without facts', 'status-indicator', 'usedBy', []],
  ] as const)('%s', (_, id, relation, expected) => {
    const entries = (relation === 'builtOn' ? builtOnOf : usedByOf)(id, FIXTURE);
    expect(entries.map((entry) => entry.id)).toEqual(expected);
  });

  it('takes catalogue entries whole, in catalogue order, ignoring unknown ids', () => {
    // `avatar` is asked for twice and after `tooltip`, yet comes back once and first.
    const entries = catalogEntriesOf(['tooltip', 'avatar', 'no-such-family', 'avatar']);
    expect(entries.map(({ id }) => id)).toEqual(['avatar', 'tooltip']);
    expect(entries[0].name).toBe('Avatar');
    expect(catalogEntriesOf([])).toEqual([]);
  });

  it('reads the generated facts when none are given', () => {
    // Only the label is compared, since the generated count may change.
    expect(componentStats('button')[0]).toMatchObject({ label: UNIT_TESTS_LABEL });
    expect(usedByOf('button').length).toBeGreaterThan(0);
  });
});
