// Writes the component pages' build facts (site/generated/component-build-facts.ts): for each
// catalogue family, the number of unit tests in the specs of its library entry and the number of
// browser tests of the built site that carry its tag, both read from the test runners, and the
// families it is built on and used by, read from the imports between the library's entries. With
// --check it writes nothing and fails when the committed file differs from what it would write.
//
// The unit tests are counted from the JSON report that every run of the library's tests writes
// (angular.json); when that report does not cover every spec file, or is older than the library,
// the script has the runner collect the tests without running any.
//
// From the same listings it also writes the site's own figures (site/generated/site-build-facts.ts):
// the total test counts, the sizes at which `npm run bench` fails for its two size benchmarks (from
// their committed baselines and the bench's tolerance), the page sweep's layout-shift limit, and the
// installed version of each tool of the How it's built page.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import prettier from 'prettier';
import ts from 'typescript';

import { limitOf, readBaselines } from '../bench-baselines.mjs';
import { BUTTONS_ONLY_APP, EVERY_ENTRY_APP } from '../bench-size.mjs';
import { fail, isRunDirectly, readCommitted } from '../cli.mjs';
import { LAYOUT_SHIFT_LIMIT } from './layout-shift.mjs';
import { loadTs } from './load-ts.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** The library's folder, which holds one folder per public entry. */
export const LIBRARY_DIR = join(ROOT, 'projects/tovu-components');
/** The generated file, relative to the repository. */
export const OUTPUT = 'site/generated/component-build-facts.ts';
/** The generated file of the site's own figures, relative to the repository. */
export const SITE_OUTPUT = 'site/generated/site-build-facts.ts';
/** Where each run of the library's unit tests writes its JSON report (set in angular.json). */
export const UNIT_REPORT = join(ROOT, 'dist/test-reports/tovu-components.json');

/** The families that live in an entry folder named otherwise, by id; the rest have their own. */
export const SHARED_ENTRIES = {
  'form-field': 'input',
  input: 'input',
  paginator: 'table',
  'bar-chart': 'chart',
  'progress-bar': 'progress',
  'progress-spinner': 'progress',
};
/**
 * Entries that hold a part of a family whose entry is another, by entry: its tests count for that
 * family, and an import of it links that family (the command palette's trigger and shortcut keys
 * are an entry of their own, which a page takes without the palette).
 */
export const FAMILY_PARTS = { 'command-trigger': 'command-palette' };
// Entries that hold no family of the catalogue: an import of one links no family.
const ENTRIES_WITHOUT_FAMILY = ['theme'];
const PACKAGE = '@tovu/components/';
// The shape of a family's tag, as of its id.
const FAMILY_TAG = /^[a-z]+(?:-[a-z]+)*$/;
// A test name pattern that matches no name, so the runner collects every test and runs none.
const NO_TEST_NAME = '(?!)';

/** The library entry folder that holds a family. */
export function entryOf(id) {
  return Object.hasOwn(SHARED_ENTRIES, id) ? SHARED_ENTRIES[id] : id;
}

/** The families each entry holds, in catalogue order, a family's parts in other entries too. */
function familiesByEntry(ids) {
  const byEntry = new Map();
  for (const id of ids) byEntry.set(entryOf(id), [...(byEntry.get(entryOf(id)) ?? []), id]);
  for (const [entry, id] of Object.entries(FAMILY_PARTS)) {
    if (ids.includes(id)) byEntry.set(entry, [...(byEntry.get(entry) ?? []), id]);
  }
  return byEntry;
}

/** Every file below a folder whose name passes the test, as absolute paths, sorted. */
function filesUnder(dir, keep) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => keep(name) && statSync(join(dir, name)).isFile())
    .map((name) => join(dir, name))
    .sort();
}

const isSpec = (name) => name.endsWith('.spec.ts');
const isSource = (name) => name.endsWith('.ts') && !isSpec(name) && !name.endsWith('.d.ts');

/**
 * Checks that every family has its entry folder and that every entry but the known ones holds a
 * family, so that no entry's sources or specs go uncounted. Returns the entries by family.
 */
function checkEntries(ids, libraryDir) {
  const folders = readdirSync(libraryDir).filter((name) =>
    existsSync(join(libraryDir, name, 'ng-package.json')),
  );
  const byEntry = familiesByEntry(ids);
  for (const [entry, families] of byEntry) {
    if (!folders.includes(entry)) {
      throw new Error(`${families.join(' and ')} should live in ${libraryDir}/${entry}/`);
    }
  }
  const orphan = folders.find(
    (name) => !byEntry.has(name) && !ENTRIES_WITHOUT_FAMILY.includes(name),
  );
  if (orphan) {
    throw new Error(
      `The entry ${orphan} holds no catalogue family: name its families in SHARED_ENTRIES`,
    );
  }
  return byEntry;
}

/** The library entries a module imports by their public names, statically or dynamically. */
export function importedEntries(source) {
  const { importedFiles } = ts.preProcessFile(source, true, true);
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((name) => name.startsWith(PACKAGE))
    .map((name) => name.slice(PACKAGE.length).split('/')[0]);
}

/**
 * The families each family is built on and used by, in catalogue order. A family is built on
 * every family of each entry that its entry's sources (spec files aside) import, never on one of
 * its own entry.
 */
export function dependencyGraph(ids, libraryDir = LIBRARY_DIR) {
  const byEntry = checkEntries(ids, libraryDir);
  const builtOn = new Map(ids.map((id) => [id, new Set()]));
  for (const [entry, families] of byEntry) {
    for (const file of filesUnder(join(libraryDir, entry), isSource)) {
      for (const imported of importedEntries(readFileSync(file, 'utf8'))) {
        if (imported === entry) continue;
        for (const other of byEntry.get(imported) ?? []) {
          // A family's own part in another entry is no family it is built on.
          for (const id of families) if (id !== other) builtOn.get(id).add(other);
        }
      }
    }
  }
  const inOrder = (wanted) => ids.filter((id) => wanted(id));
  return Object.fromEntries(
    ids.map((id) => [
      id,
      {
        builtOn: inOrder((other) => builtOn.get(id).has(other)),
        usedBy: inOrder((other) => builtOn.get(other).has(id)),
      },
    ]),
  );
}

/**
 * Why a Vitest JSON report of the library's tests cannot be counted, or null when it can: it
 * must hold every spec file of the library, no other, each collected, and be newer than every
 * file of the library.
 */
export function unitReportProblem(report, libraryDir = LIBRARY_DIR) {
  const specs = filesUnder(libraryDir, isSpec);
  const reported = new Set(report.testResults.map(({ name }) => resolve(name)));
  const missing = specs.filter((file) => !reported.has(file));
  if (missing.length) return `it lacks ${missing.length} spec files, such as ${missing[0]}`;
  if (reported.size !== specs.length) return 'it names spec files that are gone';
  const uncollected = report.testResults.find(
    ({ assertionResults, message }) => assertionResults.length === 0 && message,
  );
  if (uncollected) return `${uncollected.name} did not load: ${uncollected.message}`;
  const changed = filesUnder(libraryDir, () => true).find(
    (file) => statSync(file).mtimeMs > report.startTime,
  );
  if (changed) return `${changed} changed after it was written`;
  return null;
}

/**
 * The number of unit tests in each family's entry folder, from a Vitest JSON report. Every test
 * the runner collected counts, skipped and to-do ones too: a run with a name filter reports the
 * tests it left out as skipped, so the report cannot tell them apart. The families of one entry
 * share its count; a family's parts in other entries add theirs.
 */
export function unitTestCounts(report, ids, libraryDir = LIBRARY_DIR) {
  const byEntry = new Map();
  for (const { name, assertionResults } of report.testResults) {
    const path = relative(libraryDir, resolve(name));
    if (path.startsWith('..') || isAbsolute(path)) continue;
    const entry = path.split(sep)[0];
    byEntry.set(entry, (byEntry.get(entry) ?? 0) + assertionResults.length);
  }
  const partsOf = (id) =>
    Object.entries(FAMILY_PARTS)
      .filter(([, family]) => family === id)
      .map(([entry]) => entry);
  return Object.fromEntries(
    ids.map((id) => [
      id,
      [entryOf(id), ...partsOf(id)].reduce((sum, entry) => sum + (byEntry.get(entry) ?? 0), 0),
    ]),
  );
}

/**
 * The number of browser tests that carry each family's tag (`@<id>`, given in the test's details
 * or its title), from the JSON listing of Playwright, which gives the tags without their `@`. A
 * tag of lower-case words and hyphens that names no family fails, so that a misspelt one cannot go
 * uncounted; other tags are no family's (a title that names a package, such as
 * "@tovu/components/table", reads as a tag too).
 */
export function taggedTestCounts(listing, ids) {
  const counts = Object.fromEntries(ids.map((id) => [id, 0]));
  const visit = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const id of new Set(spec.tags.map((tag) => tag.replace(/^@/, '')))) {
        if (!FAMILY_TAG.test(id)) continue;
        if (!Object.hasOwn(counts, id)) {
          throw new Error(`The browser test "${spec.title}" carries @${id}, which names no family`);
        }
        counts[id] += spec.tests.length;
      }
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of listing.suites ?? []) visit(suite);
  return counts;
}

/** Runs a command in the repository and returns what it printed; a failure throws one line. */
function runQuietly(command, args, what) {
  const { status, error, stdout, stderr } = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (error) throw new Error(`${what} could not start: ${error.message}`);
  if (status !== 0) {
    const last = `${stderr}\n${stdout}`.trim().split('\n').at(-1);
    throw new Error(`${what} failed with status ${status}: ${last}`);
  }
  return stdout;
}

/** The library's unit-test report, collecting the tests afresh when the last one will not do. */
function libraryUnitReport() {
  let problem = 'there is none';
  if (existsSync(UNIT_REPORT)) {
    const report = JSON.parse(readFileSync(UNIT_REPORT, 'utf8'));
    problem = unitReportProblem(report);
    if (!problem) return report;
  }
  console.log(`Collecting the library's unit tests, since the last report will not do: ${problem}`);
  runQuietly(
    'npx',
    ['ng', 'test', 'tovu-components', `--filter=${NO_TEST_NAME}`],
    "Collecting the library's unit tests",
  );
  const report = JSON.parse(readFileSync(UNIT_REPORT, 'utf8'));
  const after = unitReportProblem(report);
  if (after) throw new Error(`The library's unit-test report cannot be counted: ${after}`);
  return report;
}

/** Playwright's JSON listing of the browser tests; a test file that does not load fails. */
function browserTestListing() {
  const listing = JSON.parse(
    runQuietly(
      'npx',
      ['playwright', 'test', '--list', '--reporter=json'],
      'Listing the browser tests',
    ),
  );
  const [error] = listing.errors ?? [];
  if (error) {
    const where = error.location ? `${error.location.file}: ` : '';
    throw new Error(`A browser test file does not load: ${where}${error.message.split('\n')[0]}`);
  }
  return listing;
}

/** The number of tests in a Playwright JSON listing, each project's run of a test counted. */
export function listedTestCount(listing) {
  const count = (suite) =>
    (suite.specs ?? []).reduce((sum, spec) => sum + spec.tests.length, 0) +
    (suite.suites ?? []).reduce((sum, child) => sum + count(child), 0);
  return (listing.suites ?? []).reduce((sum, suite) => sum + count(suite), 0);
}

/**
 * The size in kB past which `npm run bench` fails for a size benchmark, rounded down to the
 * hundredth so that "at most" stays true. A benchmark without a baseline fails.
 */
export function budgetOf(baselines, name) {
  const baseline = baselines[name];
  if (!baseline) throw new Error(`bench/baselines.json holds no figure "${name}"`);
  return Math.floor(limitOf(baseline) * 100 + 1e-9) / 100;
}

/**
 * The installed version of each package, by name, read from its package file below `modules`.
 * A package that is not installed fails, so that a renamed tool cannot show no version unseen.
 */
export function installedVersions(packages, modules = join(ROOT, 'node_modules')) {
  return Object.fromEntries(
    packages.map((name) => {
      const file = join(modules, name, 'package.json');
      if (!existsSync(file)) throw new Error(`The package ${name} is not installed`);
      return [name, JSON.parse(readFileSync(file, 'utf8')).version];
    }),
  );
}

/** The site's own figures, from the unit report, the browser listing, the baselines and tools. */
export function siteFacts({ report, listing, baselines, packages, modules }) {
  return {
    unitTests: report.testResults.reduce((sum, file) => sum + file.assertionResults.length, 0),
    browserTests: listedTestCount(listing),
    appBudget: budgetOf(baselines, EVERY_ENTRY_APP),
    buttonsOnlyBudget: budgetOf(baselines, BUTTONS_ONLY_APP),
    layoutShiftLimit: LAYOUT_SHIFT_LIMIT,
    versions: installedVersions(packages, modules),
  };
}

/** The source of the generated file of the site's own figures. */
export function siteFactsSource(facts) {
  return `// Generated by scripts/site/build-facts.mjs from the test runners' listings, the bench's
// baselines and the installed packages. Do not edit: run the script again.

import type { SiteBuildFacts } from '../core/site-build-facts';

/** This build's test counts, size and layout-shift limits and tool versions. */
export const SITE_BUILD_FACTS: SiteBuildFacts = ${JSON.stringify(facts)};
`;
}

/** The source of the generated file for the catalogue ids and their facts. */
export function factsSource(ids, facts) {
  const list = (items) => `[${items.map((item) => `'${item}'`).join(', ')}]`;
  const rows = ids.map((id) => {
    const { unitTests, browserTests, builtOn, usedBy } = facts[id];
    const key = /^[a-z]+$/.test(id) ? id : `'${id}'`;
    return `  ${key}: { unitTests: ${unitTests}, browserTests: ${browserTests}, builtOn: ${list(builtOn)}, usedBy: ${list(usedBy)} },`;
  });
  return `// Generated by scripts/site/build-facts.mjs from the test runners' listings and the library's
// imports. Do not edit: run the script again.

import type { ComponentBuildFacts } from '../component-page/overview/build-facts';

/** Each family's test counts and the families it is built on and used by, in catalogue order. */
export const COMPONENT_BUILD_FACTS: Readonly<Record<string, ComponentBuildFacts>> = {
${rows.join('\n')}
};
`;
}

/**
 * Works out the facts and writes both files, or with `check` compares them with the committed
 * ones. `unitReport` and `browserListing` name files to read in place of running the test
 * runners; `out` and `siteOut` name other files to write or check. Returns the files, as named,
 * that are out of date (none after writing).
 */
export async function buildFacts({
  check = false,
  unitReport,
  browserListing,
  out = OUTPUT,
  siteOut = SITE_OUTPUT,
} = {}) {
  const { COMPONENT_CATALOG } = await loadTs('site/core/catalog.ts');
  const { BUILT_WITH_TOOLS } = await loadTs('site/pages/how-its-built-page/built-with-tools.ts');
  const ids = COMPONENT_CATALOG.map(({ id }) => id);
  const graph = dependencyGraph(ids);
  const readJson = (file) => JSON.parse(readFileSync(resolve(file), 'utf8'));
  let report;
  if (unitReport) {
    report = readJson(unitReport);
    const problem = unitReportProblem(report);
    if (problem) throw new Error(`${unitReport} cannot be counted: ${problem}`);
  } else {
    report = libraryUnitReport();
  }
  const listing = browserListing ? readJson(browserListing) : browserTestListing();
  const unit = unitTestCounts(report, ids);
  const browser = taggedTestCounts(listing, ids);
  const facts = Object.fromEntries(
    ids.map((id) => [id, { unitTests: unit[id], browserTests: browser[id], ...graph[id] }]),
  );
  const site = siteFacts({
    report,
    listing,
    baselines: readBaselines(),
    packages: BUILT_WITH_TOOLS.map((tool) => tool.package).filter(Boolean),
  });
  // Each is formatted as the repository formats its generated file, wherever it is written.
  const format = async (source, home) => {
    const options = (await prettier.resolveConfig(join(ROOT, home))) ?? {};
    return prettier.format(source, { ...options, filepath: join(ROOT, home) });
  };
  const files = [
    [resolve(ROOT, out), await format(factsSource(ids, facts), OUTPUT), out],
    [resolve(ROOT, siteOut), await format(siteFactsSource(site), SITE_OUTPUT), siteOut],
  ];
  const links = ids.reduce((sum, id) => sum + facts[id].builtOn.length, 0);
  if (!check) {
    for (const [target, formatted] of files) writeFileSync(target, formatted);
    console.log(
      `Wrote the build facts of ${ids.length} families (${links} links) to ${files[0][0]}`,
    );
    console.log(
      `Wrote the site's figures (${site.unitTests} unit tests, ${site.browserTests} browser tests) to ${files[1][0]}`,
    );
    return [];
  }
  return files
    .filter(([target, formatted]) => readCommitted(target) !== formatted)
    .map(([, , name]) => name);
}

if (isRunDirectly(import.meta.url)) {
  let options;
  try {
    ({ values: options } = parseArgs({
      options: {
        check: { type: 'boolean' },
        'unit-report': { type: 'string' },
        'browser-listing': { type: 'string' },
        out: { type: 'string' },
        'site-out': { type: 'string' },
      },
    }));
  } catch (error) {
    fail(error.message);
  }
  const out = options.out ?? OUTPUT;
  const siteOut = options['site-out'] ?? SITE_OUTPUT;
  try {
    const stale = await buildFacts({
      check: options.check,
      unitReport: options['unit-report'],
      browserListing: options['browser-listing'],
      out,
      siteOut,
    });
    if (stale.length) {
      const verb = stale.length > 1 ? 'are' : 'is';
      fail(`${stale.join(' and ')} ${verb} out of date: run node scripts/site/build-facts.mjs`);
    }
  } catch (error) {
    fail(error.message);
  }
}
