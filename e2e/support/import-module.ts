import { transform } from 'esbuild';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

let imported = 0;

/**
 * Imports a generated TypeScript module, its types stripped, from a copy written into `into`,
 * and returns its exports. Each import writes a file of its own, since Node keeps a module it
 * has imported once under its address.
 */
export async function importModule(path: string, into: string): Promise<Record<string, unknown>> {
  const { code } = await transform(await readFile(path, 'utf8'), { loader: 'ts', format: 'esm' });
  const compiled = join(into, `module-${++imported}.mjs`);
  await writeFile(compiled, code);
  return (await import(pathToFileURL(compiled).href)) as Record<string, unknown>;
}
