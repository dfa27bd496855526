import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';

import { TovuSelectComponent } from './select';
import { TOVU_SELECT_IMPORTS } from './select-imports';
import { disposeOpenLayers } from '../testing/layers';
import { renderInPage } from '../testing/render';

@Component({
  imports: [TOVU_SELECT_IMPORTS],
  template: `
    <tovu-select aria-label="Town" searchable [value]="'t42'">
      @for (town of towns(); track town.id) {
        <tovu-option [value]="town.id">{{ town.name }}</tovu-option>
      }
    </tovu-select>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LongListPage {
  readonly towns = signal<{ id: string; name: string }[]>([]);
  readonly select = viewChild.required(TovuSelectComponent);
}

/** How long a step took until the page had painted, and its longest task. */
interface Step {
  time: number;
  longest: number;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Runs a user's step and waits for the page to settle and paint. */
async function timed(stable: () => Promise<unknown>, act: () => void): Promise<Step> {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => tasks.push(entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  act();
  await stable();
  void document.querySelector('.tovu-select-listbox')!.getBoundingClientRect();
  const time = performance.now() - start;
  await frame();
  await frame();
  // Long tasks are reported after they end, in a task of their own.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  return { time, longest: Math.max(0, ...tasks) };
}

/** Opens a select over `count` options with a click, then filters it by typing. */
async function measure(count: number): Promise<{ open: Step; filter: Step }> {
  const fixture = await renderInPage(LongListPage, (page) =>
    page.towns.set(
      Array.from({ length: count }, (_, index) => ({ id: `t${index}`, name: `Town ${index}` })),
    ),
  );
  await frame();
  const stable = () => fixture.whenStable();
  const open = await timed(stable, () =>
    document.querySelector<HTMLElement>('.tovu-select-trigger')!.click(),
  );
  const box = document.querySelector<HTMLInputElement>('.tovu-select-search-input')!;
  const filter = await timed(stable, () => {
    box.value = 'Town 12';
    box.dispatchEvent(new Event('input'));
  });
  const expected = Array.from({ length: count }, (_, index) => `Town ${index}`).filter((name) =>
    name.includes('Town 12'),
  );
  expect(fixture.componentInstance.select().visibleOptions()).toHaveLength(expected.length);
  disposeOpenLayers();
  (fixture.nativeElement as HTMLElement).remove();
  return { open, filter };
}

describe('TovuSelectComponent over long lists', () => {
  it('opens and filters in time that grows no faster than the number of options', async () => {
    // A first run warms the code paths, so neither size pays for the first compilation; the
    // sizes then take turns and each keeps its best run, so load from elsewhere evens out.
    await measure(500);
    const best = {
      2500: { open: Infinity, filter: Infinity },
      5000: { open: Infinity, filter: Infinity },
    };
    const longest = { 2500: 0, 5000: 0 };
    for (let round = 0; round < 3; round++) {
      for (const count of [2500, 5000] as const) {
        const { open, filter } = await measure(count);
        best[count].open = Math.min(best[count].open, open.time);
        best[count].filter = Math.min(best[count].filter, filter.time);
        longest[count] = Math.max(longest[count], open.longest, filter.longest);
      }
    }
    console.info(
      `select, best of 3 over 2,500 / 5,000 options: open ${best[2500].open.toFixed(1)} / ` +
        `${best[5000].open.toFixed(1)} ms, filter ${best[2500].filter.toFixed(1)} / ` +
        `${best[5000].filter.toFixed(1)} ms; longest task seen ${longest[2500].toFixed(0)} / ` +
        `${longest[5000].toFixed(0)} ms`,
    );
    expect(best[5000].open / best[2500].open).toBeLessThan(3);
    expect(best[5000].filter / best[2500].filter).toBeLessThan(3);
  });
});
