/*
 * Drives the autocomplete in a real browser page: each test renders a small host, types, presses
 * keys or clicks, and then reads back the input's ARIA attributes, the drawn options and the form
 * control. The first suite shares a fixture rendered before each test, and its timing tests swap
 * in a fake clock before typing. A second suite puts the list inside the form field. The last one
 * controls when the lazily fetched layer code arrives, so there each test must set up the fetch
 * before it renders. Layers still open are disposed after each test, because the helpers look
 * through the whole document.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { _selectLayerCode, type TovuSelectFilterFn } from '@tovu/components/select';
import { userEvent } from 'vitest/browser';

import { TovuAutocompleteComponent } from './autocomplete';
import { TOVU_AUTOCOMPLETE_IMPORTS } from './autocomplete-imports';
import { expectNoAxeViolations } from '../testing/axe';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { disposeOpenLayers, fakeTimeouts } from '../testing/layers';
import { renderInPage } from '../testing/render';

/**
 * Order and spelling both carry the expectations: Apple is first and Fig last for the arrow keys,
 * "ap" matches exactly Apple and Apricot, "an" only Banana, and "zz" nothing. Changing an entry
 * changes the expected results of many tests.
 */
const FRUITS = ['Apple', 'Apricot', 'Banana', 'Cherry', 'Date', 'Fig'];

/**
 * Option values are the lowercased labels, so a test can tell the value the control holds
 * ("cherry") from the text the input shows ("Cherry").
 */
@Component({
  imports: [
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    ReactiveFormsModule,
  ],
  template: `
    <tovu-form-field>
      <tovu-label>Fruit</tovu-label>
      <input
        tovuInput
        [tovuAutocompleteTriggerFor]="auto"
        [formControl]="control"
        [requireSelection]="requireSelection()"
      />
    </tovu-form-field>
    <tovu-autocomplete
      #auto
      [filter]="filter()"
      [loading]="loading()"
      (searchChange)="searches.push($event)"
      (optionSelected)="picked.push($event)"
    >
      @for (fruit of fruits(); track fruit) {
        <tovu-option [value]="fruit.toLowerCase()" [disabled]="fruit === disabledFruit()">{{
          fruit
        }}</tovu-option>
      }
    </tovu-autocomplete>
    <button id="after" type="button">After</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TriggerFixture {
  readonly auto = viewChild.required(TovuAutocompleteComponent);
  readonly control = new FormControl<unknown>(null);
  /**
   * A signal, like the other settings below, so that setting it in a test refreshes this OnPush
   * template without a manual change detection.
   */
  readonly fruits = signal(FRUITS);
  readonly filter = signal<'auto' | 'manual' | TovuSelectFilterFn>('auto');
  readonly loading = signal(false);
  readonly requireSelection = signal(true);
  readonly disabledFruit = signal('');
  /**
   * Plain arrays are enough for the two logs: the template only pushes into them and never renders
   * them. The order of the entries is the order of the emitted events.
   */
  readonly searches: string[] = [];
  readonly picked: unknown[] = [];
}

/** The list written inside the form field, as the site's preview writes it. */
@Component({
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field>
      <tovu-label>Fruit</tovu-label>
      <input tovuInput [tovuAutocompleteTriggerFor]="auto" />
      <tovu-autocomplete #auto>
        <tovu-option value="apple">Apple</tovu-option>
        <tovu-option value="banana">Banana</tovu-option>
      </tovu-autocomplete>
    </tovu-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListInFieldFixture {}

describe('TovuAutocompleteComponent', () => {
  let fixture: ComponentFixture<TriggerFixture>;
  let input: HTMLInputElement;

  // Searches the document rather than the fixture, since the panel is drawn by a layer. Null means
  // that no panel is drawn, which can differ from `isOpen()` while the layer code is loading or
  // the panel fades out.
  const listbox = () => document.querySelector<HTMLElement>('.tovu-autocomplete-listbox');
  // Follows `aria-activedescendant` to the element it names, as assistive technology would. Null
  // means the attribute is absent; undefined means its id matches no element, so a dangling id
  // does not pass for a real option.
  const activeText = () =>
    input.getAttribute('aria-activedescendant')
      ? document.getElementById(input.getAttribute('aria-activedescendant')!)?.textContent?.trim()
      : null;
  // Filtered options stay in the DOM and only get the `hidden` attribute, so counting elements
  // alone would report every option whatever was typed.
  const shown = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.tovu-autocomplete-listbox tovu-option'))
      .filter((option) => !option.hidden)
      .map((option) => option.textContent.trim());

  beforeEach(async () => {
    fixture = await renderInPage(TriggerFixture);
    input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  });

  afterEach(() => {
    // The real clock comes back first, so that disposing the layers and destroying the fixture do
    // not run on a fake clock that nobody advances.
    vi.useRealTimers();
    disposeOpenLayers();
    fixture.destroy();
  });

  it('makes the input a combobox that names its listbox and active option while open', async () => {
    expect(input.getAttribute('role')).toBe('combobox');
    expect(input.getAttribute('aria-autocomplete')).toBe('list');
    expect(input.getAttribute('aria-expanded')).toBe('false');
    expect(input.hasAttribute('aria-controls')).toBe(false);
    await userEvent.click(input);
    // The click opens the list with nothing active, so this first ArrowDown takes the first option
    // instead of moving on to Apricot.
    await userEvent.keyboard('{ArrowDown}');
    await fixture.whenStable();
    expect(input.getAttribute('aria-expanded')).toBe('true');
    expect(input.getAttribute('aria-controls')).toBe(listbox()!.id);
    expect(activeText()).toBe('Apple');
    expect(document.activeElement).toBe(input);
    expect(listbox()!.getAttribute('aria-labelledby')).toBe(
      document.querySelector('tovu-label')!.id,
    );
  });

  it('opens on typing with the first match active, and never on focus alone', async () => {
    // Focus is given by script because a click would open the list by itself and hide the
    // difference between focusing and pressing.
    input.focus();
    await fixture.whenStable();
    expect(listbox()).toBeNull();
    await userEvent.type(input, 'ap');
    await fixture.whenStable();
    expect(shown()).toEqual(['Apple', 'Apricot']);
    expect(activeText()).toBe('Apple');
  });

  // The function case needs both of its conditions: "A" begins Apple and Apricot, and the value
  // check then drops Apricot. With the blanks left around the query, no label would match at all.
  it.each<[string, 'auto' | 'manual' | TovuSelectFilterFn, string, string[]]>([
    ['"auto" matches inside labels, ignoring case', 'auto', 'AN', ['Banana']],
    ['"auto" shows everything for a query of blanks', 'auto', '   ', FRUITS],
    ['"manual" hides nothing', 'manual', 'zzz', FRUITS],
    [
      'a function gets the label, the trimmed query and the value',
      (label, query, value) => label.startsWith(query) && value !== 'apricot',
      ' A ',
      ['Apple'],
    ],
  ])('filters: %s', async (_, filter, text, expected) => {
    fixture.componentInstance.filter.set(filter);
    await userEvent.type(input, text);
    await fixture.whenStable();
    expect(shown()).toEqual(expected);
  });

  // With Banana disabled, five options can be active: Apple, Apricot, Cherry, Date, Fig. A page is
  // 10 steps, so PageDown from place 0 aims at 10 and is clamped to 4 (Fig), and PageUp from 4
  // aims at -6 and is clamped to 0 (Apple). Nothing is chosen in the control, so opening on the
  // chosen option falls back to the first enabled one.
  it.each<[string, string[], string]>([
    ['ArrowDown when closed opens on the chosen option', ['{ArrowDown}'], 'Apple'],
    ['ArrowUp when closed opens on the last', ['{ArrowUp}'], 'Fig'],
    ['Alt+ArrowDown opens with nothing active', ['{Alt>}{ArrowDown}{/Alt}'], ''],
    ['ArrowDown moves on', ['{ArrowDown}', '{ArrowDown}'], 'Apricot'],
    ['ArrowDown skips disabled options', ['{ArrowDown}', '{ArrowDown}', '{ArrowDown}'], 'Cherry'],
    ['ArrowDown stays at the last', ['{ArrowUp}', '{ArrowDown}'], 'Fig'],
    ['ArrowUp stays at the first', ['{ArrowDown}', '{ArrowUp}'], 'Apple'],
    ['Shift+ArrowDown does not move', ['{ArrowDown}', '{Shift>}{ArrowDown}{/Shift}'], 'Apple'],
    [
      'ArrowDown without an active option takes the first',
      ['{Alt>}{ArrowDown}{/Alt}', '{ArrowDown}'],
      'Apple',
    ],
    [
      'ArrowUp without an active option takes the last',
      ['{Alt>}{ArrowDown}{/Alt}', '{ArrowUp}'],
      'Fig',
    ],
    ['PageDown is clamped to the last', ['{ArrowDown}', '{PageDown}'], 'Fig'],
    ['PageUp is clamped to the first', ['{ArrowUp}', '{PageUp}'], 'Apple'],
  ])('keys: %s', async (_, keys, expected) => {
    fixture.componentInstance.disabledFruit.set('Banana');
    input.focus();
    for (const key of keys) {
      await userEvent.keyboard(key);
    }
    await fixture.whenStable();
    expect(listbox()).not.toBeNull();
    // `activeText()` is null when nothing is active, which the table writes as an empty string.
    expect(activeText() ?? '').toBe(expected);
  });

  // The open list consumes Escape and reports it as handled, so the field's own Escape step, which
  // empties the text, does not run. That step applies only when the list is already closed.
  it.each([
    ['Escape', '{Escape}'],
    ['Alt+ArrowUp', '{Alt>}{ArrowUp}{/Alt}'],
  ])('closes on %s and keeps the text', async (_, key) => {
    await userEvent.type(input, 'ba');
    await userEvent.keyboard(key);
    await fixture.whenStable();
    expect(fixture.componentInstance.auto().isOpen()).toBe(false);
    expect(input.value).toBe('ba');
  });

  // Typing has already made Cherry active, so Enter needs no arrow key. The field takes the value
  // before `optionSelected` is emitted.
  it('picks the active option on Enter, shows its text and closes', async () => {
    await userEvent.type(input, 'ch');
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toBe('cherry');
    expect(input.value).toBe('Cherry');
    expect(fixture.componentInstance.picked).toEqual(['cherry']);
    expect(fixture.componentInstance.auto().isOpen()).toBe(false);
  });

  it('never picks on Enter while an input method composes text', async () => {
    await userEvent.type(input, 'ch');
    // The event is built by hand so that it can carry `isComposing`. The list leaves such an Enter
    // unhandled, and the control stays null because, with a selection required, typed text alone
    // is not reported to the form.
    input.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }),
    );
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toBeNull();
    expect(fixture.componentInstance.auto().isOpen()).toBe(true);
  });

  it('picks a clicked option; hovering another makes it active', async () => {
    await userEvent.click(input);
    await fixture.whenStable();
    // Nothing has been typed, so the indexes match FRUITS: 3 is Cherry and 4 is Date.
    const options = document.querySelectorAll<HTMLElement>('tovu-option');
    await userEvent.hover(options[3]);
    expect(activeText()).toBe('Cherry');
    await userEvent.click(options[4]);
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toBe('date');
    // The panel cancels the mousedown on an option, which keeps the browser from moving focus out
    // of the text box.
    expect(document.activeElement).toBe(input);
  });

  /** Moves the fake clock on by `ms`, waits for the page, and reads the panel's live status. */
  async function statusAfter(ms: number): Promise<string> {
    vi.advanceTimersByTime(ms);
    await fixture.whenStable();
    // The status region lies inside the panel, so the panel must be open when this is called;
    // otherwise the query finds nothing and the read throws.
    return document.querySelector('.tovu-autocomplete-panel [role="status"]')!.textContent;
  }

  it('shows the empty message when nothing matches and reads it 500 ms later', async () => {
    // The clock has to be replaced before typing, because the status wait starts with the first
    // render that has a message.
    fakeTimeouts();
    await userEvent.type(input, 'zz');
    await fixture.whenStable();
    expect(listbox()!.classList).toContain('tovu-autocomplete-listbox-empty');
    expect(getComputedStyle(listbox()!).display).toBe('none');
    expect(document.querySelector('.tovu-autocomplete-message')!.textContent).toContain(
      'No results found',
    );
    expect(await statusAfter(499)).toBe('');
    expect(await statusAfter(1)).toBe('No results found');
  });

  it('reads the count once the options stop changing for 500 ms', async () => {
    fakeTimeouts();
    await userEvent.type(input, 'a');
    await fixture.whenStable();
    // "a" leaves four options and starts a wait; "ap" at 300 ms leaves two and restarts it. At 600
    // ms only 300 ms have passed since the change, so the region is still empty, and the count is
    // read at 800 ms.
    vi.advanceTimersByTime(300);
    await userEvent.type(input, 'p');
    await fixture.whenStable();
    expect(await statusAfter(300)).toBe('');
    expect(await statusAfter(200)).toBe('2 suggestions available');
  });

  it('reports the typed text 150 ms after typing pauses, and nothing for text left sooner', async () => {
    fakeTimeouts();
    const searches = fixture.componentInstance.searches;
    await userEvent.type(input, 'ba');
    vi.advanceTimersByTime(149);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['ba']);
    // Tab closes the list, which cancels the pending report of "ban". Settling the field then
    // empties the query, and that is reported at once as an empty string rather than after the
    // wait.
    await userEvent.type(input, 'n');
    await userEvent.tab();
    vi.advanceTimersByTime(500);
    expect(searches).toEqual(['ba', '']);
  });

  // The pick cancels the waiting "fi", and the query is emptied silently once the layer has
  // closed, so a page that searches on `searchChange` is not asked for an unfiltered list.
  it('does not report the emptied query after a single-value pick', async () => {
    fakeTimeouts();
    const searches = fixture.componentInstance.searches;
    await userEvent.type(input, 'fi');
    await userEvent.keyboard('{Enter}');
    vi.advanceTimersByTime(1000);
    await fixture.whenStable();
    expect(searches).toEqual([]);
  });

  it('shows the first match when typing leaves only options from far down the list', async () => {
    const names = (word: string) => Array.from({ length: 60 }, (_, index) => `${word} ${index}`);
    // "a" occurs in both words, so all 120 options match at first and Alpha 0 is active. "b" then
    // leaves only the Beta half, whose first option has index 60 in the content.
    fixture.componentInstance.fruits.set([...names('Alpha'), ...names('Beta')]);
    await userEvent.type(input, 'a');
    await fixture.whenStable();
    expect(activeText()).toBe('Alpha 0');
    input.select();
    await userEvent.keyboard('b');
    await fixture.whenStable();
    expect(shown()).toEqual(names('Beta'));
    expect(activeText()).toBe('Beta 0');
    const active = document.getElementById(input.getAttribute('aria-activedescendant')!)!;
    const box = listbox()!.getBoundingClientRect();
    const row = active.getBoundingClientRect();
    // Being active is not enough: the row must also lie within the listbox's visible box, which
    // fails if the scroll position is not brought along with the filter.
    expect(row.top).toBeGreaterThanOrEqual(box.top);
    expect(row.bottom).toBeLessThanOrEqual(box.bottom);
  });

  it('filters by text typed while the list still fades out after a pick', async () => {
    fakeTimeouts();
    await userEvent.type(input, 'ap');
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(input.value).toBe('Apple');
    // The closing layer fades out over 120 ms; the new text comes well within it.
    vi.advanceTimersByTime(50);
    // Selecting the text makes the next key replace "Apple", so the query becomes "b" and not
    // "Appleb".
    input.select();
    await userEvent.keyboard('b');
    await fixture.whenStable();
    expect(shown()).toEqual(['Banana']);
    expect(activeText()).toBe('Banana');
    // Runs well past the end of the fade. The pick had marked its query to be emptied on closing;
    // typing withdrew that mark, so neither the new "b" nor the reopened list may be lost here.
    vi.advanceTimersByTime(1000);
    await fixture.whenStable();
    expect(fixture.componentInstance.auto().isOpen()).toBe(true);
    expect(shown()).toEqual(['Banana']);
  });

  // The two indicators exclude each other: the row shows when no option is visible, and otherwise
  // the form field's spinner does the job. The listbox is marked busy in both cases.
  it.each([
    ['inside a form field with options: only the field spinner', 'ap', false, true],
    ['with no visible option: the loading row', 'zz', true, false],
  ])('loading %s', async (_, text, row, busy) => {
    fixture.componentInstance.loading.set(true);
    await userEvent.type(input, text);
    await fixture.whenStable();
    const message = document.querySelector('.tovu-autocomplete-message');
    expect(message?.textContent?.includes('Loading suggestions') ?? false).toBe(row);
    expect(listbox()!.getAttribute('aria-busy')).toBe('true');
    expect(!!document.querySelector('tovu-form-field tovu-progress-spinner')).toBe(busy);
  });

  it('does not open for a disabled field', async () => {
    const opened = vi.fn();
    fixture.componentInstance.auto().opened.subscribe(opened);
    fixture.componentInstance.control.disable();
    await fixture.whenStable();
    // Calls `open` directly, past the input's own handlers, to show that the list itself refuses
    // while its field is disabled.
    fixture.componentInstance.auto().open('first');
    await fixture.whenStable();
    expect(opened).not.toHaveBeenCalled();
    expect(listbox()).toBeNull();
  });

  it('passes axe with the panel open', async () => {
    await userEvent.type(input, 'a');
    await fixture.whenStable();
    await expectNoAxeViolations(document.body);
  });
});

describe('TovuAutocompleteComponent inside a form field', () => {
  afterEach(() => disposeOpenLayers());

  it('is placed in the field after the text box, and opens from it', async () => {
    const fixture = await renderInPage(ListInFieldFixture);
    const root = fixture.nativeElement as HTMLElement;
    const box = root.querySelector('.tovu-form-field-input-wrapper')!;
    const input = box.querySelector('input')!;
    const list = box.querySelector(':scope > tovu-autocomplete');
    expect(list).not.toBeNull();
    // `compareDocumentPosition` returns a bit mask, so the flag is picked out with `&` and any
    // non-zero result means the list follows the input.
    expect(input.compareDocumentPosition(list!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await userEvent.type(input, 'b');
    await fixture.whenStable();
    const shown = [
      ...document.querySelectorAll<HTMLElement>('.tovu-autocomplete-listbox tovu-option'),
    ]
      .filter((option) => !option.hidden)
      .map((option) => option.textContent.trim());
    expect(shown).toEqual(['Banana']);
    // This suite has no shared fixture, so the test clears up its own. Removing the root keeps its
    // input and options out of later document-wide lookups.
    fixture.destroy();
    root.remove();
  });
});

describe('TovuAutocompleteComponent before its layer code has come', () => {
  // The list's layer is the select entry's; the real module is taken once and handed out.
  let layerModule: Awaited<ReturnType<typeof _selectLayerCode.load>>;
  beforeAll(async () => {
    layerModule = await _selectLayerCode.load();
  });
  // The loader is an arrow function because this line runs while the suite is being set up, before
  // `beforeAll` has filled `layerModule`; passing the variable directly would hand over undefined.
  const code = lazyCodeInEachTest(_selectLayerCode.forget, () => Promise.resolve(layerModule));
  // Rendered inside each test, after `hold` or `fail`, since rendering alone is enough to start
  // the idle fetch. It may therefore still be undefined at clean-up.
  let fixture: ComponentFixture<TriggerFixture> | undefined;

  const input = () => document.querySelector<HTMLInputElement>('input[tovuInput]')!;
  const listbox = () => document.querySelector<HTMLElement>('.tovu-autocomplete-listbox');

  afterEach(() => {
    disposeOpenLayers();
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    // Reset so that a test failing before it renders does not make the next clean-up destroy the
    // previous fixture a second time.
    fixture = undefined;
  });

  it('keeps the keys typed before the code comes: the list shows their matches once it arrives', async () => {
    const layer = code.hold();
    fixture = await renderInPage(TriggerFixture);
    await userEvent.click(input());
    await userEvent.keyboard('ap');
    await vi.waitFor(() => expect(layer.fetched()).toBe(true));
    expect(listbox()).toBeNull();
    // The open state is set at once and does not wait for the drawing, so the input already says
    // it is expanded with no listbox in the document. The pending fetch also keeps the fixture
    // unstable, which is why the steps above poll instead of awaiting `whenStable`.
    expect(input().getAttribute('aria-expanded')).toBe('true');
    expect(fixture.isStable()).toBe(false);

    await layer.arrive();
    await fixture.whenStable();
    await vi.waitFor(() => expect(listbox()).not.toBeNull());
    const shown = Array.from(listbox()!.querySelectorAll<HTMLElement>('tovu-option'))
      .filter((option) => !option.hidden)
      .map((option) => option.textContent.trim());
    expect(shown).toEqual(['Apple', 'Apricot']);
    // Apple became active while "ap" was typed, before there was a listbox, so Enter picks it with
    // no arrow key.
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toBe('apple');
    expect(code.handleError).not.toHaveBeenCalled();
  });

  it('fetches its layer code in idle time, before any open', async () => {
    const layer = code.hold();
    fixture = await renderInPage(TriggerFixture);
    // Idle callbacks come at the latest after 2 s.
    await vi.waitFor(() => expect(layer.fetched()).toBe(true), { timeout: 4000 });
    // Fetching ahead must leave no visible trace: the list stays closed until the user opens it.
    expect(input().getAttribute('aria-expanded')).toBe('false');
    expect(listbox()).toBeNull();
  });

  it('closes again when the code cannot be fetched, and fetches it anew at the next open', async () => {
    const offline = code.fail();
    fixture = await renderInPage(TriggerFixture);
    // A press on the field opens its list.
    await userEvent.click(input());
    await vi.waitFor(() => expect(code.handleError).toHaveBeenCalledTimes(1));
    const reported = code.handleError.mock.calls[0][0] as Error;
    expect(reported.message).toBe('tovu-autocomplete: the suggestions could not be loaded.');
    await fixture.whenStable();
    // The failed fetch closes the list, so the input does not go on claiming to be expanded with
    // nothing drawn.
    expect(input().getAttribute('aria-expanded')).toBe('false');

    offline.recover();
    // The input still has focus from the click, so the key reaches the closed list and opens it,
    // and that open starts the new fetch.
    await userEvent.keyboard('{ArrowDown}');
    await fixture.whenStable();
    await vi.waitFor(() => expect(listbox()).not.toBeNull());
    expect(input().getAttribute('aria-expanded')).toBe('true');
  });
});
