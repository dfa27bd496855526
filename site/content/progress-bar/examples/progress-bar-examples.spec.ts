/*
 * Renders the progress bar examples by their names in the content record and checks them as a
 * reader would meet them. One table compares each example's bars and buttons with short
 * descriptions in text form, and a layout test measures the column they share. The remaining tests
 * press through the upload task and follow its value and status. Since examples are looked up by
 * name, the tests also tie the record's entries to the right components.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { describeButtons } from '../../button/button-testing';
import { describeProgress } from '../../progress/progress-testing';
import { PROGRESS_BAR_CONTENT } from '../progress-bar-content';

/**
 * Adds a reader for the status line to the rendered example. It expects a status element, so only
 * tests of examples that have one may call it.
 */
async function render(name: string) {
  const view = await renderExample(PROGRESS_BAR_CONTENT, name);
  const status = () => view.root.querySelector('[role="status"]')!.textContent.trim();
  return { ...view, status };
}

describe('the progress bar examples', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // Each row gives the example's name, its selector, its bars and its buttons, in document order.
  // A quoted text after the number is the spoken value: the task's 3 of 10 files is 30 percent,
  // spoken as "3 of 10 files". The thickness bars have none, so nothing stands there.
  it.each<[string, string, string[], string[]]>([
    [
      'task',
      'site-progress-bar-task-example',
      [
        'bar "Uploading files" 30 "3 of 10 files" primary smooth shows "Uploading files" percentage "30%"',
      ],
      ['button outlined "Upload one more"', 'button text "Start over"'],
    ],
    [
      'indeterminate',
      'site-progress-bar-indeterminate-example',
      ['bar "Searching the archive" indeterminate primary shows "Searching the archive"'],
      [],
    ],
    [
      'colors',
      'site-progress-bar-colors-example',
      [
        'bar "Build" 60 "60 percent built" primary shows "Build"',
        'bar "Tests" 100 "All tests passed" success shows "Tests passed"',
        'bar "Disk" 85 "85 percent, almost full" warn shows "Disk almost full"',
        'bar "Upload" 30 "Failed at 30 percent" error shows "Upload failed"',
      ],
      [],
    ],
    [
      'thickness',
      'site-progress-bar-thickness-example',
      [
        'bar "Storage used" 45 primary shows "Storage used"',
        'bar "Course done" 45 primary thick shows "Course done"',
        'bar "Time left" 45 primary reverse shows "Time left"',
        'bar "Profile complete" 45 primary shows "Profile complete" percentage "45%" on the left',
      ],
      [],
    ],
    [
      'done',
      'site-progress-bar-done-example',
      ['bar "Export" 0 primary smooth shows "Export"'],
      ['button outlined "Export the report"'],
    ],
  ])('renders the %s example', async (name, selector, bars, buttons) => {
    const view = await render(name);
    // Catches a record entry whose loader picks another example's component.
    expect(reflectComponentType(view.component)!.selector).toBe(selector);
    expect(describeProgress(view.root)).toEqual(bars);
    expect(describeButtons(view.fixture.debugElement)).toEqual(buttons);
    // A button without a type is a submit button in HTML and would send a form around it.
    for (const button of view.root.querySelectorAll('button')) expect(button.type).toBe('button');
  });

  it('lays every example out in a column at most 24rem wide, 1.5rem apart', async () => {
    for (const { name } of PROGRESS_BAR_CONTENT.examples) {
      const view = await render(name);
      const column = getComputedStyle(view.root.querySelector('.column')!);
      // The name is part of the compared array so that a failure tells which example broke.
      // Computed styles come in pixels: with a rem of 16px, 1.5rem is 24px and 24rem is 384px.
      expect([name, column.display, column.rowGap, column.maxInlineSize]).toEqual([
        name,
        'grid',
        '24px',
        '384px',
      ]);
      // The hook after each test runs once for the whole loop, so every round cleans up for itself
      // before the next example is rendered.
      TestBed.resetTestingModule();
      document.body.replaceChildren();
    }
  });

  it('advances the task one file per press, stops at ten and starts over from none', async () => {
    const view = await render('task');
    expect(view.status()).toBe('');
    // The task starts at 3 files, so seven presses reach 10 and the eighth shows that the count
    // stops there.
    for (let press = 0; press < 8; press++) await view.press('Upload one more');
    expect(describeProgress(view.root)[0]).toContain('100 "10 of 10 files"');
    expect(view.status()).toBe('All files are uploaded');
    await view.press('Start over');
    // The leading space makes sure that the value is a plain 0 and not the last digit of 10 or
    // 100.
    expect(describeProgress(view.root)[0]).toContain(' 0 "0 of 10 files"');
    expect(describeProgress(view.root)[0]).toContain('percentage "0%"');
    expect(view.status()).toBe('');
  });

  // A screen reader announces changes inside a live region it already knows; a status inserted
  // together with its text may go unread. Seven presses take the count from 3 to 10, where the
  // message appears, and the element must still be the one from the start.
  it('keeps one status paragraph, whose text changes in place', async () => {
    const view = await render('task');
    const status = view.root.querySelector('[role="status"]');
    for (let press = 0; press < 7; press++) await view.press('Upload one more');
    expect(view.root.querySelectorAll('[role="status"]').length).toBe(1);
    expect(view.root.querySelector('[role="status"]')).toBe(status);
  });
});
