/*
 * Renders the layout in a real browser page through a small host component and checks what it
 * leaves in the DOM: its landmarks, the height published on its host, the scroll padding on the
 * root element and the offset given to the viewport scroller. `setup` spies on the scroller, sets
 * the host's signals, attaches the fixture to the body and returns helpers that read the current
 * state. Header heights reach the layout through a resize observer, so the tests poll for them
 * instead of reading them straight after a render. The root element outlives each fixture, so its
 * padding is cleared after each test.
 */
import { ViewportScroller } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TovuFooterComponent } from './footer';
import { TOVU_LAYOUT_IMPORTS } from './layout-imports';

/**
 * Hosts the layout with one signal for each thing a test varies. The header holds a single block
 * of settable height, and the outer condition lets a test destroy the layout while the fixture
 * lives on.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TOVU_LAYOUT_IMPORTS, TovuFooterComponent],
  template: `
    @if (shown()) {
      <tovu-layout [embedded]="embedded()" [skipLink]="skipLink()">
        <div tovuHeader><div [style.height.px]="headerPx()"></div></div>
        <p>Content</p>
        <a href="#after">After</a>
        @if (footer()) {
          <tovu-footer tovuFooter>Made here</tovu-footer>
        }
      </tovu-layout>
    }
  `,
})
class LayoutFixture {
  readonly shown = signal(true);
  readonly embedded = signal(false);
  readonly skipLink = signal(true);
  /**
   * A fraction on purpose: the expected `50.5px` shows that the height is not rounded to whole
   * pixels.
   */
  readonly headerPx = signal(50.5);
  readonly footer = signal(false);
}

const root = document.documentElement;
const PADDING = 'scroll-padding-block-start';
/** The scroll padding the layout puts on the root element. */
const padding = () => root.style.getPropertyValue(PADDING);

/**
 * Renders the host with the given changes laid over its defaults. The signals are set before the
 * first `detectChanges`, so the first render already has them, and the spy is in place before the
 * layout can call the scroller.
 */
function setup(
  changes: Partial<Record<'embedded' | 'skipLink' | 'footer', boolean>> = {},
  headerPx = 50.5,
) {
  const scroller = TestBed.inject(ViewportScroller);
  const setOffset = vi.spyOn(scroller, 'setOffset');
  const fixture: ComponentFixture<LayoutFixture> = TestBed.createComponent(LayoutFixture);
  const host = fixture.componentInstance;
  host.embedded.set(changes.embedded ?? false);
  host.skipLink.set(changes.skipLink ?? true);
  host.footer.set(changes.footer ?? false);
  host.headerPx.set(headerPx);
  // The header has a measurable height only while the element is in the document.
  document.body.append(fixture.nativeElement as HTMLElement);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queried anew at each call, because a test may have removed the layout since.
  const layout = () => element.querySelector<HTMLElement>('tovu-layout')!;
  /** The offset the viewport scroller would apply now. */
  const offset = () => {
    // The scroller accepts a pair or a function that returns one. Before any call this yields
    // undefined, so a poll for a pair simply keeps waiting.
    const last = setOffset.mock.lastCall?.[0];
    return typeof last === 'function' ? last() : last;
  };
  /** The header height the layout publishes on its host. */
  const headerHeight = () => layout().style.getPropertyValue('--tovu-layout-header-height');
  return { fixture, host, element, layout, setOffset, offset, headerHeight };
}

afterEach(() => {
  root.style.removeProperty(PADDING);
});

describe('TovuLayoutComponent', () => {
  describe('structure', () => {
    it('frames the page with a skip link and the banner, main and footer landmarks', () => {
      const { layout } = setup({ footer: true });
      const main = layout().querySelector('main')!;
      const skip = layout().querySelector<HTMLAnchorElement>('.tovu-layout-skip-link')!;
      expect(main.id).toMatch(/^tovu-layout-main-/);
      expect(skip.getAttribute('href')).toBe(`#${main.id}`);
      expect(skip.textContent.trim()).toBe('Skip to main content');
      expect(
        [...layout().querySelectorAll('header, main, footer')].map((el) => el.localName),
      ).toEqual(['header', 'main', 'footer']);
      // Pins the nesting of main inside the content box, directly inside the body box.
      expect(main.closest('.tovu-layout-content')?.parentElement?.className).toBe(
        'tovu-layout-body',
      );
    });

    it.each([
      ['embedded', { embedded: true }],
      ['told not to', { skipLink: false }],
    ])('has no skip link when %s', (_, changes) => {
      const { layout } = setup(changes);
      expect(layout().querySelector('a.tovu-layout-skip-link')).toBeNull();
    });

    it('adds no landmark while embedded', () => {
      const { layout } = setup({ embedded: true, footer: true });
      expect(layout().classList).toContain('tovu-embedded');
      // The host page of a preview has landmarks and ids of its own, so the embedded layout may
      // add neither. The fixture's content carries no id, so a match could only come from the
      // layout.
      expect(layout().querySelector('header, main, footer, [id]')).toBeNull();
      expect(layout().querySelector('div.tovu-layout-main')?.textContent).toContain('Content');
      expect(layout().querySelector('div.tovu-layout-footer')?.textContent).toContain('Made here');
    });

    it.each([
      [false, 'none'],
      [true, 'block'],
    ])('shows the footer only with content (content %s)', (footer, display) => {
      const { layout } = setup({ footer });
      // The footer box exists in both cases; its computed display tells whether it is hidden.
      const element = layout().querySelector('.tovu-layout-footer')!;
      expect(getComputedStyle(element).display).toBe(display);
    });
  });

  describe('header height', () => {
    it('publishes the header height and pads the page by it', async () => {
      const { headerHeight, offset } = setup();
      // The observer reports after the first layout, and the height then needs another render to
      // reach the host's style.
      await expect.poll(headerHeight).toBe('50.5px');
      expect(padding()).toBe('calc(50.5px + var(--tovu-sys-spacing-4))');
      // The offset is the header plus the spacing in pixels: 50.5 + 16 = 66.5.
      expect(offset()).toEqual([0, 66.5]);
    });

    it('follows a header that changes height', async () => {
      const { headerHeight, host, fixture, offset } = setup();
      // Waits for the first height to settle, so the later values can only come from the change:
      // 96 + 16 = 112.
      await expect.poll(() => offset()).toEqual([0, 66.5]);
      host.headerPx.set(96);
      fixture.detectChanges();
      await expect.poll(headerHeight).toBe('96px');
      await expect.poll(() => offset()).toEqual([0, 112]);
      expect(padding()).toBe('calc(96px + var(--tovu-sys-spacing-4))');

      // At height 0 the host's property is removed, and the effect's cleanup releases the page
      // without a new padding being applied.
      host.headerPx.set(0);
      fixture.detectChanges();
      await expect.poll(headerHeight).toBe('');
      expect(padding()).toBe('');
      expect(offset()).toEqual([0, 0]);
    });

    it('sets nothing for an empty header', async () => {
      const { headerHeight, fixture, setOffset } = setup({}, 0);
      await fixture.whenStable();
      // Something that must not happen cannot be polled for, so the test gives the observer time
      // before it looks.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(headerHeight()).toBe('');
      expect(padding()).toBe('');
      expect(setOffset).not.toHaveBeenCalledWith(expect.any(Function));
    });

    it('leaves the page alone while embedded, yet publishes the height on its host', async () => {
      // Set before the layout exists, so any write by the layout would show as a lost `7px`.
      root.style.setProperty(PADDING, '7px');
      const { headerHeight, setOffset } = setup({ embedded: true });
      await expect.poll(headerHeight).toBe('50.5px');
      expect(padding()).toBe('7px');
      expect(setOffset).not.toHaveBeenCalled();
    });

    it('releases the page when it becomes embedded and pads it again when it stops', async () => {
      const { host, fixture, offset } = setup();
      await expect.poll(padding).not.toBe('');
      // The padding effect reads `embedded`, so the change runs its cleanup and then returns
      // early. The header's height stays known, which is why switching back pads the page again
      // without a resize.
      host.embedded.set(true);
      fixture.detectChanges();
      await expect.poll(padding).toBe('');
      expect(offset()).toEqual([0, 0]);
      host.embedded.set(false);
      fixture.detectChanges();
      await expect.poll(() => offset()).toEqual([0, 66.5]);
    });

    it.each([
      ['had none', ''],
      ['had its own', '7px'],
    ])('when destroyed, gives back the root element the padding it %s', async (_, own) => {
      // With `7px` the root goes from `7px` to the layout's padding and back to `7px`; with an
      // empty string nothing is set and nothing may remain.
      if (own) root.style.setProperty(PADDING, own);
      const { host, fixture, element, offset } = setup();
      await expect.poll(() => offset()).toEqual([0, 66.5]);
      // Removes the layout alone, so its own destruction has to release the page while the fixture
      // is still alive.
      host.shown.set(false);
      fixture.detectChanges();
      expect(element.querySelector('tovu-layout')).toBeNull();
      expect(padding()).toBe(own);
      expect(offset()).toEqual([0, 0]);
      fixture.destroy();
    });
  });

  describe('skip link', () => {
    it('shows only while focused and moves focus to the main content', async () => {
      const { layout } = setup();
      const skip = layout().querySelector<HTMLElement>('.tovu-layout-skip-link')!;
      const main = layout().querySelector('main')!;
      // The skip link moves focus only; the address stays whatever an earlier test left it.
      const hash = location.hash;
      // Out of sight but still rendered, since an element with `display: none` could not take
      // focus.
      expect(skip.getBoundingClientRect().width).toBeLessThanOrEqual(1);

      await userEvent.tab();
      expect(document.activeElement).toBe(skip);
      expect(skip.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);

      await userEvent.keyboard('{Enter}');
      expect(document.activeElement).toBe(main);
      // Following the link would have put the main element's id in the hash; `onSkip` prevents
      // that default.
      expect(location.hash).toBe(hash);

      // The next Tab continues from the main element to the link inside it, and the tabindex that
      // made main focusable goes once focus has left.
      await userEvent.tab();
      expect(document.activeElement?.textContent).toBe('After');
      expect(main.hasAttribute('tabindex')).toBe(false);
    });
  });
});
