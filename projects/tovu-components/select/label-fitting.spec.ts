/*
 * Checks the label count with a made-up measure of 10 px per character, so that the widths can be
 * worked out by hand, and the canvas measurer against text the browser has laid out.
 */
import { countFittingLabels, createTextMeasurer } from './label-fitting';

/** Every character is 10 px wide. */
const tenEach = (text: string) => text.length * 10;

describe('countFittingLabels', () => {
  const labels = ['Apple', 'Banana', 'Date'];
  // "Apple, Banana, Date" is 190 px; "Apple, Banana" 130 px and "+1" 20 px.

  it.each([
    { width: 191, shown: 3 },
    { width: 190, shown: 2 },
    { width: 130 + 4 + 20 + 1, shown: 2 },
    { width: 130 + 4 + 20, shown: 1 },
    { width: 10, shown: 1 },
  ])('shows $shown labels in $width px', ({ width, shown }) => {
    // Three labels need 190 + 1 = 191 px, so 190 px drops to two, which need 130 + 4 + 20 + 1 =
    // 155 px; at 154 px one is left.
    expect(countFittingLabels(labels, width, 4, tenEach)).toBe(shown);
  });

  it('shows no label when there is none, and one label however narrow', () => {
    expect(countFittingLabels([], 500, 4, tenEach)).toBe(0);
    expect(countFittingLabels(['Only'], 1, 4, tenEach)).toBe(1);
  });

  it('stops at the first count that fits, measuring at most twice per count', () => {
    const measured: string[] = [];
    const many = Array.from({ length: 50 }, (_, index) => `Label ${index}`);
    const shown = countFittingLabels(many, 200, 4, (text) => {
      measured.push(text);
      return tenEach(text);
    });
    // Two labels take 160 + 4 + 30 + 1 = 195 px with "+48"; three take 250 px before their count.
    expect(shown).toBe(2);
    const joined = measured.filter((text) => !text.startsWith('+'));
    // Counts 50 down to 2 are tried, 49 in all.
    expect(joined).toHaveLength(50 - shown + 1);
    expect(measured.length).toBeLessThanOrEqual(2 * joined.length);
  });
});

describe('createTextMeasurer', () => {
  afterEach(() => document.querySelector('#measured')?.remove());

  it('measures in the element’s own font', async () => {
    await document.fonts.ready;
    const element = document.createElement('span');
    element.id = 'measured';
    element.style.font = '20px sans-serif';
    element.textContent = 'Banana';
    document.body.append(element);
    const measure = createTextMeasurer(element)!;
    expect(measure('Banana')).toBeCloseTo(element.getBoundingClientRect().width, 0);

    element.style.fontSize = '40px';
    // A measurer keeps the font it was made with, so the first still measures at 20 px.
    expect(createTextMeasurer(element)!('Banana')).toBeCloseTo(2 * measure('Banana'), 0);
  });

  it('gives nothing for an element of a document without a window', () => {
    const detached = document.implementation.createHTMLDocument('');
    expect(createTextMeasurer(detached.createElement('span'))).toBeNull();
  });
});
