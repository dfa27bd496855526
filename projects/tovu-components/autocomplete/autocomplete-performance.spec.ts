/*
 * Checks how the time to filter grows with the length of the list. Each run renders its own page,
 * opens the list with text that every option matches, times one narrowing change, verifies the
 * result and removes the page. Comparing two list lengths by ratio, not by milliseconds, keeps the
 * outcome from depending on how fast the machine is.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';

import { TovuAutocompleteComponent } from './autocomplete';
import { TOVU_AUTOCOMPLETE_IMPORTS } from './autocomplete-imports';
import { nextFrame } from '../testing/frames';
import { disposeOpenLayers } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { bestOfFive, timedStep } from '../testing/scaling';

@Component({
  imports: [TOVU_AUTOCOMPLETE_IMPORTS],
  template: `
    <input aria-label="Town" [tovuAutocompleteTriggerFor]="auto" />
    <tovu-autocomplete #auto>
      @for (town of towns(); track town.id) {
        <tovu-option [value]="town.id">{{ town.name }}</tovu-option>
      }
    </tovu-autocomplete>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LongListPage {
  readonly towns = signal<{ id: string; name: string }[]>([]);
  readonly auto = viewChild.required(TovuAutocompleteComponent);
}

/** Puts `text` in the field as one change, as pasting it does. */
function enterText(text: string): void {
  const input = document.querySelector<HTMLInputElement>('input[aria-label="Town"]')!;
  input.value = text;
  // Setting `value` from script fires no event, so the field learns of the text only through this
  // one.
  input.dispatchEvent(new Event('input'));
}

/** Opens the list over `count` options, all of them matching, then narrows it to a few. */
async function measure(count: number): Promise<{ filter: number }> {
  const fixture = await renderInPage(LongListPage, (page) =>
    page.towns.set(
      Array.from({ length: count }, (_, index) => ({ id: `t${index}`, name: `Town ${index}` })),
    ),
  );
  // Rendering and opening the full list are waited out here, so that they stay out of the timed
  // step.
  enterText('Town');
  await fixture.whenStable();
  await nextFrame();
  const filter = await timedStep(() => enterText('Town 12'), '.tovu-autocomplete-listbox');
  // Both list lengths keep the same 111 names: Town 12, Town 120 to 129 and Town 1200 to 1299.
  // Only the number of options to hide differs between them.
  const expected = Array.from({ length: count }, (_, index) => `Town ${index}`).filter((name) =>
    name.includes('Town 12'),
  );
  const shown = [
    ...document.querySelectorAll<HTMLElement>('.tovu-autocomplete-listbox tovu-option'),
  ].filter((option) => !option.hidden);
  expect(shown.map((option) => option.textContent.trim())).toEqual(expected);
  expect(fixture.componentInstance.auto().visibleOptions()).toHaveLength(expected.length);
  // The next run takes the first matching input in the document, so a page left behind would
  // receive its text.
  disposeOpenLayers();
  fixture.destroy();
  (fixture.nativeElement as HTMLElement).remove();
  return { filter };
}

describe('TovuAutocompleteComponent over long lists', () => {
  // Eleven measured runs over long lists outlast the default time limit on a loaded machine.
  it('filters in time that grows no faster than the number of options', async () => {
    const [small, large] = await bestOfFive(measure, [2500, 5000]);
    console.info(
      `autocomplete, best of 5 over 2,500 / 5,000 options: filter ` +
        `${small.filter.toFixed(1)} / ${large.filter.toFixed(1)} ms`,
    );
    // Twice the options give a ratio near 2 when time grows linearly and near 4 when it grows with
    // the square; 3 separates the two.
    expect(large.filter / small.filter).toBeLessThan(3);
  }, 40_000);
});
