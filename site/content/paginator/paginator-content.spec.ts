/*
 * Checks the paginator's documentation record against the example files and the API tab built from
 * it. The files are loaded once, before the tests are defined, and only read afterwards. The API
 * test renders the tab through `apiTabOf`, so each test ends by closing the page and resetting the
 * TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { PAGINATOR_CONTENT } from './paginator-content';

const EXAMPLE_FILES = await PAGINATOR_CONTENT.loadExampleFiles();

describe('PAGINATOR_CONTENT', () => {
  // Closing is awaited first, so that it finishes before the test module is reset.
  afterEach(async () => {
    await closeComponentPage();
    TestBed.resetTestingModule();
  });

  it('holds its fields in order, under its preview, with one measure and empty options', () => {
    // `Object.keys` follows the order in which the fields are written, so moving a field fails
    // this test too.
    expect(Object.keys(PAGINATOR_CONTENT)).toEqual([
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
    expect(PAGINATOR_CONTENT.playground.layout).toBe('under');
    expect(PAGINATOR_CONTENT.measures).toEqual([
      { value: '3rem', label: 'touch target of every button, measured in a browser' },
    ]);
    expect(PAGINATOR_CONTENT.options).toEqual({});
  });

  it.each<[string, string[]]>([
    ['list', ['html', 'component.ts']],
    ['cards', ['html', 'component.ts', 'scss']],
    ['numbers', ['html', 'component.ts', 'scss']],
    ['disabled', ['html', 'component.ts']],
    ['translated', ['html', 'component.ts']],
    ['table', ['html', 'component.ts', 'models.ts']],
    ['search', ['html', 'component.ts', 'scss']],
  ])('shows the %s example files', (name, kinds) => {
    // The order of the files counts as well: the narrow-screen test below takes index 0 to be the
    // HTML.
    expect(EXAMPLE_FILES[name].map((file) => file.name)).toEqual(
      kinds.map((kind) => `${name}.example.${kind}`),
    );
  });

  it('tells that first and last buttons leave only the arrows on a narrow screen', () => {
    const pages = PAGINATOR_CONTENT.api['TovuPaginatorComponent'].inputs.find(
      (input) => input.name === 'pages',
    )!;
    expect(pages.description).toMatch(/unless first and last buttons show/);
    expect(EXAMPLE_FILES['numbers'][0].code).toMatch(/keeps only its four arrows/);
  });

  it('shows every input with a default and the three outputs, but no methods', async () => {
    const paginator = PAGINATOR_CONTENT.api['TovuPaginatorComponent'];
    // Comparing the filtered list with an empty one makes a failure show the outputs that lack a
    // description.
    expect(paginator.outputs.filter((output) => !output.description)).toEqual([]);
    const tab = await apiTabOf(PAGINATOR_CONTENT);
    expect(tab.selector).toBe('tovu-paginator');
    expect(tab.sections).toContain('outputs');
    expect(tab.sections).not.toContain('methods');
    // Matches the 13 inputs described in the record, from `for` to `pageSize`; a new input has to
    // be counted here.
    expect(tab.inputs).toHaveLength(13);
    expect(tab.inputs.filter((entry) => !entry.includes('Default'))).toEqual([]);
    expect(tab.inputs[0]).toContain('TovuPaginatorSource | null');
  });
});
