/*
 * Tests how stored card pictures are found to be out of date. A family's print stands for what its
 * pictures are drawn from, so the first test computes the prints again with one input altered in
 * memory and looks at which families moved. The second checks which module a family is drawn from,
 * and the third compares recorded prints with real files in a temporary folder. The repository is
 * only read.
 */
import { expect, test } from '@playwright/test';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { REDRAW_COMMAND, staleCardPictures, staleMessage } from '../scripts/site/card-pictures.mjs';
import { loadTs } from '../scripts/site/load-ts.mjs';
import {
  SCENES_MODULE,
  cardPicturePrints,
  familyEntries,
  picturesPrint,
} from '../scripts/site/picture-prints.mjs';
import type { CardPictureStaging } from '../site/pictures/card-pictures';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
/**
 * Chosen for their differences: `button` is drawn from its content and preview, `snackbar` from a
 * scene of its own, and `table` has a separate template and style sheet.
 */
const FAMILIES = ['button', 'snackbar', 'table'];

async function planOfSite() {
  const { cardPicturePlan } = await loadTs('site/pictures/picture-plan.ts');
  // The scenes stay external because only the keys of the table are needed; its lazy loaders are
  // never called here.
  const { PICTURE_SCENES } = await loadTs(SCENES_MODULE, { external: ['./scenes/*'] });
  return {
    planOf: cardPicturePlan as (id: string) => CardPictureStaging,
    sceneIds: Object.keys(PICTURE_SCENES as object),
  };
}

/** Reads the repository, with one file's bytes changed as `change` says. */
function readingWith(path: string, change: (text: string) => string) {
  // `path` is compared as text with what the print code asks for, so it has to be relative to the
  // root with forward slashes. A path that is never asked for changes nothing, which looks the
  // same as an input that does not count.
  return async (file: string) => {
    const bytes = await readFile(join(ROOT, file));
    return file === path ? Buffer.from(change(bytes.toString())) : bytes;
  };
}

test.describe("the card pictures' prints", () => {
  test('a family print changes with what its pictures are drawn from, and only then', async () => {
    // Every case computes the prints of all three families again, which can take longer than
    // Playwright's default limit.
    test.setTimeout(120_000);
    const site = await planOfSite();
    const before = await cardPicturePrints(FAMILIES, site);
    // Returns the ids whose print differs from `before`, in the order of `FAMILIES`, so the result
    // can be compared with a plain list. The default change appends a comment; for a picture only
    // the difference in bytes matters, not whether it can still be decoded.
    const changed = async (path: string, change = (text: string) => `${text}\n/* changed */\n`) => {
      const after = await cardPicturePrints(FAMILIES, { ...site, read: readingWith(path, change) });
      return FAMILIES.filter((id) => after.get(id) !== before.get(id));
    };
    // A loader line for a family outside the three, in the table's own form.
    const addedLine = (module: string) => (text: string) =>
      text.replace(/^(.*= \{\n)/m, `$1  'a-family': () => import('${module}'),\n`);
    // The lock file has to remain valid JSON, so a version is changed inside it where the default
    // would append text.
    const bumped = (text: string) => {
      const lock = JSON.parse(text) as { packages: Record<string, { version: string }> };
      lock.packages['node_modules/@angular/core'].version = '0.0.0';
      return JSON.stringify(lock);
    };

    // Each case holds a path, the families whose print should change, and a change to use in place
    // of the default. An empty list means that the file, or that change to it, counts for none of
    // the three.
    const cases: [string, string[], ((text: string) => string)?][] = [
      // A family's preview, and a family's own scene in place of its record.
      ['site/content/button/button-preview.component.ts', ['button']],
      ['site/pictures/scenes/snackbar-scene.component.ts', ['snackbar']],
      ['site/content/snackbar/snackbar-content.ts', []],
      // A template and a style sheet the library's components name.
      ['projects/tovu-components/table/table.html', ['table']],
      ['projects/tovu-components/table/table-rows.scss', ['table']],
      // The theme's tokens, used by the global style sheet; the stage; the shooting script;
      // the stage's pictures; a package's version.
      ['projects/tovu-components/theme/_tokens.scss', FAMILIES],
      ['site/pictures/picture-stage.component.ts', FAMILIES],
      ['scripts/site/card-shots.mjs', FAMILIES],
      ['public/assets/examples/earth-1.webp', FAMILIES],
      ['package-lock.json', FAMILIES, bumped],
      // A line of a lazy table loads one family; the table's own code counts for all.
      ['site/component-page/component-content-map.ts', [], addedLine('../content/a/a-content')],
      ['site/component-page/component-content-map.ts', FAMILIES],
    ];
    for (const [path, families, change] of cases) {
      expect(await changed(path, change), path).toEqual(families);
    }

    // The new family goes into both the id list and the scene table, because a scene id without a
    // readable line in the table is refused.
    const withScene = await cardPicturePrints(FAMILIES, {
      ...site,
      sceneIds: [...site.sceneIds, 'a-family'],
      read: readingWith(SCENES_MODULE, addedLine('./scenes/a-family-scene.component')),
    });
    expect(FAMILIES.filter((id) => withScene.get(id) !== before.get(id))).toEqual([]);

    const zoomed = await cardPicturePrints(FAMILIES, {
      ...site,
      // The staging is an input as well: a new zoom for `table` changes its print though no file
      // has changed.
      planOf: (id) => (id === 'table' ? { ...site.planOf(id), zoom: 2 } : site.planOf(id)),
    });
    expect(FAMILIES.filter((id) => zoomed.get(id) !== before.get(id))).toEqual(['table']);
  });

  test('a scene table whose lines the rule cannot read is refused, naming the file', () => {
    const source = `export const PICTURE_SCENES = {\n  dialog: () => import('./scenes/dialog-scene'),\n};`;
    // `dialog` has a line in the table and resolves to its scene file; `menu` has none and falls
    // back to its content file.
    expect(familyEntries(['dialog', 'menu'], source, ['dialog'])).toEqual(
      new Map([
        ['dialog', 'site/pictures/scenes/dialog-scene.ts'],
        ['menu', 'site/content/menu/menu-content.ts'],
      ]),
    );
    // Here `menu` is said to have a scene but no line gives it one. Falling back to the content
    // would tie its print to the wrong source, so this throws.
    expect(() => familyEntries(['dialog'], source, ['dialog', 'menu'])).toThrow(SCENES_MODULE);
  });

  test('the check names the stale families, the stray files and the command that redraws them', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'card-pictures-'));
    try {
      const shots = ['a', 'b', 'c'].map((id) => ({ id, palette: 'stratos', mode: 'light' }));
      const fileOf = ({ id }: { id: string }) => `${id}.webp`;
      // The current state: the prints as computed now, and one picture expected for each family.
      // `prints.json` below holds what was recorded when they were drawn.
      const plan = {
        ids: ['a', 'b', 'c'],
        prints: new Map([
          ['a', 'print of a'],
          ['b', 'print of b'],
          ['c', 'print of c'],
        ]),
        shots,
        fileOf,
      };
      const picture = (name: string) => ({ name, bytes: Buffer.from(`picture ${name}`) });
      // `c.webp` is left out and `gone.webp` belongs to no shot, which sets up the missing picture
      // and the stray.
      for (const { name, bytes } of ['a.webp', 'b.webp', 'gone.webp'].map(picture)) {
        await writeFile(join(folder, name), bytes);
      }
      // A family is current only if both parts agree: `inputs` with its print in the plan, and
      // `pictures` with the bytes in the folder.
      const families = {
        a: { inputs: 'print of a', pictures: picturesPrint([picture('a.webp')]) },
        // Drawn from other sources than the current ones.
        b: { inputs: 'an older print of b', pictures: picturesPrint([picture('b.webp')]) },
        // Recorded, but its picture is missing.
        c: { inputs: 'print of c', pictures: picturesPrint([picture('c.webp')]) },
      };
      await writeFile(join(folder, 'prints.json'), JSON.stringify({ families }));

      const found = await staleCardPictures(plan, folder);
      // `a` agrees in both parts, `b` differs in `inputs`, and `c` has no file to compare.
      expect([found.stale, found.strays]).toEqual([['b', 'c'], ['gone.webp']]);
      const message = staleMessage(found)!;
      expect(message).toContain('the pictures of b, c are stale');
      expect(message).toContain('gone.webp');
      expect(message).toContain(`\`${REDRAW_COMMAND}\``);

      // A picture changed by hand since it was drawn is stale too.
      await writeFile(join(folder, 'a.webp'), 'another picture');
      // The inputs of `a` still match, but its bytes no longer give the recorded `pictures` print.
      expect((await staleCardPictures(plan, folder)).stale).toEqual(['a', 'b', 'c']);
      // Null means nothing to report, which is why the message above is read with `!`.
      expect(staleMessage({ stale: [], strays: [] })).toBeNull();
    } finally {
      // Runs after a failed expectation too, so the folder does not outlive the test.
      await rm(folder, { recursive: true, force: true });
    }
  });
});
