/*
 * Loads the skeleton page with a width that tries to leave its style value and its attribute, and
 * checks that it stays text. The test then goes on by the page's own tabs to the examples and the
 * API, so one problem watch, begun before the first load, covers the whole way.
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
  // The marker is awaited as attached, since its presence in the document is what counts, not
  // whether it is visible.
  await page.locator(READY).waitFor({ state: 'attached' });
}

const preview = (page: Page) => page.locator('.site-playground-preview');
const code = (page: Page) => page.locator('.site-playground-main site-code-files');
const sections = (page: Page) => page.locator('site-api-part section.site-section');

test.describe('the skeleton page', { tag: '@skeleton' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('keeps a hostile width one style value and text, and runs its examples', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // The semicolon would begin a second declaration, and the quote would end the attribute and
    // let a handler and an image follow.
    const hostile = '1px; height: 900px" onmouseover="alert(1)"><img src=x onerror=alert(1)>';
    await open(page, `/components/skeleton?width=${encodeURIComponent(hostile)}&height=`);
    const skeleton = preview(page).locator('tovu-skeleton');
    await expect(skeleton).toHaveClass(/tovu-variant-rounded/);
    // Not one declaration: the prerendered start lengths are gone too.
    expect(await skeleton.evaluate((node) => node.style.length)).toBe(0);
    // A height of 900px taken from the value would show up here.
    expect(await skeleton.evaluate((node) => node.getBoundingClientRect().height)).toBeLessThan(40);
    await expect(page.locator('site-playground img')).toHaveCount(0);
    await expect(code(page)).toContainText(
      '<tovu-skeleton variant="rounded" width="1px; height: 900px&quot; onmouseover=&quot;alert(1)&quot;><img src=x onerror=alert(1)>" />',
    );
    expect(dialogs).toBe(0);

    await page.getByRole('tab', { name: 'Examples' }).click();
    const card = page.locator('#card');
    await expect(card.locator('site-skeleton-card-example tovu-card')).toHaveAttribute(
      'aria-busy',
      'true',
    );
    await expect(card.getByRole('status')).toHaveText('Loading the profile');
    await card.getByRole('button', { name: 'Finish loading' }).click();
    await expect(card.getByRole('status')).toHaveText('Profile loaded');
    await expect(card.locator('site-skeleton-card-example tovu-card')).not.toHaveAttribute(
      'aria-busy',
    );
    // The finished card offers "Load again", and the focus must be there, so that someone using
    // the keyboard keeps their place.
    await expect(card.getByRole('button', { name: 'Load again' })).toBeFocused();
    await expectNoAxeViolations(page);

    await page.getByRole('tab', { name: 'API' }).click();
    await expect(sections(page).locator('h2')).toHaveText(['Selector', 'Inputs', 'Host classes']);
    expectNoPageProblems(problems);
  });
});
