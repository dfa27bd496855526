/*
 * Supplies two samples of opposite shape to the template: a component of many short lines, and a
 * single line too long for its block. The first is joined from an array with newlines, the second
 * is concatenated without any, and that difference is what gives each its number of lines.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';

/**
 * Thirteen entries give thirteen lines, since the two empty strings count as lines too. The
 * backticks and `{{ count() }}` sit in a single-quoted string, so neither TypeScript nor Angular
 * evaluates them here.
 */
const COUNTER = [
  "import { Component, signal } from '@angular/core';",
  '',
  '@Component({',
  "  selector: 'app-counter',",
  '  template: `<button type="button" (click)="add()">{{ count() }}</button>`,',
  '})',
  'export class CounterComponent {',
  '  protected readonly count = signal(0);',
  '',
  '  protected add(): void {',
  '    this.count.update((count) => count + 1);',
  '  }',
  '}',
].join('\n');

/**
 * The halves are joined with `+` and not with a newline, so the result stays one line however the
 * source is split. The space that ends the first half keeps "sideways" and "scroll" apart.
 */
const LONG_LINE =
  "const note = 'This line is far too long for a block of this width, so it would need a sideways " +
  "scroll to be read; with wrapLines it wraps instead.';";

/** Numbered lines, and a long line that wraps. */
@Component({
  selector: 'site-code-block-lines-example',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  templateUrl: './lines.example.html',
  styleUrl: './lines.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockLinesExampleComponent {
  protected readonly counter = COUNTER;
  protected readonly longLine = LONG_LINE;
}
