/*
 * Checks the shape of the layout documentation record: the order of its fields, examples and
 * classes, the completeness of its API texts, and the files behind each example. The example files
 * are loaded once, before the tests are declared, and the rest is read straight from
 * `LAYOUT_CONTENT`.
 */
import { describe, expect, it } from 'vitest';

import { LAYOUT_CONTENT } from './layout-content';

/**
 * Awaited at the top level, so a failed load stops the whole spec before a test runs.
 */
const EXAMPLE_FILES = await LAYOUT_CONTENT.loadExampleFiles();

describe('LAYOUT_CONTENT', () => {
  it('holds the fields of the record in order, the controls under the preview', () => {
    expect(Object.keys(LAYOUT_CONTENT)).toEqual([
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
    expect(LAYOUT_CONTENT.playground.layout).toBe('under');
    expect(LAYOUT_CONTENT.examples.map(({ name }) => name)).toEqual([
      'breakpoints',
      'shell',
      'toggle',
      'overlay',
      'sections',
    ]);
    expect(LAYOUT_CONTENT.options).toEqual({});
  });

  it('carries the family classes by name, then the service, and shows only the members it names', () => {
    expect(Object.keys(LAYOUT_CONTENT.api)).toEqual([
      'TovuFooterComponent',
      'TovuFooterDirective',
      'TovuFooterLinksDirective',
      'TovuHeaderDirective',
      'TovuLayoutComponent',
      'TovuSidenavComponent',
      'TovuSidenavFooterDirective',
      'TovuSidenavHeaderDirective',
      'TovuBreakpointService',
    ]);
    // A part without `members` counts as 0, the same as an empty list.
    expect(LAYOUT_CONTENT.parts.map(({ name, members }) => [name, members?.length ?? 0])).toEqual([
      ['Layout', 0],
      ['Sidenav', 2],
      ['Footer content', 0],
      ['Breakpoint service', 7],
    ]);
  });

  it('describes every input, output and member of the classes its parts show, with defaults', () => {
    for (const part of LAYOUT_CONTENT.parts) {
      const doc = LAYOUT_CONTENT.api[part.className];
      const blank = [...doc.inputs, ...doc.outputs, ...doc.methods].filter(
        (entry) => entry.description === '',
      );
      // Comparing with an empty list, and not a count, makes a failure print the entries that lack
      // text.
      expect(blank, part.name).toEqual([]);
      expect(
        doc.inputs.filter(({ defaultValue }) => defaultValue === ''),
        part.name,
      ).toEqual([]);
    }
  });

  it('gives each example its markup first, and the component code next', () => {
    for (const { name } of LAYOUT_CONTENT.examples) {
      const files = EXAMPLE_FILES[name].map((file) => file.name);
      // Only the first two places are fixed; a stylesheet or other file may follow them.
      expect(files.slice(0, 2)).toEqual([`${name}.example.html`, `${name}.example.component.ts`]);
    }
  });
});
