/*
 * Checks the functions behind the site search by calling them directly, with no palette drawn.
 * Most cases give a text to searchGroups and compare the groups, or hand those groups to
 * namedEntry with the same text. Expected values come partly from the catalogue, token and icon
 * tables and partly from written counts, which have to change along with the tables. Only the
 * writeSearchParam tests need a router, over a mock location.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TOVU_BUILT_IN_ICONS } from '@tovu/components/icon';

import { COMPONENT_CATALOG, COMPONENT_GROUPS } from '../core/catalog';
import { DESIGN_TOKENS } from '../core/design-tokens';
import { BUILT_IN_ICON_NAMES } from '../generated/built-in-icon-names';
import {
  allMatchesEntry,
  firstQueryValue,
  namedEntry,
  searchGroups,
  tokenAndIconGroups,
  writeSearchParam,
  type SearchGroup,
} from './site-search';
import { FOOTER_PAGES, MAIN_PAGES, TOKENS_PAGE } from './site-pages';

/** The groups as their labels with their entries' labels, the shape most cases compare. */
const outline = (groups: readonly SearchGroup[]) =>
  groups.map((group) => [group.label, group.entries.map((entry) => entry.label)]);

const group = (groups: readonly SearchGroup[], label: string) =>
  groups.find((candidate) => candidate.label === label);

describe('site search results', () => {
  it('lists every page and every family in its group for an empty query, and nothing else', () => {
    const groups = searchGroups('');

    expect(groups.map((item) => item.label)).toEqual([
      'Pages',
      ...COMPONENT_GROUPS.map(({ label }) => `Components \u00b7 ${label}`),
    ]);
    // Only label, route and icon are expected: the exact flag on Home serves the navigation links,
    // and toEqual would fail if a result carried it.
    expect(groups[0].entries).toEqual(
      [...MAIN_PAGES, ...FOOTER_PAGES, TOKENS_PAGE].map(({ label, route, icon }) => ({
        label,
        route,
        icon,
      })),
    );
    expect(groups[0].entries).toHaveLength(8);
    expect(groups.slice(1).flatMap((item) => item.entries)).toHaveLength(58);
    expect(group(groups, 'Components \u00b7 Forms')?.entries[0]).toEqual({
      label: COMPONENT_CATALOG.find((entry) => entry.group === 'forms')!.name,
      route: `/components/${COMPONENT_CATALOG.find((entry) => entry.group === 'forms')!.id}`,
      icon: COMPONENT_CATALOG.find((entry) => entry.group === 'forms')!.icon,
    });
  });

  // A text of nothing but spaces and separators leaves nothing to match. It gives no token or icon
  // groups at all, whereas zoom gives a Tokens group without entries.
  it.each(['   ', '\t\n', '-', '- _ / &'])('treats the blank query %j as an empty one', (query) => {
    expect(searchGroups(query)).toEqual(searchGroups(''));
    expect(tokenAndIconGroups(query)).toEqual([]);
  });

  // Case and the separator between words don't count, so three spellings find zoom_in. The empty
  // list for qqqq is what makes the palette show its message.
  it.each([
    [
      'built',
      [
        ['Pages', ["How it's built"]],
        ['Components \u00b7 General', ['Icon']],
        ['Tokens', ['--tovu-sys-code-builtin']],
      ],
    ],
    ['tokens', [['Pages', ['Tokens']]]],
    ['zoom in', [['Built-in icons', ['zoom_in']]]],
    ['Zoom-In', [['Built-in icons', ['zoom_in']]]],
    ['zoom_in', [['Built-in icons', ['zoom_in']]]],
    [
      'check',
      [
        ['Components \u00b7 Forms', ['Checkbox']],
        ['Built-in icons', ['check', 'check_circle']],
      ],
    ],
    ['qqqq', []],
  ])('gives %j the groups %j', (query, expected) => {
    expect(outline(searchGroups(query))).toEqual(expected);
  });

  it('lists 8 of the 9 primary tokens, then the entry to all of them', () => {
    const tokens = group(searchGroups('primary'), 'Tokens')!;
    const matching = DESIGN_TOKENS.filter((token) => token.name.includes('primary'));

    expect(matching).toHaveLength(9);
    expect(tokens.entries).toEqual([
      ...matching.slice(0, 8).map(({ name }) => ({
        label: `--tovu-sys-${name}`,
        route: '/theming/tokens',
        icon: 'data_object',
        queryParams: { search: name },
      })),
      {
        label: 'All 9 tokens that match',
        route: '/theming/tokens',
        icon: 'search',
        queryParams: { search: 'primary' },
      },
    ]);
  });

  // The prefix --tovu-sys- takes part in the match. The search parameter is the typed text trimmed
  // but with its case kept, so Sys isn't turned into sys.
  it.each([
    ['sys', 'All 120 tokens that match', 'sys'],
    ['  Sys ', 'All 120 tokens that match', 'Sys'],
    [' --tovu-SYS ', 'All 120 tokens that match', '--tovu-SYS'],
  ])('ends the 8 tokens for %j with %j searching %j', (query, label, search) => {
    const tokens = group(searchGroups(query), 'Tokens')!;

    expect(tokens.entries).toHaveLength(9);
    expect(tokens.entries[8]).toMatchObject({ label, queryParams: { search } });
  });

  // Tokens stays in this list with no entries; searchGroups is what drops such a group, as its
  // result for zoom in shows.
  it('leads each icon to the icons page filtered by its name, drawn with its own icon', () => {
    expect(tokenAndIconGroups('zoom')).toEqual([
      {
        label: 'Tokens',
        entries: [],
      },
      {
        label: 'Built-in icons',
        entries: ['zoom_in', 'zoom_out'].map((name) => ({
          label: name,
          route: '/icons',
          icon: name,
          queryParams: { search: name },
        })),
      },
    ]);
  });

  it('offers all icons past eight matches', () => {
    const icons = group(searchGroups('a'), 'Built-in icons')!;
    const count = BUILT_IN_ICON_NAMES.filter((name) => name.includes('a')).length;

    expect(icons.entries.map((entry) => entry.label)).toEqual([
      ...BUILT_IN_ICON_NAMES.filter((name) => name.includes('a')).slice(0, 8),
      `All ${count} icons that match`,
    ]);
    expect(icons.entries[8]).toMatchObject({ route: '/icons', queryParams: { search: 'a' } });
  });

  // Eight matches fit in the list, so the extra entry starts at nine. The query passed here has no
  // part in the label.
  it.each([
    [0, undefined],
    [8, undefined],
    [9, 'All 9 things that match'],
    [41, 'All 41 things that match'],
  ])('offers all matches for a count of %i: %j', (count, label) => {
    expect(allMatchesEntry(count, 'things', '/somewhere', ' a b ')?.label).toBe(label);
  });

  // The generated names must follow the table key for key: an icon added to one and not the other
  // fails here, as does a changed order.
  it('holds the names of the built-in icon table in its order', () => {
    expect(BUILT_IN_ICON_NAMES).toEqual(Object.keys(TOVU_BUILT_IN_ICONS));
    expect(BUILT_IN_ICON_NAMES).toHaveLength(41);
  });
});

// A text names a result by its whole label or by a family's id, whatever the case and outer
// spaces, and a token also without its prefix. The results keep their order: table still lists
// Table of contents first, while the named result is Table.
describe('namedEntry', () => {
  it.each([
    // The text names a result listed below the first one, which stays first.
    ['table', 'Table', '/components/table', 'Table of contents'],
    ['  TABLE ', 'Table', '/components/table', 'Table of contents'],
    ['input', 'Input', '/components/input', 'Datepicker'],
    ['menu', 'Menu', '/components/menu', 'Nav menu'],
    ['Nav Menu', 'Nav menu', '/components/nav-menu', 'Nav menu'],
    ['border', '--tovu-sys-border', '/theming/tokens', '--tovu-sys-border-subtle'],
    ['--tovu-sys-border', '--tovu-sys-border', '/theming/tokens', '--tovu-sys-border-subtle'],
    // A family's id names it as well as its name does.
    ['nav-menu', 'Nav menu', '/components/nav-menu', 'Nav menu'],
    ['toc', 'Table of contents', '/components/toc', 'Table of contents'],
    ['tokens', 'Tokens', '/theming/tokens', 'Tokens'],
    ['zoom_in', 'zoom_in', '/icons', 'zoom_in'],
    // The family Image is listed before the icon of that name.
    ['image', 'Image', '/components/image', 'Image'],
  ])('finds for %j the result %j at %s, listed after %j', (query, label, route, first) => {
    const groups = searchGroups(query);

    expect(namedEntry(groups, query)).toMatchObject({ label, route });
    expect(groups[0].entries[0].label).toBe(first);
  });

  // Being found isn't being named: zoom in lists the icon zoom_in and sys lists tokens, yet
  // neither text is a whole name.
  it.each(['', '   ', 'tab', 'tables', 'zoom in', 'sys'])(
    'finds no result that %j names',
    (query) => {
      expect(namedEntry(searchGroups(query), query)).toBeUndefined();
    },
  );
});

// Only a string counts, alone or as the first item of an array; a number in first place isn't
// passed over for the next item. The empty string comes back as it is, not as undefined.
describe('firstQueryValue', () => {
  it.each([
    [['first', 'second'], 'first'],
    [[7, 'second'], undefined],
    [[], undefined],
    ['text', 'text'],
    ['', ''],
    [3, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ search: 'x' }, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(firstQueryValue(value)).toBe(expected);
  });
});

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

describe('writeSearchParam', () => {
  let router: Router;
  let location: SpyLocation;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'icons', component: Blank }]), provideLocationMocks()],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location) as SpyLocation;
    await router.navigateByUrl('/icons?search=old&view=grid');
    // Drops the record of the navigation just made, so that only the write's own is compared.
    location.urlChanges.length = 0;
  });

  const pageRoute = () => router.routerState.root.firstChild!;

  /** Writes a text and waits for the router, which the write itself does not do. */
  async function write(text: string) {
    const written = writeSearchParam(router, pageRoute(), text);
    // A timer runs after the promise callbacks already waiting, which lets the navigation finish.
    await new Promise((resolve) => setTimeout(resolve));
    return written;
  }

  // An empty text removes search from the address, and view stays in each case. Spaces are kept as
  // typed and encoded as %20. The history entry is replaced, so the browser's back button doesn't
  // step through earlier texts.
  it.each([
    ['', undefined, '/icons?view=grid'],
    ['zoom', 'zoom', '/icons?search=zoom&view=grid'],
    [' zoom in ', ' zoom in ', '/icons?search=%20zoom%20in%20&view=grid'],
  ])('writes %j as %j and replaces the entry with %s', async (text, value, url) => {
    expect(await write(text)).toBe(value);
    expect(router.url).toBe(url);
    expect(location.urlChanges).toEqual([`replace: ${url}`]);
  });

  // Without a wait the address is still the old one, so a caller needs the returned value and
  // can't read the new text from the router yet.
  it('returns the value before the navigation ends', () => {
    expect(writeSearchParam(router, pageRoute(), 'now')).toBe('now');
    expect(router.url).toBe('/icons?search=old&view=grid');
  });
});
