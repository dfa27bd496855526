import { type Page, expect, test } from '@playwright/test';

import {
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';

const READY = 'html[data-site-ready]';

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const preview = (page: Page) => page.locator('.site-playground-preview');
const code = (page: Page) => page.locator('.site-playground-main site-code-files');
const sections = (page: Page) => page.locator('site-api-part section.site-section');

test.describe('the progress spinner page', { tag: '@progress-spinner' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('opens in the state its query holds, runs its examples and documents the spinner', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await open(page, '/components/progress-spinner?value=25&size=sm&color=<b>&reverse=yes');
    const spinner = preview(page).getByRole('progressbar', { name: 'Sync' });
    await expect(spinner).toHaveAttribute('aria-valuenow', '25');
    await expect(spinner).toHaveClass(/tovu-size-sm/);
    await expect(spinner).toHaveClass(/tovu-color-primary/);
    await expect(spinner).not.toHaveClass(/tovu-progress-reverse/);
    await expect(code(page)).toContainText(
      '<tovu-progress-spinner aria-label="Sync" [value]="25" size="sm" />',
    );

    await page.getByRole('tab', { name: 'Examples' }).click();
    const label = page.locator('#label');
    const sync = label.getByRole('progressbar', { name: 'Sync' });
    await expect(sync).toHaveAttribute('aria-valuetext', '25 percent synced');
    for (let press = 0; press < 4; press++) {
      await label.getByRole('button', { name: 'Sync more' }).click();
    }
    await expect(sync).toHaveAttribute('aria-valuetext', '0 percent synced');
    await expect(sync).toContainText('0%');
    await expect(
      page.locator('#sizes').getByRole('progressbar', { name: 'Searching' }),
    ).toBeVisible();
    // On a busy machine a press above may meet its button still moving in and try again from
    // another scroll position, leaving the page some 80 px down: the sticky header then covers
    // all but a sliver of the trail's first link, which axe rightly counts as too small a
    // target. The tab is scanned as it opens, from the top.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await expectNoAxeViolations(page);

    await page.getByRole('tab', { name: 'API' }).click();
    await expect(sections(page).locator('h2')).toHaveText([
      'Selector',
      'Inputs',
      'Slots',
      'Host classes',
    ]);
    await expect(page.locator('#selector code')).toHaveText('tovu-progress-spinner');
    expectNoPageProblems(problems);
  });
});
