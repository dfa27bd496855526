/*
 * Checks that opening and filtering a select grow about linearly with its number of options.
 * `measure` renders one page of a given size, times the open, then the filter on that same open
 * panel, checks the number of matches and cleans up. The spec compares the best timings of two
 * sizes as ratios, so the speed of the machine largely cancels out.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';

import { TovuSelectComponent } from './select';
import { TOVU_SELECT_IMPORTS } from './select-imports';
import { nextFrame } from '../testing/frames';
import { disposeOpenLayers } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { bestOfFive, timedStep } from '../testing/scaling';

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

const LISTBOX = '.tovu-select-listbox';

/** Opens a select over `count` options with a click, then filters it by typing. */
async function measure(count: number): Promise<{ open: number; filter: number }> {
  const fixture = await renderInPage(LongListPage, (page) =>
    page.towns.set(
      Array.from({ length: count }, (_, index) => ({ id: `t${index}`, name: `Town ${index}` })),
    ),
  );
  await nextFrame();
  const open = await timedStep(
    () => document.querySelector<HTMLElement>('.tovu-select-trigger')!.click(),
    LISTBOX,
  );
  await fixture.whenStable();
  const box = document.querySelector<HTMLInputElement>('.tovu-select-search-input')!;
  const filter = await timedStep(() => {
    box.value = 'Town 12';
    box.dispatchEvent(new Event('input'));
  }, LISTBOX);
  // Both sizes give 111 matches, namely 12, 120 to 129 and 1200 to 1299, so the larger run differs
  // in the options it scans and not in those it shows.
  const expected = Array.from({ length: count }, (_, index) => `Town ${index}`).filter((name) =>
    name.includes('Town 12'),
  );
  expect(fixture.componentInstance.select().visibleOptions()).toHaveLength(expected.length);
  // The next run looks its elements up in the whole document, so a panel or select left behind
  // would be measured in its place.
  disposeOpenLayers();
  (fixture.nativeElement as HTMLElement).remove();
  return { open, filter };
}

describe('TovuSelectComponent over long lists', () => {
  // Eleven measured runs over long lists outlast the default time limit on a loaded machine.
  it('opens and filters in time that grows no faster than the number of options', async () => {
    const [small, large] = await bestOfFive(measure, [2500, 5000]);
    console.info(
      `select, best of 5 over 2,500 / 5,000 options: open ${small.open.toFixed(1)} / ` +
        `${large.open.toFixed(1)} ms, filter ${small.filter.toFixed(1)} / ` +
        `${large.filter.toFixed(1)} ms`,
    );
    // Twice the options means about twice the time for linear work and four times for quadratic
    // work, so a limit of 3 tells them apart and leaves room for noise.
    expect(large.open / small.open).toBeLessThan(3);
    expect(large.filter / small.filter).toBeLessThan(3);
  }, 40_000);
});
