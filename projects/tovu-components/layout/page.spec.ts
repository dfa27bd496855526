/*
 * Renders the page header and the page column in a real browser and checks the resulting DOM
 * order, heading tag, computed styles and measured positions. One fixture component holds a signal
 * for each thing a test varies. The setup function sets the three on/off signals, attaches the
 * fixture to the document and runs the first change detection. Tests then set the remaining
 * signals through the returned host and must call update before they read the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page } from 'vitest/browser';

import { TOVU_PAGE_IMPORTS } from './page-imports';

/**
 * The div after the header marks where the header ends, so a test can measure how much height the
 * header takes.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TOVU_PAGE_IMPORTS],
  template: `
    <tovu-page [style.--tovu-page-gutter]="gutter()">
      <tovu-page-header
        title="Docs"
        [headingLevel]="level()"
        [lead]="lead()"
        [titleHidden]="hidden()"
      >
        @if (trail()) {
          <span tovuPageTrail>Home</span>
        }
        @if (actions()) {
          <button tovuPageActions>Edit</button>
        }
      </tovu-page-header>
      <div id="after">After</div>
    </tovu-page>
  `,
})
class PageFixture {
  readonly level = signal(1);
  readonly lead = signal<string | undefined>(undefined);
  readonly hidden = signal(false);
  readonly trail = signal(false);
  readonly actions = signal(false);
  /**
   * Null removes the inline custom property, so the page falls back to the gutter of its own
   * stylesheet.
   */
  readonly gutter = signal<string | null>(null);
}

/**
 * Flags left out become false. Lead, level and gutter are not taken here, so tests set them on the
 * host and call update.
 */
function setup(changes: Partial<Record<'trail' | 'actions' | 'hidden', boolean>> = {}) {
  const fixture = TestBed.createComponent(PageFixture);
  const host = fixture.componentInstance;
  host.trail.set(changes.trail ?? false);
  host.actions.set(changes.actions ?? false);
  host.hidden.set(changes.hidden ?? false);
  // Focus, computed styles and measured positions need the element to be in the document.
  document.body.append(fixture.nativeElement as HTMLElement);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const header = element.querySelector<HTMLElement>('tovu-page-header')!;
  const update = () => fixture.detectChanges();
  return { fixture, host, element, header, update };
}

describe('TovuPageHeaderComponent', () => {
  it('places the trail, the title row with its actions, the lead and the content in order', () => {
    const { header, host, update } = setup({ trail: true, actions: true });
    host.lead.set('All about it.');
    update();
    // Compares whole class strings of the direct children, so an extra child, another order or an
    // added class fails.
    expect([...header.children].map((child) => child.className)).toEqual([
      'tovu-page-trail',
      'tovu-page-header-row',
      'tovu-page-lead',
    ]);
    const row = header.querySelector('.tovu-page-header-row')!;
    expect(row.querySelector('h1.tovu-page-title')?.textContent).toBe('Docs');
    expect(row.querySelector('.tovu-page-header-actions button')?.textContent).toBe('Edit');
    // The fixture gives the title as a plain attribute, which Angular also writes to the element,
    // so this proves that the host binding takes it off again.
    expect(header.hasAttribute('title')).toBe(false);
  });

  // 0 and 7 lie just outside the range and 2.5 is no integer, so all three fall back to level 1.
  it.each([
    [3, 'h3'],
    [6, 'h6'],
    [1, 'h1'],
    [0, 'h1'],
    [7, 'h1'],
    [2.5, 'h1'],
  ])('with heading level %s renders an %s', (level, tag) => {
    const { header, host, update } = setup();
    host.level.set(level);
    update();
    expect(header.querySelector('.tovu-page-title')?.localName).toBe(tag);
  });

  it.each([
    ['', false],
    ['A lead', true],
  ])('shows a lead paragraph only when the lead %j is not empty', (lead, shown) => {
    const { header, host, update } = setup();
    host.lead.set(lead);
    update();
    expect(!!header.querySelector('p.tovu-page-lead')).toBe(shown);
  });

  // The wrapper is in the DOM even without actions, so its computed display is checked and not its
  // absence.
  it('hides empty actions', () => {
    const { header } = setup();
    const actions = header.querySelector('.tovu-page-header-actions')!;
    expect(getComputedStyle(actions).display).toBe('none');
  });

  it.each([
    ['nothing else', {}, true],
    ['a trail', { trail: true }, false],
    ['actions', { actions: true }, false],
  ])('with a hidden title and %s takes no space: %s', (_, changes, empty) => {
    const { element, header } = setup({ hidden: true, ...changes });
    const pageTop = element.querySelector('tovu-page')!.getBoundingClientRect().top;
    // The marker follows the header directly, so the distance is the page's top padding plus
    // whatever the header takes up. Exactly 48 px means that the header added nothing.
    const afterTop = element.querySelector('#after')!.getBoundingClientRect().top;
    // The page's top padding is spacing-8 (3rem).
    expect(afterTop - pageTop === 48).toBe(empty);
    const title = header.querySelector<HTMLElement>('h1.tovu-page-title')!;
    expect(title.classList).toContain('tovu-sr-only');
    // A heading takes focus only with a tabindex. An element with display none could not take it
    // at all, so this shows that the hidden title is still rendered.
    title.setAttribute('tabindex', '-1');
    title.focus();
    expect(document.activeElement).toBe(title);
  });
});

describe('TovuPageComponent', () => {
  // Read before any test resizes the window, so that each test can hand the original size back.
  const start = { width: window.innerWidth, height: window.innerHeight };

  afterEach(async () => {
    await page.viewport(start.width, start.height);
  });

  // Without a gutter the sides depend on the width: 16 px at 600 and 48 px at 1100. A gutter of
  // 10px wins at both widths.
  it.each([
    [600, null, '16px'],
    [1100, null, '48px'],
    [600, '10px', '10px'],
    [1100, '10px', '10px'],
  ])('at %i px wide with the gutter %s has sides of %s', async (width, gutter, expected) => {
    await page.viewport(width, 600);
    const { element, host, update } = setup();
    host.gutter.set(gutter);
    update();
    const column = getComputedStyle(element.querySelector('tovu-page')!);
    expect([column.paddingLeft, column.paddingRight]).toEqual([expected, expected]);
  });
});
