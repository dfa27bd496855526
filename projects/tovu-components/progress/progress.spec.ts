/*
 * Renders the bar and the ring side by side in a real page and checks their value handling, ARIA
 * attributes, measured sizes, animations and missing-name warnings. One fixture feeds both
 * components from the same signals, so a single change has to show in both. `setup` renders it and
 * collects the elements and component instances, and the returned `set` changes signals later and
 * waits for the page to settle. Tests about motion must also let the first frame pass, because the
 * `tovu-ready` class only arrives after it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { inProductionBuild, silencedWarningsInEachTest } from '../testing/production-build';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { renderInPage } from '../testing/render';

import { TovuProgressMode } from './progress-base';
import { TovuProgressBarComponent } from './progress-bar';
import { TovuProgressSpinnerComponent } from './progress-spinner';

/**
 * 2π × 20, the length of a circle with the ring's radius, written out so that the component's own
 * calculation is compared with a fixed number.
 */
const CIRCUMFERENCE = 125.66370614359172;

/**
 * Value, mode, value text and label go to both components; the header settings, title and
 * `aria-labelledby` reach the bar only. The 200px wrapper gives the bar a known width, so a fill
 * can be checked in pixels.
 */
@Component({
  imports: [TovuProgressBarComponent, TovuProgressSpinnerComponent],
  template: `
    <div style="width: 200px">
      <tovu-progress-bar
        [value]="value()"
        [mode]="mode()"
        [showPercentage]="showPercentage()"
        [percentagePosition]="position()"
        [valueText]="valueText()"
        [aria-label]="label()"
        [aria-labelledby]="labelledBy()"
        >{{ title() }}</tovu-progress-bar
      >
    </div>
    <tovu-progress-spinner
      [value]="value()"
      [mode]="mode()"
      [reverse]="reverse()"
      [size]="small() ? 'sm' : 'md'"
      thickness="thick"
      [valueText]="valueText()"
      [aria-label]="label()"
      [attr.aria-hidden]="spinnerHidden() ? 'true' : null"
      >{{ value() }}%</tovu-progress-spinner
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProgressFixture {
  readonly value = signal<number | string>(0);
  readonly mode = signal<TovuProgressMode>('determinate');
  readonly showPercentage = signal(false);
  readonly position = signal<'left' | 'right'>('right');
  readonly valueText = signal<string | null>(null);
  /**
   * Set by default so that both components have a name, and only the tests about naming have to
   * clear it.
   */
  readonly label = signal<string | null>('Upload');
  readonly labelledBy = signal<string | null>(null);
  readonly title = signal('');
  readonly reverse = signal(false);
  readonly small = signal(false);
  readonly spinnerHidden = signal(false);
}

async function setup(change?: (f: ProgressFixture) => void) {
  const fixture = await renderInPage(ProgressFixture, change);
  const root = fixture.nativeElement as HTMLElement;
  const bar = root.querySelector<HTMLElement>('tovu-progress-bar')!;
  const spinner = root.querySelector<HTMLElement>('tovu-progress-spinner')!;
  // The bar's component sits one level deeper than the spinner's because of the wrapping div. The
  // elements are looked up once, so they are expected to stay in place through later changes.
  return {
    fixture,
    bar,
    spinner,
    barComponent: fixture.debugElement.children[0].children[0]
      .componentInstance as TovuProgressBarComponent,
    spinnerComponent: fixture.debugElement.children[1]
      .componentInstance as TovuProgressSpinnerComponent,
    fill: bar.querySelector<HTMLElement>('.tovu-progress-fill')!,
    ring: spinner.querySelector<SVGCircleElement>('.tovu-spinner-fill')!,
    header: bar.querySelector<HTMLElement>('.tovu-progress-header')!,
    // The wait is needed because a signal write reaches the DOM only with the next change
    // detection.
    async set(apply: (f: ProgressFixture) => void) {
      apply(fixture.componentInstance);
      await fixture.whenStable();
    },
  };
}

/** Waits past the animation frame after the first render. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

describe('progress value rule', () => {
  // Finite numbers are clamped, so 150 gives 100 and -5 gives 0. Text must be a number as a whole
  // apart from outer spaces: '40%' counts as 0, not 40. Infinity gives 0 rather than 100, so
  // non-finite values are ruled out before clamping.
  it.each([
    [40, 40],
    [12.5, 12.5],
    [150, 100],
    [-5, 0],
    ['40', 40],
    [' 99.5 ', 99.5],
    ['130', 100],
    ['-1', 0],
    ['forty', 0],
    ['40%', 0],
    ['', 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [null, 0],
    [undefined, 0],
  ])('counts %j as %d in the bar and the spinner', async (value, expected) => {
    // The cast lets null and undefined past the signal's type, as an untyped caller could.
    const { bar, spinner, barComponent, spinnerComponent } = await setup((f) =>
      f.value.set(value as number),
    );
    expect(barComponent.clampedValue()).toBe(expected);
    expect(spinnerComponent.clampedValue()).toBe(expected);
    expect(bar.getAttribute('aria-valuenow')).toBe(String(expected));
    expect(spinner.getAttribute('aria-valuenow')).toBe(String(expected));
  });
});

describe('TovuProgressBarComponent', () => {
  // Keeps the reduced motion of one test from stopping the animations that another one counts.
  afterEach(() => resetEmulatedMedia());

  it('is a progress bar from 0 to 100, filled to the value', async () => {
    const { bar, fill } = await setup((f) => f.value.set(40));
    expect(bar.getAttribute('role')).toBe('progressbar');
    expect([bar.getAttribute('aria-valuemin'), bar.getAttribute('aria-valuemax')]).toEqual([
      '0',
      '100',
    ]);
    expect(bar.getAttribute('aria-label')).toBe('Upload');
    expect(fill.style.scale).toBe('0.4 1');
    // The rectangle includes the scale, so 0.4 of the 200px wrapper is 80px, give or take half a
    // pixel.
    expect(fill.getBoundingClientRect().width).toBeCloseTo(80, 0);
  });

  it('shows the percentage unrounded, before the title when asked', async () => {
    const { bar, header, set } = await setup((f) => {
      f.value.set(12.5);
      f.showPercentage.set(true);
      f.title.set('Upload');
    });
    const percentage = bar.querySelector<HTMLElement>('.tovu-progress-percentage')!;
    expect(percentage.textContent).toBe('12.5%');
    // Hidden because `aria-valuenow` already carries the number.
    expect(percentage.getAttribute('aria-hidden')).toBe('true');
    const title = bar.querySelector('.tovu-progress-title')!;
    expect(title.getBoundingClientRect().left).toBeLessThan(
      percentage.getBoundingClientRect().left,
    );

    await set((f) => f.position.set('left'));
    expect(header.classList).toContain('tovu-header-reverse');
    expect(percentage.getBoundingClientRect().left).toBeLessThan(
      title.getBoundingClientRect().left,
    );
  });

  it('has no header without title and percentage', async () => {
    const { header, set } = await setup();
    // The header element exists even when empty, so its visibility is checked rather than its
    // presence.
    expect(header.checkVisibility()).toBe(false);
    await set((f) => f.title.set('Upload'));
    expect(header.checkVisibility()).toBe(true);
  });

  it('drops the value, its text and the percentage while indeterminate', async () => {
    const { bar, fill, set } = await setup((f) => {
      f.value.set(40);
      f.valueText.set('4 of 10 files');
      f.showPercentage.set(true);
    });
    // Shows that the text was there first, so its absence below is due to the mode.
    expect(bar.getAttribute('aria-valuetext')).toBe('4 of 10 files');
    await set((f) => f.mode.set('indeterminate'));
    expect(bar.hasAttribute('aria-valuenow')).toBe(false);
    expect(bar.hasAttribute('aria-valuetext')).toBe(false);
    expect(bar.querySelector('.tovu-progress-percentage')).toBeNull();
    // No inline scale may remain, since it would hold the fill at 40.
    expect(fill.style.scale).toBe('');
    expect(bar.classList).toContain('tovu-mode-indeterminate');
    expect(fill.getAnimations()).toHaveLength(1);
  });

  it('shows the first value without motion and animates later changes', async () => {
    const { bar, fill, set } = await setup((f) => f.value.set(30));
    expect(bar.classList).not.toContain('tovu-ready');
    expect(fill.getAnimations()).toHaveLength(0);
    // `tovu-ready` is set after the first frame; a value changed before that would not animate.
    await nextFrame();
    expect(bar.classList).toContain('tovu-ready');
    await set((f) => f.value.set(60));
    expect(fill.getAnimations()).toHaveLength(1);
  });

  it('jumps to a new value under reduced motion', async () => {
    await emulateReducedMotion();
    const { fill, set } = await setup((f) => f.value.set(30));
    // Without this wait the missing animation could be due to the absent `tovu-ready` class
    // instead of reduced motion.
    await nextFrame();
    await set((f) => f.value.set(60));
    expect(fill.getAnimations()).toHaveLength(0);
  });
});

describe('TovuProgressSpinnerComponent', () => {
  // At 25, three quarters stay empty: 125.66 × 0.75 ≈ 94.25, negated with reverse. 130 is clamped
  // to 100 and leaves 0. The full rows keep reverse off, since it would yield -0, which `toBe`
  // tells apart from 0.
  it.each([
    [0, false, CIRCUMFERENCE],
    [25, false, 94.24777960769379],
    [25, true, -94.24777960769379],
    [100, false, 0],
    [130, false, 0],
  ])(
    'leaves the ring empty by the right length at %d (reverse %s)',
    async (value, reverse, offset) => {
      const { spinnerComponent, ring } = await setup((f) => {
        f.value.set(value);
        f.reverse.set(reverse);
      });
      expect(spinnerComponent.circumference).toBe(CIRCUMFERENCE);
      expect(spinnerComponent.fillOffset()).toBe(offset);
      // The style is read back as text that the browser may round, hence the tolerance.
      expect(parseFloat(ring.style.strokeDashoffset)).toBeCloseTo(offset, 3);
      expect(parseFloat(ring.style.strokeDasharray)).toBeCloseTo(CIRCUMFERENCE, 3);
    },
  );

  it('turns a ring segment without a value while indeterminate', async () => {
    const { spinner, spinnerComponent, ring } = await setup((f) => {
      f.value.set(40);
      f.mode.set('indeterminate');
    });
    expect(spinner.hasAttribute('aria-valuenow')).toBe(false);
    expect(spinnerComponent.fillOffset()).toBeNull();
    expect(ring.style.strokeDashoffset).toBe('');
    // `subtree` takes in the svg parts; without it only animations on the host would count.
    expect(spinner.getAnimations({ subtree: true }).length).toBeGreaterThan(0);
  });

  // The fixture asks for a thick ring, which makes the medium size 64px; the small one stays at
  // 1.25rem, 20px with a 16px root font.
  it.each([
    [false, 64],
    [true, 20],
  ])('is thick and small %s: %d px across', async (small, side) => {
    const { spinner } = await setup((f) => f.small.set(small));
    expect([spinner.offsetWidth, spinner.offsetHeight]).toEqual([side, side]);
  });

  it('hides its text from assistive technology and speaks the value text', async () => {
    const { spinner } = await setup((f) => {
      f.value.set(40);
      f.valueText.set('40 percent');
    });
    expect(spinner.querySelector('.tovu-spinner-label')?.getAttribute('aria-hidden')).toBe('true');
    expect(spinner.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(spinner.getAttribute('aria-valuetext')).toBe('40 percent');
  });
});

describe('missing accessible name', () => {
  const warn = silencedWarningsInEachTest();

  afterEach(() => vi.restoreAllMocks());

  const messages = () => warn.mock.calls.map((call: unknown[]) => call[0]);

  it('warns about a bar and a spinner without a name, with the element', async () => {
    const { bar, spinner } = await setup((f) => f.label.set(null));
    // Comparing the whole call list also proves that each component warns once, bar before
    // spinner, with its element as the second argument.
    expect(warn.mock.calls).toEqual([
      ['tovu-progress-bar has no accessible name. Set aria-label or aria-labelledby.', bar],
      ['tovu-progress-spinner has no accessible name. Set aria-label or aria-labelledby.', spinner],
    ]);
  });

  it('stays quiet for a bar named by another element and a hidden spinner', async () => {
    await setup((f) => {
      f.label.set(null);
      // The fixture has no element with this id; setting the attribute is enough to keep the bar
      // quiet.
      f.labelledBy.set('heading');
      f.spinnerHidden.set(true);
    });
    expect(messages()).toEqual([]);
  });

  it('stays quiet in production builds', async () => {
    // Rendering happens inside the callback, so the components are created while the production
    // setting applies.
    await inProductionBuild(() => setup((f) => f.label.set(null)));
    expect(messages()).toEqual([]);
  });
});
