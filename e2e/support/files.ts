import { readFileSync, readdirSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';

/** Every file below a folder, as paths relative to it. */
export async function filesUnder(root: string): Promise<string[]> {
  const found: string[] = [];
  const walk = async (folder: string): Promise<void> => {
    for (const entry of await readdir(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) await walk(path);
      else found.push(relative(root, path));
    }
  };
  await walk(root);
  return found;
}

/**
 * The script of a build that defines the component of a selector, as a file name. The selector
 * stands as a string in any of the three quotes, as the optimizer may write it with backticks.
 */
export function moduleOfSelector(buildDir: string, selector: string): string | undefined {
  const quoted = ['"', "'", '`'].map((quote) => `${quote}${selector}${quote}`);
  return readdirSync(buildDir).find((file) => {
    if (!/^chunk-.+\.js$/.test(file)) return false;
    const code = readFileSync(join(buildDir, file), 'utf8');
    return quoted.some((text) => code.includes(text));
  });
}
