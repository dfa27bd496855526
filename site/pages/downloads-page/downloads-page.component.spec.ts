/*
 * Opens the downloads page with a stubbed `fetch` and checks which version, banners and files it
 * offers in the web build, in the applications and while prerendered. `openPage` must run first in
 * each test: it chooses the build, the platform and the release record, and fills the module-level
 * variables that the reading helpers use. Version cases are built relative to the running version,
 * so they hold after a version bump.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SITE_IS_APP } from '../../core/app-build';
import { SITE_VERSION } from '../../core/site-constants';
import { provideSiteIcons } from '../../core/site-icons';
import { releaseRecord } from '../../release/release-fixture';
import { ANDROID_BRIDGE_NAME, SiteLatestReleaseService } from '../../release/release.services';
import { CHANGELOG } from '../changelog-page/changelog';
import { DownloadsPageComponent } from './downloads-page.component';
import { axeOnceSettled } from '../../core/axe-fixture';

/**
 * Replaced by each `openPage`; the helpers below go through `host()` and so read the page opened
 * last.
 */
let hostElement: HTMLElement;
const host = () => hostElement;
/**
 * Collapses runs of whitespace, so line breaks in the template do not matter. A missing element
 * gives null, which differs from an empty text.
 */
const text = (selector: string) =>
  host().querySelector(selector)?.textContent.replace(/\s+/g, ' ').trim() ?? null;
const headings = () =>
  [...host().querySelectorAll('tovu-banner .tovu-banner-heading')].map((h) => h.textContent.trim());

/**
 * Called anew for every request, because a `Response` body can be read just once and one test
 * makes the page read twice.
 */
let answer: () => Promise<Response>;

/**
 * A null record stands for a failed request: the promise rejects with a `TypeError`, as `fetch`
 * does when the network is down.
 */
async function openPage(isApp: boolean, record: unknown = null, platform = 'browser') {
  answer = () =>
    record === null
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response(JSON.stringify(record)));
  // The spy has to stand before the component is created, since opening the page already starts a
  // read.
  const fetch = vi.spyOn(window, 'fetch').mockImplementation(() => answer());
  TestBed.configureTestingModule({
    providers: [
      { provide: SITE_IS_APP, useValue: isApp },
      { provide: PLATFORM_ID, useValue: platform },
      provideSiteIcons(),
    ],
  });
  const fixture = TestBed.createComponent(DownloadsPageComponent);
  hostElement = fixture.nativeElement as HTMLElement;
  document.body.append(hostElement);
  const latest = TestBed.inject(SiteLatestReleaseService);
  // Waits for the record to arrive before the page is read. Without a record, or on the server
  // platform, none would come and the wait would time out.
  if (record !== null && platform === 'browser') {
    await vi.waitFor(() => expect(latest.latest()).not.toBeNull());
  }
  await fixture.whenStable();
  return { fixture, fetch, latest };
}

/** A version one major step above or below the running one. */
function runningPlus(step: number): string {
  // Changes the major number alone: from 2.4.1, a step of 1 gives 3.4.1 and a step of -1 gives
  // 1.4.1.
  const [major, minor, patch] = SITE_VERSION.split('.').map(Number);
  return `${major + step}.${minor}.${patch}`;
}

describe('DownloadsPageComponent', () => {
  afterEach(() => {
    // The bridge lives on `window`, outside the test module; left in place, it would make later
    // tests run as the Android application.
    delete (window as unknown as Record<string, unknown>)[ANDROID_BRIDGE_NAME];
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shows the newest history entry until a record is read, with no banner about the running version', async () => {
    await openPage(true);
    expect(text('.site-downloads-version')).toBe(
      `Version ${CHANGELOG[0].version}, released ${CHANGELOG[0].date}`,
    );
    expect(host().querySelector('time')!.getAttribute('datetime')).toBe(CHANGELOG[0].date);
    // Filters by the opening words, so banners on other subjects may be present.
    expect(headings().filter((heading) => heading.startsWith('You have'))).toEqual([]);
    expect(
      [...host().querySelectorAll<HTMLAnchorElement>('.site-downloads-action')].map((a) => a.href),
    ).toEqual([
      'https://downloads.tovu.dev/tovu-ui/latest/tovu-ui-setup.exe',
      'https://downloads.tovu.dev/tovu-ui/latest/tovu-ui.apk',
    ]);
    const results = await axeOnceSettled(host());
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });

  it('never speaks of the running version in the web build', async () => {
    // The record is newer on purpose: an application would announce it, so the missing banner is
    // down to the web build.
    await openPage(false, releaseRecord(runningPlus(1)));
    expect(text('.site-downloads-version')).toContain(`Version ${runningPlus(1)}`);
    expect(headings().filter((heading) => heading.startsWith('You have'))).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ['the desktop application', false, 'setup.exe'],
    ['the Android application', true, '.apk'],
  ])('in %s, offers a newer release’s own file', async (_, android, ending) => {
    // An empty object is enough, as its presence marks the Android application. It is set before
    // the page opens so that the page finds it from the start.
    if (android) (window as unknown as Record<string, unknown>)[ANDROID_BRIDGE_NAME] = {};
    const record = releaseRecord(runningPlus(1));
    await openPage(true, record);
    expect(headings()[0]).toBe(`You have ${SITE_VERSION}. Version ${record.version} is out.`);
    const link = host().querySelector<HTMLAnchorElement>('tovu-banner a[tovuBannerAction]')!;
    expect(link.textContent.trim()).toBe(`Download ${record.version}`);
    // The link must be the record's own address for this platform, not the general `latest`
    // address shown without a record.
    expect(link.href).toBe(android ? record.android.url : record.windows.url);
    expect(link.href.endsWith(ending)).toBe(true);
  });

  it.each([
    ['the running version', SITE_VERSION],
    ['an older one', runningPlus(-1)],
  ])('in an application, says it is the newest for a record of %s', async (_, version) => {
    await openPage(true, releaseRecord(version));
    expect(headings()[0]).toBe(`You have ${SITE_VERSION}, the newest version.`);
    expect(host().querySelector('tovu-banner.tovu-variant-success')).not.toBeNull();
  });

  it('shows planned applications and only the not-made-yet banner below 1.0.0', async () => {
    await openPage(false, releaseRecord('0.5.0'));
    expect(host().querySelectorAll('.site-downloads-action')).toHaveLength(0);
    expect([...host().querySelectorAll('tovu-tag')].map((tag) => tag.textContent.trim())).toEqual([
      'Planned',
      'Planned',
    ]);
    expect(host().querySelector('.site-downloads-checksums')).toBeNull();
    // Comparing the whole list also proves that no other banner is shown.
    expect(headings()).toEqual(['The desktop and Android builds are not made yet.']);
  });

  it('shows a record’s date as text', async () => {
    await openPage(false, { ...releaseRecord('1.9.0'), date: '<b>x</b>' });
    expect(host().querySelector('b')).toBeNull();
    // The tags come back as literal characters, so the date was inserted as text and not parsed as
    // markup.
    expect(text('.site-downloads-version')).toBe('Version 1.9.0, released <b>x</b>');
  });

  it('reads again each time the page becomes visible, and stops listening when it goes', async () => {
    const { fixture, fetch, latest } = await openPage(false, releaseRecord('1.9.0'));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Reaches past the type to the service's `reading` flag, so that the next event does not fall
    // into a read still under way.
    await vi.waitFor(() => expect((latest as unknown as { reading: boolean }).reading).toBe(false));
    document.dispatchEvent(new Event('visibilitychange'));
    // Checked without waiting, so the request has to start within the event handler itself.
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect((latest as unknown as { reading: boolean }).reading).toBe(false));
    fixture.destroy();
    document.dispatchEvent(new Event('visibilitychange'));
    // The earlier read had finished before the page was destroyed, so the unchanged count is owed
    // to the removed listener.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reads nothing while prerendered and shows the newest history entry', async () => {
    // 9.0.0 would be easy to spot if it were read, yet the page has to name the newest history
    // entry instead.
    const { fetch } = await openPage(false, releaseRecord('9.0.0'), 'server');
    expect(fetch).not.toHaveBeenCalled();
    expect(text('.site-downloads-version')).toContain(`Version ${CHANGELOG[0].version}`);
  });
});
