/*
 * Pins the shape of the diagram's documentation record: its field order, the source files of its
 * examples and the inputs its API tab lists. The first two are read straight from the record and
 * its loader, the last from the tab as apiTabOf reports it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { DIAGRAM_CONTENT } from './diagram-content';

/**
 * Loaded once, before the tests are registered, so a failing import fails the whole spec and not a
 * single test.
 */
const EXAMPLE_FILES = await DIAGRAM_CONTENT.loadExampleFiles();

describe('DIAGRAM_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
    TestBed.resetTestingModule();
  });

  it('holds its fields in order, without links, measures or a script', () => {
    expect(Object.keys(DIAGRAM_CONTENT)).toEqual([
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
    expect(DIAGRAM_CONTENT.playground.script).toBeUndefined();
    expect(DIAGRAM_CONTENT.options).toEqual({});
  });

  it('shows two files for each example, the draw-in under its own name', () => {
    // Sorted, so the order of the loaded record's keys doesn't matter.
    expect(Object.keys(EXAMPLE_FILES).sort()).toEqual([
      'card',
      'draw-in',
      'flow',
      'map',
      'skip',
      'wide',
    ]);
    for (const [name, files] of Object.entries(EXAMPLE_FILES)) {
      expect(files.map((file) => file.name)).toEqual([
        `${name}.example.html`,
        `${name}.example.component.ts`,
      ]);
      // Index 1 is the component, as the order of the names was just checked.
      expect(files[1].code).toContain("from '@tovu/components/diagram'");
    }
  });

  it('shows the inputs with their defaults, the required ones without, and no methods', async () => {
    const tab = await apiTabOf(DIAGRAM_CONTENT);
    expect(tab.selector).toBe('tovu-diagram');
    expect(tab.sections).not.toContain('methods');
    expect(tab.sections).not.toContain('outputs');
    // Each entry is text whose first " | " part is the input's name. Object keys keep their
    // insertion order, so the next check covers the order of the inputs too.
    const byName = Object.fromEntries(tab.inputs.map((entry) => [entry.split(' | ')[0], entry]));
    expect(Object.keys(byName)).toEqual([
      'label',
      'nodes',
      'links',
      'groups',
      'layout',
      'min',
      'drawIn',
      'labels',
    ]);
    expect(byName['label']).not.toContain('Default');
    expect(byName['labels']).toContain('TOVU_DIAGRAM_LABELS');
    expect(byName['min']).toContain("'9rem'");
  });
});
