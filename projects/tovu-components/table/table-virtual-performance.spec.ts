import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';

import { numberedRows } from '../testing/fake-table-loader';
import { nextFrame } from '../testing/frames';
import { fakeTimeouts } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { TOVU_TABLE_IMPORTS } from './table-imports';
import { TovuTableDataSource } from './table-data-source';
import { TOVU_TABLE_OVERSCAN } from './table-labels';

type Row = { id: number; name: string };

@Component({
  imports: [TOVU_TABLE_IMPORTS],
  template: `
    <tovu-table aria-label="Orders" height="600px" [dataSource]="source()" [columns]="columns">
      <ng-container tovuColumnDef="id" header="Number" numeric />
      <ng-container tovuColumnDef="name" header="Name" />
      <ng-container tovuColumnDef="a" header="A" />
      <ng-container tovuColumnDef="b" header="B" />
    </tovu-table>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BigTablePage {
  readonly source = signal<TovuTableDataSource<Row> | null>(null);
  readonly columns = ['id', 'name', 'a', 'b'];
}

const STEPS = 60;
const PAUSE = 70;

interface ScrollFigures {
  readonly rows: number;
  /** The time of each scroll step's render, in order. */
  readonly steps: readonly number[];
  readonly stepMedian: number;
  readonly stepLongest: number;
  readonly frameMedian: number;
  readonly frameP95: number;
  readonly frameLongest: number;
  readonly longTasks: number;
  readonly longestTask: number;
  readonly mostRows: number;
  readonly rowBound: number;
}

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const at = (values: readonly number[], share: number) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * share))];
const round = (value: number) => Math.round(value * 10) / 10;

let fixture: ComponentFixture<BigTablePage> | undefined;

/** Scrolls a server table of `total` rows from its top to its bottom and measures each step. */
async function scrollThrough(total: number): Promise<ScrollFigures> {
  // The source's range wait runs on a fake clock: the pause after each step is then as long as
  // the blocks take to arrive and render, however slow the machine.
  fakeTimeouts();
  const pause = async () => {
    await vi.advanceTimersByTimeAsync(PAUSE);
    await fixture!.whenStable();
  };
  const source = new TovuTableDataSource<Row>({
    pageMode: 'virtual',
    pageSize: 50,
    rowKey: (row) => row.id,
    load: (query) => {
      const from = query.pageIndex * query.pageSize;
      const count = Math.max(0, Math.min(query.pageSize, total - from));
      return Promise.resolve({ rows: numberedRows(count, from), total });
    },
  });
  fixture = await renderInPage(BigTablePage, (page) => page.source.set(source));
  await pause();
  const host = fixture.nativeElement as HTMLElement;
  const scroller = host.querySelector<HTMLElement>('.tovu-table-scroller')!;
  const table = host.querySelector<HTMLElement>('table')!;
  const rowPixels = host.querySelector('tbody > tr.tovu-table-row')!.getBoundingClientRect().height;
  const rowBound = Math.ceil(scroller.clientHeight / rowPixels) + 1 + 2 * TOVU_TABLE_OVERSCAN;

  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => tasks.push(entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  const frames: number[] = [];
  let measuring = true;
  let last = performance.now();
  const frame = (time: number) => {
    frames.push(time - last);
    last = time;
    if (measuring) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);

  const steps: number[] = [];
  let mostRows = 0;
  const bottom = scroller.scrollHeight - scroller.clientHeight;
  for (let step = 1; step <= STEPS; step++) {
    scroller.scrollTop = Math.round((bottom * step) / STEPS);
    await new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
    // The table reads the offset in this frame; the render it asks for is timed here, with layout.
    await nextFrame();
    const start = performance.now();
    fixture.detectChanges();
    void table.offsetHeight;
    steps.push(performance.now() - start);
    mostRows = Math.max(mostRows, host.querySelectorAll('tbody > tr.tovu-table-row').length);
    // Long enough for the range wait; the blocks and their render follow before it ends.
    await pause();
    mostRows = Math.max(mostRows, host.querySelectorAll('tbody > tr.tovu-table-row').length);
  }
  measuring = false;
  observer.disconnect();
  const lastIndex = Number(
    host.querySelector<HTMLElement>('tbody > tr[data-row-index]:last-of-type')?.dataset['rowIndex'],
  );
  expect(lastIndex).toBe(total - 1);

  fixture.destroy();
  host.remove();
  source.destroy();
  fixture = undefined;
  vi.useRealTimers();
  const longTasks = tasks.filter((duration) => duration > 50);
  return {
    rows: total,
    steps,
    stepMedian: round(at(steps, 0.5)),
    stepLongest: round(Math.max(...steps)),
    frameMedian: round(at(frames, 0.5)),
    frameP95: round(at(frames, 0.95)),
    frameLongest: round(Math.max(...frames)),
    longTasks: longTasks.length,
    longestTask: round(Math.max(0, ...tasks)),
    mostRows,
    rowBound,
  };
}

afterEach(() => {
  vi.useRealTimers();
  fixture?.destroy();
  (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  fixture = undefined;
});

describe('virtual table performance', () => {
  it('keeps the rendered rows bounded and the step cost flat from 50,000 to 100,000 rows', async () => {
    // A first pass warms the code paths up, so neither measured run pays for it. Each size then
    // runs three times, turned about, so a slower stretch of a busy machine falls on both alike.
    await scrollThrough(5000);
    const runs: ScrollFigures[] = [];
    for (const total of [50000, 100000, 100000, 50000, 50000, 100000]) {
      runs.push(await scrollThrough(total));
    }
    console.log(
      'virtual table scroll figures (ms)',
      JSON.stringify(runs, (key, value: unknown) => (key === 'steps' ? undefined : value), 1),
    );

    for (const run of runs) {
      expect(run.mostRows).toBeLessThanOrEqual(run.rowBound);
    }
    // The quietest run of each size: a busy machine only ever adds time, to either size, while
    // rendering every row would double the step in every run.
    const stepMedian = (total: number) =>
      Math.min(...runs.filter((run) => run.rows === total).map((run) => at(run.steps, 0.5)));
    // Twice the rows cost no more per step: only the rows in view are rendered.
    expect(stepMedian(100000) / Math.max(stepMedian(50000), 0.1)).toBeLessThan(1.6);
  }, 180000);
});
