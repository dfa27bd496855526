/*
 * Checks the two texts the code block playground shows: the markup written for the current values
 * and the component code that goes with it. The markup cases start from the controls' start values
 * and change a few of them, which pins down the rules of the writer: defaults are left out,
 * attributes keep a set order and text is escaped. The component code takes no values, so it is
 * compared whole, then read back to prove that its escaped string still holds the sample.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  CODE_BLOCK_PLAYGROUND_CONTROLS,
  CODE_BLOCK_SAMPLE,
} from './code-block-playground-controls';
import {
  codeBlockPlaygroundScript,
  codeBlockPlaygroundTemplate,
} from './code-block-playground-template';

/**
 * The title starts as `greeting.ts`, taken from the control's `initial`, while the other controls
 * start at their defaults. That is why the case without changes already writes a `title` attribute
 * and nothing else after `[code]`.
 */
const START = startValuesOf(CODE_BLOCK_PLAYGROUND_CONTROLS);

describe('codeBlockPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-code-block [code]="source" title="greeting.ts" />'],
    ['an empty title', { title: '' }, '<tovu-code-block [code]="source" />'],
    [
      'line numbers on, as the bare name',
      { showLineNumbers: true },
      '<tovu-code-block [code]="source" title="greeting.ts" showLineNumbers />',
    ],
    [
      'the header off, bound to false',
      { header: false },
      '<tovu-code-block [code]="source" title="greeting.ts" [header]="false" />',
    ],
    [
      'the copy button off, bound to false',
      { copyable: false },
      '<tovu-code-block [code]="source" title="greeting.ts" [copyable]="false" />',
    ],
    [
      'wrapping on, as the bare name',
      { wrapLines: true },
      '<tovu-code-block [code]="source" title="greeting.ts" wrapLines />',
    ],
    [
      'a maximum height as typed',
      { maxHeight: '6rem' },
      '<tovu-code-block [code]="source" title="greeting.ts" maxHeight="6rem" />',
    ],
    [
      'a bare number as a plain attribute, never a binding',
      { title: '', maxHeight: '100' },
      '<tovu-code-block [code]="source" maxHeight="100" />',
    ],
    [
      'every control away from its default, in the tag order',
      {
        title: 'a.ts',
        showLineNumbers: true,
        header: false,
        copyable: false,
        wrapLines: true,
        maxHeight: '10rem',
      },
      '<tovu-code-block [code]="source" title="a.ts" showLineNumbers [header]="false" ' +
        '[copyable]="false" wrapLines maxHeight="10rem" />',
    ],
    [
      'quotes and ampersands escaped, markup kept as text',
      { title: '<img src=x onerror=alert(1)>"&', maxHeight: '1px" style="x' },
      '<tovu-code-block [code]="source" title="<img src=x onerror=alert(1)>&quot;&amp;" ' +
        'maxHeight="1px&quot; style=&quot;x" />',
    ],
  ])('writes %s', (_, changes, text) => {
    // The changes are spread last, so they win over the start values: `{ title: '' }` replaces
    // `greeting.ts` with the default and the attribute disappears.
    expect(codeBlockPlaygroundTemplate({ ...START, ...changes })).toBe(text);
  });
});

describe('codeBlockPlaygroundScript', () => {
  // The doubled backslashes stand for single ones in the expected text, so the `source` line holds
  // `\'` and `\n` as two characters each and stays one line, while `join` puts real line breaks
  // between the lines of the script.
  const EXPECTED = [
    "import { Component } from '@angular/core';",
    "import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';",
    '',
    '@Component({',
    "  selector: 'app-snippet',",
    '  imports: [TOVU_CODE_BLOCK_IMPORTS],',
    "  templateUrl: './snippet.component.html',",
    '})',
    'export class SnippetComponent {',
    "  protected readonly source = 'const greeting: string = \\'Hello\\';\\nconst name: string = " +
      "\\'Ada\\';\\nconsole.log(greeting + \\', \\' + name);';",
    '}',
  ].join('\n');

  it('declares the component whose source field holds the preview sample', () => {
    expect(codeBlockPlaygroundScript()).toBe(EXPECTED);
  });

  it('reads back as the sample once its escapes are undone', () => {
    // The `m` flag lets `$` match at the end of the `source` line, and the greedy group runs to
    // the last `';` on it, past the escaped quotes and semicolons of the sample. As `.` does not
    // match a line break, a sample written over several lines would not be found.
    const inside = /source = '(.*)';$/m.exec(codeBlockPlaygroundScript())![1];
    // A single-quoted string with only \' and \n escapes reads as JSON once its quotes are swapped.
    const text = JSON.parse(`"${inside.replaceAll("\\'", "'").replaceAll('"', '\\"')}"`) as string;
    expect(text).toBe(CODE_BLOCK_SAMPLE);
  });
});
