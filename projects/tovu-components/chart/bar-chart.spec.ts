/*
 * Checks the bar chart in a real browser page: first the two pure functions that turn an item into
 * a height and a text, then the rendered component. The component tests go through setup, which
 * renders ChartFixture, waits for it to settle and returns readers for the parts that change. A
 * test then acts by keyboard, pointer or fixture signal, awaits settle, and only then reads the
 * DOM, because the bubble is placed after rendering. Text direction, media emulation and locale
 * belong to the page rather than to one chart, so an afterEach puts them back.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { cdp, page, userEvent } from 'vitest/browser';

import { emulateMedia } from '../testing/media';
import { expectNoAxeViolations } from '../testing/axe';
import { settleOverFrames } from '../testing/frames';
import { renderInPage } from '../testing/render';
import { TovuBarChartComponent } from './bar-chart';
import {
  TOVU_BAR_CHART_LABELS,
  type TovuBarChartColor,
  type TovuBarChartItem,
  type TovuBarChartLabels,
  barPercent,
  barValueText,
} from './bar-chart-values';

/**
 * The buttons give focus a place before and after the chart, and give the pointer a place to rest
 * off it. The top margin leaves room for the bubble, which stands above the plot.
 */
@Component({
  imports: [TovuBarChartComponent],
  template: `<button>Before</button>
    <div [style.width]="width()" style="margin-top: 4rem">
      <tovu-bar-chart
        label="Sign-ins per hour"
        summary="Steady, with a dip at noon."
        [items]="items()"
        [max]="max()"
        [color]="color()"
        [labels]="labels()"
      />
    </div>
    <button>After</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChartFixture {
  readonly items = signal<TovuBarChartItem[]>([]);
  /**
   * Wider than a number, so that a test can pass '8' through the chart's optionalNumber transform.
   * With undefined the largest value sets the scale.
   */
  readonly max = signal<number | string | undefined>(undefined);
  readonly color = signal<TovuBarChartColor>('primary');
  readonly labels = signal<Partial<TovuBarChartLabels>>({});
  readonly width = signal('480px');
}

/**
 * Twelve entries, so in YEAR the last index is 11. The formula there gives 0, 7, 3, 10, 6, 2, 9,
 * 5, 1, 8, 4, 0 for January to December; the keyboard tests quote some of these numbers in the
 * texts they expect.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Labels long enough that a bubble is wider than one column.
const YEAR: TovuBarChartItem[] = MONTHS.map((month, i) => ({
  label: `${month} 2026`,
  value: (i * 7) % 11,
  valueText: `${(i * 7) % 11} sign-ins in the month`,
}));

/**
 * Renders one chart, with change setting the fixture's signals, and settles once before anything
 * is looked up. The host and plot are fetched a single time; the readout, columns and table rows
 * are functions because rendering can add, remove or alter them during a test.
 */
async function setup(change?: (f: ChartFixture) => void) {
  const fixture = await renderInPage(ChartFixture, change);
  const settle = () => settleOverFrames(fixture);
  await settle();
  const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('tovu-bar-chart')!;
  const plot = host.querySelector<HTMLElement>('.tovu-bar-chart-plot')!;
  return {
    fixture,
    host,
    plot,
    set: fixture.componentInstance,
    settle,
    live: () => host.querySelector('[aria-live="polite"]')!.textContent.trim(),
    // Null while no bar is active, which is how the tests tell that the readout is hidden.
    readout: () => host.querySelector<HTMLElement>('.tovu-bar-chart-readout'),
    // Gives -1 when no column carries the active class.
    activeIndex: () =>
      [...host.querySelectorAll('.tovu-bar-chart-column')].findIndex((c) =>
        c.classList.contains('tovu-bar-chart-active'),
      ),
    columns: () => [...host.querySelectorAll<HTMLElement>('.tovu-bar-chart-column')],
    // Includes the header row, so the first item's row is at index 1.
    tableRows: () =>
      [...host.querySelectorAll('tr')].map((row) =>
        [...row.children].map((cell) => cell.textContent.trim()),
      ),
  };
}

describe('barPercent', () => {
  // Each row is value, scale, expected per cent. 12 on a scale of 8 would be 150 and is capped at
  // 100, while -3 is raised to 0. Scales of 0 and -2 give 0 before the division is reached, and
  // null stays null, so that no data and a zero remain different.
  it.each([
    [2, 4, 50],
    [4, 4, 100],
    [1, 8, 12.5],
    [12, 8, 100],
    [-3, 8, 0],
    [5, 0, 0],
    [5, -2, 0],
    [null, 8, null],
  ])('gives %s on a scale of %s %s %', (value, scale, percent) => {
    expect(barPercent(value, scale)).toBe(percent);
  });
});

describe('barValueText', () => {
  // The colour's word comes first, even before the no-data text. A given value text replaces the
  // number, so 3 with '3 slow' reads as '3 slow' after the word.
  it.each<[TovuBarChartItem, string]>([
    [{ label: 'a', value: null, color: 'error' }, 'Error: No data'],
    [{ label: 'a', value: 3, color: 'warn', valueText: '3 slow' }, 'Warning: 3 slow'],
    [{ label: 'a', value: 3, color: 'success' }, 'Success: 3'],
    [{ label: 'a', value: 3, color: 'info', valueText: '' }, 'Information: '],
    [{ label: 'a', value: null }, 'No data'],
  ])('reads %o as %s', (item, text) => {
    expect(barValueText(item, TOVU_BAR_CHART_LABELS)).toBe(text);
  });
});

describe('TovuBarChartComponent', () => {
  const start = { width: window.innerWidth, height: window.innerHeight };

  // These settings outlive a rendered fixture, so a test that changed one would otherwise affect
  // the tests after it. Calling setLocaleOverride without a locale returns to the browser's
  // default.
  afterEach(async () => {
    document.documentElement.removeAttribute('dir');
    await emulateMedia();
    await cdp().send('Emulation.setLocaleOverride', {});
    await page.viewport(start.width, start.height);
  });

  it('is one image named by its label and described by its summary, with a hidden table', async () => {
    const { host, plot, tableRows } = await setup((f) =>
      f.items.set([
        { label: '09:00', value: 4 },
        { label: '10:00', value: null, color: 'error' },
      ]),
    );
    expect([plot.getAttribute('role'), plot.getAttribute('aria-label'), plot.tabIndex]).toEqual([
      'img',
      'Sign-ins per hour',
      0,
    ]);
    // Follows the id reference as a browser would, so the test fails if the summary is missing or
    // the id does not match.
    const summary = document.getElementById(plot.getAttribute('aria-describedby')!)!;
    expect(summary.textContent.trim()).toBe('Steady, with a dip at noon.');
    expect(summary.id.startsWith('tovu-bar-chart-summary-')).toBe(true);
    // The image role sits on the plot inside, not on the host element, which also contains the
    // table.
    expect(host.getAttribute('role')).toBeNull();
    expect(host.querySelector('caption')!.textContent.trim()).toBe('Sign-ins per hour');
    expect(
      [...host.querySelectorAll('th')].map((th) => [
        th.textContent.trim(),
        th.getAttribute('scope'),
      ]),
    ).toEqual([
      ['Period', 'col'],
      ['Value', 'col'],
      ['09:00', 'row'],
      ['10:00', 'row'],
    ]);
    expect(tableRows()).toEqual([
      ['Period', 'Value'],
      ['09:00', '4'],
      ['10:00', 'Error: No data'],
    ]);
    // The table is out of sight but stays in the accessibility tree.
    expect(host.querySelector('table')!.closest('.tovu-sr-only')).not.toBeNull();
    await expectNoAxeViolations(host);
  });

  // Both charts are in the page together. With a shared id, the second plot's description would
  // resolve to the first chart's summary.
  it('gives every summary its own id', async () => {
    const first = await setup();
    const second = await setup();
    expect(first.plot.getAttribute('aria-describedby')).not.toBe(
      second.plot.getAttribute('aria-describedby'),
    );
  });

  // The expected heights are pixels in a plot 48px high. Values 2, 4, 1 scale to the largest, 4,
  // giving 50, 100 and 25 per cent, or 24, 48 and 12px; with max 8 each is half of that. A max of
  // 0 is a real setting and does not fall back to the largest value, so barPercent returns 0 and
  // the 2px stub is left.
  it.each<[string, (number | null)[], number | string | undefined, (number | null)[]]>([
    ['the largest value fills the height', [2, 4, 1], undefined, [24, 48, 12]],
    ['max sets the scale', [2, 4, 1], 8, [12, 24, 6]],
    ['max as text sets it too, and a value above it stops at the top', [2, 12], '8', [12, 48]],
    ['zero values keep a 2px stub', [0, 0], undefined, [2, 2]],
    ['a null value draws no bar', [null, 3, -1], undefined, [null, 48, 2]],
    ['a max of 0 draws every bar as a stub', [5, 1], 0, [2, 2]],
  ])('sizes the bars: %s', async (_, values, max, heights) => {
    const { columns } = await setup((f) => {
      f.items.set(values.map((value, i) => ({ label: `${i}`, value })));
      f.max.set(max);
    });
    expect(
      columns().map((column) => {
        // A null value has no bar element at all, which keeps it apart from the 2px stub of a
        // zero. Rounding absorbs fractional pixels.
        const bar = column.querySelector<HTMLElement>('.tovu-bar-chart-bar');
        return bar ? Math.round(bar.getBoundingClientRect().height) : null;
      }),
    ).toEqual(heights);
  });

  it('draws a dash under warn and error bars, also without data, in their colours', async () => {
    const { host, columns } = await setup((f) => {
      // Differs from the colours of the marked items, so the plain fourth bar can be shown to
      // follow the chart.
      f.color.set('info');
      f.items.set([
        { label: 'a', value: 1, color: 'warn' },
        { label: 'b', value: null, color: 'error' },
        { label: 'c', value: 1, color: 'success' },
        { label: 'd', value: 1 },
      ]);
    });
    expect(host.classList).toContain('tovu-color-info');
    expect(columns().map((c) => !!c.querySelector('.tovu-bar-chart-mark'))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const fill = (selector: string) =>
      getComputedStyle(host.querySelector(selector)!).backgroundColor;
    // Resolves a custom property to the computed form that getComputedStyle reports, so the two
    // strings can be compared. The probe is placed inside the host to inherit the values the chart
    // itself sees, and removed before the result is returned.
    const token = (name: string) => {
      const probe = document.createElement('div');
      probe.style.background = `var(${name})`;
      host.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    };
    expect(fill('.tovu-bar-chart-bar.tovu-bar-chart-warn')).toBe(token('--tovu-sys-warning'));
    expect(fill('.tovu-bar-chart-mark.tovu-bar-chart-error')).toBe(token('--tovu-sys-error'));
    // A bar without a colour of its own takes the chart's.
    const plain = columns()[3].querySelector('.tovu-bar-chart-bar')!;
    expect(getComputedStyle(plain).backgroundColor).toBe(token('--tovu-sys-info'));
    const mark = columns()[1].querySelector('.tovu-bar-chart-mark')!.getBoundingClientRect();
    const foot = columns()[1].getBoundingClientRect().bottom;
    // The dash starts 2px below the column's bottom edge, outside its box, so it takes nothing
    // from the height the bars are measured in.
    expect(mark.top - foot).toBe(2);
    expect(mark.height).toBe(3);
  });

  // The two locales group digits differently: a comma in en-US, a narrow no-break space (U+202F)
  // in fr-FR.
  it.each([
    ['en-US', 'Warning: 1,200'],
    ['fr-FR', 'Warning: 1\u202f200'],
  ])('formats a number without a value text for the locale %s', async (locale, text) => {
    // Has to take effect before the chart renders. The bar texts are computed from the items and
    // words, so a later change of locale alone would not recompute them.
    await cdp().send('Emulation.setLocaleOverride', { locale });
    // The page takes the new locale a moment after the browser has answered.
    await vi.waitFor(() => expect(new Intl.NumberFormat().resolvedOptions().locale).toBe(locale));
    const { tableRows } = await setup((f) =>
      f.items.set([{ label: 'a', value: 1200, color: 'warn' }]),
    );
    expect(tableRows()[1]).toEqual(['a', text]);
  });

  // The labels are spread over the defaults field by field, so replacing noData leaves the word
  // for error and the table headers as they were.
  it('keeps the English words that labels leaves out', async () => {
    const { tableRows } = await setup((f) => {
      f.labels.set({ noData: 'Keine Daten' });
      f.items.set([
        { label: 'a', value: null },
        { label: 'b', value: null, color: 'error' },
      ]);
    });
    expect(tableRows()).toEqual([
      ['Period', 'Value'],
      ['a', 'Keine Daten'],
      ['b', 'Error: Keine Daten'],
    ]);
  });

  describe('keyboard', () => {
    it('shows the first bar on Tab silently, speaks each bar reached, and stops at the ends', async () => {
      const { plot, live, readout, activeIndex, settle } = await setup((f) => f.items.set(YEAR));
      // Puts focus on the button before the chart, so the next Tab lands on the plot.
      await userEvent.click(document.querySelector('button')!);
      await userEvent.tab();
      await settle();
      expect(document.activeElement).toBe(plot);
      expect(activeIndex()).toBe(0);
      // Focus sets the active bar but not the announcement; the plot's name and summary are
      // already read at that moment.
      expect(live()).toBe('');
      const bubble = () => readout()!.getBoundingClientRect();
      const box = () => plot.getBoundingClientRect();
      expect(readout()!.textContent.trim()).toBe('Jan 2026 0 sign-ins in the month');
      // Wider than a column, so it starts at the plot's edge rather than centred on bar 1.
      expect(bubble().width).toBeGreaterThan(box().width / 12);
      expect(bubble().left).toBe(box().left);
      expect(bubble().bottom).toBe(box().top);

      await userEvent.keyboard('{ArrowRight}');
      await settle();
      expect([activeIndex(), live()]).toEqual([1, 'Feb 2026: 7 sign-ins in the month']);

      await userEvent.keyboard('{End}');
      await settle();
      expect([activeIndex(), live()]).toEqual([11, 'Dec 2026: 0 sign-ins in the month']);
      // Centred on the last bar the bubble would stick out, so its offset is capped at the plot's
      // width minus its own. The comparison allows half a pixel, as the chart calculates with
      // whole-pixel widths.
      expect(bubble().right).toBeCloseTo(box().right, 0);

      // Watches the live region itself, since writing the same text again could make a screen
      // reader repeat it. At index 11 ArrowRight aims for 12 and is clamped back to 11; the signal
      // receives an equal string and so notifies nobody.
      const region = plot.parentElement!.querySelector('[aria-live]')!;
      const changes = vi.fn();
      const observer = new MutationObserver(changes);
      observer.observe(region, { childList: true, characterData: true, subtree: true });
      await userEvent.keyboard('{ArrowRight}');
      await userEvent.keyboard('{End}');
      await settle();
      // Must follow settle: disconnecting discards records not yet delivered, which would hide a
      // late change.
      observer.disconnect();
      expect(activeIndex()).toBe(11);
      expect(changes).not.toHaveBeenCalled();

      await userEvent.keyboard('{Home}');
      await settle();
      expect([activeIndex(), live()]).toEqual([0, 'Jan 2026: 0 sign-ins in the month']);
      expect(bubble().left).toBe(box().left);
    });

    it('centres the bubble over a middle bar', async () => {
      // The short month names and plain numbers keep the bubble narrow enough to be centred
      // without meeting either edge.
      const { plot, readout, settle } = await setup((f) =>
        f.items.set(MONTHS.map((label) => ({ label, value: 1 }))),
      );
      plot.focus();
      // Focus already stands on index 0, so five steps reach index 5. Its centre is 5.5 twelfths
      // of the width; a plot 480px wide would put it at 220px.
      await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
      await settle();
      const bar = plot.querySelectorAll('.tovu-bar-chart-column')[5].getBoundingClientRect();
      const bubble = readout()!.getBoundingClientRect();
      expect(bubble.left + bubble.width / 2).toBeCloseTo(
        plot.getBoundingClientRect().left + (5.5 / 12) * plot.clientWidth,
        0,
      );
      expect(bar.left).toBeLessThan(bubble.left + bubble.width / 2);
    });

    it('moves to the previous index with ArrowRight in a right-to-left page', async () => {
      // The chart reads its computed direction on every key press, and right to left turns the
      // step of ArrowRight into -1: from index 11 it goes to 10.
      document.documentElement.dir = 'rtl';
      const { plot, activeIndex, readout, settle, columns } = await setup((f) => f.items.set(YEAR));
      plot.focus();
      await userEvent.keyboard('{End}');
      await userEvent.keyboard('{ArrowRight}');
      await settle();
      expect(activeIndex()).toBe(10);
      // Index 10 stands second from the left, so its wide bubble meets the plot's left edge; the
      // plot's client width is whole pixels, so it may stand a fraction off.
      expect(columns()[10].getBoundingClientRect().left).toBeLessThan(
        columns()[0].getBoundingClientRect().left,
      );
      const gap = readout()!.getBoundingClientRect().left - plot.getBoundingClientRect().left;
      expect(Math.abs(gap)).toBeLessThan(1);
      await userEvent.keyboard('{ArrowLeft}');
      await settle();
      expect(activeIndex()).toBe(11);
    });

    // Escape clears the active bar but not the keyboard's cursor. Three steps reach index 3, and
    // after Escape ArrowLeft counts from there to 2. The announcement also stays, so hiding the
    // bubble changes nothing in the live region.
    it('continues after Escape from the bar the keyboard reached last', async () => {
      const { plot, activeIndex, live, readout, settle } = await setup((f) => f.items.set(YEAR));
      plot.focus();
      await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
      await settle();
      await userEvent.keyboard('{Escape}');
      await settle();
      expect(readout()).toBeNull();
      expect(live()).toBe('Apr 2026: 10 sign-ins in the month');
      await userEvent.keyboard('{ArrowLeft}');
      await settle();
      expect(activeIndex()).toBe(2);
    });

    // Leaving clears the active bar, the announcement and the cursor. On return focus shows index
    // 0 and ArrowRight reaches 1; had the old position 2 been kept, it would reach 3.
    it('starts again at the first bar after leaving the chart', async () => {
      const { plot, activeIndex, live, settle } = await setup((f) => f.items.set(YEAR));
      plot.focus();
      await userEvent.keyboard('{ArrowRight}{ArrowRight}');
      await userEvent.tab();
      await settle();
      expect([activeIndex(), live()]).toEqual([-1, '']);
      plot.focus();
      await userEvent.keyboard('{ArrowRight}');
      await settle();
      expect(activeIndex()).toBe(1);
    });

    // With no items focus activates nothing. The key handler still prevents the default for its
    // four keys before it finds that there is no bar to move to, so the page does not scroll.
    it('lets other keys through and keeps the page still on the four keys, with no bars too', async () => {
      const { plot, readout, settle } = await setup();
      plot.focus();
      await settle();
      expect(readout()).toBeNull();
      const prevented: [string, boolean][] = [];
      const note = (event: KeyboardEvent) => prevented.push([event.key, event.defaultPrevented]);
      // Listening on the document sees the event as it bubbles up, after the chart's handler has
      // decided whether to prevent it.
      document.addEventListener('keydown', note);
      await userEvent.keyboard('{ArrowRight}{ArrowLeft}{Home}{End}{ArrowDown}a');
      document.removeEventListener('keydown', note);
      expect(prevented).toEqual([
        ['ArrowRight', true],
        ['ArrowLeft', true],
        ['Home', true],
        ['End', true],
        ['ArrowDown', false],
        ['a', false],
      ]);
      expect(readout()).toBeNull();
    });

    it('drops the readout when the items shrink below the active bar', async () => {
      const { plot, set, readout, settle } = await setup((f) => f.items.set(YEAR));
      plot.focus();
      await userEvent.keyboard('{End}');
      await settle();
      // The active index stays 11 while only three bars remain, so the lookup yields undefined and
      // the readout goes. The next ArrowLeft aims for 10 and is clamped to 2, the March bar.
      set.items.set(YEAR.slice(0, 3));
      await settle();
      expect(readout()).toBeNull();
      await userEvent.keyboard('{ArrowLeft}');
      await settle();
      expect(readout()!.textContent).toContain('Mar 2026');
    });
  });

  describe('pointer', () => {
    it('shows a hovered bar, and hides it when the pointer leaves an unfocused chart', async () => {
      const { columns, activeIndex, readout, settle, live } = await setup((f) => f.items.set(YEAR));
      await userEvent.hover(columns()[4]);
      await settle();
      expect(activeIndex()).toBe(4);
      expect(readout()!.textContent).toContain('May 2026');
      // Hovering changes the active bar only; the live region is written by the key handler.
      expect(live()).toBe('');
      await userEvent.hover(document.querySelectorAll('button')[1]);
      await settle();
      expect(readout()).toBeNull();
    });

    it('keeps the bar of a click shown after the pointer leaves, until Escape', async () => {
      const { plot, columns, activeIndex, settle } = await setup((f) => f.items.set(YEAR));
      // The pointer enters the column before the click gives the plot focus. The focus handler
      // sets index 0 only when no bar is active, so bar 4 stays.
      await userEvent.click(columns()[4]);
      await settle();
      expect(document.activeElement).toBe(plot);
      await userEvent.hover(document.querySelectorAll('button')[1]);
      await settle();
      expect(activeIndex()).toBe(4);
      // Escape anywhere in the document hides it.
      await userEvent.keyboard('{Escape}');
      await settle();
      expect(activeIndex()).toBe(-1);
    });

    // The chart is not focused here, so a move that counted as leaving it would clear the active
    // bar and remove the bubble under the pointer.
    it('keeps the readout while the pointer moves from a column onto the bubble', async () => {
      const { columns, readout, settle } = await setup((f) => f.items.set(YEAR));
      await userEvent.hover(columns()[6]);
      await settle();
      await userEvent.hover(readout()!);
      await settle();
      expect(readout()).not.toBeNull();
    });
  });

  it('draws bars and dashes in the system text colour in forced colours', async () => {
    await emulateMedia('forced-colors');
    const { host, columns, settle } = await setup((f) =>
      f.items.set([
        { label: 'a', value: 2, color: 'warn' },
        { label: 'b', value: 1 },
      ]),
    );
    // Turns the system colour keywords into the computed values that the chart's parts report.
    const probe = document.createElement('span');
    probe.style.color = 'CanvasText';
    document.body.append(probe);
    const text = getComputedStyle(probe).color;
    probe.style.color = 'Highlight';
    const highlight = getComputedStyle(probe).color;
    probe.remove();
    for (const part of host.querySelectorAll('.tovu-bar-chart-bar, .tovu-bar-chart-mark')) {
      expect(getComputedStyle(part).backgroundColor).toBe(text);
    }
    // Makes the second column active, whose outline is then compared with the system's highlight
    // colour.
    await userEvent.hover(columns()[1]);
    await settle();
    const active = getComputedStyle(columns()[1]);
    expect([active.outlineStyle, active.outlineWidth, active.outlineColor]).toEqual([
      'solid',
      '1px',
      highlight,
    ]);
  });
});
