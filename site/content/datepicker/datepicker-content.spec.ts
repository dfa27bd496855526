/*
 * Checks the datepicker's documentation record first as plain data, then as the API tab shows it.
 * The example sources are loaded once for the whole module, and two of the tests read them; the
 * other two work from the record alone. The last test puts a page into the document and walks
 * through its parts in turn, so its steps depend on each other, and the cleanup after each test
 * closes that page.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf, openApiParts } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { apiNames, RECORD_FIELDS } from '../dialog/dialog-testing';
import { DATEPICKER_CONTENT } from './datepicker-content';

/**
 * Awaited at module level because the tests read the files synchronously; a failed load stops the
 * module before a test is registered.
 */
const EXAMPLE_FILES = await DATEPICKER_CONTENT.loadExampleFiles();

describe('DATEPICKER_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with the controls beside the preview and nine examples', () => {
    // The key arrays are compared in order, so moving a field of the record fails here even when
    // its value is unchanged.
    expect(Object.keys(DATEPICKER_CONTENT)).toEqual(RECORD_FIELDS);
    expect(DATEPICKER_CONTENT.playground.layout).toBeUndefined();
    expect(DATEPICKER_CONTENT.playground.script).toBeUndefined();
    expect(DATEPICKER_CONTENT.options).toEqual({});
    expect(DATEPICKER_CONTENT.examples.map(({ name }) => name)).toEqual([
      'basic',
      'range',
      'limits',
      'form',
      'locale',
      'week',
      'linked',
      'disabled',
      'open',
    ]);
    // The sources are keyed alphabetically while the record keeps page order: 'range' is second
    // above and eighth here.
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'basic',
      'disabled',
      'form',
      'limits',
      'linked',
      'locale',
      'open',
      'range',
      'week',
    ]);
    expect(Object.keys(DATEPICKER_CONTENT.api)).toEqual([
      'TovuDatepickerCalendarComponent',
      'TovuDatepickerComponent',
      'TovuDatepickerInputDirective',
      'TovuDatepickerToggleComponent',
      'TovuDateRangeInputComponent',
    ]);
  });

  it('describes every input and output, and every member a part shows', () => {
    for (const part of DATEPICKER_CONTENT.parts) {
      const doc = DATEPICKER_CONTENT.api[part.className];
      // The opening parenthesis ends the name, so 'open' matches 'open()' but would not match a
      // longer name that begins with it.
      const shown = doc.methods.filter(({ signature }) =>
        (part.members ?? []).some((member) => signature.startsWith(`${member}(`)),
      );
      // A listed member without a method makes the count too small, and an overloaded one makes it
      // too large. A part without members expects 0.
      expect(shown, part.name).toHaveLength(part.members?.length ?? 0);
      const blank = [...doc.inputs, ...doc.outputs, ...shown].filter(
        ({ description }) => description === '',
      );
      expect(blank, part.name).toEqual([]);
    }
    // This goes through the API classes themselves, so it also covers the calendar component,
    // which no part names.
    const undefaulted = Object.values(DATEPICKER_CONTENT.api)
      .flatMap((doc) => doc.inputs)
      .filter((input) => !input.required && input.defaultValue === '');
    expect(undefaulted).toEqual([]);
  });

  it('shows the limits source counting calendar days, never spans of 24 hours', () => {
    const [, component] = EXAMPLE_FILES['limits'];
    expect(component.code).toContain('from.getDate() + days');
    // The pattern covers a day in milliseconds both as a product and as its result, 86400000.
    expect(component.code).not.toMatch(/86400000|24 \* 60 \* 60 \* 1000/);
    const [template] = EXAMPLE_FILES['open'];
    expect(template.code.startsWith('<p class="summary">')).toBe(true);
  });

  it('offers the four parts on the API tab, the Datepicker listing its four members in order', async () => {
    const tab = await apiTabOf(DATEPICKER_CONTENT);
    const host = document.body;
    expect(tab.selector).toBe('tovu-datepicker');
    expect(apiNames(host, 'methods')).toEqual(['open()', 'close()', 'toggle()', 'goToToday()']);
    expect(await openApiParts()).toEqual([
      'Datepicker',
      'Toggle',
      'Date input',
      'Date range input',
    ]);
    // The list of parts is still open from openApiParts, so the option can be pressed directly.
    // Choosing one closes the list, which is why the combobox is pressed before the next choice.
    await userEvent.click(page.getByRole('option', { name: 'Date input', exact: true }));
    await expect
      .poll(() => document.querySelector('#selector code')?.textContent.trim())
      .toBe('input[tovuDatepickerInput]');
    // The Date input part lists no members, so the methods section is absent rather than empty.
    expect(document.querySelector('#methods')).toBeNull();
    await userEvent.click(page.getByRole('combobox', { name: 'Part' }));
    await userEvent.click(page.getByRole('option', { name: 'Date range input', exact: true }));
    await expect.poll(() => apiNames(host, 'methods')).toEqual(['focus()']);
    expect(document.querySelector('#css-custom-properties')?.textContent).toContain(
      '--tovu-field-background',
    );
  });
});
