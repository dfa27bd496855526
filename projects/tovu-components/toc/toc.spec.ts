/*
 * Checks the table of contents against real browser layout, because its marking depends on
 * measured positions. A host page with a fixed navigation and a column of sections takes its sizes
 * from signals, so a test can make either the page or an inner box the scroller. The usual path is
 * to render, move the scroll position or click a link, wait for the frames in which marking runs,
 * then read the marked link, focus or address. The tests share one fixture variable and one
 * browser page, so the cleanup after each test restores the address, the scroll position and the
 * page's scroll padding.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Location, PlatformLocation } from '@angular/common';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { nextFrame, settleOverFrames } from '../testing/frames';
import { grewLessThanThreefold, longestTask, longestTaskGrowth } from '../testing/long-tasks';
import { emulateMedia, renderWithoutMotion } from '../testing/media';
import { applyTheme, clearTheme, THEMES } from '../testing/render';
import { type TovuTocItem, TOVU_TOC_IMPORTS } from './toc';

/**
 * Ids count from 1 while indexes count from 0: `sectionsOf(2)` gives `s1` and `s2`, each 400 px
 * tall, so `link(1)` belongs to `s2`.
 */
const sectionsOf = (count: number, height = 400): { id: string; height: number }[] =>
  Array.from({ length: count }, (_, i) => ({ id: `s${i + 1}`, height }));

/**
 * Host page for the tests. While `boxHeight` is null, its dependent inline styles are absent and
 * the page scrolls; a number turns the content into a scrolling box with a 5 px border and 20 px
 * of scroll padding. The navigation is fixed so that its links stay in the viewport at any scroll
 * position.
 */
@Component({
  imports: [TOVU_TOC_IMPORTS],
  template: `
    <nav
      tovuToc
      style="position: fixed; top: 0; right: 0; width: 200px"
      [items]="items()"
      [updateUrl]="updateUrl()"
      [(active)]="active"
      (activeChange)="changes.push($event)"
    ></nav>
    <div
      class="toc-content"
      [style.height.px]="boxHeight()"
      [style.overflow-y]="boxHeight() ? 'auto' : null"
      [style.border-top]="boxHeight() ? '5px solid' : null"
      [style.scroll-padding-top.px]="boxHeight() ? 20 : null"
      [style.margin-top.px]="boxTop()"
      [style.padding-bottom.px]="tail()"
    >
      @for (section of sections(); track section.id) {
        <section [id]="section.id" [style.height.px]="section.height" style="margin: 0">
          <h2 style="margin: 0">Heading {{ section.id }}</h2>
        </section>
      }
    </div>
    <div [style.height.px]="pageTail()"></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TocPage {
  readonly sections = signal(sectionsOf(5));
  /**
   * The second entry alone has level 2; the others leave it undefined, which exercises the
   * component's fallback to level 1.
   */
  readonly items = signal<TovuTocItem[]>(
    sectionsOf(5).map((s, i) => ({
      id: s.id,
      label: `Section ${i + 1}`,
      level: i === 1 ? 2 : undefined,
    })),
  );
  readonly active = signal<string | null>(null);
  readonly changes: (string | null)[] = [];
  readonly updateUrl = signal(true);
  readonly boxHeight = signal<number | null>(null);
  readonly boxTop = signal(0);
  /**
   * Space after the last section, which lets late sections reach the top of the viewport. With 0
   * the scroller ends at the last section, and the end-of-page rule comes into play.
   */
  readonly tail = signal(1000);
  /**
   * Extra page height below the content, so the page itself can scroll even when the sections sit
   * in a box of fixed height.
   */
  readonly pageTail = signal(0);
}

const link = (i: number) => document.querySelectorAll<HTMLAnchorElement>('.tovu-toc-link')[i];
/**
 * Undefined when no link is marked, so a comparison with a label fails instead of throwing.
 */
const activeLabel = () => document.querySelector('.tovu-toc-link.tovu-active')?.textContent?.trim();

describe('TovuTocComponent', () => {
  let fixture: ComponentFixture<TocPage> | undefined;
  let address = '';

  beforeEach(() => {
    // Clicks in these tests replace the fragment of the runner's own address, so it is kept here
    // for the cleanup.
    address = location.href;
  });

  afterEach(async () => {
    // Destroying first removes the component's scroll listeners before the scroll reset below can
    // trigger another marking.
    fixture?.destroy();
    fixture = undefined;
    history.replaceState(history.state, '', address);
    document.documentElement.style.removeProperty('scroll-padding-top');
    window.scrollTo({ top: 0, behavior: 'instant' });
    clearTheme();
    await emulateMedia();
  });

  async function render(before?: (page: TocPage) => void): Promise<TocPage> {
    fixture = await renderWithoutMotion(TocPage, before);
    return fixture.componentInstance;
  }

  // A scroll or resize event merely schedules the marking for an animation frame, so an assertion
  // right after the event would still see the old link. Needs a fixture, so `render` has to come
  // first.
  async function settle(): Promise<void> {
    await settleOverFrames(fixture!, 2);
  }

  /** Scrolls the page so the top of section `id` lies `below` px under the viewport's top. */
  async function scrollSectionTo(id: string, below: number): Promise<void> {
    // Adding `scrollY` turns the viewport position into a page position. For a section at 800 and
    // `below` of 10, the page scrolls to 790 and the section ends up 10 px under the top.
    const top = document.getElementById(id)!.getBoundingClientRect().top + window.scrollY;
    window.scrollTo({ top: top - below, behavior: 'instant' });
    await settle();
  }

  it('lists the entries with their levels and marks the first at the top of the page', async () => {
    // The 200 px margin puts the first section well below the reading line, so no section counts
    // as reached and the marking falls back to the first one.
    const page = await render((p) => p.boxTop.set(200));
    const host = document.querySelector('nav[tovuToc]')!;
    expect(host.getAttribute('aria-label')).toBe('On this page');
    const items = document.querySelectorAll<HTMLElement>('.tovu-toc-item');
    expect(items[0].getAttribute('aria-level')).toBe('1');
    expect(items[1].getAttribute('aria-level')).toBe('2');
    const indent = (i: number) => parseFloat(getComputedStyle(link(i)).paddingInlineStart);
    expect(indent(1) - indent(0)).toBeCloseTo(12, 1);
    expect(link(2).getAttribute('href')).toMatch(/#s3$/);
    expect(page.active()).toBe('s1');
    expect(link(0).getAttribute('aria-current')).toBe('location');
    expect(link(1).hasAttribute('aria-current')).toBe(false);
    expect(host.classList).toContain('tovu-toc-ready');
  });

  // Without scroll padding the reading line lies one rem, here 16 px, under the viewport's top.
  // The comparison includes equality, so 16 still counts as reached, while at 20 the previous
  // section stays marked.
  it.each([
    { below: 10, marked: 'Section 3' },
    { below: 16, marked: 'Section 3' },
    { below: 20, marked: 'Section 2' },
  ])('counts a section $below px below the reading line as reached: $marked', async (row) => {
    await render();
    await scrollSectionTo('s3', row.below);
    expect(activeLabel()).toBe(row.marked);
  });

  it('moves the reading line down by the page scroll padding and a section scroll margin', async () => {
    await render();
    // The line moves to 100 + 16 = 116 px, so 110 is reached and 130 is not. The 30 px scroll
    // margin added later extends it to 146 for that section, which takes in 140.
    document.documentElement.style.setProperty('scroll-padding-top', '100px');
    await scrollSectionTo('s3', 110);
    expect(activeLabel()).toBe('Section 3');
    await scrollSectionTo('s3', 130);
    expect(activeLabel()).toBe('Section 2');
    document.getElementById('s3')!.style.scrollMarginTop = '30px';
    await scrollSectionTo('s3', 140);
    expect(activeLabel()).toBe('Section 3');
  });

  it('marks the last section at the end of the page, even short of the reading line', async () => {
    await render((p) => {
      // A last section of 50 px with no space after it cannot be scrolled up to the reading line.
      p.sections.update((s) => s.map((x, i) => (i === 4 ? { ...x, height: 50 } : x)));
      p.tail.set(0);
    });
    window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
    await settle();
    // Shows that position alone would not pick this section, so the mark below must come from the
    // end-of-page rule.
    expect(document.getElementById('s5')!.getBoundingClientRect().top).toBeGreaterThan(100);
    expect(activeLabel()).toBe('Section 5');
  });

  it('marks at most once per frame however many scroll events come', async () => {
    await render();
    // Settling first leaves no marking pending from this scroll, which would otherwise add to the
    // first count.
    await scrollSectionTo('s2', 0);
    const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const measure = async (events: number) => {
      spy.mockClear();
      for (let i = 0; i < events; i++) {
        document.dispatchEvent(new Event('scroll'));
      }
      await nextFrame();
      return spy.mock.calls.length;
    };
    try {
      const once = await measure(1);
      const many = await measure(25);
      // One marking measures each of the five sections. Equal counts for 1 and 25 events then show
      // that events arriving while a frame is pending are dropped.
      expect(once).toBeGreaterThanOrEqual(5);
      expect(many).toBe(once);
    } finally {
      // The spy sits on the shared `Element` prototype, so leaving it in place would affect later
      // tests.
      spy.mockRestore();
    }
  });

  it('on a click scrolls, focuses the heading and replaces the fragment without a new entry', async () => {
    const page = await render();
    const platform = TestBed.inject(PlatformLocation);
    const pushes = vi.spyOn(platform, 'pushState');
    const replaces = vi.spyOn(platform, 'replaceState');
    // The path without its fragment, so the expected address can be built by adding `#s4`.
    const before = TestBed.inject(Location).path(false);
    const heading = document.querySelector<HTMLElement>('#s4 h2')!;
    expect(heading.hasAttribute('tabindex')).toBe(false);
    await userEvent.click(link(3));
    await settle();
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
    expect(Math.abs(document.getElementById('s4')!.getBoundingClientRect().top)).toBeLessThan(2);
    expect(TestBed.inject(Location).path(true)).toBe(`${before}#s4`);
    expect(pushes).not.toHaveBeenCalled();
    // Counted before the further clicks below, as those replace the address again.
    expect(replaces).toHaveBeenCalledTimes(1);
    expect(page.active()).toBe('s4');
    // The heading keeps its tabindex on the next visit.
    await userEvent.click(link(0));
    await userEvent.click(link(3));
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('keeps the chosen section marked until the reader scrolls on', async () => {
    // A long first section, then four short ones: the fourth never reaches the reading line.
    const page = await render((p) => {
      p.sections.set(sectionsOf(5, 120).map((s, i) => (i === 0 ? { ...s, height: 1000 } : s)));
      p.tail.set(0);
    });
    await userEvent.click(link(3));
    // A resize schedules a marking by position. The section stays marked because a click suspends
    // such markings until one of the cancel events arrives.
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(page.active()).toBe('s4');
    // The synthetic wheel event scrolls nothing itself; it ends the suspension, and the small
    // scroll after it triggers the marking.
    document.dispatchEvent(new WheelEvent('wheel'));
    window.scrollBy({ top: -5, behavior: 'instant' });
    await settle();
    expect(page.active()).not.toBe('s4');
  });

  it.each([
    { name: 'Control', init: { ctrlKey: true } },
    { name: 'Meta', init: { metaKey: true } },
    { name: 'Shift', init: { shiftKey: true } },
    { name: 'Alt', init: { altKey: true } },
  ])('leaves a click with $name to the browser', async ({ init }) => {
    const page = await render();
    let prevented: boolean | undefined;
    // The test stands in for the browser: it notes the component's verdict, then keeps the
    // runner's page where it is.
    const browser = (event: Event) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener('click', browser);
    // The event must be cancelable, or `defaultPrevented` would stay false even if the component
    // called `preventDefault`. It must bubble to reach the listener on the document.
    link(3).dispatchEvent(new MouseEvent('click', { ...init, bubbles: true, cancelable: true }));
    document.removeEventListener('click', browser);
    expect(prevented).toBe(false);
    await settle();
    expect(page.active()).toBe('s1');
    expect(TestBed.inject(Location).path(true)).not.toContain('#');
    expect(document.activeElement).not.toBe(document.querySelector('#s4 h2'));
  });

  it('leaves the address alone with updateUrl off', async () => {
    await render((p) => p.updateUrl.set(false));
    const before = TestBed.inject(Location).path(true);
    await userEvent.click(link(2));
    expect(TestBed.inject(Location).path(true)).toBe(before);
    // Switching the address off leaves the rest of the click's work in place, here the focus on
    // the heading.
    expect(document.activeElement).toBe(document.querySelector('#s3 h2'));
  });

  it('follows a box that scrolls: its top, border and scroll padding make the reading line', async () => {
    await render((p) => {
      p.boxHeight.set(300);
      p.boxTop.set(40);
    });
    const box = document.querySelector<HTMLElement>('.toc-content')!;
    const target = document.getElementById('s3')!;
    // The line: the box's top, its 5 px border and 20 px of scroll padding.
    const line = () => box.getBoundingClientRect().top + 5 + 20;
    // Leaves the section 10 px below `line()`, within the one rem that marking adds. Scrolling
    // back by 10 makes it 20 px, beyond that rem, so the second section is marked again.
    box.scrollTop += target.getBoundingClientRect().top - line() - 10;
    await settle();
    expect(activeLabel()).toBe('Section 3');
    box.scrollTop -= 10;
    await settle();
    expect(activeLabel()).toBe('Section 2');
    await userEvent.click(link(3));
    await settle();
    // A click aligns the section with the line itself, without the extra rem. `line()` measures
    // the box anew, as the click may also have scrolled the page.
    expect(document.getElementById('s4')!.getBoundingClientRect().top).toBeCloseTo(line(), 0);
  });

  it('brings a box that lies partly under the page’s sticky header out from under it', async () => {
    // The page's top scroll padding stands for a sticky header 100 px tall.
    document.documentElement.style.setProperty('scroll-padding-top', '100px');
    await render((p) => {
      p.boxHeight.set(300);
      p.boxTop.set(600);
      p.pageTail.set(2000);
    });
    const box = document.querySelector<HTMLElement>('.toc-content')!;
    // Puts the box's top at 50 px, half under the 100 px header. Scrolling the box alone would
    // leave the heading at 50 + 5 + 20 = 75, still covered; the page must move as well.
    window.scrollTo({
      top: box.getBoundingClientRect().top + window.scrollY - 50,
      behavior: 'instant',
    });
    await settle();
    expect(box.getBoundingClientRect().top).toBeCloseTo(50, 0);
    await userEvent.click(link(3));
    await settle();
    const heading = document.querySelector('#s4 h2')!.getBoundingClientRect();
    expect(heading.top).toBeGreaterThanOrEqual(100);
    // Still at the box's reading line: its top, its 5 px border and 20 px of scroll padding.
    expect(heading.top).toBeCloseTo(box.getBoundingClientRect().top + 5 + 20, 0);
  });

  it('marks by position again after the page set active itself, on the next scroll', async () => {
    const page = await render();
    // Setting `active` from outside does not suspend marking as a click does, so the value lasts
    // until the next scroll or resize event.
    page.active.set('s5');
    await settle();
    expect(activeLabel()).toBe('Section 5');
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(activeLabel()).toBe('Section 1');
  });

  it('stays smooth over many sections: the longest task grows less than the sections', async () => {
    /** The longest task while the page scrolls 200 px a frame over `count` sections. */
    const scrollOver = async (count: number): Promise<number> => {
      await render((p) => {
        p.sections.set(sectionsOf(count, 120));
        p.items.set(sectionsOf(count).map((s, i) => ({ id: s.id, label: `Section ${i + 1}` })));
      });
      const longest = await longestTask(async () => {
        for (let frame = 0; frame < 60; frame++) {
          window.scrollBy({ top: 200, behavior: 'instant' });
          await nextFrame();
        }
      });
      // Each run renders its own page, and two at once would hold duplicate section ids. Clearing
      // the variable keeps the cleanup from destroying the same fixture again.
      fixture!.destroy();
      fixture = undefined;
      window.scrollTo({ top: 0, behavior: 'instant' });
      return longest;
    };
    const figures = await longestTaskGrowth(scrollOver, 100);
    // The measured figures serve as the failure message, since a bare false would not show how far
    // the growth went.
    expect(grewLessThanThreefold(figures), JSON.stringify(figures)).toBe(true);
  });

  it.each(THEMES)('passes axe in $palette $mode', async (theme) => {
    applyTheme(theme);
    await render();
    await expectNoAxeViolations(document.querySelector('nav[tovuToc]')!);
  });
});
