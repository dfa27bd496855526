/*
 * Renders the description list's examples by name and checks their text, markup and layout at
 * several list widths. The tests share pairsOf, which renders one example and returns its root,
 * its item elements and a readable "label: value" string for each. The content tests compare those
 * strings or look inside the items, while the layout tests set a width on the list itself and
 * measure where things land. The viewport stays at 1280 pixels meanwhile, so only the list's own
 * width varies.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';

import { renderExample } from '../../../component-page/content-testing';
import { DESCRIPTION_LIST_CONTENT } from '../description-list-content';

/** Each pair of an example as "label: value", an empty value as "label: (empty)". */
async function pairsOf(name: string) {
  const { root } = await renderExample(DESCRIPTION_LIST_CONTENT, name);
  const items = [...root.querySelectorAll<HTMLElement>('.tovu-description-item')];
  const pairs = items.map((item) => {
    const label = item.querySelector('dt')!.textContent.trim();
    // Emptiness is read from the host class and not from the text, since an empty value still
    // holds a dash and words for a screen reader: "Company" gives "Company: (empty)".
    const empty = item.classList.contains('tovu-description-item-empty');
    const value = item.querySelector('.tovu-description-content')!.textContent.trim();
    return `${label}: ${empty ? '(empty)' : value}`;
  });
  return { root, items, pairs };
}

describe('the description list examples', () => {
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  afterEach(async () => {
    await page.viewport(414, 896);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string[]]>([
    ['basic', ['Plan: Team', 'Seats: 12 of 15', 'Renews: 1 March 2027']],
    [
      'record',
      [
        'Status: Shipped',
        'Placed: 4 December 2026',
        'Tracking: JD0142 7730 5518',
        'Customer: Mara Lindqvist',
        'Delivery address: 14 Harbour Lane, Bristol BS1 4RD, United Kingdom',
      ],
    ],
    [
      'inline',
      [
        'File name: quarterly-report.pdf',
        'Size: 2.4 MB',
        'Owner: Finance team',
        'Last opened: Yesterday at 16:20',
      ],
    ],
    [
      'compact',
      [
        'CPU: 23%',
        'Memory: 1.8 of 4 GB',
        'Disk: 61%',
        'Uptime: 12 days',
        'Region: eu-west',
        'Version: 4.2.1',
      ],
    ],
    ['empty', ['Phone: +44 20 7946 0321', 'Company: (empty)', 'Tax number: (empty)']],
  ])('%s shows its pairs', async (name, pairs) => {
    expect((await pairsOf(name)).pairs).toEqual(pairs);
  });

  it('reads "None given" for the empty company and tax number, behind a hidden dash', async () => {
    const { items } = await pairsOf('empty');
    // A pair with a value has no such element and gives null, so the phone's null also proves that
    // no stray empty text is read there.
    const heard = items.map(
      (item) => item.querySelector('.tovu-sr-only')?.textContent.trim() ?? null,
    );
    expect(heard).toEqual([null, 'None given', 'None given']);
  });

  it('marks the record up as a tag, a dated time, a code and a wide address', async () => {
    const { root, items } = await pairsOf('record');
    const heading = root.querySelector('tovu-card-header [role="heading"]')!;
    expect(heading.textContent.trim()).toBe('Order A-10482');
    expect(heading.getAttribute('aria-level')).toBe('3');
    expect(items[0].querySelector('tovu-tag')!.classList).toContain('tovu-color-success');
    // The attribute carries the machine-readable form of the "4 December 2026" shown as text.
    expect(items[1].querySelector('time')!.getAttribute('datetime')).toBe('2026-12-04');
    // Six characters, then two groups of four digits, as in "JD0142 7730 5518".
    expect(items[2].querySelector('code')!.textContent).toMatch(/^[A-Z0-9]{6} [0-9]{4} [0-9]{4}$/);
    expect(items.map((item) => item.classList.contains('tovu-description-item-wide'))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('puts the inline labels beside their values, and above them in a list under 30rem', async () => {
    const { root, items } = await pairsOf('inline');
    const list = root.querySelector<HTMLElement>('dl')!;
    // Beside means that the value starts at or after the label's right edge and that their tops
    // differ by less than the label's height. The second condition rules out a value that has
    // dropped to a later line.
    const beside = () =>
      items.map((item) => {
        const label = item.querySelector('dt')!.getBoundingClientRect();
        const value = item.querySelector('dd')!.getBoundingClientRect();
        return value.left >= label.right && Math.abs(value.top - label.top) < label.height;
      });
    list.style.inlineSize = '40rem';
    expect(beside()).toEqual([true, true, true, true]);
    // Just under the 30rem limit. Measuring a box makes the browser lay out first, so no wait is
    // needed after the change.
    list.style.inlineSize = '29rem';
    expect(beside()).toEqual([false, false, false, false]);
    const [label, value] = ['dt', 'dd'].map((tag) =>
      items[0].querySelector(tag)!.getBoundingClientRect(),
    );
    // Not being beside could also mean overlapping, so the first pair is checked to have its value
    // fully below its label.
    expect(value.top).toBeGreaterThanOrEqual(label.bottom);
  });

  it.each([
    ['36rem', 4],
    ['20rem', 2],
    ['7rem', 1],
  ])('fits the compact 8rem columns to a list %s wide: %i', async (width, count) => {
    const { root } = await pairsOf('compact');
    const list = root.querySelector<HTMLElement>('dl')!;
    list.style.inlineSize = width;
    const lefts = [...list.children].map((item) => item.getBoundingClientRect().left);
    // Four 8rem columns take 32rem of the 36 and a fifth would need 40; at 20rem two take 16 and
    // three would need 24. At 7rem not even one fits at full width, yet one column must remain.
    expect(new Set(lefts).size).toBe(count);
  });
});
