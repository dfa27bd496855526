/*
 * Tests the release history page in a real browser, together with the two helpers that name a
 * release and its anchor. Some cases run over the shipped history; the fixture page puts a
 * two-release history under the same template for shapes the shipped one need not hold. Opening a
 * page stores its element in a shared variable that the section query reads, so a test opens its
 * page before it queries. After each page test the test module and the viewport are put back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';
import { NgTemplateOutlet } from '@angular/common';
import { page } from 'vitest/browser';

import { WithTocComponent } from '../../component-page/with-toc/with-toc.component';
import { SITE_VERSION } from '../../core/site-constants';
import { CHANGELOG } from './changelog';
import type { ChangelogEntry } from './changelog-entry';
import { ChangelogPageComponent, idOf, labelOf } from './changelog-page.component';
import { axeOnceSettled } from '../../core/axe-fixture';
import { InTurnDirective } from '../../core/in-turn';

describe('the release history', () => {
  it('starts with the version this build carries, the library package’s', () => {
    // Ties the top entry to the site's version constant: raising one without the other fails here.
    expect(CHANGELOG[0].version).toBe(SITE_VERSION);
  });
});

describe('labelOf and idOf', () => {
  // Each version has two dots, so replacing only the first would fail: 1.8.0 would give v1-8.0.
  // The rows with two-digit parts show that digits pass through unpadded.
  it.each([
    ['1.8.0', 'v1.8.0', 'v1-8-0'],
    ['1.10.0', 'v1.10.0', 'v1-10-0'],
    ['10.20.30', 'v10.20.30', 'v10-20-30'],
  ])('%s reads %s with the anchor %s', (version, label, id) => {
    expect(labelOf({ version })).toBe(label);
    expect(idOf({ version })).toBe(id);
  });
});

/**
 * The first release mixes every kind of run with text that looks like markup and a kind outside
 * the union, cast to get past the type check. The second has neither summary nor changes.
 */
const FIXTURE: readonly ChangelogEntry[] = [
  {
    version: '2.1.0',
    date: '2027-02-01',
    summary: [{ text: 'A release.', kind: 'text' }],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            { text: 'Table:', kind: 'strong' },
            { text: ' the ', kind: 'text' },
            { text: '<b>x</b>', kind: 'code' },
            { text: ' input', kind: 'text' },
            { text: '<img src=x onerror=alert(1)>', kind: 'text' },
            { text: 'joined', kind: 'odd' as 'text' },
          ],
        ],
      },
      { heading: 'Fixed', items: [[{ text: 'A fix.', kind: 'text' }]] },
    ],
  },
  { version: '2.0.0', date: '2027-01-01', summary: [], sections: [] },
];

/** The page over a history of its own. */
@Component({
  selector: 'site-changelog-fixture',
  imports: [
    InTurnDirective,
    NgTemplateOutlet,
    TOVU_PAGE_IMPORTS,
    TOVU_ACCORDION_IMPORTS,
    TOVU_TAG_IMPORTS,
    WithTocComponent,
  ],
  templateUrl: './changelog-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChangelogFixtureComponent extends ChangelogPageComponent {
  protected override readonly versions = FIXTURE;
  /**
   * Overridden along with the versions, because the base class builds its list from CHANGELOG and
   * not from its own versions field. Left alone, the table of contents would link to anchors this
   * page doesn't have.
   */
  protected override readonly sections = FIXTURE.map((entry) => ({
    id: idOf(entry),
    label: labelOf(entry),
  }));
}

/**
 * The element of the page opened last; set by open and read by every query below.
 */
let host: HTMLElement;

/**
 * Takes the page or a subclass of it, puts its element in the body and waits until it is stable,
 * so the caller queries a drawn page.
 */
async function open(component: typeof ChangelogPageComponent) {
  const fixture = TestBed.createComponent(component);
  host = fixture.nativeElement as HTMLElement;
  document.body.append(host);
  await fixture.whenStable();
  return fixture;
}

/**
 * A function, so each call reads the page now open. The sections come in document order: index 0
 * is the newest release.
 */
const releaseSections = () => [
  ...host.querySelectorAll<HTMLElement>('.site-changelog-version-section'),
];

describe('ChangelogPageComponent', () => {
  // Both outlive a test: the reset destroys the page that was opened, and the viewport belongs to
  // the browser the tests share.
  afterEach(async () => {
    TestBed.resetTestingModule();
    await page.viewport(1280, 800);
  });

  it('lists every release, newest first, with only the newest open', async () => {
    await page.viewport(1280, 800);
    await open(ChangelogPageComponent);
    const sections = releaseSections();
    // Comparing whole arrays checks the count, the order and the wording at once.
    expect(sections.map((section) => section.querySelector('h2')!.textContent.trim())).toEqual(
      CHANGELOG.map(labelOf),
    );
    // The heading ids must equal what idOf gives, since the table of contents links to those same
    // values.
    expect(sections.map((section) => section.querySelector('h2')!.id)).toEqual(CHANGELOG.map(idOf));
    const panels = sections.map((section) => section.querySelector('tovu-accordion-panel'));
    // A release without a panel gives undefined here, which equals neither true nor false, so a
    // missing panel fails as well.
    expect(panels.map((panel) => panel?.classList.contains('tovu-expanded'))).toEqual(
      CHANGELOG.map((_, index) => index === 0),
    );
    expect(sections[0].querySelector('tovu-accordion-header')!.textContent.trim()).toBe(
      `Show the ${labelOf(CHANGELOG[0])} changes`,
    );
    // A folded panel keeps its changes in the page, inert.
    const folded = sections.at(-1)!.querySelector('.tovu-accordion-body-wrapper')!;
    // With a single release the last section is also the first, which is open; only with two or
    // more is the last one folded.
    expect(folded.hasAttribute('inert')).toBe(CHANGELOG.length > 1);
    expect(folded.querySelectorAll('li').length).toBeGreaterThan(0);
    const time = sections[0].querySelector('tovu-tag time')!;
    // The attribute and the visible text both hold the date as written, so neither depends on a
    // locale or time zone.
    expect([time.getAttribute('datetime'), time.textContent]).toEqual([
      CHANGELOG[0].date,
      CHANGELOG[0].date,
    ]);
    expect(host.querySelector('nav[aria-label="On this page"]')).not.toBeNull();
    const results = await axeOnceSettled(host);
    // Comparing the ids makes a failure list the names of the broken rules instead of whole result
    // objects.
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });

  it('gives headings in the order page, release, fold, kind of change', async () => {
    await open(ChangelogPageComponent);
    const first = releaseSections()[0];
    expect(first.querySelector('h2')).not.toBeNull();
    // The fold's heading may be a real h3 or an element with the heading role at level 3; both
    // keep the outline at 2, 3, 4 without a gap.
    expect(
      first.querySelector(
        'tovu-accordion-header h3, tovu-accordion-header [role="heading"][aria-level="3"]',
      ),
    ).not.toBeNull();
    expect(
      [...first.querySelectorAll('h4.site-changelog-list-title')].map((h) => h.textContent.trim()),
    ).toEqual(CHANGELOG[0].sections.map((section) => section.heading));
  });

  it('shows runs as plain text, strong and code, nothing between them and nothing read as markup', async () => {
    await open(ChangelogFixtureComponent);
    const item = releaseSections()[0].querySelector('.site-changelog-list li')!;
    // Collapsing white space removes the template's own line breaks but would still leave a space
    // where one stood between two runs. That "input" touches "<img" and ">" touches "joined" shows
    // there is none.
    expect(item.textContent.replace(/\s+/g, ' ').trim()).toBe(
      'Table: the <b>x</b> input<img src=x onerror=alert(1)>joined',
    );
    expect(item.querySelector('strong')!.textContent).toBe('Table:');
    expect(item.querySelector('code.site-code')!.textContent).toBe('<b>x</b>');
    // The tags in the code run and in the text run must stay characters; had either been parsed, a
    // b or img element would turn up here.
    expect(item.querySelector('b, img')).toBeNull();
    // Six runs give six elements. The last run has the unknown kind and still comes out as a SPAN,
    // like plain text.
    expect([...item.children].map((child) => child.tagName)).toEqual([
      'STRONG',
      'SPAN',
      'CODE',
      'SPAN',
      'SPAN',
      'SPAN',
    ]);
  });

  it('shows a release without changes or summary as its head alone', async () => {
    await open(ChangelogFixtureComponent);
    // The fixture's 2.0.0, whose summary and sections are both empty.
    const bare = releaseSections()[1];
    expect(bare.querySelector('h2')!.textContent.trim()).toBe('v2.0.0');
    expect(bare.querySelector('tovu-accordion')).toBeNull();
    // An empty summary must leave out the paragraph itself, not draw an empty one.
    expect(bare.querySelector('p')).toBeNull();
  });
});
