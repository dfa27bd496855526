/*
 * Renders the placeholder in a real page inside a 200px box and checks what the browser makes of
 * it: its classes, its measured size, its inline style and its running animations. A fixture holds
 * each input as a signal, and the setup hands that fixture to a callback, so a test names just the
 * inputs it changes. Expected widths of 200 come from the box, and rem values count 16px each.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { renderInPage } from '../testing/render';

import { TovuSkeletonAnimation, TovuSkeletonComponent, TovuSkeletonVariant } from './skeleton';

@Component({
  imports: [TovuSkeletonComponent],
  template: `<div style="width: 200px">
    <tovu-skeleton
      [variant]="variant()"
      [animation]="animation()"
      [width]="width()"
      [height]="height()"
    />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SkeletonFixture {
  readonly variant = signal<TovuSkeletonVariant>('text');
  readonly animation = signal<TovuSkeletonAnimation>('shimmer');
  readonly width = signal<number | string | undefined>(undefined);
  readonly height = signal<number | string | undefined>(undefined);
}

async function setup(change?: (f: SkeletonFixture) => void) {
  const fixture = await renderInPage(SkeletonFixture, change);
  const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('tovu-skeleton')!;
  // A function, so a test can measure again after it changes an input; an array taken here would
  // keep the first size.
  return { fixture, host, size: () => [host.offsetWidth, host.offsetHeight] };
}

describe('TovuSkeletonComponent', () => {
  // Reduced motion set by one test must not reach the next, or a test that expects a running
  // animation would find none.
  afterEach(() => resetEmulatedMedia());

  it('is a full-width shimmering line of 0.75rem, hidden from assistive technology', async () => {
    const { host, size } = await setup();
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect([...host.classList]).toEqual(
      expect.arrayContaining(['tovu-skeleton-base', 'tovu-variant-text', 'tovu-animation-shimmer']),
    );
    expect(size()).toEqual([200, 12]);
    expect(host.getAnimations({ subtree: true }).length).toBeGreaterThan(0);
    // With both sizes unset, both style bindings give null, so no inline style is left and the
    // 12px height comes from the stylesheet.
    expect(host.hasAttribute('style')).toBe(false);
  });

  it.each([
    ['circular', 40, 40],
    ['rectangular', 200, 20],
    ['rounded', 200, 20],
  ] as const)('gives the %s shape its own size', async (variant, width, height) => {
    const { size } = await setup((f) => f.variant.set(variant));
    expect(size()).toEqual([width, height]);
  });

  it('takes a number as pixels and text as a CSS length, and drops a cleared size', async () => {
    const { fixture, host, size } = await setup((f) => {
      f.width.set(40);
      f.height.set('2rem');
    });
    expect([host.style.width, host.style.height]).toEqual(['40px', '2rem']);
    expect(size()).toEqual([40, 32]);
    // Clears the width alone: its binding turns null and the box's 200px returns, while the height
    // stays at 2rem, or 32px.
    fixture.componentInstance.width.set(undefined);
    await fixture.whenStable();
    expect(host.style.width).toBe('');
    expect(size()).toEqual([200, 32]);
  });

  // The browser rewrites some of what it is given: " 3.5EM " is trimmed by the component and its
  // unit lowercased by the browser, and "0", accepted without a unit, reads back as "0px".
  it.each<[number | string, string]>([
    [120, '120px'],
    [0, '0px'],
    [12.5, '12.5px'],
    ['120px', '120px'],
    ['12rem', '12rem'],
    ['40%', '40%'],
    [' 3.5EM ', '3.5em'],
    ['0', '0px'],
    ['50vw', '50vw'],
    ['calc(100% - 2rem)', 'calc(100% - 2rem)'],
    ['min(50%, 12rem)', 'min(50%, 12rem)'],
    ['clamp(8rem, 50%, 20rem)', 'clamp(8rem, 50%, 20rem)'],
  ])('takes the length %j as the width %s', async (width, expected) => {
    const { host } = await setup((f) => f.width.set(width));
    expect(host.style.width).toBe(expected);
  });

  // Arithmetic fails at different points: "calc(1px) 2px" has text after the closing bracket,
  // "calc(100% - 1rem" ends with one bracket still open, and "url(" inside min() matches no
  // permitted part. "12" fails because text other than "0" needs a unit.
  it.each<number | string>([
    '10px; background: red',
    'expression(alert(1))',
    'url(https://example.com/x.png)',
    'var(--tovu-sys-surface)',
    'calc(var(--tovu-sys-surface) + 1px)',
    'calc(1px); background: red',
    'calc(1px) 2px',
    'min(10px, url(x.png))',
    'calc(100% - 1rem',
    'calc(1px))',
    'auto',
    'inherit',
    'max-content',
    '-20px',
    '12',
    'px',
    '',
    -20,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('ignores the width %j and keeps the line full width', async (width) => {
    // The same value goes to both sizes, so the missing style attribute below proves that neither
    // binding let it through.
    const { host, size } = await setup((f) => {
      f.width.set(width);
      f.height.set(width);
    });
    expect(host.hasAttribute('style')).toBe(false);
    expect(size()).toEqual([200, 12]);
  });

  it('draws a 64 px circle', async () => {
    const { host, size } = await setup((f) => {
      f.variant.set('circular');
      f.width.set(64);
      f.height.set(64);
    });
    expect(size()).toEqual([64, 64]);
    expect(getComputedStyle(host).borderRadius).toBe('9999px');
  });

  it.each(['shimmer', 'pulse'] as const)('does not %s under reduced motion', async (animation) => {
    // Emulated before rendering, so the placeholder is under reduced motion from its first frame.
    await emulateReducedMotion();
    const { host } = await setup((f) => f.animation.set(animation));
    expect(host.getAnimations({ subtree: true })).toHaveLength(0);
  });

  it('is still with the animation none', async () => {
    const { host } = await setup((f) => f.animation.set('none'));
    expect(host.getAnimations({ subtree: true })).toHaveLength(0);
  });
});
