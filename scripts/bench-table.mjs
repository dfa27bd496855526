// Times the table data source sorting, and filtering and sorting, 100,000 client rows in Node,
// beside the floor: a plain Array.prototype.sort with an Intl.Collator (after a hand-written
// filter) on the same rows, measured in the same run. Reports the ratio, the median of the
// rounds' ratios (each round over its own floor), held to its baseline (bench/baselines.json).
// Fails when the two give different rows, or when the ratio passes the limit, far above what
// noise on a busy machine gives, so that only a real slowdown (a collator made per comparison, a
// sort value read per comparison, the filters read per row) fails it even without a baseline.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';

import { median, reportFigures } from './bench-baselines.mjs';

const ROWS = 100_000;
const ROUNDS = 12;
const GOAL = 1.5;
const LIMIT = 3;

// The data source alone: the entry's components need the template compiler, which Node lacks.
const entry = fileURLToPath(
  new URL('../projects/tovu-components/table/table-data-source.ts', import.meta.url),
);
const outDir = mkdtempSync(join(tmpdir(), 'tovu-bench-table-'));
const outFile = join(outDir, 'table.mjs');
let table;
try {
  await build({
    entryPoints: [entry],
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile: outFile,
    // As in a production build: the framework's development checks off.
    define: { ngDevMode: 'false' },
    logLevel: 'warning',
  });
  table = await import(pathToFileURL(outFile).href);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
const { TovuTableDataSource } = table;

// The same rows on every run: a small linear congruential generator picks the words.
let seed = 42;
const next = (n) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
};
const first = ['Ada', 'Ben', 'Chloé', 'Dan', 'Émile', 'Fay', 'Gus', 'Hana', 'Ivan', 'Jo', 'Kai'];
const last = ['Adams', 'Brown', 'Costa', 'Dias', 'Evans', 'Fox', 'García', 'Hill', 'Ito', 'Jones'];
const cities = ['Lisbon', 'Oslo', 'Kyoto', 'Lima', 'Accra', 'Perth', 'Quito', 'Turin', 'Zagreb'];
const rows = Array.from({ length: ROWS }, (_, id) => ({
  id,
  name: `${first[next(first.length)]} ${last[next(last.length)]} ${next(1000)}`,
  city: cities[next(cities.length)],
  amount: next(100_000) / 100,
}));

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
const byName = (a, b) => collator.compare(a.name, b.name);
const query = 'an';
const plainSearch = (row) =>
  row.name.toLowerCase().includes(query) ||
  row.city.toLowerCase().includes(query) ||
  String(row.id).includes(query) ||
  String(row.amount).includes(query);

const cases = [
  {
    name: 'sort',
    source: (data) => {
      const source = new TovuTableDataSource({ data, pageMode: 'virtual', maxRows: ROWS });
      source.setSort({ active: 'name', direction: 'asc' });
      return source.rows();
    },
    floor: (data) => data.slice().sort(byName),
  },
  {
    name: 'filter and sort',
    source: (data) => {
      const source = new TovuTableDataSource({ data, pageMode: 'virtual', maxRows: ROWS });
      source.setFilters({ search: query });
      source.setSort({ active: 'name', direction: 'asc' });
      return source.rows();
    },
    floor: (data) => data.filter(plainSearch).sort(byName),
  },
];

function time(run) {
  const started = performance.now();
  const result = run(rows);
  return { ms: performance.now() - started, result };
}

let failed = false;
const figures = [];
for (const { name, source, floor } of cases) {
  const sourceTimes = [];
  const floorTimes = [];
  const ratios = [];
  let sourceRows = [];
  let floorRows = [];
  // The two take turns going first, so that neither always pays for the garbage the other
  // left; each round's ratio is over its own floor, so a busy moment moves both sides of it.
  // The first round warms up.
  for (let round = 0; round <= ROUNDS; round++) {
    let a;
    let b;
    if (round % 2 === 0) {
      a = time(source);
      b = time(floor);
    } else {
      b = time(floor);
      a = time(source);
    }
    if (round > 0) {
      sourceTimes.push(a.ms);
      floorTimes.push(b.ms);
      ratios.push(a.ms / b.ms);
    }
    sourceRows = a.result;
    floorRows = b.result;
  }
  const same =
    sourceRows.length === floorRows.length && sourceRows.every((row, i) => row === floorRows[i]);
  const ratio = median(ratios);
  console.log(
    `Table data source, ${name} of ${ROWS} client rows (${sourceRows.length} kept): ` +
      `${median(sourceTimes).toFixed(1)} ms, floor ${median(floorTimes).toFixed(1)} ms, ` +
      `ratio ${ratio.toFixed(2)} (goal within ${GOAL}x, limit ${LIMIT}x).`,
  );
  figures.push({
    name: `table ${name.replaceAll(' ', '-')} ratio`,
    value: ratio,
    unit: 'ratio',
    goal: GOAL,
  });
  if (!same) {
    console.error(`The data source's ${name} gives other rows than the floor.`);
    failed = true;
  }
  if (ratio > LIMIT) {
    console.error(`The data source's ${name} is over ${LIMIT}x the floor.`);
    failed = true;
  }
}
if (failed) process.exit(1);
reportFigures(figures);
