/*
 * Renders the spinner examples by their names in the documentation record and compares the
 * spinners and buttons found with short text descriptions. A table covers what the examples draw
 * at first, and separate tests cover what those descriptions leave out: the text beside the
 * coloured rings, the label after repeated presses, and the search field around the small spinner.
 * Rendering goes through the record, so a wrong name or loader there shows up here.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { describeButtons } from '../../button/button-testing';
import { describeProgress } from '../../progress/progress-testing';
import { PROGRESS_SPINNER_CONTENT } from '../progress-spinner-content';

const render = (name: string) => renderExample(PROGRESS_SPINNER_CONTENT, name);

describe('the progress spinner examples', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string, string[], string[]]>([
    [
      'label',
      'site-progress-spinner-label-example',
      ['spinner "Sync" 25 "25 percent synced" primary thick smooth shows "25%"'],
      ['button outlined "Sync more"'],
    ],
    [
      'indeterminate',
      'site-progress-spinner-indeterminate-example',
      [
        'spinner "Connecting to the server" indeterminate primary',
        'spinner "Checking the build" indeterminate success',
      ],
      [],
    ],
    [
      'colors',
      'site-progress-spinner-colors-example',
      [
        'spinner "Build" 60 "60 percent" primary sm',
        'spinner "Tests" 100 "All passed" success sm',
        'spinner "Disk" 85 "85 percent" warn sm',
        'spinner "Upload" 30 "Failed at 30 percent" error sm',
      ],
      [],
    ],
    [
      'thickness',
      'site-progress-spinner-thickness-example',
      [
        'spinner "Disk used" 65 "65 percent" primary shows "65%"',
        'spinner "Course done" 65 "65 percent" primary thick shows "65%"',
        'spinner "Time left" 65 "65 percent" primary reverse shows "65%"',
      ],
      [],
    ],
    [
      'sizes',
      'site-progress-spinner-sizes-example',
      [
        'spinner "Searching" indeterminate primary sm',
        'spinner "Loading the report" indeterminate primary',
      ],
      [],
    ],
  ])('renders the %s example', async (name, selector, spinners, buttons) => {
    const view = await render(name);
    // The selector read from the loaded class shows that the record's entry leads to the intended
    // component, which similar drawings alone would not prove.
    expect(reflectComponentType(view.component)!.selector).toBe(selector);
    expect(describeProgress(view.root)).toEqual(spinners);
    expect(describeButtons(view.fixture.debugElement)).toEqual(buttons);
  });

  it('gives each colour its text beside the ring, in a list without bullets', async () => {
    const view = await render('colors');
    const items = [...view.root.querySelectorAll('ul > li')];
    // An item's textContent includes that of its descendants, so these exact matches also show
    // that the rings add no text of their own. Trimming removes the white space around it.
    expect(items.map((item) => item.textContent.trim())).toEqual([
      'Building',
      'Tests passed',
      'Disk almost full',
      'Upload failed',
    ]);
    expect(getComputedStyle(view.root.querySelector('ul')!).listStyleType).toBe('none');
  });

  it('cycles the label 25, 50, 75, 100, 0 and on, in the center and the spoken value', async () => {
    const view = await render('label');
    const seen: string[] = [];
    for (let press = 0; press < 5; press++) {
      // Awaiting the press inside the loop keeps the steps in order, so a reading is taken after
      // its own press and before the next one.
      await view.press('Sync more');
      seen.push(describeProgress(view.root)[0]);
    }
    // The first reading follows a press, so the list starts at 50 and not at the initial 25. The
    // fourth press finds 100 and goes back to 0; the fifth adds 25, which closes the cycle.
    expect(seen).toEqual(
      [50, 75, 100, 0, 25].map(
        (value) =>
          `spinner "Sync" ${value} "${value} percent synced" primary thick smooth shows "${value}%"`,
      ),
    );
  });

  it('puts the small spinner at the end of the search field, which keeps its text', async () => {
    const view = await render('sizes');
    const field = view.root.querySelector('tovu-form-field')!;
    const input = field.querySelector('input')!;
    expect([input.type, input.value]).toEqual(['search', 'invoices']);
    expect(field.querySelector('tovu-progress-spinner')!.classList).toContain('tovu-suffix');
    // The labels property holds the label elements tied to the input, so this checks the real
    // association and not just text that stands nearby.
    expect([...input.labels!].map((label) => label.textContent.trim())).toEqual(['Search']);
  });
});
