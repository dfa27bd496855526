/*
 * Tests how a breadcrumb trail folds, first as sums passed to `fitBreadcrumb`, then in a real page
 * where the browser lays the trail out. The page gives its steps fixed widths, so both parts share
 * the same turning points, such as 616 px for the whole trail. Tests set the page up through
 * `render`, change its width with `resize`, and wait in `settle` before reading the DOM. Separate
 * cases cover focus, the menu, the state before the first fit, and the touch areas of a trail that
 * wraps.
 */
import { ChangeDetectionStrategy, Component, signal, ViewEncapsulation } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { disposeOpenLayers } from '../testing/layers';
import { nextFrame } from '../testing/frames';
import { applyTheme, clearTheme, renderInPage, THEMES } from '../testing/render';
import { TOVU_BREADCRUMB_IMPORTS } from './breadcrumb-imports';
import { fitBreadcrumb } from './breadcrumb-fit';

/**
 * The steps add up to 600 px, and four gaps of 4 px make the whole trail 616 px wide. The expected
 * numbers below depend on these values and their order.
 */
const WIDTHS = [100, 120, 140, 90, 150];

/**
 * The third step is a button and the fourth an icon named only by its `aria-label`, so the menu
 * has different kinds of step to name and press. The test for the last step comes first in the
 * template: with three steps, the third is the current page and not the button.
 */
@Component({
  imports: [TOVU_BREADCRUMB_IMPORTS],
  template: `
    <div class="bc-box" [style.width.px]="width()">
      <div [style]="frame">
        <nav tovuBreadcrumb [collapse]="collapse()">
          @for (step of steps(); track step; let i = $index; let last = $last) {
            <li tovuBreadcrumbItem>
              @if (last) {
                <span tovuBreadcrumbLink current
                  ><i class="bc-name" [style.width.px]="widths[i]">Current page</i></span
                >
              } @else if (i === 2) {
                <button
                  tovuBreadcrumbLink
                  type="button"
                  [style.width.px]="widths[i]"
                  (click)="pressed = pressed + 1"
                >
                  Step {{ step }}
                </button>
              } @else if (i === 3) {
                <a
                  tovuBreadcrumbLink
                  href="#icon"
                  aria-label="Settings"
                  [style.width.px]="widths[i]"
                  ><svg width="10" height="10" aria-hidden="true"></svg
                ></a>
              } @else {
                <a tovuBreadcrumbLink href="#step" [style.width.px]="widths[i]">
                  Step
                  {{ step }}
                </a>
              }
            </li>
          }
        </nav>
      </div>
    </div>
  `,
  // Steps of exact widths, with the separators out of the sums.
  styles: `
    .bc-box .tovu-breadcrumb-link {
      box-sizing: border-box;
      overflow: hidden;
    }
    .bc-box .tovu-breadcrumb-link.tovu-current {
      padding: 0;
    }
    .bc-name {
      display: inline-block;
      overflow: hidden;
    }
    .bc-box .tovu-breadcrumb-item-separator {
      display: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TrailPage {
  /**
   * A plain field, unlike the signals below: changing it later would not refresh this OnPush page,
   * so tests set it in the callback given to `render`.
   */
  widths: readonly number[] = WIDTHS;
  /** The style of the box between the trail and its sized box. */
  frame = '';
  /**
   * Starts at exactly the width of the whole trail, so one pixel less makes it fold.
   */
  readonly width = signal(616);
  readonly collapse = signal(true);
  readonly steps = signal([1, 2, 3, 4, 5]);
  pressed = 0;
}

const items = () => Array.from(document.querySelectorAll<HTMLElement>('[tovuBreadcrumbItem]'));
/**
 * Gives positions counted from 1, leaving 0 free to mark a shown item for the filter to drop. With
 * the second and third items collapsed, the map yields 0, 2, 3, 0, 0 and the result is 2, 3.
 */
const hiddenPositions = () =>
  items()
    .map((item, i) => (item.classList.contains('tovu-breadcrumb-collapsed') ? i + 1 : 0))
    .filter(Boolean);
/**
 * Null while nothing is hidden, because an item draws the button only when the breadcrumb tells it
 * to.
 */
const more = () => document.querySelector<HTMLElement>('.tovu-breadcrumb-more');
const list = () => document.querySelector<HTMLElement>('.tovu-breadcrumb-list')!;

describe('fitBreadcrumb', () => {
  // Each pair of neighbouring rooms brackets a turning point: 616 and 615 for the whole trail, 424
  // and 423 for two hidden items, 244 and 243 for one line at all. At 244 px the first and last
  // steps with their gap would need 254 px, yet the trail still counts as one line.
  it.each([
    { room: 616, hidden: 0, wraps: false },
    { room: 615, hidden: 1, wraps: false },
    { room: 500, hidden: 2, wraps: false },
    { room: 424, hidden: 2, wraps: false },
    { room: 423, hidden: 3, wraps: false },
    { room: 244, hidden: 3, wraps: false },
    { room: 243, hidden: 3, wraps: true },
  ])('hides $hidden in $room px', ({ room, hidden, wraps }) => {
    expect(fitBreadcrumb(WIDTHS, 4, 16, room)).toEqual({ hidden, wraps });
  });

  it('hides the middle of three without a test, and nothing of two', () => {
    // Three steps of 100 px and two gaps of 4 px need 308 px, 5 more than the room.
    expect(fitBreadcrumb([100, 100, 100], 4, 16, 303).hidden).toBe(1);
    // Two steps have no middle to hide, so even 50 px gives neither hiding nor wrapping.
    expect(fitBreadcrumb([100, 100], 4, 16, 50)).toEqual({ hidden: 0, wraps: false });
  });
});

describe('TovuBreadcrumbComponent', () => {
  let fixture: ComponentFixture<TrailPage> | undefined;

  // Hands `before` on to `renderInPage` for the starting state, and returns the page only once the
  // trail has been fitted, so a test can read the result at once.
  async function render(before?: (page: TrailPage) => void): Promise<TrailPage> {
    fixture = await renderInPage(TrailPage, before);
    await settle();
    return fixture.componentInstance;
  }

  // One round is not enough: a fit sets signals that need another render, the new layout can make
  // the resize observer fit again, and focus moves only after a render.
  async function settle(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await fixture!.whenStable();
      await nextFrame();
    }
  }

  // Changes only the outer box. The trail learns of it through its own resize observer, as it
  // would in an application.
  async function resize(width: number): Promise<void> {
    fixture!.componentInstance.width.set(width);
    await settle();
  }

  // Clearing `fixture` keeps a test that fails before rendering from having the previous page
  // destroyed a second time.
  afterEach(() => {
    disposeOpenLayers();
    fixture?.destroy();
    fixture = undefined;
    clearTheme();
  });

  it('is a named landmark around an ordered list whose separators stay silent', async () => {
    await render();
    const nav = document.querySelector('nav[tovuBreadcrumb]')!;
    expect(nav.getAttribute('aria-label')).toBe('Breadcrumb');
    expect(list().tagName).toBe('OL');
    expect(
      Array.from(document.querySelectorAll('.tovu-breadcrumb-separator')).every(
        (separator) => separator.getAttribute('aria-hidden') === 'true',
      ),
    ).toBe(true);
    const current = document.querySelector<HTMLElement>('span[tovuBreadcrumbLink]')!;
    expect(current.getAttribute('aria-current')).toBe('page');
    expect(getComputedStyle(current).pointerEvents).toBe('none');
    expect(document.querySelector('a[tovuBreadcrumbLink]')!.hasAttribute('aria-current')).toBe(
      false,
    );
  });

  // The button sits in the first shown item after the hidden ones: with items 2 and 3 hidden it
  // belongs to item 4. The whole trail has no button, hence null.
  it.each([
    { width: 616, hidden: [], moreOn: null },
    { width: 615, hidden: [2], moreOn: 3 },
    { width: 500, hidden: [2, 3], moreOn: 4 },
    { width: 423, hidden: [2, 3, 4], moreOn: 5 },
  ])('at $width px hides items $hidden', async ({ width, hidden, moreOn }) => {
    await render((p) => p.width.set(width));
    expect(hiddenPositions()).toEqual(hidden);
    expect(more() ? items().indexOf(more()!.closest('li')!) + 1 : null).toBe(moreOn);
    expect(list().classList).toContain('tovu-breadcrumb-one-line');
    expect(more()?.getAttribute('aria-label') ?? null).toBe(
      moreOn ? 'Show the pages between' : null,
    );
  });

  it('wraps below 244 px, and shows every item again once widened', async () => {
    await render((p) => p.width.set(243));
    expect(list().classList).not.toContain('tovu-breadcrumb-one-line');
    expect(hiddenPositions()).toEqual([2, 3, 4]);
    // Items are still hidden when this resize arrives, so the fit uses the widths stored while the
    // whole trail was shown.
    await resize(500);
    expect(hiddenPositions()).toEqual([2, 3]);
    await resize(700);
    expect(hiddenPositions()).toEqual([]);
    // Measured anew from the whole trail.
    await resize(615);
    expect(hiddenPositions()).toEqual([2]);
  });

  // An `inline-flex` box takes its content's width but no more than the 400 px around it, whereas
  // `max-content` ignores that limit. The extra 0.3 px on each step makes the trail 617.5 px wide,
  // which would fail to fit its own box if widths were rounded up.
  it.each([
    { frame: 'display: inline-flex', widths: WIDTHS },
    { frame: 'display: inline-flex', widths: WIDTHS.map((width) => width + 0.3) },
    { frame: 'width: max-content', widths: WIDTHS.map((width) => width + 0.3) },
  ])(
    'shows the whole trail again once it has room, in a box that is as wide as its content ($frame)',
    async ({ frame, widths }) => {
      await render((p) => {
        p.frame = frame;
        p.widths = widths;
        p.width.set(400);
      });
      const folded = hiddenPositions();
      await resize(700);
      expect(hiddenPositions()).toEqual([]);
      // Unfolding changes the width the trail asks for, which can set off another fit. The second
      // wait shows that the trail stays open and does not fold again.
      await settle();
      expect(hiddenPositions()).toEqual([]);
      // The narrow box folds the trail unless the box around it takes the whole trail's width.
      expect(folded.length > 0).toBe(frame.startsWith('display'));
    },
  );

  it('moves focus from a step that hides to "more", and along with "more"', async () => {
    await render();
    const second = items()[1].querySelector<HTMLElement>('a')!;
    second.focus();
    // Hiding the focused step would lose its focus, so the breadcrumb notes where focus is before
    // it hides anything and focuses the button after the next render.
    await resize(615);
    expect(document.activeElement).toBe(more());
    await resize(500);
    expect(document.activeElement).toBe(more());
    // With two items hidden the button is drawn by the fourth item instead of the third. It is a
    // new element, so focus has to be carried over to it.
    expect(more()!.closest('li')).toBe(items()[3]);
    await resize(700);
    // With nothing left to hide there is no button, and focus goes to the link of the second item,
    // the first one to have been hidden.
    expect(document.activeElement).toBe(second);
  });

  it('lists the hidden steps in its menu and follows the one chosen', async () => {
    const page = await render((p) => p.width.set(423));
    await userEvent.click(more()!);
    await settle();
    const entries = Array.from(document.querySelectorAll<HTMLElement>('[tovuMenuItem]'));
    // The line break inside "Step 2" in the template is collapsed to one space, and the icon link,
    // which has no text, is listed by its `aria-label`.
    expect(entries.map((entry) => entry.textContent?.trim())).toEqual([
      'Step 2',
      'Step 3',
      'Settings',
    ]);
    // Picks the step that is a button, whose handler counts the press, so the test can see that
    // choosing the entry clicked the hidden step itself.
    await userEvent.click(entries[1]);
    await settle();
    expect(page.pressed).toBe(1);
  });

  it('skips the current page and hidden steps with Tab', async () => {
    await render((p) => p.width.set(615));
    items()[0].querySelector<HTMLElement>('a')!.focus();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(more());
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent?.trim()).toBe('Step 3');
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Settings');
    await userEvent.keyboard('{Tab}');
    // The current page is a plain span without a tab stop, so the Tab after "Settings" leaves the
    // landmark.
    expect(document.activeElement?.closest('nav')).toBeNull();
  });

  it('draws the focus ring for keyboard focus only, as the focus monitor tells them apart', async () => {
    await render();
    const first = items()[0].querySelector<HTMLElement>('a')!;
    // The press is for its focus; the runner's page stays at its address.
    const stay = (event: Event) => event.preventDefault();
    document.addEventListener('click', stay, { once: true });
    await userEvent.click(first);
    expect(document.activeElement).toBe(first);
    expect(getComputedStyle(first).outlineStyle).toBe('none');
    // Focus moves on to the second step first, so that Shift+Tab returns to the same link by
    // keyboard.
    items()[1].querySelector<HTMLElement>('a')!.focus();
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(document.activeElement).toBe(first);
    expect(getComputedStyle(first).outlineStyle).toBe('solid');
  });

  it('wraps instead of hiding with collapse off', async () => {
    await render((p) => {
      p.collapse.set(false);
      p.width.set(300);
    });
    expect(hiddenPositions()).toEqual([]);
    expect(list().classList).not.toContain('tovu-breadcrumb-one-line');
    // The unfitted state exists only for a collapsing trail, as one that wraps has no fit to wait
    // for.
    expect(document.querySelector('.tovu-breadcrumb-unfitted')).toBeNull();
    expect(list().getBoundingClientRect().height).toBeGreaterThan(60);
  });

  // Both trails exceed the 200 px box: three steps need 100 + 120 + 140 plus two gaps, 368 px, and
  // two need 224 px. Only the longer one has a middle step to hide; the shorter stays on one line
  // and cuts the name of the current page.
  it.each([
    { count: 3, hidden: [2] },
    { count: 2, hidden: [] },
  ])('with $count steps that do not fit hides $hidden', async ({ count, hidden }) => {
    await render((p) => {
      p.steps.set([1, 2, 3, 4, 5].slice(5 - count));
      p.width.set(200);
    });
    expect(hiddenPositions()).toEqual(hidden);
    if (count === 2) {
      const current = document.querySelector<HTMLElement>('span[tovuBreadcrumbLink]')!;
      expect(list().classList).toContain('tovu-breadcrumb-one-line');
      expect(getComputedStyle(current).textOverflow).toBe('ellipsis');
    }
  });

  it('keeps an unfitted trail out of sight for 4 s at most, as a page without scripts shows it', async () => {
    // Rendering the component brings its stylesheet into the page, which the hand-made landmark
    // below needs for its classes to have any effect.
    await render();
    const nav = document.createElement('nav');
    nav.className = 'tovu-breadcrumb-base tovu-breadcrumb-unfitted';
    nav.innerHTML = '<ol class="tovu-breadcrumb-list"><li>One</li><li>Two</li><li>Three</li></ol>';
    document.body.append(nav);
    try {
      const trail = nav.querySelector('ol')!;
      expect(getComputedStyle(trail).visibility).toBe('hidden');
      const [reveal] = trail.getAnimations();
      expect(reveal.effect?.getTiming().delay).toBe(4000);
      // Sets the animation's clock to either side of the 4000 ms delay instead of waiting for it.
      reveal.currentTime = 3990;
      expect(getComputedStyle(trail).visibility).toBe('hidden');
      reveal.currentTime = 4001;
      expect(getComputedStyle(trail).visibility).toBe('visible');
    } finally {
      // This element was added outside the fixture, so destroying the fixture would leave it in
      // the page for later tests.
      nav.remove();
    }
    // The fitted trail is no longer in that state.
    expect(document.querySelector('nav[tovuBreadcrumb]')!.classList).not.toContain(
      'tovu-breadcrumb-unfitted',
    );
  });

  it.each(THEMES)('passes axe in $palette $mode, with its menu open', async (theme) => {
    applyTheme(theme);
    // At 500 px two steps are hidden, so there is a button to check and a menu to open.
    await render((p) => p.width.set(500));
    await expectNoAxeViolations(document.querySelector('nav[tovuBreadcrumb]')!);
    await userEvent.click(more()!);
    await settle();
    await expectNoAxeViolations(document.querySelector('[role="menu"]')!);
  });
});

/**
 * A trail with `collapse` off in a 220 px box, its links at their natural widths so that they
 * spread over several rows.
 */
@Component({
  imports: [TOVU_BREADCRUMB_IMPORTS],
  template: `
    <div style="width: 220px">
      <nav tovuBreadcrumb [collapse]="false">
        @for (step of steps; track step) {
          <li tovuBreadcrumbItem>
            <a tovuBreadcrumbLink href="#step">{{ step }}</a>
          </li>
        }
        <li tovuBreadcrumbItem><span tovuBreadcrumbLink current>Current page</span></li>
      </nav>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class WrappedTrailPage {
  readonly steps = ['Projects', 'Atlas', 'Reports', 'Quarterly', 'Figures'];
}

describe('a wrapped trail', () => {
  afterEach(() => {
    clearTheme();
    // Empties the whole body, so anything left by a failed test cannot lie over the links when
    // points are probed.
    document.body.replaceChildren();
  });

  it('keeps each link its own 48px touch area, rows never overlapping', async () => {
    const fixture = await renderInPage(WrappedTrailPage);
    await fixture.whenStable();
    await nextFrame();
    const links = [...document.querySelectorAll<HTMLElement>('a.tovu-breadcrumb-link')];
    const rows = new Set(links.map((link) => Math.round(link.getBoundingClientRect().top)));
    // On a single row nothing could overlap from above or below, and the check that follows would
    // prove little.
    expect(rows.size).toBeGreaterThan(1);
    // Probes 23 px above and below the middle of each link, just inside the 24 px that a 48 px
    // area reaches either way. A link counts as covered when another element, or nothing, is found
    // at either point.
    const covered = links.filter((link) => {
      const box = link.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return ![y - 23, y + 23].every(
        (atY) => document.elementFromPoint(x, atY)?.closest('.tovu-breadcrumb-link') === link,
      );
    });
    // Compares names rather than a count, so a failure tells which links lost part of their area.
    expect(covered.map((link) => link.textContent.trim())).toEqual([]);
    fixture.destroy();
  });
});
