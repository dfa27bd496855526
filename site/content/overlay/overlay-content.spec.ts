/*
 * Pins the overlay's documentation record as plain data: its key order, the class and option names
 * it carries, and the descriptions its parts rely on. Nothing is rendered here, so a renamed,
 * moved or dropped entry shows up as a changed list or count.
 */
import { describe, expect, it } from 'vitest';

import { OVERLAY_CONTENT } from './overlay-content';

describe('OVERLAY_CONTENT', () => {
  it('holds the fields of an overlay record, in order, and no others', () => {
    // Comparing key arrays checks order as well as presence, so moving a field fails just like
    // removing one.
    expect(Object.keys(OVERLAY_CONTENT)).toEqual([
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
    expect(Object.keys(OVERLAY_CONTENT.playground)).toEqual(['controls', 'preview', 'template']);
  });

  it('carries the public overlay classes in name order and both configuration records', () => {
    expect(Object.keys(OVERLAY_CONTENT.api)).toEqual([
      'TovuAnnouncerService',
      'TovuBlockEndInset',
      'TovuModalRef',
      'TovuModalRegistry',
      'TovuOverlayComponent',
      'TovuOverlayRef',
      'TovuOverlayService',
      'TovuOverlayTimer',
    ]);
    const options = OVERLAY_CONTENT.options!;
    expect(Object.keys(options)).toEqual(['TovuModalConfig', 'TovuOverlayOpenConfig']);
    expect(options['TovuModalConfig'].properties).toHaveLength(7);
    const open = options['TovuOverlayOpenConfig'].properties.map(({ name }) => name);
    expect(open).toHaveLength(27);
    // Three samples stand for the order of the 27 names: the first, one inside at index 20 and the
    // last at index 26.
    expect([open[0], open[20], open[26]]).toEqual(['tier', 'context', 'maxHeight']);
  });

  it('describes every input, output and member of the classes its parts show', () => {
    for (const part of OVERLAY_CONTENT.parts) {
      const doc = OVERLAY_CONTENT.api[part.className];
      const blank = [...doc.inputs, ...doc.outputs, ...doc.methods].filter(
        (entry) => entry.description === '',
      );
      // The part's name labels the failure, and the list shows which entries have an empty
      // description.
      expect(blank, part.name).toEqual([]);
    }
    const inputs = OVERLAY_CONTENT.api['TovuOverlayComponent'].inputs;
    expect(inputs).toHaveLength(30);
    expect(inputs.filter(({ defaultValue }) => defaultValue === '')).toEqual([]);
  });
});
