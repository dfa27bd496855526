/*
 * Checks the slide toggle's documentation record in two ways: as plain data, and as the page built
 * from it. The data tests pin the order of fields, examples and files and look for gaps in the API
 * descriptions. The page tests open the record in a routed page and follow a label or variant from
 * the address into the preview and the code shown.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage, openComponentPage } from '../../component-page/page-fixture';
import { SLIDE_TOGGLE_CONTENT } from './slide-toggle-content';

/**
 * Loaded once, before the tests are defined, since the file lists are only read.
 */
const EXAMPLE_FILES = await SLIDE_TOGGLE_CONTENT.loadExampleFiles();

describe('SLIDE_TOGGLE_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no measures, and its seven examples and files in order', () => {
    // Comparing objects ignores the order of their keys, so the keys are compared as an array.
    expect(Object.keys(SLIDE_TOGGLE_CONTENT)).toEqual([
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
    expect(SLIDE_TOGGLE_CONTENT.examples.map(({ name }) => name)).toEqual([
      'variants',
      'settings',
      'states',
      'form',
      'signal',
      'saving',
      'no-label',
    ]);
    // The files come in alphabetical order, unlike the examples above, which keep the order of the
    // record.
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'form',
      'no-label',
      'saving',
      'settings',
      'signal',
      'states',
      'variants',
    ]);
    const languages = Object.fromEntries(
      Object.entries(EXAMPLE_FILES).map(([name, files]) => [
        name,
        files.map(({ language }) => language).join(' '),
      ]),
    );
    expect(languages).toEqual({
      form: 'html ts',
      'no-label': 'html ts',
      saving: 'html ts',
      settings: 'html ts scss',
      signal: 'html ts',
      states: 'html ts scss',
      variants: 'html ts scss',
    });
    expect(SLIDE_TOGGLE_CONTENT.options).toEqual({});
  });

  it('describes every input, output and member, and gives every input a default', () => {
    const doc = SLIDE_TOGGLE_CONTENT.api['TovuSlideToggleComponent'];
    // Filtering keeps the offending entries, so a failure prints them instead of a bare count.
    const blank = [...doc.inputs, ...doc.outputs, ...doc.methods].filter(
      (entry) => entry.description === '',
    );
    expect(blank).toEqual([]);
    expect(doc.inputs.filter((input) => input.defaultValue === '')).toEqual([]);
    expect(doc.contentSelectors).toEqual(['']);
  });

  it('shows the part without a methods table, with its slot and host classes', async () => {
    const tab = await apiTabOf(SLIDE_TOGGLE_CONTENT);
    expect(tab.selector).toBe('tovu-slide-toggle');
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'slots', 'host-classes']);
    expect(tab.inputs[0]).toBe("variant | Type 'standard' | 'tile' | Default 'standard'");
  });

  // The second label is exactly 10,000 characters long: 3 for the opening tag and 9,997 letters.
  it.each([
    ['markup and line feeds', '<b>one</b>\ntwo\n"three" & four'],
    ['10,000 characters', `<i>${'z'.repeat(9_997)}`],
  ])('keeps a label of %s from the address as text', async (_, label) => {
    // Encoding keeps the ampersand and the line feeds inside the one label parameter; a bare
    // ampersand would start another.
    const harness = await openComponentPage(
      SLIDE_TOGGLE_CONTENT,
      `/components/button?label=${encodeURIComponent(label)}`,
    );
    const host = harness.routeNativeElement!;
    const content = host.querySelector('.site-playground-preview .tovu-slide-content')!;
    expect(content.textContent).toBe(label);
    expect(host.querySelector('site-code-files')!.textContent).toContain(label);
    // No such elements may exist, which shows that the label was not parsed as markup.
    expect(host.querySelectorAll('b, i')).toHaveLength(0);
  });

  it('changes neither the controls nor the template when the preview switch flips', async () => {
    const harness = await openComponentPage(
      SLIDE_TOGGLE_CONTENT,
      '/components/button?variant=tile',
    );
    const host = harness.routeNativeElement!;
    // Read anew on each call, so the text before and after the flip can be compared.
    const code = () => host.querySelector('site-code-files')!.textContent;
    const before = code();
    expect(before).toContain(
      '<tovu-slide-toggle variant="tile">Turn on notifications</tovu-slide-toggle>',
    );
    host.querySelector<HTMLElement>('.site-playground-preview .tovu-slide-track')!.click();
    await harness.fixture.whenStable();
    // This proves that the flip took effect; otherwise the unchanged code and address below would
    // prove nothing.
    expect(host.querySelector('.site-playground-preview tovu-slide-toggle')!.classList).toContain(
      'tovu-checked',
    );
    expect(code()).toBe(before);
    expect(TestBed.inject(Router).url).toBe('/components/button?variant=tile');
  });
});
