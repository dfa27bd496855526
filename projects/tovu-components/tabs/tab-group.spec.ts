/*
 * Checks the tab group in a real browser page: its ARIA wiring, keys, selection repair, lazy
 * content, ink bar, motion, colours and sizes. Most tests set signals on a host page, through
 * `render` before the first render or directly afterwards, wait with `settle`, then read the
 * document and the page's log of emitted indexes. The query helpers search the whole document, so
 * a page left behind would be picked up by the next test. The shared fixture is therefore
 * destroyed after each test, and the colour and size tests destroy their own pages in a `finally`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { nextFrame, settleOverFrames } from '../testing/frames';
import { emulateMedia } from '../testing/media';
import { applyTheme, clearTheme, renderInPage, resolvedColor, THEMES } from '../testing/render';
import { TOVU_TABS_IMPORTS } from './tabs-imports';

interface TabRecord {
  label: string;
  disabled?: boolean;
  ariaLabel?: string;
}

/**
 * Module-level, so they outlive a test and have to be zeroed between tests.
 */
let created = 0;
let destroyed = 0;

/**
 * Counts its own lifetimes: one up in `created` on construction, one up in `destroyed` when its
 * view goes. Placed inside a content template, it shows when the group really instantiates that
 * content rather than merely hiding it.
 */
@Component({
  selector: 'tovu-test-counted',
  template: `<p>Counted content</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Counted {
  constructor() {
    created++;
    inject(DestroyRef).onDestroy(() => destroyed++);
  }
}

/**
 * Binds the group's inputs to signals, so a test can change them after rendering. Tabs are tracked
 * by label: labels must be unique, and a record replaced under the same label updates the existing
 * tab instead of creating a new one.
 */
@Component({
  imports: [TOVU_TABS_IMPORTS, Counted],
  template: `
    <div [attr.dir]="dir()">
      <tovu-tab-group
        label="Sections"
        [variant]="variant()"
        [lazy]="lazy()"
        [(selectedIndex)]="index"
        (selectedIndexChange)="changes.push($event)"
      >
        @for (tab of tabs(); track tab.label) {
          <tovu-tab
            [label]="tab.label"
            [disabled]="tab.disabled ?? false"
            [aria-label]="tab.ariaLabel ?? null"
          >
            <ng-template tovuTabContent><tovu-test-counted /> {{ tab.label }} text</ng-template>
          </tovu-tab>
        }
      </tovu-tab-group>
    </div>
    <button id="after" type="button">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabsPage {
  /**
   * Bravo is disabled on purpose: arrows have to step over index 1, and selecting it has to be
   * refused.
   */
  readonly tabs = signal<TabRecord[]>([
    { label: 'Alpha' },
    { label: 'Bravo', disabled: true },
    { label: 'Charlie' },
    { label: 'Delta' },
  ]);
  readonly index = signal(0);
  /**
   * Logs what the group itself emits. Setting `index` from a test travels down through the input
   * and adds nothing here, so repairs and user selections can be told apart from the test's own
   * writes.
   */
  readonly changes: number[] = [];
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly lazy = signal(false);
  readonly variant = signal<'line' | 'enclosed' | 'pill'>('line');
}

/**
 * Pairs a pill group per colour with a closing line group. The pills show the fill; the last group
 * is there for its ink bar, and the colour test finds it by position, so it must stay last.
 */
@Component({
  imports: [TOVU_TABS_IMPORTS],
  template: `
    @for (color of colors; track color) {
      <tovu-tab-group [label]="color" [color]="color" variant="pill">
        <tovu-tab label="One" />
        <tovu-tab label="Two" />
      </tovu-tab-group>
    }
    <tovu-tab-group label="line" [color]="'error'">
      <tovu-tab label="One" />
    </tovu-tab-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ColorsPage {
  readonly colors = ['primary', 'warn', 'error', 'success'] as const;
}

/**
 * Holds both a line and a pill group at size `lg`, because the pill look replaces the height that
 * the size would give and leaves the font and icon alone.
 */
@Component({
  imports: [TOVU_TABS_IMPORTS],
  template: `
    @for (look of looks; track look.label) {
      <tovu-tab-group [label]="look.label" [size]="look.size" [variant]="look.variant">
        <tovu-tab label="One" icon="home" />
      </tovu-tab-group>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SizesPage {
  readonly looks = [
    { label: 'sm', size: 'sm', variant: 'line' },
    { label: 'md', size: 'md', variant: 'enclosed' },
    { label: 'lg', size: 'lg', variant: 'line' },
    { label: 'lg pill', size: 'lg', variant: 'pill' },
  ] as const;
}

const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
/**
 * Matches on the tab list's `aria-label`, which is where the group's `label` input ends up. An
 * unknown label yields undefined despite the assertion, and the test then fails at its first use.
 */
const groupLabelled = (label: string) =>
  all('tovu-tab-group').find(
    (g) => g.querySelector('[role="tablist"]')!.getAttribute('aria-label') === label,
  )!;
const buttons = () => all('[role="tab"]');
const panels = () => all('[role="tabpanel"]');
const selectedLabel = () =>
  document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim();

describe('TovuTabGroupComponent', () => {
  // Kept outside the tests so that cleanup still reaches the page when an expectation throws.
  let fixture: ComponentFixture<TabsPage> | undefined;

  // The tests rely on `before` running ahead of the first render: the lazy test expects a single
  // creation, while a first render without lazy would already have made four.
  async function render(before?: (page: TabsPage) => void): Promise<TabsPage> {
    fixture = await renderInPage(TabsPage, before);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Needs a page from `render` first, since the fixture is asserted to exist.
  async function settle(): Promise<void> {
    await settleOverFrames(fixture!);
  }

  afterEach(async () => {
    fixture?.destroy();
    fixture = undefined;
    clearTheme();
    await emulateMedia();
    // Zeroed after the fixture is destroyed, because destroying it runs the `onDestroy` callbacks
    // and raises `destroyed` once more.
    created = 0;
    destroyed = 0;
  });

  it('follows the tabs pattern: one tab list, tabs that control their panels, a roving Tab stop', async () => {
    await render();
    const list = document.querySelector('[role="tablist"]')!;
    expect(list.getAttribute('aria-label')).toBe('Sections');
    const [alpha, bravo] = buttons();
    expect(buttons().map((b) => b.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(buttons().map((b) => b.getAttribute('tabindex'))).toEqual(['0', '-1', '-1', '-1']);
    expect(bravo.getAttribute('aria-disabled')).toBe('true');
    expect(alpha.hasAttribute('aria-disabled')).toBe(false);
    // A native `disabled` attribute would make the button unfocusable, and the test with every tab
    // disabled moves focus onto such buttons.
    expect(bravo.hasAttribute('disabled')).toBe(false);
    buttons().forEach((button, i) => {
      const panel = document.getElementById(button.getAttribute('aria-controls')!)!;
      expect(panel).toBe(panels()[i]);
      expect(panel.getAttribute('aria-labelledby')).toBe(button.id);
      expect(panel.hidden).toBe(i !== 0);
    });
    // The host of a tab has no box and no name of its own.
    const host = document.querySelector('tovu-tab')!;
    expect(getComputedStyle(host).display).toBe('contents');
  });

  // The selectable indexes are 0, 2 and 3. Three steps forward go 0 to 2 to 3 and wrap to 0, and
  // one step back from 0 wraps to 3. Right-to-left text swaps the arrows but leaves Home and End
  // as they are.
  it.each([
    { dir: 'ltr', keys: '{ArrowRight}', to: 'Charlie' },
    { dir: 'ltr', keys: '{ArrowRight}{ArrowRight}{ArrowRight}', to: 'Alpha' },
    { dir: 'ltr', keys: '{ArrowLeft}', to: 'Delta' },
    { dir: 'ltr', keys: '{End}', to: 'Delta' },
    { dir: 'ltr', keys: '{End}{Home}', to: 'Alpha' },
    { dir: 'rtl', keys: '{ArrowLeft}', to: 'Charlie' },
    { dir: 'rtl', keys: '{ArrowRight}', to: 'Delta' },
    { dir: 'rtl', keys: '{ArrowLeft}{ArrowLeft}{ArrowLeft}', to: 'Alpha' },
    { dir: 'rtl', keys: '{End}', to: 'Delta' },
    { dir: 'rtl', keys: '{End}{Home}', to: 'Alpha' },
  ] as const)('in $dir text, $keys selects and focuses $to', async ({ dir, keys, to }) => {
    await render((page) => page.dir.set(dir));
    buttons()[0].focus();
    await userEvent.keyboard(keys);
    await settle();
    expect(selectedLabel()).toBe(to);
    expect(document.activeElement?.textContent?.trim()).toBe(to);
    expect(document.activeElement?.getAttribute('tabindex')).toBe('0');
  });

  it('leaves modified arrows, Up and Down to the page', async () => {
    await render();
    buttons()[0].focus();
    const seen: boolean[] = [];
    const list = document.querySelector('[role="tablist"]')!;
    const note = (event: Event) => seen.push(event.defaultPrevented);
    // Listening on the document sees each key after the group's own handler, as the event bubbles
    // up, so `defaultPrevented` tells whether the group claimed it.
    document.addEventListener('keydown', note);
    await userEvent.keyboard('{Shift>}{ArrowRight}{/Shift}{ArrowDown}{Control>}{End}{/Control}');
    document.removeEventListener('keydown', note);
    await settle();
    expect(selectedLabel()).toBe('Alpha');
    expect(seen.filter((prevented) => prevented)).toEqual([]);
    expect(list.contains(document.activeElement)).toBe(true);
  });

  it('moves focus only, without selecting, when every tab is disabled', async () => {
    const page = await render((p) =>
      p.tabs.set([
        { label: 'One', disabled: true },
        { label: 'Two', disabled: true },
        { label: 'Three', disabled: true },
      ]),
    );
    expect(page.index()).toBe(0);
    buttons()[0].focus();
    await userEvent.keyboard('{ArrowRight}');
    // With nothing enabled, the arrow leaves focus where it is, while End still reaches the last
    // tab. `selectTabByIndex` refuses the disabled target, so focus moves without a selection or
    // an emitted change.
    expect(document.activeElement).toBe(buttons()[0]);
    await userEvent.keyboard('{End}');
    await settle();
    expect(document.activeElement).toBe(buttons()[2]);
    expect(page.index()).toBe(0);
    expect(page.changes).toEqual([]);
  });

  it('selects a tab on a press, and ignores a press on a disabled one', async () => {
    const page = await render();
    await userEvent.click(buttons()[2]);
    await settle();
    expect(page.index()).toBe(2);
    // `aria-disabled` does not stop click events as a native `disabled` would, so the group itself
    // has to turn this one down.
    buttons()[1].click();
    await settle();
    expect(page.index()).toBe(2);
    expect(page.changes).toEqual([2]);
  });

  describe('an index that names no selectable tab', () => {
    it.each([
      { name: 'out of range', index: 7 },
      { name: 'not whole', index: 1.5 },
      { name: 'negative', index: -2 },
      { name: 'a disabled tab', index: 1 },
    ])('replaces $name with the first enabled tab and tells', async ({ index }) => {
      const page = await render((p) => {
        // Alpha is disabled too, leaving Charlie at index 2 as the first enabled tab. A repair
        // that simply fell back to 0 would fail here.
        p.tabs.update((tabs) => [{ ...tabs[0], disabled: true }, ...tabs.slice(1)]);
        p.index.set(index);
      });
      await settle();
      expect(page.index()).toBe(2);
      expect(page.changes).toEqual([2]);
      expect(selectedLabel()).toBe('Charlie');
      expect(panels()[2].hidden).toBe(false);
    });

    it('is mended after removals and when the selected tab is disabled', async () => {
      const page = await render((p) => p.index.set(3));
      // Leaves Alpha and the disabled Bravo, so index 3 points past the end and is repaired to 0,
      // the first logged change.
      page.tabs.update((tabs) => tabs.slice(0, 2));
      await settle();
      expect(page.index()).toBe(0);
      page.index.set(0);
      page.tabs.set([{ label: 'Echo' }, { label: 'Alpha' }]);
      await settle();
      // Selects Alpha from outside, which is not logged. Disabling Alpha next forces the second
      // repair to 0, hence two zeros in the log.
      page.index.set(1);
      await settle();
      page.tabs.set([{ label: 'Echo' }, { label: 'Alpha', disabled: true }]);
      await settle();
      expect(page.index()).toBe(0);
      expect(page.changes).toEqual([0, 0]);
      expect(selectedLabel()).toBe('Echo');
    });

    it('is left alone when every tab is disabled', async () => {
      const page = await render((p) => {
        p.tabs.set([
          { label: 'One', disabled: true },
          { label: 'Two', disabled: true },
        ]);
        p.index.set(5);
      });
      await settle();
      // With no enabled tab to move to, the index stays at 5 and no panel matches it, so all of
      // them are hidden.
      expect(page.index()).toBe(5);
      expect(panels().every((panel) => panel.hidden)).toBe(true);
    });
  });

  it('creates lazy content only while its tab is selected', async () => {
    const page = await render((p) => p.lazy.set(true));
    expect(created).toBe(1);
    // The panel element exists even while empty, so the tab's `aria-controls` still has a target.
    expect(panels()[2].textContent?.trim()).toBe('');
    page.index.set(2);
    await settle();
    // Moving from Alpha to Charlie builds the second instance and drops the first; the move to
    // Delta then brings the counts to 3 and 2.
    expect([created, destroyed]).toEqual([2, 1]);
    expect(panels()[0].textContent?.trim()).toBe('');
    expect(panels()[2].textContent).toContain('Charlie text');
    page.index.set(3);
    await settle();
    expect([created, destroyed]).toEqual([3, 2]);
  });

  it('creates content templates of every tab without lazy, and keeps them', async () => {
    const page = await render();
    // The disabled tab's content exists as well.
    expect(created).toBe(4);
    page.index.set(2);
    await settle();
    expect([created, destroyed]).toEqual([4, 0]);
  });

  it('places the ink bar under the selected tab, then slides it only on later moves', async () => {
    const page = await render();
    const ink = document.querySelector<HTMLElement>('.tovu-tab-group-ink-bar')!;
    const under = () => {
      // The bar is placed and stretched by a transform, which the bounding rectangle includes.
      // Zero digits of closeness accept differences below half a pixel.
      const bar = ink.getBoundingClientRect();
      const tab = buttons()[page.index()].getBoundingClientRect();
      expect(bar.left).toBeCloseTo(tab.left, 0);
      expect(bar.width).toBeCloseTo(tab.width, 0);
      expect(bar.height).toBe(2);
    };
    under();
    expect(getComputedStyle(ink).transitionDuration).toBe('0s');
    // The group turns the bar's transition on in an animation frame requested at first render, so
    // that the bar does not slide in from the left edge. This waits for that frame, and `settle`
    // for the result to be drawn.
    await nextFrame();
    await settle();
    expect(getComputedStyle(ink).transitionDuration).not.toBe('0s');
    page.index.set(3);
    await settle();
    // Measuring before the transition ends would catch the bar halfway between two tabs.
    await Promise.all(ink.getAnimations().map((a) => a.finished));
    under();
  });

  it.each(['enclosed', 'pill'] as const)('draws no ink bar in the %s variant', async (variant) => {
    await render((p) => p.variant.set(variant));
    expect(document.querySelector('.tovu-tab-group-ink-bar')).toBeNull();
    expect(document.querySelector('tovu-tab-group')!.classList).toContain(
      `tovu-variant-${variant}`,
    );
  });

  it('slides the new panel forward or backward, and not under reduced motion', async () => {
    const page = await render();
    page.index.set(2);
    await settle();
    expect(panels()[2].classList).toContain('tovu-slide-forward');
    // The slide class is removed by the handler for the animation's end, so it can be checked as
    // gone only once the animation has finished.
    await Promise.all(
      panels()[2]
        .getAnimations()
        .map((a) => a.finished),
    );
    await settle();
    expect(panels()[2].classList).not.toContain('tovu-slide-forward');
    page.index.set(0);
    await settle();
    expect(panels()[0].classList).toContain('tovu-slide-backward');
    await emulateMedia('prefers-reduced-motion');
    page.index.set(3);
    await settle();
    expect(panels()[3].getAnimations().length).toBe(0);
  });

  it('warns in development when an aria-label leaves out the visible label', async () => {
    // Records the warnings and keeps them off the console. The spy replaces a global, so the
    // `finally` restores it even when an expectation fails.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Only the first record should warn. The second passes because case is ignored, "open
      // profile two" containing "profile two", and the third has no visible label to compare with.
      await render((p) =>
        p.tabs.set([
          { label: 'Profile', ariaLabel: 'Account settings' },
          { label: 'Profile two', ariaLabel: 'Open PROFILE two' },
          { label: '', ariaLabel: 'Settings' },
        ]),
      );
      expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
        'tovu-tab: the aria-label "Account settings" does not contain the visible label "Profile". ' +
          'Start the aria-label with the visible text, or leave it out.',
      ]);
      expect(buttons()[2].getAttribute('aria-label')).toBe('Settings');
      expect(document.querySelector('tovu-tab')!.hasAttribute('aria-label')).toBe(false);
    } finally {
      warn.mockRestore();
    }
  });

  it.each(THEMES)('passes axe in $palette $mode', async (theme) => {
    applyTheme(theme);
    await render();
    await expectNoAxeViolations(document.querySelector('tovu-tab-group')!);
  });

  // Colour names and system roles differ in one case: `warn` is drawn with the `warning` role.
  it.each([
    { color: 'primary', role: 'primary' },
    { color: 'warn', role: 'warning' },
    { color: 'error', role: 'error' },
    { color: 'success', role: 'success' },
  ])('fills the selected pill of a $color group with the $role role', async ({ color, role }) => {
    const colors = await renderInPage(ColorsPage);
    await colors.whenStable();
    try {
      const group = groupLabelled(color);
      const [selected, other] = Array.from(group.querySelectorAll<HTMLElement>('[role="tab"]'));
      expect(getComputedStyle(selected).backgroundColor).toBe(
        resolvedColor(`var(--tovu-sys-${role})`),
      );
      expect(getComputedStyle(selected).color).toBe(resolvedColor(`var(--tovu-sys-on-${role})`));
      expect(getComputedStyle(other).color).not.toBe(getComputedStyle(selected).color);
      const ink = all('tovu-tab-group')
        .at(-1)!
        .querySelector<HTMLElement>('.tovu-tab-group-ink-bar')!;
      expect(getComputedStyle(ink).backgroundColor).toBe(resolvedColor('var(--tovu-sys-error)'));
    } finally {
      colors.destroy();
    }
  });

  // Pixel values follow from rem sizes at a 16px root: `sm` has 0.75rem text, so 12px, and a
  // 2.25rem height, so 36px. `lg` is 3.5rem or 56px high, but its pill form takes the fixed
  // 2.25rem, again 36px.
  it.each([
    { label: 'sm', font: 12, height: 36, step: 3, icon: 16 },
    { label: 'md', font: 14, height: 48, step: 4, icon: 20 },
    { label: 'lg', font: 16, height: 56, step: 5, icon: 24 },
    { label: 'lg pill', font: 16, height: 36, step: 5, icon: 24 },
  ])(
    'sizes the tabs and their icons of the $label group',
    async ({ label, font, height, step, icon }) => {
      const sizes = await renderInPage(SizesPage);
      await sizes.whenStable();
      try {
        const group = groupLabelled(label);
        const tab = getComputedStyle(group.querySelector('[role="tab"]')!);
        // Lets the browser resolve the spacing token to pixels, so the expected padding follows
        // the theme instead of a number written here. The probe has to be in the document for its
        // style to be computed.
        const probe = document.createElement('span');
        probe.style.padding = `var(--tovu-sys-spacing-${step})`;
        document.body.append(probe);
        const padding = getComputedStyle(probe).paddingLeft;
        probe.remove();
        const drawn = group.querySelector('.tovu-tab-icon')!.getBoundingClientRect();
        expect([
          tab.fontSize,
          tab.minHeight,
          tab.paddingInlineStart,
          drawn.width,
          drawn.height,
        ]).toEqual([`${font}px`, `${height}px`, padding, icon, icon]);
      } finally {
        sizes.destroy();
      }
    },
  );
});
