/*
 * Renders a tab group in a box of set width and checks, in a real browser page, how its row
 * scrolls: when arrows show, how far the arrows and the wheel move it, and where the selected tab
 * comes to rest. The tests change the host page's signals, wait in `settle`, then measure the DOM
 * through document-wide helpers such as `track`, `tab` and `clearance`. Those helpers search the
 * whole document, so one rendered page must be gone before the next is made. The tests share
 * `fixture`, which is torn down after each of them.
 */
import { ChangeDetectionStrategy, Component, signal, ViewEncapsulation } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { page as browserPage, userEvent } from 'vitest/browser';

import { settleOverFrames } from '../testing/frames';
import { centreOf, mouseClickAt, mouseMoveTo, mouseWheelAt } from '../testing/gestures';
import { grewLessThanThreefold, longestTask, longestTaskGrowth } from '../testing/long-tasks';
import { emulateMedia, renderWithoutMotion } from '../testing/media';
import { TovuTabGroupComponent } from './tab-group';
import { TOVU_TABS_IMPORTS } from './tabs-imports';

/**
 * Ten tabs of 100 px without gaps make a 1000 px row, so a 500 px box can scroll by at most 500
 * px; most scroll figures below rest on this. The styles are unencapsulated because they must
 * reach elements inside the tab group's own template.
 */
@Component({
  imports: [TOVU_TABS_IMPORTS],
  template: `
    <div
      class="row-box"
      [attr.dir]="dir()"
      [style.width.px]="width()"
      [style.display]="shown() ? 'block' : 'none'"
    >
      <tovu-tab-group label="Row" [(selectedIndex)]="index">
        @if (trailing()) {
          <span tovuTabTrailing [style.width.px]="trailing()" style="display: block"></span>
        }
        @for (n of tabs(); track n) {
          <tovu-tab [label]="'Tab ' + n"
            ><p>Panel {{ n }}</p></tovu-tab
          >
        }
      </tovu-tab-group>
    </div>
  `,
  // Every tab exactly as wide as the test needs.
  styles: `
    .row-box .tovu-tab-item {
      width: var(--tab-width, 100px);
      padding: 0;
    }
    .row-box .tovu-tab-group-header-wrapper {
      gap: 0;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowPage {
  readonly width = signal(500);
  readonly trailing = signal(0);
  readonly count = signal(10);
  readonly tabs = signal(Array.from({ length: 10 }, (_, i) => i));
  readonly index = signal(0);
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly shown = signal(true);
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const track = () => $('.tovu-tab-group-header-scroll-track')!;
const tab = (i: number) => document.querySelectorAll<HTMLElement>('[role="tab"]')[i];
/**
 * Looks for the buttons in the DOM, so an arrow that is present but faded to opacity 0 still
 * counts.
 */
const arrows = () => document.querySelectorAll('.tovu-tab-group-paginator').length > 0;

/** How far the selected tab sits inside the track's edges, in pixels. */
function clearance(i: number): { start: number; end: number } {
  // Both boxes are in viewport coordinates, so the scroll offset is already included. A negative
  // side is cut off by the track's edge. `start` is the left side even in right-to-left text.
  const row = track().getBoundingClientRect();
  const box = tab(i).getBoundingClientRect();
  return { start: box.left - row.left, end: row.right - box.right };
}

describe('TovuTabGroupComponent row scrolling', () => {
  let fixture: ComponentFixture<RowPage> | undefined;
  // Read while the suite is collected, before `beforeEach` resizes the viewport, so that
  // `afterEach` can put the size back.
  const start = { width: window.innerWidth, height: window.innerHeight };

  beforeEach(async () => {
    // Room for the widest row, so real presses land on it.
    await browserPage.viewport(1280, 800);
  });

  // Replaces the shared `fixture`, so a test that renders twice must destroy the first page
  // itself; `afterEach` sees just the latest.
  async function render(before?: (page: RowPage) => void): Promise<RowPage> {
    fixture = await renderWithoutMotion(RowPage, before);
    return fixture.componentInstance;
  }

  async function settle(): Promise<void> {
    await settleOverFrames(fixture!, 2);
  }

  afterEach(async () => {
    await browserPage.viewport(start.width, start.height);
    // The tab width is set on the root element, outside the fixture, so it would outlive the page
    // if a test failed before its own clean-up.
    document.documentElement.style.removeProperty('--tab-width');
    fixture?.destroy();
    fixture = undefined;
    await emulateMedia();
  });

  // The cases sit on both sides of each threshold. Against the 1000 px row, a width of 948
  // overflows by 52 px and 949 by 51 px. In the 500 px box, a trailing width of 332 leaves 168 px,
  // which is 10.5 rem at 16 px, and 333 leaves 167 px.
  it.each([
    { name: 'an overflow of 52 px', width: 948, trailing: 0, shows: true },
    { name: 'an overflow of 51 px', width: 949, trailing: 0, shows: false },
    { name: 'less than 10.5 rem of room', width: 500, trailing: 333, shows: false },
    { name: 'exactly 10.5 rem of room', width: 500, trailing: 332, shows: true },
    { name: 'no overflow', width: 1000, trailing: 0, shows: false },
  ])('shows the arrows with $name: $shows', async ({ width, trailing, shows }) => {
    await render((page) => {
      page.width.set(width);
      page.trailing.set(trailing);
    });
    expect(arrows()).toBe(shows);
    const group = fixture!.debugElement.query(By.directive(TovuTabGroupComponent))
      .componentInstance as TovuTabGroupComponent;
    // Being able to scroll and showing arrows are separate: with 51 px of overflow the row still
    // scrolls although no arrows appear.
    expect(group.canScroll()).toBe(width < 1000 || trailing > 0);
    // The custom property gives back its text, hence rem and not pixels: 3.25rem is 52 px and 2rem
    // is 32 px, the same two margins the clearance tests measure.
    const fade = getComputedStyle(track()).getPropertyValue('--_tz').trim();
    expect(fade).toBe(shows ? '3.25rem' : '2rem');
  });

  it('steps 0.6 of the width with the arrows, and hides each arrow at its end', async () => {
    await render();
    const backward = $('.tovu-tab-group-paginator-prev') as HTMLButtonElement;
    const forward = $('.tovu-tab-group-paginator-next') as HTMLButtonElement;
    expect(backward.disabled).toBe(true);
    expect(getComputedStyle(backward).opacity).toBe('0');
    expect(backward.getAttribute('aria-label')).toBe('Scroll tabs backward');
    expect(forward.getAttribute('tabindex')).toBe('-1');
    forward.click();
    await settle();
    // 0.6 × 500 = 300. The second step would reach 600, but scrolling stops at 1000 - 500 = 500.
    expect(track().scrollLeft).toBe(300);
    expect(backward.disabled).toBe(false);
    forward.click();
    await settle();
    expect(track().scrollLeft).toBe(500);
    expect(forward.disabled).toBe(true);
    expect(track().classList).toContain('tovu-fade-start');
    expect(track().classList).not.toContain('tovu-fade-end');
  });

  it('steps toward the left in right-to-left text', async () => {
    await render((page) => page.dir.set('rtl'));
    $('.tovu-tab-group-paginator-next')!.click();
    await settle();
    // Scroll offsets run from 0 downwards in right-to-left text, so the same step of 300 is
    // negative.
    expect(track().scrollLeft).toBe(-300);
  });

  it('lets a press through a hidden arrow, unless the pointer rests on it', async () => {
    const page = await render();
    // At the start the backward arrow is hidden over the first tab.
    await mouseClickAt(centreOf($('.tovu-tab-group-paginator-prev')!));
    await settle();
    // Tab 3 ends at 400 px, 100 px short of the track's end, so selecting it does not scroll and
    // the backward arrow stays hidden. The next press must then reach tab 0 beneath the arrow and
    // bring the index back to 0.
    page.index.set(3);
    await settle();
    await mouseClickAt(centreOf($('.tovu-tab-group-paginator-prev')!));
    await settle();
    expect(page.index()).toBe(0);
    // Pressing on to the end: the press that is one too many stays on the hidden arrow.
    const forward = centreOf($('.tovu-tab-group-paginator-next')!);
    page.index.set(2);
    await settle();
    // Two presses scroll to 300 and then 500, where the arrow becomes disabled under the resting
    // pointer. If the third press fell through to a tab, the index would no longer be 2.
    await mouseClickAt(forward);
    await settle();
    await mouseClickAt(forward);
    await settle();
    expect(($('.tovu-tab-group-paginator-next') as HTMLButtonElement).disabled).toBe(true);
    await mouseClickAt(forward);
    await settle();
    expect(page.index()).toBe(2);
    await mouseMoveTo({ x: 1, y: 1 });
  });

  it('turns a vertical wheel sideways, and leaves it to the page at the end', async () => {
    await render();
    // `deltaMode` 1 counts in lines: 3 lines move the row 48 px, so 16 px a line. The event must
    // be cancelable, or `defaultPrevented` would stay false whatever the handler did.
    const lines = new WheelEvent('wheel', { deltaY: 3, deltaMode: 1, cancelable: true });
    track().dispatchEvent(lines);
    expect(lines.defaultPrevented).toBe(true);
    expect(track().scrollLeft).toBe(48);
    const pages = new WheelEvent('wheel', { deltaY: 1, deltaMode: 2, cancelable: true });
    track().dispatchEvent(pages);
    expect(track().scrollLeft).toBe(64);
    await mouseWheelAt(centreOf(track()), 100);
    await settle();
    expect(track().scrollLeft).toBe(164);
    track().scrollLeft = 500;
    await settle();
    const past = new WheelEvent('wheel', { deltaY: 40, cancelable: true });
    track().dispatchEvent(past);
    expect(past.defaultPrevented).toBe(false);
    // The row is at its end, so there is room to scroll back and a negative `deltaY` alone could
    // be used. What sets these two events apart is the Ctrl key here and the larger `deltaX`
    // below.
    const zoom = new WheelEvent('wheel', { deltaY: -40, ctrlKey: true, cancelable: true });
    track().dispatchEvent(zoom);
    expect(zoom.defaultPrevented).toBe(false);
    const sideways = new WheelEvent('wheel', { deltaY: -10, deltaX: -40, cancelable: true });
    track().dispatchEvent(sideways);
    expect(sideways.defaultPrevented).toBe(false);
  });

  it('keeps the selected tab clear of the fades, with arrows and without', async () => {
    const page = await render();
    page.index.set(5);
    await settle();
    // Tab 5 ends at 600 px, so the 500 px track scrolls to 600 + 52 - 500 = 152.
    expect(clearance(5).end).toBeCloseTo(52, 0);
    tab(5).focus();
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    await settle();
    // At an offset of 152, tab 2 would start 48 px in, short of the margin, so the row has to move
    // back to 148. The 1 px allows for rounding.
    expect(clearance(2).start).toBeGreaterThanOrEqual(52 - 1);
    fixture!.destroy();
    // 10 tabs of 60 px in 150 px: too little room for arrows, so the margin is 2 rem.
    await render((p) => {
      p.width.set(400);
      p.trailing.set(250);
    });
    document.documentElement.style.setProperty('--tab-width', '60px');
    await settle();
    expect(arrows()).toBe(false);
    fixture!.componentInstance.index.set(4);
    await settle();
    // Tab 4 ends at 300 px, so the row scrolls to 300 + 32 - 150 = 182.
    expect(clearance(4).end).toBeCloseTo(32, 0);
    document.documentElement.style.removeProperty('--tab-width');
  });

  it('places a tab wider than the track less two margins one margin from the start', async () => {
    // 520 px less two margins of 52 leaves 416 px, too little to keep both sides of a 450 px tab
    // clear. Tab 3 starts at 1350 px, so the row scrolls to 1298.
    const page = await render((p) => p.width.set(520));
    document.documentElement.style.setProperty('--tab-width', '450px');
    await settle();
    page.index.set(3);
    await settle();
    expect(clearance(3).start).toBeCloseTo(52, 0);
    document.documentElement.style.removeProperty('--tab-width');
  });

  it('leaves a tab scrolled away by hand where it is on a resize, until the selection changes', async () => {
    const page = await render();
    page.index.set(1);
    await settle();
    // Tab 1 now lies from -300 to -200 px, wholly before the track, so its `end` is 700, more than
    // the track's width of 500.
    track().dispatchEvent(new WheelEvent('wheel', { deltaY: 400, cancelable: true }));
    await settle();
    expect(clearance(1).end).toBeGreaterThan(500);
    page.width.set(480);
    await settle();
    expect(clearance(1).start).toBeLessThan(0);
    page.index.set(6);
    await settle();
    expect(clearance(6).end).toBeGreaterThanOrEqual(51);
    // A tab in view stays in view as the row narrows.
    page.width.set(300);
    await settle();
    // At the earlier offset of 400, tab 6 would end exactly on the edge of the 300 px row, so the
    // row moves on to 452.
    expect(clearance(6).end).toBeCloseTo(52, 0);
  });

  it('brings the selected tab clear at once when a hidden row is shown', async () => {
    const page = await render((p) => {
      p.shown.set(false);
      p.index.set(8);
    });
    // With `display: none` the row had no layout to scroll when index 8 was set, so the scrolling
    // has to follow once it is shown. Unscrolled, tab 8 would start at 800 px, beyond the 500 px
    // box.
    page.shown.set(true);
    await settle();
    expect(clearance(8).end).toBeGreaterThanOrEqual(51);
    expect(clearance(8).start).toBeGreaterThan(0);
  });

  it('stays smooth with 50 tabs: walking by keyboard grows less than the tabs', async () => {
    /** The longest task while the keyboard walks 10 tabs of a group of `count`. */
    const walk = async (count: number): Promise<number> => {
      const page = await render((p) => p.tabs.set(Array.from({ length: count }, (_, i) => i)));
      tab(0).focus();
      const longest = await longestTask(async () => {
        for (let i = 0; i < 10; i++) {
          await userEvent.keyboard('{ArrowRight}');
          await settle();
        }
      });
      // Shows that the ten presses really moved the selection, since a walk that did nothing would
      // also be quick. It needs `count` to be above 10.
      expect(page.index()).toBe(10);
      // Removes this walk's page so that `tab(0)` finds the next group's tab, and clears `fixture`
      // so that `afterEach` does not destroy it again.
      fixture!.destroy();
      fixture = undefined;
      return longest;
    };
    const figures = await longestTaskGrowth(walk, 25);
    expect(grewLessThanThreefold(figures), JSON.stringify(figures)).toBe(true);
  });
});
