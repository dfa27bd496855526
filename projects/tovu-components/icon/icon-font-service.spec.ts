/*
 * Exercises the font service against the real document: how its `declared` signal follows the
 * page's font faces, and when its warning about an icon shown as a word is written. Faces come
 * either from script or from style sheet text, and what a test adds is recorded in `added` so that
 * the `afterEach` hook can take it out again. The service reads the font set once when it is
 * constructed and then depends on its observer and listeners, so tests about later changes inject
 * it first and touch the page afterwards.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { inProductionBuild, silencedWarningsInEachTest } from '../testing/production-build';
import { TovuIconFontService } from './icon-font-service';

const FACE_CSS = '@font-face { font-family: "Material Symbols Outlined"; src: local("None"); }';
/**
 * The document outlives a test, so a face left in it would make later tests that expect a missing
 * font fail.
 */
const added: (Element | FontFace)[] = [];

function addStyle(css = FACE_CSS): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  added.push(style);
  return style;
}

function addFace(family: string): void {
  const face = new FontFace(family, 'local("None")');
  document.fonts.add(face);
  added.push(face);
}

function addFamilyRule(family: string): void {
  addStyle(`@font-face { font-family: ${family}; src: local("None"); }`);
}

/** Lets the mutation observer and the font set's readiness run. */
async function settle(): Promise<void> {
  // Mutation records are delivered in a microtask, so the observer has run by the time this timer
  // fires. The font set's `ready` comes second because the warning waits for it too.
  await new Promise((resolve) => setTimeout(resolve));
  await document.fonts.ready;
}

describe('TovuIconFontService', () => {
  const warn = silencedWarningsInEachTest();

  afterEach(() => {
    vi.restoreAllMocks();
    // `splice(0)` empties the shared array while handing over its items, so the next test starts
    // with an empty list.
    for (const item of added.splice(0)) {
      if (item instanceof FontFace) document.fonts.delete(item);
      else item.remove();
    }
  });

  // The `null` row adds no face. The last row shares the words "Material Symbols" with the icon
  // font, so it shows that the whole family name is compared.
  it.each([
    ['no face of the family', null, false],
    ['a face added by script', 'Material Symbols Outlined', true],
    ['another family', 'Material Symbols Rounded', false],
  ])('counts the font as declared with %s: %s', (_, family, declared) => {
    if (family) addFace(family);
    expect(TestBed.inject(TovuIconFontService).declared()).toBe(declared);
  });

  it.each([
    '"Material Symbols Outlined"',
    "'Material Symbols Outlined'",
    'Material Symbols Outlined',
  ])('counts a style sheet face with the family written %s as declared', (family) => {
    // The font set may report the family with its quotes, so the service strips both kinds before
    // comparing; the three spellings all come down to Material Symbols Outlined.
    addFamilyRule(family);
    expect(TestBed.inject(TovuIconFontService).declared()).toBe(true);
  });

  it('counts the font as declared while prerendering, where there is no font set', () => {
    // Must come before the first inject, because the service reads the platform in a field
    // initialiser. With the server id it keeps no font set, even though this document has one.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    expect(TestBed.inject(TovuIconFontService).declared()).toBe(true);
  });

  it('notices a style element added after start at once', async () => {
    const service = TestBed.inject(TovuIconFontService);
    expect(service.declared()).toBe(false);
    // The style goes into a nested element rather than the head, which works because the observer
    // watches the whole subtree of the root element.
    const holder = document.createElement('div');
    document.body.append(holder);
    added.push(holder);
    const style = document.createElement('style');
    style.textContent = FACE_CSS;
    holder.append(style);
    await new Promise((resolve) => setTimeout(resolve));
    expect(service.declared()).toBe(true);
  });

  it('notices a style sheet link once it has loaded', async () => {
    const service = TestBed.inject(TovuIconFontService);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `data:text/css,${encodeURIComponent(FACE_CSS)}`;
    const loaded = new Promise((resolve) => link.addEventListener('load', resolve));
    document.head.append(link);
    added.push(link);
    await loaded;
    // The test's own load listener was attached before the service's, so the code after `await
    // loaded` can run before the service has refreshed. The timer lets the remaining listener
    // finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(service.declared()).toBe(true);
  });

  it('stops watching the page when the application is destroyed', async () => {
    const service = TestBed.inject(TovuIconFontService);
    // Destroys the injector, which runs the service's cleanup. The signal can still be read
    // afterwards and keeps its last value, false.
    TestBed.resetTestingModule();
    addStyle();
    await settle();
    expect(service.declared()).toBe(false);
  });

  it('warns once per name after the fonts settle, only while the font is missing', async () => {
    const service = TestBed.inject(TovuIconFontService);
    service.warnShownAsWord('star');
    service.warnShownAsWord('star');
    service.warnShownAsWord('bolt');
    // Even when the fonts are ready already, the message is written from a promise callback, so
    // nothing can appear in the same turn as the call.
    expect(warn).not.toHaveBeenCalled();
    await settle();
    expect(warn.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      "[tovu-icon] 'star' shows as a word: the page has no icon font (Material Symbols Outlined) " +
        'and no SVG of that name. Load the font, or register an SVG under the name with ' +
        'TovuIconRegistry.',
      expect.stringContaining("'bolt' shows as a word"),
    ]);

    // A style sheet that declares the font before the fonts settle silences the warning.
    service.warnShownAsWord('home');
    // Has to stay in the same turn as the call above: `ready` may be resolved already, and an
    // `await` in between would let the check run before the style exists, giving a third warning.
    addStyle();
    await settle();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('writes nothing in production builds', async () => {
    const service = TestBed.inject(TovuIconFontService);
    // The service tests `ngDevMode` at the start of the call, not when the fonts settle, so it is
    // enough that the call itself runs inside the callback.
    await inProductionBuild(() => service.warnShownAsWord('star'));
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });
});
