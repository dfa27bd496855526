/*
 * Checks the breakpoint queries as plain text and numbers first, then the service that answers
 * them. The service is created once per test for a chosen platform: as a server it answers for a
 * fixed 80em window, and as a browser it follows the real viewport, which the tests resize. Widths
 * are given in pixels and compared with em edges at 16 px per em.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page } from 'vitest/browser';

import { nextTask } from '../testing/frames';
import { TOVU_BREAKPOINT_QUERIES, matchesPrerenderWidth } from './breakpoint-queries';
import { TovuBreakpointService } from './breakpoint-service';

function createService(platform: 'browser' | 'server'): TovuBreakpointService {
  // The service reads the platform in its field initialisers, so the provider has to be in place
  // before the inject below.
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
  return TestBed.inject(TovuBreakpointService);
}

/** The service's reactive answers, read now. */
function answers(service: TovuBreakpointService) {
  return {
    mobile: service.isMobile(),
    tablet: service.isTablet(),
    desktop: service.isDesktop(),
    compact: service.isCompact(),
    active: service.activeBreakpoint(),
  };
}

describe('breakpoint queries', () => {
  it('puts every edge between two ranges without overlap or gap', () => {
    const keys = ['xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl'] as const;
    // At 16 px per em: one pixel either side of each edge lands in exactly one range.
    for (const px of [383, 384, 511, 512, 767, 768, 1023, 1024, 1279, 1280, 1439, 1440]) {
      // For example, 383 px is 23.9375em, within the xs limit of 23.99875em, and 384 px is exactly
      // 24em, where sm starts.
      const em = px / 16;
      const matching = keys.filter((key) => {
        const parts = [...TOVU_BREAKPOINT_QUERIES[key].matchAll(/(min|max)-width: ([\d.]+)em/g)];
        // A query the pattern cannot read yields no parts, and every holds for an empty list, so
        // that range would match at all widths and fail the count below.
        return parts.every(([, side, edge]) =>
          side === 'min' ? em >= Number(edge) : em <= Number(edge),
        );
      });
      expect(matching, `${px}px`).toHaveLength(1);
    }
  });

  // The text 1.2.3em gets through the pattern, but Number turns it into NaN, and comparing with
  // NaN is false. The comma list has no "and" to split at, so it is tested whole and rejected.
  it.each([
    ['(max-width: 80em)', true],
    ['(min-width: 80em)', true],
    ['(min-width: 80.5em)', false],
    ['(min-width:64em) and (max-width: 89.99875em)', true],
    ['(min-width: 64em) and (max-width: 79.99875em)', false],
    ['(min-width: 1024px)', false],
    ['(orientation: landscape)', false],
    ['(min-width: 64em), (max-width: 10em)', false],
    ['not (max-width: 10em)', false],
    ['(min-width: 1.2.3em)', false],
  ])('answers %s for an 80em window with %s', (query, expected) => {
    expect(matchesPrerenderWidth(query)).toBe(expected);
  });
});

describe('TovuBreakpointService while prerendering', () => {
  it('answers as a desktop window 80em wide', () => {
    const service = createService('server');
    // The width of 80em meets the 2xl minimum exactly, while xl ends at 79.99875em.
    expect(answers(service)).toEqual({
      mobile: false,
      tablet: false,
      desktop: true,
      compact: false,
      active: '2xl',
    });
    expect(service.isMatched('(min-width: 80em)')).toBe(true);
    expect(service.isMatched('(hover: hover)')).toBe(false);
    expect(service.observe('lg')()).toBe(false);
    expect(service.observe('(max-width: 80em)')()).toBe(true);
  });
});

describe('TovuBreakpointService in the browser', () => {
  const start = { width: window.innerWidth, height: window.innerHeight };

  // The tests share one viewport, so its first size is put back after each of them.
  afterEach(async () => {
    await page.viewport(start.width, start.height);
  });

  // The widths sit at the edges: 511 px is 31.9375em and still sm, 512 px is 32em and already md.
  it.each([
    [511, { mobile: true, tablet: false, desktop: false, compact: true, active: 'sm' }],
    [512, { mobile: false, tablet: true, desktop: false, compact: true, active: 'md' }],
    [1023, { mobile: false, tablet: true, desktop: false, compact: true, active: 'lg' }],
    [1024, { mobile: false, tablet: false, desktop: true, compact: false, active: 'xl' }],
    [1440, { mobile: false, tablet: false, desktop: true, compact: false, active: '3xl' }],
  ])('at %i px wide answers %o from the start', async (width, expected) => {
    await page.viewport(width, 600);
    const service = createService('browser');
    expect(answers(service)).toEqual(expected);
  });

  it('follows the window as it is resized', async () => {
    await page.viewport(400, 600);
    const service = createService('browser');
    const wide = service.observe('(min-width: 40em)');
    expect([service.isMobile(), service.activeBreakpoint(), wide()]).toEqual([true, 'sm', false]);

    await page.viewport(1100, 600);
    // The window goes from 25em to 68.75em, and the poll allows for change events that come later.
    // The service sets the active range last, so its flags are up to date once this passes.
    await expect.poll(() => service.activeBreakpoint()).toBe('xl');
    expect([service.isMobile(), service.isDesktop(), service.isCompact(), wide()]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('stops following the window once its injector is gone', async () => {
    await page.viewport(400, 600);
    const service = createService('browser');
    const wide = service.observe('(min-width: 40em)');
    TestBed.resetTestingModule();

    // The browser tells every media query of a change in one step; this one is told last.
    const query = window.matchMedia('(min-width: 64em)');
    // The listener is added before the resize, or its single event could be missed.
    const changed = new Promise((resolve) =>
      query.addEventListener('change', resolve, { once: true }),
    );
    await page.viewport(1100, 600);
    await changed;
    await nextTask();
    // Proves that the resize did cross 64em, so the old answers below come from removed listeners
    // and not from an unchanged window.
    expect(query.matches).toBe(true);
    expect([service.activeBreakpoint(), service.isMobile(), wide()]).toEqual(['sm', true, false]);
  });

  it('hands out one value per query, whether named or written out', () => {
    const service = createService('browser');
    // Compares the signals themselves: the name resolves to this same text, which is the key the
    // signal is stored under.
    expect(service.observe('compact')).toBe(service.observe('(max-width: 63.99875em)'));
    expect(service.observe('(hover: hover)')).toBe(service.observe('(hover: hover)'));
  });

  it('matches names by their query and any other text as a media query', async () => {
    await page.viewport(500, 600);
    const service = createService('browser');
    expect(service.isMatched('mobile')).toBe(true);
    expect(service.isMatched('desktop')).toBe(false);
    const pointer = '(pointer: fine)';
    expect(service.isMatched(pointer)).toBe(window.matchMedia(pointer).matches);
    // An inherited name of plain objects is not a breakpoint name.
    expect(service.isMatched('toString')).toBe(false);
  });
});
