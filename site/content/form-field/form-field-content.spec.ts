/*
 * Checks the form field's documentation record as data: the order of its fields, the merged API
 * entries, a few points of wording and the files of the examples. Only the last test goes through
 * the site's page code, reading the API tab that is made from the record. The hook that closes the
 * page runs after every test, whether or not it opened one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { FORM_FIELD_CONTENT } from './form-field-content';

/**
 * Loaded once through the record's own lazy loader, before the tests run, as two checks need only
 * its names.
 */
const EXAMPLE_FILES = await FORM_FIELD_CONTENT.loadExampleFiles();

describe('FORM_FIELD_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no links or measures and empty options', () => {
    // Object keys keep the order they were written in, so this fixes the order as well as the set,
    // and an added field such as links fails here.
    expect(Object.keys(FORM_FIELD_CONTENT)).toEqual([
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
    expect(FORM_FIELD_CONTENT.playground.script).toBeUndefined();
    expect(FORM_FIELD_CONTENT.playground.layout).toBeUndefined();
    expect(FORM_FIELD_CONTENT.options).toEqual({});
    expect(FORM_FIELD_CONTENT.importCode).toBe(
      [
        "import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';",
        '',
        '@Component({',
        '  imports: [TOVU_FORM_FIELD_IMPORTS],',
        '})',
      ].join('\n'),
    );
  });

  it('lists the six classes in name order, every input and member described', () => {
    expect(Object.keys(FORM_FIELD_CONTENT.api)).toEqual([
      'TovuErrorComponent',
      'TovuFormFieldComponent',
      'TovuHintComponent',
      'TovuLabelComponent',
      'TovuPrefixDirective',
      'TovuSuffixDirective',
    ]);
    const docs = Object.values(FORM_FIELD_CONTENT.api);
    // Comparing the filtered list with an empty one makes a failure print the entries that lack a
    // description.
    expect(
      docs.flatMap((doc) => [...doc.inputs, ...doc.methods]).filter((entry) => !entry.description),
    ).toEqual([]);
    expect(docs.flatMap((doc) => doc.inputs).filter((input) => !input.defaultValue)).toEqual([]);
    expect(docs.flatMap((doc) => doc.outputs)).toEqual([]);
    // In the order of the class names above. The prefix and suffix entries are merged without any
    // written additions, so their value is undefined and not an empty list.
    expect(docs.map((doc) => doc.cssProperties)).toEqual([
      [],
      ['--tovu-prefix-width', '--tovu-suffix-width'],
      [],
      [],
      undefined,
      undefined,
    ]);
  });

  it('names start and end edges, and lets a required validator mark the select', () => {
    const field = FORM_FIELD_CONTENT.api['TovuFormFieldComponent'];
    const widths = field.inputs.filter(({ name }) => name.endsWith('Width'));
    // In right-to-left text the start edge is on the right, so left or right would be untrue
    // there.
    expect(widths.map(({ description }) => description).join(' ')).not.toMatch(/\b(left|right)\b/);
    expect(widths.map(({ description }) => /start edge|end edge/.exec(description)?.[0])).toEqual([
      'start edge',
      'end edge',
    ]);
    // Picked by position: a note inserted before the second one shifts this check.
    const required = FORM_FIELD_CONTENT.accessibility.notes[1];
    expect(required).toContain('required validator');
    expect(required).not.toMatch(/select needs/);
  });

  it('shows the files of each example, markup first, and a models file for the two forms', () => {
    const files = Object.entries(EXAMPLE_FILES).map(
      ([name, list]) => `${name}: ${list.map((file) => file.name).join(' ')}`,
    );
    expect(files).toContain(
      'groups: groups.example.html groups.example.component.ts groups.example.scss groups.example.models.ts',
    );
    expect(files).toContain(
      'form: form.example.html form.example.component.ts form.example.scss form.example.models.ts',
    );
    // The files are keyed in alphabetical order and the examples stand in page order, so the names
    // are sorted before the two are compared.
    expect(Object.keys(EXAMPLE_FILES)).toEqual(
      FORM_FIELD_CONTENT.examples.map(({ name }) => name).sort(),
    );
  });

  it('shows the Form field part with its inputs, slots, properties and host classes, and no methods', async () => {
    const tab = await apiTabOf(FORM_FIELD_CONTENT);
    expect(tab.selector).toBe('tovu-form-field');
    expect(tab.sections).not.toContain('methods');
    expect(tab.sections).toContain('slots');
    // An entry is one line of cells joined by ` | `, with the name first.
    expect(tab.inputs.map((entry) => entry.split(' | ')[0])).toEqual([
      'subscriptSizing',
      'prefixWidth',
      'suffixWidth',
      'transparent',
    ]);
    // The type contains ` | ` too, so the line is compared whole instead of being split.
    expect(tab.inputs[0]).toBe("subscriptSizing | Type 'fixed' | 'dynamic' | Default 'fixed'");
  });
});
