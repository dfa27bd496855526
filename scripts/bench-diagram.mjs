// Times the diagram's map layout in Chromium: a map of 1,000 boxes and 3,000 links, and how the
// time grows when the links or the layers double. The growths are ratios measured in one run,
// held to their baselines (bench/baselines.json), with the work's own growth as their goal; the
// time itself says as much about the machine as about the code and is only printed. Fails when
// the layout does not run or lays the map out wrong.
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';

import { reportFigures } from './bench-baselines.mjs';
import { requireChromium } from './chromium.mjs';

const GOAL_MS = 50;
const root = fileURLToPath(new URL('..', import.meta.url));

const bundle = await build({
  stdin: {
    contents: `
      import * as maps from './projects/tovu-components/testing/big-diagram-map';
      window.diagramBench = maps;
    `,
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  write: false,
  logLevel: 'warning',
});

const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
let figures;
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  figures = await page.evaluate(() => {
    const { bigDiagramMap, diagramLayoutTimes, layoutBigDiagramMap } = window.diagramBench;
    const describe = (data) => {
      const map = layoutBigDiagramMap(data);
      return {
        boxes: data.nodes.length,
        links: data.arrows.length,
        layers: map.layers.length,
        drawnBoxes: map.layers.flat().filter((cell) => cell.node).length,
        heads: map.gutters.flat().filter((segment) => segment.head).length,
        problems: map.problems.length,
      };
    };
    const main = bigDiagramMap(1000, 20, 2990, 10);
    const base = bigDiagramMap(1000, 20, 3000);
    const doubled = bigDiagramMap(2000, 20, 6000);
    const deeper = bigDiagramMap(1000, 40, 3000);
    // Laid out once before timing, as a page would have by the time it redraws.
    const mainFacts = describe(main);
    const [mainMs] = diagramLayoutTimes([main], 31);
    // More rounds than for the time alone: a growth held to a baseline needs a steadier figure.
    const [baseMs, doubledMs, deeperMs] = diagramLayoutTimes([base, doubled, deeper], 61);
    return {
      main: { ...mainFacts, ms: mainMs },
      growth: [
        {
          name: 'twice the boxes and links',
          small: describe(base),
          large: describe(doubled),
          ms: [baseMs, doubledMs],
        },
        {
          name: 'twice the layers',
          small: describe(base),
          large: describe(deeper),
          ms: [baseMs, deeperMs],
        },
      ],
    };
  });
} finally {
  await browser.close();
}

const { main, growth } = figures;
console.log(
  `Diagram map layout of ${main.boxes} boxes and ${main.links} links (${main.layers} layers, ` +
    `${main.problems} loops broken): ${main.ms.toFixed(1)} ms in Chromium.`,
);
const results = [
  {
    name: `diagram layout of ${main.boxes.toLocaleString('en')} boxes`,
    value: main.ms,
    unit: 'ms',
    goal: GOAL_MS,
  },
];
for (const { name, small, large, ms } of growth) {
  const work = (large.links * large.layers) / (small.links * small.layers);
  console.log(
    `Diagram map layout, ${name}: ${(ms[1] / ms[0]).toFixed(2)} × the time ` +
      `(${ms[0].toFixed(1)} ms to ${ms[1].toFixed(1)} ms) for ${work.toFixed(2)} × the links times the layers.`,
  );
  results.push({
    name: `diagram growth ratio at ${name}`,
    value: ms[1] / ms[0],
    unit: 'ratio',
    goal: Number(work.toFixed(2)),
  });
}

// Every box is drawn once, and every kept link arrives with one arrowhead.
const wrong = [main, ...growth.flatMap(({ small, large }) => [small, large])].filter(
  (run) => run.drawnBoxes !== run.boxes || run.heads !== run.links - run.problems,
);
if (main.problems !== 10 || wrong.length > 0) {
  console.error('The diagram map layout laid a benchmark map out wrong.');
  process.exit(1);
}
reportFigures(results);
