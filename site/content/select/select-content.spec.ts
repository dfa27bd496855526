/*
 * Checks the select's documentation record first as plain data and then as drawn on the API tab.
 * The data tests compare the order of keys and names, the identity of the shared option entry and
 * the descriptions in the merged API data. The last test opens the tab in the browser, reads the
 * Select part, switches to the Option part and reads that, so its steps depend on their order.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { SELECT_API_DATA } from '../../generated/api/select';
import { OPTION_API } from '../option/option-api';
import { SELECT_CONTENT } from './select-content';

/** The names of one section's entries on the API tab, in order. */
const entryNames = (section: string) =>
  [...document.querySelectorAll(`#${section} li.site-api-entry .site-api-name code`)].map((code) =>
    code.textContent.trim(),
  );

describe('SELECT_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, without links, measures, a second file or a layout', () => {
    // Object.keys gives the fields in the order they are written and toEqual compares arrays by
    // position, so moving a field in the record fails here just as adding or dropping one does.
    expect(Object.keys(SELECT_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'api',
      'options',
      'loadExampleFiles',
    ]);
    expect(SELECT_CONTENT.playground.script).toBeUndefined();
    expect(SELECT_CONTENT.playground.layout).toBeUndefined();
    expect(SELECT_CONTENT.options).toEqual({});
    expect(SELECT_CONTENT.playground.controls.map(({ name }) => name)).toEqual([
      'placeholder',
      'multiple',
      'searchable',
      'clearable',
      'disabled',
      'errorState',
      'loading',
    ]);
    expect(SELECT_CONTENT.examples.map(({ name }) => name)).toEqual([
      'basic',
      'multiple',
      'searchable',
      'server',
      'form',
      'states',
      'rich',
      'dependent',
      'long',
      'focus',
    ]);
  });

  it("takes the select's own entry first and the shared option entry, unchanged, last", () => {
    expect(Object.keys(SELECT_CONTENT.api)).toEqual(['TovuSelectComponent', 'TovuOptionComponent']);
    // toBe compares identity: spreading OPTION_API into `api` copies the reference, while an entry
    // rebuilt for the select would fail even with equal text.
    expect(SELECT_CONTENT.api['TovuOptionComponent']).toBe(OPTION_API['TovuOptionComponent']);
    expect(Object.keys(SELECT_API_DATA)).toContain('TovuOptionComponent');
  });

  it('describes every input and output, with a default for every optional input', () => {
    const doc = SELECT_CONTENT.api['TovuSelectComponent'];
    // Comparing the filtered list with an empty one makes a failure print the offending entries
    // themselves.
    expect([...doc.inputs, ...doc.outputs].filter((entry) => entry.description === '')).toEqual([]);
    expect(doc.inputs.filter((input) => !input.required && input.defaultValue === '')).toEqual([]);
    // Just the methods whose signature starts with `open`, `close` or `focus` need a description
    // here; the others in the API data may go without.
    const shown = SELECT_CONTENT.parts[0].members!;
    expect(
      doc.methods.filter(
        (method) =>
          shown.some((name) => method.signature.startsWith(name)) && method.description === '',
      ),
    ).toEqual([]);
  });

  it('shows the Select part with open, close and focus only, and the Option part with no methods', async () => {
    const tab = await apiTabOf(SELECT_CONTENT);
    expect(tab.selector).toBe('tovu-select');
    expect(tab.sections).toEqual([
      'selector',
      'inputs',
      'outputs',
      'methods',
      'slots',
      'css-custom-properties',
      'host-classes',
    ]);
    expect(entryNames('methods')).toEqual([
      "open(target?: 'first' | 'last' | 'selected')",
      'close(refocus?: boolean)',
      'focus()',
    ]);
    await userEvent.click(page.getByRole('combobox', { name: 'Part' }));
    await userEvent.click(page.getByRole('option', { name: 'Option', exact: true }));
    // The sections below are read once the selector has become the Option's; read sooner, they
    // could still be those of the Select part.
    await expect
      .poll(() => document.querySelector('#selector code')?.textContent.trim())
      .toBe('tovu-option');
    const sections = [...document.querySelectorAll('site-api-part section.site-section')].map(
      (section) => section.id,
    );
    expect(sections).toEqual(['selector', 'inputs', 'slots', 'host-classes']);
    expect(entryNames('inputs')).toEqual(['value', 'label', 'disabled', 'id', 'rippleColor']);
  });
});
