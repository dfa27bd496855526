/*
 * Checks the registry's lookup order, its warning for unknown names and its effect on computed
 * values. Lookups return trusted objects instead of text, so `markup` unwraps them before they are
 * compared with the source strings. The registry is injected again before each test, which keeps
 * registrations and warned names from carrying over.
 */
import { TestBed } from '@angular/core/testing';
import { SecurityContext, computed } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { TOVU_BUILT_IN_ICONS } from './built-in-icons';
import { inProductionBuild, silencedWarningsInEachTest } from '../testing/production-build';
import { TovuIconRegistry } from './icon-registry';

const STAR = '<svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 5 2 7-6-4-6 4 2-7-6-5h7z"/></svg>';
const CROSS = '<svg viewBox="0 0 24 24"><path d="M4 4l16 16M20 4L4 20"/></svg>';

/** The markup a registry result holds, as the framework would insert it. */
function markup(value: unknown): string | null {
  // Trusted markup comes back as the text it wraps, and `undefined` comes back as null, which is
  // why a missing icon reads as null below.
  return TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, value as string);
}

describe('TovuIconRegistry', () => {
  let registry: TovuIconRegistry;
  const warn = silencedWarningsInEachTest();

  beforeEach(() => {
    registry = TestBed.inject(TovuIconRegistry);
  });

  afterEach(() => vi.restoreAllMocks());

  it('gives the built-in icon as trusted markup, the same object on every lookup', () => {
    const first = registry.getSvgIcon('close');
    expect(markup(first)).toBe(TOVU_BUILT_IN_ICONS.close);
    expect(registry.getSvgIcon('close')).toBe(first);
    // Both lookups pass through one cache keyed by the SVG text, so they share the same object.
    expect(registry.findSvgIcon('close')).toBe(first);
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets a registration shadow a built-in icon, and a later one replace it', () => {
    registry.addSvgIconLiteral('close', CROSS);
    expect(markup(registry.getSvgIcon('close'))).toBe(CROSS);
    // The cache of trusted objects is keyed by text and not by name, so the new text cannot return
    // the object made for the earlier one.
    registry.addSvgIconLiteral('close', STAR);
    expect(markup(registry.findSvgIcon('close'))).toBe(STAR);
  });

  it('finds nothing for an unknown name, warning once in development builds', () => {
    expect(registry.getSvgIcon('star')).toBeUndefined();
    expect(registry.getSvgIcon('star')).toBeUndefined();
    // The first miss puts the name into the store's warned set, and the second lookup finds it
    // there. Registering the name takes it out again.
    expect(warn.mock.calls).toEqual([["[TovuIconRegistry] SVG icon 'star' was not found"]]);

    registry.addSvgIconLiteral('star', STAR);
    expect(markup(registry.getSvgIcon('star'))).toBe(STAR);
  });

  it('looks up without a warning through findSvgIcon, and for names every object has', () => {
    expect(registry.findSvgIcon('star')).toBeUndefined();
    // The store checks a set of known names before it indexes the built-in table; indexing
    // straight away would find `constructor` on the object's prototype.
    expect(registry.findSvgIcon('constructor')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes nothing in production builds', async () => {
    await inProductionBuild(() => expect(registry.getSvgIcon('star')).toBeUndefined());
    expect(warn).not.toHaveBeenCalled();
  });

  it('makes a computed lookup run again after any registration', () => {
    let runs = 0;
    const star = computed(() => {
      runs++;
      return markup(registry.findSvgIcon('star'));
    });
    expect(star()).toBeNull();
    registry.addSvgIconLiteral('star', STAR);
    expect(star()).toBe(STAR);
    registry.addSvgIconLiteral('other', CROSS);
    // A computed value runs when it is read, so this read is needed for the third run.
    star();
    // One run for the first read, one after `star` and one after `other`: the store keeps a single
    // version counter for all names, so an unrelated registration also counts as a change.
    expect(runs).toBe(3);
  });

  it('refuses SVG text typed as a plain string at compile time', () => {
    // The annotation widens the literal type to `string`, for which `TovuConstantSvg` gives
    // `never`. Without it the constant's own literal type would be accepted and the expected error
    // would be missing.
    const fromOutside: string = CROSS;
    // @ts-expect-error: only constant SVG text of the application may be registered.
    registry.addSvgIconLiteral('outside', fromOutside);
    // The refusal exists in the types alone; at run time the text is stored like any other.
    expect(registry.findSvgIcon('outside')).toBeDefined();
  });
});
