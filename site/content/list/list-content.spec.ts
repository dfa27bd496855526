/*
 * Checks the list's documentation record in two ways: as plain data, and as rendered on the API
 * tab in a browser. The data tests compare the record with the generated API data and with the
 * example files, which are loaded once and shared. The last test opens the page and walks through
 * the parts in turn, so its later checks depend on the part chosen just before them. Many
 * expectations are exact, ordered lists, so adding an input, example or part usually means
 * updating them too.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { LIST_API_DATA } from '../../generated/api/list';
import { chooseApiPart, openApiParts } from '../../component-page/content-testing';
import { closeComponentPage, openComponentPage } from '../../component-page/page-fixture';
import { apiNames, RECORD_FIELDS } from '../dialog/dialog-testing';
import { LIST_CONTENT } from './list-content';

/**
 * Top-level `await` finishes before `describe` runs, so the tests can read the files
 * synchronously. If the loading fails, the whole spec file fails instead of a single test.
 */
const EXAMPLE_FILES = await LIST_CONTENT.loadExampleFiles();

/** The `@tovu/components/...` imports lists a class file names, in order. */
const importsOf = (code: string) =>
  [...code.matchAll(/\b(TOVU_[A-Z_]+_IMPORTS|ReactiveFormsModule|RouterLink(?:Active)?)\b/g)]
    .map((match) => match[1])
    .filter((name, index, all) => all.indexOf(name) === index);

describe('LIST_CONTENT', () => {
  // Runs after the data tests too, although they open no page, so closing has to work when nothing
  // is open.
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no links, measures or script, and empty options', () => {
    // `Object.keys` gives string keys in the order they were written, and arrays are compared by
    // position, so moving a field in the record fails here as a missing one does.
    expect(Object.keys(LIST_CONTENT)).toEqual(RECORD_FIELDS);
    expect(LIST_CONTENT.playground.script).toBeUndefined();
    expect(LIST_CONTENT.playground.layout).toBeUndefined();
    expect(LIST_CONTENT.options).toEqual({});
    // Catches a generated class without an entry in the API record, an entry whose class is gone,
    // and a difference in order.
    expect(Object.keys(LIST_CONTENT.api)).toEqual(Object.keys(LIST_API_DATA));
  });

  it('shows three files per example, a models file for one choice, and the imports it uses', () => {
    // Maps each example to three facts: its file names without the example's prefix, whether its
    // template opens with an HTML comment, and the import names its class file mentions. For
    // `single`, `single.example.html` becomes `example.html`. The import names are in order of
    // first appearance without repeats, so the usual second mention in the `imports` array adds
    // nothing.
    const files = Object.fromEntries(
      LIST_CONTENT.examples.map(({ name }) => {
        const list = EXAMPLE_FILES[name];
        // Positions matter here: index 0 has to be the template and index 1 the class file. The
        // joined names in the first entry confirm that order.
        return [
          name,
          [
            list.map((file) => file.name.replace(`${name}.`, '')).join(' '),
            list[0].code.startsWith('<!--'),
            importsOf(list[1].code).join(' '),
          ],
        ];
      }),
    );
    const styled = 'example.html example.component.ts example.scss';
    // The order of the examples is not checked, since `toEqual` ignores key order in objects; the
    // order of names inside each string is.
    expect(files).toEqual({
      sections: [styled, true, 'TOVU_ICON_IMPORTS TOVU_LIST_IMPORTS TOVU_TAG_IMPORTS'],
      links: [styled, true, 'RouterLink RouterLinkActive TOVU_ICON_IMPORTS TOVU_LIST_IMPORTS'],
      actions: [styled, true, 'TOVU_ICON_IMPORTS TOVU_LIST_IMPORTS'],
      highlight: [
        styled,
        true,
        'TOVU_BUTTON_IMPORTS TOVU_ICON_IMPORTS TOVU_LIST_IMPORTS TOVU_TOOLTIP_IMPORTS',
      ],
      density: [styled, false, 'TOVU_LIST_IMPORTS'],
      single: [`${styled} example.models.ts`, true, 'TOVU_LIST_IMPORTS'],
      multiple: [styled, true, 'TOVU_LIST_IMPORTS'],
      form: [
        styled,
        true,
        'ReactiveFormsModule TOVU_BUTTON_IMPORTS TOVU_FORM_FIELD_IMPORTS TOVU_LIST_IMPORTS',
      ],
      'option-sections': [styled, true, 'TOVU_LIST_IMPORTS'],
      people: [styled, true, 'TOVU_AVATAR_IMPORTS TOVU_LIST_IMPORTS TOVU_TAG_IMPORTS'],
      counts: [styled, true, 'TOVU_BADGE_IMPORTS TOVU_ICON_IMPORTS TOVU_LIST_IMPORTS'],
    });
    expect(EXAMPLE_FILES['counts'][0].code.split('\n')[0]).toContain('12 unread');
    // Index 3 is the models file, which comes after the three files every example has.
    expect(EXAMPLE_FILES['single'][3].code).toContain('export interface Region');
  });

  it('documents every input and output of the parts it shows, with a default where one exists', () => {
    // Covers the classes listed under `parts`; the four slot directives have API entries but are
    // not parts, so they are left out.
    const shown = LIST_CONTENT.parts.map(({ className }) => LIST_CONTENT.api[className]);
    const undescribed = shown.flatMap((doc) =>
      [...doc.inputs, ...doc.outputs].filter((entry) => entry.description === ''),
    );
    expect(undescribed).toEqual([]);
    const withoutDefault = shown.flatMap((doc) =>
      doc.inputs.filter((input) => input.defaultValue === '').map(({ name }) => name),
    );
    // The one name left is the list option's `value`, which is required and so has no default. The
    // selection list also has a `value` input, but its default is the text `null`, which is not
    // empty.
    expect(withoutDefault).toEqual(['value']);
  });

  it('shows each part on the API tab with its selectors, inputs and no methods', async () => {
    const harness = await openComponentPage(LIST_CONTENT, '/components/button/api');
    const host = harness.routeNativeElement!;
    // Both helpers are functions so that they query the page afresh after another part is chosen.
    const sections = () =>
      [...host.querySelectorAll('site-api-part section.site-section')].map(({ id }) => id);
    const selectors = () =>
      [...host.querySelectorAll('#selector code')].map((code) => code.textContent.trim());

    // No part has been chosen yet, so the page shows the first one in the record.
    expect(selectors()).toEqual(['tovu-list']);
    expect(sections()).toEqual(['selector', 'inputs', 'host-classes']);
    expect(await openApiParts()).toEqual([
      'List',
      'List item',
      'Section',
      'Subheader',
      'Selection list',
      'List option',
    ]);
    await userEvent.keyboard('{Escape}');

    await chooseApiPart(harness.fixture, 'List item');
    expect(selectors()).toEqual(['tovu-list-item', 'a[tovuListItem]', 'button[tovuListItem]']);
    expect(sections()).toEqual(['selector', 'inputs', 'slots', 'host-classes']);

    await chooseApiPart(harness.fixture, 'Selection list');
    expect(selectors()).toEqual(['tovu-selection-list']);
    // The eight are `multiple`, `disabled`, `required`, `errorState`, three `aria-` inputs and
    // `value`; a new input on the selection list changes this number.
    expect(apiNames(host, 'inputs')).toHaveLength(8);
    expect(apiNames(host, 'outputs')).toEqual(['valueChange', 'selectionChange']);
    // The API record does describe methods for this class, so their absence shows that the page
    // leaves them out.
    expect(sections()).not.toContain('methods');
    // Matches the trimmed name exactly, so an entry that merely mentions the word in its
    // description is not picked.
    const value = [...host.querySelectorAll('#inputs li.site-api-entry')].find(
      (entry) => entry.querySelector('.site-api-name code')!.textContent.trim() === 'value',
    )!;
    expect(value.textContent).toMatch(/Default\s*null/);

    await chooseApiPart(harness.fixture, 'List option');
    const option = [...host.querySelectorAll('#inputs li.site-api-entry')][0];
    expect(option.querySelector('.site-api-name code')!.textContent.trim()).toBe('value');
    expect(option.textContent).toContain('Required');
    expect(option.textContent).not.toContain('Default');

    await chooseApiPart(harness.fixture, 'Section');
    // This part has no inputs and lists no host classes, so neither heading appears.
    expect(sections()).toEqual(['selector', 'slots']);
  });
});
