/*
 * Checks a row of router links on a rendered page: which link is marked current, how badges are
 * read, where the sliding ink stands, and how focus and the wheel scroll the row. The router
 * creates the page that holds the row, so the tests have no instance to set inputs on; they steer
 * it through module-level signals instead. A test sets those signals first, then calls navigate,
 * which waits for the fixture to settle before positions are measured. Width and direction outlive
 * a fixture, so they are put back after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations, finiteAnimationsFinished } from '../testing/axe';
import { nextFrame, settleOverFrames } from '../testing/frames';
import { emulateMedia } from '../testing/media';
import { applyTheme, clearTheme, renderInPage, THEMES } from '../testing/render';
import type { TovuTabNavItem } from './tab-nav';
import { TOVU_TABS_IMPORTS } from './tabs-imports';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * With null the inline width is dropped and the row takes the room the page gives it; a number
 * narrows it until the links overflow.
 */
const width = signal<number | null>(null);
const dir = signal<'ltr' | 'rtl'>('ltr');
/**
 * The routes cover both accepted forms, string and array. No test writes to this signal, so unlike
 * width and dir it needs no reset.
 */
const items = signal<TovuTabNavItem[]>([
  { label: 'Overview', route: '.', exact: true },
  { label: 'Examples', route: 'examples', badge: 0 },
  { label: 'API', route: ['api'], badge: '' },
  { label: 'Accessibility', route: 'accessibility', badge: 12, badgeLabel: '12 unread' },
]);

@Component({
  imports: [TOVU_TABS_IMPORTS, RouterOutlet],
  template: `
    <div [style.width.px]="width()" [attr.dir]="dir()">
      <tovu-tab-nav label="Sections" [items]="items()" />
    </div>
    <router-outlet />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SectionsHost {
  readonly width = width;
  readonly dir = dir;
  readonly items = items;
}

@Component({
  imports: [RouterOutlet],
  template: `<router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Root {}

/**
 * The non-null assertion hides a miss from the compiler only: a selector without a match still
 * gives null at run time. A check for absence therefore calls document.querySelector directly.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;
const links = () => Array.from(document.querySelectorAll<HTMLAnchorElement>('.tovu-tab-nav-link'));
const track = () => $('.tovu-tab-nav-track');
/**
 * Compares the label element alone, because the text of the whole link would include its badge.
 */
const named = (label: string) =>
  links().find((link) => link.querySelector('.tovu-tab-nav-label')?.textContent === label)!;

describe('TovuTabNavComponent', () => {
  let fixture: ComponentFixture<Root> | undefined;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'components/:name',
            component: SectionsHost,
            children: [{ path: '**', component: Blank }],
          },
          { path: '**', component: Blank },
        ]),
      ],
    });
    // With reduced motion the row scrolls to a focused link with 'auto' rather than 'smooth', so a
    // test need not wait out a smooth scroll.
    await emulateMedia('prefers-reduced-motion');
    fixture = await renderInPage(Root);
  });

  afterEach(async () => {
    fixture?.destroy();
    fixture = undefined;
    width.set(null);
    dir.set('ltr');
    clearTheme();
    await emulateMedia();
  });

  // Needs the fixture from beforeEach. The ink, the scroll position and the fades are set after
  // rendering, so they are stale until the fixture has settled.
  async function navigate(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
    await settleOverFrames(fixture!);
  }

  it('marks the open section as the current page, exact links only on their own address', async () => {
    await navigate('/components/button');
    expect($('nav.tovu-tab-nav').getAttribute('aria-label')).toBe('Sections');
    expect(links().map((link) => link.getAttribute('aria-current'))).toEqual([
      'page',
      null,
      null,
      null,
    ]);
    // The address also begins with the Overview route, which only its exact flag keeps from being
    // current. The query and the fragment must not stop API from matching.
    await navigate('/components/button/api?x=1#top');
    expect($('.tovu-tab-nav-current').textContent?.trim()).toBe('API');
    expect(named('Overview').hasAttribute('aria-current')).toBe(false);
    // The router keeps the same page instance when only the name parameter changes, so this step
    // shows that the row resolves its routes anew: 'examples' now belongs to card, not button.
    await navigate('/components/card/examples');
    expect(named('Examples').getAttribute('href')).toBe('/components/card/examples');
    // The link's text also holds its badge, 0, hence a check for part of the text.
    expect($('.tovu-tab-nav-current').textContent?.trim()).toContain('Examples');
    // No item matches here, so the current index is -1 and the ink is placed with no link, which
    // must leave it without width.
    await navigate('/components/card/elsewhere');
    expect(document.querySelector('.tovu-tab-nav-current')).toBeNull();
    expect($('.tovu-tab-nav-ink').getBoundingClientRect().width).toBe(0);
  });

  it('reads a badge with its label, shows 0 and leaves out an empty one', async () => {
    await navigate('/components/button');
    const pill = named('Accessibility').querySelector('.tovu-tab-nav-badge')!;
    expect(pill.getAttribute('aria-hidden')).toBe('true');
    // The name as the browser builds it: the label, a comma and the badge's words, no blank
    // between the label and the comma.
    await expect
      .element(page.getByRole('link', { name: 'Accessibility, 12 unread', exact: true }))
      .toBeInTheDocument();
    // A badge without a badgeLabel has no hidden text to speak for it, so the pill itself must
    // stay readable.
    const zero = named('Examples').querySelector('.tovu-tab-nav-badge')!;
    expect(zero.textContent).toBe('0');
    expect(zero.hasAttribute('aria-hidden')).toBe(false);
    expect(named('API').querySelector('.tovu-tab-nav-badge')).toBeNull();
  });

  it('puts the ink under the current link and keeps that link in view after a navigation', async () => {
    width.set(200);
    await navigate('/components/button/accessibility');
    const link = named('Accessibility').getBoundingClientRect();
    const row = track().getBoundingClientRect();
    // The last link: the row goes as far as it can.
    expect(link.right).toBeLessThanOrEqual(row.right + 1);
    // The 2 rem margin asks for more than the row has left after its last link, and the browser
    // stops the scroll at the maximum.
    expect(track().scrollLeft).toBe(track().scrollWidth - track().clientWidth);
    // The ink slides to its place, so its box is final only once the animations have ended.
    await finiteAnimationsFinished();
    const ink = $('.tovu-tab-nav-ink').getBoundingClientRect();
    expect(ink.left).toBeCloseTo(link.left, 0);
    expect(ink.width).toBeCloseTo(link.width, 0);
    expect(track().classList).toContain('tovu-fade-start');
    expect(track().classList).not.toContain('tovu-fade-end');
  });

  it('scrolls a link reached with Tab into view with 2 rem to spare', async () => {
    width.set(200);
    await navigate('/components/button');
    expect(track().classList).toContain('tovu-fade-end');
    expect(track().classList).not.toContain('tovu-fade-start');
    named('Overview').focus();
    // Real key presses matter, because the row reacts only to a link that matches :focus-visible.
    // Two Tabs lead from Overview past Examples to API.
    await userEvent.keyboard('{Tab}{Tab}');
    await nextFrame();
    const link = named('API').getBoundingClientRect();
    // 2 rem at a root size of 16 px is 32 px between the link and the row's edge.
    expect(track().getBoundingClientRect().right - link.right).toBeCloseTo(32, 0);
  });

  // Mode 1 counts lines of 16 px, so 3 lines give 48; mode 2 counts pages of the row's own width.
  // Right to left the sign turns, as scrollLeft runs from 0 to negative values there.
  it.each([
    { name: '3 lines', init: { deltaY: 3, deltaMode: 1 }, rtl: false, moved: 48 },
    { name: 'a page', init: { deltaY: 1, deltaMode: 2 }, rtl: false, moved: 'width' },
    { name: '3 lines right to left', init: { deltaY: 3, deltaMode: 1 }, rtl: true, moved: -48 },
  ])('turns a wheel of $name sideways', async ({ init, rtl, moved }) => {
    width.set(rtl ? 200 : 120);
    dir.set(rtl ? 'rtl' : 'ltr');
    await navigate('/components/button');
    // Only a cancelable event records preventDefault, so without the flag defaultPrevented would
    // stay false.
    const wheel = new WheelEvent('wheel', { ...init, cancelable: true });
    track().dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
    const end = track().scrollWidth - track().clientWidth;
    // A page is the row's own width, as far as the row goes.
    expect(track().scrollLeft).toBe(moved === 'width' ? Math.min(track().clientWidth, end) : moved);
  });

  it('leaves the wheel to the page at the row end, and without overflow', async () => {
    width.set(200);
    await navigate('/components/button/accessibility');
    // The row already stands at its end and the wheel points further that way, so the event must
    // stay with the page.
    const wheel = new WheelEvent('wheel', { deltaY: 40, cancelable: true });
    track().dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(false);
    width.set(null);
    await navigate('/components/button');
    const wide = new WheelEvent('wheel', { deltaY: -40, cancelable: true });
    track().dispatchEvent(wide);
    expect(wide.defaultPrevented).toBe(false);
    expect(track().classList).not.toContain('tovu-fade-start');
    expect(track().classList).not.toContain('tovu-fade-end');
  });

  it('moves the ink when a link grows by its padding alone', async () => {
    await navigate('/components/button/api');
    // Padding moves the next link without changing this link's content box or any signal, so the
    // ink can follow only if the row watches for such growth. The update comes on its own time,
    // hence the repeated check.
    named('Examples').style.paddingInline = '60px';
    await vi.waitFor(() => {
      const ink = $('.tovu-tab-nav-ink').getBoundingClientRect();
      expect(ink.left).toBeCloseTo(named('API').getBoundingClientRect().left, 0);
    });
  });

  it.each(THEMES)('passes axe in $palette $mode', async (theme) => {
    applyTheme(theme);
    await navigate('/components/button/accessibility');
    await expectNoAxeViolations($('tovu-tab-nav'));
  });
});
