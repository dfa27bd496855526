/*
 * Tests how an open page learns that a newer build is deployed: reading a main script's name from
 * markup, deciding when a check is due, and the service that joins the two. The service tests
 * replace fetch and the idle callback, so each test decides when the browser is idle and what the
 * server answers. The order inside a test matters: the script goes on the page first, then the
 * service is created, then watching starts, then navigation and idle time trigger checks.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { serverAnswer, promiseJobsRun } from '../answer-fixture';
import { SITE_IS_APP } from '../app-build';
import {
  NEW_VERSION_CHECK_SPACING,
  SiteNewVersionService,
  isCheckDue,
  mainScriptOf,
} from './site-new-version.service';

describe('mainScriptOf', () => {
  // The null rows pin the edges of the pattern. A name must directly follow the opening quote, so
  // "chunk-A.js main-Q.js" gives none, and it must end at a quote or, in data-scripts, a space, so
  // "main-A.js<img" gives none. The search also cannot cross a tag's closing bracket, which keeps
  // an img after an empty script from matching.
  it.each<[string, string, string | null]>([
    [
      'a module script',
      '<script src="main-AB12_c-d.js" type="module"></script>',
      'main-AB12_c-d.js',
    ],
    [
      'other attributes first',
      '<script type="module" defer src="main-X1.js"></script>',
      'main-X1.js',
    ],
    [
      'the first of two',
      '<script src="main-A.js"></script><script src="main-B.js"></script>',
      'main-A.js',
    ],
    [
      'a whole page',
      '<!doctype html><head><script src="/theme-init.js"></script></head><body><script src="main-Q.js" type="module"></script>',
      'main-Q.js',
    ],
    [
      "a page file's start-up script, which runs the first it names",
      '<script src="/page-start.js" data-scripts="main-Q.js chunk-A.js"></script>',
      'main-Q.js',
    ],
    [
      'the start-up script naming it alone',
      '<script data-scripts="main-Q.js"></script>',
      'main-Q.js',
    ],
    ['named after another', '<script data-scripts="chunk-A.js main-Q.js"></script>', null],
    ['markup after the named one', '<script data-scripts="main-A.js<img"></script>', null],
    ['an absolute address', '<script src="/main-A.js"></script>', null],
    ['another file', '<script src="polyfills-A.js"></script>', null],
    ['no hash', '<script src="main-.js"></script>', null],
    ['a hash with other characters', '<script src="main-A%2F.js"></script>', null],
    ['a path in the hash', '<script src="main-A/../x.js"></script>', null],
    ['markup after the name', '<script src="main-A.js<img src=x>"></script>', null],
    ['a single-quoted address', "<script src='main-A.js'></script>", null],
    ['src without white space before it', '<scriptsrc="main-A.js"></script>', null],
    ['src in another tag after the script', '<script></script><img src="main-A.js">', null],
    ['a link, not a script', '<link rel="modulepreload" href="main-A.js">', null],
    ['nothing', '', null],
  ])('%s', (_, markup, expected) => {
    expect(mainScriptOf(markup)).toBe(expected);
  });
});

describe('isCheckDue', () => {
  // The limit is inclusive: with a last check at 1,000, a gap of 299,999 ms is too short and
  // 300,000 ms is due. Null means never checked and is due even at time 0.
  it.each<[number | null, number, boolean]>([
    [null, 0, true],
    [1_000, 1_000, false],
    [1_000, 1_000 + NEW_VERSION_CHECK_SPACING - 1, false],
    [1_000, 1_000 + NEW_VERSION_CHECK_SPACING, true],
    [1_000, 1_000 + 2 * NEW_VERSION_CHECK_SPACING, true],
  ])('last check %s, now %s: due %s', (last, now, expected) => {
    expect(isCheckDue(last, now)).toBe(expected);
  });
});

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

describe('SiteNewVersionService', () => {
  let script: HTMLScriptElement | undefined;
  let idle: IdleRequestCallback[];

  /** Lets the browser be idle: the idle callbacks asked for so far run. */
  function runIdle() {
    // Emptying the queue before running it means a callback requested during the run waits for the
    // next call.
    idle.splice(0).forEach((callback) => callback({} as IdleDeadline));
  }

  beforeEach(() => {
    idle = [];
    // The new queue length returned by push serves as the numeric handle the browser function
    // would return.
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => idle.push(callback));
  });

  /** Puts a main script on the page, as the built entry page has. */
  function runAs(name: string) {
    // The text/plain type is set before the element is attached, so the browser neither fetches
    // nor runs the file. Call this before setup, because the service reads the page's script once,
    // when it is created.
    script = document.createElement('script');
    script.setAttribute('src', name);
    script.type = 'text/plain';
    document.head.append(script);
  }

  function setup(isApp = false) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: Blank },
          { path: 'next', component: Blank },
        ]),
        { provide: SITE_IS_APP, useValue: isApp },
      ],
    });
    return { service: TestBed.inject(SiteNewVersionService), router: TestBed.inject(Router) };
  }

  // Called anew for each fetch, since the body of a response can be read only once.
  const page = (main: string) => serverAnswer(`<script src="${main}" type="module"></script>`);

  // A script left behind would be found first by the next test. Resetting the module destroys the
  // service's injector, which ends its listeners on the shared document.
  afterEach(() => {
    script?.remove();
    script = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('reads the running main script from the page', () => {
    runAs('main-RUN1.js');
    expect(setup().service.runningMainScript()).toBe('main-RUN1.js');
  });

  it('finds no main script when the page names it by an absolute address', () => {
    runAs('/main-RUN1.js');
    expect(setup().service.runningMainScript()).toBeNull();
  });

  it('checks once idle after the first navigation, past the cache, and at most once per 5 minutes', async () => {
    // Only the date and intervals are faked; promises and other timers stay real, so navigation
    // can still finish. This must come before watch, which creates the interval.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    runAs('main-RUN1.js');
    const fetch = vi.spyOn(window, 'fetch').mockImplementation(() => page('main-RUN1.js'));
    const { service, router } = setup();
    service.watch();
    // The first navigation ends a little after the watching starts; the first check waits for
    // the browser to be idle.
    vi.advanceTimersByTime(1);
    await router.navigateByUrl('/next');
    // The navigation end did reach the service, but checks are held back until the first idle
    // callback has run.
    expect(fetch).not.toHaveBeenCalled();
    runIdle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('index.html', { cache: 'no-cache' });
    // The clock has not moved since the check, so neither the navigation nor the visibility change
    // makes another one due.
    await router.navigateByUrl('/');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first tick comes a little under 5 minutes after the first check: not yet due.
    vi.advanceTimersByTime(NEW_VERSION_CHECK_SPACING);
    expect(fetch).toHaveBeenCalledTimes(1);
    // With watching begun at 0, the check ran at 1 ms. The tick at 300,000 is 299,999 ms later and
    // is skipped; the tick at 600,000 is 599,999 ms later and asks again.
    vi.advanceTimersByTime(NEW_VERSION_CHECK_SPACING);
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(service.newVersionLive).toBe(false));
  });

  // Only a readable name that differs from the running one counts. The 503 row names a new script
  // on purpose: the body of a failed answer is ignored.
  it.each<[string, () => Promise<Response>, boolean]>([
    ['a new main script', () => page('main-NEW2.js'), true],
    ['the same main script', () => page('main-RUN1.js'), false],
    ['an entry page without a main script', () => serverAnswer('<p>x</p>'), false],
    ['a server error', () => serverAnswer(`<script src="main-NEW2.js">`, 503), false],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('with %s, marks a new version: %s', async (_, answer, live) => {
    runAs('main-RUN1.js');
    vi.spyOn(window, 'fetch').mockImplementation(answer);
    const { service, router } = setup();
    service.watch();
    await router.navigateByUrl('/next');
    runIdle();
    // The answer passes through several promises before the service sees it, so the assertion has
    // to wait for them.
    await promiseJobsRun();
    expect(service.newVersionLive).toBe(live);
  });

  it('drops the answer of a check that a newer one replaced', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    runAs('main-RUN1.js');
    let answerFirst!: (response: Response) => void;
    vi.spyOn(window, 'fetch')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(() => page('main-RUN1.js'));
    const { service, router } = setup();
    service.watch();
    await router.navigateByUrl('/next');
    runIdle();
    // Moves the date by exactly the spacing, so the navigation that follows starts a second check
    // while the first is still unanswered.
    vi.advanceTimersByTime(NEW_VERSION_CHECK_SPACING);
    await router.navigateByUrl('/');
    await promiseJobsRun();
    // This late answer names a new script and would mark a new version, had the second check not
    // unsubscribed from the first.
    answerFirst(await serverAnswer('<script src="main-NEW2.js">'));
    await promiseJobsRun();
    expect(service.newVersionLive).toBe(false);
  });

  // Each row has one reason to stop: the first has a main script but is the app build, the second
  // is the web build but has no script. In both, watch returns before it subscribes to anything.
  it.each([
    ['in the app build', 'main-RUN1.js', true],
    ['without a main script on the page', undefined, false],
  ])('never asks for the entry page %s', async (_, main, isApp) => {
    if (main) runAs(main);
    const fetch = vi.spyOn(window, 'fetch').mockImplementation(() => page('main-NEW2.js'));
    const { service, router } = setup(isApp);
    service.watch();
    await router.navigateByUrl('/next');
    runIdle();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(fetch).not.toHaveBeenCalled();
  });
});
