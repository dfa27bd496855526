/*
 * Pins the shape of the banner's documentation record: its fields, its API descriptions, its
 * example files and how its API tab looks once rendered. The first three checks read plain data,
 * while the last draws the tab and needs the page closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { BANNER_CONTENT } from './banner-content';

/**
 * Awaited at module level, so the files are loaded before the tests are defined and a failed load
 * stops the whole spec.
 */
const EXAMPLE_FILES = await BANNER_CONTENT.loadExampleFiles();

describe('BANNER_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with the controls under the preview and no measures', () => {
    // Keys come in the order they were written, so a moved, added or missing field fails here.
    expect(Object.keys(BANNER_CONTENT)).toEqual([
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
    expect(Object.keys(BANNER_CONTENT.playground)).toEqual([
      'controls',
      'preview',
      'template',
      'layout',
    ]);
    expect(BANNER_CONTENT.playground.layout).toBe('under');
    expect(Object.keys(BANNER_CONTENT.api)).toEqual([
      'TovuBannerActionDirective',
      'TovuBannerComponent',
    ]);
    expect(BANNER_CONTENT.parts.map(({ name }) => name)).toEqual(['Banner', 'Banner action']);
  });

  it('describes every input and output, with a default for each input that has one', () => {
    const doc = BANNER_CONTENT.api['TovuBannerComponent'];
    // Collects the names of undescribed entries, so a failure says which ones they are.
    expect(
      [...doc.inputs, ...doc.outputs]
        .filter((entry) => entry.description === '')
        .map(({ name }) => name),
    ).toEqual([]);
    // An empty default means that none is documented; the list must match in order too.
    expect(doc.inputs.filter((input) => input.defaultValue !== '').map(({ name }) => name)).toEqual(
      ['variant', 'actionsPosition', 'dismissible', 'announce', 'labels', 'focusAfterClose'],
    );
  });

  it('shows its examples as template, class and style sheet, the announce example without styles', () => {
    // Each name also sets the expected file names, so `announce` must have exactly its template
    // and its class.
    for (const [name, files] of Object.entries(EXAMPLE_FILES)) {
      expect(files.map((file) => file.name)).toEqual([
        `${name}.example.html`,
        `${name}.example.component.ts`,
        ...(name === 'announce' ? [] : [`${name}.example.scss`]),
      ]);
    }
  });

  it('shows the Banner part first, with its two slots', async () => {
    const tab = await apiTabOf(BANNER_CONTENT);
    expect(tab.selector).toBe('tovu-banner');
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'slots', 'host-classes']);
    // Index 2 is the third input row, flattened to text with its type and default.
    expect(tab.inputs[2]).toBe(
      "variant | Type 'info' | 'success' | 'warn' | 'error' | Default 'info'",
    );
  });
});
