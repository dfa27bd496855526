import { Injectable } from '@angular/core';

import { TovuCodeLanguage, highlightCode } from './code-highlight';

/**
 * Turns source text into markup for the code block. The source is escaped and the only
 * elements added are the highlighter's own spans, so the result can go into a page as markup
 * without further cleaning.
 */
@Injectable({ providedIn: 'root' })
export class TovuCodeHighlighterService {
  /**
   * The source as markup, highlighted by the language's rules (plain text for `plain`, an
   * empty name or an unknown one); with line numbers, one `tovu-code-line` span per line.
   */
  highlight(
    rawCode: string | null | undefined,
    language?: TovuCodeLanguage | (string & Record<never, never>) | null,
    showLineNumbers = false,
  ): string {
    return highlightCode(rawCode, language, showLineNumbers);
  }
}
