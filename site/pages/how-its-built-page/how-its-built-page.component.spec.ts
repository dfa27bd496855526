/*
 * Checks the page that explains how the library is made, first its row builders, then the rendered
 * page. The builders get fixed sample figures, so exact values can be expected, while the
 * component shows the real build's figures, so its tests look at structure, the form of a version
 * number and the layout at three widths.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { page } from 'vitest/browser';

import { provideSiteIcons } from '../../core/site-icons';
import type { SiteBuildFacts } from '../../core/site-build-facts';
import { BUILT_WITH_TOOLS } from './built-with-tools';
import { HowItsBuiltPageComponent } from './how-its-built-page.component';
import { HOW_SECTIONS, builtWithOf, checksOf, sizeOf } from './how-rows';

/**
 * Gives versions for two packages only; a tool whose package is absent here, such as Sass, must
 * end up without a value.
 */
const FACTS: SiteBuildFacts = {
  unitTests: 2400,
  browserTests: 1450,
  appBudget: 165,
  buttonsOnlyBudget: 72,
  layoutShiftLimit: 0.1,
  versions: { '@angular/core': '21.2.28', typescript: '5.9.3' },
};

describe('the rows of the figures', () => {
  it('writes the test counts in en-US format and the limits with their units', () => {
    // Only the first two rows carry a count; the other two have a null value.
    expect(
      checksOf(FACTS)
        .slice(0, 2)
        .map((row) => [row.name, row.value]),
    ).toEqual([
      ['Unit tests', '2,400'],
      ['Browser tests', '1,450'],
    ]);
    expect(sizeOf(FACTS).map((row) => row.value)).toEqual(['165 kB', '72 kB', '0.1']);
  });

  it('gives a tool the version of its package, and none when the build knows none', () => {
    const rows = builtWithOf(FACTS);
    expect(rows.map((row) => row.name)).toEqual(BUILT_WITH_TOOLS.map((tool) => tool.name));
    expect(rows.find((row) => row.name === 'Angular')?.value).toBe('21.2.28');
    expect(rows.find((row) => row.name === 'Sass')?.value).toBeNull();
    expect(rows.find((row) => row.name === 'Windows app shell')?.value).toBeNull();
  });
});

describe('HowItsBuiltPageComponent', () => {
  let host: HTMLElement;

  // The width is set before the component is created, so that its first layout already happens at
  // that width.
  async function show(width: number): Promise<void> {
    await page.viewport(width, 900);
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideSiteIcons()] });
    const fixture = TestBed.createComponent(HowItsBuiltPageComponent);
    host = fixture.nativeElement;
    document.body.append(host);
    await fixture.whenStable();
  }

  // The viewport size outlives a test, so it is put back for whichever runs next.
  afterEach(async () => {
    host.remove();
    await page.viewport(1280, 900);
  });

  it('labels six sections by their headings, each with the id of its table of contents entry', async () => {
    await show(1280);
    const headings = [...host.querySelectorAll('section > h2')];
    expect(headings.map((h) => [h.id, h.textContent?.trim()])).toEqual(
      HOW_SECTIONS.map((s) => [s.id, s.label]),
    );
    for (const label of [
      'What checks it',
      'Checked',
      'Not checked',
      'The three forms',
      'Size and speed',
      'Built with',
    ]) {
      // Without the exact match, "Checked" would also find the list named "Not checked".
      await expect.element(page.getByRole('list', { name: label, exact: true })).toBeVisible();
    }
  });

  it('shows a value only on rows that have one', async () => {
    await show(1280);
    const builtWith = page.getByRole('list', { name: 'Built with' }).element();
    const items = [...builtWith.querySelectorAll('tovu-list-item')];
    const shell = items.find((item) => item.textContent?.includes('Windows app shell'))!;
    expect(shell.querySelector('.site-how-row-value')).toBeNull();
    // "Angular CDK" contains the word too; find returns the first match, which is Angular because
    // it leads the list.
    const angular = items.find((item) => item.textContent?.includes('Angular'))!;
    expect(angular.querySelector('.site-how-row-value')?.textContent).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it.each([
    [1280, true, true],
    [800, false, true],
    [600, false, false],
  ])(
    'at %ipx shows the table of contents: %s, the cards side by side: %s',
    async (width, toc, side) => {
      await show(width);
      const nav = host.querySelector<HTMLElement>('.site-with-toc-nav');
      // A missing element and one hidden by its own style both count as not shown.
      expect(!!nav && getComputedStyle(nav).display !== 'none').toBe(toc);
      const [first, second] = [...host.querySelectorAll('tovu-card')].map((card) =>
        card.getBoundingClientRect(),
      );
      // Equal top edges of the first two cards mean that they share a row.
      expect(first.top === second.top).toBe(side);
    },
  );
});
