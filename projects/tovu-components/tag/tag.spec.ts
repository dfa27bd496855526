/*
 * Renders tags in a real browser and compares their computed styles with the theme's tokens, then
 * checks sizes, cutting of long labels and the tooltip. The host page draws each variant in each
 * colour inside a themed box, and signals switch that box's palette and mode. Expected colours are
 * worked out in the test: a probe element resolves a token, `mix` blends it, and `expectColor`
 * compares the result with what the tag shows. After changing a signal, a test must await
 * `whenStable` before it reads styles.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TovuTagComponent, type TovuTagColor, type TovuTagVariant } from './tag';
import { disposeOpenLayers, fakeTimeouts } from '../testing/layers';

const VARIANTS: TovuTagVariant[] = ['subtle', 'outline', 'filled'];
const COLORS: TovuTagColor[] = ['default', 'primary', 'warn', 'error', 'success'];

/**
 * The probe sits inside `#themed` so that tokens resolve under the same palette and mode as the
 * tags. The 90 px box forces the long label to be cut, and `#sized` covers the attribute form of
 * the selector.
 */
@Component({
  imports: [TovuTagComponent],
  template: `
    <div id="themed" [attr.data-tovu-palette]="palette()" [attr.data-tovu-mode]="mode()">
      @for (variant of variants; track variant) {
        @for (color of colors; track color) {
          <tovu-tag [variant]="variant" [color]="color" [attr.data-case]="variant + '-' + color"
            >v1.2</tovu-tag
          >
        }
      }
      <span id="probe"></span>
    </div>
    <tovu-tag id="plain">Plain</tovu-tag>
    <span tovuTag id="sized" [size]="size()" family="sans">Sized</span>
    <div style="width: 90px">
      <tovu-tag id="long"
        ><svg tovuPrefix width="8" height="8" aria-hidden="true"></svg>A label far too long for its
        box<span tovuSuffix class="count">12</span></tovu-tag
      >
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TagPage {
  readonly variants = VARIANTS;
  readonly colors = COLORS;
  readonly palette = signal('stratos');
  readonly mode = signal('light');
  readonly size = signal<'xs' | 'sm' | 'md'>('sm');
}

type Rgba = [number, number, number, number];

/** Reads a computed colour, in rgb() or color(srgb) form, as 0-255 channels and an alpha. */
function parse(text: string): Rgba {
  // The `color(srgb …)` form has channels from 0 to 1, scaled here by 255, and leaves out an alpha
  // of 1. `color(srgb 0.5 0 1 / 0.3)` becomes [127.5, 0, 255, 0.3].
  const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.]+))?\)/.exec(text);
  if (srgb) {
    const [r, g, b] = [srgb[1], srgb[2], srgb[3]].map((v) => Number(v) * 255);
    return [r, g, b, srgb[4] === undefined ? 1 : Number(srgb[4])];
  }
  const rgb = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(text);
  if (!rgb) {
    // Fails loudly on another notation, as NaN channels would give a far less clear message.
    throw new Error(`Unreadable colour: ${text}`);
  }
  return [
    Number(rgb[1]),
    Number(rgb[2]),
    Number(rgb[3]),
    rgb[4] === undefined ? 1 : Number(rgb[4]),
  ];
}

/** The sRGB mix that the tag's colours are made of: `share` of `a` into `b`. */
function mix(a: Rgba, share: number, b: Rgba): Rgba {
  // The result is opaque whatever the alphas of `a` and `b`. A share of 0.14 of channel 200 into
  // 100 gives 28 + 86 = 114.
  return [0, 1, 2].map((i) => a[i] * share + b[i] * (1 - share)).concat(1) as Rgba;
}

function expectColor(actual: string, expected: Rgba, what: string): void {
  const got = parse(actual);
  // Nothing is visible at alpha 0, so the channels are not compared.
  if (expected[3] === 0) {
    expect(got[3], what).toBe(0);
    return;
  }
  for (let i = 0; i < 3; i++) {
    // The tolerance of 1.5 on the 0-255 scale leaves room for rounding between the browser's mix
    // and the one computed here.
    expect(Math.abs(got[i] - expected[i]), `${what}: ${actual}`).toBeLessThan(1.5);
  }
  expect(got[3], what).toBeCloseTo(expected[3], 2);
}

describe('TovuTagComponent', () => {
  let fixture: ComponentFixture<TagPage>;
  let page: TagPage;

  function el(selector: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(selector)!;
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(TagPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => {
    // Puts the real clock back after the tooltip tests, which would otherwise pass their fake
    // timers on to the next test.
    vi.useRealTimers();
    disposeOpenLayers();
  });

  it('is a subtle, default, small, monospace tag with no role', () => {
    const plain = el('#plain');
    expect([...plain.classList]).toEqual(
      expect.arrayContaining([
        'tovu-tag-base',
        'tovu-variant-subtle',
        'tovu-color-default',
        'tovu-size-sm',
        'tovu-family-mono',
      ]),
    );
    expect(plain.hasAttribute('role')).toBe(false);
    expect(getComputedStyle(plain).fontSize).toBe('13px');
    expect(getComputedStyle(plain).fontFamily).toContain('monospace');
  });

  it.each([
    ['xs', '12px', 20],
    ['sm', '13px', 24],
    ['md', '14px', 28],
  ] as const)('size %s has %s text and a %s px minimum height', async (size, font, height) => {
    page.size.set(size);
    await fixture.whenStable();
    const sized = el('#sized');
    expect(getComputedStyle(sized).fontSize).toBe(font);
    // The height is a minimum, so a taller tag also passes.
    expect(sized.getBoundingClientRect().height).toBeGreaterThanOrEqual(height);
    expect(sized.classList).toContain('tovu-family-sans');
  });

  // Four palettes in two modes give eight cases, each checking all 15 pairs of variant and colour.
  const themes = ['stratos', 'ember', 'aurora', 'zephyr'].flatMap((palette) =>
    ['light', 'dark'].map((mode) => ({ palette, mode })),
  );

  it.each(themes)(
    'draws every variant and colour from the tokens in $palette $mode',
    async ({ palette, mode }) => {
      page.palette.set(palette);
      page.mode.set(mode);
      await fixture.whenStable();
      // The colours ease from the previous theme's; read where they end.
      for (const animation of document.getAnimations()) {
        animation.finish();
      }
      const probe = el('#probe');
      // Reading the computed style straight after writing it makes the browser resolve the
      // variable at once. The parsed copy does not change later, so one probe serves each token in
      // turn.
      const token = (name: string): Rgba => {
        probe.style.color = `var(--tovu-sys-${name})`;
        return parse(getComputedStyle(probe).color);
      };
      const none: Rgba = [0, 0, 0, 0];
      // The first name is the meaning colour itself, the second the text colour used on the solid
      // fill.
      const meaning: Record<Exclude<TovuTagColor, 'default'>, [string, string]> = {
        primary: ['primary', 'on-primary'],
        warn: ['warning', 'on-warning-fill'],
        error: ['error', 'on-error'],
        success: ['success', 'on-success'],
      };
      for (const variant of VARIANTS) {
        for (const color of COLORS) {
          const tag = el(`[data-case="${variant}-${color}"]`);
          const style = getComputedStyle(tag);
          let expected: { fill: Rgba; border: Rgba; text: Rgba };
          if (color === 'default') {
            expected = {
              subtle: {
                fill: token('surface-variant'),
                border: token('border'),
                text: token('on-surface'),
              },
              outline: { fill: none, border: token('border-strong'), text: token('on-surface') },
              filled: {
                fill: token('inverse-surface'),
                border: token('inverse-surface'),
                text: token('inverse-on-surface'),
              },
            }[variant];
          } else {
            // The subtle and outline text is 55% meaning colour and 45% `on-surface`. The subtle
            // fill is an opaque mix with `surface`, while its border keeps the colour's channels
            // at an alpha of 0.3. A filled `warn` tag differs from the others: its fill is
            // `warning-fill`, but its border stays `warning`.
            const [name, on] = meaning[color];
            const c = token(name);
            const text = mix(c, 0.55, token('on-surface'));
            expected = {
              subtle: {
                fill: mix(c, 0.14, token('surface')),
                border: [c[0], c[1], c[2], 0.3] as Rgba,
                text,
              },
              outline: { fill: none, border: c, text },
              filled:
                color === 'warn'
                  ? { fill: token('warning-fill'), border: c, text: token(on) }
                  : { fill: c, border: c, text: token(on) },
            }[variant];
          }
          // Names the failing case, because one test runs through many tags.
          const what = `${palette} ${mode} ${variant} ${color}`;
          expectColor(style.backgroundColor, expected.fill, `${what} fill`);
          expectColor(style.borderTopColor, expected.border, `${what} border`);
          expectColor(style.color, expected.text, `${what} text`);
        }
      }
    },
  );

  it('cuts a long label, keeps its prefix and suffix whole, and shows the label in a tooltip', async () => {
    const long = el('#long');
    const label = long.querySelector<HTMLElement>('.tovu-tag-label')!;
    // Content wider than its box proves that the label is really cut; the ellipsis style alone
    // would not.
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    const count = long.querySelector<HTMLElement>('.count')!;
    expect(count.scrollWidth).toBeLessThanOrEqual(count.clientWidth);
    expect(long.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    // The small size draws its icons at 0.875rem.
    expect(long.querySelector('svg')!.getBoundingClientRect().width).toBe(14);
    expect(long.getBoundingClientRect().width).toBeLessThanOrEqual(90);

    // The fake clock must be in place before the hover, so that the tooltip's delay runs on the
    // clock moved by `advanceTimersByTime`.
    fakeTimeouts();
    await userEvent.hover(label);
    vi.advanceTimersByTime(150);
    // The text has neither the icon nor the 12 of the suffix, because those are projected outside
    // the label element.
    expect(document.querySelector('tovu-tooltip')?.textContent?.trim()).toBe(
      'A label far too long for its box',
    );
  });

  it('shows no tooltip for a label that fits', async () => {
    fakeTimeouts();
    await userEvent.hover(el('#plain .tovu-tag-label'));
    // Waits well beyond the 150 ms after which the cut label shows its tooltip, so a late one
    // would be caught too.
    vi.advanceTimersByTime(500);
    expect(document.querySelector('tovu-tooltip')).toBeNull();
  });
});
