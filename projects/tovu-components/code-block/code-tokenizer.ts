// The text-to-markup core of the highlighter. It is the library's one place where text becomes
// markup, so everything here is a pure function of its arguments and every character of the
// source passes through `escapeHtml` exactly once.

/** One rule of a language's rule list: what it matches and the class its tokens get. */
export interface TovuCodeTokenRule {
  /** What the rule matches; its flags are dropped when the rules are combined. */
  readonly pattern: RegExp;
  /** The class of the span a match gets, one of the `tovu-token-*` classes. */
  readonly className: string;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};
const ESCAPED_CHARACTER = /[&<>"']/g;
const NEEDS_ESCAPE = /[&<>"']/;

/**
 * Replaces the five characters that could open markup or end an attribute. One pass over the
 * text writes each replacement once, which gives what replacing the ampersand first and the
 * others after it gives, without ever escaping a written entity again.
 */
export function escapeHtml(text: string): string {
  return NEEDS_ESCAPE.test(text) ? text.replace(ESCAPED_CHARACTER, (ch) => ESCAPES[ch]) : text;
}

/** The number of capture groups of a pattern, as the pattern engine counts them. */
export function countGroups(pattern: RegExp): number {
  // An empty alternative always matches the empty text, and the result still lists every group.
  return new RegExp(`${pattern.source}|`).exec('')!.length - 1;
}

/** A pattern that matches any of the words as a whole word, in any mix of letter case. */
export function anyCase(words: readonly string[]): RegExp {
  const alternatives = words.map((word) =>
    word.replace(/[A-Za-z]/g, (ch) => `[${ch.toLowerCase()}${ch.toUpperCase()}]`),
  );
  return new RegExp(`\\b(?:${alternatives.join('|')})\\b`, 'g');
}

/** The escaped text with the stretches that the rules recognise wrapped in their spans. */
export function tokenizeAndEscape(text: string, rules: readonly TovuCodeTokenRule[]): string {
  if (!rules.length) return escapeHtml(text);
  const offsets: number[] = [];
  let offset = 1;
  for (const rule of rules) {
    offsets.push(offset);
    offset += 1 + countGroups(rule.pattern);
  }
  const combined = new RegExp(rules.map((rule) => `(${rule.pattern.source})`).join('|'), 'g');

  let out = '';
  let written = 0;
  let match: RegExpExecArray | null;
  while ((match = combined.exec(text)) !== null) {
    const start = match.index;
    const token = match[0];
    if (!token.length) {
      combined.lastIndex = start + 1;
      continue;
    }
    let ruleIndex = 0;
    while (match[offsets[ruleIndex]] === undefined) ruleIndex++;
    if (start > written) out += escapeHtml(text.slice(written, start));
    out += `<span class="${rules[ruleIndex].className}">${escapeHtml(token)}</span>`;
    written = start + token.length;
  }
  return written < text.length ? out + escapeHtml(text.slice(written)) : out;
}

const SPAN_TAG = /<span[^>]*>|<\/span>/g;

/**
 * Cuts markup at its line feeds, closing the spans still open at the end of each line and
 * opening them again at the start of the next, so that every line holds whole elements.
 */
export function splitLines(markup: string): string[] {
  const open: string[] = [];
  return markup.split('\n').map((line) => {
    const prefix = open.join('');
    if (line.includes('<')) {
      for (const [tag] of line.matchAll(SPAN_TAG)) {
        if (tag === '</span>') open.pop();
        else open.push(tag);
      }
    }
    return prefix + line + '</span>'.repeat(open.length);
  });
}
