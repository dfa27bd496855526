/*
 * Opens the API tab made from the tabs' documentation record and compares what it shows for the
 * tab group with fixed text. A change to an input's name, type, default or place in the order
 * therefore has to be repeated here.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { TABS_CONTENT } from './tabs-content';

describe("the tabs' API tab", () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('shows the tab group with its inputs, output, slots and host classes, and no methods', async () => {
    const tab = await apiTabOf(TABS_CONTENT);
    expect(tab.selector).toBe('tovu-tab-group');
    // The list is compared whole, so a methods section would fail it, even though the record
    // describes `selectTabByIndex` and `scrollTabs`.
    expect(tab.sections).toEqual(['selector', 'inputs', 'outputs', 'slots', 'host-classes']);
    expect(tab.inputs).toEqual([
      "variant | Type 'line' | 'enclosed' | 'pill' | Default 'line'",
      "color | Type 'primary' | 'warn' | 'error' | 'success' | Default 'primary'",
      "size | Type 'sm' | 'md' | 'lg' | Default 'md'",
      "headerAlign | Type 'start' | 'center' | 'end' | Default 'start'",
      'lazy | Type boolean | Default false',
      'dynamicHeight | Type boolean | Default false',
      'label | Type string | undefined | Default undefined',
      'labelledBy | Type string | undefined | Default undefined',
      'labels | Type Partial<TovuTabLabels> | Default {}',
      'selectedIndex | Type number | Default 0',
    ]);
  });
});
