/*
 * Drives a select with real key presses in a browser page and checks what opens, which option is
 * active, what is picked and where focus lands. `KeysPage` holds the inputs as signals that a test
 * sets before or after rendering; `render` puts focus on the trigger, `press` types into whatever
 * has focus, and `settle` or `opened` lets the page catch up before anything is read. Results are
 * read from the DOM through the small helpers or from the component itself. Tests of delays
 * replace the timeouts with fake ones and move the clock by exact amounts, so they wait with
 * `until`, which goes by frames and leaves that clock alone.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TovuSelectComponent } from './select';
import { _OPTION_FIRST_FRAME_SHARE } from './option-reveal';
import { TovuSelectFilterFn } from './select-context';
import { TOVU_SELECT_IMPORTS } from './select-imports';
import { nextFrame, retryCheck } from '../testing/frames';
import { disposeOpenLayers, fakeTimeouts } from '../testing/layers';
import { renderInPage } from '../testing/render';

interface Item {
  value: string;
  label: string;
  disabled?: boolean;
}

const NAMES = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot', 'Golf'];
/**
 * Charlie is the only disabled option. It still counts among the seven shown options, because a
 * search hides by label and not by disabled state.
 */
const ITEMS: Item[] = NAMES.map((label) => ({
  value: label.toLowerCase(),
  label,
  disabled: label === 'Charlie',
}));
/** More options than a frame shows. */
const MANY: Item[] = Array.from({ length: 1200 }, (_, index) => ({
  value: `m${index}`,
  label: `Town ${index}`,
}));
/**
 * Index 1 is disabled so that moving up from Item 2 has to land on Item 0. Thirty options leave
 * room for two full page steps of ten from Item 3 and a third that is cut short at the end.
 */
const LONG: Item[] = Array.from({ length: 30 }, (_, index) => ({
  value: `i${index}`,
  label: `Item ${index}`,
  disabled: index === 1,
}));

/**
 * The button after the select gives Tab a known place to land, which the tests check by its id.
 */
@Component({
  imports: [TOVU_SELECT_IMPORTS],
  template: `
    <button id="before" type="button">Before</button>
    <tovu-select
      aria-label="Code word"
      [searchable]="searchable()"
      [clearable]="clearable()"
      [disabled]="disabled()"
      [loading]="loading()"
      [filter]="filter()"
      [multiple]="multiple()"
      [(value)]="value"
      [(searchQuery)]="query"
      (searchChange)="searches.push($event)"
    >
      @for (item of items(); track item.value) {
        <tovu-option [value]="item.value" [disabled]="!!item.disabled">{{
          item.label
        }}</tovu-option>
      }
    </tovu-select>
    <button id="after" type="button">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class KeysPage {
  readonly items = signal<Item[]>(ITEMS);
  readonly searchable = signal(false);
  readonly clearable = signal(false);
  readonly disabled = signal(false);
  readonly loading = signal(false);
  readonly multiple = signal(false);
  readonly filter = signal<'auto' | 'manual' | TovuSelectFilterFn>('auto');
  /**
   * Typed as unknown because the same binding holds a single value, an array when `multiple` is
   * on, or null once cleared.
   */
  readonly value = signal<unknown>(null);
  readonly query = signal('');
  /**
   * Collects what `searchChange` emits, in order, so a test can tell a late or repeated emission
   * from a single one.
   */
  readonly searches: string[] = [];
  /**
   * A required query throws when read before the first render, so a `before` callback may set the
   * signals but must not touch this.
   */
  readonly select = viewChild.required(TovuSelectComponent);
}

function trigger(): HTMLElement {
  return document.querySelector('.tovu-select-trigger')!;
}

function search(): HTMLInputElement | null {
  return document.querySelector('.tovu-select-search-input');
}

/** The rows the list shows now. */
function shownRows(): HTMLElement[] {
  // Goes by the `hidden` property of the rows in the listbox, so it sees what has been written to
  // the DOM at this moment, even ahead of a render.
  return [...document.querySelectorAll<HTMLElement>('.tovu-select-listbox > tovu-option')].filter(
    (row) => !row.hidden,
  );
}

/** The labels of the options the search leaves shown. */
function shownLabels(page: KeysPage): string[] {
  // Asks the component and not the DOM, so it also works while the panel is closed.
  return page
    .select()
    .visibleOptions()
    .map((option) => option.getLabel());
}

function status(): string {
  return document.querySelector('.tovu-select-panel [role="status"]')?.textContent.trim() ?? '';
}

/** The label of the active option, read through the element that carries focus. */
function activeName(): string | null {
  // Focus sits in the search box when there is one and otherwise stays on the trigger, so the
  // active id is read from that element.
  const owner = search() ?? trigger();
  const id = owner.getAttribute('aria-activedescendant');
  // An id that names no element makes this throw, so a stale `aria-activedescendant` fails the
  // test. Null means that no option is active.
  return id ? document.getElementById(id)!.textContent.trim() : null;
}

/**
 * Waits, frame by frame, until the check passes. Unlike `vi.waitFor` it never moves fake timers
 * on, so the status delays stay exact.
 */
function until(check: () => void): Promise<void> {
  return retryCheck(check, nextFrame, 120);
}

/** Presses a key on the focused element; tells whether its default action was prevented. */
async function press(key: string): Promise<boolean> {
  // Overwritten by each keydown, so a sequence reports its last one: for Alt+ArrowDown that is the
  // arrow, not the Alt press before it.
  let prevented = false;
  const listener = (event: KeyboardEvent) => (prevented = event.defaultPrevented);
  // Listening on the document in the bubbling phase lets handlers on the elements below run first,
  // so their `preventDefault` is already visible here.
  document.addEventListener('keydown', listener);
  await userEvent.keyboard(key);
  document.removeEventListener('keydown', listener);
  return prevented;
}

describe('TovuSelectComponent keyboard and search', () => {
  let fixture: ComponentFixture<KeysPage>;
  let host: KeysPage;

  async function render(before?: (page: KeysPage) => void): Promise<void> {
    // A test passes its starting state through `before`, and the trigger then takes focus because
    // `press` goes to the focused element.
    fixture = await renderInPage(KeysPage, before);
    host = fixture.componentInstance;
    trigger().focus();
  }

  async function settle(): Promise<void> {
    // Signals changed by a key or by the test reach the DOM here; reading attributes or text
    // without this step may show the earlier state.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** Moves the fake clock on by `ms`, waits for the page, and reads the live status. */
  async function statusAfter(ms: number): Promise<string> {
    // The clock moves first because a due timer only changes state; the render after it puts the
    // text into the status element.
    vi.advanceTimersByTime(ms);
    await settle();
    return status();
  }

  async function opened(): Promise<void> {
    // A stable fixture does not yet prove that the panel is on the page, so its element is waited
    // for separately, by frames so that fake timers stay put.
    await settle();
    await until(() => expect(document.querySelector('.tovu-select-panel')).not.toBeNull());
  }

  afterEach(() => {
    // Real timers come back before the clean-up, so a test that faked them cannot affect the next
    // one. The element lookup is optional because a test may fail before it has rendered anything.
    vi.useRealTimers();
    disposeOpenLayers();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  });

  describe('on the closed trigger', () => {
    // With Delta chosen, the general opening keys start on Delta, while Home and End override the
    // choice and go to Alpha and Golf. A null `active` marks a key that must leave the select
    // closed and keep its default action, such as Tab moving focus.
    it.each([
      { key: '{ArrowDown}', active: 'Delta', prevented: true },
      { key: '{ArrowUp}', active: 'Delta', prevented: true },
      { key: '{Enter}', active: 'Delta', prevented: true },
      { key: ' ', active: 'Delta', prevented: true },
      { key: '{Alt>}{ArrowDown}{/Alt}', active: 'Delta', prevented: true },
      { key: '{Home}', active: 'Alpha', prevented: true },
      { key: '{End}', active: 'Golf', prevented: true },
      { key: '{Backspace}', active: null, prevented: false },
      { key: '{Control>}a{/Control}', active: null, prevented: false },
      { key: '{Tab}', active: null, prevented: false },
    ])('$key opens on $active', async ({ key, active, prevented }) => {
      await render((page) => page.value.set('delta'));
      expect(await press(key)).toBe(prevented);
      await settle();
      expect(host.select().isOpen()).toBe(active !== null);
      if (active) {
        expect(activeName()).toBe(active);
      }
    });

    it.each(['{Enter}', '{ArrowDown}', 'b', '{Backspace}', '{Delete}'])(
      'does nothing with %s while disabled',
      async (key) => {
        await render((page) => {
          page.value.set('delta');
          // Clearable is on so that Backspace and Delete would have something to do; the value
          // staying put then shows that the disabled state wins.
          page.clearable.set(true);
          page.disabled.set(true);
        });
        trigger().focus();
        expect(await press(key)).toBe(false);
        expect(host.select().isOpen()).toBe(false);
        expect(host.value()).toBe('delta');
      },
    );

    it.each([
      { key: '{Backspace}', empties: true },
      { key: '{Delete}', empties: true },
    ])('$key clears a clearable value and nothing else', async ({ key }) => {
      await render((page) => page.value.set('delta'));
      // Without `clearable` the key is left alone: its default is not prevented and the value
      // stays.
      expect(await press(key)).toBe(false);
      expect(host.value()).toBe('delta');

      host.clearable.set(true);
      await settle();
      expect(await press(key)).toBe(true);
      await settle();
      expect(host.value()).toBeNull();
      // Clearing must not open the panel as a side effect.
      expect(host.select().isOpen()).toBe(false);
    });

    it('a letter opens a plain select on the chosen option, then the typeahead moves on', async () => {
      await render((page) => page.value.set('bravo'));
      expect(await press('e')).toBe(true);
      await opened();
      // The panel opens on the chosen option first, because the typeahead acts only after a short
      // delay. With real timers, Bravo is active now and Echo follows a moment later.
      expect(activeName()).toBe('Bravo');
      await vi.waitFor(() => expect(activeName()).toBe('Echo'), { timeout: 1000 });
      expect(host.select().isOpen()).toBe(true);
    });

    it('a letter opens a searchable select with that letter in the box, caret after it', async () => {
      // Timeouts are faked before rendering so that the delay of `searchChange` can be measured
      // from the first letter.
      fakeTimeouts();
      await render((page) => page.searchable.set(true));
      expect(await press('D')).toBe(true);
      await opened();
      const box = search()!;
      await until(() => expect(document.activeElement).toBe(box));
      expect(box.value).toBe('D');
      // A caret at position 1 means the next letter goes after the D; at 0 it would be typed in
      // front of it.
      expect(box.selectionStart).toBe(1);
      expect(activeName()).toBe('Delta');
      // A searchable select opens a panel that holds both a box and a list, so the trigger
      // announces a dialog and points at the panel.
      expect(trigger().getAttribute('aria-haspopup')).toBe('dialog');
      expect(trigger().getAttribute('aria-controls')).toBe(
        document.querySelector('.tovu-select-panel')!.id,
      );
      // The box and the active option follow the letter at once, while the event waits 150 ms.
      // Nothing has been emitted before that and exactly one entry after it.
      expect(host.searches).toEqual([]);
      vi.advanceTimersByTime(150);
      expect(host.searches).toEqual(['D']);
    });
  });

  describe('while open, on the trigger', () => {
    beforeEach(async () => {
      await render((page) => {
        page.items.set(LONG);
        page.value.set('i3');
      });
      await press('{Enter}');
      await opened();
      // Confirms the starting point that the movements in the table below are counted from.
      expect(activeName()).toBe('Item 3');
    });

    // From Item 3, two steps up go to 2 and then past the disabled 1 to 0; a third stays at 0, as
    // the list does not wrap. PageDown moves by ten, so three presses give 13, 23 and then 29, the
    // last option. PageUp from 3 stops at 0. Arrows with Shift or Alt, and End with Control, move
    // nothing.
    it.each([
      { keys: '{ArrowDown}', active: 'Item 4' },
      { keys: '{ArrowUp}{ArrowUp}', active: 'Item 0' },
      { keys: '{ArrowUp}{ArrowUp}{ArrowUp}', active: 'Item 0' },
      { keys: '{End}{ArrowDown}', active: 'Item 29' },
      { keys: '{Alt>}{ArrowDown}{/Alt}', active: 'Item 3' },
      { keys: '{Shift>}{ArrowDown}{/Shift}', active: 'Item 3' },
      { keys: '{Home}', active: 'Item 0' },
      { keys: '{Control>}{End}{/Control}', active: 'Item 3' },
      { keys: '{PageDown}', active: 'Item 13' },
      { keys: '{PageDown}{PageDown}{PageDown}', active: 'Item 29' },
      { keys: '{PageUp}', active: 'Item 0' },
    ])('$keys moves to $active, skipping the disabled option', async ({ keys, active }) => {
      // Even the combinations that move nothing have their default prevented, so the page does not
      // scroll or react to them while the list is open.
      expect(await press(keys)).toBe(true);
      expect(activeName()).toBe(active);
      expect(host.select().isOpen()).toBe(true);
    });

    it.each([
      ['{Enter}', 'i4'],
      [' ', 'i4'],
    ])('%s picks the active option and closes onto the trigger', async (key, value) => {
      await press('{ArrowDown}');
      expect(await press(key)).toBe(true);
      await settle();
      expect(host.value()).toBe(value);
      expect(host.select().isOpen()).toBe(false);
      // Focus has to be on the trigger after a pick, or the next key would not reach the select.
      expect(document.activeElement).toBe(trigger());
    });

    it('Enter does nothing while an input method is composing', () => {
      // Built by hand because the event must carry `isComposing`, which marks an Enter that
      // belongs to the input method and confirms its text. Dispatching is synchronous, so the
      // checks follow without a wait.
      const event = new KeyboardEvent('keydown', {
        key: 'Enter',
        isComposing: true,
        bubbles: true,
        cancelable: true,
      });
      trigger().dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
      expect(host.value()).toBe('i3');
      expect(host.select().isOpen()).toBe(true);
    });

    it('Alt+ArrowUp closes and keeps focus on the trigger', async () => {
      expect(await press('{Alt>}{ArrowUp}{/Alt}')).toBe(true);
      await settle();
      expect(host.select().isOpen()).toBe(false);
      expect(document.activeElement).toBe(trigger());
      expect(host.value()).toBe('i3');
    });

    it('Tab closes without a pick and lets focus move on', async () => {
      // The default action has to survive, since it is the browser that moves focus to the next
      // button.
      expect(await press('{Tab}')).toBe(false);
      await settle();
      expect(host.select().isOpen()).toBe(false);
      expect(document.activeElement).toBe(document.querySelector('#after'));
      expect(host.value()).toBe('i3');
    });

    it('Escape closes onto the trigger', async () => {
      await press('{Escape}');
      // The panel's element may outlast the key press, so its removal is awaited before state and
      // focus are read.
      await vi.waitFor(() => expect(document.querySelector('.tovu-select-panel')).toBeNull());
      await settle();
      expect(host.select().isOpen()).toBe(false);
      expect(document.activeElement).toBe(trigger());
    });

    it('takes a space into the typed text while the typeahead collects it', async () => {
      // All three labels start with "new", so only the space and the d tell New Delhi apart.
      host.items.set([
        { value: 'a', label: 'New York' },
        { value: 'b', label: 'Newark' },
        { value: 'c', label: 'New Delhi' },
      ]);
      host.value.set('b');
      await settle();
      await press('{Home}');
      expect(activeName()).toBe('New York');
      await press('n');
      await press('e');
      await press('w');
      // Typed in the middle of a word, the space joins the text. Had it picked the active option
      // instead, the select would have closed here.
      expect(await press(' ')).toBe(true);
      await press('d');
      expect(host.select().isOpen()).toBe(true);
      await vi.waitFor(() => expect(activeName()).toBe('New Delhi'), { timeout: 1000 });
      // Once the typeahead has moved, its text is finished and the same key picks again, which
      // gives the value c.
      await press(' ');
      await settle();
      expect(host.value()).toBe('c');
    });
  });

  describe('in the search box', () => {
    async function openSearch(): Promise<HTMLInputElement> {
      await render((page) => page.searchable.set(true));
      await press('{Enter}');
      await opened();
      const box = search()!;
      // Keys go to the focused element, so typing before the box has focus would end up on the
      // trigger.
      await until(() => expect(document.activeElement).toBe(box));
      return box;
    }

    it('filters by label, keeps the arrows and Enter, and leaves Home, End and Space to the box', async () => {
      const box = await openSearch();
      await userEvent.keyboard('o');
      await settle();
      const shown = () =>
        [...document.querySelectorAll('tovu-option:not([hidden])')].map((el) =>
          el.textContent.trim(),
        );
      expect(shown()).toEqual(['Bravo', 'Echo', 'Foxtrot', 'Golf']);
      expect(activeName()).toBe('Bravo');
      expect(await press('{ArrowDown}')).toBe(true);
      expect(activeName()).toBe('Echo');
      // Home and End move the caret in a text box, so they are left to it and the active option
      // stays on Echo.
      expect(await press('{Home}')).toBe(false);
      expect(await press('{End}')).toBe(false);
      expect(activeName()).toBe('Echo');
      expect(await press(' ')).toBe(false);
      await settle();
      // The space reaches the box, but the query is trimmed for matching. "o " therefore still
      // matches as "o", Echo stays active and Enter picks it.
      expect(box.value).toBe('o ');
      expect(await press('{Enter}')).toBe(true);
      await settle();
      expect(host.value()).toBe('echo');
      expect(document.activeElement).toBe(trigger());
    });

    it('tells through the search box whether anything is left to choose', async () => {
      const box = await openSearch();
      const listboxId = document.querySelector('[role="listbox"]')!.id;
      expect(box.getAttribute('aria-controls')).toBe(listboxId);
      expect(box.getAttribute('aria-expanded')).toBe('true');
      expect(box.getAttribute('aria-label')).toBe('Search...');
      expect(
        document.getElementById(box.getAttribute('aria-activedescendant')!)!.textContent.trim(),
      ).toBe('Alpha');
      expect(document.querySelector('[role="listbox"]')!.getAttribute('aria-label')).toBe(
        'Code word options',
      );
      // No label contains this text, so the box must report itself collapsed and drop its active
      // id, or assistive technology would be sent to an option that is hidden.
      await userEvent.keyboard('zzz');
      await settle();
      expect(box.getAttribute('aria-expanded')).toBe('false');
      expect(box.hasAttribute('aria-activedescendant')).toBe(false);
      expect(getComputedStyle(document.querySelector('[role="listbox"]')!).display).toBe('none');
      expect(document.querySelector('.tovu-select-empty-state')!.textContent.trim()).toBe(
        'No results found',
      );
    });

    it('Tab leaves focus after the select and closes without a pick', async () => {
      await openSearch();
      expect(await press('{Tab}')).toBe(false);
      await settle();
      // The key is pressed in the search box, yet focus ends where it would have gone from the
      // trigger.
      expect(document.activeElement).toBe(document.querySelector('#after'));
      expect(host.select().isOpen()).toBe(false);
      expect(host.value()).toBeNull();
    });

    it('Escape closes the panel and gives focus back to the trigger', async () => {
      await openSearch();
      await press('{Escape}');
      await vi.waitFor(() => expect(document.querySelector('.tovu-select-panel')).toBeNull());
      await settle();
      expect(document.activeElement).toBe(trigger());
    });

    it('empties the query at once on closing, dropping the search still waiting', async () => {
      const box = await openSearch();
      fakeTimeouts();
      await userEvent.type(box, 'gol');
      expect(host.query()).toBe('gol');
      // 100 ms is short of the 150 ms delay, so the query is already "gol" while its event is
      // still waiting.
      vi.advanceTimersByTime(100);
      expect(host.searches).toEqual([]);
      host.select().close();
      await settle();
      expect(host.query()).toBe('');
      // Closing emits the emptied query right away. The longer wait that follows shows that the
      // pending "gol" was dropped and that the empty query is not emitted twice.
      expect(host.searches).toEqual(['']);
      vi.advanceTimersByTime(500);
      expect(host.searches).toEqual(['']);
    });

    it('keeps a multiple select open and selects the query, so typing starts afresh', async () => {
      await render((page) => {
        page.searchable.set(true);
        page.multiple.set(true);
      });
      await press('{Enter}');
      await opened();
      const box = search()!;
      await until(() => expect(document.activeElement).toBe(box));
      await userEvent.keyboard('ec');
      await press('{Enter}');
      await settle();
      expect(host.value()).toEqual(['echo']);
      expect(host.select().isOpen()).toBe(true);
      // The range from 0 to 2 covers the whole of "ec", so the next letter replaces the old query.
      expect([box.selectionStart, box.selectionEnd]).toEqual([0, 2]);
    });
  });

  describe('filtering', () => {
    // The counts are out of the seven options, with disabled Charlie included. " LT " is trimmed
    // and matched without regard to case, which leaves Delta alone.
    it.each([
      { name: 'blanks hide nothing', searchable: true, query: '   ', shown: 7 },
      { name: 'a plain select ignores a bound query', searchable: false, query: 'zzz', shown: 7 },
      { name: 'the label is matched in any case', searchable: true, query: ' LT ', shown: 1 },
    ])('$name', async ({ searchable, query, shown }) => {
      await render((page) => {
        page.searchable.set(searchable);
        page.query.set(query);
      });
      expect(host.select().visibleOptions()).toHaveLength(shown);
    });

    it('hands a filter function the label, the trimmed query with its case, and the value', async () => {
      const calls: [string, string, unknown][] = [];
      await render((page) => {
        page.searchable.set(true);
        page.filter.set((label, query, value) => {
          calls.push([label, query, value]);
          return value === 'golf';
        });
        page.query.set('  Go ');
      });
      // Looks for one call among many, since the function is run for the other options too.
      expect(calls).toContainEqual(['Golf', 'Go', 'golf']);
      expect(shownLabels(host)).toEqual(['Golf']);
    });

    it('judges an option by its text as it is now when its text changes', async () => {
      await render((page) => {
        page.searchable.set(true);
        page.query.set('o');
      });
      expect(host.select().visibleOptions()).toHaveLength(4);
      // Alpha becomes Romeo under the same value. "om" is found only in the new text, so a label
      // remembered from the first search would leave nothing shown.
      host.items.set(
        ITEMS.map((item) => (item.value === 'alpha' ? { ...item, label: 'Romeo' } : item)),
      );
      await settle();
      host.query.set('om');
      await settle();
      expect(shownLabels(host)).toEqual(['Romeo']);
    });

    it('hides the options a key leaves out within the key itself, before the next render', async () => {
      await render((page) => page.searchable.set(true));
      await press('{Enter}');
      await opened();
      const box = search()!;
      // The input event is sent directly and nothing is awaited afterwards, so the rows read next
      // can only have been hidden inside the event handler.
      box.value = 'o';
      box.dispatchEvent(new Event('input'));
      expect(shownRows().map((row) => row.textContent.trim())).toEqual([
        'Bravo',
        'Echo',
        'Foxtrot',
        'Golf',
      ]);
      const bravo = host
        .select()
        .options()
        .find((option) => option.getLabel() === 'Bravo')!;
      // The component already knows the new active option at this point; the attribute on the box
      // is checked after the render below.
      expect(host.select().activeDescendantId()).toBe(bravo.id());
      await settle();
      expect(activeName()).toBe('Bravo');
    });

    it('runs a filter function once per option for each search text', async () => {
      let calls = 0;
      await render((page) => {
        page.searchable.set(true);
        page.filter.set(() => (calls++, true));
        page.query.set('a');
      });
      // Seven calls for the first text and fourteen after the second. A filter function may be
      // slow, so asking it again for an unchanged text would be a cost with many options.
      expect(calls).toBe(ITEMS.length);
      host.query.set('al');
      await settle();
      expect(calls).toBe(2 * ITEMS.length);
    });

    it('keeps the hidden attribute true to the search as options come, go and the text clears', async () => {
      await render((page) => {
        page.searchable.set(true);
        page.query.set('o');
      });
      // The options exist while the panel is closed, outside the page.
      const hiddenTexts = () =>
        host
          .select()
          .options()
          .map((option) => option.elementRef.nativeElement)
          .filter((element) => element.hasAttribute('hidden'))
          .map((element) => element.textContent.trim());
      expect(hiddenTexts()).toEqual(['Alpha', 'Charlie', 'Delta']);
      // Alpha goes while Mike and Oscar come in with the search still set. Mike has no "o" and
      // must arrive hidden; Oscar matches in spite of its capital letter.
      host.items.set([
        ...ITEMS.slice(1),
        { value: 'mike', label: 'Mike' },
        { value: 'oscar', label: 'Oscar' },
      ]);
      await settle();
      expect(hiddenTexts()).toEqual(['Charlie', 'Delta', 'Mike']);
      // The signal on the option and the attribute on its element are separate records of the same
      // fact and have to agree.
      expect(
        host
          .select()
          .options()
          .filter((option) => option.hidden())
          .map((option) => option.getLabel()),
      ).toEqual(hiddenTexts());
      host.query.set('');
      await settle();
      expect(hiddenTexts()).toEqual([]);
      expect(host.select().visibleOptions()).toHaveLength(8);
    });
  });

  describe('status messages', () => {
    // Faked before rendering, so that the half-second delay can be checked to the millisecond.
    beforeEach(() => fakeTimeouts());

    async function openWith(before: (page: KeysPage) => void): Promise<void> {
      await render(before);
      await press('{Enter}');
      await opened();
    }

    it('a plain select says nothing when it opens with options', async () => {
      await openWith(() => undefined);
      expect(await statusAfter(600)).toBe('');
    });

    it('says the empty message half a second after no option is left', async () => {
      await openWith((page) => page.items.set([]));
      await settle();
      expect(document.querySelector('.tovu-select-empty-state')!.textContent.trim()).toBe(
        'No results found',
      );
      // One millisecond early the status is still silent, although the visible message is already
      // shown.
      expect(await statusAfter(499)).toBe('');
      expect(await statusAfter(1)).toBe('No results found');
    });

    it('reads the count once the number of results has stayed the same for half a second', async () => {
      await openWith((page) => page.searchable.set(true));
      const box = search()!;
      await until(() => expect(document.activeElement).toBe(box));
      await userEvent.keyboard('o');
      await settle();
      // The letter l arrives after 300 ms and cuts four matches to one, which starts the wait
      // again. 300 ms later, 600 ms after the first letter, nothing has been said; another 200 ms
      // completes the half second for Golf.
      vi.advanceTimersByTime(300);
      await userEvent.keyboard('l');
      await settle();
      expect(await statusAfter(300)).toBe('');
      expect(await statusAfter(200)).toBe('1 option available');
      await userEvent.keyboard('{Backspace}{Backspace}');
      await settle();
      expect(await statusAfter(500)).toBe('7 options available');
    });

    it('reads the count after loading once, and forgets that on closing', async () => {
      await render((page) => page.loading.set(true));
      await press('{Enter}');
      await opened();
      expect(document.querySelector('.tovu-select-loading-state')!.textContent.trim()).toBe(
        'Loading options',
      );
      expect(await statusAfter(500)).toBe('Loading options');

      host.loading.set(false);
      await settle();
      expect(await statusAfter(500)).toBe('7 options available');

      await press('{Tab}');
      await settle();
      // Tab has moved focus to the next button, so the trigger needs it back before Enter can open
      // the select.
      trigger().focus();
      await press('{Enter}');
      await opened();
      // The count was owed to the loading that had ended. After a close and a new opening the
      // plain select is silent again.
      expect(await statusAfter(600)).toBe('');
    });

    it('reads the count of a manual filter too', async () => {
      await openWith((page) => {
        page.searchable.set(true);
        page.filter.set('manual');
        page.items.set([{ value: 'x', label: 'Xray' }]);
      });
      expect(await statusAfter(500)).toBe('1 option available');
    });
  });
  describe('over more options than a frame shows', () => {
    it('shows the options at the top at once and the rest over the next frames', async () => {
      await render((page) => page.items.set(MANY));
      await press('{ArrowDown}');
      await opened();
      // Read before further frames have passed, so part of the 1200 rows must still be hidden.
      expect(shownRows().length).toBeLessThan(MANY.length);
      expect(shownRows()[0].textContent.trim()).toBe('Town 0');
      expect(activeName()).toBe('Town 0');
      await until(() => expect(shownRows()).toHaveLength(MANY.length));
    });

    it('shows the active option at once, even one the list has not reached yet', async () => {
      await render((page) => page.items.set(MANY));
      await press('{ArrowDown}');
      await opened();
      await press('{End}');
      // The active id can name a row that the frame-by-frame reveal has not reached. That row must
      // be shown regardless, or the id would point at something hidden.
      const id = trigger().getAttribute('aria-activedescendant')!;
      const last = document.getElementById(id)!;
      expect(last.textContent.trim()).toBe('Town 1199');
      expect(last.hidden).toBe(false);
      // A height above zero shows that the row is really laid out, beyond having no `hidden`
      // attribute.
      expect(last.getBoundingClientRect().height).toBeGreaterThan(0);
    });

    it('hides what a search leaves out at once, and counts every match', async () => {
      fakeTimeouts();
      await render((page) => {
        page.items.set(MANY);
        page.searchable.set(true);
      });
      await press('{ArrowDown}');
      await opened();
      // Waits for the full list first, so that the search has rows far down to hide and not merely
      // rows that were never shown.
      await until(() => expect(shownRows()).toHaveLength(MANY.length));
      search()!.focus();
      await press('5');
      await settle();
      // 309 of the 1200 labels contain a 5: 271 below 1000 and 38 from there on. The status must
      // give this full number, even if some matches are still waiting for their frame.
      const matches = MANY.filter((item) => item.label.includes('5')).length;
      expect(shownRows().every((row) => row.textContent.includes('5'))).toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      await settle();
      expect(status()).toBe(`${matches} options available`);

      // Widening again shows the matches from the top, a frame's share at once.
      await press('{Backspace}');
      await settle();
      // Clearing the text brings all the options back as matches, but only part of them at once:
      // at least the first frame's share and fewer than 1200.
      expect(shownRows().length).toBeGreaterThanOrEqual(_OPTION_FIRST_FRAME_SHARE);
      expect(shownRows().length).toBeLessThan(MANY.length);
      await until(() => expect(shownRows()).toHaveLength(MANY.length));
    });
  });
});
