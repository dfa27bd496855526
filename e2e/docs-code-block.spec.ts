/*
 * Checks the code block's documentation in a browser: what the playground writes, how the block
 * copies, wraps and scrolls, and which classes its API tab lists. Tests change a control or start
 * from a query in the address, then compare the rendered block with the generated tag and script.
 * Where loading matters, the listeners for problems and requests are attached before the page is
 * opened.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  EVERY_TAB,
  expectNoPageProblems,
  expectTabsAxeClean,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

test.describe('the code block page', { tag: '@code-block' }, () => {
  // The viewport decides which lines overflow, and with that whether a scrollable region exists,
  // so the size is part of what these tests rely on.
  test.use({ viewport: { width: 1280, height: 900 }, locale: 'en-US', timezoneId: 'UTC' });

  test('writes the playground tag and its script as the controls change', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/code-block');
    const block = playgroundPreview(page).locator('tovu-code-block');
    const code = playgroundCode(page);
    await expect(block.locator('.tovu-code-title')).toHaveText('greeting.ts');
    await expect(code).toContainText('<tovu-code-block [code]="source" title="greeting.ts" />');

    await controlsPanel(page).getByRole('textbox', { name: 'Title' }).fill('');
    await expect(code).toContainText('<tovu-code-block [code]="source" />');
    await expect(block.locator('.tovu-code-language-tag')).toHaveText('TS');
    // An emptied title leaves the tag but stays in the address as "title=", which tells it apart
    // from the default "greeting.ts".
    await expect.poll(() => addressQuery(page)).toBe('?title=');

    await controlsPanel(page).getByRole('textbox', { name: 'Maximum height' }).fill('2rem');
    await expect(code).toContainText('<tovu-code-block [code]="source" maxHeight="2rem" />');
    // With no title left, the region is named after the language. The examples show the other
    // case, where a titled block's region is called "steps.ts".
    const region = block.getByRole('region', { name: 'TypeScript code' });
    await expect(region).toBeVisible();
    // 2rem at a root font size of 16px is 32px. This is a single reading without a retry, so it
    // follows the wait for the region.
    expect(await block.locator('.tovu-code-body').evaluate((body) => body.clientHeight)).toBe(32);

    await slideToggle(controlsPanel(page), 'Header').click();
    await expect(block.locator('.tovu-code-header')).toHaveCount(0);
    await expect(code).toContainText('[header]="false"');

    await code.getByRole('tab', { name: 'TypeScript' }).click();
    await expect(code).toContainText('export class SnippetComponent {');
    // The source is written as a single-quoted string, so its quotes appear as \' and its line
    // break as the two characters \n. The doubled backslashes here stand for one backslash each on
    // the page.
    await expect(code).toContainText(
      "protected readonly source = 'const greeting: string = \\'Hello\\';\\nconst name",
    );
    expectNoPageProblems(problems);
  });

  test('takes a hostile maximum height as one value that changes no other style', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openPage(
      page,
      `/components/code-block?maxHeight=${encodeURIComponent('1px;background:url(x)')}`,
    );
    const body = playgroundPreview(page).locator('.tovu-code-body');
    await expect(playgroundCode(page)).toContainText('maxHeight="1px;background:url(x)"');
    // The whole text, semicolon included, is taken as the value of max-height. That is not valid
    // CSS, so the browser drops it: the height stays "none" and no background appears. A missing
    // style attribute is turned into an empty string so that both forms compare equal.
    expect(
      await body.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.maxHeight, style.backgroundImage, element.getAttribute('style') ?? ''];
      }),
    ).toEqual(['none', 'none', '']);
    // A background that did load would resolve x against the page's path and request an address
    // ending in /x.
    expect(requests.filter((url) => url.endsWith('/x'))).toEqual([]);
    expectNoPageProblems(problems);
  });

  test('copies from the header example, whose message stays after the feedback ends', async ({
    page,
    context,
  }) => {
    // The page's clipboard is read back below, and the browser refuses that without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPage(page, '/components/code-block/examples');
    const example = page.locator('#header');
    const block = example.locator('tovu-code-block');
    const status = block.getByRole('status');
    await block.getByRole('button', { name: 'Copy code' }).click();
    await expect(status).toHaveText('Code copied to clipboard');
    await expect(example.getByText('Copied: paste it in a terminal.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^npx ng build /);
    // The block's own status empties after a while, but the example's message is separate and must
    // outlast it, so that message is checked both before and after this wait.
    await expect(status).toHaveText('', { timeout: 5000 });
    await expect(example.getByText('Copied: paste it in a terminal.')).toBeVisible();

    const wrap = block.getByRole('button', { name: 'Wrap lines' });
    // The region has to be seen first, or its absence after wrapping would prove nothing. Once the
    // lines wrap, none runs past the edge and there is nothing left to scroll sideways.
    await expect(block.getByRole('region', { name: 'Shell code' })).toBeVisible();
    await wrap.click();
    await expect(wrap).toHaveAttribute('aria-pressed', 'true');
    await expect(block.getByRole('region')).toHaveCount(0);
  });

  test('reaches the set-height code by Tab after its copy button and scrolls it by keys', async ({
    page,
  }) => {
    await openPage(page, '/components/code-block/examples');
    const block = page.locator('#height tovu-code-block');
    await block.getByRole('button', { name: 'Copy code' }).focus();
    await page.keyboard.press('Tab');
    const region = block.getByRole('region', { name: 'steps.ts' });
    await expect(region).toBeFocused();
    await page.keyboard.press('End');
    // The sum is 0 at the very bottom and negative above it. A position of 199.5 with 300 visible
    // of 500 gives -0.5 and passes, while the top gives -200 and fails. One pixel is allowed for
    // fractional scroll positions, and polling covers a scroll still under way.
    await expect
      .poll(() => region.evaluate((pre) => pre.scrollTop + pre.clientHeight - pre.scrollHeight))
      .toBeGreaterThanOrEqual(-1);
    await page.keyboard.press('Home');
    await expect.poll(() => region.evaluate((pre) => pre.scrollTop)).toBe(0);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      const problems = await watchPageProblems(page);
      await expectTabsAxeClean(page, 'code-block', EVERY_TAB, 'main');
      expectNoPageProblems(problems);
    });
  }

  test('lists host classes that the rendered block carries, and the highlighter part', async ({
    page,
  }) => {
    await openPage(page, '/components/code-block/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual(['tovu-code-block-base', 'tovu-wrap-lines', 'tovu-with-header']);
    await page.getByRole('combobox', { name: 'Part' }).click();
    // Names match by substring unless exact is set, so this keeps longer option names from
    // matching too.
    await page.getByRole('option', { name: 'Code highlighter', exact: true }).click();
    await expect(
      page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child'),
    ).toHaveText([/^highlight\(/]);
    // Wrapping is off by default, so the query turns it on. The header is already there, and with
    // both the block carries the full list.
    await openPage(page, '/components/code-block?wrapLines=true');
    expect(
      await missingClasses(playgroundPreview(page).locator('tovu-code-block'), listed),
    ).toEqual([]);
  });
});
