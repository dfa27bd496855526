// The static host's headers file: address patterns, each followed by indented lines that add a
// header ("Name: value") or remove one the host would send ("! Name"); "#" starts a comment.

/** Parses the file into one rule per pattern; a later block for a pattern replaces the earlier. */
export function parseHeaders(text) {
  const rules = new Map();
  let current = null;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (!/^\s/.test(raw)) {
      current = { pattern: line, matcher: patternMatcher(line), add: [], remove: [] };
      rules.set(line, current);
      continue;
    }
    if (!current) continue;
    if (line.startsWith('!')) {
      current.remove.push(line.slice(1).trim().toLowerCase());
      continue;
    }
    const colon = line.indexOf(':');
    if (colon > 0) {
      current.add.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
    }
  }
  return [...rules.values()];
}

function patternMatcher(pattern) {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

/**
 * Applies the rules that match a path to a header record (lower-case names): removals first,
 * then additions; the same header from two rules is joined with a comma, as the host does.
 */
export function applyHeaders(rules, path, headers) {
  const result = { ...headers };
  const matching = rules.filter((rule) => rule.matcher.test(path));
  for (const rule of matching) {
    for (const name of rule.remove) delete result[name];
  }
  const added = {};
  for (const rule of matching) {
    for (const [name, value] of rule.add) {
      const key = name.toLowerCase();
      added[key] = added[key] === undefined ? value : `${added[key]}, ${value}`;
    }
  }
  return { ...result, ...added };
}
