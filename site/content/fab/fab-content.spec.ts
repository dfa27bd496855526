/*
 * Checks the documentation record of the floating action button, mostly as plain data: its key
 * order, its example files and the completeness of its API text. The last test goes further and
 * hands the record to apiTabOf to see what the API tab lists, which is why each test ends by
 * closing the page and resetting TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { FAB_CONTENT } from './fab-content';

/**
 * Awaited at module level, so the files are there before any test runs and are loaded once; the
 * tests only read them.
 */
const EXAMPLE_FILES = await FAB_CONTENT.loadExampleFiles();

describe('FAB_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
    TestBed.resetTestingModule();
  });

  it('holds its fields in order, with one measure and no options', () => {
    expect(Object.keys(FAB_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'measures',
      'api',
      'loadExampleFiles',
    ]);
    expect(FAB_CONTENT.playground.layout).toBeUndefined();
    expect(FAB_CONTENT.measures).toEqual([
      { value: '48px', label: 'touch target or larger, measured in a browser' },
    ]);
  });

  it.each<[string, string[]]>([
    ['screen', ['screen.example.html', 'screen.example.component.ts', 'screen.example.scss']],
    ['colors', ['colors.example.html', 'colors.example.component.ts']],
    ['link', ['link.example.html', 'link.example.component.ts']],
  ])('shows the %s example files, the template opening with its comment', (name, files) => {
    expect(EXAMPLE_FILES[name].map((file) => file.name)).toEqual(files);
    // The dot does not match a line break, so the opening comment has to fit on the first line.
    expect(EXAMPLE_FILES[name][0].code).toMatch(/^<!-- .+ -->\n/);
  });

  it('describes every input with a default, and the service it never shows', () => {
    const fab = FAB_CONTENT.api['TovuFabComponent'];
    // Keeps the inputs that lack a description or a default, so a failure prints exactly the
    // incomplete ones.
    expect(fab.inputs.filter((input) => !input.description || !input.defaultValue)).toEqual([]);
    expect(Object.keys(FAB_CONTENT.api)).toEqual(['TovuFabComponent', 'TovuFabSpace']);
    expect(FAB_CONTENT.api['TovuFabSpace'].methods[0].description).not.toBe('');
    expect(FAB_CONTENT.parts.map((part) => part.className)).toEqual(['TovuFabComponent']);
  });

  it('shows one part on its API tab, with inputs but no outputs or methods', async () => {
    const tab = await apiTabOf(FAB_CONTENT);
    expect(tab.selector).toBe('button[tovuFab]');
    expect(tab.sections).not.toContain('outputs');
    expect(tab.sections).not.toContain('methods');
    // Each entry is text joined by " | ", and its first piece is the input's name.
    expect(tab.inputs.map((entry) => entry.split(' | ')[0])).toEqual([
      'extended',
      'color',
      'position',
      'disabled',
      'rippleColor',
    ]);
  });
});
