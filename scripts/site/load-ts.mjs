// Loads a TypeScript module of the site or the library at build time: esbuild bundles it into
// one ES module under node_modules/.cache, where its package imports still resolve.
import { build } from 'esbuild';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Bundles and imports one module. `external` names further imports to leave unbundled, such as
 * the lazily loaded pages of a routes table, which a build step never calls.
 */
export async function loadTs(entry, { external = [] } = {}) {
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
    external: ['@angular/*', 'rxjs', 'rxjs/*', ...external],
  });
  const dir = `${root}node_modules/.cache/tovu-build/`;
  await mkdir(dir, { recursive: true });
  // One file per process, so that test workers loading the same module never meet mid-write.
  const file = `${dir}${basename(entry, '.ts')}-${process.pid}.mjs`;
  await writeFile(file, result.outputFiles[0].text);
  return import(pathToFileURL(file).href);
}
