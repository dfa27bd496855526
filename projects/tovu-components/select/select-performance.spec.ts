import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  signal,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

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

/** How long a step's own work took, in ms. */
type Step = number;

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Times a user's step together with the render and the layout it causes, all in one go, so that
 * work of other test files in the same browser cannot land inside the measurement.
 */
async function timed(act: () => void): Promise<Step> {
  const appRef = TestBed.inject(ApplicationRef);
  const start = performance.now();
  act();
  appRef.tick();
  void document.querySelector('.tovu-select-listbox')!.getBoundingClientRect();
  const time = performance.now() - start;
  await frame();
  return time;
}

/** Opens a select over `count` options with a click, then filters it by typing. */
async function measure(count: number): Promise<{ open: Step; filter: Step }> {
  const fixture = await renderInPage(LongListPage, (page) =>
    page.towns.set(
      Array.from({ length: count }, (_, index) => ({ id: `t${index}`, name: `Town ${index}` })),
    ),
  );
  await frame();
  const open = await timed(() =>
    document.querySelector<HTMLElement>('.tovu-select-trigger')!.click(),
  );
  await fixture.whenStable();
  const box = document.querySelector<HTMLInputElement>('.tovu-select-search-input')!;
  const filter = await timed(() => {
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
  // Eleven measured runs over long lists outlast the default time limit on a loaded machine.
  it('opens and filters in time that grows no faster than the number of options', async () => {
    // A first run warms the code paths, so neither size pays for the first compilation; the
    // sizes then take turns and each keeps its best of five runs, so load from elsewhere and
    // garbage collection even out.
    await measure(500);
    const best = {
      2500: { open: Infinity, filter: Infinity },
      5000: { open: Infinity, filter: Infinity },
    };
    for (let round = 0; round < 5; round++) {
      for (const count of [2500, 5000] as const) {
        const { open, filter } = await measure(count);
        best[count].open = Math.min(best[count].open, open);
        best[count].filter = Math.min(best[count].filter, filter);
      }
    }
    console.info(
      `select, best of 5 over 2,500 / 5,000 options: open ${best[2500].open.toFixed(1)} / ` +
        `${best[5000].open.toFixed(1)} ms, filter ${best[2500].filter.toFixed(1)} / ` +
        `${best[5000].filter.toFixed(1)} ms`,
    );
    expect(best[5000].open / best[2500].open).toBeLessThan(3);
    expect(best[5000].filter / best[2500].filter).toBeLessThan(3);
  }, 40_000);
});
