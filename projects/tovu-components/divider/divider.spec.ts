/*
 * Measures dividers drawn in a real page, comparing their boxes, computed styles and attributes
 * with what the inputs promise. One test page holds a horizontal line between two paragraphs and a
 * vertical one between two buttons; a test sets the page's signals through the callback of
 * `renderInPage` and then reads both lines with `dividers`. Elements are looked up in the whole
 * document, so the fixture has to be destroyed after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { renderInPage } from '../testing/render';
import { TovuDividerComponent, type TovuDividerSpacing } from './divider';

/**
 * The fixed sizes make the results predictable: a column 300 px wide, paragraphs without margins,
 * so that a gap can only come from the divider, and a row 60 px high that is taller than the
 * vertical line.
 */
@Component({
  imports: [TovuDividerComponent],
  template: `
    <div id="column" style="width: 300px">
      <p style="margin: 0">Above</p>
      <tovu-divider
        [orientation]="'horizontal'"
        [spacing]="spacing()"
        [decorative]="decorative()"
        [style]="
          accent()
            ? '--tovu-divider-color: var(--tovu-sys-primary); --tovu-divider-thickness: 3px'
            : ''
        "
      />
      <p style="margin: 0">Below</p>
    </div>
    <div id="row" [attr.dir]="dir()" style="display: flex; align-items: stretch; height: 60px">
      <button type="button">Bold</button>
      <tovu-divider orientation="vertical" [spacing]="spacing()" decorative />
      <button type="button">Italic</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DividerPage {
  /**
   * Shared by both dividers, whereas `decorative` and `accent` act on the horizontal one only.
   */
  readonly spacing = signal<TovuDividerSpacing>('none');
  readonly decorative = signal(false);
  readonly accent = signal(false);
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
}

/**
 * Relies on the order in the template: the horizontal line comes first, the vertical one second.
 */
function dividers(): [HTMLElement, HTMLElement] {
  const [across, down] = Array.from(document.querySelectorAll<HTMLElement>('tovu-divider'));
  return [across, down];
}

describe('TovuDividerComponent', () => {
  let fixture: Awaited<ReturnType<typeof renderInPage<DividerPage>>>;

  afterEach(() => fixture.destroy());

  it('is by default a 1 px line across its container in the subtle border colour, read as a separator', async () => {
    fixture = await renderInPage(DividerPage);
    const [across] = dividers();
    const style = getComputedStyle(across);
    expect(across.getAttribute('role')).toBe('separator');
    expect(across.getAttribute('aria-orientation')).toBe('horizontal');
    expect(across.classList).toContain('tovu-divider-horizontal');
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(across.getBoundingClientRect().width).toBeCloseTo(300, 0);
    expect(across.getBoundingClientRect().height).toBeCloseTo(1, 0);
    expect(style.marginTop).toBe('0px');

    // The probe turns the custom property into a computed colour, the same form the border's
    // colour is read in. It must be in the page to inherit the property, so it is removed only
    // after the comparison.
    const probe = document.createElement('div');
    probe.style.color = 'var(--tovu-sys-border-subtle)';
    document.body.append(probe);
    expect(style.borderTopColor).toBe(getComputedStyle(probe).color);
    probe.remove();
  });

  it('turns to presentation when decorative, and still shows', async () => {
    fixture = await renderInPage(DividerPage, (page) => page.decorative.set(true));
    const [across] = dividers();
    expect(across.getAttribute('role')).toBe('presentation');
    // A decorative line has no direction to announce, so the attribute must be absent and not just
    // empty.
    expect(across.hasAttribute('aria-orientation')).toBe(false);
    expect(across.getBoundingClientRect().height).toBeCloseTo(1, 0);
  });

  it.each([
    ['sm', 8],
    ['md', 16],
    ['lg', 24],
  ] as const)('keeps %s spacing of %i px on both sides of the line', async (spacing, px) => {
    fixture = await renderInPage(DividerPage, (page) => page.spacing.set(spacing));
    const [across, down] = dividers();
    expect(across.classList).toContain(`tovu-spacing-${spacing}`);
    // With `md`, for example, the line's top must lie 16 px below the upper paragraph and its
    // bottom 16 px above the lower one.
    const above = across.previousElementSibling!.getBoundingClientRect();
    const below = across.nextElementSibling!.getBoundingClientRect();
    expect(across.getBoundingClientRect().top - above.bottom).toBeCloseTo(px, 0);
    expect(below.top - across.getBoundingClientRect().bottom).toBeCloseTo(px, 0);
    // The row runs left to right here, so the button before the line ends on its left and the same
    // spacing applies sideways.
    const before = down.previousElementSibling!.getBoundingClientRect();
    expect(down.getBoundingClientRect().left - before.right).toBeCloseTo(px, 0);
  });

  it.each(['ltr', 'rtl'] as const)(
    'draws a vertical line 1.5rem tall, centred in a %s row',
    async (dir) => {
      fixture = await renderInPage(DividerPage, (page) => {
        page.dir.set(dir);
        page.spacing.set('sm');
      });
      const [, down] = dividers();
      const box = down.getBoundingClientRect();
      const row = document.getElementById('row')!.getBoundingClientRect();
      const [first] = Array.from(document.querySelectorAll('#row button'));
      // 1.5rem is 24 px at the usual root size of 16 px. The row stretches its items, yet the line
      // must keep its own height and sit in the middle, with 18 px free above and below.
      expect(box.height).toBeCloseTo(24, 0);
      expect(box.width).toBeCloseTo(1, 0);
      expect(box.top + box.height / 2).toBeCloseTo(row.top + row.height / 2, 0);
      // The first button sits at the row's start side, then 8 px, then the line.
      const start = first.getBoundingClientRect();
      // In a right-to-left row the first button is on the right of the line, so the gap runs from
      // the line's right edge to the button's left.
      const gap = dir === 'ltr' ? box.left - start.right : start.left - box.right;
      expect(gap).toBeCloseTo(8, 0);
    },
  );

  it('draws an accent line from its custom properties', async () => {
    fixture = await renderInPage(DividerPage, (page) => page.accent.set(true));
    const [across] = dividers();
    const probe = document.createElement('div');
    probe.style.color = 'var(--tovu-sys-primary)';
    document.body.append(probe);
    expect(getComputedStyle(across).borderTopColor).toBe(getComputedStyle(probe).color);
    // The page sets the thickness to 3px through a custom property, in place of the default 1 px.
    expect(across.getBoundingClientRect().height).toBeCloseTo(3, 0);
    probe.remove();
  });
});
