/*
 * Renders the select examples by name in a browser page, works them with clicks and keys, and
 * checks the text, focus and ARIA state that result. The components and their files are loaded
 * once, before the tests are declared; after that a test gets its own view from `render` and finds
 * the open list through the document, not through the example's root. An action shows in the DOM
 * only after Angular has updated, so a read follows either `settle`, for one update, or `until`,
 * which retries an expectation. The tests share one document and one focus, which is why the
 * cleanup after each test matters. The server tests also replace the timers, so that the typing
 * pause and the answer delay can be checked to the millisecond.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { SELECT_CONTENT } from '../select-content';
import {
  activeOption,
  closeLayers,
  fieldText,
  openByClick,
  openPanel,
  pressOn,
  selectFields,
  shownOptions,
  until,
} from '../select-testing';
import { EMPLOYEES, employeeName, searchEmployees } from './server/server.example.constants';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(SELECT_CONTENT);

/**
 * Keyed by example name; each entry is that example's files in the order in which they are shown.
 */
const EXAMPLE_FILES = await SELECT_CONTENT.loadExampleFiles();

/**
 * Adds to the rendered view its select fields in page order, with `field` as a shortcut for the
 * first, which is enough for examples with a single select. `settle` waits until Angular has no
 * work left, so call it between an action and a plain `expect`.
 */
async function render(name: string) {
  const view = await renderExample(SELECT_CONTENT, name);
  const fields = selectFields(view.root);
  const settle = () => view.fixture.whenStable();
  return { ...view, fields, field: fields[0], settle };
}

/** The errors that show under the example's fields. */
const shownErrors = (root: Element) =>
  [...root.querySelectorAll<HTMLElement>('tovu-error')]
    .filter((error) => error.getClientRects().length > 0)
    .map((error) => error.textContent.replace(/\s+/g, ' ').trim());

/** The text of the elements that describe a field. */
const descriptionOf = (field: HTMLElement) =>
  (field.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent.trim())
    .join(' ');

/** The option of that text in the open list. */
const optionOf = (text: string) =>
  [...openPanel()!.querySelectorAll<HTMLElement>('tovu-option')].find(
    (candidate) => candidate.textContent.replace(/\s+/g, ' ').trim() === text,
  )!;

/** Clicks the option of that text in the open list. */
async function clickOption(text: string): Promise<void> {
  // The text must match the whole option once runs of white space are collapsed, so a rich option
  // needs its status too. The list must already be open, because `optionOf` looks nowhere else.
  await userEvent.click(optionOf(text));
}

/** Clicks the option of that text in a single select's list and waits until the list is gone. */
async function pick(text: string): Promise<void> {
  // Not for a multiple select: its list stays open after a click, so the wait for the list to go
  // would fail. Those tests use `clickOption`.
  await clickOption(text);
  await until(() => expect(openPanel()).toBeNull());
}

describe('the select examples', () => {
  // Runs after a failed test too, so a test that stops half way leaves neither faked timers nor an
  // open list to the next one.
  afterEach(() => {
    vi.useRealTimers();
    closeLayers();
    TestBed.resetTestingModule();
    // Several tests query the whole document, for example for the search box, and would otherwise
    // find elements left by an earlier test.
    document.body.replaceChildren();
  });

  // Each row gives the example's name and the selector its component must have; the two fill the
  // placeholders in the test title.
  it.each([
    ['basic', 'site-select-basic-example'],
    ['multiple', 'site-select-multiple-example'],
    ['searchable', 'site-select-searchable-example'],
    ['server', 'site-select-server-example'],
    ['form', 'site-select-form-example'],
    ['states', 'site-select-states-example'],
    ['rich', 'site-select-rich-example'],
    ['dependent', 'site-select-dependent-example'],
    ['long', 'site-select-long-example'],
    ['focus', 'site-select-focus-example'],
  ])('runs the %s example as %s, with no inputs or outputs', (name, selector) => {
    const component = EXAMPLE_COMPONENTS.get(name)!;
    // The mirror reads the component's metadata without rendering it. Empty input and output lists
    // mean that the example can stand on a page by its tag alone.
    const mirror = reflectComponentType(component)!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
  });

  it("shows every example's files in the card order, the server adding its data files", () => {
    for (const { name } of SELECT_CONTENT.examples) {
      const files = EXAMPLE_FILES[name].map((file) => file.name);
      // The name is passed as the message, since one test loops over all examples and a failure
      // would not otherwise tell which one broke.
      expect(files.slice(0, 3), name).toEqual([
        `${name}.example.html`,
        `${name}.example.component.ts`,
        `${name}.example.scss`,
      ]);
      // Whatever follows the three common files is compared as well, so an extra file in any
      // example but the server one fails here.
      expect(files.slice(3), name).toEqual(
        name === 'server' ? ['server.example.models.ts', 'server.example.constants.ts'] : [],
      );
    }
  });

  describe('one choice', () => {
    // One walk through the keyboard, the disabled option and both ways to clear. The steps build
    // on each other: each starts from the focus, the open list or the value that the one before
    // has left.
    it('opens on Arrow Down, passes over the retired option, and clears back to none', async () => {
      const view = await render('basic');
      const chosen = () => view.root.querySelector('p')!.textContent.trim();
      expect(chosen()).toBe('Chosen: none');
      await pressOn(view.field, '{ArrowDown}');
      await until(() => expect(openPanel()).not.toBeNull());
      expect(activeOption()).toBe('Angular');
      await userEvent.keyboard('{End}');
      expect(activeOption()).toBe('Vue');
      // End has already reached Vue, so a further Arrow Down must stay there: it may neither wrap
      // round to Angular nor stop on a disabled option.
      await userEvent.keyboard('{ArrowDown}');
      expect(activeOption()).toBe('Vue');
      // A disabled option takes no pointer, so the click is dispatched on it directly.
      optionOf('Backbone (retired)').click();
      // Without this wait the two checks below could pass merely because a wrong change had not
      // been drawn yet.
      await view.settle();
      expect(openPanel()).not.toBeNull();
      expect(chosen()).toBe('Chosen: none');
      // No option was chosen so far, only made active. Enter takes the active one, Vue, which also
      // shows that the click on the disabled option did not move it.
      await userEvent.keyboard('{Enter}');
      await until(() => expect(openPanel()).toBeNull());
      await view.settle();
      expect(chosen()).toBe('Chosen: vue');
      // The Backspace that follows goes to whatever has the focus, so it clears the value only if
      // closing the list gave the focus back to the field.
      expect(document.activeElement).toBe(view.field);
      await userEvent.keyboard('{Backspace}');
      await view.settle();
      expect(chosen()).toBe('Chosen: none');

      await openByClick(view.field);
      await pick('React');
      await view.settle();
      expect(chosen()).toBe('Chosen: react');
      // A scripted click does not move the focus by itself, so the focus expected on the field
      // below must come from the select.
      view.root.querySelector<HTMLButtonElement>('button.tovu-select-clear')!.click();
      await view.settle();
      expect(chosen()).toBe('Chosen: none');
      expect(document.activeElement).toBe(view.field);
    });
  });

  describe('several choices', () => {
    it('keeps the list open, appends and removes codes, and sums the choices up', async () => {
      const view = await render('multiple');
      // The signal is protected in the class, so the cast opens it to the test. Signals do not use
      // `this`, so it can be read apart from its component.
      const regions = (view.fixture.componentInstance as { regions(): string[] }).regions;
      /** Whether the field names every chosen code, shown or counted. */
      const names = (codes: string[]) =>
        codes.every((code) => view.field.textContent.includes(code));
      await until(() => expect(fieldText(view.field)).toMatch(/^us-east-1/));
      expect(names(['us-east-1', 'eu-west-1', 'ap-south-1'])).toBe(true);
      await openByClick(view.field);
      expect(shownOptions()).toEqual([
        'us-east-1',
        'us-west-2',
        'eu-central-1',
        'eu-west-1',
        'ap-south-1',
      ]);
      // The start value is us-east-1, eu-west-1, ap-south-1. The first click appends us-west-2,
      // and the second removes eu-west-1, which was already chosen. That leaves us-east-1,
      // ap-south-1, us-west-2: the order of picking, not the list's order, where us-west-2 comes
      // second.
      await clickOption('us-west-2');
      await clickOption('eu-west-1');
      await view.settle();
      expect(openPanel()).not.toBeNull();
      expect(regions()).toEqual(['us-east-1', 'ap-south-1', 'us-west-2']);
      expect(names(regions())).toBe(true);
      // `names` proves only that the remaining codes are there, so the removed one needs its own
      // check.
      expect(view.field.textContent).not.toContain('eu-west-1');
      expect(descriptionOf(view.field)).toBe('Escape or Tab closes the list.');
    });
  });

  describe('a long list', () => {
    it('opens with the typed letter in the search box and filters by it in any case', async () => {
      const view = await render('searchable');
      // The key is pressed on the closed field. It must both open the list and become the first
      // character of the search, not get lost on the way.
      await pressOn(view.field, 'G');
      await until(() => expect(document.querySelector('.tovu-select-search-input')).not.toBeNull());
      const search = document.querySelector<HTMLInputElement>('.tovu-select-search-input')!;
      expect(search.value).toBe('G');
      expect(search.getAttribute('aria-label')).toBe('Search countries');
      // The filter finds the letter anywhere in a name and in any case: the capital G typed here
      // also matches the small g in Belgium and in United Kingdom.
      await until(() =>
        expect(shownOptions()).toEqual([
          'Argentina',
          'Belgium',
          'Germany',
          'Portugal',
          'United Kingdom',
        ]),
      );
      // These letters join the G already in the box, making "Germ", which leaves Germany alone.
      // Enter then picks it without an arrow key, so the match must already be active.
      await userEvent.keyboard('erm');
      await until(() => expect(shownOptions()).toEqual(['Germany']));
      await userEvent.keyboard('{Enter}');
      await until(() => expect(openPanel()).toBeNull());
      expect(fieldText(view.field)).toBe('Germany');
    });
  });

  describe('a list on a server', () => {
    it('holds 100 people sorted by name, with ids by first and last name', () => {
      // Ids run from 1 to 100 in array order, so the person with id n is at index n - 1. The tests
      // below rely on this when they pair id 7 with `EMPLOYEES[6]`.
      expect(EMPLOYEES.map(({ id }) => id)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
      const names = EMPLOYEES.map(({ name }) => name);
      // `sort` works in place and returns the same array, so sorting `names` itself would compare
      // it with itself and pass in any order.
      expect(names).toEqual([...names].sort());
      expect(new Set(names).size).toBe(100);
      // Entries 0 and 10 share a last name, which fits runs of ten last names under each first
      // name; a search for "hugo" finds ten people too.
      expect(EMPLOYEES[10].name.split(' ')[1]).toBe(EMPLOYEES[0].name.split(' ')[1]);
    });

    // The columns are the title, the query, the number of people found and the first name among
    // them, which is undefined when nobody matches.
    it.each<[string, string, number, string | undefined]>([
      ['more than 20 matches, the first 20 in order', 'er', 20, 'Ada Baker'],
      ['in any case, trimmed', '  HUGO  ', 10, 'Hugo Adams'],
      ['nobody', 'zz', 0, undefined],
    ])('searches %s', (_, query, count, first) => {
      const found = searchEmployees(query);
      expect(found).toHaveLength(count);
      expect(found[0]?.name).toBe(first);
      const text = query.trim().toLowerCase();
      const all = EMPLOYEES.filter(({ name }) => name.toLowerCase().includes(text));
      // A count and a first name would miss a wrong person further down, so the whole result is
      // compared with a filter worked out here and cut to 20.
      expect(found).toEqual(all.slice(0, 20));
    });

    it('names an id, and gives the empty text for one nobody has', () => {
      // 0 and 101 lie just outside the ids in use, one on each side.
      expect([employeeName(7), employeeName(0), employeeName(101)]).toEqual([
        EMPLOYEES[6].name,
        '',
        '',
      ]);
    });

    async function server() {
      // Set before rendering, so that timers started while the example is drawn are faked as well.
      // Only these two functions are replaced; promises and animation frames keep running as
      // usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const view = await render('server');
      // These are functions because the search box and the list come and go; an element kept from
      // one opening would be stale at the next.
      const search = () => document.querySelector<HTMLInputElement>('.tovu-select-search-input')!;
      const empty = () =>
        openPanel()?.querySelector('.tovu-select-empty-state')?.textContent.trim();
      const spinning = () => !!openPanel()?.querySelector('.tovu-search-spinner');
      /** Types into the search box and lets the given milliseconds pass. */
      const type = async (text: string, ms: number) => {
        // An empty text presses no key and only lets time pass, so a test can step on from its
        // last point. Typing does not move the faked clock, so the milliseconds count from the
        // last key.
        if (text) await userEvent.keyboard(text);
        await vi.advanceTimersByTimeAsync(ms);
        await view.settle();
      };
      return { ...view, search, empty, spinning, type };
    }

    it('names the start value 7 before any search, then asks for two letters', async () => {
      const view = await server();
      // No search has run, so the list has no option to take the name from; it has to come from
      // the id through the example's `nameOf`.
      expect(fieldText(view.field)).toBe(employeeName(7));
      await openByClick(view.field);
      expect(document.activeElement).toBe(view.search());
      expect(view.empty()).toBe('Type at least two letters');
      await view.type('a', 150);
      expect([view.empty(), view.spinning(), shownOptions()]).toEqual([
        'Type at least two letters',
        false,
        [],
      ]);
      await view.type(' ', 0);
      // Three characters, but one letter once trimmed, so the length must be judged after
      // trimming. Setting the value from a script fires no event, hence the one sent by hand. The
      // 500 ms cover the 150 ms pause and the 300 ms answer, so a search started by mistake would
      // show.
      view.search().value = ' a ';
      view.search().dispatchEvent(new Event('input'));
      await vi.advanceTimersByTimeAsync(500);
      await view.settle();
      expect([view.empty(), shownOptions()]).toEqual(['Type at least two letters', []]);
    });

    it('shows the spinner for 300 ms after the 150 ms pause, then at most 20 people', async () => {
      const view = await server();
      await openByClick(view.field);
      // The steps stop on both sides of each limit: at 149 ms nothing spins, at 150 the search
      // starts, at 449 it still spins without options, and at 450 the people are there.
      await view.type('er', 149);
      expect(view.spinning()).toBe(false);
      await view.type('', 1);
      expect(view.spinning()).toBe(true);
      await view.type('', 299);
      expect([view.spinning(), shownOptions()]).toEqual([true, []]);
      await view.type('', 1);
      await until(() => expect(shownOptions()).toHaveLength(20));
      expect(view.spinning()).toBe(false);
      expect(shownOptions()).toEqual(searchEmployees('er').map(({ name }) => name));
    });

    it('says nobody is called the trimmed query, in double quotation marks', async () => {
      const view = await server();
      await openByClick(view.field);
      // 450 ms is the 150 ms typing pause plus the 300 ms answer.
      await view.type('  Zoë ', 450);
      await until(() => expect(view.empty()).toBe('No one is called "Zoë"'));
      expect(shownOptions()).toEqual([]);
    });

    it('fills the results once for two quick queries, with the second', async () => {
      const view = await server();
      const example = view.fixture.componentInstance as {
        search(query: string): void;
        results(): readonly { name: string }[];
      };
      // Gathers the names each time `results` holds another array. The calls go straight to
      // `search`, without the typing pause: "ada" would answer at 300 ms, but "hugo" comes at 200
      // and cancels it, then answers at 500. If the first timer survived, there would be two
      // entries here.
      const sets: string[][] = [];
      const results = example.results;
      let last = results();
      example.search('ada');
      await vi.advanceTimersByTimeAsync(200);
      example.search('hugo');
      for (let ms = 0; ms < 1000; ms += 50) {
        await vi.advanceTimersByTimeAsync(50);
        if (results() !== last) sets.push(results().map(({ name }) => name));
        last = results();
      }
      expect(sets).toEqual([searchEmployees('hugo').map(({ name }) => name)]);
    });

    it('keeps a chosen name after it leaves the results, and resets when the list closes', async () => {
      const view = await server();
      await openByClick(view.field);
      await view.type('hugo', 450);
      await until(() => expect(shownOptions()).toHaveLength(10));
      // The click adds to the start value 7 and leaves the list open, so Escape has to close it.
      await clickOption('Hugo Baker');
      await view.settle();
      expect(openPanel()).not.toBeNull();
      await userEvent.keyboard('{Escape}');
      // Lets whatever closing the list has set off, such as a pending search, finish before the
      // field is read.
      await vi.advanceTimersByTimeAsync(1000);
      await until(() => expect(openPanel()).toBeNull());
      await view.settle();
      expect(fieldText(view.field)).toMatch(new RegExp(`^${employeeName(7)}`));
      // The person is no longer among the results, so the field must still be able to name the id
      // without its option.
      expect(view.field.textContent).toContain('Hugo Baker');
      await openByClick(view.field);
      expect([view.search().value, view.empty(), shownOptions()]).toEqual([
        '',
        'Type at least two letters',
        [],
      ]);
    });

    it('sends no result after it is destroyed', async () => {
      const view = await server();
      const example = view.fixture.componentInstance as {
        search(query: string): void;
        results(): readonly unknown[];
        loading(): boolean;
      };
      example.search('ada');
      // Proves that an answer really is pending. Without it, the empty results at the end would
      // say nothing about the destroy.
      expect(example.loading()).toBe(true);
      view.fixture.destroy();
      // Well past the 300 ms answer, which would have filled the results had the destroy not
      // cleared the timer. The signals can still be read after the component is gone.
      await vi.advanceTimersByTimeAsync(1000);
      expect(example.results()).toEqual([]);
    });
  });

  describe('in a form', () => {
    it('marks the label at once and shows the error only once the field was left', async () => {
      const view = await render('form');
      const label = view.root.querySelector('tovu-label')!;
      // The star is hidden from assistive technology, so `aria-required` on the field has to carry
      // the same meaning.
      expect(label.querySelector('[aria-hidden="true"]')?.textContent).toBe('*');
      expect(view.field.getAttribute('aria-required')).toBe('true');
      expect(shownErrors(view.root)).toEqual([]);
      await openByClick(view.field);
      expect(shownErrors(view.root)).toEqual([]);
      // Opening the list does not count as leaving the field, but closing it without a choice
      // does, and that is when the error may show.
      await userEvent.keyboard('{Escape}');
      await until(() => expect(openPanel()).toBeNull());
      await view.settle();
      expect(shownErrors(view.root)).toEqual(['Choose a database.']);
      // The alert role may sit on the error element or inside it; either gets the message
      // announced.
      expect(
        view.root.querySelector('tovu-error [role="alert"], tovu-error[role="alert"]'),
      ).not.toBeNull();
      expect(view.field.getAttribute('aria-invalid')).toBe('true');
      expect(descriptionOf(view.field)).toContain('Choose a database.');
    });

    it('shows the error when Create is pressed, and drops it after a choice', async () => {
      const view = await render('form');
      // The field has not been opened or left here, so the error can come only from the attempt to
      // submit.
      await view.press('Create');
      expect(shownErrors(view.root)).toEqual(['Choose a database.']);
      await openByClick(view.field);
      await pick('SQLite');
      await view.settle();
      expect(shownErrors(view.root)).toEqual([]);
      // The attribute must be gone, not merely set to "false".
      expect(view.field.getAttribute('aria-invalid')).toBeNull();
    });
  });

  describe('disabled, loading and empty', () => {
    it('keeps the disabled one shut and opens the others onto their states', async () => {
      const view = await render('states');
      const [region, team, project] = view.fields;
      expect(fieldText(region)).toBe('Europe (locked)');
      expect(region.getAttribute('aria-disabled')).toBe('true');
      region.click();
      // Gives a list opened by mistake the time to appear before its absence is checked.
      await view.settle();
      expect(openPanel()).toBeNull();
      await openByClick(team);
      expect(openPanel()!.querySelector('.tovu-select-loading-state')!.textContent.trim()).toBe(
        'Loading options',
      );
      // The team's list has to be gone first, or `openPanel` could still find it in place of the
      // project's.
      await userEvent.keyboard('{Escape}');
      await until(() => expect(openPanel()).toBeNull());
      await openByClick(project);
      expect(openPanel()!.querySelector('.tovu-select-empty-state')!.textContent.trim()).toBe(
        'No projects yet',
      );
    });
  });

  describe('options with more than text', () => {
    it('shows the label alone in the field, and typed letters match the labels', async () => {
      const view = await render('rich');
      expect(fieldText(view.field)).toBe('api-eu-1');
      await openByClick(view.field);
      // The options read with their status while the field shows the label alone, so the two texts
      // must come from different sources.
      expect(shownOptions()).toEqual([
        'api-eu-1 · Healthy',
        'db-eu-1 · High load',
        'cache-eu-1 · Down',
      ]);
      const marks = [...openPanel()!.querySelectorAll('tovu-status-indicator')];
      // The status already stands in words in each option, so the mark must not be read out a
      // second time.
      expect(marks.map((mark) => mark.getAttribute('aria-hidden'))).toEqual([
        'true',
        'true',
        'true',
      ]);
      await userEvent.keyboard('{Escape}');
      await until(() => expect(openPanel()).toBeNull());
      // Typed on the closed field: the letter opens the list and makes active the option whose
      // label starts with it.
      await pressOn(view.field, 'c');
      await until(() => expect(activeOption()).toBe('cache-eu-1 · Down'));
      await userEvent.keyboard('{Enter}');
      await until(() => expect(openPanel()).toBeNull());
      expect(fieldText(view.field)).toBe('cache-eu-1');
    });
  });

  describe('one list after another', () => {
    it('keeps the city shut until a country is chosen, and empties it on a new country', async () => {
      const view = await render('dependent');
      const [country, city] = view.fields;
      expect(city.getAttribute('aria-disabled')).toBe('true');
      await openByClick(country);
      await pick('France');
      await view.settle();
      expect(city.getAttribute('aria-disabled')).toBeNull();
      await openByClick(city);
      expect(shownOptions()).toEqual(['Lyon', 'Marseille', 'Paris']);
      await pick('Paris');
      await view.settle();
      expect(fieldText(city)).toBe('Paris');
      await openByClick(country);
      // Choosing France again must keep Paris. `chooseCountry` empties the city on each call, so
      // the select must not report a pick that leaves its value as it was.
      await pick('France');
      await view.settle();
      expect(fieldText(city)).toBe('Paris');
      await openByClick(country);
      await pick('Japan');
      await view.settle();
      // Japan is a real change, so the city goes back to null and the field shows its placeholder
      // instead of a city that the new list lacks.
      expect(fieldText(city)).toBe('Choose a city');
      await openByClick(city);
      expect(shownOptions()).toEqual(['Osaka', 'Sapporo', 'Tokyo']);
    });
  });

  describe('long options in a narrow space', () => {
    it('cuts the value off on one line and wraps the options in the list', async () => {
      const view = await render('long');
      const text = view.field.querySelector<HTMLElement>('.tovu-select-value-text')!;
      expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
      // The style alone would be there for a short text too; a content wider than its box proves
      // that something is really cut off.
      expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      // The field may be at most 14 rem wide, 224 px at a root size of 16 px. The half pixel
      // allows for rounding in the layout.
      expect(
        view.root.querySelector('tovu-form-field')!.getBoundingClientRect().width,
      ).toBeLessThanOrEqual(14 * rem + 0.5);
      await openByClick(view.field);
      const option = openPanel()!.querySelector<HTMLElement>('.tovu-option-label')!;
      const line = parseFloat(getComputedStyle(option).lineHeight);
      // One and a half lines separates one line from two: with a line height of 20 px the limit is
      // 30, above a single line and below the 40 of two. The line height must compute to a length,
      // since "normal" would parse to NaN and fail.
      expect(option.getBoundingClientRect().height).toBeGreaterThan(line * 1.5);
    });
  });

  describe('focus from code', () => {
    it('puts the focus on the select and shows the error when saved without a choice', async () => {
      const view = await render('focus');
      const status = view.root.querySelector('[role="status"]')!;
      await view.press('Save');
      expect(document.activeElement).toBe(view.field);
      expect(shownErrors(view.root)).toEqual(['Choose a time zone.']);
      expect(status.textContent.trim()).toBe('');
      // The key goes to the focused element, so the list opens only if the failed save really left
      // the focus on the select.
      await userEvent.keyboard('{ArrowDown}');
      await until(() => expect(openPanel()).not.toBeNull());
      await pick('Berlin');
      await view.settle();
      await view.press('Save');
      // The message holds the option's value, not the label "Berlin" that was clicked.
      expect(status.textContent.trim()).toBe('Saved: Europe/Berlin');
      expect(shownErrors(view.root)).toEqual([]);
    });
  });
});
