/*
 * Guards the API data shared by the bar and the spinner at two levels. The first group inspects
 * the data objects themselves: their order, their descriptions and their use by both documentation
 * records. The second group opens the API tab for a record and reads back the sections and input
 * lines it shows, so it has to close the page after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { closeComponentPage } from '../../component-page/page-fixture';
import { apiTabOf } from '../../component-page/content-testing';
import { PROGRESS_BAR_CONTENT } from '../progress-bar/progress-bar-content';
import { PROGRESS_SPINNER_CONTENT } from '../progress-spinner/progress-spinner-content';
import { PROGRESS_API, PROGRESS_OPTIONS } from './progress-api';

describe('the progress API data', () => {
  it('holds the bar and then the spinner, with no options', () => {
    // Object keys of this kind keep their insertion order, so comparing the arrays also checks
    // that the bar comes first.
    expect(Object.keys(PROGRESS_API)).toEqual([
      'TovuProgressBarComponent',
      'TovuProgressSpinnerComponent',
    ]);
    expect(PROGRESS_OPTIONS).toEqual({});
    for (const record of [PROGRESS_BAR_CONTENT, PROGRESS_SPINNER_CONTENT]) {
      // Identity is checked, not equal content: a record holding its own copy of the data would
      // fail.
      expect(record.api).toBe(PROGRESS_API);
      expect(record.options).toBe(PROGRESS_OPTIONS);
    }
  });

  it.each(Object.entries(PROGRESS_API))(
    '%s describes every input and member, has no outputs and no custom properties',
    (_, doc) => {
      expect(doc.outputs).toEqual([]);
      expect(doc.cssProperties).toEqual([]);
      expect(doc.contentSelectors).toEqual(['']);
      for (const entry of [...doc.inputs, ...doc.methods]) {
        // The serialised entry serves as the failure message, so a missing description can be
        // traced to its input or method inside the loop.
        expect(entry.description, JSON.stringify(entry)).not.toBe('');
      }
      // Comparing the filtered list with an empty one makes a failure print the offending inputs,
      // which a plain true or false would hide.
      expect(
        doc.inputs.filter((input) => input.required === true || input.inherited === true),
      ).toEqual([]);
    },
  );
});

describe('the API tabs of the progress indicators', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('shows the bar: Selector, eleven inputs with their defaults, Slots and Host classes', async () => {
    const tab = await apiTabOf(PROGRESS_BAR_CONTENT);
    expect(tab.sections).toEqual(['selector', 'inputs', 'slots', 'host-classes']);
    expect(tab.selector).toBe('tovu-progress-bar');
    expect(tab.inputs).toEqual([
      'showPercentage | Type boolean | Default false',
      "percentagePosition | Type 'left' | 'right' | Default 'right'",
      "mode | Type 'determinate' | 'indeterminate' | Default 'determinate'",
      "color | Type 'primary' | 'warn' | 'error' | 'success' | Default 'primary'",
      "thickness | Type 'default' | 'thick' | Default 'default'",
      "animation | Type 'default' | 'smooth' | 'timer' | Default 'default'",
      'value | Type string | number | Default 0',
      'reverse | Type boolean | Default false',
      'aria-label | Type string | null | Default null',
      'aria-labelledby | Type string | null | Default null',
      'valueText | Type string | null | Default null',
    ]);
  });

  it('shows the spinner: Selector, ten inputs with size but no percentage, Slots and Host classes', async () => {
    const tab = await apiTabOf(PROGRESS_SPINNER_CONTENT);
    expect(tab.sections).toEqual(['selector', 'inputs', 'slots', 'host-classes']);
    expect(tab.selector).toBe('tovu-progress-spinner');
    // Union types contain the same separator as the columns, so the size line splits into four
    // pieces, not three. The first piece is the name in either case, which is why just that one is
    // taken.
    expect(tab.inputs.map((line) => line.split(' | ')[0])).toEqual([
      'size',
      'mode',
      'color',
      'thickness',
      'animation',
      'value',
      'reverse',
      'aria-label',
      'aria-labelledby',
      'valueText',
    ]);
    expect(tab.inputs[0]).toBe("size | Type 'sm' | 'md' | Default 'md'");
  });
});
