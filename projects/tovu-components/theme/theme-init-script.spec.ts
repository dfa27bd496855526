/*
 * Runs each built start-up script as a real script element and reads back the two attributes it
 * leaves on the document element. Storage is filled first, then the script is built and run, then
 * the attributes are compared. The document element and local storage are shared by all the cases,
 * so both are cleared around each one.
 */
import {
  TOVU_THEME_INIT_SCRIPT,
  TovuThemeInitDefaults,
  buildThemeInitScript,
} from './theme-init-script';

const root = document.documentElement;

/** Runs the script the way a page does, as the text of a script element; rethrows its errors. */
function run(script: string): void {
  // An error inside a script element does not reach the code that inserted it; the browser reports
  // it as a window error event. The listener collects it so that a failing script can fail the
  // test.
  const errors: unknown[] = [];
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    errors.push(event.error);
  };
  window.addEventListener('error', onError);
  const element = document.createElement('script');
  element.textContent = script;
  // An inline script runs synchronously while it is inserted, so the element and the listener can
  // go straight afterwards.
  document.head.append(element);
  element.remove();
  window.removeEventListener('error', onError);
  if (errors.length) throw errors[0];
}

function attributes() {
  return {
    palette: root.getAttribute('data-tovu-palette'),
    mode: root.getAttribute('data-tovu-mode'),
  };
}

describe('buildThemeInitScript', () => {
  beforeEach(() => {
    localStorage.clear();
    root.removeAttribute('data-tovu-palette');
    root.removeAttribute('data-tovu-mode');
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    root.removeAttribute('data-tovu-palette');
    root.removeAttribute('data-tovu-mode');
  });

  // Columns: case name, stored text, defaults, expected attributes. With a default of dark and a
  // saved system mode, the defaults part first sets dark, then the saved part removes the
  // attribute, which gives null.
  it.each<
    [string, string | null, TovuThemeInitDefaults, { palette: string | null; mode: string | null }]
  >([
    [
      'a saved palette and mode',
      '{"palette":"ember","mode":"dark"}',
      {},
      { palette: 'ember', mode: 'dark' },
    ],
    ['nothing saved', null, {}, { palette: null, mode: null }],
    [
      'a saved system mode without a default mode',
      '{"mode":"system"}',
      {},
      { palette: null, mode: null },
    ],
    [
      'a palette the application may not offer',
      '{"palette":"neon"}',
      {},
      { palette: 'neon', mode: null },
    ],
    [
      'a palette that is not text',
      '{"palette":3,"mode":"light"}',
      {},
      { palette: null, mode: 'light' },
    ],
    ['text that is not JSON', '{oops', {}, { palette: null, mode: null }],
    ['a stored null', 'null', {}, { palette: null, mode: null }],
    [
      'defaults and nothing saved',
      null,
      { palette: 'aurora', mode: 'dark' },
      { palette: 'aurora', mode: 'dark' },
    ],
    [
      'a default dark mode and a saved system mode',
      '{"mode":"system"}',
      { mode: 'dark' },
      { palette: null, mode: null },
    ],
    [
      'a saved choice over the defaults',
      '{"palette":"zephyr","mode":"light"}',
      { palette: 'aurora', mode: 'dark' },
      { palette: 'zephyr', mode: 'light' },
    ],
    [
      'defaults kept when the saved text is broken',
      '{oops',
      { palette: 'ember', mode: 'dark' },
      { palette: 'ember', mode: 'dark' },
    ],
  ])('applies %s', (_, stored, defaults, expected) => {
    // A null here stores nothing, unlike the text 'null', which parses to null and throws on the
    // first field read.
    if (stored !== null) localStorage.setItem('tovu-theme', stored);
    run(buildThemeInitScript('tovu-theme', defaults));

    expect(attributes()).toEqual(expected);
  });

  // Each of these defaults counts as absent, so neither the defaults part nor the branch that
  // removes the mode attribute is generated.
  it.each<[string, TovuThemeInitDefaults]>([
    ['no defaults', {}],
    ['a system default mode', { mode: 'system' }],
    ['an empty default palette', { palette: '' }],
  ])('has only the saved part for %s', (_, defaults) => {
    expect(buildThemeInitScript('tovu-theme', defaults)).toBe(TOVU_THEME_INIT_SCRIPT);
    expect(TOVU_THEME_INIT_SCRIPT).not.toContain('removeAttribute');
  });

  it('stays silent when storage throws', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // The helper rethrows script errors, so this fails if the script's own catch is lost.
    expect(() => run(TOVU_THEME_INIT_SCRIPT)).not.toThrow();
    expect(attributes()).toEqual({ palette: null, mode: null });
  });

  it('quotes a key holding "<" so it cannot end a script element, and still reads it', () => {
    const key = '</script><b>';
    const script = buildThemeInitScript(key, { palette: '</script>' });
    expect(script).not.toContain('<');
    // The script text holds the escape itself; the JavaScript parser turns it back into "<", so
    // the key still matches.
    expect(script).toContain('\\u003c/script>\\u003cb>');

    localStorage.setItem(key, '{"mode":"dark"}');
    run(script);
    expect(attributes()).toEqual({ palette: '</script>', mode: 'dark' });
  });

  // A top-level var in a classic script would become a window property; the function wrappers keep
  // the script's variables local.
  it('leaves no names behind in the page', () => {
    const before = new Set(Object.keys(window));
    run(TOVU_THEME_INIT_SCRIPT);
    expect(Object.keys(window).filter((name) => !before.has(name))).toEqual([]);
  });

  it('stays under 1 kB', () => {
    expect(new Blob([TOVU_THEME_INIT_SCRIPT]).size).toBeLessThan(1024);
  });
});
