import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { richTextPieces } from './rich-text';

/** A record text with its backtick-quoted pieces shown as inline code; everything stays text. */
@Component({
  selector: 'site-rich-text',
  // One line on purpose: white space between the pieces would show between code and text.
  template:
    '@for (piece of pieces(); track $index) {@if (piece.code) {<code class="site-code">{{ piece.text }}</code>} @else {{{ piece.text }}}}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichTextComponent {
  /** The rich text to show. */
  readonly text = input.required<string>();
  /** Its plain and code pieces, in order. */
  readonly pieces = computed(() => richTextPieces(this.text()));
}
