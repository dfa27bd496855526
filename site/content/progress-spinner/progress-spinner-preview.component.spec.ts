/*
 * Draws the spinner preview from the start values plus a few changes and checks both its
 * description and its measured width. The width matters because size and thickness change how
 * large the ring is, which needs real layout to verify. Further tests replace the values after the
 * first drawing and compare the element's classes with the documentation record.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { describeProgress } from '../progress/progress-testing';
import { PROGRESS_SPINNER_CONTENT } from './progress-spinner-content';
import { PROGRESS_SPINNER_PLAYGROUND_CONTROLS } from './progress-spinner-playground';
import { ProgressSpinnerPreviewComponent } from './progress-spinner-preview.component';

const START = startValuesOf(PROGRESS_SPINNER_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const view = await renderPreview(ProgressSpinnerPreviewComponent, { ...START, ...changes });
  return { ...view, spinner: () => view.root.querySelector('tovu-progress-spinner')! };
}

describe('ProgressSpinnerPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The last column is the expected width in rem. The small size wins over thickness: a thick
  // small ring stays at 1.25rem, while a thick one of the default size grows from 3rem to 4rem.
  it.each<[string, PlaygroundValues, string, number]>([
    ['the start values', {}, 'spinner "Sync" 60 primary', 3],
    [
      'every control changed',
      {
        value: '25',
        mode: 'indeterminate',
        color: 'error',
        thickness: 'thick',
        size: 'sm',
        reverse: true,
      },
      'spinner "Sync" indeterminate error thick sm reverse',
      1.25,
    ],
    ['a thick ring', { thickness: 'thick', value: '100' }, 'spinner "Sync" 100 primary thick', 4],
    [
      'reverse given as text, which counts as off',
      { reverse: 'true' },
      'spinner "Sync" 60 primary',
      3,
    ],
  ])('draws %s', async (_, changes, line, rems) => {
    const view = await setup(changes);
    expect(describeProgress(view.root)).toEqual([line]);
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    // Expected widths scale with the root font size: at 16px, 3rem is 48px and 1.25rem is 20px.
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(view.spinner().getBoundingClientRect().width).toBeCloseTo(rems * rem, 0);
  });

  it('follows every change of the values', async () => {
    const view = await setup();
    await view.show({ ...START, value: '0', color: 'success' });
    expect(describeProgress(view.root)).toEqual(['spinner "Sync" 0 success']);
  });

  it("carries every host class the record's part lists", async () => {
    // The record lists classes that are present just while the spinner is thick, small or
    // reversed, so all three are switched on together.
    const view = await setup({ thickness: 'thick', size: 'sm', reverse: true });
    expect(missingHostClasses(PROGRESS_SPINNER_CONTENT.parts[0], view.spinner())).toEqual([]);
  });
});
