// The text-to-markup core of the highlighter. It is the library's one place where text becomes
// markup, so everything here is a pure function of its arguments and every character of the
// source passes through `escapeHtml` exactly once.

/** One rule of a language's rule list: what it matches and the class its tokens get. */
export interface TovuCodeTokenRule {
  /** What the rule matches; its flags are dropped when the rules are combined. */
  readonly pattern: RegExp;
  /** The class of the span a match gets, one of the `tovu-token-*` classes. */
  readonly className: string;
  /**
   * Makes a matcher that finds what `pattern` finds, in one pass over the text. Given to rules
   * whose pattern would scan the rest of the text again from every opener that never closes.
   */
  readonly finder?: () => TovuCodeTokenFinder;
}

/**
 * Finds the leftmost match of a rule at or after `from`, as the start and end of the match, or
 * null when there is none. A finder may remember what it read, within one text.
 */
export type TovuCodeTokenFinder = (text: string, from: number) => readonly [number, number] | null;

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
  // The rules matched by pattern share one combined pattern; each capture group of a rule's own
  // shifts the groups of the rules after it.
  const patternRules: number[] = [];
  const offsets: number[] = [];
  let offset = 1;
  const sources: string[] = [];
  rules.forEach((rule, index) => {
    if (rule.finder) return;
    patternRules.push(index);
    offsets.push(offset);
    offset += 1 + countGroups(rule.pattern);
    sources.push(`(${rule.pattern.source})`);
  });
  const combined = sources.length ? new RegExp(sources.join('|'), 'g') : null;
  const finders = rules.map((rule) => rule.finder?.() ?? null);

  // The next match of each kind at or after the search position. A cached match stays good
  // until the search passes its start; one that found nothing stays good to the end.
  let nextPattern: Match | null | undefined;
  const nextFound: (Match | null | undefined)[] = [];

  let out = '';
  let position = 0;
  while (position < text.length) {
    if (combined && (nextPattern === undefined || (nextPattern && nextPattern.start < position))) {
      nextPattern = findByPattern(combined, text, position, offsets, patternRules);
    }
    let best = combined ? nextPattern! : null;
    finders.forEach((finder, index) => {
      if (!finder) return;
      let found = nextFound[index];
      if (found === undefined || (found && found.start < position)) {
        const range = finder(text, position);
        found = range && { start: range[0], end: range[1], rule: index };
        nextFound[index] = found;
      }
      if (
        found &&
        (!best || found.start < best.start || (found.start === best.start && index < best.rule))
      ) {
        best = found;
      }
    });
    if (!best) break;
    if (best.start > position) out += escapeHtml(text.slice(position, best.start));
    out += `<span class="${rules[best.rule].className}">${escapeHtml(text.slice(best.start, best.end))}</span>`;
    position = best.end;
  }
  return position < text.length ? out + escapeHtml(text.slice(position)) : out;
}

interface Match {
  readonly start: number;
  readonly end: number;
  /** The index of the matching rule in its list. */
  readonly rule: number;
}

function findByPattern(
  combined: RegExp,
  text: string,
  from: number,
  offsets: readonly number[],
  patternRules: readonly number[],
): Match | null {
  combined.lastIndex = from;
  let match: RegExpExecArray | null;
  while ((match = combined.exec(text)) !== null) {
    // An empty match moves the search one character on, so it always goes forward.
    if (!match[0].length) {
      combined.lastIndex = match.index + 1;
      continue;
    }
    let ruleIndex = 0;
    while (match[offsets[ruleIndex]] === undefined) ruleIndex++;
    return {
      start: match.index,
      end: match.index + match[0].length,
      rule: patternRules[ruleIndex],
    };
  }
  return null;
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
