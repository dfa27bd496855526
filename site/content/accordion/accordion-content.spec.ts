/*
 * Renders the accordion's documentation record as an API tab and checks the text a reader sees for
 * its first part. The page is closed after the test, so nothing rendered stays behind.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { ACCORDION_CONTENT } from './accordion-content';

describe("the accordion's API tab", () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('shows the accordion first: its inputs, the two methods it names, slots and host classes', async () => {
    const tab = await apiTabOf(ACCORDION_CONTENT);
    expect(tab.selector).toBe('tovu-accordion');
    expect(tab.sections).toEqual(['selector', 'inputs', 'methods', 'slots', 'host-classes']);
    expect(tab.inputs).toEqual([
      'multi | Type boolean | Default false',
      "variant | Type 'standard' | 'bordered' | 'card' | 'ghost' | Default 'standard'",
      'disabled | Type boolean | Default false',
      'regions | Type boolean | Default true',
    ]);
    const methods = [...document.querySelectorAll('#methods .site-api-name code')].map((code) =>
      code.textContent.trim(),
    );
    // The names are joined into one string so that a single pattern checks their order as well.
    expect(methods.join(' ')).toMatch(/^openAll\(\).*closeAll\(\)/);
    // The record describes collapseOthers and onKeydown too, but the part's members list leaves
    // them out.
    expect(methods.join(' ')).not.toMatch(/panels|collapseOthers|onKeydown/);
  });
});
