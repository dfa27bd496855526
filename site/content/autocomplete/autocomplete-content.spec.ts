/*
 * Checks the autocomplete documentation record on two levels. Some tests read the fields of
 * `AUTOCOMPLETE_CONTENT` directly and pin their names, order and wording. The others narrow the
 * record to one part with `withPart`, hand it to `apiTabOf`, and compare the returned summary, and
 * what then stands in the document, with the expected selector, inputs and methods. `shownMethods`
 * reads the live document, so it has to run after `apiTabOf` has resolved.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import type { ComponentContent } from '../../component-page/component-content';
import { closeComponentPage } from '../../component-page/page-fixture';
import { OPTION_API } from '../option/option-api';
import { AUTOCOMPLETE_CONTENT } from './autocomplete-content';

/**
 * Awaited at module level, so the map is loaded once, before the tests are registered; if the
 * import rejects, none of them runs.
 */
const EXAMPLE_FILES = await AUTOCOMPLETE_CONTENT.loadExampleFiles();

/** The record with only the named part, so the API tab shows that part first. */
const withPart = (name: string): ComponentContent => ({
  ...AUTOCOMPLETE_CONTENT,
  parts: AUTOCOMPLETE_CONTENT.parts.filter((part) => part.name === name),
});

/** The method names that the API tab's Methods section shows. */
const shownMethods = () =>
  [...document.querySelectorAll('#methods .site-api-name code, #methods td:first-child code')].map(
    (cell) => cell.textContent.trim(),
  );

describe('AUTOCOMPLETE_CONTENT', () => {
  // Runs after the tests that open no page too. A page left open would keep its cells in the
  // document, where the next `shownMethods` call would count them.
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no links, measures or second file', () => {
    // `Object.keys` gives the keys in the order they were written, so moving a field in the record
    // fails here just as adding one does.
    expect(Object.keys(AUTOCOMPLETE_CONTENT)).toEqual([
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
    expect(AUTOCOMPLETE_CONTENT.playground.script).toBeUndefined();
    expect(AUTOCOMPLETE_CONTENT.playground.layout).toBeUndefined();
    expect(AUTOCOMPLETE_CONTENT.options).toEqual({});
    // The examples are listed in page order, while the file map below is alphabetical. Both hold
    // the same ten names, so a new example has to be entered in both lists.
    expect(AUTOCOMPLETE_CONTENT.examples.map((example) => example.name)).toEqual([
      'basic',
      'objects',
      'chips',
      'server',
      'free-text',
      'form',
      'states',
      'starts-with',
      'action',
      'long',
    ]);
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'action',
      'basic',
      'chips',
      'form',
      'free-text',
      'long',
      'objects',
      'server',
      'starts-with',
      'states',
    ]);
  });

  it('lists its own three classes and then the very option entry that OPTION_API holds', () => {
    expect(Object.keys(AUTOCOMPLETE_CONTENT.api)).toEqual([
      'TovuAutocompleteChipsComponent',
      'TovuAutocompleteComponent',
      'TovuAutocompleteTriggerDirective',
      'TovuOptionComponent',
    ]);
    // `toBe` compares identity: spreading copies the reference, so an equal copy of the option
    // entry would fail.
    expect(AUTOCOMPLETE_CONTENT.api['TovuOptionComponent']).toBe(OPTION_API['TovuOptionComponent']);
    const {
      TovuAutocompleteChipsComponent,
      TovuAutocompleteComponent,
      TovuAutocompleteTriggerDirective,
    } = AUTOCOMPLETE_CONTENT.api;
    expect(TovuAutocompleteChipsComponent.contentSelectors).toEqual([]);
    expect(TovuAutocompleteChipsComponent.cssProperties).toHaveLength(3);
    expect(TovuAutocompleteComponent.contentSelectors).toEqual(['tovu-option']);
    expect(TovuAutocompleteComponent.cssProperties).toEqual([]);
    // `in` looks for the key itself, so a key present with the value undefined would fail as well.
    // The list class differs: it has `cssProperties`, but empty.
    expect('contentSelectors' in TovuAutocompleteTriggerDirective).toBe(false);
    expect('cssProperties' in TovuAutocompleteTriggerDirective).toBe(false);
  });

  it('describes every input and output, and gives a default to every optional input', () => {
    const docs = Object.values(AUTOCOMPLETE_CONTENT.api);
    // Collects the offending entries instead of counting them, so a failure prints which ones lack
    // a description.
    const blank = docs.flatMap((doc) =>
      [...doc.inputs, ...doc.outputs].filter((entry) => entry.description === ''),
    );
    expect(blank).toEqual([]);
    const inputs = docs.flatMap((doc) => doc.inputs);
    // An empty string means that no default is documented. An input whose default is the empty
    // string is written as two quote characters, as `placeholder` is, and so passes.
    expect(inputs.filter((input) => !input.required && input.defaultValue === '')).toEqual([]);
    expect(inputs.filter((input) => input.required && input.defaultValue !== '')).toEqual([]);
  });

  it('says that unpicked text in a single box gives way to the last pick, not that it is cleared', () => {
    const { keyboard, notes } = AUTOCOMPLETE_CONTENT.accessibility;
    // The key must equal 'Tab' exactly; without such a row, `find` gives undefined and reading
    // `action` throws.
    const tab = keyboard.find((row) => row.keys.includes('Tab'))!.action;
    expect(tab).toContain("the last pick's text");
    expect(tab).not.toContain('cleared');
    // Read by position, so the note on unpicked text has to stay first.
    expect(notes[0]).toContain("the last pick's text");
    const trigger = AUTOCOMPLETE_CONTENT.api['TovuAutocompleteTriggerDirective'];
    expect(trigger.inputs.find(({ name }) => name === 'requireSelection')!.description).toContain(
      'the last value',
    );
  });

  it.each<[string, string, string[]]>([
    [
      'Autocomplete',
      'tovu-autocomplete',
      ["open(target?: 'none' | 'first' | 'last' | 'selected')", 'close()'],
    ],
    ['Chips', 'tovu-autocomplete-chips', ['focus()']],
    ['Trigger', 'input[tovuAutocompleteTriggerFor]', []],
  ])(
    'shows the %s part with its selector and only its listed methods',
    async (name, selector, methods) => {
      const tab = await apiTabOf(withPart(name));
      expect(tab.selector).toBe(selector);
      // For Trigger the list is empty, 0 > 0 is false, and the section must be absent rather than
      // empty.
      expect(tab.sections.includes('methods')).toBe(methods.length > 0);
      expect(shownMethods()).toEqual(methods);
    },
  );

  it('shows the Option part with five inputs, value required with no default, and no outputs or methods', async () => {
    const tab = await apiTabOf(withPart('Option'));
    expect(tab.selector).toBe('tovu-option');
    expect(tab.sections).not.toContain('outputs');
    expect(tab.sections).not.toContain('methods');
    // An entry is one string with its fields joined by ' | ', and the piece before the first
    // separator is the input's name.
    expect(tab.inputs.map((entry) => entry.split(' | ')[0])).toEqual([
      'value',
      'label',
      'disabled',
      'id',
      'rippleColor',
    ]);
    expect(tab.inputs[0]).not.toContain('Default');
    expect(document.querySelector('#inputs li.site-api-entry')!.textContent).toMatch(/required/i);
  });
});
