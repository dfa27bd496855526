/** The state words of a progress indicator's classes, in this order, beside its colour. */
const STATE_CLASSES: readonly [string, string][] = [
  ['tovu-thickness-thick', 'thick'],
  ['tovu-size-sm', 'sm'],
  ['tovu-progress-reverse', 'reverse'],
  ['tovu-animation-smooth', 'smooth'],
];

/**
 * One line per progress bar or spinner under `root`: its kind, its name, its value (or
 * "indeterminate"), its spoken value, its colour and states, and the text it shows (the bar's
 * title and percentage, or the spinner's center).
 */
export function describeProgress(root: Element): string[] {
  return [...root.querySelectorAll('[role="progressbar"]')].map((host) => {
    const bar = host.localName === 'tovu-progress-bar';
    const words = [bar ? 'bar' : 'spinner', `"${host.getAttribute('aria-label') ?? ''}"`];
    words.push(host.getAttribute('aria-valuenow') ?? 'indeterminate');
    const spoken = host.getAttribute('aria-valuetext');
    if (spoken !== null) words.push(`"${spoken}"`);
    words.push(/\btovu-color-([a-z]+)\b/.exec(host.className)?.[1] ?? '?');
    for (const [name, word] of STATE_CLASSES) {
      if (host.classList.contains(name)) words.push(word);
    }
    const shown = host.querySelector(bar ? '.tovu-progress-title' : '.tovu-spinner-label');
    const text = shown?.textContent.trim() ?? '';
    if (text) words.push(`shows "${text}"`);
    const percentage = host.querySelector('.tovu-progress-percentage');
    if (percentage) {
      words.push(`percentage "${percentage.textContent.trim()}"`);
      if (host.querySelector('.tovu-header-reverse')) words.push('on the left');
    }
    return words.join(' ');
  });
}
