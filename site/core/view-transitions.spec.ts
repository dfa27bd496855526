/*
 * Checks when a navigation's view transition is skipped, using hand-built route states and a fake
 * document in place of a real navigation. A state is a chain of snapshots made from shared `Route`
 * constants, so the same page is the same configuration object in both states. One helper runs the
 * function and reports whether the transition was told to skip.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, ViewTransitionInfo } from '@angular/router';

import { THEMING_TABS } from './site-constants';
import { tabRoutes } from './tabs';
import { pageRouteOf, skipTabTransitions } from './view-transitions';

/**
 * Built by the real helper, so these routes carry the `tab` data that sets a tab apart from a
 * page.
 */
const [themingOverview, themingTokens] = tabRoutes(THEMING_TABS);
const shell: Route = { path: '' };
const theming: Route = { path: 'theming', children: [themingOverview, themingTokens] };
const button: Route = { path: 'components/button' };
const card: Route = { path: 'components/card' };

/** A route state from the root down through first children, one route per configuration. */
function state(...configs: Route[]): ActivatedRouteSnapshot {
  // Only the fields filled in here exist on the fake snapshots, hence the casts; code that reads
  // another snapshot field needs it added here.
  const root = { routeConfig: null, data: {}, firstChild: null } as unknown as {
    firstChild: unknown;
  };
  let parent = root;
  for (const routeConfig of configs) {
    // `data` falls back to an empty object because testing for a key with `in` throws on
    // undefined.
    const child = { routeConfig, data: routeConfig.data ?? {}, firstChild: null };
    // Each route hangs below the one before: `state(shell, button)` gives root, shell, button.
    parent.firstChild = child;
    parent = child;
  }
  return root as unknown as ActivatedRouteSnapshot;
}

function skipped(from: ActivatedRouteSnapshot, to: ActivatedRouteSnapshot, reduced = false) {
  // Matches only the reduced-motion query, and only when asked to; another query reads as not
  // matching.
  const matchMedia = (query: string) => ({
    matches: reduced && query === '(prefers-reduced-motion: reduce)',
  });
  // The document has to be replaced before the injection context is opened, since the test module
  // cannot be configured once it is in use. A test can therefore call this helper only once.
  TestBed.configureTestingModule({
    providers: [{ provide: DOCUMENT, useValue: { defaultView: { matchMedia } } }],
  });
  const skipTransition = vi.fn();
  TestBed.runInInjectionContext(() =>
    skipTabTransitions({
      transition: { skipTransition },
      from,
      to,
    } as unknown as ViewTransitionInfo),
  );
  return skipTransition.mock.calls.length > 0;
}

describe('skipTabTransitions', () => {
  it('finds the page route as the deepest configuration that is not a tab', () => {
    // The tokens route is deeper but carries tab data, so the answer is its parent, as the very
    // same object.
    expect(pageRouteOf(state(shell, theming, themingTokens))).toBe(theming);
    expect(pageRouteOf(state(shell, button))).toBe(button);
  });

  // The states hold no query, so a changed query appears as two states with equal routes. In the
  // last row the tab is passed over and its page, theming, is set against the button page.
  it.each([
    [
      'between two tabs of one page',
      state(shell, theming, themingOverview),
      state(shell, theming, themingTokens),
      true,
    ],
    ['within one page whose query changed', state(shell, button), state(shell, button), true],
    ['from one component page to another', state(shell, button), state(shell, card), false],
    [
      'from a page to a tab of another page',
      state(shell, button),
      state(shell, theming, themingTokens),
      false,
    ],
  ])('%s: skipped %s', (_case, from, to, expected) => {
    expect(skipped(from, to)).toBe(expected);
  });

  it('skips every transition under reduced motion', () => {
    // The same pair of pages is not skipped without reduced motion, so the preference alone
    // decides here.
    expect(skipped(state(shell, button), state(shell, card), true)).toBe(true);
  });

  it('skips when there is no window to ask', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: null } }],
    });
    const skipTransition = vi.fn();
    TestBed.runInInjectionContext(() =>
      skipTabTransitions({
        transition: { skipTransition },
        from: state(shell, button),
        to: state(shell, card),
      } as unknown as ViewTransitionInfo),
    );
    expect(skipTransition).toHaveBeenCalled();
  });
});
