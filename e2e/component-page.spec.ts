/*
 * Checks what the component pages have in common: the prerendered header and tabs, the address of
 * each tab, the links to the neighbouring families, and the loading of a family's record script
 * ahead of the click. `recordOf` looks that script up in the build, so a build must exist;
 * `watchRecord` intercepts it to count or fail its requests, and `addLink` supplies links to
 * hover. Prefetch tests open the avatar page first and then start watching, so the counts begin
 * before the first hover and leave out the page's own load.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { BUILD_DIR as BUILD } from '../scripts/site/page-files.mjs';
import { moduleOfSelector } from './support/files';
import { chooseTheme, expectNoAxeViolations } from './support/page-checks';

const READY = 'html[data-site-ready]';

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

/** The script that holds the documentation record of the family `id`. */
const recordOf = (id: string) => {
  // The script is found by the preview's selector inside it, because its file name comes from the
  // build.
  const file = moduleOfSelector(BUILD, `site-${id}-preview`);
  // Without this stop the route below would match `/undefined`, the count would stay at 0, and a
  // test that expects no request would pass for the wrong reason.
  if (!file) throw new Error(`no script of the build holds the ${id} record`);
  return file;
};

/**
 * Counts the requests for a family's record script (the button's unless named), failing the
 * first `failures` of them.
 */
async function watchRecord(page: Page, failures = 0, id = 'button') {
  const file = recordOf(id);
  const requests: Request[] = [];
  let failed = 0;
  // A fresh address of the same script (a retry's query) counts as a request for it too.
  await page.route(
    (url) => url.pathname === `/${file}`,
    async (route) => {
      // Noted before the request is failed or let through, so failed ones count too. With
      // `failures` at 1, the first request is aborted and the second continues, and the list then
      // holds two.
      requests.push(route.request());
      if (failed < failures) {
        failed++;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    },
  );
  // The handler goes on filling this same array after the return, so callers must read its length
  // anew, as the polls do.
  return requests;
}

/** Adds a link of the given address inside the shell, as a page's own link would stand. */
async function addLink(page: Page, href: string): Promise<void> {
  // The function runs in the browser and can't see this scope, so the address is passed in as an
  // argument.
  await page.evaluate((address) => {
    const link = Object.assign(document.createElement('a'), { textContent: `To ${address}` });
    link.setAttribute('href', address);
    link.dataset['test'] = address;
    document.querySelector('site-shell main')!.prepend(link);
  }, href);
}

const neighbours = (page: Page) =>
  page.getByRole('navigation', { name: 'Previous and next component' });
/**
 * Takes the pointer off the link: hovering a link it already rests on would not enter it again.
 */
const away = (page: Page) => page.mouse.move(1, 1);

test.describe('the component page', () => {
  // The words with @ in the title are tags by which Playwright can select tests.
  test('shows the prerendered header, trail and tabs of the button @button @breadcrumb @tabs', async ({
    page,
  }) => {
    await open(page, '/components/button');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Button');
    const trail = page.getByRole('navigation', { name: 'Where this page is' });
    await expect(trail.getByRole('link', { name: 'Components' })).toHaveAttribute(
      'href',
      '/components',
    );
    await expect(page.getByRole('tab')).toHaveText([
      'Overview',
      'Examples',
      'API',
      'Accessibility',
    ]);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Overview');
  });

  test('puts every tab at its own address, without the playground query @button @tabs', async ({
    page,
  }) => {
    await open(page, '/components/button/api');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('API');
    await open(page, '/components/button?variant=text');
    await page.getByRole('tab', { name: 'Examples' }).click();
    // A string is resolved against the base URL and compared as a whole, so a leftover
    // `?variant=text` would fail here.
    await expect(page).toHaveURL('/components/button/examples');
    await page.getByRole('tab', { name: 'Overview' }).click();
    // Overview has no segment of its own, and going back to it through the tab does not bring the
    // earlier query back.
    await expect(page).toHaveURL('/components/button');
  });

  test('gives the first family only a next link at the end, and the last only a previous one', async ({
    page,
  }) => {
    await open(page, '/components/avatar');
    const next = neighbours(page).getByRole('link');
    // An assertion on a single text fails when the locator matches two links, so this also shows
    // that there is no previous one.
    await expect(next).toHaveText(/Next\s*Button/);
    const row = (await neighbours(page).boundingBox())!;
    const box = (await next.boundingBox())!;
    // Compares the right edges: a row from 100 that is 800 wide ends at 900, as does a link from
    // 700 that is 200 wide. The lone link must not slide to the start of the row.
    expect(Math.round(row.x + row.width - (box.x + box.width))).toBe(0);

    await open(page, '/components/tooltip');
    await expect(neighbours(page).getByRole('link')).toHaveText(/Previous\s*Overlay/);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on two component pages, in ${mode} @button @breadcrumb @tabs`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      await open(page, '/components/button');
      await expectNoAxeViolations(page);
      await open(page, '/components/avatar');
      await expectNoAxeViolations(page);
    });
  }
});

test.describe("the record's prefetch", () => {
  test('imports the record once for two hovers, before the click', async ({ page }) => {
    await open(page, '/components/avatar');
    const requests = await watchRecord(page);
    const next = neighbours(page).getByRole('link', { name: /Button/ });
    await next.hover();
    // The request leaves some time after the hover returns, hence the poll.
    await expect.poll(() => requests.length).toBe(1);
    await away(page);
    await next.hover();
    await next.focus();
    await next.click();
    // The page shows its tabs once the record is there, so a second request made by the later
    // hover, the focus or the click would be in the list by the time it is read.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Overview');
    expect(requests.length).toBe(1);
  });

  test('counts tab addresses as component addresses but not the first tab by name', async ({
    page,
  }) => {
    await open(page, '/components/avatar');
    const requests = await watchRecord(page);
    const later = await watchRecord(page, 0, 'card');
    await addLink(page, '/components/button/overview');
    await page.locator('[data-test="/components/button/overview"]').hover();
    // A prefetch the hover started would be asked for before that of a later hover.
    await addLink(page, '/components/card/api');
    await page.locator('[data-test="/components/card/api"]').hover();
    await expect.poll(() => later.length).toBe(1);
    expect(requests.length).toBe(0);
    await addLink(page, '/components/button/api');
    await page.locator('[data-test="/components/button/api"]').hover();
    // The same family is now asked for, which shows that the earlier zero came from the form of
    // the address and not from a watch that missed the script.
    await expect.poll(() => requests.length).toBe(1);
  });

  test('fetches again on the next hover after a failed prefetch', async ({ page }) => {
    await open(page, '/components/avatar');
    const requests = await watchRecord(page, 1);
    const next = neighbours(page).getByRole('link', { name: /Button/ });
    await next.hover();
    await expect.poll(() => requests.length).toBe(1);
    await away(page);
    await next.hover();
    // A failed import must not be remembered as done. The second request is let through, and the
    // click can then open the page.
    await expect.poll(() => requests.length).toBe(2);
    await next.click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Overview');
  });

  test('shows the failure with Reload when the record cannot load, and keeps the neighbours', async ({
    page,
  }) => {
    await open(page, '/components/avatar');
    // With no upper limit, the request made by the click fails as well as the one made by the
    // hover.
    await watchRecord(page, Number.POSITIVE_INFINITY);
    await neighbours(page)
      .getByRole('link', { name: /Button/ })
      .click();
    // The navigation itself succeeds; the failure is shown at the new address.
    await expect(page).toHaveURL('/components/button');
    await expect(
      page.getByRole('heading', { level: 2, name: "This page couldn't load" }),
    ).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    // Only the button's script is blocked, so the way back to Avatar must work without a reload.
    await neighbours(page)
      .getByRole('link', { name: /Avatar/ })
      .click();
    await expect(page).toHaveURL('/components/avatar');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Avatar');
  });
});
