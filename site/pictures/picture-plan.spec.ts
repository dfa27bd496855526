/*
 * Holds the hand-written plan lines and scene loaders against the ids and records of the content
 * map, so that a misspelt id or example name fails here and not during a shoot.
 */
import {
  COMPONENT_CONTENT_MODULES,
  loadComponentContent,
} from '../component-page/component-content-map';
import { CARD_PICTURE_ZOOMS } from './card-pictures';
import { CARD_PICTURE_PLANS, cardPicturePlan } from './picture-plan';
import { PICTURE_SCENES } from './picture-scenes';

const RECORD_IDS = Object.keys(COMPONENT_CONTENT_MODULES);

describe('the card pictures plan', () => {
  it('names only families with a record, by plan line and by scene of their own', () => {
    expect(Object.keys(CARD_PICTURE_PLANS).filter((id) => !RECORD_IDS.includes(id))).toEqual([]);
    expect(Object.keys(PICTURE_SCENES).filter((id) => !RECORD_IDS.includes(id))).toEqual([]);
  });

  it('gives every family a zoom that divides the picture into whole pixels', () => {
    for (const id of RECORD_IDS) {
      expect(CARD_PICTURE_ZOOMS, id).toContain(cardPicturePlan(id).zoom);
    }
    for (const zoom of CARD_PICTURE_ZOOMS) {
      // At zoom 1.6, for example, the scene is 640 / 1.6 = 400 by 320 / 1.6 = 200 CSS pixels.
      expect([640 / zoom, 320 / zoom].every(Number.isInteger), String(zoom)).toBe(true);
    }
  });

  it.each(Object.entries(CARD_PICTURE_PLANS).filter(([, plan]) => plan.example))(
    'shows an example that the record of %s has',
    async (id, { example }) => {
      const record = await loadComponentContent(id);
      // A record that is null or failed to load counts as one without examples, so the test fails
      // on the missing name.
      expect(
        record === null || record === 'failed' ? [] : record.examples.map((e) => e.name),
      ).toContain(example);
    },
  );

  it('shows a family with a scene of its own by that scene alone', () => {
    for (const id of Object.keys(PICTURE_SCENES)) {
      // A plan line for such a family may still set its zoom or place, as that of hover-card does.
      expect(cardPicturePlan(id).example, id).toBeNull();
      expect(cardPicturePlan(id).open, id).toBeNull();
    }
  });
});
