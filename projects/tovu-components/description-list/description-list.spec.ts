/*
 * Renders a description list in a real browser page and checks its markup, its dash for empty
 * values and its layout by measured positions. A host component holds the list's inputs as
 * signals, and `setup` renders it and returns the elements and helpers the tests share. Tests
 * either set signals through the `before` callback or change them later and wait for the page to
 * follow. Emptiness is found by a mutation observer after rendering, so tests that toggle a value
 * poll for the dash.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { page } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { applyTheme, clearTheme, renderInPage } from '../testing/render';
import { TovuDescriptionListLayout } from './description-list-tokens';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from './imports';

/**
 * The five items cover the cases of emptiness and width: plain text, nothing at all, an element
 * without text, text behind a condition, and a wide item. The at sign is written as an entity
 * because a bare one starts a control flow block in an Angular template.
 */
@Component({
  imports: [TOVU_DESCRIPTION_LIST_IMPORTS],
  template: `
    <div [style.width]="width()">
      <dl
        tovuDescriptionList
        [layout]="layout()"
        [min]="min()"
        [emptyLabel]="emptyLabel() ?? 'Not set'"
      >
        <div tovuDescriptionItem label="Name">Ada Lovelace</div>
        <div tovuDescriptionItem label="Nickname"></div>
        <div tovuDescriptionItem label="Avatar"><span></span></div>
        <div tovuDescriptionItem label="Email">
          @if (showEmail()) {
            ada&#64;example.com
          }
        </div>
        <div tovuDescriptionItem label="Notes" wide>Wrote the first program</div>
      </dl>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Record {
  readonly width = signal('45rem');
  readonly layout = signal<TovuDescriptionListLayout>('stacked');
  readonly min = signal('12rem');
  /**
   * Null makes the template pass 'Not set' itself, so the list gets an explicit label in either
   * case.
   */
  readonly emptyLabel = signal<string | null>(null);
  readonly showEmail = signal(true);
}

/**
 * Tests that set signals through `before` can measure right after this resolves, with no further
 * wait.
 */
async function setup(before?: (record: Record) => void) {
  const fixture = await renderInPage(Record, before);
  const root = fixture.nativeElement as HTMLElement;
  const items = [...root.querySelectorAll<HTMLElement>('[tovuDescriptionItem]')];
  // The label must match the whole `dt` text. An unknown one yields undefined despite the
  // assertion, and the test then fails at its first use.
  const byLabel = (label: string) =>
    items.find((item) => item.querySelector('dt')!.textContent === label)!;
  return {
    fixture,
    record: fixture.componentInstance,
    list: root.querySelector<HTMLElement>('dl')!,
    items,
    byLabel,
    // A function, because the dash comes and goes with the value, while the item elements
    // themselves stay the same.
    dashes: () => items.filter((item) => item.querySelector('.tovu-description-empty')),
    stable: () => fixture.whenStable(),
  };
}

/** How many columns the items sit in: the distinct left edges of the first row's items. */
function columns(items: HTMLElement[]): number {
  // Rounding keeps subpixel differences from counting as extra columns. Items below each other
  // share an edge, and the wide item starts at the first column's, so neither adds to the count.
  return new Set(items.map((item) => Math.round(item.getBoundingClientRect().left))).size;
}

describe('TovuDescriptionListComponent', () => {
  // Only the axe test applies a theme, but clearing after each test keeps it from reaching the
  // next one.
  afterEach(() => clearTheme());

  it('writes each pair as a dt and a dd of a native description list', async () => {
    const { byLabel } = await setup();
    const name = byLabel('Name');
    expect(name.parentElement!.localName).toBe('dl');
    expect([...name.children].map((child) => child.localName)).toEqual(['dt', 'dd']);
    await expect.element(page.getByRole('definition').first()).toHaveTextContent('Ada Lovelace');
    // Browsers indent a `dd` by default, so 0px shows that the component's styles are loaded and
    // remove it.
    expect(getComputedStyle(name.querySelector('dd')!).marginInlineStart).toBe('0px');
  });

  describe('empty values', () => {
    it('dashes a value of white space only, read as "Not set", but not one that holds an element', async () => {
      const { byLabel, dashes } = await setup();
      // Avatar has no text but holds a span, and one child element is enough to count as a value.
      expect(dashes()).toEqual([byLabel('Nickname')]);
      const empty = byLabel('Nickname').querySelector('.tovu-description-empty')!;
      expect(empty.querySelector('[aria-hidden=true]')!.textContent).toBe('—');
      expect(empty.querySelector('.tovu-sr-only')!.textContent).toBe('Not set');
      // What a screen reader hears: the value without the parts hidden from it.
      const heard = byLabel('Nickname').querySelector('dd')!.cloneNode(true) as HTMLElement;
      // The removal works on a clone, so the rendered item stays whole for the checks below.
      heard.querySelectorAll('[aria-hidden=true]').forEach((element) => element.remove());
      expect(heard.textContent.trim()).toBe('Not set');
      expect(byLabel('Nickname').classList).toContain('tovu-description-item-empty');
      expect(byLabel('Avatar').classList).not.toContain('tovu-description-item-empty');
    });

    it('follows a value shown by a condition at once', async () => {
      const { record, byLabel, stable } = await setup();
      const email = byLabel('Email');
      expect(email.querySelector('.tovu-description-empty')).toBeNull();
      record.showEmail.set(false);
      // The observer reports only after the DOM has changed, and the signal it sets needs another
      // render before the dash appears, so a direct check could come too early.
      await expect.poll(() => email.querySelector('.tovu-description-empty')).not.toBeNull();
      record.showEmail.set(true);
      await stable();
      await expect.poll(() => email.querySelector('.tovu-description-empty')).toBeNull();
    });

    it("says the list's own empty label in every empty item", async () => {
      const { record, list, stable } = await setup((r) => r.showEmail.set(false));
      record.emptyLabel.set('Unknown');
      await stable();
      const words = [...list.querySelectorAll('.tovu-description-empty .tovu-sr-only')].map(
        (element) => element.textContent,
      );
      // Two items are empty here, Nickname and the hidden Email. The comment node and white space
      // Angular leaves for the condition are neither elements nor visible text.
      expect(words).toEqual(['Unknown', 'Unknown']);
    });
  });

  describe('layout', () => {
    // Two columns of 20rem need 40rem plus the gap, so 30rem holds one and 45rem holds two; a
    // third would need at least 60rem.
    it.each([
      ['30rem', 1],
      ['45rem', 2],
    ])(
      'stacks with min 20rem in a list %s wide in %i column(s), the wide item across all',
      async (width, count) => {
        const { list, items, byLabel } = await setup((r) => {
          r.width.set(width);
          r.min.set('20rem');
        });
        expect(list.style.getPropertyValue('--tovu-description-list-min')).toBe('20rem');
        expect(columns(items)).toBe(count);
        expect(byLabel('Notes').getBoundingClientRect().width).toBe(
          list.getBoundingClientRect().width,
        );
      },
    );

    // 29rem and 30rem sit on either side of the width at which the label moves beside its value.
    it.each([
      ['29rem', 'above'],
      ['30rem', 'beside'],
      ['40rem', 'beside'],
    ])('sits inline in a list %s wide with each label %s its value', async (width, where) => {
      const { byLabel } = await setup((r) => {
        r.width.set(width);
        r.layout.set('inline');
      });
      const label = byLabel('Name').querySelector('dt')!.getBoundingClientRect();
      const value = byLabel('Name').querySelector('dd')!.getBoundingClientRect();
      if (where === 'above') {
        expect(value.top).toBeGreaterThanOrEqual(label.bottom);
        expect(value.left).toBe(label.left);
      } else {
        expect(value.left).toBeGreaterThan(label.right);
        // Less than one label height apart means the same row, even if the two boxes do not start
        // at exactly the same top.
        expect(Math.abs(value.top - label.top)).toBeLessThan(label.height);
      }
    });

    it("reflows by its own width, not the window's", async () => {
      const { record, byLabel, stable } = await setup((r) => r.layout.set('inline'));
      const beside = () => {
        const label = byLabel('Name').querySelector('dt')!.getBoundingClientRect();
        return byLabel('Name').querySelector('dd')!.getBoundingClientRect().left > label.right;
      };
      expect(beside()).toBe(true);
      // Only the div around the list narrows while the window keeps its size, so a rule based on
      // the viewport would leave the labels beside their values.
      record.width.set('20rem');
      await stable();
      expect(beside()).toBe(false);
    });

    it('lines the inline labels up in one column and ignores wide', async () => {
      const { items, list } = await setup((r) => r.layout.set('inline'));
      const valueLefts = new Set(
        items.map((item) => item.querySelector('dd')!.getBoundingClientRect().left),
      );
      expect(valueLefts.size).toBe(1);
      const label = items[0].querySelector('dt')!.getBoundingClientRect();
      // 12rem, since 40% of the 45rem list is more.
      expect(label.width).toBe(192);
      // The wide item is among those measured, so a single left edge shows that it gets no place
      // of its own in this layout.
      expect(columns(items)).toBe(1);
      // 45rem at a root size of 16px is 720px, the same scale that makes the 12rem label 192px.
      expect(list.getBoundingClientRect().width).toBe(720);
    });
  });

  // Hiding the email adds a second dashed item, so the scan meets filled and empty values in both
  // modes.
  it.each(['light', 'dark'])('passes axe in %s mode', async (mode) => {
    applyTheme({ palette: 'stratos', mode });
    const { list } = await setup((r) => r.showEmail.set(false));
    await expectNoAxeViolations(list);
  });
});
