/*
 * Drives the image sort strip inside a small page component, in a real browser, with mouse, touch
 * and keyboard input. `setup` spies on the announcer and renders the page; the tests then act
 * through handles or menus and check the page's event log, the spoken text, the drawn order and
 * the focus. The strip's drag list comes from code fetched on demand, so the nested group controls
 * that fetch: it holds it back or makes it fail before the strip is drawn. Helpers that wait must
 * run between an action and its checks, because drops, menus and focus settle later.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { centreOf, mouseDrag, touchDrag } from '../testing/gestures';
import { animationsFinished, disposeOpenLayers } from '../testing/layers';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { generatedPicture, revokePictures, waitFor } from '../testing/pictures';
import { renderInPage } from '../testing/render';
import {
  TovuImageSortStripComponent,
  _forgetImageSortList,
  type TovuImageReorderEvent,
  type TovuImageSortActionEvent,
} from './image-sort-strip';
import type { TovuImageItem, TovuImageSortStripLabels } from './image-values';

/**
 * Binds the strip both ways, so a move inside it reaches `items` here, while the extra
 * `itemsChange` listener only logs the new order. Its one action, `remove`, stands after the two
 * built-in move entries in each picture's menu.
 */
@Component({
  imports: [TovuImageSortStripComponent],
  template: `
    <tovu-image-sort-strip
      label="Scanned pages"
      [style.width.px]="520"
      [actions]="[{ id: 'remove', label: 'Remove', color: 'error' }]"
      [labels]="labels()"
      [(items)]="items"
      (itemsChange)="events.push('items: ' + ids($event))"
      (reordered)="onReordered($event)"
      (action)="onAction($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SortPage {
  readonly items = signal<readonly TovuImageItem[]>([]);
  readonly labels = signal<Partial<TovuImageSortStripLabels> | null>(null);
  /**
   * One shared log for both outputs, so a test can check their order as well as their content:
   * moving A from 0 to 2 gives `items: BCAD` and then `reordered: A 0 2`.
   */
  readonly events: string[] = [];
  readonly actions: TovuImageSortActionEvent[] = [];

  ids(items: readonly TovuImageItem[]): string {
    return items.map((item) => item.id).join('');
  }

  onReordered(event: TovuImageReorderEvent): void {
    this.events.push(`reordered: ${event.item.id} ${event.previousIndex} ${event.index}`);
  }

  onAction(event: TovuImageSortActionEvent): void {
    this.actions.push(event);
    // The application removes the picture at once, while it handles the event.
    this.items.update((items) => items.filter((item) => item.id !== event.item.id));
  }
}

describe('TovuImageSortStripComponent', () => {
  let fixture: ComponentFixture<SortPage>;
  // Built once and passed to test after test. That works because a move or a removal puts a new
  // array into the signal and leaves this one as it was; code that sorted it in place would change
  // the starting order of later tests.
  let pictures: TovuImageItem[];
  let announce: ReturnType<typeof vi.spyOn>;
  const page = () => fixture.componentInstance;
  const root = () => fixture.nativeElement as HTMLElement;
  // Queried afresh at each call, because the drag list replaces the first list's element once its
  // code has come. A kept reference would then point at a detached element.
  const list = () => root().querySelector<HTMLElement>('.tovu-image-sort-strip-list')!;
  const entries = () =>
    Array.from(root().querySelectorAll<HTMLElement>('.tovu-image-sort-strip-item'));
  const handles = () =>
    Array.from(root().querySelectorAll<HTMLElement>('.tovu-image-sort-strip-handle'));
  const menuButtons = () =>
    Array.from(root().querySelectorAll<HTMLElement>('.tovu-image-sort-strip-menu'));
  // Reads the order from the drawn images' alt text rather than from the signal, so it shows what
  // the user sees.
  const order = () => entries().map((entry) => entry.querySelector('img')?.alt ?? '');

  beforeAll(async () => {
    pictures = await Promise.all(
      ['A', 'B', 'C', 'D'].map(async (id, i) => ({
        id,
        alt: `Page ${id}`,
        src: await generatedPicture(8, 6, ['#a33', '#3a3', '#33a', '#aa3'][i]),
      })),
    );
  });

  // Layers go first, while the strip that opened them still exists. The optional chaining covers a
  // test that failed before it made a fixture, and the element is removed by hand because one test
  // appends it to the body itself.
  afterEach(() => {
    disposeOpenLayers();
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    vi.restoreAllMocks();
  });

  afterAll(() => revokePictures());

  async function setup(items = pictures, change?: (page: SortPage) => void) {
    // The spy must be in place before the strip renders and a move can speak.
    announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
    fixture = await renderInPage(SortPage, (sort) => {
      sort.items.set(items);
      change?.(sort);
    });
  }

  // The kit settles a dropped entry into place with a transition before it reports the drop.
  async function settled() {
    // Both conditions are needed: the list may have stopped dragging while a preview or a moving
    // entry is still on its way to its place.
    await waitFor(
      () =>
        !list().classList.contains('cdk-drop-list-dragging') &&
        !root().querySelector('.cdk-drag-animating, .cdk-drag-preview'),
    );
    await fixture.whenStable();
  }

  // Searches the whole document, since an open menu is drawn in the overlay container, outside the
  // strip's own element.
  function menuEntries(): HTMLButtonElement[] {
    return Array.from(
      document.querySelectorAll<HTMLButtonElement>(
        '.cdk-overlay-container .tovu-menu-panel button',
      ),
    );
  }

  async function openMenu(index: number) {
    await userEvent.click(menuButtons()[index]);
    await fixture.whenStable();
    await waitFor(() => menuEntries().length > 0);
  }

  // Matches the entry's whole trimmed text. The wait for animations comes before the last wait for
  // stability, so checks on focus run after the menu has finished closing.
  async function choose(label: string) {
    const entry = menuEntries().find((button) => button.textContent.trim() === label)!;
    await userEvent.click(entry);
    await fixture.whenStable();
    await animationsFinished();
    await fixture.whenStable();
  }

  it('is a named list whose handles are hidden and whose menu buttons are named', async () => {
    await setup();
    expect(list().getAttribute('role')).toBe('list');
    // Focusable from code but not with Tab; the strip focuses the list when its last picture is
    // removed.
    expect(list().tabIndex).toBe(-1);
    expect(list().getAttribute('aria-label')).toBe('Scanned pages');
    expect(handles().every((handle) => handle.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(menuButtons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Actions for Page A',
      'Actions for Page B',
      'Actions for Page C',
      'Actions for Page D',
    ]);
    await expectNoAxeViolations(root());
    // Keyboard users reach only the menu buttons.
    menuButtons()[0].focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(menuButtons()[1]);
  });

  it.each([
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ])(
    'dragging A by its handle onto the third place with a %s gives B, C, A, D',
    async (_, drag) => {
      await setup();
      await drag(centreOf(handles()[0]), centreOf(entries()[2]), 12);
      await settled();
      expect(
        page()
          .items()
          .map((item) => item.id),
      ).toEqual(['B', 'C', 'A', 'D']);
      expect(page().events).toEqual(['items: BCAD', 'reordered: A 0 2']);
      expect(announce).toHaveBeenCalledWith('Page A, position 3 of 4');
      expect(order()).toEqual(['Page B', 'Page C', 'Page A', 'Page D']);
    },
  );

  // The first gesture starts on the picture, not on a handle, so no drag may begin. The second
  // does start on B's handle but ends only 12 pixels lower, so B keeps index 1 and neither output
  // may fire.
  it('does not drag from the picture, and a drop in place reports nothing', async () => {
    await setup();
    await mouseDrag(centreOf(entries()[0].querySelector('tovu-image')!), centreOf(entries()[2]));
    await mouseDrag(centreOf(handles()[1]), {
      x: centreOf(handles()[1]).x + 4,
      y: centreOf(handles()[1]).y + 12,
    });
    await settled();
    expect(page().events).toEqual([]);
    expect(announce).not.toHaveBeenCalled();
    expect(
      page()
        .items()
        .map((item) => item.id),
    ).toEqual(['A', 'B', 'C', 'D']);
  });

  it('moves the third of four earlier from its menu and keeps focus on its button', async () => {
    await setup();
    await openMenu(2);
    await choose('Move earlier');
    expect(page().events).toEqual(['items: ACBD', 'reordered: C 2 1']);
    expect(announce).toHaveBeenCalledWith('Page C, position 2 of 4');
    // C goes from index 2 to 1, so its button is now the second one. The label check proves that
    // focus followed the picture and did not just stay at a position.
    expect(document.activeElement).toBe(menuButtons()[1]);
    expect(document.activeElement!.getAttribute('aria-label')).toBe('Actions for Page C');
  });

  // Each row is the number of pictures, the index whose menu opens, and whether earlier and later
  // are disabled. A single picture is both first and last, so both are.
  it.each([
    [4, 0, [true, false]],
    [4, 3, [false, true]],
    [1, 0, [true, true]],
  ])(
    'with %i pictures the menu of picture %i disables earlier/later: %j',
    async (count, index, disabled) => {
      await setup(pictures.slice(0, count));
      await openMenu(index);
      expect(
        menuEntries()
          .slice(0, 2)
          .map((entry) => entry.disabled),
      ).toEqual(disabled);
      expect(document.querySelector('.tovu-menu-panel')!.getAttribute('aria-label')).toBe(
        `Actions for ${pictures[index].alt}`,
      );
    },
  );

  // Focus goes to the smaller of the removed index and the new last index. Of A, B, C, removing
  // index 1 leaves C at 1; removing index 2 gives the smaller of 2 and 1, which is B. A target of
  // -1 stands for the list itself, used when no picture is left.
  it.each([
    [3, 1, () => 1, 'Actions for Page C'],
    [3, 2, () => 1, 'Actions for Page B'],
    [1, 0, () => -1, null],
  ])(
    'after removing picture %#, focus goes where the user expects',
    async (count, index, expected, name) => {
      await setup(pictures.slice(0, count));
      await openMenu(index);
      await choose('Remove');
      expect(page().actions.map((event) => [event.action, event.item.id, event.index])).toEqual([
        ['remove', pictures[index].id, index],
      ]);
      const target = expected();
      if (target < 0) {
        expect(document.activeElement).toBe(list());
      } else {
        expect(document.activeElement).toBe(menuButtons()[target]);
        expect(document.activeElement!.getAttribute('aria-label')).toBe(name);
      }
    },
  );

  describe('before the drag kit has come', () => {
    // The strip's module keeps the fetched code for the whole page, so it has to be forgotten for
    // a test to see the fetch happen again.
    const code = lazyCodeInEachTest(_forgetImageSortList, () => import('./image-sort-list'));

    it('draws the same named list, whose menus move pictures, and the drag list once the kit comes', async () => {
      // Held before the strip is created, since drawing the strip starts the fetch.
      const kit = code.hold();
      fixture = TestBed.createComponent(SortPage);
      page().items.set(pictures);
      // Clicks and focus need an element that is in the document.
      document.body.append(root());
      await vi.waitFor(() => expect(kit.fetched()).toBe(true));
      // Whatever waits for the page to settle waits for the kit too, so the steps below wait
      // for what they look for instead.
      expect(fixture.isStable()).toBe(false);
      expect(entries().some((entry) => entry.classList.contains('cdk-drag'))).toBe(false);
      const before = list();
      expect(before.getAttribute('aria-label')).toBe('Scanned pages');
      expect(handles().every((handle) => handle.getAttribute('aria-hidden') === 'true')).toBe(true);
      await userEvent.click(menuButtons()[2]);
      await waitFor(() => menuEntries().length > 0);
      await userEvent.click(
        menuEntries().find((entry) => entry.textContent.trim() === 'Move earlier')!,
      );
      // Retried, because focus moves only after the render that follows the move.
      await vi.waitFor(() => expect(document.activeElement).toBe(menuButtons()[1]));
      expect(page().events).toEqual(['items: ACBD', 'reordered: C 2 1']);

      await kit.arrive();
      await fixture.whenStable();
      expect(root().querySelectorAll('.tovu-image-sort-strip-list')).toHaveLength(1);
      // Kept from before the kit came, `before` shows that the list was replaced and not upgraded;
      // the count above shows that the two do not remain side by side.
      expect(list()).not.toBe(before);
      expect(list().classList).toContain('cdk-drop-list');
      // The list that takes the first one's place is the same list element, named the same.
      expect(
        ['role', 'tabindex', 'aria-label', 'cdkdroplistorientation'].map((name) =>
          list().getAttribute(name),
        ),
      ).toEqual(['list', '-1', 'Scanned pages', 'mixed']);
      expect(entries().every((entry) => entry.classList.contains('cdk-drag'))).toBe(true);
      // The move made in the first list survives the swap, because both lists draw from the same
      // `items`. The drag then takes A from 0 to 2, turning A, C, B, D into C, B, A, D.
      expect(order()).toEqual(['Page A', 'Page C', 'Page B', 'Page D']);
      await mouseDrag(centreOf(handles()[0]), centreOf(entries()[2]), 12);
      await settled();
      expect(order()).toEqual(['Page C', 'Page B', 'Page A', 'Page D']);
      expect(code.handleError).not.toHaveBeenCalled();
    });

    it('keeps the first list and its menus when the kit cannot be fetched, and says so', async () => {
      code.fail();
      await setup();
      // Counted before any menu is used, so the one error reported is that of drawing the drag
      // list.
      await vi.waitFor(() => expect(code.handleError).toHaveBeenCalledTimes(1));
      const [error] = code.handleError.mock.calls[0] as [Error];
      expect(error.message).toBe('tovu-image-sort-strip: the drag kit could not be loaded.');
      expect(entries()).toHaveLength(4);
      await openMenu(0);
      await choose('Move later');
      expect(order()).toEqual(['Page B', 'Page A', 'Page C', 'Page D']);
    });
  });

  // The labels are partial: the given `menu` function names both the button and its panel, while
  // `Move earlier` still comes from the defaults.
  it('takes the names of its menus from a labels function', async () => {
    await setup(pictures.slice(0, 2), (sort) =>
      sort.labels.set({ menu: (alt) => `Options: ${alt}` }),
    );
    expect(menuButtons()[0].getAttribute('aria-label')).toBe('Options: Page A');
    await openMenu(0);
    expect(document.querySelector('.tovu-menu-panel')!.getAttribute('aria-label')).toBe(
      'Options: Page A',
    );
    expect(menuEntries()[0].textContent.trim()).toBe('Move earlier');
  });

  it('warns in development about a picture without alt text', async () => {
    // Set before `setup`, so a warning given during the first render is caught; `afterEach`
    // restores the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setup([pictures[0], { id: 'x', src: 'blank.png', alt: '' }]);
    expect(warn).toHaveBeenCalledWith(
      'tovu-image-sort-strip: "blank.png" has no alt text, so its menu button has no name. Say what it shows.',
    );
  });
});
