/*
 * Tests the Node scripts under scripts/ in two ways: as child processes started by run or
 * startHost, judged by exit code, stdout and stderr, and as imported modules whose functions get
 * small hand-made inputs. Blocks that need files create a temporary folder in beforeAll, share it
 * between their tests and remove it in afterAll, so a test that writes to a fixed path there
 * clears or restores it itself. Expected failures follow one contract: exit code 1 and a one-line
 * message. Script runs that could alter the repository work on a copy, on redirected output paths
 * or with --check.
 */
import { expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readCommitted } from '../scripts/cli.mjs';
import { Finished, run } from './support/run';

const SCRIPTS = fileURLToPath(new URL('../scripts/', import.meta.url));

/**
 * Starts the local host and waits for the line that gives its address. A host that ends before
 * printing it (as one that never noticed it was run directly does) fails the wait.
 */
function startHost(script: string, root: string): Promise<{ child: ChildProcess; origin: string }> {
  // The promise settles once, so whichever comes first decides: the address line, a failed spawn
  // or the exit. The exit event that follows a later kill also calls reject, which then has no
  // effect.
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port, so hosts started at the same time do not collide.
    // The real port is then known only from the printed address.
    const child = spawn(process.execPath, [script, root], { env: { ...process.env, PORT: '0' } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // Chunks are joined because a line may be split between them, and because the exit message
      // quotes what was printed so far.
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
  // Trimming drops the final newline, which would otherwise count as a second, empty line. An
  // empty text also splits into one line, so this alone does not prove that something was printed.
  // The text is passed as the assertion message to show it on failure.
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

  // The two odd paths matter to a script that compares its own module URL with the path it was
  // started by. In import.meta.url a space is written %20, and for the main script Node resolves
  // links to the real path, while process.argv[1] keeps the plain, linked path. Both names lead to
  // the same copy of the scripts.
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
      // Joining ".." to a file's path gives its parent folder: components/button.html needs
      // site/components. The recursive option also accepts a folder that already exists, as site
      // does from the second file on.
      await mkdir(join(site, name, '..'), { recursive: true });
      await writeFile(join(site, name), text);
    }
  });

  test.afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  for (const through of ['with space', 'linked']) {
    test(`the local host serves pages when started from a path ${through === 'linked' ? 'through a link' : 'with a space'}`, async () => {
      // Started before the try block: if the wait fails there is no child to hand to the finally
      // block.
      const { child, origin } = await startHost(join(dir, through, 'scripts/site/serve.mjs'), site);
      try {
        // The address has no extension, so a status of 200 shows that the host maps
        // components/button to components/button.html. The path a/b/c matches no file and must
        // keep the status 404, not merely show the 404 page.
        const page = await fetch(`${origin}/components/button`);
        expect(page.status).toBe(200);
        expect(await page.text()).toBe('<h1>Button</h1>');
        expect((await fetch(`${origin}/a/b/c`)).status).toBe(404);
      } finally {
        // Without this the host would keep running after a failed assertion, since a server does
        // not end by itself.
        child.kill();
      }
    });

    test(`the page files are written when the step runs from a path ${through === 'linked' ? 'through a link' : 'with a space'}`, async () => {
      // The step works on the build folder beside its own copy of the scripts.
      const build = join(spaced, 'dist/site/browser');
      // Both passes of the loop reach this one folder, the linked one through the link. Output
      // left by the first pass would otherwise satisfy the listing expected in the second.
      await rm(build, { recursive: true, force: true });
      // The empty name stands for the home page: joining it leaves build/index.html. Each other
      // page starts as a folder with an index.html, the shape the step turns into files such as
      // components.html.
      for (const page of ['', 'components', 'components/button', '404']) {
        await mkdir(join(build, page), { recursive: true });
        await writeFile(join(build, page, 'index.html'), page);
      }
      // The licence file starts one level above the browser folder, in dist/site, and is expected
      // inside it under its new name.
      await writeFile(join(build, '../3rdpartylicenses.txt'), 'Package: tslib');
      const result = await run([join(dir, through, 'scripts/site/page-files.mjs')]);
      expect(result.stderr).toBe('');
      expect(result.code).toBe(0);
      expect(result.stdout).toContain('components/button.html');
      // The listing covers the top level only. The components folder stays because it holds
      // button.html, while the 404 folder must be gone. Sorting is needed because readdir promises
      // no order.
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
    // The page-files tests above leave a build in this shared copy, so it has to go before the
    // step can find none.
    await rm(join(spaced, 'dist'), { recursive: true, force: true });
    const result = await run([join(spaced, 'scripts/site/page-files.mjs')]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('There is no web build in');
    expectOneLine(result.stderr);
  });

  test('the local host on a busy port says so in one line and fails', async () => {
    const holder = createServer();
    // The holder must be listening before its port is read, as address() gives null until then. It
    // stays open during the run, which keeps the port taken, and is closed in the finally block.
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

  // The values fail for different reasons: "abc" is no number, 70000 is above 65535 and -1 is
  // below 0. "4200x" and "80.5" start with digits, so parseInt would accept them as 4200 and 80.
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
    // The runner is imported by its file URL because the inline program has no location of its own
    // to resolve a relative path from. The steps are pasted in as source, not as a string, so
    // process.execPath inside them is evaluated in the child. The module input type allows the
    // import and the top-level await.
    const runner = new URL('../scripts/test.mjs', import.meta.url).href;
    return run([
      '--input-type=module',
      '-e',
      `import { runSteps } from ${JSON.stringify(runner)}; process.exit(await runSteps(${steps}));`,
    ]);
  }

  test('the test runner says why a step could not start and stops there', async () => {
    // A step is a name, a command and its arguments. The first runs an empty program and passes,
    // the second names a command that does not exist, and the third would succeed, so its absence
    // from the output shows that the loop stopped.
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

  // The inner array is a stage. The slow step is listed first on purpose: if the steps ran one
  // after another, it would wait for a file that the quick one had not yet been started to write,
  // and the test would time out.
  test('the test runner runs the steps of a stage side by side and stops after a failed one', async () => {
    // The slow step ends only once the quick one has: it waits for the process whose id the
    // quick one leaves in a file to be gone, however long either takes to start.
    const mark = join(dir, 'quick-step-pid');
    // A process id left by an earlier run of this test would let the slow step finish before the
    // quick one.
    await rm(mark, { force: true });
    const quick = `require('fs').writeFileSync(${JSON.stringify(mark)}, String(process.pid)); console.log('quick out'); process.exit(2);`;
    // Signal 0 sends nothing and throws when no such process exists, which is how gone tells that
    // the quick step has ended. A file that is created but still empty reads as Number('') = 0,
    // which is falsy, so the loop tries again after 10 ms.
    const slow = `const fs = require('fs');
      const gone = (pid) => { try { process.kill(pid, 0); return false; } catch { return true; } };
      const wait = () => {
        const pid = fs.existsSync(${JSON.stringify(mark)}) && Number(fs.readFileSync(${JSON.stringify(mark)}, 'utf8'));
        if (pid && gone(pid)) console.log('slow done');
        else setTimeout(wait, 10);
      };
      wait();`;
    // The step programs are quoted twice: their own paths were made literals above, and here each
    // whole program becomes a string literal within the steps source.
    const result = await runSteps(`[
      [
        ['slow', process.execPath, ['-e', ${JSON.stringify(slow)}]],
        ['quick failing', process.execPath, ['-e', ${JSON.stringify(quick)}]],
      ],
      ['never reached', process.execPath, ['-e', '']],
    ]`);
    expect(result.code).toBe(1);
    // Each step's output comes whole under its own heading, the quick one first.
    expect(result.stdout).toMatch(
      /=== quick failing ===\nquick out\n[^]*=== slow ===\nslow done\n/,
    );
    // The slow step still finishes and passes although its neighbour failed: a failure stops the
    // next stage, not the running one. The failing step's status 2 appears in the summary, while
    // the runner itself exits with 1.
    expect(result.stdout).toMatch(/slow: passed \(\d+\.\d s\)/);
    expect(result.stdout).toContain('quick failing: FAILED, exited with status 2');
    expect(result.stdout).not.toContain('never reached');
  });

  test('the test runner reports the status of a step that fails', async () => {
    const result = await runSteps(`[['failing', process.execPath, ['-e', 'process.exit(3)']]]`);
    expect(result.code).toBe(1);
    expect(result.stdout).toContain('failing: FAILED, exited with status 3');
  });
});

test.describe('reading a generated file as committed', () => {
  let dir: string;

  test.beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tovu-committed-'));
  });

  test.afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  // Only a carriage return directly before a line feed is dropped. In "a\rb\r\n" the first one
  // stays and the second goes, giving "a\rb\n". The first field also names the file, so it must
  // differ between rows.
  for (const [what, bytes, text] of [
    ['line feeds', 'a\nb\n', 'a\nb\n'],
    ['Windows line ends', 'a\r\nb\r\n', 'a\nb\n'],
    ['a carriage return that ends no line', 'a\rb\r\n', 'a\rb\n'],
  ] as const) {
    test(`reads a file with ${what} with line feeds`, async () => {
      const file = join(dir, `${what}.ts`);
      await writeFile(file, bytes);
      expect(readCommitted(file)).toBe(text);
    });
  }

  // Null is kept for a file that does not exist, so a caller can tell that from a failed read.
  // Other errors, such as EISDIR for a folder, are thrown.
  test('reads a missing file as null, and fails on a folder', () => {
    expect(readCommitted(join(dir, 'missing.ts'))).toBeNull();
    expect(() => readCommitted(dir)).toThrow(/EISDIR/);
  });
});

test.describe('the build facts script', () => {
  const FACTS_SCRIPT = join(SCRIPTS, 'site/build-facts.mjs');
  const LIBRARY = fileURLToPath(new URL('../projects/tovu-components/', import.meta.url));
  let dir: string;

  test.beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tovu-facts-'));
  });

  test.afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  /** Writes files below a folder of the fixture, by path relative to it. */
  async function writeFiles(root: string, files: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(files)) {
      await mkdir(join(root, name, '..'), { recursive: true });
      await writeFile(join(root, name), text);
    }
  }

  /** A library of entry folders, each with its package file and the given sources. */
  async function fixtureLibrary(name: string, files: Record<string, string>): Promise<string> {
    const root = join(dir, name);
    // An entry is the first folder of a path, so input/deep/lazy.ts gives input, and the set
    // merges repeats. A file at the root, such as shared.spec.ts, has no slash and creates no
    // entry.
    const entries = new Set(
      Object.keys(files)
        .filter((file) => file.includes('/'))
        .map((file) => file.split('/')[0]),
    );
    // The given files are spread last, so a package file passed in by a test replaces the empty
    // default.
    await writeFiles(root, {
      ...Object.fromEntries([...entries].map((entry) => [`${entry}/ng-package.json`, '{}'])),
      ...files,
    });
    return root;
  }

  test('links a family to every family of the entries its sources import', async () => {
    const { dependencyGraph } = await import('../scripts/site/build-facts.mjs');
    const library = await fixtureLibrary('imports', {
      'button/button.ts': 'export const BUTTON = 1;',
      'icon/icon.ts': 'export const ICON = 1;',
      'input/form-field.ts': "import { ICON } from '@tovu/components/icon';",
      // The entry's own public name, as a test helper might import it, is no link.
      'input/input.ts': "export { ICON } from '@tovu/components/input';",
      'input/deep/lazy.ts': "export const later = () => import('@tovu/components/overlay');",
      'input/input.spec.ts': "import { BUTTON } from '@tovu/components/button';",
      'overlay/overlay.ts': "import '@tovu/components/icon';\nimport '@tovu/components';",
      'select/select.ts': [
        "import { FIELD } from '@tovu/components/input';",
        "import { THEME } from '@tovu/components/theme';",
        "// Not with the button: import { BUTTON } from '@tovu/components/button';",
      ].join('\n'),
      'theme/theme.ts': "import { OVERLAY } from '@tovu/components/overlay';",
    });
    const ids = ['button', 'icon', 'form-field', 'input', 'select', 'overlay'];
    // The form-field and input families share the input entry, so they get the same links, and
    // select, which imports that entry, lists both. Imports in the spec file, in a comment, of the
    // entry itself and of the package root add nothing. The theme entry is no family: it is
    // neither listed nor refused, and its import of overlay is not passed on to select.
    expect(dependencyGraph(ids, library)).toEqual({
      button: { builtOn: [], usedBy: [] },
      icon: { builtOn: [], usedBy: ['form-field', 'input', 'overlay'] },
      'form-field': { builtOn: ['icon', 'overlay'], usedBy: ['select'] },
      input: { builtOn: ['icon', 'overlay'], usedBy: ['select'] },
      select: { builtOn: ['form-field', 'input'], usedBy: [] },
      overlay: { builtOn: ['icon'], usedBy: ['form-field', 'input'] },
    });
    // A family without its folder, and a folder that holds no family, are both refused.
    expect(() => dependencyGraph([...ids, 'tooltip'], library)).toThrow(
      `tooltip should live in ${library}/tooltip/`,
    );
    // This list leaves out button, whose entry folder is still in the library.
    expect(() =>
      dependencyGraph(['icon', 'form-field', 'input', 'select', 'overlay'], library),
    ).toThrow('The entry button holds no catalogue family');
  });

  test('counts the browser tests by the tags of their listing', async () => {
    const { taggedTestCounts } = await import('../scripts/site/build-facts.mjs');
    // A test listed for several projects has one item in tests for each, so the projects argument
    // sets how often the spec counts.
    const spec = (title: string, tags: string[], projects = 1) => ({
      title,
      tags,
      tests: Array.from({ length: projects }, () => ({})),
    });
    // The listing gives tags without their "@"; a title naming a package reads as a tag too.
    const listing = {
      suites: [
        {
          specs: [spec('plain', []), spec('a button @button', ['button', 'button'])],
          suites: [
            { specs: [spec('in two projects', ['button', 'form-field'], 2)] },
            { suites: [{ specs: [spec('nested', ['@form-field'])] }] },
            { specs: [spec('to @tovu/components/input', ['tovu/components/input'])] },
          ],
        },
      ],
    };
    // The button figure is 1 for the spec that repeats its tag, counted once, plus 2 for the spec
    // in two projects. The form-field figure is those 2 plus 1 for the nested spec, whose tag
    // keeps its "@". The package path in the last title neither counts for input nor is refused.
    expect(taggedTestCounts(listing, ['button', 'form-field', 'input'])).toEqual({
      button: 3,
      'form-field': 3,
      input: 0,
    });
    // Unlike the package path above, an unknown plain tag is an error, so a misspelling cannot
    // quietly lower a family's count.
    const misspelt = { suites: [{ specs: [spec('typo', ['buton'])] }] };
    expect(() => taggedTestCounts(misspelt, ['button'])).toThrow(
      'The browser test "typo" carries @buton, which names no family',
    );
  });

  test("counts a report's unit tests by entry, and refuses one that misses a spec", async () => {
    const { unitReportProblem, unitTestCounts } = await import('../scripts/site/build-facts.mjs');
    const library = await fixtureLibrary('units', {
      'input/form-field.spec.ts': '',
      'input/input.spec.ts': '',
      'overlay/modal/modal.spec.ts': '',
      'overlay/overlay.spec.ts': '',
      'shared.spec.ts': '',
    });
    // The status is "skipped" throughout, so the totals below show that skipped tests are counted
    // too.
    const tests = (count: number) => Array.from({ length: count }, () => ({ status: 'skipped' }));
    const result = (file: string, count: number, message = '') => ({
      name: join(library, file),
      message,
      assertionResults: tests(count),
    });
    // The start time is set a second ahead because the fixture files were written just now, and a
    // report older than its sources is refused.
    const report = {
      startTime: Date.now() + 1000,
      testResults: [
        result('input/form-field.spec.ts', 3),
        result('input/input.spec.ts', 4),
        result('overlay/modal/modal.spec.ts', 2),
        result('overlay/overlay.spec.ts', 5),
        result('shared.spec.ts', 9),
      ],
    };
    expect(unitReportProblem(report, library)).toBeNull();
    // Families of one entry share its total: 3 + 4 = 7 for both form-field and input. Nested
    // folders count for their entry, so overlay has 2 + 5 = 7. The 9 tests of the root spec belong
    // to no entry, and button has no specs here, which gives 0 and no error.
    expect(unitTestCounts(report, ['form-field', 'input', 'overlay', 'button'], library)).toEqual({
      'form-field': 7,
      input: 7,
      overlay: 7,
      button: 0,
    });

    const rest = report.testResults.slice(1);
    expect(unitReportProblem({ ...report, testResults: rest }, library)).toContain(
      `it lacks 1 spec files, such as ${join(library, 'input/form-field.spec.ts')}`,
    );
    // The file is present in the report but has a message and no tests. It must be reported as not
    // loaded, because counting it as 0 tests would hide the failure.
    const failed = [result('input/form-field.spec.ts', 0, 'Unexpected token'), ...rest];
    expect(unitReportProblem({ ...report, testResults: failed }, library)).toContain(
      'did not load: Unexpected token',
    );
    const gone = [...report.testResults, result('input/gone.spec.ts', 1)];
    expect(unitReportProblem({ ...report, testResults: gone }, library)).toBe(
      'it names spec files that are gone',
    );
    // A start time of 0 is in 1970, before the spec files were written.
    expect(unitReportProblem({ ...report, startTime: 0 }, library)).toMatch(/changed after/);
  });

  test('--check passes on the file the script wrote and fails in one line once it is stale', async () => {
    // Six launches of the script, each loading TypeScript and Prettier afresh: about 10 s on an
    // idle machine, which a busy one stretches past the default 30 s.
    test.slow();
    // The library's real spec files, each with one test, and a listing with two tagged tests.
    // A failed browser test leaves a screenshot folder named after its spec file: not a spec.
    const specs = (await readdir(LIBRARY, { recursive: true, withFileTypes: true }))
      .filter((entry) => entry.isFile() && entry.name.endsWith('.spec.ts'))
      .map((entry) => join(entry.parentPath, entry.name));
    const report = join(dir, 'report.json');
    // Each spec file gets exactly one assertion result, so the site's unit test total must equal
    // the number of spec files.
    await writeFile(
      report,
      JSON.stringify({
        startTime: Date.now() + 1000,
        testResults: specs.map((name) => ({ name, message: '', assertionResults: [{}] })),
      }),
    );
    const listing = join(dir, 'listing.json');
    // The same spec is listed twice, so button and icon each get 2 browser tests. The site total
    // is also 2 and not 4, since it counts tests and not tags.
    const spec = { title: 'a test', tags: ['button', 'icon'], tests: [{}] };
    await writeFile(listing, JSON.stringify({ suites: [{ specs: [spec, spec] }] }));
    const out = join(dir, 'facts.ts');
    const siteOut = join(dir, 'site-facts.ts');
    // Both output paths point into the temporary folder, so the writing run leaves the
    // repository's generated files alone.
    const inputs = [
      `--unit-report=${report}`,
      `--browser-listing=${listing}`,
      `--out=${out}`,
      `--site-out=${siteOut}`,
    ];

    const written = await run([FACTS_SCRIPT, ...inputs]);
    expect(written.stderr).toBe('');
    expect(written.code).toBe(0);
    const text = await readFile(out, 'utf8');
    expect(text).toMatch(/^\/\/ Generated by scripts\/site\/build-facts\.mjs/);
    expect(text).toMatch(/button: \{\s+unitTests: \d+,\s+browserTests: 2,/);

    const fresh = await run([FACTS_SCRIPT, '--check', ...inputs]);
    expect(fresh.stderr).toBe('');
    expect(fresh.code).toBe(0);
    expect(await readFile(out, 'utf8')).toBe(text);

    // A checkout with Windows line ends holds the same figures.
    const siteText = await readFile(siteOut, 'utf8');
    await writeFile(out, text.replaceAll('\n', '\r\n'));
    await writeFile(siteOut, siteText.replaceAll('\n', '\r\n'));
    expect(await run([FACTS_SCRIPT, '--check', ...inputs])).toEqual({
      code: 0,
      stdout: '',
      stderr: '',
    });
    // Both files go back to the written text, so that in each run below one file alone is stale
    // and the message can be tied to it.
    await writeFile(out, text);
    await writeFile(siteOut, siteText);

    await writeFile(out, text.replace('browserTests: 2', 'browserTests: 3'));
    const stale = await run([FACTS_SCRIPT, '--check', ...inputs]);
    expect(stale.code).toBe(1);
    expect(stale.stderr).toContain(`${out} is out of date: run node scripts/site/build-facts.mjs`);
    expectOneLine(stale.stderr);
    await writeFile(out, text);

    // The site's figures: every listed test and every reported one, with the same check.
    const site = await readFile(siteOut, 'utf8');
    expect(site).toContain(`unitTests: ${specs.length},`);
    expect(site).toContain('browserTests: 2,');
    await writeFile(siteOut, site.replace('browserTests: 2,', 'browserTests: 1,'));
    const staleSite = await run([FACTS_SCRIPT, '--check', ...inputs]);
    expect(staleSite.code).toBe(1);
    expect(staleSite.stderr).toContain(`${siteOut} is out of date`);
    expectOneLine(staleSite.stderr);

    const missing = await run([FACTS_SCRIPT, '--check', `--unit-report=${join(dir, 'none.json')}`]);
    expect(missing.code).toBe(1);
    expectOneLine(missing.stderr);
  });
});

test.describe('the measured contrast script', () => {
  const SCRIPT = join(SCRIPTS, 'site/measured-contrast.mjs');

  test('names the first theme, pair and ratio below its requirement, cut and never rounded', async () => {
    const { firstFailure } = await import('../scripts/site/measured-contrast.mjs');
    const { contrastShortfalls } = await import('../site/pages/theming-page/contrast-pairs');
    // A ratio of 4.5 exactly meets the requirement of 4.5, so the limit itself passes.
    const passing = { id: 'primary-on-surface', ratio: 4.5, opaque: true };
    expect(firstFailure({ 'stratos-light': [passing] }, contrastShortfalls)).toBeNull();
    // Themes and pairs are taken in order. The light theme passes, and so does the border pair at
    // 3, which has a lower requirement than text. The primary pair at 4.49 is the first failure,
    // though one decimal would round it up to 4.5. The focus ring pair after it is not mentioned.
    expect(
      firstFailure(
        {
          'stratos-light': [passing],
          'stratos-dark': [
            { id: 'border-strong-on-surface', ratio: 3, opaque: true },
            { id: 'primary-on-surface', ratio: 4.49, opaque: true },
            { id: 'focus-ring-on-surface', ratio: 2.99, opaque: true },
          ],
        },
        contrastShortfalls,
      ),
    ).toBe('stratos-dark primary-on-surface: 4.49 is below the required 4.5');
    // A colour that is not opaque fails whatever its ratio, here 9, and the message leaves the
    // ratio out.
    expect(
      firstFailure(
        { 'ember-dark': [{ id: 'focus-ring-on-surface', ratio: 9, opaque: false }] },
        contrastShortfalls,
      ),
    ).toBe('ember-dark focus-ring-on-surface: a colour is not opaque');
  });

  test('stops in one line naming the theme, the pair and the ratio, and writes nothing', async () => {
    // The script is run from a copied tree, so the tokens can be spoilt without touching the
    // repository. The installed packages are linked rather than copied, and imports from the copy
    // find them there.
    const repo = fileURLToPath(new URL('../', import.meta.url));
    const copy = await mkdtemp(join(tmpdir(), 'tovu-contrast-'));
    try {
      for (const path of [
        'scripts',
        'projects/tovu-components',
        'site/pages/theming-page/contrast-pairs.ts',
        'tsconfig.json',
        '.prettierrc.json',
      ]) {
        await cp(join(repo, path), join(copy, path), { recursive: true });
      }
      // The output folder is created empty, so the listing at the end can show that the failed run
      // wrote nothing.
      await mkdir(join(copy, 'site/generated'), { recursive: true });
      await symlink(join(repo, 'node_modules'), join(copy, 'node_modules'), 'dir');
      // The text on the error colour becomes the error colour itself: a ratio of 1.
      const tokens = join(copy, 'projects/tovu-components/theme/_tokens.scss');
      const text = await readFile(tokens, 'utf8');
      // Replacing text that is not there changes nothing and raises no error. This check makes a
      // changed token line fail here, with a clear cause, and not later as an unexpected success
      // of the script.
      expect(text).toContain('--tovu-sys-on-error: light-dark(#ffffff, #4c0519);');
      await writeFile(
        tokens,
        text.replace(
          '--tovu-sys-on-error: light-dark(#ffffff, #4c0519);',
          '--tovu-sys-on-error: var(--tovu-sys-error);',
        ),
      );

      const result = await run([join(copy, 'scripts/site/measured-contrast.mjs')]);
      expect(result.code).toBe(1);
      expectOneLine(result.stderr);
      // The pair id joins two token names with "-on-": on-error on error. Two equal colours have a
      // ratio of 1, the lowest there is.
      expect(result.stderr.trim()).toBe(
        'Contrast too low: stratos-light on-error-on-error: 1 is below the required 4.5.',
      );
      expect(await readdir(join(copy, 'site/generated'))).toEqual([]);
    } finally {
      await rm(copy, { recursive: true, force: true });
    }
  });

  test('finds the committed figures up to date, each with at most two decimals', async () => {
    const result = await run([SCRIPT, '--check']);
    expect(result.stderr).toBe('');
    expect(result.code).toBe(0);
    const { measureThemes } = await import('../scripts/site/measured-contrast.mjs');
    const themes = await measureThemes();
    // These counts are fixed, so adding or removing a theme or a measured pair means changing them
    // here too.
    expect(Object.keys(themes)).toHaveLength(8);
    for (const measured of Object.values(themes)) {
      expect(measured).toHaveLength(24);
      // Rounding to hundredths must give the same number back: 4.49 does, while 4.495 would come
      // back as 4.5 and fail.
      for (const { ratio } of measured) expect(Math.round(ratio * 100) / 100).toBe(ratio);
    }
  });
});

test.describe("the site's figures", () => {
  test('a budget is the size at which the bench fails, rounded down, and a lost one fails', async () => {
    const { budgetOf } = await import('../scripts/site/build-facts.mjs');
    const { compareFigures } = await import('../scripts/bench-baselines.mjs');
    const baselines = {
      'every-entry app': { name: 'every-entry app', value: 301.2, unit: 'kB' as const },
    };
    // The figures work out as 301.2 × 1.02 = 307.224, cut to 307.22. The comparison then accepts
    // the budget itself and fails at 307.23, which ties the budget to the limit the bench applies.
    const budget = budgetOf(baselines, 'every-entry app');
    expect(budget).toBe(307.22);
    const at = (value: number) =>
      compareFigures([{ name: 'every-entry app', value, unit: 'kB' }], baselines).failures.length;
    expect([at(budget), at(budget + 0.01)]).toEqual([0, 1]);
    expect(() => budgetOf(baselines, 'buttons-only app')).toThrow(
      /holds no figure "buttons-only app"/,
    );
  });

  test('counts every test of every project in a listing, nested suites too', async () => {
    const { listedTestCount } = await import('../scripts/site/build-facts.mjs');
    const spec = (tests: number) => ({ title: 't', tags: [], tests: Array(tests).fill({}) });
    // The sum is 2 + 1 + 3 = 6. The empty suite, and the empty listing below, show that missing
    // specs and suites count as 0.
    const listing = { suites: [{ specs: [spec(2)], suites: [{ specs: [spec(1), spec(3)] }] }, {}] };
    expect(listedTestCount(listing)).toBe(6);
    expect(listedTestCount({})).toBe(0);
  });

  test('reads the installed versions, and fails on a package that is not installed', async () => {
    const { installedVersions } = await import('../scripts/site/build-facts.mjs');
    // This path is relative to the working directory, so the test has to be started from the
    // repository root.
    const { version } = JSON.parse(await readFile('node_modules/typescript/package.json', 'utf8'));
    expect(installedVersions(['typescript'])).toEqual({ typescript: version });
    expect(() => installedVersions(['no-such-tool-here'])).toThrow(
      /no-such-tool-here is not installed/,
    );
  });
});
