// Renames the prerendered pages after their addresses: components/button/index.html becomes
// components/button.html, and the page of the address 404 becomes the not-found page 404.html.
import { readdir, rename, rm, rmdir } from 'node:fs/promises';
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

if (isRunDirectly(import.meta.url)) {
  const pages = await writePageFiles().catch((error) =>
    fail(
      error.code === 'ENOENT'
        ? `There is no web build in ${BUILD_DIR}. Run ng build tovu-site first.`
        : `The page files could not be written: ${error.message}`,
    ),
  );
  console.log(`Page files: index.html${pages.map((page) => `, ${page}`).join('')}`);
}
