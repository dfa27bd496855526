/*
 * Guards the shape and completeness of the button toggle's documentation record, its example files
 * and the API tab drawn from it. Most checks read the record as plain data; the last one goes
 * through `apiTabOf`, and the page is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { BUTTON_TOGGLE_CONTENT } from './button-toggle-content';

/**
 * Loaded once, before the tests are registered; a failed load fails the whole file.
 */
const EXAMPLE_FILES = await BUTTON_TOGGLE_CONTENT.loadExampleFiles();

describe('BUTTON_TOGGLE_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with its one measure and no links, script or layout', () => {
    // `Object.keys` follows the order of writing and `toEqual` compares arrays by position, so
    // adding, dropping or moving a field fails here.
    expect(Object.keys(BUTTON_TOGGLE_CONTENT)).toEqual([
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
    expect(Object.keys(BUTTON_TOGGLE_CONTENT.playground)).toEqual([
      'controls',
      'preview',
      'template',
    ]);
    expect(BUTTON_TOGGLE_CONTENT.measures).toEqual([
      { value: '48px', label: 'touch target of every toggle, measured in a browser' },
    ]);
    expect(Object.keys(BUTTON_TOGGLE_CONTENT.api)).toEqual([
      'TovuButtonToggleComponent',
      'TovuButtonToggleGroupComponent',
    ]);
    expect(BUTTON_TOGGLE_CONTENT.parts.map(({ name }) => name)).toEqual(['Group', 'Toggle']);
  });

  it('describes every input and output, with a default for each optional input', () => {
    const docs = Object.values(BUTTON_TOGGLE_CONTENT.api);
    const entries = docs.flatMap((doc) => [...doc.inputs, ...doc.outputs]);
    // Filtering down to the offenders' names makes a failure say which entry lacks its text.
    expect(entries.filter((entry) => entry.description === '').map(({ name }) => name)).toEqual([]);
    const inputs = docs.flatMap((doc) => doc.inputs);
    // A required input is let off, as it has no default to show.
    expect(inputs.filter((input) => !input.required && input.defaultValue === '')).toEqual([]);
  });

  it('shows every example as its template and class, with no style sheet but one', () => {
    for (const [name, files] of Object.entries(EXAMPLE_FILES)) {
      expect(files.map((file) => file.name).slice(0, 2)).toEqual([
        `${name}.example.html`,
        `${name}.example.component.ts`,
      ]);
    }
    // The template and the class make two files, so a third marks an example with a style sheet.
    const styled = Object.entries(EXAMPLE_FILES).filter(([, files]) => files.length > 2);
    expect(styled.map(([name]) => name)).toEqual(['variants']);
  });

  it('shows the Group part first, without a methods table', async () => {
    const tab = await apiTabOf(BUTTON_TOGGLE_CONTENT);
    expect(tab.selector).toBe('tovu-button-toggle-group');
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'slots', 'host-classes']);
    // Type and default are joined into one string, so this pins the first row's wording as well as
    // its place.
    expect(tab.inputs[0]).toBe("variant | Type 'segmented' | 'detached' | Default 'segmented'");
  });
});
