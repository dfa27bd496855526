import type { Locator } from '@playwright/test';

/**
 * The words (runs of text between spaces) under the located elements that the page draws across
 * more than one line, that is, the words a line break cuts. A word may span several text nodes.
 */
export function brokenWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const pieces: { text: Text; start: number }[] = [];
      let all = '';
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text) {
        pieces.push({ text, start: all.length });
        all += text.data;
      }
      // The text node and offset of a position in the element's whole text.
      const at = (position: number): [Text, number] => {
        const piece = pieces.findLast((candidate) => candidate.start <= position)!;
        return [piece.text, position - piece.start];
      };
      return [...all.matchAll(/\S+/g)].flatMap((match) => {
        const range = document.createRange();
        range.setStart(...at(match.index));
        range.setEnd(...at(match.index + match[0].length - 1));
        range.setEnd(range.endContainer, range.endOffset + 1);
        const lines = new Set(
          [...range.getClientRects()]
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.bottom)),
        );
        return lines.size > 1 ? [match[0]] : [];
      });
    }),
  );
}
