/*
 * Checks the paginator in a real browser: first the pure function that picks the page numbers,
 * then the component through a small host page whose signals feed its inputs. A test renders the
 * host, presses buttons found by their accessible names, waits for the fixture to settle, then
 * reads the text, focus, styles and recorded events. The tests share one fixture variable, so
 * `render` must run before the query helpers. They also change browser-wide state such as
 * viewport, locale, media and theme, which is put back after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { cdp, page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { animationsFinished, disposeOpenLayers } from '../testing/layers';
import { libraryFocusRing, outlineOf } from '../testing/focus-ring';
import { emulateMedia } from '../testing/media';
import { THEMES, applyTheme, clearTheme, renderInPage } from '../testing/render';
import { paginatorItems } from './paginator-items';
import {
  TOVU_PAGINATOR_LABELS,
  type TovuPageEvent,
  type TovuPaginatorLabels,
} from './paginator-labels';
import { TOVU_PAGINATOR_IMPORTS, type TovuPaginatorPages } from './paginator';
import { TovuTableDataSource } from './table-data-source';

/**
 * Host that binds the paginator's inputs to signals, so a test can change one after rendering and
 * OnPush still picks it up. `pageIndex` and `pageSize` are bound both ways: reading them tells
 * whether the paginator wrote back. The defaults, 57 items at 10 a page, give 6 pages with 7 rows
 * on the last, which many expected values below rest on.
 */
@Component({
  imports: [TOVU_PAGINATOR_IMPORTS],
  template: `
    <div [attr.dir]="dir()">
      <tovu-paginator
        [for]="source()"
        [length]="length()"
        [pages]="pages()"
        [showFirstLast]="showFirstLast()"
        [siblingCount]="siblings()"
        [disabled]="disabled()"
        [labels]="labels()"
        [(pageIndex)]="pageIndex"
        [(pageSize)]="pageSize"
        (page)="events.push($event)"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PaginatorPage {
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly source = signal<TovuTableDataSource<number> | null>(null);
  readonly length = signal(57);
  readonly pages = signal<TovuPaginatorPages>('none');
  readonly showFirstLast = signal(false);
  readonly siblings = signal(1);
  readonly disabled = signal(false);
  readonly pageIndex = signal(0);
  readonly pageSize = signal(10);
  readonly labels = signal<Partial<TovuPaginatorLabels> | null>(null);
  /**
   * A plain array is enough, since the template only pushes to it and never shows it.
   */
  readonly events: TovuPageEvent[] = [];
}

let fixture: ComponentFixture<PaginatorPage> | undefined;
/**
 * Read once at load, before a test resizes the viewport, so that the cleanup can return to it.
 */
const start = { width: window.innerWidth, height: window.innerHeight };

/**
 * The change is handed to the render helper, so a test states its starting values here and uses
 * `update` for later ones.
 */
async function render(change?: (page: PaginatorPage) => void): Promise<PaginatorPage> {
  fixture = await renderInPage(PaginatorPage, change);
  return fixture.componentInstance;
}

async function update(change: (page: PaginatorPage) => void): Promise<void> {
  change(fixture!.componentInstance);
  await fixture!.whenStable();
}

/**
 * Looks the element up afresh at each call and only inside the fixture. The size menu opens
 * outside it, so tests search the whole document for that.
 */
const q = <E extends Element = HTMLElement>(selector: string) =>
  (fixture!.nativeElement as HTMLElement).querySelector<E>(selector);
/**
 * The `!` only quiets the type checker: a name that matches no button still gives null at run
 * time.
 */
const button = (name: string) => q<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
const range = () => q('.tovu-paginator-range')!.textContent.trim();
/**
 * Numbers hidden by the stylesheet stay in the DOM; an element that is not laid out has no client
 * rects, which is how they are left out here.
 */
const shownNumbers = () =>
  [...(fixture!.nativeElement as HTMLElement).querySelectorAll('.tovu-paginator-number')]
    .filter((item) => item.getClientRects().length > 0)
    .map((item) => item.textContent.trim());

// Undoes the browser-wide changes as well as the fixture, because they would otherwise carry over
// into the next test. The optional calls cover tests that render nothing, such as those of
// `paginatorItems`.
afterEach(async () => {
  disposeOpenLayers();
  fixture?.destroy();
  (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  fixture = undefined;
  clearTheme();
  await cdp().send('Emulation.clearDeviceMetricsOverride');
  await cdp().send('Emulation.setLocaleOverride', {});
  await emulateMedia();
  await page.viewport(start.width, start.height);
});

describe('paginatorItems', () => {
  // Current pages count from 1 here. With 24 pages on page 4, the set is 1, 3, 4, 5, 24: between 1
  // and 3 a single page is missing, so 2 is shown, while 6 to 23 become one gap. A sibling count
  // of -3 is held to 0, which leaves the current page alone between its gaps.
  it.each([
    [24, 12, 1, [1, 'gap', 11, 12, 13, 'gap', 24]],
    [24, 4, 1, [1, 2, 3, 4, 5, 'gap', 24]],
    [24, 1, 1, [1, 2, 'gap', 24]],
    [24, 12, 2, [1, 'gap', 10, 11, 12, 13, 14, 'gap', 24]],
    [24, 12, -3, [1, 'gap', 12, 'gap', 24]],
    [7, 4, 1, [1, 2, 3, 4, 5, 6, 7]],
    [1, 1, 1, [1]],
  ])('with %i pages, page %i and %i siblings gives %j', (count, current, siblings, items) => {
    expect(paginatorItems(count, current, siblings)).toEqual(items);
  });

  it('costs no more for a million pages than for ten', () => {
    const time = (count: number) => {
      const begin = performance.now();
      for (let i = 0; i < 2000; i++) {
        paginatorItems(count, Math.ceil(count / 2), 1);
      }
      return performance.now() - begin;
    };
    // An untimed first run, so that compiling the function does not count against the first
    // measured size.
    time(10);
    // The sizes take turns and each keeps its quickest round, so that a pause of a busy machine
    // (a collection, another process) cannot fall on one size alone.
    let small = Infinity;
    let large = Infinity;
    for (let round = 0; round < 5; round++) {
      small = Math.min(small, time(10));
      large = Math.min(large, time(1_000_000));
    }
    // The factor allows for noise, and the added 5 milliseconds keep a very small base time from
    // making the limit too tight. Work that grew with the page count would far exceed both.
    expect(large).toBeLessThan(small * 5 + 5);
  });
});

describe('TovuPaginatorComponent', () => {
  describe('range and page texts', () => {
    // The page size is 10, so index 123 starts at 123 * 10 + 1 = 1231, and its end, 1240, is cut
    // to the total of 1234. The first two rows differ only in the locale's grouping mark.
    it.each([
      ['en-US', 1234, 123, '1,231\u20131,234 of 1,234'],
      ['de-DE', 1234, 123, '1.231\u20131.234 of 1.234'],
      ['en-US', 57, 1, '11\u201320 of 57'],
      ['en-US', 57, 5, '51\u201357 of 57'],
    ])('in %s with %i items on page index %i reads %s', async (locale, length, index, text) => {
      await cdp().send('Emulation.setLocaleOverride', { locale });
      // The page takes the new locale a moment after the browser has answered.
      await vi.waitFor(() => expect(new Intl.NumberFormat().resolvedOptions().locale).toBe(locale));
      await render((p) => {
        p.length.set(length);
        p.pageIndex.set(index);
        p.pages.set('text');
      });
      expect(range()).toBe(text);
      // The page text writes its numbers without grouping, so it reads the same in both locales.
      expect(q('.tovu-paginator-page')!.textContent.trim()).toBe(
        `Page ${index + 1} of ${Math.ceil(length / 10)}`,
      );
    });

    it('keeps the range text as wide as its widest reading, in figures of one width', async () => {
      await render();
      const element = q('.tovu-paginator-range')!;
      // The widest reading is taken as the range label with the total in all three places, 57–57
      // of 57, which has as many characters as the text expected here.
      expect(element.style.minWidth).toBe(`${'51\u201357 of 57'.length}ch`);
      const first = element.getBoundingClientRect().width;
      // The text grows from 1–10 of 57 to 51–57 of 57, one character more, and the element must
      // not change width, or the buttons beside it would shift.
      await update((p) => p.pageIndex.set(5));
      expect(element.getBoundingClientRect().width).toBe(first);
      expect(getComputedStyle(element).fontVariantNumeric).toBe('tabular-nums');
    });

    // Zero items still count as one page, so index 0 is both the first and the last page and moves
    // in both directions are disabled.
    it('with no items reads 0 of 0 on one page, with every move disabled', async () => {
      await page.viewport(1000, 700);
      await render((p) => {
        p.length.set(0);
        p.pages.set('numbers');
        p.showFirstLast.set(true);
      });
      expect(range()).toBe('0 of 0');
      const moves = ['First page', 'Previous page', 'Next page', 'Last page'];
      expect(moves.map((name) => button(name).disabled)).toEqual([true, true, true, true]);
      expect(button('Page 1').getAttribute('aria-current')).toBe('page');
      expect(shownNumbers()).toEqual(['1']);
    });

    // 25 items make 3 pages, so index 9 is shown as 2. The limit is applied when the index is
    // read, not written back, so the bound value stays 9. Previous then counts from the shown page
    // and stores 1.
    it('shows a page index beyond the last page as the last page until a press', async () => {
      const p = await render((p) => {
        p.length.set(25);
        p.pageIndex.set(9);
      });
      expect(range()).toBe('21\u201325 of 25');
      expect(p.pageIndex()).toBe(9);
      await userEvent.click(button('Previous page'));
      expect(p.pageIndex()).toBe(1);
    });
  });

  describe('page numbers', () => {
    // At a font size of 16 pixels 32em is 512 pixels, so the two viewports, 1000 and 500 wide,
    // fall on either side of the switch.
    it('marks the current number and hides the numbers below 32em for the page text', async () => {
      await page.viewport(1000, 700);
      await render((p) => {
        p.length.set(240);
        p.pageIndex.set(11);
        p.pages.set('numbers');
      });
      expect(shownNumbers()).toEqual(['1', '…', '11', '12', '13', '…', '24']);
      const current = [...document.querySelectorAll('[aria-current]')];
      expect(current.map((element) => element.textContent.trim())).toEqual(['12']);
      expect(current[0].getAttribute('aria-current')).toBe('page');
      expect(current[0].getAttribute('aria-label')).toBe('Page 12');
      expect(q('.tovu-paginator-gap')!.closest('li')!.getAttribute('aria-hidden')).toBe('true');
      expect(q('.tovu-paginator-compact')!.getClientRects().length).toBe(0);

      await page.viewport(500, 700);
      // Polls because the new layout may arrive a moment after the viewport call returns.
      await expect.poll(() => shownNumbers()).toEqual([]);
      const compact = q('.tovu-paginator-compact')!;
      expect(compact.getClientRects().length).toBeGreaterThan(0);
      expect(compact.textContent.trim()).toBe('Page 12 of 24');

      // At the same narrow width, the first and last page buttons take the place of the page text.
      await update((p) => p.showFirstLast.set(true));
      expect(compact.getClientRects().length).toBe(0);
    });

    it('goes to a pressed number and emits the page', async () => {
      await page.viewport(1000, 700);
      const p = await render((p) => {
        p.length.set(240);
        p.pages.set('numbers');
      });
      await userEvent.click(button('Page 24'));
      expect(p.pageIndex()).toBe(23);
      // Labels count pages from 1 and the event from 0, so Page 24 reports index 23. One press
      // gives exactly one event.
      expect(p.events).toEqual([{ pageIndex: 23, pageSize: 10, length: 240 }]);
      expect(document.activeElement).toBe(button('Page 24'));
    });

    it('mirrors the arrows in right-to-left text', async () => {
      await render((p) => p.dir.set('rtl'));
      const icon = button('Next page').querySelector('.tovu-paginator-flip')!;
      // A matrix with -1 as its first value is a horizontal flip.
      expect(getComputedStyle(icon).transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    });
  });

  describe('focus', () => {
    // Each press reaches an end page, which disables the pressed button, and a disabled button
    // cannot keep the focus. No numbers show here, so the last usable button is chosen on the last
    // page and the first usable one on the first page.
    it.each([
      ['Next page', 4, 'Previous page'],
      ['Previous page', 1, 'Next page'],
      ['Last page', 0, 'Previous page'],
      ['First page', 5, 'Next page'],
    ])(
      'pressing %s onto the end page from index %i moves focus to %s',
      async (pressed, index, target) => {
        await render((p) => {
          p.pageIndex.set(index);
          p.showFirstLast.set(true);
        });
        await userEvent.click(button(pressed));
        // Focus moves in a callback after the next render, once the disabled states are in the
        // DOM, so the test must wait for it.
        await fixture!.whenStable();
        expect(button(pressed).disabled).toBe(true);
        expect(document.activeElement).toBe(button(target));
      },
    );

    // A usable button marked `aria-current` is preferred over the end buttons, so focus lands on
    // Page 6 and not on Previous page.
    it('hands focus to the current number when numbers show', async () => {
      await page.viewport(1000, 700);
      await render((p) => {
        p.pageIndex.set(4);
        p.pages.set('numbers');
      });
      await userEvent.click(button('Next page'));
      await fixture!.whenStable();
      expect(document.activeElement).toBe(button('Page 6'));
    });

    // Index 2 moves to 3 of 0 to 5, so Next page stays enabled and the focus step returns without
    // moving anything.
    it('leaves focus on a pressed button that still works', async () => {
      await render((p) => p.pageIndex.set(2));
      await userEvent.click(button('Next page'));
      await fixture!.whenStable();
      expect(document.activeElement).toBe(button('Next page'));
    });

    it('draws the focus ring on a button the keyboard reaches', async () => {
      await render((p) => p.pageIndex.set(2));
      button('Previous page').focus();
      // A real Tab press makes the browser treat the focus as coming from the keyboard, which a
      // focus call from script does not ensure. Index 2 keeps both buttons enabled, and nothing
      // stands between them.
      await userEvent.tab();
      expect(document.activeElement).toBe(button('Next page'));
      expect(outlineOf(button('Next page'))).toEqual(libraryFocusRing());
    });
  });

  describe('values and the size menu', () => {
    it('binds page and size both ways standalone and resets the page on a new size', async () => {
      const p = await render((p) => p.pageIndex.set(3));
      const size = q<HTMLButtonElement>('.tovu-paginator-size-button')!;
      expect(size.textContent.trim()).toBe('10 per page');
      const labelledBy = size.getAttribute('aria-labelledby')!.split(' ');
      // The button names itself after the hidden label, so its accessible name holds both Rows per
      // page and the current choice.
      expect(labelledBy).toEqual([q('.tovu-paginator-size .tovu-sr-only')!.id, size.id]);
      expect(document.getElementById(labelledBy[0])!.textContent).toBe('Rows per page');

      await userEvent.click(size);
      await animationsFinished();
      const menu = document.querySelector<HTMLElement>('[role="menu"]')!;
      expect(menu.getAttribute('aria-label')).toBe('Rows per page');
      const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitemradio"]')];
      expect(
        items.map((item) => [item.textContent.trim(), item.getAttribute('aria-checked')]),
      ).toEqual([
        ['10', 'true'],
        ['25', 'false'],
        ['50', 'false'],
        ['100', 'false'],
      ]);
      await expectNoAxeViolations(menu);

      // Picking the size already in use returns early: no event, and the page index is not reset.
      await userEvent.click(items[0]);
      await fixture!.whenStable();
      expect(p.events).toEqual([]);

      await userEvent.click(size);
      await animationsFinished();
      // The menu has been opened anew, so its items are looked up again instead of reusing the
      // earlier list.
      await userEvent.click(document.querySelectorAll<HTMLElement>('[role="menuitemradio"]')[1]);
      await fixture!.whenStable();
      await animationsFinished();
      expect([p.pageSize(), p.pageIndex()]).toEqual([25, 0]);
      // Size and index are both written before the one event goes out, so it carries the new size
      // together with page 0, not the old index 3.
      expect(p.events).toEqual([{ pageIndex: 0, pageSize: 25, length: 57 }]);
      expect(size.textContent.trim()).toBe('25 per page');
      expect(document.activeElement).toBe(size);
    });

    it('pages a data source through its operations, leaving the bound values alone', async () => {
      const source = new TovuTableDataSource<number>({
        data: Array.from({ length: 57 }, (_, i) => i),
      });
      const p = await render((p) => p.source.set(source));
      await userEvent.click(button('Next page'));
      await fixture!.whenStable();
      // With a source set, a press calls the source's `setPage` and leaves the two-way values
      // unwritten.
      expect([source.pageIndex(), p.pageIndex()]).toEqual([1, 0]);
      expect(range()).toBe('11\u201320 of 57');
      source.setPageSize(25);
      await fixture!.whenStable();
      expect(range()).toBe('1\u201325 of 57');
      // Still one event: `setPageSize` was called on the source directly, and the paginator emits
      // only from its own press handlers.
      expect(p.events).toEqual([{ pageIndex: 1, pageSize: 10, length: 57 }]);
      source.destroy();
    });

    it('turns the size arrow while the menu is open, without motion under reduced motion', async () => {
      await render();
      const size = q<HTMLButtonElement>('.tovu-paginator-size-button')!;
      const arrow = size.querySelector('.tovu-paginator-size-arrow')!;
      expect(getComputedStyle(arrow).transitionDuration).not.toBe('0s');
      // Set before the menu opens, so the arrow takes its final transform at once; the matrix
      // below is a half turn.
      await emulateMedia('prefers-reduced-motion');
      expect(getComputedStyle(arrow).transitionDuration).toBe('0s');
      await userEvent.click(size);
      await animationsFinished();
      expect(size.getAttribute('aria-expanded')).toBe('true');
      expect(getComputedStyle(arrow).transform).toBe('matrix(-1, 0, 0, -1, 0, 0)');
    });

    it('changes nothing while disabled, and its size menu does not open', async () => {
      const p = await render((p) => {
        p.disabled.set(true);
        p.pageIndex.set(2);
      });
      const all = [...(fixture!.nativeElement as HTMLElement).querySelectorAll('button')];
      expect(all.every((element) => element.disabled)).toBe(true);
      // A scripted click on a disabled button dispatches no click event, so the native disabled
      // state is what holds these presses back.
      q<HTMLButtonElement>('.tovu-paginator-size-button')!.click();
      button('Next page').click();
      await fixture!.whenStable();
      expect(document.querySelector('[role="menu"]')).toBeNull();
      expect([p.pageIndex(), p.events.length]).toEqual([2, 0]);
    });

    it('takes words in place of the defaults, keeping the others', async () => {
      // The given words are spread over the defaults, so a key left out keeps its English text.
      // The `range` function receives plain numbers and does its own formatting.
      await render((p) =>
        p.labels.set({ nextPage: 'Weiter', range: (a, b, n) => `${a}-${b}/${n}` }),
      );
      expect(button('Weiter')).not.toBeNull();
      expect(button(TOVU_PAGINATOR_LABELS.previousPage)).not.toBeNull();
      expect(range()).toBe('1-10/57');
    });
  });

  describe('accessibility', () => {
    it.each(THEMES)('passes axe in $palette $mode', async (theme) => {
      applyTheme(theme);
      await render((p) => {
        p.pages.set('numbers');
        p.showFirstLast.set(true);
        // A middle page keeps the move buttons enabled, so axe also judges their contrast, which
        // it skips for disabled controls.
        p.pageIndex.set(2);
      });
      await expectNoAxeViolations(fixture!.nativeElement as HTMLElement);
    });
  });
});
