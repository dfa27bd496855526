/*
 * Draws the bar preview from the playground's start values plus a few changes, then compares the
 * result with a one-line description of the bar. The setup function lays the changes over the
 * start values, so a case names just what differs from the bar at 60. One test measures real boxes
 * instead, which needs an environment that performs layout. The last one ties the drawn element to
 * the class list in the documentation record.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { describeProgress } from '../progress/progress-testing';
import { PROGRESS_BAR_CONTENT } from './progress-bar-content';
import { PROGRESS_BAR_PLAYGROUND_CONTROLS } from './progress-bar-playground';
import { ProgressBarPreviewComponent } from './progress-bar-preview.component';

const START = startValuesOf(PROGRESS_BAR_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const view = await renderPreview(ProgressBarPreviewComponent, { ...START, ...changes });
  // The bar is looked up when the function is called, so a test that resizes or redraws first
  // still measures the element now in the page.
  return { ...view, bar: () => view.root.querySelector('tovu-progress-bar')! };
}

describe('ProgressBarPreviewComponent', () => {
  afterEach(() => {
    // Resetting first lets Angular destroy the fixture while its elements still exist; clearing
    // the body then keeps one test's markup out of the next one's queries.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, 'bar "Upload" 60 primary shows "Uploading"'],
    [
      'the percentage, reversed and thick',
      { value: '100', showPercentage: true, reverse: true, thickness: 'thick', color: 'success' },
      'bar "Upload" 100 success thick reverse shows "Uploading" percentage "100%"',
    ],
    [
      'every control changed, which slides and shows no percentage',
      {
        value: '25',
        mode: 'indeterminate',
        color: 'warn',
        thickness: 'thick',
        showPercentage: true,
        reverse: true,
      },
      'bar "Upload" indeterminate warn thick reverse shows "Uploading"',
    ],
    [
      'toggles given as texts, which count as off',
      { showPercentage: 'true', reverse: 'true' },
      'bar "Upload" 60 primary shows "Uploading"',
    ],
  ])('draws %s', async (_, changes, line) => {
    const view = await setup(changes);
    expect(describeProgress(view.root)).toEqual([line]);
  });

  it('is at most 28rem wide, and narrower where less room is left', async () => {
    const view = await setup();
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    // Width has no effect on an inline box, so the root becomes a block before it is sized.
    view.root.style.display = 'block';
    view.root.style.width = '60rem';
    // The bar takes the smaller of its parent's width and 28rem. At a root font size of 16px the
    // parent is 960px and the bar 448px; in the 10rem parent below, both are 160px.
    expect(view.bar().getBoundingClientRect().width).toBeCloseTo(28 * rem, 0);
    view.root.style.width = '10rem';
    expect(view.bar().getBoundingClientRect().width).toBeCloseTo(10 * rem, 0);
  });

  it('follows every change of the values', async () => {
    const view = await setup();
    await view.show({ ...START, value: '0', color: 'error' });
    expect(describeProgress(view.root)).toEqual(['bar "Upload" 0 error shows "Uploading"']);
  });

  it("carries every host class the record's part lists", async () => {
    const view = await setup({ thickness: 'thick', reverse: true });
    expect(missingHostClasses(PROGRESS_BAR_CONTENT.parts[0], view.bar())).toEqual([]);
  });
});
