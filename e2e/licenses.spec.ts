/*
 * Checks that the licence texts of the bundled packages end up in the published site and are
 * served from it. The first two tests read the finished build and ask the running host, so both
 * need a built site. The nested group calls publishLicenses on a temporary folder laid out like a
 * build, which leaves the real one untouched.
 */
import { expect, test } from '@playwright/test';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILD_DIR, LICENSES_FILE, publishLicenses } from '../scripts/site/page-files.mjs';

/**
 * 14400 seconds is four hours, after which a cached copy must be checked with the host again.
 */
const FILE_RULE = 'public, max-age=14400, must-revalidate';

test.describe('the licences of the bundled packages', () => {
  test('the web build holds them in the site, and names the framework among them', async () => {
    const text = await readFile(join(BUILD_DIR, LICENSES_FILE), 'utf8');
    const packages = [...text.matchAll(/^Package: (.+)$/gm)].map(([, name]) => name);
    expect(packages).toEqual(expect.arrayContaining(['@angular/core', '@angular/router', 'rxjs']));
    // The build's own copy, outside the site, has moved in rather than been copied.
    expect(await readdir(join(BUILD_DIR, '..'))).not.toContain('3rdpartylicenses.txt');
  });

  test('the local host serves them as text', async ({ request }) => {
    const response = await request.get(`/${LICENSES_FILE}`);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('text/plain; charset=utf-8');
    expect(response.headers()['cache-control']).toBe(FILE_RULE);
    expect(await response.text()).toContain('Package: @angular/core');
  });

  test.describe('the step that moves them', () => {
    let dir: string;
    let site: string;

    test.beforeEach(async () => {
      dir = await mkdtemp(join(tmpdir(), 'tovu-licences-'));
      // The site is a subfolder because the step looks for the build's licence file in the folder
      // above it.
      site = join(dir, 'browser');
      await mkdir(site);
    });

    test.afterEach(async () => {
      await rm(dir, { recursive: true, force: true });
    });

    test('moves the build file into the site, and a second run keeps it', async () => {
      await writeFile(join(dir, '3rdpartylicenses.txt'), 'Package: tslib\n');
      // The second run finds no build file, only the one already moved, and must return the same
      // path with the text intact.
      for (let run = 0; run < 2; run++) {
        expect(await publishLicenses(site)).toBe(join(site, LICENSES_FILE));
        expect(await readFile(join(site, LICENSES_FILE), 'utf8')).toBe('Package: tslib\n');
        expect(await readdir(dir)).toEqual(['browser']);
      }
    });

    test('fails, naming the missing file, for a build without licence extraction', async () => {
      await expect(publishLicenses(site)).rejects.toThrow(/wrote no 3rdpartylicenses\.txt/);
      // The failed step must not leave an empty or partial licence file behind.
      expect(await readdir(site)).toEqual([]);
    });
  });
});
