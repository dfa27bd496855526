/*
 * Drives the palette component with keys, pointer and typed text in a real browser, and checks the
 * marked item, the spoken status, layout and clicks. The page does the filtering: text typed in
 * the box reaches its `query` signal, `groups` recomputes, and the matching items are projected
 * back into the palette. Focus stays in the search box, so tests follow the active item through
 * `aria-activedescendant`. `create` fills the shared `fixture`, `page`, `host` and `input`, which
 * the helpers read, so it must run before them. Two smaller pages cover the layout of a row and
 * the order of click events.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { nextFrame } from '../testing/frames';
import { TovuCommandPaletteComponent } from './command-palette';
import { TOVU_COMMAND_PALETTE_IMPORTS } from './command-palette-imports';

/**
 * The `id` becomes the item's element id, which is what `active()` returns, so ids must be unique
 * on the page. Commands with the same `group` are shown under one heading.
 */
interface Command {
  id: string;
  label: string;
  group: string;
  disabled?: boolean;
}

/** A page that filters its commands by the typed text and projects the matching ones. */
@Component({
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `
    <button type="button" id="before">Before</button>
    <tovu-command-palette
      aria-label="Food"
      [(searchQuery)]="query"
      [loading]="loading()"
      [maxHeight]="maxHeight()"
      (closed)="closed.set(closed() + 1)"
    >
      @for (group of groups(); track group.label) {
        <tovu-command-group [label]="group.label">
          @for (command of group.commands; track command.id) {
            <tovu-command-item
              [id]="command.id"
              [disabled]="!!command.disabled"
              [closeOnSelect]="closeOnSelect()"
              (action)="used.push(command.id)"
              >{{ command.label }}</tovu-command-item
            >
          }
        </tovu-command-group>
      }
      @if (prefix()) {
        <span tovuPrefix class="my-prefix">&gt;</span>
      }
      @if (groups().length === 0) {
        <tovu-command-empty>Nothing found</tovu-command-empty>
      }
    </tovu-command-palette>
    <button type="button" id="after">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PalettePage {
  readonly commands = signal<Command[]>([]);
  readonly query = signal('');
  readonly loading = signal(false);
  /**
   * A number means pixels, while a string is a CSS length.
   */
  readonly maxHeight = signal<string | number>('28rem');
  readonly closeOnSelect = signal(true);
  /**
   * Counts the palette's requests to close. The page does not remove the palette, so a test can go
   * on using it afterwards.
   */
  readonly closed = signal(0);
  readonly prefix = signal(false);
  /**
   * A plain array and not a signal, since the template only adds to it and the tests read it
   * directly.
   */
  readonly used: string[] = [];
  /**
   * Matches without regard to case or outer spaces. Empty text is contained in every label, so it
   * shows the whole list; `a` keeps Apple, Apricot, Banana and Carrot and drops Celery. Groups
   * appear in the order of their first matching command, because a map keeps insertion order.
   */
  readonly groups = computed(() => {
    const text = this.query().trim().toLowerCase();
    const groups = new Map<string, Command[]>();
    for (const command of this.commands()) {
      if (command.label.toLowerCase().includes(text)) {
        // A group gets an entry only when one of its commands matches. With no match the map stays
        // empty, which is what brings up the empty message in the template.
        groups.set(command.group, [...(groups.get(command.group) ?? []), command]);
      }
    }
    return [...groups].map(([label, commands]) => ({ label, commands }));
  });
}

/** One item with an icon before its label and a shortcut after it. */
@Component({
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `<tovu-command-palette aria-label="Files" style="inline-size: 30rem">
    <button tovuCommandItem type="button">
      <span tovuPrefix class="my-icon">+</span>
      Save
      <tovu-command-shortcut>S</tovu-command-shortcut>
    </button>
  </tovu-command-palette>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ItemRowPage {}

/** Items inside and outside a palette, with the page's own click listeners on them. */
@Component({
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `<tovu-command-palette aria-label="Files" (closed)="seen.push('closed')">
      <button
        tovuCommandItem
        type="button"
        id="save"
        (action)="seen.push('action')"
        (click)="seen.push('click')"
      >
        Save
      </button>
      <button
        tovuCommandItem
        type="button"
        id="gone"
        [disabled]="true"
        (action)="seen.push('gone')"
        (click)="seen.push('click on gone')"
      >
        Gone
      </button>
    </tovu-command-palette>
    <tovu-command-item id="alone" (action)="seen.push('alone')">Alone</tovu-command-item>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ClickPage {
  /**
   * One log for item outputs, page listeners and the palette's close request, so that their order
   * can be compared.
   */
  readonly seen: string[] = [];
}

/**
 * The disabled items sit where they matter. Apricot lies between two enabled items, so moving must
 * skip it, and Celery is last, so wrapping at the end must pass over it. That leaves Apple, Banana
 * and Carrot to be marked.
 */
const FRUIT: Command[] = [
  { id: 'apple', label: 'Apple', group: 'Fruit' },
  { id: 'apricot', label: 'Apricot', group: 'Fruit', disabled: true },
  { id: 'banana', label: 'Banana', group: 'Fruit' },
  { id: 'carrot', label: 'Carrot', group: 'Vegetables' },
  { id: 'celery', label: 'Celery', group: 'Vegetables', disabled: true },
];

describe('TovuCommandPaletteComponent', () => {
  let fixture: ComponentFixture<PalettePage>;
  let page: PalettePage;
  let host: HTMLElement;
  let input: HTMLInputElement;

  async function settle() {
    await fixture.whenStable();
  }
  // Gives the id of the marked item, or null when the box names none.
  const active = () => input.getAttribute('aria-activedescendant');
  const listbox = () => host.querySelector<HTMLElement>('[role="listbox"]')!;
  const status = () => host.querySelector('[role="status"]')!.textContent.trim();

  // Sets the commands before the first render, so the palette starts with its items in place. The
  // input is looked up after settling, because it exists only once the palette has rendered.
  async function create(commands: Command[] = FRUIT) {
    fixture = TestBed.createComponent(PalettePage);
    page = fixture.componentInstance;
    page.commands.set(commands);
    host = fixture.nativeElement;
    await settle();
    input = host.querySelector('input')!;
  }

  // Some tests install fake timers. Left in place, they would keep the next `create` waiting for a
  // stable fixture.
  afterEach(() => vi.useRealTimers());

  describe('in a page', () => {
    beforeEach(() => create());

    /** Sends a key to the search box and hands back the event, to see whether it was taken. */
    function keydownInBox(init: KeyboardEventInit): KeyboardEvent {
      // Cancelable, because otherwise `defaultPrevented` would stay false whatever the palette
      // does with the key.
      const event = new KeyboardEvent('keydown', { cancelable: true, ...init });
      input.dispatchEvent(event);
      return event;
    }

    it('wires the search box to the list as a combobox with an active descendant', () => {
      const palette = host.querySelector('tovu-command-palette')!;
      // The name is taken off the host element and given to the box and the list, the two elements
      // that have a role to be named.
      expect(palette.hasAttribute('aria-label')).toBe(false);
      expect(input.getAttribute('aria-label')).toBe('Food');
      expect(listbox().getAttribute('aria-label')).toBe('Food');
      expect(palette.classList).toContain('tovu-search-boxed');
      expect(palette.classList).not.toContain('tovu-in-dialog');
      expect(input.getAttribute('role')).toBe('combobox');
      expect(input.getAttribute('aria-controls')).toBe(listbox().id);
      // Box and list ids are built from one stem and differ only in their ending.
      expect(listbox().id).toBe(input.id.replace(/-input$/, '-listbox'));
      expect(input.getAttribute('aria-expanded')).toBe('true');
      expect(active()).toBe('apple');
      expect(host.querySelector('#apple')!.getAttribute('aria-selected')).toBe('true');
      expect(host.querySelector('#apricot')!.getAttribute('aria-disabled')).toBe('true');
      expect(host.querySelector('.tovu-command-close-button')).toBeNull();
      // A palette placed in a page must not take focus on its own, unlike one opened by the
      // service.
      expect(document.activeElement).not.toBe(input);
    });

    it('keeps focus in the box: items are no Tab stops, and a press on an item stays in the box', async () => {
      // Gives the Tab key a known starting point just before the palette.
      await userEvent.click(host.querySelector('#before')!);
      await userEvent.tab();
      expect(document.activeElement).toBe(input);
      // A single Tab leads from the box to the button behind the palette, so neither the list nor
      // an item is a stop in between.
      await userEvent.tab();
      expect(document.activeElement).toBe(host.querySelector('#after'));

      await userEvent.click(input);
      await userEvent.click(host.querySelector('#banana')!);
      expect(document.activeElement).toBe(input);
      expect(page.used).toEqual(['banana']);
    });

    it('moves the mark with the arrows, wrapping at both ends and skipping disabled items', async () => {
      await userEvent.click(input);
      const seen: (string | null)[] = [];
      // Starts on Apple. Down goes to Banana past the disabled Apricot, then to Carrot, then past
      // the disabled Celery and round to Apple. Up wraps back to Carrot and goes on to Banana.
      for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp']) {
        await userEvent.keyboard(`{${key}}`);
        seen.push(active());
      }
      expect(seen).toEqual(['banana', 'carrot', 'apple', 'carrot', 'banana']);
    });

    it('prevents the default of a modified arrow but moves nothing', () => {
      // The key is still taken, so the caret in the box does not react to it either, but the mark
      // stays where it was.
      const event = keydownInBox({ key: 'ArrowDown', shiftKey: true });
      expect(event.defaultPrevented).toBe(true);
      expect(active()).toBe('apple');
    });

    it('uses the active item with Enter, which emits the action and asks to close', async () => {
      await userEvent.click(input);
      // The arrow moves from Apple to Banana, so the action recorded must be Banana's and not that
      // of the item marked at the start.
      await userEvent.keyboard('{ArrowDown}{Enter}');
      expect(page.used).toEqual(['banana']);
      expect(page.closed()).toBe(1);
    });

    it('keeps the palette open on a Control click, and ignores a disabled item', async () => {
      // Control runs the action but holds back the request to close, so `closed` stays at 0.
      await userEvent.click(host.querySelector('#carrot')!, { modifiers: ['Control'] });
      // The browser driver refuses to press an aria-disabled element, so the click is dispatched.
      host.querySelector<HTMLElement>('#celery')!.click();
      expect(page.used).toEqual(['carrot']);
      expect(page.closed()).toBe(0);
    });

    it('leaves Enter alone while composing or with nothing active', async () => {
      // During composition Enter confirms the text being composed, so it must not be taken as
      // choosing a command.
      const composing = keydownInBox({ key: 'Enter', isComposing: true });
      expect(composing.defaultPrevented).toBe(false);

      // No label contains this text, so nothing is active and Enter keeps its default.
      page.query.set('zzz');
      await settle();
      const empty = keydownInBox({ key: 'Enter' });
      expect(empty.defaultPrevented).toBe(false);
      expect(page.used).toEqual([]);
    });

    it('follows the pointer without scrolling, and the arrows go on from there', async () => {
      // A low palette makes the list overflow, without which the scroll check below would prove
      // nothing.
      page.maxHeight.set(200);
      await settle();
      const list = listbox();
      list.scrollTop = 0;
      // The driver's hover scrolls its target into view first, so the move is dispatched.
      host
        .querySelector('#carrot')!
        .dispatchEvent(new PointerEvent('pointermove', { bubbles: true }));
      await settle();
      expect(active()).toBe('carrot');
      // The item is marked where it lies: scrolling under the pointer would bring another item
      // beneath it.
      expect(list.scrollTop).toBe(0);
      await userEvent.click(input);
      await userEvent.keyboard('{ArrowUp}');
      expect(active()).toBe('banana');
    });

    it('caps its height at a number of pixels and scrolls the active item into the list', async () => {
      page.maxHeight.set(150);
      await settle();
      const container = host.querySelector('.tovu-command-palette-container')!;
      expect(container.getBoundingClientRect().height).toBeLessThanOrEqual(150);
      await userEvent.click(input);
      // Up from Apple wraps to Carrot, near the end of the list, which lies out of view at this
      // height and has to be scrolled to.
      await userEvent.keyboard('{ArrowUp}');
      const item = host.querySelector('#carrot')!.getBoundingClientRect();
      const box = listbox().getBoundingClientRect();
      // Half a pixel of slack allows for fractional layout positions.
      expect(item.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
      expect(listbox().scrollTop).toBeGreaterThan(0);
    });

    it('keeps the item attributes in step with its inputs and its active mark', async () => {
      const apricot = host.querySelector('#apricot')!;
      expect([apricot.getAttribute('aria-disabled'), apricot.className]).toEqual([
        'true',
        'tovu-command-item-base tovu-disabled',
      ]);
      // The page tracks its items by id, so the element found above is kept and updated, and the
      // reference to it stays valid after the list is replaced.
      page.commands.set(
        FRUIT.map((command) =>
          command.id === 'apricot' ? { ...command, disabled: false } : command,
        ),
      );
      await settle();
      expect(apricot.hasAttribute('aria-disabled')).toBe(false);
      expect(apricot.classList.contains('tovu-disabled')).toBe(false);
      await userEvent.click(input);
      // Apricot is enabled now, so one step from Apple stops on it instead of passing on to
      // Banana.
      await userEvent.keyboard('{ArrowDown}');
      expect(active()).toBe('apricot');
      expect(apricot.getAttribute('aria-selected')).toBe('true');
      expect(apricot.classList.contains('tovu-active')).toBe(true);
      expect(host.querySelector('#apple')!.getAttribute('aria-selected')).toBe('false');
      expect(host.querySelectorAll('.tovu-active')).toHaveLength(1);
    });

    it('shows the new first item once the page has changed the list, from the next frame', async () => {
      page.maxHeight.set(150);
      await settle();
      await userEvent.click(input);
      // Wraps to Carrot so that the list is scrolled down. Without this, Apple would be in view
      // anyway and the later check would pass by itself.
      await userEvent.keyboard('{ArrowUp}');
      expect(listbox().scrollTop).toBeGreaterThan(0);
      await userEvent.type(input, 'a');
      expect(active()).toBe('apple');
      // The mark moves at once, but the scrolling waits for a frame. A timeout set inside a frame
      // callback runs after the other callbacks of that frame, so the list has been scrolled by
      // then.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      const item = host.querySelector('#apple')!.getBoundingClientRect();
      const box = listbox().getBoundingClientRect();
      expect(item.top).toBeGreaterThanOrEqual(box.top - 0.5);
      expect(item.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
    });

    it('hides the list and empties the active descendant when nothing matches', async () => {
      await userEvent.type(input, 'zzz');
      expect(page.query()).toBe('zzz');
      expect(listbox().hidden).toBe(true);
      expect(input.getAttribute('aria-expanded')).toBe('false');
      // The attribute is removed and not left empty or pointing at an item that is gone.
      expect(input.hasAttribute('aria-activedescendant')).toBe(false);
      expect(host.querySelector('tovu-command-empty')!.textContent).toContain('Nothing found');
    });
  });

  describe('keeping the active item', () => {
    beforeEach(() => create());

    it('moves to the first enabled item when the text changes, though the old one is still there', async () => {
      await userEvent.click(input);
      await userEvent.keyboard('{ArrowDown}');
      expect(active()).toBe('banana');
      // Banana also contains `a` and stays in the list, so the move to Apple comes from the
      // changed text and not from a lost item.
      await userEvent.type(input, 'a');
      expect(host.querySelector('#banana')).not.toBeNull();
      expect(active()).toBe('apple');
    });

    it('shows the mark that the typed text moves at once, and fades the mark the arrows move', async () => {
      // Counts the transitions still in progress on an item; finished ones are no longer reported.
      const fades = (id: string) =>
        host
          .querySelector(`#${id}`)!
          .getAnimations()
          .filter((animation) => animation instanceof CSSTransition);
      await userEvent.click(input);
      await userEvent.keyboard('{ArrowDown}');
      expect(fades('banana')).toHaveLength(1);
      // Ends the fades started by the arrow. If they were still running, they would be counted in
      // the checks after typing.
      fades('apple').forEach((fade) => fade.finish());
      fades('banana').forEach((fade) => fade.finish());

      // Apple was in the list already and takes the mark; Banana stays and loses it.
      await userEvent.type(input, 'a');
      expect(active()).toBe('apple');
      expect(fades('apple')).toHaveLength(0);
      expect(fades('banana')).toHaveLength(0);

      // Once that frame is painted, the arrows fade both marks again.
      await nextFrame();
      // Lets the work that follows the frame run as well, so that the class that suppresses fading
      // is gone before the next arrow.
      await new Promise((resolve) => setTimeout(resolve));
      expect(host.querySelectorAll('.tovu-no-fade')).toHaveLength(0);
      await userEvent.keyboard('{ArrowDown}');
      expect(active()).toBe('banana');
      expect(fades('banana')).toHaveLength(1);
      expect(fades('apple')).toHaveLength(1);
    });

    it('keeps it when a new list arrives with the same text, else takes the first enabled', async () => {
      await userEvent.click(input);
      // Two steps from Apple, by way of Banana, to Carrot.
      await userEvent.keyboard('{ArrowDown}{ArrowDown}');
      expect(active()).toBe('carrot');
      // Date goes in front while the text stays the same, so the mark must remain on Carrot,
      // although Date is now the first enabled item.
      page.commands.set([{ id: 'date', label: 'Date', group: 'Fruit' }, ...FRUIT]);
      await settle();
      expect(active()).toBe('carrot');
      expect(host.querySelectorAll('.tovu-active')).toHaveLength(1);
      // Only the disabled Celery follows Carrot, so the step wraps to Date. This shows that the
      // keys use the new order.
      await userEvent.keyboard('{ArrowDown}');
      expect(active()).toBe('date');

      // Date, the marked item, disappears, and so does Apple. The list then starts with the
      // disabled Apricot, so the mark falls on Banana, the first enabled one.
      page.commands.set(FRUIT.filter((command) => command.id !== 'date' && command.id !== 'apple'));
      await settle();
      expect(active()).toBe('banana');
      expect(host.querySelectorAll('.tovu-active')).toHaveLength(1);
    });

    it('marks nothing when every item is disabled, and the keys move nothing', async () => {
      // Leaves Apricot and Celery, neither of which can be marked.
      page.commands.set(FRUIT.filter((command) => command.disabled));
      await settle();
      await userEvent.click(input);
      await userEvent.keyboard('{ArrowDown}{PageDown}{ArrowUp}');
      expect(input.hasAttribute('aria-activedescendant')).toBe(false);
    });

    it('moves ten enabled items with Page Down and Page Up, clamped at the ends', async () => {
      const many = Array.from({ length: 25 }, (_, i) => ({
        id: `c${i}`,
        label: `Command ${i}`,
        group: 'All',
        disabled: i === 5,
      }));
      page.commands.set(many);
      await settle();
      await userEvent.click(input);
      const seen: (string | null)[] = [];
      for (const key of ['PageDown', 'PageDown', 'PageDown', 'PageUp']) {
        await userEvent.keyboard(`{${key}}`);
        seen.push(active());
      }
      // Steps count enabled items only. From c0, ten steps pass over the disabled c5 and end on
      // c11, and ten more give c21. Just three items are left after that, so the next press stops
      // at c24 and does not wrap. Ten steps back from there give c14.
      expect(seen).toEqual(['c11', 'c21', 'c24', 'c14']);
    });
  });

  describe('status', () => {
    beforeEach(() => create());

    // Rendering is run by hand: with fake timers the fixture's stable wait would never end.
    function typeAndTick(text: string, ms: number) {
      input.value = text;
      // Setting `value` from a script fires no event, so the palette would not hear of the text
      // without this.
      input.dispatchEvent(new Event('input'));
      // Renders before the clock moves, so that a pause started by the new text is already running
      // when the time is advanced.
      TestBed.tick();
      vi.advanceTimersByTime(ms);
    }

    it('writes the settled count once, 500 ms after its first change, and clears it at once', () => {
      // Switched on only after `create` has finished waiting for a stable fixture, which depends
      // on real timers.
      vi.useFakeTimers();
      // The three labels match `a`, `ap` and `app` alike, so the count does not change while
      // typing goes on.
      page.commands.set(
        ['pie', 'tart', 'jam'].map((kind) => ({
          id: kind,
          label: `Apple ${kind}`,
          group: 'Apple',
        })),
      );
      TestBed.tick();
      const seen: string[] = [];
      // The clock moves 200, 200 and 99 ms, 499 in total, so the status is still empty. One more
      // millisecond completes the pause. If each key restarted it, just 100 ms would have passed
      // since the last one and nothing would be written.
      for (const text of ['a', 'ap', 'app']) {
        typeAndTick(text, text === 'app' ? 99 : 200);
        TestBed.tick();
        seen.push(status());
      }
      expect(seen).toEqual(['', '', '']);
      vi.advanceTimersByTime(1);
      TestBed.tick();
      expect(status()).toBe('3 results');

      // No time is advanced here: clearing the text empties the status without a pause.
      typeAndTick('', 0);
      TestBed.tick();
      expect(status()).toBe('');
    });

    it.each<[string, () => void, string]>([
      ['one result', () => page.query.set('banana'), '1 result'],
      ['no result', () => page.query.set('zzz'), 'No results'],
      ['loading', () => page.loading.set(true), 'Loading results'],
    ])('says %s after the pause', (_, change, expected) => {
      vi.useFakeTimers();
      change();
      TestBed.tick();
      // One millisecond short of the pause, to show that the message does not come early.
      vi.advanceTimersByTime(499);
      TestBed.tick();
      expect(status()).toBe('');
      vi.advanceTimersByTime(1);
      TestBed.tick();
      expect(status()).toBe(expected);
    });
  });

  it('shows a projected prefix in place of the search icon', async () => {
    await create();
    const icon = host.querySelector('.tovu-command-default-search-icon')!;
    expect(getComputedStyle(icon).display).not.toBe('none');
    page.prefix.set(true);
    await settle();
    expect(host.querySelector('.tovu-command-search-leading .my-prefix')).not.toBeNull();
    // The icon remains in the document and is merely hidden, which is why the element found before
    // the prefix arrived can still be examined.
    expect(getComputedStyle(icon).display).toBe('none');
  });

  it('shows a spinner hidden from assistive technology while loading', async () => {
    await create();
    page.loading.set(true);
    await settle();
    const spinner = host.querySelector('tovu-progress-spinner')!;
    // The status text already says that results are loading, so the spinner would only repeat it.
    expect(spinner.getAttribute('aria-hidden')).toBe('true');
  });

  it('gives its own generated ids to box and list', async () => {
    await create();
    // The palette is a child of the page, so its instance is looked up in the debug tree in order
    // to read the generated id.
    const palette = fixture.debugElement.query(
      (node) => node.componentInstance instanceof TovuCommandPaletteComponent,
    ).componentInstance as TovuCommandPaletteComponent;
    expect(input.id).toBe(`${palette.id()}-input`);
    expect(listbox().id).toBe(`${palette.id()}-listbox`);
    expect(palette.id()).toMatch(/^tovu-command-palette-/);
  });

  it('lays an item out as one row: the prefix, the label taking the room, then the shortcut', async () => {
    const rowFixture = TestBed.createComponent(ItemRowPage);
    await rowFixture.whenStable();
    const item = (rowFixture.nativeElement as HTMLElement).querySelector('[tovuCommandItem]')!;
    expect(item.querySelector('.tovu-command-item-label')!.textContent.trim()).toBe('Save');
    // The selectors stand in the expected visual order, so the three boxes can be compared from
    // left to right.
    const [prefix, label, shortcut] = [
      '.my-icon',
      '.tovu-command-item-label',
      'tovu-command-shortcut',
    ].map((selector) => item.querySelector(selector)!.getBoundingClientRect());
    const box = item.getBoundingClientRect();
    expect(prefix.right).toBeLessThanOrEqual(label.left);
    expect(label.right).toBeLessThanOrEqual(shortcut.left);
    // The label grows, so the shortcut ends where the item's padding starts.
    expect(box.right - shortcut.right).toBeCloseTo(
      parseFloat(getComputedStyle(item).paddingRight),
      0,
    );
    // Compares the middles, because the parts differ in height. A precision of 0 accepts a
    // difference of less than half a pixel.
    for (const part of [prefix, label, shortcut]) {
      expect(part.top + part.height / 2).toBeCloseTo(box.top + box.height / 2, 0);
    }
    rowFixture.destroy();
  });

  it('sizes an unseen group by its count of items, a count its items do not inherit', async () => {
    await create();
    // Fruit has three items and Vegetables two, disabled ones included. With a 16 pixel root font
    // that gives 10.75rem or 172 pixels, and 7.75rem or 124 pixels.
    const [fruit, vegetables] = Array.from(
      host.querySelectorAll<HTMLElement>('tovu-command-group'),
    );
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    // The label's 1.75rem and 3rem for each of its items.
    expect(getComputedStyle(fruit).containIntrinsicBlockSize).toBe(
      `auto ${(1.75 + 3 * 3) * rem}px`,
    );
    expect(getComputedStyle(vegetables).containIntrinsicBlockSize).toBe(
      `auto ${(1.75 + 2 * 3) * rem}px`,
    );
    const item = fruit.querySelector('tovu-command-item')!;
    expect(getComputedStyle(fruit).getPropertyValue('--tovu-command-group-items')).toBe('3');
    // Custom properties are inherited by default, so reading 1 here and 3 on the group shows that
    // the group's count stops at the group.
    expect(getComputedStyle(item).getPropertyValue('--tovu-command-group-items')).toBe('1');
  });

  describe('clicks', () => {
    it('takes the clicks of all its items with one listener, adding none per item', async () => {
      // Installed before the page is created, so it sees the listeners added while rendering. The
      // spy still calls the real method, so the palette goes on working.
      const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
      let clickTargets: unknown[];
      try {
        await create();
        // `contexts` holds the object each call was made on, at the same index as its arguments,
        // so this keeps the targets of click listeners.
        clickTargets = added.mock.contexts.filter((_, i) => added.mock.calls[i][0] === 'click');
      } finally {
        added.mockRestore();
      }
      const items = [...host.querySelectorAll('[role="option"]')];
      // Makes sure there are items to compare with; the next check would pass on an empty list
      // too.
      expect(items).toHaveLength(FRUIT.length);
      expect(clickTargets.filter((target) => items.includes(target as Element))).toEqual([]);
      await userEvent.click(input);
      await userEvent.click(host.querySelector('#carrot')!);
      expect(page.used).toEqual(['carrot']);
      expect(page.closed()).toBe(1);
    });

    it('uses an item before the page hears of the click, and lets a disabled one do nothing', async () => {
      const clicks = TestBed.createComponent(ClickPage);
      await clicks.whenStable();
      const element = clicks.nativeElement as HTMLElement;
      const seen = clicks.componentInstance.seen;
      element.addEventListener('click', () => seen.push('page'));
      await userEvent.click(element.querySelector('#save')!);
      // The action and the request to close come before the item's own click listener, and the
      // ancestor's listener comes last. Emptying the log here lets the next step compare just its
      // own entries.
      expect(seen.splice(0)).toEqual(['action', 'closed', 'click', 'page']);

      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.querySelector('#gone')!.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      // Neither the item's own click listener nor the one on the ancestor hears the press on a
      // disabled item.
      expect(seen.splice(0)).toEqual([]);

      await userEvent.click(element.querySelector('#alone')!);
      // An item outside a palette still emits its action, but there is no palette to ask to close,
      // so no `closed` entry appears.
      expect(seen).toEqual(['alone', 'page']);
      clicks.destroy();
    });
  });
});
