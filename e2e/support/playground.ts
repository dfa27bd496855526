import { type Locator, type Page, expect } from '@playwright/test';

const READY = 'html[data-site-ready]';

/** Opens a site address and waits until the page marks itself ready. */
export async function openPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

/** The playground's preview stage. */
export const playgroundPreview = (page: Page) => page.locator('.site-playground-preview');
/** The playground's code files under the preview. */
export const playgroundCode = (page: Page) => page.locator('.site-playground-main site-code-files');
/** The controls panel beside the preview. */
export const controlsPanel = (page: Page) => page.getByRole('region', { name: 'Controls' });
/** The query of the page's address, with its "?". */
export const addressQuery = (page: Page) => new URL(page.url()).search;

/** Chooses an option of a select control of the panel. */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await controlsPanel(page).getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Chooses a part in the API or accessibility tab's Part list. */
export async function choosePart(page: Page, name: string): Promise<void> {
  const field = page.getByRole('combobox', { name: 'Part' });
  await field.click();
  await page.getByRole('option', { name, exact: true }).click();
  // The field shows the choice in the same render as the tab's sections, so once it does, what
  // the tab shows belongs to the chosen part rather than to the one before.
  await expect(field).toHaveText(name);
}

/** The slide toggle of that label; its native input sits under the drawn track. */
export const slideToggle = (within: Locator, name: string) =>
  within
    .locator('tovu-slide-toggle', { has: within.page().getByRole('switch', { name }) })
    .locator('.tovu-slide-track');

/** The host class names that the API tab lists for the part it shows, such as `tovu-size-<size>`. */
export async function listedHostClasses(page: Page): Promise<string[]> {
  const table = page.getByRole('region', { name: 'Host classes' }).getByRole('table');
  await expect(table).toBeVisible();
  // The name column shows each class as code; the header row holds none.
  return table
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.flatMap((row) => row.querySelector('code.site-code')?.textContent.trim() ?? []),
    );
}

/**
 * The listed host classes that no class of the element matches, each `<word>` in a listed
 * name standing for any word.
 */
export async function missingClasses(element: Locator, listed: string[]): Promise<string[]> {
  const present = ((await element.getAttribute('class')) ?? '').split(/\s+/);
  return listed.filter((name) => {
    const pieces = name
      .split(/<[^>]+>/)
      .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const pattern = new RegExp(`^${pieces.join('[a-z0-9]+(?:-[a-z0-9]+)*')}$`);
    return !present.some((candidate) => pattern.test(candidate.trim()));
  });
}

/**
 * Clicks the visible text of a checkbox or radio (`host`, its element name) in an example, as a
 * user does; the native control itself is visually hidden.
 */
export const clickControlText = (page: Page, example: string, host: string, text: string) =>
  page.locator(`#${example} ${host}`).getByText(text, { exact: true }).click();
