import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import {
  escapeSingleQuoted,
  writePlaygroundTemplate,
} from '../../component-page/playground/playground-template';
import {
  CODE_BLOCK_PLAYGROUND_CONTROLS,
  CODE_BLOCK_SAMPLE,
} from './code-block-playground-controls';

const CODE_BLOCK: PlaygroundTag = {
  open: 'tovu-code-block',
  tag: 'tovu-code-block',
  attributes: ['title', 'showLineNumbers', 'header', 'copyable', 'wrapLines', 'maxHeight'],
  before: ['[code]="source"'],
  selfClosing: true,
};

/** The markup of the playground's code block for the current values, shown as text. */
export function codeBlockPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(CODE_BLOCK, CODE_BLOCK_PLAYGROUND_CONTROLS, values);
}

const SCRIPT = [
  "import { Component } from '@angular/core';",
  "import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';",
  '',
  '@Component({',
  "  selector: 'app-snippet',",
  '  imports: [TOVU_CODE_BLOCK_IMPORTS],',
  "  templateUrl: './snippet.component.html',",
  '})',
  'export class SnippetComponent {',
  // One line of script: the sample's line breaks are written as escapes.
  `  protected readonly source = '${escapeSingleQuoted(CODE_BLOCK_SAMPLE).replaceAll('\n', '\\n')}';`,
  '}',
].join('\n');

/** The playground's component code, the same whatever the values. */
export function codeBlockPlaygroundScript(): string {
  return SCRIPT;
}
