/*
 * Pins down the empty state's documentation record: its fields and their order, the source files
 * shown for each example, and the rows of its API tab. The first two groups read plain data, while
 * the last renders the tab through `apiTabOf`, and the page is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { EMPTY_STATE_CONTENT } from './empty-state-content';

/**
 * Awaited at module level, so the files are loaded once before the tests are declared; a failed
 * load fails the whole spec.
 */
const EXAMPLE_FILES = await EMPTY_STATE_CONTENT.loadExampleFiles();

describe('EMPTY_STATE_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no links, measures, script or layout', () => {
    // `Object.keys` follows the order of writing, so moving a field fails here just as adding one
    // does.
    expect(Object.keys(EMPTY_STATE_CONTENT)).toEqual([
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
    expect(Object.keys(EMPTY_STATE_CONTENT.playground)).toEqual([
      'controls',
      'preview',
      'template',
    ]);
    expect(EMPTY_STATE_CONTENT.examples.map(({ name }) => name)).toEqual([
      'states',
      'actions',
      'minimal',
      'card',
      'search',
    ]);
    expect(EMPTY_STATE_CONTENT.options).toEqual({});
  });

  it('shows two files for the actions example and three, with styles, for the others', () => {
    const names = Object.fromEntries(
      Object.entries(EXAMPLE_FILES).map(([name, files]) => [name, files.map((file) => file.name)]),
    );
    expect(names['actions']).toEqual(['actions.example.html', 'actions.example.component.ts']);
    for (const name of ['states', 'minimal', 'card', 'search']) {
      expect(names[name]).toEqual([
        `${name}.example.html`,
        `${name}.example.component.ts`,
        `${name}.example.scss`,
      ]);
    }
    for (const files of Object.values(EXAMPLE_FILES)) {
      // The template comes first in each list, so this requires every example's HTML to open with
      // a comment.
      expect(files[0].code.startsWith('<!-- ')).toBe(true);
    }
  });

  it('shows the inputs with their types and defaults, and no methods', async () => {
    const tab = await apiTabOf(EMPTY_STATE_CONTENT);
    expect(tab.selector).toBe('tovu-empty-state');
    expect(tab.sections).toEqual(['selector', 'inputs', 'slots', 'host-classes']);
    // A row without a default part means that the tab shows none; here only `headingLevel` has
    // one.
    expect(tab.inputs).toEqual([
      'headline | Type string',
      'description | Type string | undefined',
      'icon | Type string | undefined',
      'svgIcon | Type string | undefined',
      'headingLevel | Type number | Default 3',
    ]);
  });
});
