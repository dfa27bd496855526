/*
 * Renders the Overview tab alone, without a page route, and reads its sections, figures, related
 * links and table of contents from the host element. The figures and relations come from the
 * generated facts through the record's id, so `familyWhere` picks a family that has what a test
 * needs. An id that the facts lack gives the bare page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideSiteIcons } from '../../core/site-icons';
import { COMPONENT_BUILD_FACTS } from '../../generated/component-build-facts';
import type { ComponentContent } from '../component-content';
import { fixtureRecord } from '../record-fixture';
import { ComponentOverviewComponent } from './component-overview.component';
import { BROWSER_TESTS_LABEL, UNIT_TESTS_LABEL } from './component-stats';

/**
 * `extra` is spread last, so a test can override the import code too.
 */
function record(id: string, extra: Partial<ComponentContent> = {}): ComponentContent {
  return fixtureRecord(id, {
    importCode: "import { TOVU_X_IMPORTS } from '@tovu/components/x';",
    ...extra,
  });
}

/** The first family whose facts match, so the test follows the generated data. */
function familyWhere(test: (id: string) => boolean): string | undefined {
  // Gives undefined when no family matches, so the tests check the id before they use it.
  return Object.keys(COMPONENT_BUILD_FACTS).find(test);
}

describe('ComponentOverviewComponent', () => {
  function render(content: ComponentContent): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideSiteIcons()] });
    const fixture = TestBed.createComponent(ComponentOverviewComponent);
    // `content` is a required input, and reading it unset throws, so it is set before the first
    // change detection.
    fixture.componentRef.setInput('content', content);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Takes only headings directly inside a section, so deeper ones, such as those of cards, don't
  // count.
  const headings = (host: HTMLElement) =>
    [...host.querySelectorAll('section.site-section > h2')].map((h) => h.textContent?.trim());
  const tocLabels = (host: HTMLElement) =>
    [...host.querySelectorAll('.site-with-toc-nav a')].map((a) => a.textContent?.trim());

  it('shows its sections as regions named by their headings, with the import snippet', () => {
    const host = render(record('no-such-family'));
    expect(headings(host)).toEqual(['Playground', 'Import', 'What is checked']);
    for (const section of host.querySelectorAll('section.site-section')) {
      // Follows `aria-labelledby` to the heading and checks that it sits directly in the same
      // section, so a label that points into another section fails.
      const title = host.querySelector(`#${section.getAttribute('aria-labelledby')}`);
      expect(title?.parentElement).toBe(section);
    }
    expect(host.querySelector('#import tovu-code-block')?.textContent).toContain('TOVU_X_IMPORTS');
  });

  it('shows the note and no cards for a family without facts or measures', () => {
    // With neither facts nor measures, `componentStats` returns an empty list, and with no
    // relations the Related section is left out.
    const host = render(record('no-such-family'));
    expect(host.querySelector('#what-is-checked .site-prose')?.textContent?.trim()).toBe(
      'Run by the automated tests on every change. Not tested with a screen reader.',
    );
    expect(host.querySelectorAll('.site-component-stat')).toHaveLength(0);
    expect(host.querySelector('#related')).toBeNull();
  });

  it('shows the counted tests first, then the record measures, each a level-3 card', () => {
    const id = familyWhere((key) => COMPONENT_BUILD_FACTS[key].unitTests > 0);
    expect(id).toBeDefined();
    const facts = COMPONENT_BUILD_FACTS[id!];
    const host = render(record(id!, { measures: [{ value: '48px', label: 'touch target' }] }));
    const cards = [...host.querySelectorAll('.site-component-stat')];
    // The browser-test row is expected only when its count is above zero, as `componentStats`
    // leaves out zero counts. With 20 and 36 tests the cards would read 20, 36, 48px.
    const expected = [
      [String(facts.unitTests), UNIT_TESTS_LABEL],
      ...(facts.browserTests > 0 ? [[String(facts.browserTests), BROWSER_TESTS_LABEL]] : []),
      ['48px', 'touch target'],
    ];
    // The value must be the whole heading, while the label only has to occur somewhere in the
    // card's text.
    expect(
      cards.map((card) => [
        card.querySelector('[role="heading"][aria-level="3"]')?.textContent?.trim(),
        card.textContent,
      ]),
    ).toEqual(expected.map(([value, label]): unknown[] => [value, expect.stringContaining(label)]));
  });

  it('lists the related families as links in catalogue order, separated by commas', () => {
    // More than one relation on either side is needed, or no comma would ever be tested.
    const id = familyWhere(
      (key) =>
        COMPONENT_BUILD_FACTS[key].builtOn.length > 1 ||
        COMPONENT_BUILD_FACTS[key].usedBy.length > 1,
    );
    expect(id).toBeDefined();
    const host = render(record(id!));
    const lines = [...host.querySelectorAll('#related p')];
    // Without this, a page with no lines would pass the loop below unchecked.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const text = line.textContent ?? '';
      const names = [...line.querySelectorAll('a.site-link')].map((a) => a.textContent);
      const prefix = text.startsWith('Built on: ') ? 'Built on: ' : 'Used by: ';
      // Rebuilds the line from its links, so stray spaces, a trailing comma or a name that isn't a
      // link makes it fail.
      expect(text.trim()).toBe(`${prefix}${names.join(', ')}`);
    }
    expect(tocLabels(host)).toContain('Related');
  });

  it('has no Related section or contents entry for a family without relations', () => {
    const host = render(record('no-such-family'));
    // The other sections keep their order when Related is filtered out.
    expect(tocLabels(host)).toEqual(['Playground', 'Import', 'What is checked']);
  });
});
