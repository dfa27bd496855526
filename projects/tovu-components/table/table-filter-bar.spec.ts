/*
 * Checks the table filter bar in a real browser, from typing in a field to the filters of the data
 * source and back. Test pages place fields that carry a filter directive inside a bar; `render`
 * builds the source and the page and keeps both in file-level variables. The query helpers read
 * those variables, so a test renders before it looks for elements, and the teardown clears them
 * for the next test. Tests for the narrow layout shrink the viewport before rendering, and there
 * the fields move between the bar and a sheet whose code is loaded on demand.
 */
import { ChangeDetectionStrategy, Component, forwardRef, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import {
  NG_VALUE_ACCESSOR,
  NgControl,
  Validators,
  type ControlValueAccessor,
} from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { animationsFinished, disposeOpenLayers } from '../testing/layers';
import { THEMES, applyTheme, clearTheme, renderInPage } from '../testing/render';
import { TovuTableDataSource } from './table-data-source';
import { TovuTableFilterDirective } from './table-filter';
import { _forgetTableFilterSheet } from './table-filter-bar';
import { filterValueText } from './table-filter-labels';
import { TOVU_TABLE_IMPORTS } from './table-imports';

/**
 * `name`, `status` and `amount` double as filter keys on the test page. `search` has no property
 * of its own here, yet typing "Ada" into that field must still leave one row.
 */
type Row = { id: number; name: string; status: string; amount: number };

/** A control with a plain value accessor that, like a date range input, leaves a blank end absent. */
@Component({
  selector: 'tovu-test-range-field',
  template: `
    <input aria-label="From" class="range-start" (input)="send()" #start />
    <input aria-label="To" class="range-end" (input)="send()" #end />
  `,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RangeField), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RangeField implements ControlValueAccessor {
  /**
   * Does nothing until the forms integration registers its callback, so an early input event
   * cannot fail on a missing function.
   */
  private onChange: (value: unknown) => void = () => undefined;
  /**
   * Logs the values handed to `writeValue`, oldest first. A test notes the length and then looks
   * at the later entries alone.
   */
  written: unknown[] = [];

  /**
   * Looks through the whole document, so the pair is found wherever the bar has moved the field.
   * Matches come in document order, start before end; a second range field on the page would mix
   * up the pairs.
   */
  private get inputs(): HTMLInputElement[] {
    return [...document.querySelectorAll<HTMLInputElement>('.range-start, .range-end')];
  }

  /**
   * Needs both inputs in the document already. A null value empties both, and so does an end that
   * is null or absent: `{ start: null, end: 20 }` shows '' and '20'.
   */
  writeValue(value: unknown): void {
    this.written.push(value);
    const range = (value ?? {}) as { start?: number | null; end?: number | null };
    const [start, end] = this.inputs;
    start.value = range.start?.toString() ?? '';
    end.value = range.end?.toString() ?? '';
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // Touched state plays no part here.
  }

  /**
   * The two ends differ on purpose when blank: a blank start is sent as null, while a blank end
   * leaves its key out. Typing 15 in From alone sends `{ start: 15 }`, and two blank inputs send
   * `{ start: null }`. The checks are on text, so "0" counts as a value.
   */
  protected send(): void {
    const [start, end] = this.inputs.map((input) => input.value);
    const range: { start: number | null; end?: number } = { start: start ? Number(start) : null };
    if (end) {
      range.end = Number(end);
    }
    this.onChange(range);
  }
}

/**
 * Mixes the kinds of control a filter can sit on: inputs in form fields, a multiple select, a bare
 * native input and a custom accessor. Fields in a form field take their label from `tovu-label`,
 * the other two from `filterLabel`. The order matters, since tests pick directives by index and
 * expect focus on the first field.
 */
@Component({
  imports: [
    TOVU_TABLE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_SELECT_IMPORTS,
    RangeField,
  ],
  template: `
    <tovu-table-filter-bar [for]="source()">
      <tovu-form-field>
        <tovu-label>Search</tovu-label>
        <input tovuInput tovuTableFilter="search" />
      </tovu-form-field>
      <tovu-form-field>
        <tovu-label>Status</tovu-label>
        <tovu-select tovuTableFilter="status" multiple>
          <tovu-option value="open">Open</tovu-option>
          <tovu-option value="closed">Closed</tovu-option>
        </tovu-select>
      </tovu-form-field>
      <tovu-form-field>
        <tovu-label>Email</tovu-label>
        <input tovuInput tovuTableFilter="email" type="email" required />
      </tovu-form-field>
      <input class="native" aria-label="Name" tovuTableFilter="name" [filterLabel]="'Name'" />
      @if (withAmount()) {
        <tovu-test-range-field tovuTableFilter="amount" filterLabel="Amount" />
      }
    </tovu-table-filter-bar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FilterPage {
  /**
   * Stays null unless the test sets it, which is how the case of a bar without a source is
   * rendered.
   */
  readonly source = signal<TovuTableDataSource<Row> | null>(null);
  /**
   * Turned off to take the range field, and its filter, away while the sheet is open.
   */
  readonly withAmount = signal(true);
}

/** Filters that need a value, each on another kind of control. */
@Component({
  imports: [TOVU_TABLE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_SELECT_IMPORTS],
  template: `
    <tovu-table-filter-bar [for]="source()">
      <tovu-form-field>
        <tovu-label>Owner</tovu-label>
        <input tovuInput tovuTableFilter="owner" [required]="required()" />
      </tovu-form-field>
      <tovu-form-field>
        <tovu-label>Status</tovu-label>
        <tovu-select tovuTableFilter="status" [required]="required()">
          <tovu-option value="open">Open</tovu-option>
        </tovu-select>
      </tovu-form-field>
      <input aria-label="Name" class="native" tovuTableFilter="name" [required]="required()" />
    </tovu-table-filter-bar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RequiredFilterPage {
  readonly source = signal<TovuTableDataSource<Row> | null>(null);
  /**
   * One flag drives all three fields, so a test can lift the rule at run time and see the error go
   * without a new value.
   */
  readonly required = signal(true);
}

/**
 * The numbers are chosen for the range tests: from 15 passes two rows (20 and 30), and 15 to 25
 * passes one (20). Two rows are open and one is closed, which gives the status filter distinct
 * totals.
 */
const ROWS: Row[] = [
  { id: 1, name: 'Ada', status: 'open', amount: 10 },
  { id: 2, name: 'Ben', status: 'closed', amount: 20 },
  { id: 3, name: 'Cy', status: 'open', amount: 30 },
];

let fixture: ComponentFixture<unknown> | undefined;
let source: TovuTableDataSource<Row> | undefined;
/**
 * Read once at load, before a test changes the viewport, so the teardown can restore the size the
 * run began with.
 */
const start = { width: window.innerWidth, height: window.innerHeight };

/**
 * Resolves once the page has settled, and hands back the page component so that a test can flip
 * its signals.
 */
async function render(rows: readonly Row[] = ROWS): Promise<FilterPage> {
  source = new TovuTableDataSource<Row>({ data: rows });
  const rendered = await renderInPage(FilterPage, (p) => p.source.set(source!));
  fixture = rendered;
  await rendered.whenStable();
  return rendered.componentInstance;
}

/**
 * Needed after a change before reading the DOM or the source. While the sheet's code is still on
 * its way the fixture is not stable, so a wait started then lasts until the code has come.
 */
async function stable(): Promise<void> {
  await fixture!.whenStable();
}

const host = () => fixture!.nativeElement as HTMLElement;
/**
 * Searches the whole document and not just the host, because the sheet and the fields in it need
 * not be inside the host.
 */
const q = <E extends Element = HTMLElement>(selector: string) =>
  document.querySelector<E>(selector);
/**
 * Finds a form field by part of its label, within the host. The cast hides that the result is
 * undefined when no field matches, for instance while the field is in the sheet.
 */
const field = (label: string) =>
  [...host().querySelectorAll('tovu-form-field')].find((element) =>
    element.querySelector('tovu-label')?.textContent.includes(label),
  ) as HTMLElement;
/**
 * Reads the content part of a chip alone, so the text of its remove button does not get into the
 * result.
 */
const chips = () =>
  [...host().querySelectorAll('.tovu-table-filter-bar-chip')].map((chip) =>
    chip.querySelector('.tovu-chip-content')!.textContent.trim(),
  );
/**
 * Gathers the directive instances through the debug tree, by provider token, since the directive
 * sits on different kinds of element. They come in template order.
 */
const filterDirectives = () =>
  fixture!.debugElement
    .queryAll((node) => node.providerTokens.includes(TovuTableFilterDirective))
    .map((node) => node.injector.get(TovuTableFilterDirective));

beforeEach(async () => {
  await page.viewport(1000, 700);
});

// Real timers come back first, so a test that failed with faked ones does not leave them to the
// steps below. The source goes after the fixture that reads it, and both variables are reset so
// that a later test that fails before rendering does not destroy them again.
afterEach(async () => {
  vi.useRealTimers();
  disposeOpenLayers();
  fixture?.destroy();
  (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  fixture = undefined;
  source?.destroy();
  source = undefined;
  clearTheme();
  await page.viewport(start.width, start.height);
});

describe('filterValueText', () => {
  // The object cases fix an order: `label` wins over `name`, and a null `name` falls through to
  // `title`. An object with none of these gives an empty text. A plain 1234 gets no thousands
  // separator, unlike the result count of the bar.
  it.each([
    [['Open', 'Closed'], 'Open, Closed'],
    [{ start: 3, end: null }, 'from 3'],
    [{ start: null, end: 9 }, 'until 9'],
    [{ start: 3, end: 9 }, '3 \u2013 9'],
    [{ label: 'L', name: 'N' }, 'L'],
    [{ name: null, title: 'T' }, 'T'],
    [{ other: 1 }, ''],
    [1234, '1234'],
    [[{ name: 'Ada' }, 2], 'Ada, 2'],
  ])('writes %j as %j', (value, text) => {
    expect(filterValueText(value)).toBe(text);
  });

  it('writes a date in the locale format', () => {
    // Months count from 0, so this is 5 January in local time. The expected text is formatted by
    // the same browser, which keeps the test independent of its locale.
    const date = new Date(2026, 0, 5);
    expect(filterValueText({ start: date, end: null })).toBe(`from ${date.toLocaleDateString()}`);
  });
});

describe('TovuTableFilterBarComponent', () => {
  describe('the filter directive', () => {
    it('stands for its element in the forms integration, with a form control of its own', async () => {
      await render();
      const directives = filterDirectives();
      expect(directives.map((directive) => directive.key())).toEqual([
        'search',
        'status',
        'email',
        'name',
        'amount',
      ]);
      const ngControl = fixture!.debugElement
        .queryAll((node) => node.providerTokens.includes(TovuTableFilterDirective))[0]
        .injector.get(NgControl);
      // The element's injector yields the directive itself as `NgControl`, so a control that asks
      // for its form binding gets the filter.
      expect(ngControl).toBe(directives[0]);
      expect(directives.map((directive) => directive.label())).toEqual([
        'Search',
        'Status',
        'Email',
        'Name',
        'Amount',
      ]);
      expect(directives[4].valueAccessor).toBeInstanceOf(RangeField);
    });

    it.each([
      ['our input', 'search', 'Ada', () => q<HTMLInputElement>('input[tovuTableFilter="search"]')!],
      ['a native input', 'name', 'Ben', () => q<HTMLInputElement>('input.native')!],
    ])('connects %s both ways', async (_, key, text, element) => {
      await render();
      await userEvent.type(element(), text);
      await stable();
      // The exact match also shows that the empty fields beside this one add no keys of their own.
      expect(source!.filters()).toEqual({ [key]: text });
      expect(source!.total()).toBe(1);

      source!.setFilters({ [key]: 'Cy' });
      await stable();
      expect(element().value).toBe('Cy');

      // A key that is gone from the filters must blank its field, or the old "Cy" would stay on
      // screen without filtering.
      source!.setFilters({});
      await stable();
      expect(element().value).toBe('');
    });

    it.each([
      ['our input', 'search', () => q<HTMLInputElement>('input[tovuTableFilter="search"]')!],
      ['a native input', 'name', () => q<HTMLInputElement>('input.native')!],
    ])('marks %s invalid once left while its control fails a rule', async (_, key, element) => {
      await render();
      const filter = filterDirectives().find((directive) => directive.key() === key)!;
      // Adding a validator does not run it. The typing that follows does: "Ad" has two characters
      // and fails the minimum of three, and one more "a" makes it pass.
      filter.control.addValidators(Validators.minLength(3));
      await userEvent.type(element(), 'Ad');
      await stable();
      // The control is invalid already, but the mark waits until the user leaves the field.
      expect(element().getAttribute('aria-invalid')).toBeNull();

      await userEvent.tab();
      await stable();
      expect(filter.control.invalid).toBe(true);
      expect(element().getAttribute('aria-invalid')).toBe('true');

      await userEvent.type(element(), 'a');
      await stable();
      expect(element().getAttribute('aria-invalid')).toBeNull();
    });

    // Native inputs carry the bare `required` attribute, whose value is an empty string, while the
    // select's trigger says the same through `aria-required="true"`. The last two columns hold
    // that difference.
    it.each([
      ['our input', 'owner', 'Ada', 'input[tovuTableFilter="owner"]', 'required', ''],
      ['our select', 'status', 'open', 'tovu-select .tovu-select-trigger', 'aria-required', 'true'],
      ['a native input', 'name', 'Ada', 'input.native', 'required', ''],
    ])(
      'makes %s required when the filter is',
      async (_, key, value, selector, attribute, marked) => {
        source = new TovuTableDataSource<Row>({ data: ROWS });
        const required = await renderInPage(RequiredFilterPage, (p) => p.source.set(source!));
        fixture = required;
        await stable();
        const element = q(selector)!;
        const filter = filterDirectives().find((directive) => directive.key() === key)!;
        expect(element.getAttribute(attribute)).toBe(marked);
        expect(filter.control.hasError('required')).toBe(true);
        expect(element.getAttribute('aria-invalid')).toBeNull();

        // Passing through the field without typing is enough to count as having left it, and from
        // then on the missing value is shown.
        element.focus();
        await userEvent.tab();
        await stable();
        expect(element.getAttribute('aria-invalid')).toBe('true');

        source.setFilters({ [key]: value });
        await stable();
        expect(filter.control.valid).toBe(true);
        expect(element.getAttribute('aria-invalid')).toBeNull();

        // Both an empty list and an empty text count as no value, so the rule fails again. The
        // field was left before, so lifting the rule must clear the mark as well as the error.
        source.setFilters({ [key]: key === 'status' ? [] : '' });
        await stable();
        expect(filter.control.hasError('required')).toBe(true);
        required.componentInstance.required.set(false);
        await stable();
        expect(filter.control.valid).toBe(true);
        expect(element.getAttribute('aria-invalid')).toBeNull();
        // The attribute has to go altogether, since a native input is required by the mere
        // presence of `required`.
        expect(element.hasAttribute(attribute)).toBe(false);
      },
    );

    it('connects our select both ways', async () => {
      await render();
      await userEvent.click(q('tovu-select .tovu-select-trigger')!);
      await animationsFinished();
      await userEvent.click(page.getByRole('option', { name: 'Closed' }));
      await stable();
      expect(source!.filters()).toEqual({ status: ['closed'] });
      // The chip is written from the filter value "closed", not from the option's text "Closed".
      expect(chips()).toEqual(['Status: closed']);
      await userEvent.keyboard('{Escape}');

      source!.setFilters({ status: ['open'] });
      await stable();
      expect(q('tovu-select')!.textContent).toContain('Open');
    });

    it('leaves a search field as the user left it when its text is deleted', async () => {
      await render();
      const input = q<HTMLInputElement>('input[tovuTableFilter="search"]')!;
      await userEvent.type(input, 'Ad');
      await userEvent.clear(input);
      await stable();
      // Deleted text removes the key; an empty string kept under `search` would count as a filter
      // and show a chip.
      expect(source!.filters()).toEqual({});
      expect(input.value).toBe('');
      expect(chips()).toEqual([]);
    });

    it('turns an absent range end into an open one, so a half range still passes rows', async () => {
      await render();
      const range = fixture!.debugElement.query(
        (node) => node.componentInstance instanceof RangeField,
      ).componentInstance as RangeField;
      const [from, to] = [q<HTMLInputElement>('.range-start')!, q<HTMLInputElement>('.range-end')!];

      await userEvent.type(from, '15');
      await stable();
      // The field sent `{ start: 15 }` without an end, and the directive fills in null, which the
      // source reads as no upper limit.
      expect(source!.filters()).toEqual({ amount: { start: 15, end: null } });
      expect(source!.total()).toBe(2);
      expect(chips()).toEqual(['Amount: from 15']);

      await userEvent.type(to, '25');
      await stable();
      expect(source!.filters()).toEqual({ amount: { start: 15, end: 25 } });
      expect(source!.total()).toBe(1);

      await userEvent.clear(from);
      await userEvent.clear(to);
      await stable();
      // With both inputs blank the field still sends an object, `{ start: null }`. A range open at
      // both ends counts as no filter, so the key and its chip go.
      expect(source!.filters()).toEqual({});
      expect(source!.total()).toBe(3);
      expect(chips()).toEqual([]);

      const writes = range.written.length;
      source!.setFilters({ amount: { start: null, end: 20 } });
      await stable();
      // One entry after the noted length means that setting the filters wrote to the control
      // exactly once.
      expect(range.written.slice(writes)).toEqual([{ start: null, end: 20 }]);
      expect([from.value, to.value]).toEqual(['', '20']);
      expect(chips()).toEqual(['Amount: until 20']);
    });

    it('reads no value and writes nowhere without a source', async () => {
      fixture = await renderInPage(FilterPage);
      await fixture.whenStable();
      const input = q<HTMLInputElement>('input[tovuTableFilter="search"]')!;
      await userEvent.type(input, 'x');
      await stable();
      expect(host().querySelector('.tovu-table-filter-bar-summary')).toBeNull();
      // Without a source the typed text has nowhere to go, but the control of the directive keeps
      // it, so the field works on its own.
      expect(filterDirectives()[0].control.value).toBe('x');
    });
  });

  describe('chips, Clear all and the count', () => {
    it('moves focus to the chip that takes a removed chip’s place, then to the first field', async () => {
      await render();
      source!.setFilters({ search: 'a', status: ['open', 'closed'], name: 'Ada' });
      await stable();
      expect(chips()).toEqual(['Search: a', 'Status: open, closed', 'Name: Ada']);
      const list = host().querySelector('.tovu-table-filter-bar-chips')!;
      expect(list.getAttribute('role')).toBe('list');
      expect(list.getAttribute('aria-label')).toBe('Active filters');

      await userEvent.click(host().querySelectorAll<HTMLElement>('.tovu-chip-remove-btn')[1]);
      await stable();
      expect(chips()).toEqual(['Search: a', 'Name: Ada']);
      // Name has moved from index 2 to index 1, the place of the removed Status chip, so focus is
      // on its button.
      expect(document.activeElement).toBe(host().querySelectorAll('.tovu-chip-remove-btn')[1]);
      expect(source!.filters()).toEqual({ search: 'a', name: 'Ada' });

      // Name is now the last chip. Removing it and then the remaining Search chip leaves no chip
      // to take focus, which is when it falls back to the first field.
      await userEvent.click(host().querySelectorAll<HTMLElement>('.tovu-chip-remove-btn')[1]);
      await stable();
      await userEvent.click(host().querySelector<HTMLElement>('.tovu-chip-remove-btn')!);
      await stable();
      expect(chips()).toEqual([]);
      expect(document.activeElement).toBe(q('input[tovuTableFilter="search"]'));
    });

    it('clears only the filters of its fields and keeps the page’s own', async () => {
      await render();
      // `owner` has no field on this page, so it stands for a filter the page set itself and must
      // outlive Clear all.
      source!.setFilters({ search: 'a', status: ['open'], owner: 'me' });
      await stable();
      await userEvent.click(page.getByRole('button', { name: 'Clear all' }));
      await stable();
      expect(source!.filters()).toEqual({ owner: 'me' });
      expect(document.activeElement).toBe(q('input[tovuTableFilter="search"]'));
    });

    // Covers the singular, the thousands separator and zero, which takes the plural form.
    it.each([
      [1, '1 result'],
      [1234, '1,234 results'],
      [0, '0 results'],
    ])('with %i matching rows reads %s', async (count, text) => {
      await render(
        Array.from({ length: count }, (_, i) => ({ id: i, name: 'n', status: 'open', amount: 1 })),
      );
      expect(host().querySelector('.tovu-table-filter-bar-count')!.textContent.trim()).toBe(text);
    });
  });

  describe('on a phone', () => {
    const filtersButton = () => host().querySelector<HTMLElement>('.tovu-table-filter-bar-open');
    const fieldOrder = () =>
      [...host().querySelectorAll('tovu-form-field')].map((element) =>
        element.querySelector('tovu-label')!.textContent.trim(),
      );

    it('keeps the search field in the bar and the others behind Filters', async () => {
      await page.viewport(400, 700);
      await render();
      // The button appears only once the bar has taken up the narrow layout, hence the polling.
      await expect.poll(() => filtersButton()).not.toBeNull();
      // An element that is not displayed has no client rects, so this tells a hidden field from a
      // visible one while both are still in the document.
      expect(field('Search').getClientRects().length).toBeGreaterThan(0);
      expect(field('Status').getClientRects().length).toBe(0);
      expect(q('input.native')!.getClientRects().length).toBe(0);
      expect(filtersButton()!.textContent.trim()).toBe('Filters');
      expect(filtersButton()!.getAttribute('aria-haspopup')).toBe('dialog');
      source!.setFilters({ search: 'a', status: ['open'] });
      await stable();
      // Two filters are set but the count is 1: search stays visible in the bar, so only the
      // filters behind the button are counted.
      expect(filtersButton()!.textContent.trim()).toBe('Filters (1)');
    });

    it('moves the fields into the sheet and back with their values, validity and order', async () => {
      await page.viewport(400, 700);
      await render();
      await expect.poll(() => filtersButton()).not.toBeNull();
      const email = q<HTMLInputElement>('input[tovuTableFilter="email"]')!;
      const emailField = field('Email');
      // Set without an input event, so neither the control nor the source learns of this text. It
      // survives only if the very same element is moved into the sheet and back, not built anew.
      email.value = 'not-an-email';
      source!.setFilters({ status: ['open'], name: 'Ada' });
      await stable();
      const before = fieldOrder();
      // Counts the comment nodes that hold the places of the moved fields. They are what lets a
      // field return to its old position.
      const markerCount = () =>
        [...host().querySelector('.tovu-table-filter-bar-fields')!.childNodes].filter(
          (node) => node.nodeType === Node.COMMENT_NODE && node.textContent === 'tovu-table-filter',
        ).length;

      await userEvent.click(filtersButton()!);
      await animationsFinished();
      await stable();
      const sheet = q('.tovu-table-filter-sheet-fields')!;
      expect(sheet.contains(field('Status') ?? q('tovu-select'))).toBe(true);
      expect(sheet.contains(emailField)).toBe(true);
      expect(sheet.contains(q('tovu-form-field input[tovuTableFilter="search"]'))).toBe(false);
      // Four fields have moved: Status, Email, Name and Amount. Search stays in the bar and needs
      // no marker.
      expect(markerCount()).toBe(4);
      expect(document.activeElement).toBe(q('tovu-select .tovu-select-trigger'));
      expect(email.validity.valid).toBe(false);
      expect(q<HTMLInputElement>('input.native')!.value).toBe('Ada');
      expect(q('tovu-select')!.textContent).toContain('Open');
      expect(q('[role="dialog"]')!.getAttribute('aria-label')).toBe('Filters');

      // Status open leaves Ada and Cy, and the name Ada leaves one of them, hence the singular in
      // the button's text.
      await userEvent.click(page.getByRole('button', { name: 'Show 1 result' }));
      await animationsFinished();
      await stable();
      expect(markerCount()).toBe(0);
      expect(fieldOrder()).toEqual(before);
      expect(email.value).toBe('not-an-email');
      expect(email.validity.valid).toBe(false);
      expect(q<HTMLInputElement>('input.native')!.value).toBe('Ada');
      expect(document.activeElement).toBe(filtersButton());
    });

    it('speaks the count 500 ms after the sheet opens and after each change', async () => {
      await page.viewport(400, 700);
      await render();
      await expect.poll(() => filtersButton()).not.toBeNull();
      // Faked before the press, so that the delay started by opening the sheet runs on the fake
      // clock. Only the two timeout functions are replaced; animation frames and the other timers
      // keep running.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await userEvent.click(filtersButton()!);
      await stable();
      const status = () => q('.tovu-table-filter-sheet-body [role="status"]')!.textContent.trim();
      // One millisecond short of the delay the status is still empty, and the next one fills it.
      vi.advanceTimersByTime(499);
      expect(status()).toBe('');
      vi.advanceTimersByTime(1);
      await stable();
      expect(status()).toBe('3 results');
      source!.setFilters({ status: ['open'] });
      await stable();
      vi.advanceTimersByTime(500);
      await stable();
      expect(status()).toBe('2 results');
      vi.useRealTimers();
    });

    it('closes the sheet when the screen widens and puts the fields back', async () => {
      await page.viewport(400, 700);
      await render();
      await expect.poll(() => filtersButton()).not.toBeNull();
      await userEvent.click(filtersButton()!);
      await animationsFinished();
      await stable();
      // Fixes the starting point: all four fields are in the sheet before the viewport grows, so
      // the later checks prove that they came back.
      expect(q('.tovu-table-filter-sheet-fields')!.childElementCount).toBe(4);
      await page.viewport(1000, 700);
      await expect.poll(() => q('.tovu-table-filter-sheet-fields')).toBeNull();
      await stable();
      expect(
        host().querySelector('.tovu-table-filter-bar-fields')!.contains(q('input.native')),
      ).toBe(true);
      expect(field('Status').getClientRects().length).toBeGreaterThan(0);
    });

    it('drops a field whose filter left the bar while the sheet was open', async () => {
      await page.viewport(400, 700);
      const p = await render();
      await expect.poll(() => filtersButton()).not.toBeNull();
      await userEvent.click(filtersButton()!);
      await animationsFinished();
      await stable();
      // The range field sits in the sheet at this moment, while its marker is in the bar. Closing
      // must neither bring the field back nor leave the marker behind.
      p.withAmount.set(false);
      await stable();
      await userEvent.keyboard('{Escape}');
      // The sheet's exit animation may start a frame after the key: wait for the sheet to go.
      await expect.poll(() => q('.tovu-table-filter-sheet-fields')).toBeNull();
      await stable();
      expect(q('tovu-test-range-field')).toBeNull();
      const comments = [...host().querySelectorAll('*')].flatMap((element) =>
        [...element.childNodes].filter(
          (node) => node.nodeType === Node.COMMENT_NODE && node.textContent === 'tovu-table-filter',
        ),
      );
      expect(comments).toEqual([]);
    });
  });

  describe('before the sheet’s code has come', () => {
    // Lets a test decide when the import settles: held back until `arrive`, or failing until
    // `recover`.
    const code = lazyCodeInEachTest(_forgetTableFilterSheet, () => import('./table-filter-sheet'));
    const openButton = () => host().querySelector<HTMLElement>('.tovu-table-filter-bar-open');
    const sheets = () => document.querySelectorAll('.tovu-table-filter-sheet-fields').length;

    it('opens one sheet for the presses made while the code is on its way', async () => {
      const sheet = code.hold();
      await page.viewport(400, 700);
      await render();
      await expect.poll(() => openButton()).not.toBeNull();
      // Looked up before the presses, because `field` searches the host and would no longer find
      // Status once it is in the sheet.
      const status = field('Status');
      await userEvent.click(openButton()!);
      // The second press comes while the first still waits for the code. Both must end in a single
      // sheet, or the fields would be moved twice.
      await userEvent.click(openButton()!);
      await vi.waitFor(() => expect(sheet.fetched()).toBe(true));
      expect(sheets()).toBe(0);
      // Whatever waits for the page to settle waits for the sheet too.
      expect(fixture!.isStable()).toBe(false);

      await sheet.arrive();
      await stable();
      await animationsFinished();
      expect(sheets()).toBe(1);
      expect(q('[role="dialog"]')!.getAttribute('aria-label')).toBe('Filters');
      expect(q('.tovu-table-filter-sheet-fields')!.contains(status)).toBe(true);
      expect(code.handleError).not.toHaveBeenCalled();
    });

    it('fetches the sheet in idle time on a phone only', async () => {
      // Held before rendering, so that a fetch started by the first render would be noticed too.
      const sheet = code.hold();
      await render();
      // Idle callbacks come at the latest after 2 s.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      expect(sheet.fetched()).toBe(false);
      // Narrowing the screen is enough to start the fetch without a press, and fetching ahead must
      // not open the sheet.
      await page.viewport(400, 700);
      await vi.waitFor(() => expect(sheet.fetched()).toBe(true), { timeout: 4000 });
      expect(sheets()).toBe(0);
    });

    it('reports a fetch that failed, and the next press fetches again', async () => {
      const offline = code.fail();
      await page.viewport(400, 700);
      await render();
      await expect.poll(() => openButton()).not.toBeNull();
      await userEvent.click(openButton()!);
      // One press gives one report, carrying the bar's own message.
      await vi.waitFor(() => expect(code.handleError).toHaveBeenCalledTimes(1));
      const reported = code.handleError.mock.calls[0][0] as Error;
      expect(reported.message).toBe('tovu-table-filter-bar: the filter sheet could not be loaded.');
      expect(sheets()).toBe(0);

      // The failed attempt must not be remembered: a kept rejected promise would make the button
      // useless until a reload.
      offline.recover();
      await userEvent.click(openButton()!);
      await stable();
      await animationsFinished();
      expect(sheets()).toBe(1);
    });
  });

  describe('accessibility', () => {
    it.each(THEMES)('passes axe with chips in $palette $mode', async (theme) => {
      applyTheme(theme);
      await render();
      // Without active filters there would be no chips to check.
      source!.setFilters({ search: 'a', status: ['open'] });
      await stable();
      await expectNoAxeViolations(host());
    });

    it.each(THEMES)('passes axe with the sheet open in $palette $mode', async (theme) => {
      applyTheme(theme);
      await page.viewport(400, 700);
      await render();
      await expect.poll(() => host().querySelector('.tovu-table-filter-bar-open')).not.toBeNull();
      await userEvent.click(host().querySelector<HTMLElement>('.tovu-table-filter-bar-open')!);
      // The sheet has to be at rest first, since axe measures colours as they are at that moment
      // and a fade could distort the contrast.
      await animationsFinished();
      await stable();
      await expectNoAxeViolations(q('[role="dialog"]')!);
    });
  });
});
