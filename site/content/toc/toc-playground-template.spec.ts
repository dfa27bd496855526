/*
 * Pins the exact text that the playground writes for its template and its script. Each template
 * case lays a few changes over the start values and compares the whole tag, so the order of
 * attributes, the escaping and the omission of defaults are all checked at once. The script is
 * compared line by line with a fixed text.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TOC_PLAYGROUND_CONTROLS } from './toc-playground-controls';
import { tocPlaygroundScript, tocPlaygroundTemplate } from './toc-playground-template';

/**
 * The values the controls begin with, here the label "Sections of the notes" and updateUrl false;
 * both differ from the component's defaults, so both are written.
 */
const START = startValuesOf(TOC_PLAYGROUND_CONTROLS);
const OPEN = '<nav tovuToc [items]="sections"';

describe('tocPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, ' label="Sections of the notes" [updateUrl]="false"'],
    ['the address toggle on, its default', { updateUrl: true }, ' label="Sections of the notes"'],
    ['an emptied name', { label: '' }, ' [updateUrl]="false"'],
    ['the default name', { label: 'On this page', updateUrl: true }, ''],
    ['a name as typed', { label: '  Trip  ' }, ' label="  Trip  " [updateUrl]="false"'],
    [
      'a name with quotes and an ampersand escaped, markup as typed',
      { label: 'A "b" & <c>' },
      ' label="A &quot;b&quot; &amp; <c>" [updateUrl]="false"',
    ],
  ])('writes %s', (_, changes, attributes) => {
    // The spread order lets a change win over its start value. With updateUrl set to true the
    // label stays, and the toggle equals its default and is left out, which gives one attribute
    // after the items binding.
    expect(tocPlaygroundTemplate({ ...START, ...changes })).toBe(`${OPEN}${attributes}></nav>`);
  });
});

describe('tocPlaygroundScript', () => {
  it('writes the notes component whose sections the template binds', () => {
    expect(tocPlaygroundScript()).toBe(
      [
        "import { Component } from '@angular/core';",
        "import { TOVU_TOC_IMPORTS, type TovuTocItem } from '@tovu/components/toc';",
        '',
        '@Component({',
        "  selector: 'app-notes',",
        '  imports: [TOVU_TOC_IMPORTS],',
        "  templateUrl: './notes.component.html',",
        '})',
        'export class NotesComponent {',
        '  protected readonly sections: readonly TovuTocItem[] = [',
        "    { id: 'arrival', label: 'Arrival' },",
        "    { id: 'the-old-town', label: 'The old town' },",
        "    { id: 'markets', label: 'Markets', level: 2 },",
        "    { id: 'leaving', label: 'Leaving' },",
        '  ];',
        '}',
      ].join('\n'),
    );
  });

  it('is the same text for every value', () => {
    // The function declares no parameter, so passing it an argument directly would not compile;
    // the wider type allows the call.
    const script: (values: PlaygroundValues) => string = tocPlaygroundScript;
    expect(script({ label: '<x>', updateUrl: true })).toBe(script(START));
  });
});
