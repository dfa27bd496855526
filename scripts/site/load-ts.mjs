// Loads a TypeScript module of the site or the library at build time: esbuild bundles it into
// one ES module under node_modules/.cache, where its package imports still resolve.
import { build } from 'esbuild';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));

export async function loadTs(entry) {
  const result = await build({
    entryPoints: [entry],
    absWorkingDir: root,
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    write: false,
    logLevel: 'silent',
    tsconfig: 'tsconfig.json',
    // Only plain data and functions are loaded here; the framework stays out of the bundle.
    external: ['@angular/*', 'rxjs', 'rxjs/*'],
  });
  const dir = `${root}node_modules/.cache/tovu-build/`;
  await mkdir(dir, { recursive: true });
  const file = `${dir}${basename(entry, '.ts')}.mjs`;
  await writeFile(file, result.outputFiles[0].text);
  return import(pathToFileURL(file).href);
}
