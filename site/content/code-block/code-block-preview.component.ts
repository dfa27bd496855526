import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';

import type { PlaygroundValues } from '../../component-page/component-content';
import { CODE_BLOCK_SAMPLE } from './code-block-playground-controls';

/** The code block playground's preview: one block of the sample, drawn from the current values. */
@Component({
  selector: 'site-code-block-preview',
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  template: `
    <tovu-code-block
      class="site-code-block-preview"
      language="ts"
      [code]="sample"
      [title]="title()"
      [showLineNumbers]="showLineNumbers()"
      [header]="header()"
      [copyable]="copyable()"
      [wrapLines]="wrapLines()"
      [maxHeight]="maxHeight()"
    />
  `,
  styles: `
    :host,
    .site-code-block-preview {
      display: block;
      inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBlockPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly sample = CODE_BLOCK_SAMPLE;
  protected readonly title = computed(() => this.text('title'));
  // The length goes to the block as one value, which binds it as one style property.
  protected readonly maxHeight = computed(() => this.text('maxHeight'));
  protected readonly showLineNumbers = computed(() => this.values()['showLineNumbers'] === true);
  protected readonly header = computed(() => this.values()['header'] === true);
  protected readonly copyable = computed(() => this.values()['copyable'] === true);
  protected readonly wrapLines = computed(() => this.values()['wrapLines'] === true);

  /** A text value, or undefined when it is empty. */
  private text(name: string): string | undefined {
    const value = this.values()[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
}
