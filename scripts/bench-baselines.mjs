// What the benchmark scripts share: the median of rounds, the line each figure prints, and the
// committed baselines in bench/baselines.json that a figure may not grow past by more than its
// unit's tolerance. Sizes are deterministic, so they may grow 2%; speed ratios come from a busy
// machine, so they may grow 25%. A figure in ms is an absolute time, which says more about the
// machine than about the code: it is printed with its goal and held to no baseline, unless it is
// marked `held`, when it may grow 25% as the ratios may. A time marked `held: false` is recorded
// and printed beside its baseline but never fails (the site's pages' blocking times, medians of
// rounds on a CPU slowed down four times, which on a fresh machine ran 35-55% over the figures of
// the machine that recorded them, with the same code).
//
// A script reports its figures with `reportFigures`. Run alone it compares them with the
// baselines itself; run by scripts/bench.mjs (TOVU_BENCH_FIGURES names a file) it hands them
// over, and the runner compares and prints them all at the end. `--record` writes the measured
// figures into the baselines file instead of failing on them.
import { appendFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The committed file of the last landed figures. */
export const BASELINES_FILE = fileURLToPath(new URL('../bench/baselines.json', import.meta.url));

/** The environment variable through which the runner collects the scripts' figures. */
export const FIGURES_VARIABLE = 'TOVU_BENCH_FIGURES';

/** How far over its baseline a held figure of each unit may go before the bench fails. */
export const TOLERANCE = { kB: 0.02, ratio: 0.25, ms: 0.25 };

/** The middle value (the upper of the two middle ones for an even count). */
export function median(values) {
  if (values.length === 0) throw new Error('The median of no values.');
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/**
 * The median of the rounds' ratios: each round's figure over the base's figure of the same
 * round, the two measured turn about so that both saw the same load. The divisor is held at
 * least at `floor`, the shortest time the measure reports, below which it shows as nothing.
 */
export function medianRatio(rounds, baseRounds, floor = 0) {
  if (rounds.length !== baseRounds.length) throw new Error('Rounds without their base rounds.');
  return median(rounds.map((value, index) => value / Math.max(baseRounds[index], floor)));
}

/**
 * Waits until the page sets `window.__reported` (its performance observer saw the step), or
 * until `wait` ms pass without it, as for a step quicker than the observer's floor; then a
 * little longer for the reports that come a frame later.
 */
export function waitForReport(page, wait = 250) {
  return page.evaluate(
    (wait) =>
      new Promise((resolve) => {
        const started = performance.now();
        const check = () =>
          window.__reported || performance.now() - started > wait
            ? setTimeout(resolve, 50)
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    wait,
  );
}

const DIGITS = { kB: 2, ratio: 2, ms: 1 };

/** A value as the lines show it: sizes in kB, ratios bare, times in ms. */
export function formatValue(value, unit) {
  const text = value.toFixed(DIGITS[unit] ?? 2);
  return unit === 'ratio' ? text : `${text} ${unit}`;
}

/** The value past which a held figure fails against its baseline. */
export function limitOf({ value, unit }) {
  return value * (1 + TOLERANCE[unit]);
}

/** Whether a figure is held to a baseline: every size and ratio, and a time marked `held`. */
export function isHeld({ unit, held }) {
  return unit === 'kB' || unit === 'ratio' || (unit === 'ms' && held === true);
}

/** Whether a figure has a baseline: a held one, and a time marked `held: false`. */
export function isRecorded(figure) {
  return isHeld(figure) || figure.held === false;
}

/**
 * Compares figures with the baselines. Gives one line per figure, its name, value, baseline and
 * goal (`select filter ratio 1.18 (baseline 1.20, goal 1.25)`), and the reasons to fail: a held
 * figure more than its tolerance over its baseline, and, when `complete`, a baseline that no
 * figure measured (a renamed or lost figure).
 */
export function compareFigures(figures, baselines, { complete = false } = {}) {
  const lines = [];
  const failures = [];
  for (const figure of figures) {
    const { name, value, unit, goal } = figure;
    const baseline = baselines[name];
    const parts = [];
    if (isRecorded(figure)) {
      parts.push(baseline ? `baseline ${formatValue(baseline.value, unit)}` : 'no baseline');
    }
    if (goal !== undefined && goal !== null) {
      parts.push(`goal ${unit === 'ratio' ? goal : `${goal} ${unit}`}`);
    }
    lines.push(
      `${name} ${formatValue(value, unit)}${parts.length ? ` (${parts.join(', ')})` : ''}`,
    );
    if (isHeld(figure) && baseline) {
      const limit = limitOf(baseline);
      if (value > limit) {
        failures.push(
          `${name} is ${formatValue(value, unit)}, more than ${TOLERANCE[unit] * 100}% over its ` +
            `baseline of ${formatValue(baseline.value, unit)}.`,
        );
      }
    }
  }
  if (complete) {
    const measured = new Set(figures.map(({ name }) => name));
    for (const name of Object.keys(baselines)) {
      if (!measured.has(name)) failures.push(`${name} has a baseline but was not measured.`);
    }
  }
  return { lines, failures };
}

/** The baselines by figure name; none when the file is missing. */
export function readBaselines(file = BASELINES_FILE) {
  if (!existsSync(file)) return {};
  const { figures } = JSON.parse(readFileSync(file, 'utf8'));
  return Object.fromEntries(figures.map((figure) => [figure.name, figure]));
}

/**
 * Writes the figures that have baselines into the baselines file, sorted by name. With `replace` the file holds
 * only these figures (a whole run); without it they replace their namesakes and the rest stay.
 */
export function recordBaselines(figures, { file = BASELINES_FILE, replace = false } = {}) {
  const kept = replace ? {} : readBaselines(file);
  for (const figure of figures) {
    const { name, value, unit, goal, held } = figure;
    if (isRecorded(figure)) {
      kept[name] = {
        name,
        value: Number(value.toFixed(DIGITS[unit])),
        unit,
        goal,
        ...(held === undefined ? {} : { held }),
      };
    }
  }
  const sorted = Object.values(kept).sort((a, b) => a.name.localeCompare(b.name));
  const note =
    'The last landed figures of npm run bench, written by npm run bench -- --record. A change ' +
    'that grows a figure records it here in the same commit and says why.';
  writeFileSync(file, `${JSON.stringify({ note, figures: sorted }, null, 2)}\n`);
}

/**
 * Reports a script's figures: hands them to the runner when one collects them; otherwise prints
 * their lines and either records them (`--record`) or fails when one is over its baseline.
 */
export function reportFigures(
  figures,
  { argv = process.argv, env = process.env, file = BASELINES_FILE } = {},
) {
  const collector = env[FIGURES_VARIABLE];
  if (collector) {
    for (const figure of figures) appendFileSync(collector, `${JSON.stringify(figure)}\n`);
    return;
  }
  const { lines, failures } = compareFigures(figures, readBaselines(file));
  console.log(`\n${lines.join('\n')}`);
  if (argv.includes('--record')) {
    recordBaselines(figures, { file });
    console.log(`Recorded in ${file}.`);
  } else if (failures.length) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}
