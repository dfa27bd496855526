/*
 * Exercises a table filter bound to a two-part date range input in a browser page, comparing the
 * source's filter object, the rows that pass, the chips and the input texts. Each test calls
 * `render` first, which fills the shared `fixture` and `source` that the helpers read. The helpers
 * query the page anew at each call, so they show the state after the latest change. Changes come
 * from typing, the calendar, a chip or `setFilters`, and `stable` lets them settle before the
 * assertions.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { TOVU_DATEPICKER_IMPORTS, TovuDateRangeInputComponent } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { animationsFinished, removeRenderedPage } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { TovuTableDataSource } from './table-data-source';
import { TovuTableFilterDirective } from './table-filter';
import { TOVU_TABLE_IMPORTS } from './table-imports';

type Row = { id: number; name: string; day: Date };

@Component({
  imports: [TOVU_TABLE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_DATEPICKER_IMPORTS],
  template: `
    <tovu-table-filter-bar [for]="source()">
      <tovu-form-field>
        <tovu-label>Day</tovu-label>
        <tovu-date-range-input tovuTableFilter="day" [tovuDatepicker]="picker" />
        <tovu-datepicker-toggle tovuSuffix [for]="picker" />
        <tovu-datepicker #picker />
      </tovu-form-field>
    </tovu-table-filter-bar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DateFilterPage {
  readonly source = signal<TovuTableDataSource<Row> | null>(null);
}

// The middle row falls in the afternoon, so a range ending on its day must take the whole day.
const ROWS: Row[] = [
  { id: 1, name: 'Ada', day: new Date(2026, 0, 3) },
  { id: 2, name: 'Ben', day: new Date(2026, 0, 10, 15, 30) },
  { id: 3, name: 'Cy', day: new Date(2026, 0, 20) },
];

/**
 * Undefined between tests; the helpers assert them with `!`, so they work only after `render`.
 */
let fixture: ComponentFixture<DateFilterPage> | undefined;
let source: TovuTableDataSource<Row> | undefined;

async function render(): Promise<void> {
  source = new TovuTableDataSource<Row>({ data: ROWS });
  fixture = await renderInPage(DateFilterPage, (p) => p.source.set(source!));
  await fixture.whenStable();
}

async function stable(): Promise<void> {
  await fixture!.whenStable();
}

const host = () => fixture!.nativeElement as HTMLElement;
const from = () => host().querySelector<HTMLInputElement>('.tovu-date-range-input-start')!;
const to = () => host().querySelector<HTMLInputElement>('.tovu-date-range-input-end')!;
const names = () => source!.rows().map((row) => row.name);
const chips = () =>
  [...host().querySelectorAll('.tovu-table-filter-bar-chip')].map((chip) =>
    chip.querySelector('.tovu-chip-content')!.textContent.trim(),
  );
/**
 * Months count from 0, so `day(10)` is local midnight on 10 January 2026.
 */
const day = (date: number) => new Date(2026, 0, date);
/**
 * Formats as `filterValueText` does for a date, so the expected chip texts hold in whatever locale
 * the browser runs.
 */
const dayText = (date: number) => day(date).toLocaleDateString();

/**
 * Read while the module loads, before `beforeEach` resizes the viewport, so that `afterEach` can
 * bring the first size back.
 */
const start = { width: window.innerWidth, height: window.innerHeight };

beforeEach(async () => {
  // Wide enough that the field stays in the bar rather than behind the phone's Filters button.
  await page.viewport(1000, 700);
});

afterEach(async () => {
  // The page goes before the source is destroyed, so nothing rendered still reads from it. The
  // optional call on `source` covers a test that failed before `render` set it.
  removeRenderedPage(fixture);
  fixture = undefined;
  source?.destroy();
  source = undefined;
  await page.viewport(start.width, start.height);
});

describe('TovuTableFilterDirective on a date range input', () => {
  it('finds the range input as its value accessor and the field label as its name', async () => {
    await render();
    // Looks the element up by the directive's class among its provider tokens, which needs no
    // template reference on the host page.
    const directive = fixture!.debugElement
      .query((node) => node.providerTokens.includes(TovuTableFilterDirective))
      .injector.get(TovuTableFilterDirective);
    expect(directive.valueAccessor).toBeInstanceOf(TovuDateRangeInputComponent);
    expect(directive.label()).toBe('Day');
  });

  it('filters by typed days: an open end first, then both ends, then none', async () => {
    await render();
    await userEvent.type(from(), '01/10/2026');
    await stable();
    // A part left blank is stored as null, an open end: 10 January and later passes Ben and Cy but
    // not Ada on the 3rd.
    expect(source!.filters()).toEqual({ day: { start: day(10), end: null } });
    expect(names()).toEqual(['Ben', 'Cy']);
    expect(chips()).toEqual([`Day: from ${dayText(10)}`]);
    // The filter's own write back must leave the text being typed alone.
    expect(from().value).toBe('01/10/2026');

    await userEvent.type(to(), '01/10/2026');
    await stable();
    expect(source!.filters()).toEqual({ day: { start: day(10), end: day(10) } });
    expect(names()).toEqual(['Ben']);
    // A range of a single day still names both ends in the chip, the same date on each side of the
    // dash.
    expect(chips()).toEqual([`Day: ${dayText(10)} \u2013 ${dayText(10)}`]);

    await userEvent.clear(from());
    await stable();
    expect(source!.filters()).toEqual({ day: { start: null, end: day(10) } });
    expect(names()).toEqual(['Ada', 'Ben']);
    expect(chips()).toEqual([`Day: until ${dayText(10)}`]);

    await userEvent.clear(to());
    await stable();
    // With both parts blank the key itself is gone, rather than left as a range with two null
    // ends.
    expect(source!.filters()).toEqual({});
    expect(names()).toEqual(['Ada', 'Ben', 'Cy']);
    expect(chips()).toEqual([]);
    expect([from().value, to().value]).toEqual(['', '']);
  });

  it('drops the filter when a part holds no readable day, and marks that part once left', async () => {
    await render();
    await userEvent.type(from(), 'soon');
    // Through the end part and out of the field.
    await userEvent.tab();
    await userEvent.tab();
    await stable();
    expect(source!.filters()).toEqual({});
    expect(names()).toEqual(['Ada', 'Ben', 'Cy']);
    // The unreadable text stays in the input for the user to correct, although it sets no filter.
    expect(from().value).toBe('soon');
    expect(from().getAttribute('aria-invalid')).toBe('true');
    expect(to().getAttribute('aria-invalid')).toBeNull();

    // Emptying the part takes the mark away without leaving the field again.
    await userEvent.clear(from());
    await stable();
    expect(from().getAttribute('aria-invalid')).toBeNull();
  });

  it('marks both parts of a range that ends before it starts, typed or written', async () => {
    await render();
    await userEvent.type(from(), '01/20/2026');
    await userEvent.type(to(), '01/10/2026');
    await userEvent.tab();
    await stable();
    // No day is both on or after the 20th and on or before the 10th, so the reversed range passes
    // no row.
    expect(names()).toEqual([]);
    const marked = () => [from(), to()].map((part) => part.getAttribute('aria-invalid'));
    expect(marked()).toEqual(['true', 'true']);

    // Written through the source, ranges are marked and unmarked without any focus change: 3 to 10
    // clears both marks, 10 to 3 sets them again.
    source!.setFilters({ day: { start: day(3), end: day(10) } });
    await stable();
    expect(marked()).toEqual([null, null]);
    source!.setFilters({ day: { start: day(10), end: day(3) } });
    await stable();
    expect(marked()).toEqual(['true', 'true']);
  });

  // Each case gives the range, the texts of the start and end parts, and the names that pass. The
  // open start shows that the end day counts: Ada's row lies on the 3rd itself.
  it.each([
    ['both ends', { start: day(3), end: day(10) }, ['01/03/2026', '01/10/2026'], ['Ada', 'Ben']],
    ['an open start', { start: null, end: day(3) }, ['', '01/03/2026'], ['Ada']],
    ['an open end', { start: day(20), end: null }, ['01/20/2026', ''], ['Cy']],
  ])(
    'shows a range with %s written through the source in both parts',
    async (_, range, texts, shown) => {
      await render();
      source!.setFilters({ day: range });
      await stable();
      expect([from().value, to().value]).toEqual(texts);
      expect(names()).toEqual(shown);

      source!.setFilters({});
      await stable();
      expect([from().value, to().value]).toEqual(['', '']);
    },
  );

  it('sets both ends at once from the calendar and clears both parts from the chip', async () => {
    await render();
    // Starts from a range with an open end, so that a first pick reaching the filter too early
    // would show as a changed start.
    source!.setFilters({ day: { start: day(3), end: null } });
    await stable();
    await userEvent.click(host().querySelector<HTMLElement>('.tovu-datepicker-toggle-button')!);
    await animationsFinished();
    // Searches the whole document instead of the host element. The text is compared in full, so 9
    // does not match 19 or 29, and blank cells are left out.
    const cell = (date: number) =>
      [
        ...document.querySelectorAll<HTMLElement>('.tovu-calendar-cell:not(.tovu-calendar-blank)'),
      ].find(
        (element) => element.querySelector('.tovu-calendar-day')?.textContent.trim() === `${date}`,
      )!;
    await userEvent.click(cell(9));
    await stable();
    // The first pick waits for the second before it reaches the filter.
    expect(source!.filters()).toEqual({ day: { start: day(3), end: null } });
    await userEvent.click(cell(12));
    await stable();
    // The two picks replace the earlier start of the 3rd instead of extending it; between the 9th
    // and the 12th lies just Ben's row on the 10th.
    expect(source!.filters()).toEqual({ day: { start: day(9), end: day(12) } });
    expect(names()).toEqual(['Ben']);
    expect([from().value, to().value]).toEqual(['01/09/2026', '01/12/2026']);
    await animationsFinished();

    // One active filter means one chip, so this name fits a single button, as a click on a locator
    // requires.
    await userEvent.click(page.getByRole('button', { name: 'Remove filter' }));
    await stable();
    expect(source!.filters()).toEqual({});
    expect([from().value, to().value]).toEqual(['', '']);
    expect(chips()).toEqual([]);
  });
});
