// The Downloads and Changelog pages, over the downloads server's stand-in.
import { type Page, expect, test } from '@playwright/test';

import { APP_BUILD_URL } from './support/app-build';
import {
  DOWNLOADS,
  RECORD,
  RUNNING,
  type RecordAnswer,
  downloadsServer,
  releaseFile,
  releaseRecord,
} from './support/downloads';
import { bodiesRead, fetchesAsked, watchFetches } from './support/fetches';
import {
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';

const READY = 'html[data-site-ready]';
const LATEST = `${DOWNLOADS}tovu-ui/latest/`;

/** A version one major step above the running one. */
const NEWER = `${Number(RUNNING.split('.')[0]) + 1}.0.0`;

/**
 * Loading alone is not enough: the ready attribute marks the point from which the tests look at
 * the page.
 */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const versionLine = (page: Page) => page.locator('.site-downloads-version');
/**
 * Matches on the opening words, so other banners on the page do not count.
 */
const runningBanner = (page: Page) =>
  page.locator('tovu-banner .tovu-banner-heading', { hasText: /^You have / });
/**
 * Reads the property and not the attribute, which gives the full address even where the link is
 * written as a relative one.
 */
const cardLinks = (page: Page) =>
  page
    .locator('.site-downloads-action')
    .evaluateAll((links) => links.map((link) => (link as HTMLAnchorElement).href));

test.describe('the Downloads page', () => {
  // Each entry holds a name for the test, the server's answer and the text the version line must
  // contain. The first two records are accepted. The other three must leave the page on the
  // running version, and a single file address outside the server is enough to reject the whole
  // record, version included.
  const answers: [string, RecordAnswer, string][] = [
    [
      'a newer record',
      { body: { ...releaseRecord(NEWER), date: '2027-01-04' } },
      `Version ${NEWER}, released 2027-01-04`,
    ],
    [
      'a record of the running version',
      { body: releaseRecord(RUNNING) },
      `Version ${RUNNING}, released 2026-12-01`,
    ],
    [
      'a record with a file off the server',
      {
        body: {
          ...releaseRecord(NEWER),
          windows: { ...releaseFile('x.exe'), url: 'https://evil.example/x.exe' },
        },
      },
      `Version ${RUNNING}, released`,
    ],
    ['a body that is not JSON', { body: '<html>' }, `Version ${RUNNING}, released`],
    ['a server error', { body: releaseRecord(NEWER), status: 500 }, `Version ${RUNNING}, released`],
  ];
  for (const [name, answer, line] of answers) {
    test(`in the web build, with ${name}, shows the right version and no running-version banner`, async ({
      page,
    }) => {
      const problems = await watchPageProblems(page);
      // The server has to be in place before the page opens, because the page reads the record
      // while it loads.
      const server = await downloadsServer(page, answer);
      await open(page, '/downloads');
      // Waits for the read and pins it to a single one; a page that never asked would show the
      // running version as well.
      await expect.poll(() => server.reads).toBe(1);
      await expect(versionLine(page)).toContainText(line);
      await expect(runningBanner(page)).toHaveCount(0);
      // In the web build the cards keep their fixed addresses under "latest", whatever the record
      // says.
      expect(await cardLinks(page)).toEqual([`${LATEST}tovu-ui-setup.exe`, `${LATEST}tovu-ui.apk`]);
      expect(await page.locator(`a[href^="https://evil.example"]`).count()).toBe(0);
      // Only the entry with status 500 sets a status. Browsers log such an answer as an error by
      // themselves, so that case is left out of the check.
      if (!answer.status) expectNoPageProblems(problems);
    });
  }

  test('shows the newest history entry while a slow record is on its way, then the record', async ({
    page,
  }) => {
    // The delay of 1500 ms holds the answer back long enough for the first expectation to see the
    // page without it.
    await downloadsServer(page, { body: releaseRecord(NEWER), delay: 1500 });
    await open(page, '/downloads');
    await expect(versionLine(page)).toContainText(`Version ${RUNNING}`);
    await expect(versionLine(page)).toContainText(`Version ${NEWER}`, { timeout: 5000 });
  });

  test('shows a record’s date as text', async ({ page }) => {
    // The version is valid and only the date holds markup, so the record is accepted and its date
    // reaches the page.
    await downloadsServer(page, { body: { ...releaseRecord(NEWER), date: '<b>x</b>' } });
    await open(page, '/downloads');
    await expect(versionLine(page)).toHaveText(`Version ${NEWER}, released <b>x</b>`);
    await expect(versionLine(page).locator('b')).toHaveCount(0);
  });

  test('reads once more when the page becomes visible again', async ({ page }) => {
    const server = await downloadsServer(page, { body: releaseRecord(RUNNING) });
    // Set up before the page opens, so that the first request is part of the count.
    await watchFetches(page);
    await open(page, '/downloads');
    // The first read must be over before the event, or the two could not be told apart.
    await expect.poll(() => server.reads).toBe(1);
    // Only the event is sent; the page stays visible throughout, which is the state it has on a
    // real return to the tab.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The page asks within the event's own task, so the count is whole once the event is out.
    expect(await fetchesAsked(page, RECORD)).toBe(2);
    await expect.poll(() => server.reads).toBe(2);
    // Beyond being asked for and reaching the server, the second answer must also have its body
    // read.
    await expect.poll(() => bodiesRead(page, RECORD)).toBe(2);
  });

  for (const android of [false, true]) {
    test(`in the app build ${android ? 'with' : 'without'} the Android bridge, offers a newer release’s own file`, async ({
      page,
    }) => {
      // Added before the page's own scripts run. The object is empty, so its presence alone makes
      // the page offer the Android file.
      if (android) await page.addInitScript(() => Object.assign(window, { TovuAndroid: {} }));
      const record = releaseRecord(NEWER);
      await downloadsServer(page, { body: record });
      // The app build keeps its route in the fragment, unlike the web build above.
      await open(page, `${APP_BUILD_URL}/#/downloads`);
      await expect(runningBanner(page)).toHaveText(`You have ${RUNNING}. Version ${NEWER} is out.`);
      // The link leads to the file named in the record, not to a "latest" address like the cards
      // of the web build.
      await expect(page.getByRole('link', { name: `Download ${NEWER}` })).toHaveAttribute(
        'href',
        android ? record.android.url : record.windows.url,
      );
    });
  }

  test('in the app build, says the running version is the newest for an equal or older record', async ({
    page,
  }) => {
    const server = await downloadsServer(page, { body: releaseRecord(RUNNING) });
    await open(page, `${APP_BUILD_URL}/#/downloads`);
    await expect(runningBanner(page)).toHaveText(`You have ${RUNNING}, the newest version.`);
    // Changes what the same server answers from the next read on, and the event below causes that
    // read.
    server.answer = { body: releaseRecord('0.0.1') };
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The banner reads the same before and after, so the version line has to show 0.0.1 first.
    // Without this wait the last check could pass on the old record.
    await expect(versionLine(page)).toContainText('Version 0.0.1');
    await expect(runningBanner(page)).toHaveText(`You have ${RUNNING}, the newest version.`);
  });

  test('is free of accessibility faults in light and dark', async ({ page }) => {
    await downloadsServer(page, { body: releaseRecord(RUNNING) });
    for (const mode of ['light', 'dark']) {
      // The theme must be stored before the page's scripts read it. Storage holds only strings,
      // hence the JSON text.
      await page.addInitScript(
        (value) => localStorage.setItem('tovu-theme', value),
        JSON.stringify({ palette: 'stratos', mode }),
      );
      // The page is loaded anew in each round, because a script added this way runs only when a
      // document is created.
      await open(page, '/downloads');
      await expectNoAxeViolations(page);
    }
  });
});

test.describe('the Changelog page', () => {
  test('lands on a release from its address', async ({ page }) => {
    // The release is named in the fragment, which must match the id of its heading.
    await open(page, '/changelog#v1-2-0');
    const heading = page.locator('h2#v1-2-0');
    await expect(heading).toHaveText('v1.2.0');
    // Being present is not enough: the page also has to have scrolled to the heading.
    await expect(heading).toBeInViewport();
  });

  test('opens the newest release only, and a click opens another', async ({ page }) => {
    await open(page, '/changelog');
    const headers = page.locator('tovu-accordion-header button');
    await expect(headers.first()).toHaveAttribute('aria-expanded', 'true');
    await expect(headers.nth(1)).toHaveAttribute('aria-expanded', 'false');
    await headers.nth(1).click();
    await expect(headers.nth(1)).toHaveAttribute('aria-expanded', 'true');
    // Opening the second release leaves the first one open, so the scan below covers two open
    // panels.
    await expect(headers.first()).toHaveAttribute('aria-expanded', 'true');
    await expectNoAxeViolations(page);
  });
});
