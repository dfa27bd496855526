/*
 * Runs every autocomplete example in a real browser and checks what a reader of the page would
 * see. The components and their source files are loaded once, before the tests are collected;
 * render then draws one example by name and returns helpers that type, pick and leave the way a
 * user does. General checks on selectors and shown markup come first, then a group for each
 * example. The server group adds fake timeouts, so that its pauses and delays can be stepped
 * through to the millisecond.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  exampleComponents,
  missingHostClasses,
  renderExample,
} from '../../../component-page/content-testing';
import { AUTOCOMPLETE_CONTENT } from '../autocomplete-content';
import {
  openPanel,
  panelGone,
  panelMessage,
  pickOption,
  shownOptions,
} from '../autocomplete-testing';
import { EMPLOYEES, employeeName, searchEmployees } from './server/server.example.constants';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(AUTOCOMPLETE_CONTENT);

/**
 * The shown source files, keyed by example name; the first file of each entry is its HTML
 * template.
 */
const EXAMPLE_FILES = await AUTOCOMPLETE_CONTENT.loadExampleFiles();

async function render(name: string) {
  const view = await renderExample(AUTOCOMPLETE_CONTENT, name);
  // A function rather than a fixed element, so each use finds the input that is on the page at
  // that moment.
  const box = () => view.root.querySelector<HTMLInputElement>('input')!;
  const paragraph = () => view.root.querySelector('p')?.textContent.trim() ?? null;
  // The label part is preferred because the text of a whole chip can also hold that of its remove
  // button; the full text is the fallback.
  const chips = () =>
    [...view.root.querySelectorAll('tovu-chip')].map(
      (chip) =>
        chip.querySelector('.tovu-chip-label, [class*="label"]')?.textContent.trim() ??
        chip.textContent.trim(),
    );
  /** Types into the box, after emptying it. */
  const typeIn = async (text: string, into = box()) => {
    // Without emptying the box first, the new text would be added to what an earlier step or a
    // pick left there.
    await userEvent.clear(into);
    await userEvent.type(into, text);
    await view.fixture.whenStable();
  };
  /** Picks the shown option of that text and waits for the example to follow. */
  const pick = async (text: string) => {
    await pickOption(text);
    await view.fixture.whenStable();
  };
  /** Leaves the field with Tab and waits for its list to go. */
  const leave = async () => {
    await userEvent.tab();
    await view.fixture.whenStable();
    // The panel outlives the loss of focus by its closing animation, so a check made sooner could
    // still find it.
    await panelGone();
  };
  return { ...view, box, paragraph, chips, typeIn, pick, leave };
}

/**
 * The length of the basic example's full list; it has to change together with that list.
 */
const COUNTRIES = 22;

describe('the autocomplete examples', () => {
  beforeEach(async () => {
    // A fixed window size keeps the layout the same for each test, which the measured widths and
    // line heights of the long example rely on.
    await page.viewport(1280, 900);
  });

  afterEach(async () => {
    // The spies of the server tests stand on the fake timers: they go first.
    vi.restoreAllMocks();
    // Real timeouts return before the fixture is destroyed and before the final wait for the
    // panel.
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // Here the wait comes last, after the fixtures are destroyed, so a test may end with its list
    // still open.
    await panelGone();
  });

  // The table is read while tests are collected, before any hook runs, which is why the components
  // are awaited at the top level of the module.
  it.each([...EXAMPLE_COMPONENTS])(
    'runs the %s example as site-autocomplete-<name>-example, with no inputs or outputs',
    (name, component) => {
      const mirror = reflectComponentType(component)!;
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-autocomplete-${name}-example`,
        [],
        [],
      ]);
    },
  );

  it('shows the same markup in its template file as the example renders', async () => {
    // Each template file is the example's own: the shown and the rendered label texts agree.
    for (const { name } of AUTOCOMPLETE_CONTENT.examples) {
      const view = await render(name);
      const html = EXAMPLE_FILES[name][0].code;
      for (const label of view.root.querySelectorAll('tovu-label')) {
        // The required mark is drawn by the label, not written in the template.
        const text = label.textContent.replace('*', '').trim();
        expect(html, name).toContain(`<tovu-label>${text}</tovu-label>`);
      }
      // afterEach runs only once for this whole loop, so each round clears its own example away
      // before the next one is drawn.
      TestBed.resetTestingModule();
      document.body.replaceChildren();
    }
  });

  describe('basic', () => {
    it('opens nothing on focus, narrows on typing and opens every country on Arrow Down', async () => {
      const view = await render('basic');
      expect(view.paragraph()).toBe('Chosen: none');
      view.box().focus();
      await view.fixture.whenStable();
      expect(openPanel()).toBeNull();
      // Arrow Down opens the list without any text, so nothing is filtered out and all countries
      // show.
      await userEvent.keyboard('{ArrowDown}');
      await view.fixture.whenStable();
      expect(shownOptions()).toHaveLength(COUNTRIES);
      // Case does not matter and the match may sit anywhere in the name, as in Netherlands.
      await view.typeIn('LAND');
      expect(shownOptions()).toEqual(['Finland', 'Ireland', 'Netherlands']);
      await view.pick('Ireland');
      expect([view.box().value, view.paragraph()]).toEqual(['Ireland', 'Chosen: Ireland']);
    });

    it('brings the last pick back when unpicked text is left, and the paragraph keeps it', async () => {
      const view = await render('basic');
      // Nothing has been picked yet, so leaving falls back to an empty box; after Japan is picked,
      // the same step brings Japan back.
      await view.typeIn('xyz');
      await view.leave();
      expect([view.box().value, view.paragraph()]).toEqual(['', 'Chosen: none']);
      await view.typeIn('Jap');
      await view.pick('Japan');
      await view.typeIn('Spa');
      await view.leave();
      expect([view.box().value, view.paragraph()]).toEqual(['Japan', 'Chosen: Japan']);
    });
  });

  describe('objects', () => {
    it('searches the names only, and shows the name that displayWith gives after a pick', async () => {
      const view = await render('objects');
      expect(view.paragraph()).toBe('Owner: none');
      // "Platform" is part of Priya Raman's option text but not of a name, so it finds nothing,
      // while "ra" is found in both Amara and Raman.
      await view.typeIn('Platform');
      expect(shownOptions()).toEqual([]);
      await view.typeIn('ra');
      expect(shownOptions()).toEqual(['Amara Okafor · Design', 'Priya Raman · Platform']);
      await view.pick('Priya Raman · Platform');
      expect([view.box().value, view.paragraph()]).toEqual([
        'Priya Raman',
        'Owner: Priya Raman, Platform',
      ]);
    });
  });

  describe('chips', () => {
    it('adds a chip per pick with the list left open, removes a chosen one, and reaches the last chip by Backspace', async () => {
      const view = await render('chips');
      const field = view.root.querySelector<HTMLInputElement>('tovu-autocomplete-chips input')!;
      await userEvent.click(field);
      await view.pick('Jonas Lindqvist');
      await view.pick('Mateo Silva');
      expect(openPanel()).not.toBeNull();
      expect(view.chips()).toEqual(['Jonas Lindqvist', 'Mateo Silva']);
      expect(field.value).toBe('');
      // Picking an option that is already chosen takes its chip away again, so Mateo Silva is the
      // only one left.
      await view.pick('Jonas Lindqvist');
      expect(view.chips()).toEqual(['Mateo Silva']);
      // Escape closes the list but leaves focus in the empty box. The first Backspace then only
      // moves focus to the last chip's remove button; the chip itself is still there.
      await userEvent.keyboard('{Escape}');
      await userEvent.keyboard('{Backspace}');
      await view.fixture.whenStable();
      const remove = document.activeElement as HTMLElement;
      expect(remove.classList).toContain('tovu-chip-remove-btn');
      expect(remove.closest('tovu-chip')?.textContent).toContain('Mateo Silva');
    });

    it('carries the Chips part host classes that hold for an enabled field without an error', async () => {
      const view = await render('chips');
      const chipsPart = AUTOCOMPLETE_CONTENT.parts.find((part) => part.name === 'Chips')!;
      const host = view.root.querySelector('tovu-autocomplete-chips')!;
      // These two classes belong to states the example is not in. Listing exactly them also proves
      // that the part's other host classes are present.
      expect(missingHostClasses(chipsPart, host)).toEqual(['tovu-disabled', 'tovu-error']);
    });
  });

  describe('server', () => {
    async function openServer() {
      // Only timeouts are faked; promises and animation frames stay real, so whenStable can still
      // resolve. The order matters too: the spies must wrap the fake functions, and both must be
      // in place before the example renders.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The example's own timer is the one of 300 ms; the list runs shorter ones of its own.
      const started = vi.spyOn(globalThis, 'setTimeout');
      const cleared = vi.spyOn(globalThis, 'clearTimeout');
      // Calls and results of a spy share their index, so this gives the handles of the 300 ms
      // timers, ready to compare with what clearTimeout receives.
      const searchTimers = () =>
        started.mock.calls.flatMap((call, index) =>
          call[1] === 300 ? [started.mock.results[index].value as unknown] : [],
        );
      const view = await render('server');
      const field = view.root.querySelector<HTMLInputElement>('tovu-autocomplete-chips input')!;
      const settle = async (ms: number) => {
        // Runs the timers that fall due within that span, then lets Angular render what they
        // changed.
        vi.advanceTimersByTime(ms);
        await view.fixture.whenStable();
      };
      /** Types into the chips box and lets the list's 150 ms pause pass. */
      const search = async (text: string) => {
        await userEvent.clear(field);
        // An empty text only clears the box, with nothing to type.
        if (text) await userEvent.type(field, text);
        // The example's own 300 ms start only once this pause is over, so results need a further
        // settle(300) after a search.
        await settle(150);
      };
      const busy = () => view.root.querySelector('.tovu-form-field-busy') !== null;
      return { ...view, field, settle, search, busy, searchTimers, cleared };
    }

    it('starts with the chip of id 12 named by displayWith, with no results', async () => {
      const view = await openServer();
      expect(view.chips()).toEqual(['Ben Baker']);
      await userEvent.click(view.field);
      // A step of zero still runs the timers that are due at once.
      await view.settle(0);
      expect(shownOptions()).toEqual([]);
      expect(panelMessage()).toBe('Type at least two letters');
    });

    // Spaces around the text do not count as letters: " b " has one letter and two spaces have
    // none, so all three stay below the minimum of two.
    it.each(['a', ' b ', '  '])(
      'answers %j with "Type at least two letters", no spinner and no timer',
      async (query) => {
        const view = await openServer();
        await view.search(query);
        expect(view.searchTimers()).toEqual([]);
        expect(panelMessage()).toBe('Type at least two letters');
        expect(view.busy()).toBe(false);
      },
    );

    it('shows only the last of two quick searches, 300 ms after the pause', async () => {
      const view = await openServer();
      await view.search('ada');
      expect(panelMessage()).toBe('Loading suggestions');
      await view.settle(100);
      await view.search('jensen');
      // Counted on the fake clock, the first search starts its timer at 150 and would come due at
      // 450. The second starts at 400 and comes due at 700. This step ends at 699, so the empty
      // list shows that the first was dropped and the second is not early.
      await view.settle(299);
      expect(shownOptions()).toEqual([]);
      await view.settle(1);
      // Ids run from 1 to 100, so this expects the ten people with ids 10, 20 and so on up to 100.
      expect(shownOptions()).toEqual(
        EMPLOYEES.filter(({ id }) => id % 10 === 0).map(({ name }) => name),
      );
      expect(panelMessage()).toBeNull();
    });

    it('keeps the query as typed in the "No one is called" text while the search ignores case', async () => {
      const view = await openServer();
      // The message drops the outer spaces but keeps the capital Z.
      await view.search('  Zed ');
      await view.settle(300);
      expect(shownOptions()).toEqual([]);
      expect(panelMessage()).toBe('No one is called "Zed"');
      await view.search('GRACE');
      await view.settle(300);
      expect(shownOptions()).toHaveLength(10);
    });

    it('keeps earlier results shown while a search loads, with the field spinner on', async () => {
      const view = await openServer();
      await view.search('Ito');
      await view.settle(300);
      expect(shownOptions()).toHaveLength(10);
      // The ten old results stay until the new answer is in. As the list has options to show, the
      // field's spinner reports the loading instead of a message row.
      await view.search('Itoo');
      expect(shownOptions()).toHaveLength(10);
      expect(view.busy()).toBe(true);
      await view.settle(300);
      expect(shownOptions()).toEqual([]);
      expect(view.busy()).toBe(false);
    });

    it('empties the box and the results after a pick, the open list saying "Type at least two letters"', async () => {
      const view = await openServer();
      await view.search('hugo');
      await view.settle(300);
      await view.pick('Hugo Diaz');
      // Lets the timers that the pick left due at once run before the box and the list are read.
      await view.settle(0);
      expect(view.chips()).toEqual(['Ben Baker', 'Hugo Diaz']);
      expect(view.field.value).toBe('');
      expect(openPanel()).not.toBeNull();
      expect(shownOptions()).toEqual([]);
      expect(panelMessage()).toBe('Type at least two letters');
    });

    it('cancels a pending search when the example goes', async () => {
      const view = await openServer();
      await view.search('ada');
      const [pending] = view.searchTimers();
      expect(pending).toBeDefined();
      // Checked before the destroy as well, so the cancelling can only come from the example going
      // away.
      expect(view.cleared.mock.calls.map(([id]) => id)).not.toContain(pending);
      view.fixture.destroy();
      expect(view.cleared.mock.calls.map(([id]) => id)).toContain(pending);
    });

    it('keeps a directory of 100 people, at most 20 per search in id order', () => {
      expect(EMPLOYEES.map(({ id }) => id)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
      // Ids just outside the range, 0 and 101, give an empty name rather than an error.
      expect([employeeName(12), employeeName(0), employeeName(101)]).toEqual(['Ben Baker', '', '']);
      // The search ignores the spaces and the capital; more than twenty names may match, and the
      // first twenty by id are kept.
      const found = searchEmployees(' E ');
      expect(found).toHaveLength(20);
      expect(found).toEqual(
        EMPLOYEES.filter(({ name }) => name.toLowerCase().includes('e')).slice(0, 20),
      );
    });
  });

  describe('free text', () => {
    it('starts with "design", adds typed text by Enter and on leaving, and picks a suggestion', async () => {
      const view = await render('free-text');
      const field = view.root.querySelector<HTMLInputElement>('tovu-autocomplete-chips input')!;
      expect([view.chips(), view.paragraph()]).toEqual([['design'], 'Labels: design']);
      // No label matches "urgent", so Enter adds the text itself, without its outer spaces.
      await view.typeIn('  urgent ', field);
      await userEvent.keyboard('{Enter}');
      await view.fixture.whenStable();
      // Here Enter takes the suggestion "security" instead of the three typed letters.
      await view.typeIn('sec', field);
      await userEvent.keyboard('{Enter}');
      await view.fixture.whenStable();
      // "later" gets no Enter: leaving the field is what adds it.
      await view.typeIn('later', field);
      await view.leave();
      expect(view.paragraph()).toBe('Labels: design, urgent, security, later');
    });

    it('ends the paragraph with "none" once the last chip is removed', async () => {
      const view = await render('free-text');
      // "design" is the only chip at the start, so the first remove button found is the right one.
      await userEvent.click(view.root.querySelector<HTMLElement>('.tovu-chip-remove-btn')!);
      await view.fixture.whenStable();
      expect([view.chips(), view.paragraph()]).toEqual([[], 'Labels: none']);
    });
  });

  describe('form', () => {
    const shownError = (root: Element) => root.querySelector('tovu-error');

    it('shows the required error after "Book" with nothing picked, as the library does', async () => {
      const view = await render('form');
      // An untouched form shows no error, although the empty field is already invalid; the press
      // on "Book" brings it out.
      expect(shownError(view.root)).toBeNull();
      await view.press('Book');
      const error = shownError(view.root)!;
      expect(error.textContent).toContain('Choose a destination from the list.');
      expect(error.getAttribute('role')).toBe('alert');
      expect(view.box().getAttribute('aria-invalid')).toBe('true');
      // The box must point at the error's id, so that a screen reader reads the message along with
      // the field.
      expect(view.box().getAttribute('aria-describedby')).toContain(error.id);
    });

    it('clears unpicked text on leaving and shows the error, which a pick takes away', async () => {
      const view = await render('form');
      await view.typeIn('Port');
      // The text is thrown away on leaving, so the required field is empty and touched, which is
      // when its error shows.
      await view.leave();
      expect(view.box().value).toBe('');
      expect(shownError(view.root)?.textContent).toContain('Choose a destination from the list.');
      await view.typeIn('Port');
      await view.pick('Portugal');
      expect(view.box().value).toBe('Portugal');
      expect(shownError(view.root)).toBeNull();
      expect(view.box().getAttribute('aria-invalid')).toBeNull();
    });
  });

  describe('states', () => {
    it('keeps the disabled Office box shut, and says loading or empty in the other two', async () => {
      const view = await render('states');
      // Taken in the order of the template, so the three fields must keep their places.
      const [office, customer, template] = [...view.root.querySelectorAll('input')];
      expect([office.disabled, office.value]).toEqual([true, 'Lisbon']);
      // Force skips the wait for the box to become enabled, which would never end for a disabled
      // input.
      await userEvent.click(office, { force: true });
      await view.fixture.whenStable();
      expect(openPanel()).toBeNull();

      await view.typeIn('Ac', customer);
      expect(panelMessage()).toBe('Loading suggestions');
      const busy = () =>
        customer.closest('tovu-form-field')!.querySelector('.tovu-form-field-busy');
      // While the open list shows its loading row, the field holds back its own spinner; once the
      // panel is gone, the spinner returns.
      expect(busy()).toBeNull();
      await userEvent.keyboard('{Escape}');
      await view.fixture.whenStable();
      await panelGone();
      expect(busy()).not.toBeNull();

      await view.typeIn('Inv', template);
      expect(panelMessage()).toBe('No templates yet');
      await view.leave();
    });
  });

  describe('starts with', () => {
    // "la" matches through the code in brackets, LAX. "on" is inside London and Boston but begins
    // no word, so it finds nothing.
    it.each<[string, string[]]>([
      ['lo', ['London (LHR)', 'Los Angeles (LAX)']],
      ['la', ['Los Angeles (LAX)']],
      [' B', ['Berlin (BER)', 'Boston (BOS)']],
      ['on', []],
    ])('keeps for %j the airports with a word that begins with it', async (query, airports) => {
      const view = await render('starts-with');
      await view.typeIn(query);
      expect(shownOptions()).toEqual(airports);
    });

    it('shows all six airports while the box is empty', async () => {
      const view = await render('starts-with');
      // Typing first opens and narrows the list, so the six airports prove that clearing the text
      // undoes the filter.
      await view.typeIn('lo');
      await userEvent.clear(view.box());
      await view.fixture.whenStable();
      expect(shownOptions()).toHaveLength(6);
    });
  });

  describe('action', () => {
    it('lists "Mouse" twice after two picks, the box empty after each', async () => {
      const view = await render('action');
      const status = view.root.querySelector('p[role="status"]')!;
      expect(status.textContent.trim()).toBe('In the cart: nothing');
      for (let round = 0; round < 2; round++) {
        await view.typeIn('mou');
        await view.pick('Mouse');
        // The example empties its field in a callback after the next render, so one more wait lets
        // that write reach the box before it is read.
        await view.fixture.whenStable();
        expect(view.box().value).toBe('');
      }
      expect(status.textContent.trim()).toBe('In the cart: Mouse, Mouse');
    });
  });

  describe('long', () => {
    it('wraps each title inside a list as wide as its narrow field', async () => {
      const view = await render('long');
      const field = view.root.querySelector('tovu-form-field')!;
      expect(field.classList).toContain('narrow');
      await userEvent.click(view.box());
      await view.fixture.whenStable();
      const panel = openPanel()!;
      // A difference under two pixels is allowed for rounding and borders.
      expect(
        Math.abs(panel.getBoundingClientRect().width - view.box().getBoundingClientRect().width),
      ).toBeLessThan(2);
      const options = [...panel.querySelectorAll<HTMLElement>('tovu-option')];
      expect(options).toHaveLength(3);
      for (const option of options) {
        // A line height of "normal" parses to NaN, and 20 pixels stand in for it; the check below
        // then asks for more than 30 pixels, taken as a title that has wrapped.
        const lineHeight = parseFloat(getComputedStyle(option).lineHeight) || 20;
        // Text that did not wrap would make the scroll width larger than the option; the extra
        // pixel covers rounding.
        expect(option.scrollWidth).toBeLessThanOrEqual(option.clientWidth + 1);
        expect(option.getBoundingClientRect().height).toBeGreaterThan(lineHeight * 1.5);
      }
      await view.leave();
    });
  });
});
