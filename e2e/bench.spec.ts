/*
 * Tests the arithmetic and the record keeping behind the benchmark reports: comparing figures with
 * baselines, medians, blocking time, the baselines file, and the split of a bundle's bytes among
 * its owners. Small builders make figures whose names match the keys of `BASELINES`, because a
 * figure finds its baseline by name. The file tests each get a temporary folder, and those about
 * exit status and output run the reporter in a Node process of its own.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BenchFigure,
  compareFigures,
  median,
  medianRatio,
  readBaselines,
  recordBaselines,
} from '../scripts/bench-baselines.mjs';
import { ownerOf, sharesOf } from '../scripts/bench-size.mjs';
import { blockingTime } from '../scripts/bench-site.mjs';

/**
 * The tests vary only the value. The name has to stay equal to its key in `BASELINES`, or the
 * figure would count as one without a baseline and could not fail.
 */
const size = (value: number): BenchFigure => ({
  name: 'every-entry app',
  value,
  unit: 'kB',
  goal: 270,
});
const ratio = (value: number): BenchFigure => ({
  name: 'palette keystroke-to-paint ratio',
  value,
  unit: 'ratio',
  goal: 1.25,
});
/**
 * Serves both as the figure's name and as the computed key of its baseline, so the two cannot
 * drift apart.
 */
const BLOCKING = 'site home: blocking time at 4x slower CPU';
/**
 * `held` is what lets a time fail at all; a figure in `ms` without it is only reported.
 */
const blocking = (value: number): BenchFigure => ({
  name: BLOCKING,
  value,
  unit: 'ms',
  goal: 150,
  held: true,
});
/**
 * The size baseline of 270.1 lies just over its goal of 270, so the cases also show that the goal
 * is no limit. The blocking time is left out and added by the tests that need it.
 */
const BASELINES = {
  'every-entry app': size(270.1),
  'palette keystroke-to-paint ratio': ratio(1.2),
};

test.describe('the benchmark baselines', () => {
  test('print one line per figure with its baseline and goal', () => {
    // The lines keep the order of the figures passed in, not that of the baselines. Ratios and
    // sizes print two decimals and times one, so 14.06 ms becomes 14.1.
    const { lines } = compareFigures(
      [
        ratio(1.18),
        size(268.4),
        { name: 'select filter ratio', value: 2.2, unit: 'ratio', goal: 1.25 },
        { name: 'diagram layout of 1,000 boxes', value: 14.06, unit: 'ms', goal: 50 },
      ],
      BASELINES,
    );
    expect(lines).toEqual([
      'palette keystroke-to-paint ratio 1.18 (baseline 1.20, goal 1.25)',
      'every-entry app 268.40 kB (baseline 270.10 kB, goal 270 kB)',
      'select filter ratio 2.20 (no baseline, goal 1.25)',
      'diagram layout of 1,000 boxes 14.1 ms (goal 50 ms)',
    ]);
    // A time recorded but not held shows its baseline too.
    expect(
      compareFigures([{ ...blocking(620.4), held: false }], {
        [BLOCKING]: { ...blocking(600), held: false },
      }).lines,
    ).toEqual([
      'site home: blocking time at 4x slower CPU 620.4 ms (baseline 600.0 ms, goal 150 ms)',
    ]);
  });

  // The limit itself still passes. For the ratio it is 1.2 × 1.25 = 1.5, so 1.512 fails; for the
  // blocking time it is 250 ms, so 252 fails. The `every-entry app` case in `ms` shows that the
  // unit decides: the name has a baseline, but a time that is not held cannot fail.
  for (const [figure, fails] of [
    // A size may grow 2%, a speed ratio 25%; being far over the goal alone never fails.
    [size(270.1 * 1.02), false],
    [size(270.1 * 1.021), true],
    [ratio(1.2 * 1.25), false],
    [ratio(1.2 * 1.26), true],
    [ratio(0.5), false],
    [{ name: 'every-entry app', value: 9999, unit: 'ms', goal: 50 }, false],
    [{ name: 'a new figure', value: 9999, unit: 'ratio', goal: 1 }, false],
    // A time marked held may grow 25%, as a ratio may; one marked `held: false` never fails.
    [blocking(200 * 1.25), false],
    [blocking(200 * 1.26), true],
    [{ ...blocking(200 * 2), held: false }, false],
  ] as [BenchFigure, boolean][]) {
    test(`${fails ? 'fail' : 'pass'} on ${figure.name} at ${figure.value.toFixed(3)} ${figure.unit}`, () => {
      const { failures } = compareFigures([figure], { ...BASELINES, [BLOCKING]: blocking(200) });
      expect(failures).toHaveLength(fails ? 1 : 0);
      if (fails) expect(failures[0]).toContain(`${figure.name} is `);
    });
  }

  test('fail a whole run that leaves a baseline unmeasured', () => {
    const measured = [size(268)];
    // A script run alone measures only its own figures, so a missing one is no failure unless
    // `complete` is set.
    expect(compareFigures(measured, BASELINES).failures).toEqual([]);
    expect(compareFigures(measured, BASELINES, { complete: true }).failures).toEqual([
      'palette keystroke-to-paint ratio has a baseline but was not measured.',
    ]);
  });

  test('take the median of rounds', () => {
    // With an even count the upper of the two middle values is taken, not their mean: 32, 32, 40,
    // 48 gives 40 and not 36.
    expect(median([3, 1, 2])).toBe(2);
    expect(median([40, 32, 32, 48])).toBe(40);
    expect(() => median([])).toThrow();
  });

  test("sum a page's long tasks past 50 ms each as its blocking time", () => {
    expect(blockingTime([])).toBe(0);
    // Only the part over 50 counts: 1 from 51 and 70 from 120 make 71. The 49 adds 0 and does not
    // take 1 away.
    expect(blockingTime([50, 51, 120, 49])).toBe(71);
  });

  // In the first call each round gives 2: 100/50, 110/55 and 300/150. In the second, the floor of
  // 16 lifts the bases 0 and 8 to 16, so each round is 32/16 = 2 and a base of 0 never becomes a
  // divisor.
  test("take the median of the rounds' ratios, each round over its own base round", () => {
    // A slow third round slows both pages; paired, it does not move the figure.
    expect(medianRatio([100, 110, 300], [50, 55, 150])).toBe(2);
    // A base quicker than the measure's floor counts as the floor.
    expect(medianRatio([32, 32, 32], [0, 8, 16], 16)).toBe(2);
    // A round without its partner has no ratio, so lists of different lengths are refused.
    expect(() => medianRatio([1, 2], [1])).toThrow();
  });

  test.describe('on file', () => {
    let dir: string;
    let file: string;
    // Only the folder is made here. The file does not exist yet, so the first `recordBaselines` of
    // a test has to create it.
    test.beforeEach(async () => {
      dir = await mkdtemp(join(tmpdir(), 'tovu-baselines-'));
      file = join(dir, 'baselines.json');
    });
    test.afterEach(() => rm(dir, { recursive: true, force: true }));

    test('record the figures with baselines only, rounded as printed, sorted by name', async () => {
      // A time is kept when it carries `held`, whether true or false; `x` has none and is dropped.
      // The values come back as 268.4, 1.23, 210 and 310.
      recordBaselines(
        [
          size(268.4049),
          ratio(1.2345),
          { name: 'x', value: 3, unit: 'ms' },
          blocking(210.04),
          { ...blocking(310.04), name: 'y', held: false },
        ],
        { file },
      );
      // Parsed directly, because the order of the list in the file is part of what is tested.
      const { figures } = JSON.parse(await readFile(file, 'utf8')) as { figures: BenchFigure[] };
      expect(figures).toEqual([
        size(268.4),
        ratio(1.23),
        blocking(210),
        { ...blocking(310), name: 'y', held: false },
      ]);
    });

    test('record one script over its own figures, a whole run over all', () => {
      recordBaselines([size(268), ratio(1.2)], { file });
      // Replaces the ratio alone; the size recorded before it stays in the file. With `replace`
      // below, whatever the call does not name is removed.
      recordBaselines([ratio(1.1)], { file });
      expect(readBaselines(file)).toEqual({
        'every-entry app': size(268),
        'palette keystroke-to-paint ratio': ratio(1.1),
      });
      recordBaselines([ratio(1.3)], { file, replace: true });
      expect(Object.keys(readBaselines(file))).toEqual(['palette keystroke-to-paint ratio']);
    });

    /** Reports figures from a script of its own, as a benchmark does. */
    const report = (figures: BenchFigure[], args: string[] = [], collector = '') => {
      // Code passed with `-e` has no file of its own to resolve a relative path from, so the
      // module is imported by its full URL.
      const module = new URL('../scripts/bench-baselines.mjs', import.meta.url).href;
      // Waits for the child to end, so the status and both streams are complete on return. The
      // collector variable is set on every call, which keeps a value from the surrounding
      // environment out of the child.
      return spawnSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { reportFigures } from ${JSON.stringify(module)};
           reportFigures(${JSON.stringify(figures)}, { file: ${JSON.stringify(file)} });`,
          '--',
          ...args,
        ],
        { encoding: 'utf8', env: { ...process.env, TOVU_BENCH_FIGURES: collector } },
      );
    };

    test('fail a benchmark run alone over its baseline, and record it when asked', async () => {
      await writeFile(file, JSON.stringify({ figures: Object.values(BASELINES) }));
      // The limit is 1.2 × 1.25 = 1.5, so 1.6 ends the process with status 1.
      const over = report([ratio(1.6)]);
      expect(over.status).toBe(1);
      expect(over.stdout).toContain('palette keystroke-to-paint ratio 1.60 (baseline 1.20');
      expect(over.stderr).toContain('more than 25% over its baseline of 1.20');

      // Recording succeeds although the figure is over its limit, and 1.6 becomes the new
      // baseline. The plain run after it then passes with the same figure.
      const recorded = report([ratio(1.6)], ['--record']);
      expect(recorded.status).toBe(0);
      expect(readBaselines(file)['palette keystroke-to-paint ratio'].value).toBe(1.6);
      expect(report([ratio(1.6)]).status).toBe(0);
    });

    test('hand the figures to the runner when it collects them', async () => {
      const collector = join(dir, 'figures.jsonl');
      await writeFile(collector, '');
      // The figure goes to the collector as one line of JSON and nothing is printed, which leaves
      // the report to the process that collects.
      const run = report([ratio(9)], [], collector);
      expect(run.status).toBe(0);
      expect(run.stdout).toBe('');
      expect((await readFile(collector, 'utf8')).trim()).toBe(JSON.stringify(ratio(9)));
    });
  });
});

test.describe("the every-entry app's shares", () => {
  // The cases cover the kinds of path in turn: a folder of the library, a file at its root, a
  // component's styles whose real path comes last, packages, CDK files, and a path that fits none
  // of these.
  for (const [path, owner] of [
    ['../projects/tovu-components/table/table.ts', '@tovu/components/table'],
    ['../projects/tovu-components/link-ink.ts', '@tovu/components'],
    [
      'angular:styles/component:css;0b22;/work/h1/projects/tovu-components/overlay/overlay-component.ts',
      '@tovu/components/overlay',
    ],
    ['../node_modules/@angular/core/fesm2022/_debug_node-chunk.mjs', '@angular/core'],
    ['../node_modules/@angular/cdk/fesm2022/drag-drop.mjs', '@angular/cdk/drag-drop'],
    ['../node_modules/@angular/cdk/fesm2022/_overlay-module-chunk.mjs', '@angular/cdk/overlay'],
    ['../node_modules/@angular/cdk/fesm2022/_focus-monitor-chunk.mjs', '@angular/cdk (shared)'],
    ['../node_modules/rxjs/dist/esm/internal/Subject.js', 'rxjs'],
    ['every-entry/app.ts', 'the app itself'],
  ]) {
    test(`give ${path} to ${owner}`, () => {
      // The set names the CDK entries that a file may be given to. `_overlay-module-chunk` matches
      // `overlay`, while `_focus-monitor-chunk` matches no name in the set and goes to the shared
      // part.
      expect(ownerOf(path, new Set(['overlay', 'drag-drop', 'a11y']))).toBe(owner);
    });
  }

  test("split each chunk's gzipped bytes by its parts' bytes, the rest to the bundler", () => {
    const metafile = {
      outputs: {
        'main.js': {
          bytes: 1000,
          inputs: {
            '../node_modules/@angular/core/fesm2022/core.mjs': { bytesInOutput: 600 },
            '../projects/tovu-components/tag/tag.ts': { bytesInOutput: 300 },
            '../projects/tovu-components/tag/public-api.ts': { bytesInOutput: 0 },
          },
        },
        'chunk.js': {
          bytes: 500,
          inputs: { '../projects/tovu-components/tag/tag-list.ts': { bytesInOutput: 500 } },
        },
      },
    };
    // `main.js` has 400 gzipped bytes for 1000 plain ones: 600 give Angular 240, 300 give the tag
    // entry 120, and the 100 that no input claims give 40 to the glue. `chunk.js` adds its whole
    // 100 to the tag entry, making 220. The largest share comes first.
    expect(sharesOf(metafile, { 'main.js': 400, 'chunk.js': 100 })).toEqual([
      ['@angular/core', 240],
      ['@tovu/components/tag', 220],
      ['bundler glue', 40],
    ]);
    // A size for a file that the metafile does not list is an error, not a share of zero.
    expect(() => sharesOf(metafile, { 'lost.js': 1 })).toThrow('no output lost.js');
  });
});
