/*
 * Exercises the table of contents beside a page's content in a real browser, since its results
 * depend on viewport width, scrolling and sticky positioning. A host page draws one tall section
 * for each item it also hands to the component, so the links and the section ids agree. The tests
 * set the viewport, build the page through the shared setup, scroll where needed and settle again
 * before they measure. The document, root style, scroll position and viewport outlive a test, so
 * they are put back after it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { TovuTocItem } from '@tovu/components/toc';
import { page } from 'vitest/browser';

import { WithTocComponent } from './with-toc.component';

const ITEMS: readonly TovuTocItem[] = [
  { id: 'alpha', label: 'Alpha' },
  { id: 'beta', label: 'Beta' },
];

@Component({
  imports: [WithTocComponent],
  template: `
    <div class="header" [style.height.px]="headerHeight()"></div>
    <site-with-toc [sections]="sections()">
      @for (section of sections(); track section.id) {
        <section class="tall" [id]="section.id">
          <h2>{{ section.label }}</h2>
        </section>
      }
    </site-with-toc>
  `,
  styles: `
    .header {
      position: sticky;
      top: 0;
      z-index: 1;
    }
    .tall {
      block-size: 150vh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TocPageComponent {
  readonly sections = input<readonly TovuTocItem[]>(ITEMS);
  readonly headerHeight = input(0);
}

/** Lays the page out, lets the table of contents mark, and waits for the render. */
async function settle(fixture: { whenStable: () => Promise<unknown> }) {
  // The inner callback runs one frame after the outer one, so the browser has laid the page out in
  // between.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  await fixture.whenStable();
}

async function setup(sections: readonly TovuTocItem[] = ITEMS, headerHeight?: number) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(TocPageComponent);
  fixture.componentRef.setInput('sections', sections);
  // Without a height the custom property stays unset, which is a different case from a header of
  // 0px.
  if (headerHeight !== undefined) {
    fixture.componentRef.setInput('headerHeight', headerHeight);
    // As the layout frame gives it, for whatever sticks below its header.
    document.documentElement.style.setProperty('--tovu-layout-header-height', `${headerHeight}px`);
  }
  document.body.append(fixture.nativeElement as HTMLElement);
  await settle(fixture);
  return {
    fixture,
    // Looked up anew at each call, and null when no table of contents is drawn.
    nav: () => document.querySelector<HTMLElement>('nav.site-with-toc-nav'),
    content: () => document.querySelector<HTMLElement>('.site-with-toc-content')!,
  };
}

describe('WithTocComponent', () => {
  afterEach(async () => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The property sits on the root element, which neither the module reset nor the emptied body
    // touches; left there, it would shift the sticky offset in later tests.
    document.documentElement.style.removeProperty('--tovu-layout-header-height');
    window.scrollTo(0, 0);
    await page.viewport(1280, 800);
  });

  it.each([
    [0, 1280],
    [1, 1280],
    [0, 600],
    [1, 600],
  ])('draws no table of contents for %i sections at %ipx', async (count, width) => {
    await page.viewport(width, 800);
    // A count of 0 gives an empty list and 1 gives Alpha alone, each tried at a wide and a narrow
    // viewport.
    const view = await setup(ITEMS.slice(0, count));
    expect(view.nav()).toBeNull();
    expect(view.content().querySelectorAll('section').length).toBe(count);
  });

  it('shows both labels beside the content at 64em and marks the section in view', async () => {
    // 1024px is exactly 64em at a 16px root font size, the narrowest width that shows the table of
    // contents.
    await page.viewport(1024, 800);
    const view = await setup();
    const nav = view.nav()!;
    await expect.element(page.getByRole('navigation', { name: 'On this page' })).toBeVisible();
    const links = [...nav.querySelectorAll('a')];
    expect(links.map((link) => link.textContent.trim())).toEqual(['Alpha', 'Beta']);
    expect(nav.getBoundingClientRect().width).toBeCloseTo(192, 0);
    expect(nav.getBoundingClientRect().left).toBeGreaterThan(
      view.content().getBoundingClientRect().right,
    );
    // An unmarked link has no attribute at all, hence null. The same link elements are read again
    // after the scroll, so the mark has to move between them in place.
    expect(links.map((link) => link.getAttribute('aria-current'))).toEqual(['location', null]);

    document.getElementById('beta')!.scrollIntoView({ block: 'start', behavior: 'instant' });
    await settle(view.fixture);
    expect(links.map((link) => link.getAttribute('aria-current'))).toEqual([null, 'location']);
  });

  it('hides the table of contents below 64em and gives the content the whole width', async () => {
    await page.viewport(1023, 800);
    const view = await setup();
    // Below the breakpoint the element exists and only its display is none, so widening the
    // viewport later brings it back without a new setup.
    expect(view.nav()).not.toBeNull();
    expect(getComputedStyle(view.nav()!).display).toBe('none');
    const row = document.querySelector('.site-with-toc')!.getBoundingClientRect();
    expect(view.content().getBoundingClientRect().width).toBe(row.width);
    await expect.element(page.getByRole('heading', { name: 'Beta' })).toBeInTheDocument();

    await page.viewport(1280, 800);
    await settle(view.fixture);
    expect(getComputedStyle(view.nav()!).display).not.toBe('none');
  });

  // The expected top is the header's height plus 24px: 64 + 24 = 88 with the header, 24 without.
  it.each([
    ['under a sticky header of 64px', 64, 64 + 24],
    ['without a header', undefined, 24],
  ])('sticks %s, spacing-5 below it', async (_, header, top) => {
    await page.viewport(1280, 800);
    const view = await setup(ITEMS, header);
    // Two sections of 150vh in an 800px viewport come to 2400px, so at 900 the content's top has
    // left the screen while the row still has room for the table of contents to stick.
    window.scrollTo(0, 900);
    await settle(view.fixture);
    expect(view.nav()!.getBoundingClientRect().top).toBeCloseTo(top, 0);
    expect(view.content().getBoundingClientRect().top).toBeLessThan(0);
  });
});
