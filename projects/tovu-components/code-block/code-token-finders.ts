// Matchers written by hand for the rules whose patterns run on past line ends: a pattern engine
// tries such a rule again from every opener and scans the rest of the text each time, so a text
// of openers that never close would take time that grows with its square. These finders give
// the same matches as the patterns beside them in the rule lists, reading each character once.
import { TovuCodeTokenFinder } from './code-tokenizer';

/** `open`, the shortest run after it, and the first `close` after that run. */
export function between(open: string, close: string): () => TovuCodeTokenFinder {
  return () => {
    // The first `close` at or after `closeFrom` is at `closeAt` (-1 for none at all).
    let closeFrom = -1;
    let closeAt = -1;
    return (text, from) => {
      const start = text.indexOf(open, from);
      if (start < 0) return null;
      const after = start + open.length;
      if (closeFrom < 0 || after < closeFrom || (closeAt >= 0 && after > closeAt)) {
        closeFrom = after;
        closeAt = text.indexOf(close, after);
      }
      // With no `close` after this opener there is none after a later one either.
      return closeAt < 0 ? null : [start, closeAt + close.length];
    };
  };
}

const LINE_END = /[\n\r\u2028\u2029]/;

/**
 * A string that may run over lines: the quote, any run of backslash escapes and characters
 * other than the quote and the backslash, then the quote.
 */
export function quoted(quote: string): () => TovuCodeTokenFinder {
  return () => (text, from) => {
    let start = text.indexOf(quote, from);
    while (start >= 0) {
      let i = start + 1;
      while (i < text.length && text[i] !== quote) {
        if (text[i] !== '\\') {
          i++;
        } else if (i + 1 < text.length && !LINE_END.test(text[i + 1])) {
          i += 2;
        } else {
          break;
        }
      }
      if (i < text.length && text[i] === quote) return [start, i + 1];
      // Every quote passed on the way was escaped, and would stop at the same place.
      start = i < text.length ? text.indexOf(quote, i + 1) : -1;
    }
    return null;
  };
}

/**
 * A string in which two quotes stand for one and line feeds may occur: `open` (ending in the
 * quote, with an optional `prefix` character before it), then pairs of quotes and other
 * characters as long as they go, then the quote. Like the pattern, at the end of the text it
 * settles for the first quote of the last pair.
 */
export function doubled(open: string, prefix = ''): () => TovuCodeTokenFinder {
  const quote = open[open.length - 1];
  return () => (text, from) => {
    const opener = text.indexOf(open, from);
    if (opener < 0) return null;
    const start = prefix && opener > from && text[opener - 1] === prefix ? opener - 1 : opener;
    let lastPair = -1;
    for (let i = opener + open.length; i < text.length; i++) {
      if (text[i] !== quote) continue;
      if (text[i + 1] !== quote) return [start, i + 1];
      lastPair = i++;
    }
    // No quote after this opener means none after a later one either.
    return lastPair < 0 ? null : [start, lastPair + 1];
  };
}
