/*
 * Checks how the site finds the icon names it uses and how the icon font is cut down to them. The
 * first group runs the name reader on single snippets and then on a small site written to a
 * temporary folder. The second group subsets the real font and reads the result back, comparing
 * its code points with those of the full font.
 */
import { expect, test } from '@playwright/test';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { iconWordsOf, siteFontIcons } from '../scripts/site/font-icons.mjs';
import { iconCodePoints, readIconFont, subsetIconFont } from '../scripts/site/icon-font-subset.mjs';

test.describe('the font icons the site names', () => {
  test('are read from markup, bindings and documentation data', () => {
    // Each row holds a source, whether it is read as documentation data, and the words expected
    // from it. With the flag on, `icon: 'save'` in an object counts; with it off, `icon: 'home'`
    // does not. SVG icon names are left out in both cases.
    for (const [source, data, words] of [
      ['<tovu-icon>mail</tovu-icon>', false, ['mail']],
      ['<tovu-icon tovuPrefix size="sm">\n  search\n</tovu-icon>', false, ['search']],
      ["const LINE = '<tovu-icon>bolt</tovu-icon>';", false, ['bolt']],
      ['<tovu-icon tovuListLeading>{{ row.icon }}</tovu-icon>', true, []],
      ['<tovu-icon fontIcon="star" size="xl" />', false, ['star']],
      ['<tovu-icon svgIcon="close" />', false, []],
      ['<tovu-empty-state icon="inbox" headline="Nothing">', false, ['inbox']],
      ['<tovu-banner customIcon="cloud_done">', false, ['cloud_done']],
      ['<span data-icon="label"></span>', false, []],
      [
        `<tovu-icon [fontIcon]="open ? 'expand_less' : 'expand_more'" />`,
        false,
        ['expand_less', 'expand_more'],
      ],
      [`<tovu-icon [svgIcon]="copied ? 'check' : 'content_copy'" />`, false, []],
      ["{ label: 'Save', icon: 'save' }", true, ['save']],
      ["{ label: 'Home', route: '/', icon: 'home' }", false, []],
      ["{ svgIcon: 'home', customIcon: 'sync' }", true, ['sync']],
      [
        "{ kind: 'text', name: 'customIcon', label: 'Icon', value: '', initial: 'bolt' }",
        true,
        ['bolt'],
      ],
      ["{ kind: 'text', name: 'label', label: 'Label', value: '', initial: 'save' }", true, []],
    ] as const) {
      expect(iconWordsOf(source, { data }), source).toEqual(words);
    }
  });

  test('are the font names of the sources, without tests or generated files', async () => {
    const site = await mkdtemp(join(tmpdir(), 'tovu-font-icons-'));
    try {
      // The names `delete`, `edit` and `home` are all in the font map below, so their absence from
      // the result comes from where they are written: a spec, a generated file, and data outside
      // the content folder.
      const files: Record<string, string> = {
        'content/card/examples/a/a.example.html':
          '<tovu-icon>mail</tovu-icon><tovu-icon>pets</tovu-icon>',
        'content/card/card-data.ts':
          "export const ROWS = [{ icon: 'star' }, { icon: 'site-spark' }];",
        'content/card/card.spec.ts': '<tovu-icon>delete</tovu-icon>',
        'shell/pages.ts': "export const PAGES = [{ icon: 'home' }];",
        'pages/home/home.html': '<tovu-icon fontIcon="bolt" />',
        'generated/example-files/card.ts': '<tovu-icon>edit</tovu-icon>',
      };
      for (const [name, text] of Object.entries(files)) {
        await mkdir(dirname(join(site, name)), { recursive: true });
        await writeFile(join(site, name), text);
      }
      // Gives the six names made-up code points in a row, from 0xe000 for `bolt` to 0xe005 for
      // `star`.
      const icons = new Map(
        ['bolt', 'delete', 'edit', 'home', 'mail', 'star'].map((name, i) => [name, 0xe000 + i]),
      );
      // `pets` is no icon of this font and `site-spark` is a registered SVG's name.
      expect(await siteFontIcons({ siteDir: site, icons })).toEqual(['bolt', 'mail', 'star']);
    } finally {
      // Runs after a failed assertion too, so no temporary folder is left behind.
      await rm(site, { recursive: true, force: true });
    }
  });
});

test.describe('the subset of the icon font', () => {
  test('keeps the names asked for, with their code points, and no other icon', async () => {
    test.setTimeout(60_000);
    const full = await readIconFont();
    const icons = await iconCodePoints(full);
    // Guards the comparisons below: a reader that found hardly any names in the full font would
    // make them mean little.
    expect(icons.size).toBeGreaterThan(3000);
    const names = ['rocket_launch', 'search', 'star'];
    const subset = await subsetIconFont(full, names, icons);
    const kept = await iconCodePoints(subset);
    // Code points must survive the cut, because an icon may be looked up by either name or code.
    for (const name of names) expect(kept.get(name), name).toBe(icons.get(name));
    // Other names may stay only as other spellings of the same glyphs.
    const glyphs = new Set(names.map((name) => icons.get(name)));
    // Compares by code point, since one glyph can have several names. A kept name passes if it
    // shares its code with one of the three asked for.
    expect([...kept.values()].filter((code) => !glyphs.has(code))).toEqual([]);
    // The subset must be under half a percent of the full font's size.
    expect(subset.length).toBeLessThan(full.length / 200);
    // An unknown name rejects the whole call instead of being dropped, and the message names the
    // unknown one without `star`.
    await expect(subsetIconFont(full, ['star', 'no_such_icon'], icons)).rejects.toThrow(
      'Not icons of the font: no_such_icon',
    );
  });
});
