/*
 * Pins the exact text that the playground's two builders write. The markup builder is compared as
 * a whole string with a second copy of its lines kept in `text`, so a change to a line there has
 * to be made here too. The script builder is checked for being constant and for a few fragments,
 * which leaves its other lines free to change.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { BOTTOM_SHEET_PLAYGROUND_CONTROLS } from './bottom-sheet-playground-controls';
import {
  bottomSheetPlaygroundScript,
  bottomSheetPlaygroundTemplate,
} from './bottom-sheet-playground-template';

/**
 * The controls' own values by name: the title `Share this page` and the text `Choose how to share
 * it.`
 */
const START = startValuesOf(BOTTOM_SHEET_PLAYGROUND_CONTROLS);

/** The ten lines with the heading's and the paragraph's content as given. */
const text = (heading: string, paragraph: string) =>
  [
    '<button tovuButton variant="outlined" type="button" (click)="open()">Share</button>',
    '',
    '<ng-template #share>',
    `  <h2 tovuBottomSheetHeader>${heading}</h2>`,
    '  <div tovuBottomSheetBody>',
    `    <p>${paragraph}</p>`,
    `    <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'link'">Copy the link</button>`,
    `    <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'mail'">Send by mail</button>`,
    '  </div>',
    '</ng-template>',
  ].join('\n');

describe('bottomSheetPlaygroundTemplate', () => {
  // Each row gives a name, only the values that differ from the start, and the expected markup.
  // The two empty cases differ: an empty title falls back to the default heading, while an empty
  // text stays an empty paragraph.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, text('Share this page', 'Choose how to share it.')],
    [
      'another title and text',
      { title: 'Send the invoice', text: 'Pick a way.' },
      text('Send the invoice', 'Pick a way.'),
    ],
    [
      'an empty title, as the default heading',
      { title: '' },
      text('Share this page', 'Choose how to share it.'),
    ],
    ['an empty text, as an empty paragraph', { text: '' }, text('Share this page', '')],
    [
      'content as typed, markup and quotes included',
      { title: 'Tom & "Jo"', text: "<b>it's</b> \\ here" },
      text('Tom & "Jo"', "<b>it's</b> \\ here"),
    ],
  ])('writes %s', (_, changes, expected) => {
    // The later spread wins, so `{ text: '' }` empties the text and keeps the starting title.
    expect(bottomSheetPlaygroundTemplate({ ...START, ...changes })).toBe(expected);
  });
});

describe('bottomSheetPlaygroundScript', () => {
  it('writes one text for every value, logging the way chosen', () => {
    // The page hands the values to every builder; this one reads none of them.
    const write: (values: PlaygroundValues) => string = bottomSheetPlaygroundScript;
    const script = bottomSheetPlaygroundScript();
    // The second set holds quotes and brackets that would change the code if they were pasted into
    // it; equal output shows that they are not.
    for (const values of [START, { title: '', text: "'); alert(1); ('" }]) {
      expect(write(values)).toBe(script);
    }
    expect(script).toContain("selector: 'app-article'");
    expect(script).toContain('export class ArticleComponent {');
    expect(script).toContain('filter((way) => way !== undefined)');
    expect(script).toContain("console.log('Share by ' + way)");
  });
});
