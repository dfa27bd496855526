/*
 * Drives a real router through `provideTovuPageChanges` and checks what follows a navigation: the
 * announcement, the focus, the moment of rendering and the recovery from a failure. `setup`
 * replaces the announcer, the snackbar and the page loader with recording doubles and opens the
 * first page; its `go` then makes the later navigations, which are the ones that announce and move
 * focus. The announcer and snackbar are fetched lazily, so their effects are polled for.
 * `lazyFails` and the reload record in session storage are shared by the tests and reset around
 * each one.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NavigationEnd,
  Router,
  RouterLink,
  RouterOutlet,
  Routes,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import { TovuSnackbarService } from '@tovu/components/snackbar';
import { Observable, Subject } from 'rxjs';
import { userEvent } from 'vitest/browser';

import { nextFrame, nextTask } from '../testing/frames';
import { isMissingCode } from './missing-code';
import { TovuPageChangesConfig } from './page-changes-config';
import { PAGE_LOADER } from './page-changes-service';
import { provideTovuPageChanges } from './provide-page-changes';
import { STALE_RELOAD_KEY } from './stale-reload-guard';

/**
 * The parent route's component. It stays in place while its child pages change, so a focused link
 * in its navigation survives a page change.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, RouterLink],
  template: `<nav><a id="stay" routerLink="/b">Stays</a></nav>
    <router-outlet />`,
})
class Shell {}

/**
 * The first page. Its link is removed together with the page, so clicking it loses focus to the
 * body, the case in which the service moves focus to the new heading.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  template: `<main>
    <h1>Page A</h1>
    <a id="go" routerLink="/b">Goes</a>
  </main>`,
})
class PageA {}

/**
 * The heading has no tabindex, so it needs a temporary one to take focus; the button gives the
 * next Tab somewhere to go.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main>
    <h1>Page B</h1>
    <button>Inside B</button>
  </main>`,
})
class PageB {}

/**
 * The heading brings its own tabindex, which has to outlast the focus.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main>
    <h1 tabindex="-1">Own tabindex</h1>
    <button>Next</button>
  </main>`,
})
class PageOwnTabindex {}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main><h1>Lazy page</h1></main>`,
})
class LazyPage {}

/** Rejects as the browser does when a page's code file has gone. */
let lazyFails = true;
/**
 * Reads the flag at each call, so a test can let a retry succeed after a first failure. The
 * message contains "dynamically imported module", one of the signs `isMissingCode` looks for.
 */
function loadLazy(): Promise<typeof LazyPage> {
  return lazyFails
    ? Promise.reject(
        new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-1.js'),
      )
    : Promise.resolve(LazyPage);
}

/**
 * `same-title` repeats the first page's title under another path, and both lazy routes share one
 * loader, so they differ by address alone. `refused` fails with an error that is no sign of
 * missing code.
 */
const routes: Routes = [
  {
    path: '',
    component: Shell,
    children: [
      { path: '', title: 'A', component: PageA },
      { path: 'b', title: 'B', component: PageB },
      { path: 'same-title', title: 'A', component: PageB },
      { path: 'own', title: 'Own', component: PageOwnTabindex },
      { path: 'lazy', title: 'Lazy', loadComponent: loadLazy },
      { path: 'other-lazy', title: 'Other', loadComponent: loadLazy },
      {
        path: 'refused',
        component: PageB,
        canActivate: [
          () => {
            throw new Error('Not allowed');
          },
        ],
      },
    ],
  },
];

/** A snackbar service that records what was opened and lets a test press the action. */
class RecordingSnackbar {
  readonly opened: { message: string; action?: string; press: () => void }[] = [];

  /**
   * Each call gets a subject of its own, so pressing one snackbar's action does not reach
   * another's. The subject emits at once and as often as it is pressed, which leaves it to the
   * service to heed one press only.
   */
  error(message: string, action?: string): { onAction(): Observable<void> } {
    const actions = new Subject<void>();
    this.opened.push({ message, action, press: () => actions.next() });
    return { onAction: () => actions.asObservable() };
  }
}

/**
 * Builds the application with the doubles and opens the first page. The real entry points are
 * still imported by the service, but the injector then hands out the doubles for their tokens.
 * `beforeFirstPage` receives the router before any navigation, for a test that must see the first
 * one end.
 */
async function setup(config?: TovuPageChangesConfig, beforeFirstPage?: (router: Router) => void) {
  const snackbar = new RecordingSnackbar();
  const announce = vi.fn();
  const loadPage = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      provideLocationMocks(),
      provideTovuPageChanges(config),
      { provide: TovuSnackbarService, useValue: snackbar },
      { provide: TovuAnnouncerService, useValue: { announce } },
      { provide: PAGE_LOADER, useValue: loadPage },
    ],
  });
  const router = TestBed.inject(Router);
  beforeFirstPage?.(router);
  // This navigation counts as the first page, so the service records its path and title and
  // neither announces nor moves focus.
  const harness = await RouterTestingHarness.create('/');
  /** Navigates and lets the page render and settle. */
  const go = async (url: string) => {
    // A failed navigation rejects here; the tests look at its effects instead, so the rejection is
    // dropped.
    await router.navigateByUrl(url).catch(() => undefined);
    await harness.fixture.whenStable();
    await nextFrame();
  };
  return { harness, router, snackbar, announce, loadPage, go };
}

/**
 * Finds the first heading, link or button in the whole document whose trimmed text matches
 * exactly. Without a match the result is undefined, despite the return type.
 */
function byText(text: string): HTMLElement {
  return [...document.querySelectorAll<HTMLElement>('h1, a, button')].find(
    (element) => element.textContent.trim() === text,
  )!;
}

beforeEach(() => {
  lazyFails = true;
  // A record left by an earlier test could make the service refuse a reload for the same address.
  sessionStorage.removeItem(STALE_RELOAD_KEY);
});

afterEach(() => {
  // Must come before the storage is touched: one test makes reading `sessionStorage` throw, and
  // `removeItem` below would fail while that spy is in place.
  vi.restoreAllMocks();
  vi.useRealTimers();
  sessionStorage.removeItem(STALE_RELOAD_KEY);
  // Leaves focus on no element, so the next test does not start with a focused one that would keep
  // the service from moving focus.
  (document.activeElement as HTMLElement | null)?.blur();
});

/** Lets an announcement whose service is still being fetched arrive, if one was made. */
async function settled(): Promise<void> {
  // The service began fetching the announcer's code first, so its fetch has ended by now too,
  // and the task after it follows every step that hangs on that fetch.
  await import('@tovu/components/overlay');
  await nextTask();
}

describe('page changes after a navigation', () => {
  it('says nothing and moves no focus for the first page', async () => {
    const { announce } = await setup();
    await nextFrame();
    await settled();
    expect(announce).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);
  });

  it('announces the new title politely and focuses the heading of the new page', async () => {
    const { announce, harness } = await setup();
    // The click focuses the link, which then goes with page A; focus falls back to the body and
    // the service takes it to the heading.
    await userEvent.click(byText('Goes'));
    await harness.fixture.whenStable();
    await expect.poll(() => document.activeElement?.textContent).toBe('Page B');
    await expect.poll(() => announce.mock.calls).toEqual([['B']]);

    const heading = byText('Page B');
    expect(heading.getAttribute('tabindex')).toBe('-1');
    // Leaving the heading ends the temporary tabindex, and Tab continues from there to the page's
    // button.
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe('Inside B');
    expect(heading.hasAttribute('tabindex')).toBe(false);
  });

  it('leaves focus on a link that stays in the page', async () => {
    const { announce, harness } = await setup();
    // The focused link is in the shell and still connected after the navigation, so the service
    // leaves it alone, though the title is announced as usual.
    await userEvent.click(byText('Stays'));
    await harness.fixture.whenStable();
    await expect.poll(() => announce.mock.calls).toEqual([['B']]);
    await nextFrame();
    expect(document.activeElement).toBe(byText('Stays'));
  });

  it('announces nothing and moves no focus when only the query or fragment changes', async () => {
    const { announce, go } = await setup();
    await go('/b');
    await expect.poll(() => announce.mock.calls).toEqual([['B']]);
    // Drops the announcement of B itself, so that any call found later comes from the two
    // navigations below.
    announce.mockClear();
    // With focus on the body the service would be free to move it, so only the unchanged path,
    // `/b` once the query or fragment is cut off, keeps it from doing so.
    (document.activeElement as HTMLElement).blur();
    await go('/b?tab=2');
    await go('/b#part');
    await settled();
    expect(announce).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);
  });

  it('moves focus but announces nothing for a page with the same title', async () => {
    const { announce, go } = await setup();
    // The path changes from `/` to `/same-title` while the title stays A, which shows that focus
    // follows the path and the announcement also needs a new title.
    await go('/same-title');
    await settled();
    expect(announce).not.toHaveBeenCalled();
    expect(document.activeElement?.textContent).toBe('Page B');
  });

  it("keeps a heading's own tabindex after it took focus", async () => {
    const { go } = await setup();
    await go('/own');
    const heading = byText('Own tabindex');
    expect(document.activeElement).toBe(heading);
    // Focus has to leave the heading first, since that is the moment a temporary tabindex would be
    // removed.
    await userEvent.tab();
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('focuses the configured heading', async () => {
    // The selector need not name a heading: its first match takes the focus, here the button
    // instead of the `h1`.
    const { go } = await setup({ heading: 'main button' });
    await go('/b');
    expect(document.activeElement?.textContent).toBe('Inside B');
  });
});

describe('rendering after a navigation', () => {
  it('renders a later page within its navigation, and the first in a task of its own', async () => {
    // Spied on the prototype and before `setup`, so the application's first render is counted too.
    const ticks = vi.spyOn(ApplicationRef.prototype, 'tick');
    // For each page, the renders from its navigation's end to the microtasks queued then, and
    // to a task queued then.
    const renders: { microtasks: number; task: number }[] = [];
    const { go } = await setup(undefined, (router) =>
      router.events.subscribe((event) => {
        if (event instanceof NavigationEnd) {
          // Counts are taken relative to the navigation's end, so renders from earlier pages do
          // not show up.
          const before = ticks.mock.calls.length;
          // Starts at -1, so a callback that never ran cannot pass for one that saw no render.
          const counts = { microtasks: -1, task: -1 };
          renders.push(counts);
          // Microtasks run in the order they were queued, so a render queued before this one is
          // counted and a later one is not.
          queueMicrotask(() => (counts.microtasks = ticks.mock.calls.length - before));
          setTimeout(() => (counts.task = ticks.mock.calls.length - before));
        }
      }),
    );
    await go('/b');
    await go('/own');
    await nextTask();
    // The first entry is the page opened by `setup`: no render within its microtasks, at least one
    // by the following task. The two later pages render exactly once within their microtasks.
    expect(renders[0].microtasks).toBe(0);
    expect(renders[0].task).toBeGreaterThan(0);
    expect(renders.slice(1).map((counts) => counts.microtasks)).toEqual([1, 1]);
    expect(byText('Own tabindex')).toBeDefined();
  });
});

describe('page changes after a failed navigation', () => {
  // A fixed time, so that the stored record can be compared to the millisecond.
  const start = Date.UTC(2030, 0, 1);

  beforeEach(() => {
    // Fakes the date alone. Timers stay real, because the polls, the service's first render and
    // its preloading depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  });

  it('loads a page whose code has gone in full once and records it', async () => {
    const { go, loadPage, snackbar } = await setup();
    await go('/lazy');
    // The address passes through the location strategy before it reaches the loader, and comes out
    // unchanged here.
    expect(loadPage.mock.calls).toEqual([['/lazy']]);
    expect(sessionStorage.getItem(STALE_RELOAD_KEY)).toBe(`{"url":"/lazy","at":${start}}`);
    expect(snackbar.opened).toEqual([]);
  });

  // The two sides of the limit: exactly 60,000 ms after the last reload is still too soon and
  // shows the snackbar, one millisecond more allows another reload.
  it.each([
    [60_000, false],
    [60_001, true],
  ])('%i ms after the last reload of that address reloads again: %s', async (later, reloads) => {
    sessionStorage.setItem(STALE_RELOAD_KEY, JSON.stringify({ url: '/lazy', at: start }));
    const { go, loadPage, snackbar } = await setup();
    vi.setSystemTime(start + later);
    await go('/lazy');
    expect(loadPage).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The snackbar entry is fetched on first use, which can take more than a frame.
    await vi.waitFor(() =>
      expect(snackbar.opened.map(({ message, action }) => [message, action])).toEqual(
        reloads ? [] : [["The page didn't open. Check the connection and try again.", 'Try again']],
      ),
    );
  });

  // The limit holds per address: 10 ms after a reload of `/lazy`, `/other-lazy` may still load.
  // Its record takes the place of the old one, as there is a single key.
  it('reloads for another address within the minute and replaces the record', async () => {
    sessionStorage.setItem(STALE_RELOAD_KEY, JSON.stringify({ url: '/lazy', at: start }));
    const { go, loadPage } = await setup();
    vi.setSystemTime(start + 10);
    await go('/other-lazy');
    expect(loadPage.mock.calls).toEqual([['/other-lazy']]);
    expect(JSON.parse(sessionStorage.getItem(STALE_RELOAD_KEY)!)).toEqual({
      url: '/other-lazy',
      at: start + 10,
    });
  });

  // The last two are valid JSON, but a string and null rather than an object with an address and a
  // time.
  it.each(['{not json', '"text"', 'null'])(
    'treats a stored record %s that does not parse as no record',
    async (stored) => {
      sessionStorage.setItem(STALE_RELOAD_KEY, stored);
      const { go, loadPage } = await setup();
      await go('/lazy');
      expect(loadPage).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'its methods throw',
      () => {
        const denied = () => {
          throw new DOMException('Denied', 'SecurityError');
        };
        // The storage methods live on the prototype, so this spy reaches the session storage that
        // the service uses.
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(denied);
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(denied);
      },
    ],
    [
      'it cannot be reached',
      () => {
        // Here reading the property itself throws, before any method could be called.
        vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
          throw new DOMException('Denied', 'SecurityError');
        });
      },
    ],
  ])('still reloads only once per address when session storage %s', async (_, breakStorage) => {
    // Done before `setup`, so the service never gets to use working storage.
    breakStorage();
    const { go, loadPage, snackbar } = await setup();
    await go('/lazy');
    // Half a minute later, well within the limit. The first reload must be remembered without
    // storage, so the second failure leads to the snackbar.
    vi.setSystemTime(start + 30_000);
    await go('/lazy');
    expect(loadPage.mock.calls).toEqual([['/lazy']]);
    await vi.waitFor(() => expect(snackbar.opened).toHaveLength(1));
  });

  it('offers to try again, without reloading, while offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Only the button's label is given, so the message has to come from the defaults.
    const { go, loadPage, snackbar } = await setup({ labels: { retry: 'Retry now' } });
    // Offline, the kind of error does not matter: the missing code of `/lazy` causes no reload,
    // and the guard's error of `/refused`, ignored while online, gets a snackbar too.
    await go('/lazy');
    await go('/refused');
    expect(loadPage).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(snackbar.opened.map(({ message, action }) => [message, action])).toEqual([
        ["The page didn't open. Check the connection and try again.", 'Retry now'],
        ["The page didn't open. Check the connection and try again.", 'Retry now'],
      ]),
    );
  });

  it('leaves other errors to the application while online', async () => {
    const { go, loadPage, snackbar, router } = await setup();
    await go('/refused');
    expect(loadPage).not.toHaveBeenCalled();
    expect(snackbar.opened).toEqual([]);
    // The failed navigation leaves the router on the page it came from.
    expect(router.url).toBe('/');
  });

  it('tries again on the first press only and focuses the new heading wherever focus was', async () => {
    // A reload recorded just now uses up the one allowed, so the failure goes to the snackbar with
    // its retry action.
    sessionStorage.setItem(STALE_RELOAD_KEY, JSON.stringify({ url: '/lazy', at: start }));
    const { go, router, harness, snackbar } = await setup();
    await go('/lazy');
    await vi.waitFor(() => expect(snackbar.opened).toHaveLength(1));
    lazyFails = false;
    // A connected element with focus would normally keep it; a retry forces the move to the
    // heading.
    byText('Stays').focus();

    // Spied on after the first attempt, so the calls counted are those made by the two presses.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    snackbar.opened[0].press();
    snackbar.opened[0].press();
    expect(navigate.mock.calls).toEqual([['/lazy']]);
    await expect.poll(() => router.url).toBe('/lazy');
    await harness.fixture.whenStable();
    await expect.poll(() => document.activeElement?.textContent).toBe('Lazy page');
  });
});

describe('isMissingCode', () => {
  // Carries the sign in its name alone: the message "failed" used below matches nothing, so the
  // name has to be searched as well.
  class ChunkLoadError extends Error {
    override name = 'ChunkLoadError';
  }

  // Upper and lower case do not matter. A bare "Failed to fetch" does not match, since any request
  // can fail that way, and a string or a plain object is refused even with a matching text because
  // it is no `Error`.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: /chunk.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('error loading DYNAMICALLY IMPORTED MODULE'), true],
    [new ChunkLoadError('failed'), true],
    [new Error('Loading chunk 7 failed.'), true],
    [new TypeError('Failed to fetch'), false],
    [new Error('Not allowed'), false],
    ['Failed to fetch dynamically imported module', false],
    [{ name: 'ChunkLoadError', message: '' }, false],
    [undefined, false],
  ])('%o is missing code: %s', (error, expected) => {
    expect(isMissingCode(error)).toBe(expected);
  });
});
