/*
 * Guards the timepicker page's content, first as plain data and then through the rendered API tab.
 * The data tests cover the order of fields, examples and classes as well as their presence, and
 * ask for a text wherever a reader would look for one. The page is closed after each test, and
 * that is awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { TIMEPICKER_CONTENT } from './timepicker-content';

describe('TIMEPICKER_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields, examples and classes in order, with no links, measures, script or layout', () => {
    // `Object.keys` keeps the order in which such keys were added, so a moved, added or missing
    // field fails.
    expect(Object.keys(TIMEPICKER_CONTENT)).toEqual([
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
    expect(Object.keys(TIMEPICKER_CONTENT.playground)).toEqual(['controls', 'preview', 'template']);
    expect(TIMEPICKER_CONTENT.examples.map(({ name }) => name)).toEqual([
      'basic',
      'hours',
      'clock',
    ]);
    expect(Object.keys(TIMEPICKER_CONTENT.api)).toEqual([
      'TovuTimepickerComponent',
      'TovuTimepickerInputDirective',
      'TovuTimepickerToggleComponent',
    ]);
    expect(TIMEPICKER_CONTENT.options).toEqual({});
  });

  it('describes every input and output, and gives a default to every optional input', () => {
    const docs = Object.values(TIMEPICKER_CONTENT.api);
    // Comparing the filtered entries with an empty array makes a failure print those that lack a
    // description.
    expect(
      docs.flatMap((doc) => [...doc.inputs, ...doc.outputs]).filter((entry) => !entry.description),
    ).toEqual([]);
    // An empty default counts as none, so it passes only for a required input.
    expect(
      docs.flatMap((doc) => doc.inputs).filter((input) => !input.required && !input.defaultValue),
    ).toEqual([]);
  });

  it('shows the Timepicker part with open and close alone among its methods', async () => {
    const tab = await apiTabOf(TIMEPICKER_CONTENT);
    expect(tab.selector).toBe('tovu-timepicker');
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'methods', 'host-classes']);
    const methods = [
      ...document.querySelectorAll('#methods .site-api-name code, #methods td:first-child'),
    ]
      .map((cell) => cell.textContent.trim())
      .filter(Boolean)
      .join(' ');
    expect(methods).toMatch(/^open\(focusField\?: boolean\).*close\(\)/);
    // The API data describes `toggle` and `format` too, yet neither may reach the tab.
    expect(methods).not.toMatch(/toggle|format/);
    expect(tab.inputs[0]).toBe('step | Type number | Default 15 (TOVU_TIMEPICKER_STEP)');
  });
});
