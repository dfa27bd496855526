/*
 * Renders the table of contents examples in a browser page and checks the marked section, the
 * entry levels, the focus and the address. The setup sizes the window, records a starting address,
 * renders one example by name and hands back its scroll box, its nav and a click helper. The tests
 * then move the box with scrollSectionTo or click a link, and read the result with markedEntry
 * after the frames in which the marking is updated.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { TOC_CONTENT } from '../toc-content';
import { frames, markedEntry, scrollSectionTo } from '../toc-testing';

/** Renders an example at a window width, under a location that records every change. */
async function setup(name: string, width = 1280) {
  // The width is set before rendering, so that the first layout and the first marking already
  // happen at the tested size.
  await page.viewport(width, 900);
  TestBed.configureTestingModule({ providers: [provideLocationMocks()] });
  const location = TestBed.inject(Location) as SpyLocation;
  location.go('/components/toc/examples');
  const example = await renderExample(TOC_CONTENT, name);
  await frames();
  const box = example.root.querySelector<HTMLElement>('[role="region"]')!;
  const nav = example.root.querySelector<HTMLElement>('nav')!;
  const click = async (label: string) => {
    // Labels are compared in full after trimming; a label without a link makes the click throw.
    [...nav.querySelectorAll('a')].find((link) => link.textContent.trim() === label)!.click();
    await example.fixture.whenStable();
    await frames();
  };
  return { ...example, location, box, nav, click };
}

/**
 * Pixels per rem at the browser's default root font size; rects report pixels, so the rem
 * distances of the sticky example are converted with it.
 */
const REM = 16;

describe('the table of contents examples', () => {
  afterEach(async () => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    await page.viewport(1280, 900);
  });

  it('active: reads the marked section back, by scroll and by click, and leaves the address', async () => {
    const view = await setup('active');
    const reading = () => view.root.querySelector('p.reading')!.textContent.trim();
    view.fixture.detectChanges();
    expect(reading()).toBe('Reading: Install');
    await scrollSectionTo(view.box, 'toc-example-configure');
    view.fixture.detectChanges();
    expect(reading()).toBe('Reading: Configure');
    await view.click('Deploy');
    view.fixture.detectChanges();
    expect(reading()).toBe('Reading: Deploy');
    expect(markedEntry(view.nav)).toBe('Deploy');
    expect(view.location.path()).toBe('/components/toc/examples');
    expect(view.nav.getAttribute('aria-label')).toBe('Steps of the guide');
  });

  it('active: a clicked section stays marked although the box cannot bring it to the top', async () => {
    const view = await setup('active');
    // The box scrolls smoothly to the section; the test goes on once that scroll has ended.
    const scrolled = new Promise((resolve) =>
      view.box.addEventListener('scrollend', resolve, { once: true }),
    );
    // The scrollend listener is already in place here; one added after the click could miss the
    // event and leave the test waiting.
    await view.click('Configure');
    await scrolled;
    view.box.dispatchEvent(new Event('scroll'));
    await frames();
    expect(markedEntry(view.nav)).toBe('Configure');
  });

  it('levels: the two entries inside Setup announce level 2', async () => {
    const view = await setup('levels');
    expect(
      [...view.nav.querySelectorAll('li')].map((entry) => [
        entry.textContent.trim(),
        entry.getAttribute('aria-level'),
      ]),
    ).toEqual([
      ['Setup', '1'],
      ['The account', '2'],
      ['The team', '2'],
      ['Billing', '1'],
      ['Help', '1'],
    ]);
    expect(view.location.path()).toBe('/components/toc/examples');
  });

  it.each([320, 375, 1280])(
    'sticky at %i px: the bar stays, a click stops 3rem down and the marking counts the 3rem',
    async (width) => {
      const view = await setup('sticky', width);
      const bar = view.box.querySelector<HTMLElement>('.bar')!;
      const heading = view.box.querySelector<HTMLElement>('#toc-sticky-week')!;
      const below = (element: HTMLElement) =>
        element.getBoundingClientRect().top - view.box.getBoundingClientRect().top;
      expect(getComputedStyle(heading).scrollMarginTop).toBe(`${3 * REM}px`);
      // The bar is 2.5 × 16 = 40 px tall and the scroll margin 3 × 16 = 48 px, which leaves 8 px
      // between the bar and a heading that has been scrolled to.
      expect(bar.getBoundingClientRect().height).toBeCloseTo(2.5 * REM, 0);

      // Just under the bar the section counts as in view; lower down it does not yet.
      await scrollSectionTo(view.box, 'toc-sticky-week', 4.5 * REM);
      expect(markedEntry(view.nav)).toBe('Today');
      await scrollSectionTo(view.box, 'toc-sticky-week', 3 * REM);
      expect(markedEntry(view.nav)).toBe('This week');
      expect(below(bar)).toBeCloseTo(0, 0);

      // The negative offset puts the Today heading 2 × 16 = 32 px above the top of the box before
      // the click.
      await scrollSectionTo(view.box, 'toc-sticky-today', -2 * REM);
      await view.click('This week');
      // The scroll takes time, so the position is polled; a precision of 0 accepts less than half
      // a pixel of difference from 48.
      await expect.poll(() => below(heading), { timeout: 3000 }).toBeCloseTo(3 * REM, 0);
      expect(heading.getBoundingClientRect().top).toBeGreaterThanOrEqual(
        bar.getBoundingClientRect().bottom,
      );
      expect(document.activeElement).toBe(heading);
    },
  );
});
