/*
 * Builds the API tab from the skeleton's content record and compares the text it shows with the
 * expected documentation.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { closeComponentPage } from '../../component-page/page-fixture';
import { apiTabOf } from '../../component-page/content-testing';
import { SKELETON_CONTENT } from './skeleton-content';

describe("the skeleton's API tab", () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  // The lists are compared whole and in order, so an added section or input, a changed type or a
  // different default fails here until the expectation follows.
  it('shows the skeleton: Selector, four inputs and Host classes only', async () => {
    const tab = await apiTabOf(SKELETON_CONTENT);
    expect(tab.sections).toEqual(['selector', 'inputs', 'host-classes']);
    expect(tab.selector).toBe('tovu-skeleton');
    expect(tab.inputs).toEqual([
      "variant | Type 'text' | 'circular' | 'rectangular' | 'rounded' | Default 'text'",
      "animation | Type 'shimmer' | 'pulse' | 'none' | Default 'shimmer'",
      'width | Type string | number | null | undefined | Default undefined',
      'height | Type string | number | null | undefined | Default undefined',
    ]);
  });
});
