/*
 * Pins down the shape of the checkbox record: which fields it has and in what order, which
 * examples have source files, and that the API entries are filled in. Most tests read the record
 * as plain data; the last one renders the API tab and reads it back, which is why the page is
 * closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { CHECKBOX_CONTENT } from './checkbox-content';

/**
 * Loaded once, before the tests are declared, and shared by them; if the import fails, the whole
 * suite fails to load.
 */
const EXAMPLE_FILES = await CHECKBOX_CONTENT.loadExampleFiles();

describe('CHECKBOX_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with one measure and no links, script or layout', () => {
    // Object.keys keeps insertion order for these names, so the comparison fixes the order as well
    // as the set, and an added optional field fails it.
    expect(Object.keys(CHECKBOX_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'measures',
      'api',
      'options',
      'loadExampleFiles',
    ]);
    expect(Object.keys(CHECKBOX_CONTENT.playground)).toEqual(['controls', 'preview', 'template']);
    expect(CHECKBOX_CONTENT.measures).toEqual([
      { value: '48px', label: 'height of every row, measured in a browser' },
    ]);
    expect(Object.keys(CHECKBOX_CONTENT.api)).toEqual([
      'TovuCheckboxComponent',
      'TovuCheckboxGroupComponent',
    ]);
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'form',
      'groups',
      'limit',
      'no-label',
      'select-all',
      'signal',
      'states',
      'tiles',
    ]);
    expect(CHECKBOX_CONTENT.options).toEqual({});
  });

  it('describes every input and output, with a default for each', () => {
    const entries = Object.values(CHECKBOX_CONTENT.api).flatMap((doc) => [
      ...doc.inputs,
      ...doc.outputs,
    ]);
    // Maps the offenders to their names, so a failure shows which entry lacks a description.
    expect(entries.filter((entry) => entry.description === '').map(({ name }) => name)).toEqual([]);
    const inputs = Object.values(CHECKBOX_CONTENT.api).flatMap((doc) => doc.inputs);
    expect(inputs.filter((input) => input.defaultValue === '')).toEqual([]);
  });

  it('lists the files of each example in order: markup, component, then styles', () => {
    const names = Object.fromEntries(
      Object.entries(EXAMPLE_FILES).map(([name, files]) => [name, files.map((file) => file.name)]),
    );
    expect(names['select-all']).toEqual([
      'select-all.example.html',
      'select-all.example.component.ts',
      'select-all.example.scss',
    ]);
    expect(names['form']).toEqual(['form.example.html', 'form.example.component.ts']);
  });

  it('shows the Checkbox part without a methods table', async () => {
    const tab = await apiTabOf(CHECKBOX_CONTENT);
    expect(tab.selector).toBe('tovu-checkbox');
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'slots', 'host-classes']);
    expect(tab.inputs[0]).toBe("variant | Type 'standard' | 'tile' | Default 'standard'");
  });
});
