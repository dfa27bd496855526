/*
 * Walks through the progress bar's documentation in one test, moving from the playground to the
 * examples and on to the API tab. The order matters: the problem watcher and the fake clock are
 * set up before the page opens, and collected problems are judged only after the last tab. The
 * small helpers build locators from the page, which are looked up again at each use.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';

const READY = 'html[data-site-ready]';

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The marker is an attribute on the html element, so the wait asks only that a match exists, not
  // that it is visible. Checks made before it appears could meet a page that is not ready.
  await page.locator(READY).waitFor({ state: 'attached' });
}

const preview = (page: Page) => page.locator('.site-playground-preview');
const code = (page: Page) => page.locator('.site-playground-main site-code-files');
const panel = (page: Page) => page.getByRole('region', { name: 'Controls' });
const sections = (page: Page) => page.locator('site-api-part section.site-section');

test.describe('the progress bar page', { tag: '@progress-bar' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('plays, runs its examples and documents the bar', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // The export example steps on a timer: the test moves its clock rather than waiting on it.
    await page.clock.install();
    await open(page, '/components/progress-bar');
    const bar = preview(page).getByRole('progressbar', { name: 'Upload' });
    await expect(bar).toHaveAttribute('aria-valuenow', '60');
    await expect(bar).toContainText('Uploading');
    await expect(code(page)).toContainText(
      '<tovu-progress-bar aria-label="Upload" [value]="60">Uploading</tovu-progress-bar>',
    );
    // The switch role finds the toggle by its label, while the click goes to the drawn track.
    await panel(page)
      .locator('tovu-slide-toggle', { has: page.getByRole('switch', { name: 'Percentage' }) })
      .locator('.tovu-slide-track')
      .click();
    await expect(code(page)).toContainText('[value]="60" showPercentage>Uploading');
    await expect(bar).toContainText('60%');
    // Only the changed control enters the query; the value of 60 stays out although the template
    // writes it.
    await expect.poll(() => new URL(page.url()).search).toBe('?showPercentage=true');

    await page.getByRole('tab', { name: 'Examples' }).click();
    const done = page.locator('#done');
    const exportBar = done.getByRole('progressbar', { name: 'Export' });
    await done.getByRole('button', { name: 'Export the report' }).click();
    // This is checked before the clock moves on, while the export is still under way.
    await expect(done.getByRole('status')).toHaveText('Exporting');
    // Five steps of 400 ms.
    await page.clock.runFor(2000);
    await expect(done.getByRole('status')).toHaveText('The export is ready');
    await expect(exportBar).toHaveAttribute('aria-valuenow', '100');
    const task = page.locator('#task');
    await task.getByRole('button', { name: 'Start over' }).click();
    await expect(task.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '0 of 10 files');
    await expectNoAxeViolations(page);

    await page.getByRole('tab', { name: 'API' }).click();
    // An array makes the check strict: the headings must match in number and in order.
    await expect(sections(page).locator('h2')).toHaveText([
      'Selector',
      'Inputs',
      'Slots',
      'Host classes',
    ]);
    await expect(page.locator('#selector code')).toHaveText('tovu-progress-bar');
    expectNoPageProblems(problems);
  });
});
