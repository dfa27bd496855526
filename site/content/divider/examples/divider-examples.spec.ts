/*
 * Renders each divider example and checks it twice over: by the attributes and classes its
 * dividers carry, and by the boxes and styles the browser computes for them. Every test goes
 * through one helper, which renders an example by name and returns its root, its divider elements
 * and a short text for each. The measuring tests need a real layout engine and the applied style
 * sheets, since without layout the rectangles have no size.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { DIVIDER_CONTENT } from '../divider-content';

/** Each divider of an example as its role, its orientation and its spacing class. */
async function dividersOf(name: string) {
  const { root } = await renderExample(DIVIDER_CONTENT, name);
  const lines = [...root.querySelectorAll<HTMLElement>('tovu-divider')];
  // Each divider becomes three fields in a fixed order, with a dash where the orientation or the
  // spacing class is absent. The toolbar's divider, which carries no aria-orientation, comes out
  // as "presentation - tovu-spacing-sm".
  const described = lines.map((line) =>
    [
      line.getAttribute('role'),
      line.getAttribute('aria-orientation') ?? '-',
      [...line.classList].find((name) => name.startsWith('tovu-spacing-')) ?? '-',
    ].join(' '),
  );
  return { root, lines, described };
}

describe('the divider examples', () => {
  // Emptying the body also removes the probe element that the styling test appends and leaves
  // there.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string[]]>([
    ['sections', ['separator horizontal tovu-spacing-md']],
    ['toolbar', ['presentation - tovu-spacing-sm']],
    [
      'spacing',
      [
        'separator horizontal -',
        'separator horizontal tovu-spacing-sm',
        'separator horizontal tovu-spacing-md',
        'separator horizontal tovu-spacing-lg',
      ],
    ],
    [
      'vertical',
      [
        'separator vertical -',
        'separator vertical tovu-spacing-sm',
        'separator vertical tovu-spacing-md',
        'separator vertical tovu-spacing-lg',
      ],
    ],
    ['styling', ['separator horizontal tovu-spacing-sm', 'separator horizontal tovu-spacing-sm']],
  ])('%s shows its dividers', async (name, expected) => {
    // Comparing the whole array checks the number and the order of the dividers too, so an extra
    // one fails the row.
    expect((await dividersOf(name)).described).toEqual(expected);
  });

  it('keeps the space around the card line the divider own, the paragraphs without margins', async () => {
    const { root, lines } = await dividersOf('sections');
    const [plan, bill] = [...root.querySelectorAll('p')].map((p) => p.getBoundingClientRect());
    const line = lines[0].getBoundingClientRect();
    const margin = parseFloat(getComputedStyle(lines[0]).marginBlockStart);
    // Without this check, a divider with no margin between touching paragraphs would pass the two
    // comparisons below as zero against zero.
    expect(margin).toBeGreaterThan(0);
    // A precision of 0 accepts a difference under half a pixel, which absorbs fractional layout. A
    // paragraph margin larger than the divider's would widen the gap and fail here.
    expect(line.top - plan.bottom).toBeCloseTo(margin, 0);
    expect(bill.top - line.bottom).toBeCloseTo(margin, 0);
  });

  it('widens the spacing from none to large', async () => {
    const { lines } = await dividersOf('spacing');
    // The order is that of the example: none, small, medium, large. Only the growth is checked, so
    // the sizes themselves may change.
    const margins = lines.map((line) => parseFloat(getComputedStyle(line).marginBlockStart));
    expect(margins[0]).toBe(0);
    expect(margins[1]).toBeGreaterThan(0);
    expect(margins[2]).toBeGreaterThan(margins[1]);
    expect(margins[3]).toBeGreaterThan(margins[2]);
  });

  it('names the four toolbar buttons, and the line between the pairs stands upright', async () => {
    const { root, lines } = await dividersOf('toolbar');
    const names = [...root.querySelectorAll('button')].map((button) => [
      button.getAttribute('aria-label'),
      button.getAttribute('type'),
    ]);
    expect(names).toEqual([
      ['Bold', 'button'],
      ['Italic', 'button'],
      ['Undo', 'button'],
      ['Redo', 'button'],
    ]);
    // The buttons come in the order just checked, so skipping Bold leaves Italic and Undo, the two
    // on either side of the line.
    const [, italic, undo] = [...root.querySelectorAll('button')].map((b) =>
      b.getBoundingClientRect(),
    );
    const line = lines[0].getBoundingClientRect();
    expect(line.left).toBeGreaterThanOrEqual(italic.right);
    expect(line.right).toBeLessThanOrEqual(undo.left);
    expect(line.height).toBeGreaterThan(line.width);
  });

  it('draws the styled line 3px thick in the primary colour, the first in the subtle default', async () => {
    const { lines } = await dividersOf('styling');
    const probe = document.createElement('div');
    document.body.append(probe);
    // The browser turns the custom property into a computed colour on the probe, so both sides of
    // the comparison have the same notation.
    const colourOf = (value: string) => {
      probe.style.color = value;
      return getComputedStyle(probe).color;
    };
    const [plain, accent] = lines.map((line) => getComputedStyle(line));
    expect(accent.borderTopWidth).toBe('3px');
    expect(accent.borderTopColor).toBe(colourOf('var(--tovu-sys-primary)'));
    expect(plain.borderTopWidth).toBe('1px');
    expect(plain.borderTopColor).toBe(colourOf('var(--tovu-sys-border-subtle)'));
  });
});
