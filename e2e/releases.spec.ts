// The app build, as the desktop and Android shells carry it. The shells are stand-ins here: an
// init script puts the Android bridge on the window, a route answers the release record from
// fixtures, the Download navigation is caught at the downloads server, and the clock drives the
// 6-hour checks.
import { type Page, expect, test } from '@playwright/test';

import { APP_BUILD_URL } from './support/app-build';
import {
  DOWNLOADS,
  RECORD,
  RUNNING,
  downloadsServer,
  releaseFile as file,
  releaseRecord as record,
} from './support/downloads';
import { bodiesRead, drawn, fetchesAsked, watchFetches } from './support/fetches';
import { expectNoPageProblems, watchPageProblems } from './support/page-checks';

const READY = 'html[data-site-ready]';
const BRIDGE = 'TovuAndroid';

/** Lets a test hide and show the page, as a shell in the background does. */
async function controlVisibility(
  page: Page,
): Promise<(state: 'hidden' | 'visible') => Promise<void>> {
  await page.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { get: () => state });
    Object.defineProperty(window, '__setVisibility', {
      value: (next: DocumentVisibilityState) => {
        state = next;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
  return (state) =>
    page.evaluate(
      (next) =>
        (window as unknown as { __setVisibility: (s: string) => void }).__setVisibility(next),
      state,
    );
}

async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${APP_BUILD_URL}${path}`);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const banner = (page: Page) => page.locator('site-update-banner tovu-banner');
const heading = (page: Page) => banner(page).locator('.tovu-banner-heading');

test.describe('the app build', () => {
  test('offers a newer release and sends Download to the Windows installer', async ({ page }) => {
    const problems = await watchPageProblems(page);
    const server = await downloadsServer(page, { body: record('99.0.0') });
    await openApp(page);
    await expect(heading(page)).toHaveText('Update available: Tovu UI 99.0.0');
    await expect(banner(page)).not.toHaveAttribute('role');
    await page.getByRole('button', { name: 'Download' }).click();
    await expect
      .poll(() => server.downloads)
      .toEqual([`${DOWNLOADS}tovu-ui/tovu-ui-99.0.0-setup.exe`]);
    await expect(banner(page)).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('sends Download to the Android package under the Android bridge', async ({ page }) => {
    await page.addInitScript((name) => Object.assign(window, { [name]: {} }), BRIDGE);
    const server = await downloadsServer(page, { body: record('99.0.0') });
    await openApp(page);
    await page.getByRole('button', { name: 'Download' }).click();
    await expect.poll(() => server.downloads).toEqual([`${DOWNLOADS}tovu-ui/tovu-ui-99.0.0.apk`]);
  });

  const quiet: [string, unknown][] = [
    ['the running version', record(RUNNING)],
    [
      'a record with a file off the downloads server',
      {
        ...record('99.0.0'),
        windows: { ...file('x.exe'), url: 'https://downloads.tovu.dev.evil.example/x.exe' },
      },
    ],
    ['a body that is no record', '<html>'],
  ];
  for (const [name, answer] of quiet) {
    test(`draws no banner for ${name}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      const server = await downloadsServer(page, { body: answer });
      await watchFetches(page);
      await openApp(page);
      await expect.poll(() => server.reads).toBe(1);
      await expect(page.locator('site-update-banner')).toHaveCount(1);
      // A banner would be drawn from the read body: once the page has it, and a frame after.
      await expect.poll(() => bodiesRead(page, RECORD)).toBe(1);
      await drawn(page);
      await expect(banner(page)).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }

  test('hides a release put off with Not now until a higher one arrives', async ({ page }) => {
    await page.clock.install();
    const server = await downloadsServer(page, { body: record('99.9.0') });
    await watchFetches(page);
    await openApp(page);
    await expect(heading(page)).toHaveText('Update available: Tovu UI 99.9.0');
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(banner(page)).toHaveCount(0);
    await page.clock.fastForward('06:00:00');
    // A read still under way lets the next 6-hour check pass, so each read ends before a jump.
    await expect.poll(() => bodiesRead(page, RECORD)).toBe(2);
    await expect(banner(page)).toHaveCount(0);
    server.answer = { body: record('99.9.1') };
    await page.clock.fastForward('06:00:00');
    await expect(heading(page)).toHaveText('Update available: Tovu UI 99.9.1');
  });

  test('reads the record every 6 hours only while visible, and on each return', async ({
    page,
  }) => {
    await page.clock.install();
    const setVisibility = await controlVisibility(page);
    const server = await downloadsServer(page, { body: record('0.0.1') });
    await watchFetches(page);
    await openApp(page);
    // A check while a read is still under way asks for nothing, so each read ends before the
    // next step.
    await expect.poll(() => bodiesRead(page, RECORD)).toBe(1);
    await setVisibility('hidden');
    await page.clock.fastForward('06:00:00');
    // The 6-hour timer has run within the jump, and would have asked for the record in it.
    expect(await fetchesAsked(page, RECORD)).toBe(1);
    expect(server.reads).toBe(1);
    await setVisibility('visible');
    await expect.poll(() => bodiesRead(page, RECORD)).toBe(2);
    expect(server.reads).toBe(2);
    await page.clock.fastForward('06:00:00');
    await expect.poll(() => server.reads).toBe(3);
  });

  test('uses hash addresses and never asks for the entry page', async ({ page }) => {
    await page.clock.install();
    await downloadsServer(page, { body: record('0.0.1') });
    await watchFetches(page);
    const entryPages: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/index.html') entryPages.push(request.url());
    });
    await openApp(page);
    await page.getByRole('link', { name: 'Components', exact: true }).first().click();
    await expect(page).toHaveURL(`${APP_BUILD_URL}/#/components`);
    await page.clock.fastForward('00:20:00');
    await page.goBack();
    await expect(page).toHaveURL(`${APP_BUILD_URL}/#/`);
    // The home page is drawn after the navigation has ended, where a check for a new deploy
    // would ask for the entry page; a full load would have asked before the address changed.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tovu UI');
    expect(await fetchesAsked(page, 'index.html')).toBe(0);
    expect(entryPages).toEqual([]);
  });
});
