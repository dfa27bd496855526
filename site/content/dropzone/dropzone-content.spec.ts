/*
 * Checks the dropzone's documentation record as data and then as a drawn API tab. The data tests
 * compare exact key lists and orders, so moving a field, an example or an API entry fails them
 * even when the content stays the same. The last test opens the API tab and reads the document.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { DROPZONE_CONTENT } from './dropzone-content';

/**
 * Awaited at module level, so the source files are loaded once, before the tests are collected; a
 * failed load fails the whole spec.
 */
const EXAMPLE_FILES = await DROPZONE_CONTENT.loadExampleFiles();

describe('DROPZONE_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no links, measures, script or layout', () => {
    expect(Object.keys(DROPZONE_CONTENT)).toEqual([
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
    expect(Object.keys(DROPZONE_CONTENT.playground)).toEqual(['controls', 'preview', 'template']);
    expect(DROPZONE_CONTENT.examples.map(({ name }) => name)).toEqual([
      'files',
      'limits',
      'variants',
      'states',
      'form',
      'items',
      'content',
      'upload',
    ]);
    expect(Object.keys(DROPZONE_CONTENT.api)).toEqual([
      'TovuDropzoneComponent',
      'TovuDropzoneItemComponent',
      'TovuDropzoneItemListComponent',
    ]);
    expect(DROPZONE_CONTENT.options).toEqual({});
  });

  it('describes and defaults every input and output of the three components', () => {
    const docs = Object.values(DROPZONE_CONTENT.api);
    expect(
      docs.flatMap((doc) => [...doc.inputs, ...doc.outputs]).filter((entry) => !entry.description),
    ).toEqual([]);
    // An empty default is documented as two quote characters, as for `accept`, and passes; only a
    // truly empty string is caught here.
    expect(docs.flatMap((doc) => doc.inputs).filter((input) => input.defaultValue === '')).toEqual(
      [],
    );
  });

  it('lists the source files of each example, the upload example with its models file last', () => {
    const files = EXAMPLE_FILES;
    expect(files['upload'].map(({ name }) => name)).toEqual([
      'upload.example.html',
      'upload.example.component.ts',
      'upload.example.scss',
      'upload.example.models.ts',
    ]);
    expect(files['limits'].map(({ language }) => language)).toEqual(['html', 'ts', 'scss']);
  });

  it('shows the Dropzone part with focus alone among its methods', async () => {
    const tab = await apiTabOf(DROPZONE_CONTENT);
    expect(tab.selector).toBe('tovu-dropzone');
    expect(tab.sections).toEqual([
      'selector',
      'inputs',
      'outputs',
      'methods',
      'slots',
      'host-classes',
    ]);
    // The two selectors may match different cells, yet the result comes in document order without
    // duplicates, and blank cells are dropped.
    const methods = [
      ...document.querySelectorAll('#methods .site-api-name code, #methods td:first-child'),
    ]
      .map((cell) => cell.textContent.trim())
      .filter(Boolean);
    // The anchor makes `focus` the first method; `setDescribedBy` is in the API data but must stay
    // out, because the part's `members` names `focus` alone.
    expect(methods.join(' ')).toMatch(/^focus\(options\?: FocusOptions\)/);
    expect(methods.join(' ')).not.toMatch(/setDescribedBy/);
    expect(tab.inputs[1]).toBe(
      "variant | Type 'standard' | 'compact' | 'tile' | Default 'standard'",
    );
  });
});
