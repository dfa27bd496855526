/*
 * Checks how the release record is read, kept and offered, with `window.fetch` replaced so that no
 * server is asked. A test lines up its answers with `answerWith`, gets both services from `setup`,
 * and drives them through `load`, `refresh` or `watch`. The two services share one injector, so a
 * record stored by the first is the one the second judges. A refresh during an open read is
 * dropped, so tests that need several reads wait or repeat the refresh until it gets through. The
 * faked page visibility is shared by the whole module and set back before each test.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { promiseJobsRun, serverAnswer } from '../core/answer-fixture';
import { SITE_IS_APP } from '../core/app-build';
import { SITE_VERSION } from '../core/site-constants';
import { releaseRecord } from './release-fixture';
import { RELEASE_RECORD_URL, RELEASE_REFRESH_INTERVAL } from './release-record';
import {
  ANDROID_BRIDGE_NAME,
  SiteLatestReleaseService,
  SiteUpdateNoticeService,
} from './release.services';

/** A version some major and minor steps above the running one. */
function runningPlus(major: number, minor = 0): string {
  // Built from the running version's own groups, so the cases hold whatever that version is. With
  // 1.8.0 running, `runningPlus(0, 10)` gives 1.18.0, which sorts below 1.8.0 as text and is newer
  // only when the groups compare as numbers.
  const [a, b, c] = SITE_VERSION.split('.').map(Number);
  return `${a + major}.${b + minor}.${c}`;
}

/**
 * A string is sent as it stands, so a test can send a body that does not parse. Anything else
 * becomes JSON, where a key set to undefined vanishes: `package: undefined` arrives as a record
 * with no package.
 */
const jsonAnswer = (body: unknown, status = 200) =>
  serverAnswer(typeof body === 'string' ? body : JSON.stringify(body), status);

/** Answers the record reads one by one from a list; the list's last answer repeats. */
function answerWith(...answers: (() => Promise<Response>)[]) {
  // With two answers the reads get index 0, 1, 1 and so on: `next` keeps growing, and `Math.min`
  // holds the index at the last answer.
  let next = 0;
  // The answers are functions called at the time of each read, because a response body can be read
  // only once and the last answer may serve several reads.
  return vi
    .spyOn(window, 'fetch')
    .mockImplementation(() => answers[Math.min(next++, answers.length - 1)]());
}

const record = (version: string) => () => jsonAnswer(releaseRecord(version));

function setup(isApp: boolean, platform = 'browser') {
  // Both values must be provided before the services are injected, since their field initialisers
  // read the platform and the application flag once.
  TestBed.configureTestingModule({
    providers: [
      { provide: SITE_IS_APP, useValue: isApp },
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  return {
    latest: TestBed.inject(SiteLatestReleaseService),
    notice: TestBed.inject(SiteUpdateNoticeService),
  };
}

/** Waits for a read under way to end, so the next refresh is not dropped. */
const readEnded = promiseJobsRun;

let visibility: DocumentVisibilityState = 'visible';

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  // The state changes before the event goes out, because the listener reads `visibilityState` to
  // decide whether to refresh.
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  // An own property hides the one the document inherits. Without `configurable: true` the `delete`
  // in `afterEach` would fail, and so would defining it again for the next test.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => visibility,
  });
});

afterEach(() => {
  // The property is the document's own; removing it shows the browser's again.
  delete (document as { visibilityState?: unknown }).visibilityState;
  // Left on the window, the bridge would make `fileOf` pick the Android package in later tests.
  delete (window as unknown as Record<string, unknown>)[ANDROID_BRIDGE_NAME];
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Destroying the injector runs the cleanup that `watch` registered. Otherwise its visibility
  // listener would stay on the document and refresh during later tests.
  TestBed.resetTestingModule();
});

describe('SiteLatestReleaseService', () => {
  it('reads the record past the cache, once for two refreshes in quick succession', async () => {
    const fetch = answerWith(record('9.0.0'));
    const { latest } = setup(false);
    latest.refresh();
    // No promise step can run between these two calls, so the first read is still open and the
    // `reading` flag drops this one.
    latest.refresh();
    await vi.waitFor(() => expect(latest.latest()?.version).toBe('9.0.0'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(RELEASE_RECORD_URL, { cache: 'no-cache' });
  });

  it('reads once in the application’s life through load, and again on refresh', async () => {
    const fetch = answerWith(record('9.0.0'));
    const { latest } = setup(false);
    latest.load();
    await vi.waitFor(() => expect(latest.latest()).not.toBeNull());
    // `load` looks at whether a read was ever requested, so it does nothing here. `refresh`
    // ignores that and looks only at whether a read is open.
    latest.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    latest.refresh();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  // The cases fail at different steps: the fetch rejects, `response.ok` is false, `json()`
  // rejects, or `isLatestRelease` turns the value down. A record accepted by mistake would replace
  // 9.0.0 and show in the last check on the version.
  it.each<[string, () => Promise<Response>]>([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', () => jsonAnswer(releaseRecord('9.1.0'), 500)],
    ['a not-found answer', () => jsonAnswer(releaseRecord('9.1.0'), 404)],
    ['a body that is not JSON', () => jsonAnswer('<html>')],
    [
      'a record without its package',
      () => jsonAnswer({ ...releaseRecord('9.1.0'), package: undefined }),
    ],
    [
      'a record with its size as text',
      () =>
        jsonAnswer({
          ...releaseRecord('9.1.0'),
          windows: { ...releaseRecord('9.1.0').windows, bytes: '1' },
        }),
    ],
    [
      'a record with a bad version',
      () => jsonAnswer({ ...releaseRecord('9.1.0'), version: '9.1' }),
    ],
    [
      'a record with a file on another server',
      () =>
        jsonAnswer({
          ...releaseRecord('9.1.0'),
          android: {
            ...releaseRecord('9.1.0').android,
            url: 'https://downloads.tovu.dev.evil.example/x.apk',
          },
        }),
    ],
  ])('keeps the earlier record after %s, and says nothing', async (_, failure) => {
    // The failure is last in the list, so it answers the second read and the third.
    const fetch = answerWith(record('9.0.0'), failure);
    // The cast only satisfies the types of `vi.spyOn`; at run time each name spies on its own
    // console method.
    const logged = ['error', 'warn', 'log', 'info'].map((name) =>
      vi.spyOn(console, name as 'error'),
    );
    const { latest } = setup(false);
    latest.refresh();
    await vi.waitFor(() => expect(latest.latest()?.version).toBe('9.0.0'));
    // The record is stored some promise steps before `finally` clears `reading`, so a refresh may
    // still be dropped here. It is repeated until one gets through, and the count stops at exactly
    // 2.
    await vi.waitFor(() => {
      latest.refresh();
      expect(fetch).toHaveBeenCalledTimes(2);
    });
    // The second read ends when a third may start.
    await vi.waitFor(() => {
      latest.refresh();
      expect(fetch).toHaveBeenCalledTimes(3);
    });
    // The third read could start only after the failed one had ended, so the old version was kept,
    // not merely not yet replaced.
    expect(latest.latest()?.version).toBe('9.0.0');
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('takes a valid record with a lower version in place of a higher one', async () => {
    answerWith(record('9.0.0'), record('8.0.0'));
    const { latest } = setup(false);
    latest.refresh();
    await vi.waitFor(() => expect(latest.latest()?.version).toBe('9.0.0'));
    await vi.waitFor(() => {
      // The last valid record wins, because the service checks a record's form and not its order
      // against the stored one.
      latest.refresh();
      expect(latest.latest()?.version).toBe('8.0.0');
    });
  });

  it('reads nothing while prerendering', () => {
    const fetch = answerWith(record('9.0.0'));
    // On the server platform the service holds no window, so `refresh` returns before it reaches
    // `fetch`.
    const { latest } = setup(false, 'server');
    latest.load();
    latest.refresh();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('SiteUpdateNoticeService', () => {
  // Refreshes just once, so it must be called with no read open; a dropped refresh would leave the
  // wait to time out.
  const stored = async (latest: SiteLatestReleaseService, version: string) => {
    latest.refresh();
    await vi.waitFor(() => expect(latest.latest()?.version).toBe(version));
  };

  // The columns are the case, the version in the record, the version that `release` and `newer`
  // should give, and `upToDate` once the record is stored.
  it.each<[string, string, string | null, boolean | null]>([
    ['a newer release', runningPlus(1), runningPlus(1), false],
    ['a release newer by its minor group', runningPlus(0, 10), runningPlus(0, 10), false],
    ['the running version', SITE_VERSION, null, true],
  ])(
    'in the app build, with %s: offers %s, up to date %s',
    async (_, version, offered, upToDate) => {
      answerWith(record(version));
      const { latest, notice } = setup(true);
      expect(notice.upToDate()).toBeNull();
      await stored(latest, version);
      expect(notice.release()?.version ?? null).toBe(offered);
      expect(notice.newer()?.version ?? null).toBe(offered);
      expect(notice.upToDate()).toBe(upToDate);
    },
  );

  it('leaves newer and up to date open in the web build', async () => {
    answerWith(record(runningPlus(1)));
    const { latest, notice } = setup(false);
    await stored(latest, runningPlus(1));
    expect([notice.newer(), notice.upToDate()]).toEqual([null, null]);
  });

  it('hides a dismissed release until a higher one arrives', async () => {
    // The second answer repeats the dismissed version, to show that a fresh read does not bring it
    // back.
    answerWith(record('99.9.0'), record('99.9.0'), record('99.9.1'));
    const { latest, notice } = setup(true);
    await stored(latest, '99.9.0');
    notice.dismiss();
    expect(notice.release()).toBeNull();
    latest.refresh();
    await vi.waitFor(() => expect(window.fetch).toHaveBeenCalledTimes(2));
    expect(notice.release()).toBeNull();
    // The second read may still be open, hence the repeated refresh. Once stored, 99.9.1 differs
    // from the dismissed 99.9.0 and is offered.
    await vi.waitFor(() => {
      latest.refresh();
      expect(notice.release()?.version).toBe('99.9.1');
    });
  });

  it('picks the Android package under the Android bridge, else the Windows installer', () => {
    const { notice } = setup(true);
    const release = releaseRecord('99.0.0');
    expect(notice.fileOf(release)).toBe(release.windows.url);
    // Only the presence of the name counts, so an empty object will do. `fileOf` looks at the
    // window on each call, so one service can give both answers.
    (window as unknown as Record<string, unknown>)[ANDROID_BRIDGE_NAME] = {};
    expect(notice.fileOf(release)).toBe(release.android.url);
  });

  it('reads at once, every 6 hours while visible, and on each return to the page', async () => {
    // Only the interval functions are faked; promises run as usual, so reads can still settle
    // between the steps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const fetch = answerWith(record(runningPlus(1)));
    const { latest, notice } = setup(true);
    notice.watch();
    notice.watch();
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(latest.latest()).not.toBeNull());

    vi.advanceTimersByTime(RELEASE_REFRESH_INTERVAL);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The visibility change below would be dropped if this read were still open, and the count
    // would stay at 2.
    await readEnded();

    setVisibility('hidden');
    // The timer still fires while the page is hidden, but its callback skips the read.
    vi.advanceTimersByTime(RELEASE_REFRESH_INTERVAL);
    expect(fetch).toHaveBeenCalledTimes(2);
    setVisibility('visible');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('stops the checks when the application ends', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const fetch = answerWith(() => new Promise<Response>(() => undefined));
    const { notice } = setup(true);
    notice.watch();
    expect(vi.getTimerCount()).toBe(1);
    // Destroys the root injector, which runs the callback `watch` gave to `DestroyRef`.
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
    setVisibility('visible');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('watches nothing in the web build', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const fetch = answerWith(record(runningPlus(1)));
    setup(false).notice.watch();
    vi.advanceTimersByTime(RELEASE_REFRESH_INTERVAL);
    setVisibility('visible');
    expect(fetch).not.toHaveBeenCalled();
  });
});
