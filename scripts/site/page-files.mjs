// Renames the prerendered pages after their addresses: components/button/index.html becomes
// components/button.html, and the page of the address 404 becomes the not-found page 404.html.
// Then moves the licences of the bundled packages, which the production build writes beside the
// browser folder, into the site as third-party-licenses.txt.
import { readdir, rename, rm, rmdir, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fail, isRunDirectly } from '../cli.mjs';

export const BUILD_DIR = fileURLToPath(new URL('../../dist/site/browser/', import.meta.url));

async function pageFolders(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const sub = join(dir, entry.name);
    found.push(...(await pageFolders(sub)));
    const names = await readdir(sub);
    if (names.includes('index.html')) found.push(sub);
  }
  return found;
}

export async function writePageFiles(buildDir = BUILD_DIR) {
  // The static output needs no page for rendering in the browser alone.
  await rm(join(buildDir, 'index.csr.html'), { force: true });
  // Deepest folders first, so a parent is renamed only after its children have moved out.
  const folders = (await pageFolders(buildDir)).sort((a, b) => b.length - a.length);
  const pages = [];
  for (const folder of folders) {
    await rename(join(folder, 'index.html'), `${folder}.html`);
    pages.push(`${relative(buildDir, folder)}.html`);
    if ((await readdir(folder)).length === 0) await rmdir(folder);
  }
  return pages;
}

/** The site's file of the licences of the packages that its bundles hold. */
export const LICENSES_FILE = 'third-party-licenses.txt';

// The name under which the build's licence extraction writes them, one folder up.
const BUILT_LICENSES_FILE = '3rdpartylicenses.txt';

export async function publishLicenses(buildDir = BUILD_DIR) {
  const target = join(buildDir, LICENSES_FILE);
  try {
    await rename(join(buildDir, '..', BUILT_LICENSES_FILE), target);
  } catch (error) {
    // Moved by an earlier run of the step on the same build.
    if (error.code === 'ENOENT' && (await stat(target).catch(() => null))) return target;
    throw error.code === 'ENOENT'
      ? new Error(
          `the build wrote no ${BUILT_LICENSES_FILE}; build with licence extraction, as the production build does`,
        )
      : error;
  }
  return target;
}

if (isRunDirectly(import.meta.url)) {
  const pages = await writePageFiles().catch((error) =>
    fail(
      error.code === 'ENOENT'
        ? `There is no web build in ${BUILD_DIR}. Run ng build tovu-site first.`
        : `The page files could not be written: ${error.message}`,
    ),
  );
  await publishLicenses().catch((error) =>
    fail(`The licences file could not be written: ${error.message}.`),
  );
  console.log(
    `Page files: index.html${pages.map((page) => `, ${page}`).join('')}; licences: ${LICENSES_FILE}`,
  );
}
