import { expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Finished, run } from './support/run';

const SCRIPTS = fileURLToPath(new URL('../scripts/', import.meta.url));

/**
 * Starts the local host and waits for the line that gives its address. A host that ends before
 * printing it (as one that never noticed it was run directly does) fails the wait.
 */
function startHost(script: string, root: string): Promise<{ child: ChildProcess; origin: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, root], { env: { ...process.env, PORT: '0' } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /http:\/\/localhost:(\d+)/.exec(output)?.[1];
      if (origin) resolve({ child, origin: `http://127.0.0.1:${origin}` });
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the host ended (${code}) printing "${output}"`)));
  });
}

/** A failure message is one line, not a stack trace. */
function expectOneLine(text: string): void {
  const lines = text.trim().split('\n');
  expect(lines, text).toHaveLength(1);
  expect(text).not.toMatch(/^\s+at /m);
}

test.describe('the site scripts run as commands', () => {
  let dir: string;
  // A copy of the scripts under a folder whose name has a space, and a link to that folder.
  let spaced: string;
  let linked: string;
  let site: string;

  test.beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tovu-scripts-'));
    spaced = join(dir, 'with space');
    linked = join(dir, 'linked');
    await cp(SCRIPTS, join(spaced, 'scripts'), { recursive: true });
    await symlink(spaced, linked, 'dir');
    site = join(dir, 'site');
    for (const [name, text] of [
      ['index.html', '<h1>Home</h1>'],
      ['components/button.html', '<h1>Button</h1>'],
      ['404.html', '<h1>Page not found</h1>'],
    ]) {
      await mkdir(join(site, name, '..'), { recursive: true });
      await writeFile(join(site, name), text);
    }
  });

  test.afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  for (const through of ['with space', 'linked']) {
    test(`the local host serves pages when started from a path ${through === 'linked' ? 'through a link' : 'with a space'}`, async () => {
      const { child, origin } = await startHost(join(dir, through, 'scripts/site/serve.mjs'), site);
      try {
        const page = await fetch(`${origin}/components/button`);
        expect(page.status).toBe(200);
        expect(await page.text()).toBe('<h1>Button</h1>');
        expect((await fetch(`${origin}/a/b/c`)).status).toBe(404);
      } finally {
        child.kill();
      }
    });

    test(`the page files are written when the step runs from a path ${through === 'linked' ? 'through a link' : 'with a space'}`, async () => {
      // The step works on the build folder beside its own copy of the scripts.
      const build = join(spaced, 'dist/site/browser');
      await rm(build, { recursive: true, force: true });
      for (const page of ['', 'components', 'components/button', '404']) {
        await mkdir(join(build, page), { recursive: true });
        await writeFile(join(build, page, 'index.html'), page);
      }
      await writeFile(join(build, '../3rdpartylicenses.txt'), 'Package: tslib');
      const result = await run([join(dir, through, 'scripts/site/page-files.mjs')]);
      expect(result.stderr).toBe('');
      expect(result.code).toBe(0);
      expect(result.stdout).toContain('components/button.html');
      expect((await readdir(build)).sort()).toEqual([
        '404.html',
        'components',
        'components.html',
        'index.html',
        'third-party-licenses.txt',
      ]);
    });
  }

  test('the page-files step without a build says so in one line', async () => {
    await rm(join(spaced, 'dist'), { recursive: true, force: true });
    const result = await run([join(spaced, 'scripts/site/page-files.mjs')]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('There is no web build in');
    expectOneLine(result.stderr);
  });

  test('the local host on a busy port says so in one line and fails', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = (holder.address() as AddressInfo).port;
    try {
      const result = await run([join(SCRIPTS, 'site/serve.mjs'), site], { PORT: String(port) });
      expect(result.code).toBe(1);
      expect(result.stdout).toBe('');
      expect(result.stderr).toContain(`port ${port} is already in use`);
      expectOneLine(result.stderr);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });

  for (const port of ['abc', '4200x', '70000', '-1', '80.5']) {
    test(`the local host refuses PORT=${port} in one line`, async () => {
      const result = await run([join(SCRIPTS, 'site/serve.mjs'), site], { PORT: port });
      expect(result.code).toBe(1);
      expect(result.stdout).toBe('');
      expect(result.stderr.trim()).toBe(
        `PORT must be a port number from 0 to 65535, not "${port}".`,
      );
    });
  }

  /** Runs the test runner's step loop on steps written as JavaScript source. */
  function runSteps(steps: string): Promise<Finished> {
    const runner = new URL('../scripts/test.mjs', import.meta.url).href;
    return run([
      '--input-type=module',
      '-e',
      `import { runSteps } from ${JSON.stringify(runner)}; process.exit(runSteps(${steps}));`,
    ]);
  }

  test('the test runner says why a step could not start and stops there', async () => {
    const result = await runSteps(`[
      ['first', process.execPath, ['-e', '']],
      ['missing tool', 'tovu-no-such-program', []],
      ['never reached', process.execPath, ['-e', '']],
    ]`);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('missing tool failed: could not start:');
    expect(result.stderr).toContain('ENOENT');
    expect(result.stdout).toMatch(/first: passed/);
    expect(result.stdout).toMatch(/missing tool: FAILED, could not start: .*ENOENT/);
    expect(result.stdout).not.toContain('never reached');
  });

  test('the test runner reports the status of a step that fails', async () => {
    const result = await runSteps(`[['failing', process.execPath, ['-e', 'process.exit(3)']]]`);
    expect(result.code).toBe(1);
    expect(result.stdout).toContain('failing: FAILED, exited with status 3');
  });
});
