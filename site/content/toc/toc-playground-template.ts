import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { TOC_PLAYGROUND_CONTROLS } from './toc-playground-controls';

/** The navigation the template writes, bound to the sections before the controls' attributes. */
const TOC_TAG: PlaygroundTag = {
  open: 'nav tovuToc',
  tag: 'nav',
  attributes: ['label', 'updateUrl'],
  before: ['[items]="sections"'],
};

/** The template text of the table of contents playground for the current values. */
export function tocPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TOC_TAG, TOC_PLAYGROUND_CONTROLS, values);
}

/** The script text: the sample notes component whose `sections` the template binds. */
export function tocPlaygroundScript(): string {
  return [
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
  ].join('\n');
}
