/*
 * Checks the search's text matching and the mapping between component addresses and catalogue
 * entries. The matching tests go from plain strings to real catalogue entries and tokens, so they
 * also depend on the words those carry. The address tests read entries from addresses, then build
 * an address for each entry and read it back.
 */
import { describe, expect, it } from 'vitest';

import { COMPONENT_CATALOG } from '../core/catalog';
import { DESIGN_TOKENS } from '../core/design-tokens';
import { componentOfUrl, componentRoute } from './component-address';
import {
  matchesComponent,
  matchesIcon,
  matchesSearch,
  matchesToken,
  normalizeSearch,
} from './search-match';

const entry = (id: string) => COMPONENT_CATALOG.find((item) => item.id === id)!;

describe('search matching', () => {
  it.each([
    ['Zoom-In', 'zoomin'],
    ['zoom in', 'zoomin'],
    ['zoom_in', 'zoomin'],
    ['  A / B & C\t-_ ', 'abc'],
    ['---', ''],
    ['', ''],
  ])('normalises %j to %j', (text, normal) => {
    expect(normalizeSearch(text)).toBe(normal);
  });

  // An empty normal form matches even with no candidates, while a real query needs one candidate
  // that contains it: `b` is found through `beta` alone.
  it.each([
    ['', ['anything'], true],
    ['  ', [], true],
    ['-', [], true],
    ['zoom in', ['zoom_in'], true],
    ['ZOOM', ['zoom_in'], true],
    ['zoom out', ['zoom_in'], false],
    ['b', ['alpha', 'beta'], true],
    ['x', [], false],
  ])('matches %j against %j: %s', (query, candidates, expected) => {
    expect(matchesSearch(query, candidates)).toBe(expected);
  });

  // The first check proves that neither name nor id holds "grid", so the match that follows can
  // come only from the keywords.
  it('matches a family by name, id and keywords alone', () => {
    const table = entry('table');
    expect(`${table.name} ${table.id}`).not.toMatch(/grid/i);
    expect(matchesComponent(table, 'grid')).toBe(true);
    expect(matchesComponent(entry('fab'), 'fab')).toBe(true);
    expect(matchesComponent(entry('fab'), 'floating action')).toBe(true);
    expect(matchesComponent(entry('button'), 'grid')).toBe(false);
  });

  // `--tovu-sys-pri` becomes `tovusyspri`, which `tovusysprimary` contains; the bare name would
  // not match it.
  it('matches a token by its name and by its custom property', () => {
    const primary = DESIGN_TOKENS.find((token) => token.name === 'primary')!;
    expect(matchesToken(primary, '--tovu-sys-pri')).toBe(true);
    expect(matchesToken(primary, 'sys')).toBe(true);
    expect(matchesToken(primary, 'secondary')).toBe(false);
    expect(matchesIcon('zoom_in', 'Zoom-In')).toBe(true);
  });
});

describe('component addresses', () => {
  it.each([
    ['/components/button', 'button'],
    ['components/button/api', 'button'],
    ['/components/button/examples?x=1#y', 'button'],
    ['/components/table/accessibility/', 'table'],
    ['/components', undefined],
    ['/components/button/overview', undefined],
    ['/components/button/api/more', undefined],
    ['/components/nothing', undefined],
    ['https://tovu.dev/components/button', undefined],
    ['/theming', undefined],
  ])('%j shows %j', (url, id) => {
    expect(componentOfUrl(url)?.id).toBe(id);
  });

  // `toBe` compares identity: the address must lead back to the same catalogue object, not to an
  // equal one.
  it('builds a family address that reads back as the family', () => {
    for (const item of COMPONENT_CATALOG)
      expect(componentOfUrl(componentRoute(item.id))).toBe(item);
  });
});
