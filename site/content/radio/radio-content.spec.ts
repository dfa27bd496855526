/*
 * Checks the radio's documentation record as data, and then the API tab that is built from it. The
 * tests pin the order of fields, example files and parts as well as their presence, so a
 * reordering in the record fails here too.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { RADIO_CONTENT } from './radio-content';

/**
 * Loaded once, before the tests are registered, because two of them read the same files.
 */
const EXAMPLE_FILES = await RADIO_CONTENT.loadExampleFiles();

describe('RADIO_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with no measures, links, script or layout', () => {
    // `Object.keys` returns string keys in the order they were written, so this compares the order
    // of the fields along with their names.
    expect(Object.keys(RADIO_CONTENT)).toEqual([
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
    expect(Object.keys(RADIO_CONTENT.playground)).toEqual(['controls', 'preview', 'template']);
    expect(RADIO_CONTENT.measures).toBeUndefined();
    expect(Object.keys(RADIO_CONTENT.api)).toEqual([
      'TovuRadioComponent',
      'TovuRadioGroupComponent',
    ]);
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'card',
      'form',
      'layouts',
      'options',
      'signal',
      'states',
      'tiles',
    ]);
    expect(RADIO_CONTENT.options).toEqual({});
  });

  it('describes every input and output, with a default for each optional input', () => {
    const entries = Object.values(RADIO_CONTENT.api).flatMap((doc) => [
      ...doc.inputs,
      ...doc.outputs,
    ]);
    // Comparing the names with an empty list, instead of counting, makes a failure print which
    // entries lack a description.
    expect(entries.filter((entry) => entry.description === '').map(({ name }) => name)).toEqual([]);
    const inputs = Object.values(RADIO_CONTENT.api).flatMap((doc) => doc.inputs);
    // An empty string stands for a missing default; required inputs are left out, since they have
    // none to state.
    expect(inputs.filter((input) => !input.required && input.defaultValue === '')).toEqual([]);
  });

  it('lists the files of each example in order: markup, component, then styles or models', () => {
    const names = Object.fromEntries(
      Object.entries(EXAMPLE_FILES).map(([name, files]) => [name, files.map((file) => file.name)]),
    );
    expect(names['card']).toEqual([
      'card.example.html',
      'card.example.component.ts',
      'card.example.scss',
    ]);
    expect(names['options']).toEqual([
      'options.example.html',
      'options.example.component.ts',
      'options.example.models.ts',
    ]);
  });

  it('shows the Radio group part first, without a methods table', async () => {
    const tab = await apiTabOf(RADIO_CONTENT);
    expect(tab.selector).toBe('tovu-radio-group');
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'slots', 'host-classes']);
    // Inputs are rendered as one line each, with the type and the default taken from the merged
    // API data.
    expect(tab.inputs[0]).toBe("layout | Type 'column' | 'row' | 'grid' | Default 'column'");
  });
});
