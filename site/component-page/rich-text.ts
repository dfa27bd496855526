/** One piece of a record's rich text: code when it stood between backticks. */
export interface RichTextPiece {
  readonly text: string;
  readonly code: boolean;
}

/**
 * A rich text in pieces, split at every backtick: odd pieces are code, even ones plain, and
 * empty pieces are dropped. An unpaired last backtick therefore makes the rest of the text code.
 */
export function richTextPieces(text: string): RichTextPiece[] {
  return text
    .split('`')
    .map((piece, index) => ({ text: piece, code: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
