/*
 * Creates the theme service under different stored texts, settings and system preferences, then
 * checks its signals, the document attributes, the saved text and the warnings. Each test prepares
 * storage and the media query first, because the service takes its starting state from them when
 * it is created. Attributes are read only after a tick, while signals and storage are read
 * directly after a call. The document element, local storage and the spies are shared, so they are
 * reset around each test.
 */
import { TestBed } from '@angular/core/testing';

import { provideTovuTheme } from './provide-theme';
import { TOVU_THEME_CONFIG, TovuThemeConfig, TovuThemeMode } from './theme-constants';
import { TovuThemeService } from './theme-service';

const root = document.documentElement;

/** A stand-in for the dark-scheme media query whose answer the test changes. */
function fakeDarkQuery(matches: boolean) {
  // Holding the listeners in a set lets a test send a change to them and also count those still
  // attached.
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches,
    addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  // Every media query gets this same object, whatever its text. A later call in a test replaces
  // the answer set up before each test, provided it comes before the service is created.
  vi.spyOn(window, 'matchMedia').mockReturnValue(query as unknown as MediaQueryList);
  return {
    listeners,
    change(next: boolean) {
      // The stored answer changes before the listeners run, so code that reads the query and code
      // that reads the event see the same value.
      query.matches = next;
      listeners.forEach((listener) => listener({ matches: next } as MediaQueryListEvent));
    },
  };
}

/**
 * Without a config the token is not provided at all, which covers an application that never calls
 * the provider function.
 */
function createService(config?: TovuThemeConfig): TovuThemeService {
  TestBed.configureTestingModule({
    providers: config ? [{ provide: TOVU_THEME_CONFIG, useValue: config }] : [],
  });
  const service = TestBed.inject(TovuThemeService);
  // Runs pending effects and change detection, so the attributes can be checked as soon as this
  // returns.
  TestBed.tick();
  return service;
}

/**
 * Parses the stored text so that comparisons do not depend on field order; null when the key is
 * absent.
 */
function saved(key = 'tovu-theme'): unknown {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('TovuThemeService', () => {
  beforeEach(() => {
    localStorage.clear();
    root.removeAttribute('data-tovu-palette');
    root.removeAttribute('data-tovu-mode');
    // Pins the system preference to light, so results do not depend on the machine running the
    // tests.
    fakeDarkQuery(false);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    root.removeAttribute('data-tovu-palette');
    root.removeAttribute('data-tovu-mode');
  });

  it('applies a saved palette and mode to the document element', () => {
    localStorage.setItem('tovu-theme', JSON.stringify({ palette: 'ember', mode: 'dark' }));
    const theme = createService();

    expect(theme.palette()).toBe('ember');
    expect(theme.mode()).toBe('dark');
    expect(theme.isDark()).toBe(true);
    expect(root.getAttribute('data-tovu-palette')).toBe('ember');
    expect(root.getAttribute('data-tovu-mode')).toBe('dark');
  });

  // Some of these texts fail to parse, while others are valid JSON of the wrong shape: the array
  // parses, but has no palette or mode field. All must end at stratos and system.
  it.each([
    ['text that is not JSON', '{palette'],
    ['null', 'null'],
    ['an array', '["ember","dark"]'],
    ['a string', '"ember"'],
    ['a number', '42'],
    ['an empty text', ''],
    ['fields of the wrong type', '{"palette":7,"mode":true}'],
    ['a mode that is not one', '{"mode":"dim"}'],
  ])('falls back to the defaults for %s', (_, text) => {
    localStorage.setItem('tovu-theme', text);
    const warn = vi.spyOn(console, 'warn');
    const theme = createService();

    expect(theme.palette()).toBe('stratos');
    expect(theme.mode()).toBe('system');
    // System mode is expressed by the absence of the attribute, not by a value.
    expect(root.hasAttribute('data-tovu-mode')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    // Invalid data stays until the next save replaces it.
    expect(localStorage.getItem('tovu-theme')).toBe(text);
  });

  // The two fields are judged separately, so an unknown palette does not discard the mode. The
  // saved neon also stays in storage, as starting up does not rewrite it.
  it('keeps a valid mode beside a palette the application does not offer', () => {
    localStorage.setItem('tovu-theme', JSON.stringify({ palette: 'neon', mode: 'light' }));
    const theme = createService();

    expect(theme.palette()).toBe('stratos');
    expect(theme.mode()).toBe('light');
    expect(saved()).toEqual({ palette: 'neon', mode: 'light' });
  });

  it('starts with the defaults when storage throws on access', () => {
    // The method is replaced on the prototype, where local storage looks it up.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const theme = createService();

    expect(theme.palette()).toBe('stratos');
    expect(theme.mode()).toBe('system');
  });

  it('still applies a choice when storage refuses to save it', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const theme = createService();

    expect(() => theme.setPalette('aurora')).not.toThrow();
    // The failed save must not stop the choice from reaching the page, so the attribute is checked
    // after the tick.
    TestBed.tick();
    expect(root.getAttribute('data-tovu-palette')).toBe('aurora');
  });

  // Starting from a saved dark mode, choosing zephyr must keep the mode in the saved text, and
  // choosing system must then keep zephyr. Both fields are therefore present at the end.
  it('saves each change as the whole choice and turns system into no mode attribute', () => {
    localStorage.setItem('tovu-theme', JSON.stringify({ mode: 'dark' }));
    const theme = createService();

    theme.setPalette('zephyr');
    theme.setMode('system');
    TestBed.tick();

    expect(saved()).toEqual({ mode: 'system', palette: 'zephyr' });
    expect(root.getAttribute('data-tovu-palette')).toBe('zephyr');
    expect(root.hasAttribute('data-tovu-mode')).toBe(false);
  });

  it('refuses a palette outside the list and a value that is not a mode, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const theme = createService();

    theme.setPalette('neon');
    // The cast gets past the type check, as a value arriving at run time could.
    theme.setMode('dim' as TovuThemeMode);

    expect(theme.palette()).toBe('stratos');
    expect(theme.mode()).toBe('system');
    // A refused value leaves storage untouched as well as the signals.
    expect(localStorage.getItem('tovu-theme')).toBeNull();
    // Only the first argument of each warning is compared, in call order. The palette warning
    // lists the offered palettes.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      'TovuThemeService: "neon" is not one of the palettes of this app (stratos, ember, aurora, ' +
        'zephyr). List it in provideTovuTheme({ palettes }).',
      'TovuThemeService: "dim" is not a mode. Use light, dark or system.',
    ]);
  });

  it('follows the system preference live in mode system', () => {
    // Must precede the creation of the service, which would otherwise listen to the query made
    // before each test.
    const query = fakeDarkQuery(false);
    const theme = createService();
    expect(theme.isDark()).toBe(false);

    query.change(true);
    expect(theme.systemPrefersDark()).toBe(true);
    expect(theme.isDark()).toBe(true);

    // The system still prefers dark at this point, so a false result shows that a fixed mode wins
    // over the preference.
    theme.setMode('light');
    expect(theme.isDark()).toBe(false);

    // Resetting the module destroys its injector and the service with it, which must take its
    // listener off the query.
    TestBed.resetTestingModule();
    expect(query.listeners.size).toBe(0);
  });

  // Columns: case name, settings, expected palette, expected mode. With only brand offered and
  // ember as the default, ember is ignored and the first offered palette, brand, is used.
  it.each<[string, TovuThemeConfig, string, TovuThemeMode]>([
    ['an application palette list', { palettes: ['zephyr', 'brand'] }, 'zephyr', 'system'],
    ['an empty palette list', { palettes: [] }, 'stratos', 'system'],
    ['defaults', { defaultPalette: 'aurora', defaultMode: 'dark' }, 'aurora', 'dark'],
    [
      'a default palette outside the list',
      { palettes: ['brand'], defaultPalette: 'ember' },
      'brand',
      'system',
    ],
  ])('starts from %s', (_, config, palette, mode) => {
    const theme = createService(config);

    expect(theme.palette()).toBe(palette);
    expect(theme.mode()).toBe(mode);
    // An empty configured list must still leave palettes to choose from.
    expect(theme.palettes.length).toBeGreaterThan(0);
  });

  it('neither reads nor saves with a null storage key', () => {
    localStorage.setItem('tovu-theme', JSON.stringify({ palette: 'ember' }));
    const theme = createService({ storageKey: null });

    expect(theme.palette()).toBe('stratos');
    theme.setPalette('aurora');
    // The earlier ember text is unchanged although aurora was chosen, so the null key stops
    // writing as well as reading.
    expect(saved()).toEqual({ palette: 'ember' });
  });

  it('uses a configured storage key', () => {
    // Only the custom key holds a value, so aurora can come from nowhere else.
    localStorage.setItem('my-theme', JSON.stringify({ palette: 'aurora' }));
    const theme = createService({ storageKey: 'my-theme' });

    expect(theme.storageKey).toBe('my-theme');
    expect(theme.palette()).toBe('aurora');
  });

  it('is created at start by provideTovuTheme', () => {
    localStorage.setItem('tovu-theme', JSON.stringify({ palette: 'ember' }));
    TestBed.configureTestingModule({ providers: [provideTovuTheme()] });
    // Creating the test injector runs the application initializers, nothing injects the service.
    TestBed.inject(TOVU_THEME_CONFIG);
    TestBed.tick();

    // The test never asks for the service, so the attribute shows that the initializer created it.
    expect(root.getAttribute('data-tovu-palette')).toBe('ember');
  });
});
