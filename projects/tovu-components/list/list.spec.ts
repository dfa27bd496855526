/*
 * Renders lists in a real browser and checks what the user and assistive technology get: roles,
 * stopped clicks, ripples, the current row, row heights and axe rules. Two host components supply
 * the markup, and their signals are the switches each test sets, either in the callback passed to
 * the render helper or later, followed by a wait for the page to settle. Clicks on the link row
 * really move the page, so the address hash is shared state that has to be reset between tests, as
 * do the theme and the spies.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { cdp, page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { inProductionBuild } from '../testing/production-build';
import { applyTheme, clearTheme, renderInPage, renderPage } from '../testing/render';
import { TOVU_LIST_IMPORTS } from './imports';
import { TOVU_LIST_ITEM_OUTSIDE_SECTION_WARNING } from './list-item';
import { TovuListCurrentKind, TovuListDensity, TovuListItemColor } from './list-tokens';

/**
 * Three plain rows, then a link and a button that join with `withLink`. `active` and `kind` drive
 * the second row, the link and the button together, `color` the second row and the link, and
 * `disabled` the link alone.
 */
@Component({
  imports: [TOVU_LIST_IMPORTS],
  template: `
    <tovu-list [aria-label]="label()" [density]="density()">
      <tovu-list-item>
        <span tovuListLeading>A</span>
        <span tovuListTitle>Inbox</span>
        <span tovuListSubtitle>3 new</span>
        <span tovuListTrailing>3</span>
      </tovu-list-item>
      <tovu-list-item [active]="active()" [color]="color()" [currentKind]="kind()">
        <span tovuListTitle>Drafts</span>
      </tovu-list-item>
      <tovu-list-item><span tovuListTitle>Sent</span></tovu-list-item>
      @if (withLink()) {
        <a
          tovuListItem
          href="#moved"
          [disabled]="disabled()"
          [active]="active()"
          [color]="color()"
          [currentKind]="kind()"
          (click)="clicks.push('row')"
          ><span tovuListTitle>Archive</span></a
        >
        <button tovuListItem type="button" [active]="active()" [currentKind]="kind()">
          <span tovuListTitle>Empty the bin</span>
        </button>
      }
    </tovu-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainList {
  /**
   * Null leaves the list without a name, which matters once a link joins: a named list becomes a
   * group, an unnamed one has no role.
   */
  readonly label = signal<string | null>(null);
  readonly density = signal<TovuListDensity>('default');
  readonly withLink = signal(false);
  readonly disabled = signal(false);
  readonly active = signal(false);
  readonly color = signal<TovuListItemColor>('default');
  readonly kind = signal<TovuListCurrentKind | null>(null);
  /**
   * Records the handlers in the order they ran: 'row' comes from the template, 'title' from a
   * listener that a test adds itself.
   */
  readonly clicks: string[] = [];
}

/**
 * Two sections, the first named by a subheader with a fixed id that the tests can compare, the
 * second unnamed. `withButton` puts a button in both at once, and `stray` puts a row beside them.
 */
@Component({
  imports: [TOVU_LIST_IMPORTS],
  template: `
    <tovu-list aria-label="Mail">
      @if (stray()) {
        <tovu-list-item>Stray</tovu-list-item>
      }
      <tovu-list-section>
        <tovu-list-subheader id="folders">Folders</tovu-list-subheader>
        <tovu-list-item>Inbox</tovu-list-item>
        <tovu-list-item>Sent</tovu-list-item>
        @if (withButton()) {
          <button tovuListItem type="button">New folder</button>
        }
      </tovu-list-section>
      <tovu-list-section>
        <tovu-list-item>Unnamed</tovu-list-item>
        @if (withButton()) {
          <button tovuListItem type="button">Add</button>
        }
      </tovu-list-section>
    </tovu-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SectionedList {
  readonly stray = signal(false);
  readonly withButton = signal(false);
}

async function plain(before?: (list: PlainList) => void) {
  const rendered = await renderPage(PlainList, before);
  const { root } = rendered;
  return {
    ...rendered,
    list: rendered.component,
    host: root.querySelector<HTMLElement>('tovu-list')!,
    // Looks the rows up anew at each call, because `withLink` adds and removes some. The link and
    // the button carry the same base class, so they count as rows too.
    rows: () => [...root.querySelectorAll<HTMLElement>('.tovu-list-item-base')],
  };
}

describe('TovuListComponent', () => {
  // A '#moved' left by a link click would break the check that a disabled link leaves the hash
  // empty.
  afterEach(() => {
    vi.restoreAllMocks();
    clearTheme();
    location.hash = '';
  });

  describe('roles by context', () => {
    it('makes plain rows a list of list items', async () => {
      const { host } = await plain();
      expect(host.getAttribute('role')).toBe('list');
      await expect.element(page.getByRole('list')).toBeVisible();
      expect(page.getByRole('listitem').elements()).toHaveLength(3);
    });

    it.each([
      ['aria-label', 'group'],
      [null, null],
    ])(
      'turns into a group only while named (%s) once a link joins, and the plain rows lose their role',
      async (label, role) => {
        // The first column only matters as text or null: 'aria-label' is truthy and gives the name
        // 'Mail', while null stays null and leaves the list unnamed.
        const { host, list, rows, stable } = await plain((l) => l.label.set(label && 'Mail'));
        list.withLink.set(true);
        await stable();
        expect(host.getAttribute('role')).toBe(role);
        // The three plain rows give up "listitem" because the list no longer is one; the link and
        // the button set no role, so their native ones stay.
        expect(rows().map((row) => row.getAttribute('role'))).toEqual([
          null,
          null,
          null,
          null,
          null,
        ]);
        await expect.element(page.getByRole('link', { name: 'Archive' })).toBeVisible();
        await expect.element(page.getByRole('button', { name: 'Empty the bin' })).toBeVisible();
        list.withLink.set(false);
        await stable();
        expect(host.getAttribute('role')).toBe('list');
        expect(page.getByRole('listitem').elements()).toHaveLength(3);
      },
    );

    it('makes each section the list of its rows, labelled by its subheader', async () => {
      const fixture = await renderInPage(SectionedList);
      const root = fixture.nativeElement as HTMLElement;
      const [first, second] = [...root.querySelectorAll<HTMLElement>('tovu-list-section')];
      const box = (section: HTMLElement) =>
        section.querySelector<HTMLElement>('.tovu-list-section-rows')!;
      expect(root.querySelector('tovu-list')!.getAttribute('role')).toBe('group');
      // The section itself stays without a role outside a selection list; the role and the label
      // sit on the inner box around its rows.
      expect(first.getAttribute('role')).toBeNull();
      expect(root.querySelector('tovu-list-subheader')!.getAttribute('role')).toBeNull();
      expect(box(first).getAttribute('role')).toBe('list');
      expect(box(first).getAttribute('aria-labelledby')).toBe('folders');
      await expect
        .element(page.getByRole('list', { name: 'Folders' }))
        .toHaveTextContent('InboxSent');
      expect(box(second).getAttribute('role')).toBe('list');
      expect(box(second).hasAttribute('aria-labelledby')).toBe(false);

      // One button is enough to make `isList` false for its section. The rows' box then falls back
      // to "group" if a subheader names it, else to no role.
      fixture.componentInstance.withButton.set(true);
      await fixture.whenStable();
      expect(box(first).getAttribute('role')).toBe('group');
      expect(box(first).getAttribute('aria-labelledby')).toBe('folders');
      // A group nothing names says nothing, so the unnamed section's rows get no role.
      expect(box(second).getAttribute('role')).toBeNull();
      expect(page.getByRole('listitem').elements()).toHaveLength(0);
    });

    it('warns once about a row beside sections, which belongs to no list', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fixture = await renderInPage(SectionedList, (l) => l.stray.set(true));
      const stray = (fixture.nativeElement as HTMLElement).querySelector('tovu-list-item')!;
      expect(stray.textContent).toBe('Stray');
      expect(stray.getAttribute('role')).toBeNull();
      // Renders again with new rows, to show that the warning is not repeated: the hook runs once
      // per row, and the added buttons see their section as the nearest list, which has no
      // `hasSections`.
      fixture.componentInstance.withButton.set(true);
      await fixture.whenStable();
      expect(warn).toHaveBeenCalledExactlyOnceWith(TOVU_LIST_ITEM_OUTSIDE_SECTION_WARNING, stray);
    });

    it('stays silent about it in a production build', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The row has to be created inside the callback, since its constructor is where `ngDevMode`
      // is read.
      await inProductionBuild(() => renderInPage(SectionedList, (l) => l.stray.set(true)));
      expect(warn).not.toHaveBeenCalled();
    });
  });

  describe('disabled rows', () => {
    it('keeps a disabled link focusable by script only and stops its clicks before any handler', async () => {
      const { list, root, stable } = await plain((l) => {
        l.withLink.set(true);
        l.disabled.set(true);
        l.color.set('primary');
      });
      const link = root.querySelector<HTMLAnchorElement>('a')!;
      // A listener on the content inside the link, which only a capturing listener on the link can
      // get ahead of.
      link.querySelector('span')!.addEventListener('click', () => list.clicks.push('title'));
      const pageClicks: EventTarget[] = [];
      const onPageClick = (event: Event) => pageClicks.push(event.target!);
      // Listens while the event bubbles, so it hears a click only if no row stopped it on the way
      // up.
      document.addEventListener('click', onPageClick);
      try {
        expect(link.getAttribute('aria-disabled')).toBe('true');
        expect(link.getAttribute('tabindex')).toBe('-1');
        // The disabled look wins over the tint, so the class is absent until the row is enabled
        // below.
        expect(link.classList).not.toContain('tovu-color-primary');
        await userEvent.click(page.getByText('Archive'));
        // The empty hash shows that the link's own action was prevented; the two empty arrays show
        // that the event went no further.
        expect(location.hash).toBe('');
        expect(list.clicks).toEqual([]);
        expect(pageClicks).toEqual([]);

        list.disabled.set(false);
        await stable();
        expect(link.hasAttribute('tabindex')).toBe(false);
        expect(link.classList).toContain('tovu-color-primary');
        await userEvent.click(page.getByText('Archive'));
        expect(location.hash).toBe('#moved');
        // The click bubbles from the title to the link, hence this order.
        expect(list.clicks).toEqual(['title', 'row']);
        expect(pageClicks).toHaveLength(1);
      } finally {
        document.removeEventListener('click', onPageClick);
      }
    });

    it('never ripples a plain row, and ripples a link row', async () => {
      const { root } = await plain((l) => l.withLink.set(true));
      const [plainRow] = [...root.querySelectorAll<HTMLElement>('tovu-list-item')];
      const link = root.querySelector<HTMLElement>('a')!;
      // A row with no mask at all and a row whose mask is hidden both count as showing no ripple.
      const shown = (row: HTMLElement) =>
        [...row.querySelectorAll('.tovu-ripple-mask')].some(
          (mask) => getComputedStyle(mask).display !== 'none',
        );
      await userEvent.hover(plainRow);
      await page.elementLocator(plainRow).click();
      expect(shown(plainRow)).toBe(false);
      await page.elementLocator(link).click();
      expect(shown(link)).toBe(true);
    });
  });

  describe('current row', () => {
    // Without a kind the link falls back to 'page' and the other rows to 'true'; a given kind such
    // as 'step' is used on all three alike.
    it.each<[TovuListCurrentKind | null, string, string]>([
      [null, 'page', 'true'],
      ['step', 'step', 'step'],
    ])('with currentKind %s says %s on a link and %s elsewhere', async (kind, onLink, other) => {
      const { root } = await plain((l) => {
        l.withLink.set(true);
        l.active.set(true);
        l.kind.set(kind);
        l.color.set('primary');
      });
      // Comes in document order, and holds only the three rows that bind `active`; the first and
      // third plain rows never appear.
      const current = [...root.querySelectorAll('[aria-current]')];
      expect(current.map((row) => [row.localName, row.getAttribute('aria-current')])).toEqual([
        ['tovu-list-item', other],
        ['a', onLink],
        ['button', other],
      ]);
      // The current look wins over the tint.
      expect(root.querySelectorAll('.tovu-color-primary')).toHaveLength(0);
      // The bar that marks the current row is a pseudo-element, so it can only be measured through
      // the computed style.
      const bar = getComputedStyle(current[0], '::before');
      expect(bar.width).toBe('4px');
    });

    it('gives no aria-current for a tint alone', async () => {
      const { root } = await plain((l) => l.color.set('error'));
      expect(root.querySelectorAll('[aria-current]')).toHaveLength(0);
      // One match, not two: the link also binds `color`, but it is not rendered here.
      expect(root.querySelectorAll('.tovu-color-error')).toHaveLength(1);
    });
  });

  describe('density', () => {
    // Touch emulation is what turns the device's pointer coarse for the media query.
    afterEach(async () => {
      // The emulation belongs to the browser page, not to the rendered list, so it would carry
      // over into later tests.
      await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: false });
    });

    // Compact is the case that depends on the pointer: its 40px rows grow to 48px when the pointer
    // is coarse.
    it.each<[TovuListDensity, string, number]>([
      ['default', 'fine', 48],
      ['compact', 'fine', 40],
      ['compact', 'coarse', 48],
      ['comfortable', 'fine', 56],
    ])('%s rows with a %s pointer are at least %ipx tall', async (density, pointer, height) => {
      await cdp().send('Emulation.setTouchEmulationEnabled', {
        enabled: pointer === 'coarse',
        maxTouchPoints: 1,
      });
      const { rows } = await plain((l) => l.density.set(density));
      // The third row holds a title alone, so its content does not stretch it and the minimum
      // height can be compared exactly.
      const third = rows()[2];
      expect(third.getBoundingClientRect().height).toBe(height);
    });
  });

  it.each(['light', 'dark'])(
    'passes axe in %s mode with links, a current row and tints',
    async (mode) => {
      applyTheme({ palette: 'stratos', mode });
      const { host } = await plain((l) => {
        l.withLink.set(true);
        // The link turns the list into a group, and it has that role only while it is named.
        l.label.set('Mail');
        l.active.set(true);
      });
      await expectNoAxeViolations(host);
    },
  );
});
