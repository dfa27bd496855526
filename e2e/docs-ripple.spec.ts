/*
 * Checks the ripple directive on its documentation page by recording the circles it draws. Circles
 * are short-lived, so a watcher installed in the browser keeps their inline styles, and the test
 * reads them back later. It has to be attached before the press it should record, and again after
 * a new page load, because its list lives on the window. The tests cover the theme colour, a typed
 * colour, the disabled state, a colour from the address, and the card example with the API tab.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import { expectNoPageProblems, watchPageProblems } from './support/page-checks';

const READY = 'html[data-site-ready]';

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const preview = (page: Page) => page.locator('.site-playground-preview');
const surface = (page: Page) => preview(page).getByRole('button', { name: 'Press here' });
const code = (page: Page) => page.locator('.site-playground-main site-code-files');
const panel = (page: Page) => page.getByRole('region', { name: 'Controls' });
/** The slide toggle of that label; its native input sits under the drawn track. */
const toggle = (page: Page, name: string) =>
  panel(page)
    .locator('tovu-slide-toggle', { has: page.getByRole('switch', { name }) })
    .locator('.tovu-slide-track');
/**
 * Starts collecting the inline style of every ripple circle drawn on a host; a circle leaves
 * the page once it has faded, which a slow press can outlast. Returns a reader of the styles.
 */
async function watchRipples(host: Locator): Promise<() => Promise<string[]>> {
  const page = host.page();
  await host.evaluate((element) => {
    const drawn: string[] = [];
    // The list sits on the window so that a later evaluate call can reach it. Watching again
    // replaces it, and readers returned earlier then read the new list as well.
    (window as unknown as { drawnRipples: string[] }).drawnRipples = drawn;
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        // Only direct children of the host are observed, so a circle is found through the mask it
        // arrives in.
        if (node instanceof HTMLElement && node.classList.contains('tovu-ripple-mask')) {
          for (const circle of node.querySelectorAll<HTMLElement>('.tovu-ripple-circle')) {
            // The style is copied as text at once, so it outlives the circle.
            drawn.push(circle.style.cssText);
          }
        }
      }
    }).observe(element, { childList: true });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { drawnRipples: string[] }).drawnRipples]);
}

test.describe("the ripple's page", { tag: '@ripple' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('ripples the preview in the theme colour, then in a typed one, then not at all', async ({
    page,
  }) => {
    await open(page, '/components/ripple');
    await expect(code(page)).toContainText('<button tovuRipple type="button">Press here</button>');
    let circles = await watchRipples(surface(page));
    await surface(page).click();
    // The circle is drawn and recorded in the browser, so the test polls for it instead of reading
    // once.
    await expect.poll(circles).toHaveLength(1);
    expect((await circles())[0]).toContain('background-color: var(--tovu-sys-base-ripple)');

    const colour = panel(page).getByRole('textbox', { name: 'Ripple color' });
    await colour.fill('rgb(0, 128, 0)');
    // Waiting for the template to show the colour makes sure the control's change has arrived
    // before the next press.
    await expect(code(page)).toContainText('rippleColor="rgb(0, 128, 0)">Press here');
    await surface(page).click();
    // The list keeps the first circle, so the second press makes two and the typed colour is found
    // at index 1.
    await expect.poll(circles).toHaveLength(2);
    expect((await circles())[1]).toContain('rgb(0, 128, 0)');
    await colour.fill('');
    await expect(code(page)).toContainText('<button tovuRipple type="button">Press here</button>');

    await toggle(page, 'Disabled').click();
    await expect(code(page)).toContainText(
      '<button tovuRipple type="button" tovuRippleDisabled>Press here</button>',
    );
    // A fresh list drops the two circles from before, so anything found in it was drawn while the
    // ripple was disabled.
    circles = await watchRipples(surface(page));
    await surface(page).click();
    // Enter and Space follow the click because a ripple could start from the keyboard as well as
    // from the pointer.
    await surface(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    expect(await circles()).toEqual([]);
  });

  test('never lets a colour from the address add a second style value', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // One query value holds a colour, a semicolon and a second declaration. The template shows it
    // as plain text, while the circle must not take any of it as a background.
    const hostile = 'red; background-image: url(https://example.com/x.png)';
    await open(page, `/components/ripple?rippleColor=${encodeURIComponent(hostile)}`);
    await expect(code(page)).toContainText(`rippleColor="${hostile}"`);
    const circles = await watchRipples(surface(page));
    await surface(page).click();
    await expect.poll(circles).toHaveLength(1);
    const [style] = await circles();
    // The width shows that a real style was recorded; with an empty string the two checks below
    // would pass without proving anything.
    expect(style).toContain('width:');
    expect(style).not.toContain('background');
    expect(style).not.toContain('url(');
    expectNoPageProblems(problems);
  });

  test('runs the card example and shows the API of the directive', async ({ page }) => {
    await open(page, '/components/ripple/examples');
    const card = page.locator('#card').getByRole('button', { name: /Quarterly report/ });
    const circles = await watchRipples(card);
    await card.click();
    await expect(page.locator('#card [role="status"]')).toHaveText('Opened the quarterly report');
    await expect.poll(circles).toHaveLength(1);

    await open(page, '/components/ripple/api');
    // Reading the ids with evaluateAll does not wait for sections to appear, so the poll repeats
    // it until the three are there in order.
    await expect
      .poll(() =>
        page
          .locator('site-api-part section.site-section')
          .evaluateAll((nodes) => nodes.map((node) => node.id)),
      )
      .toEqual(['selector', 'inputs', 'css-custom-properties']);
    await expect(page.locator('#selector code.site-code')).toHaveText(['[tovuRipple]']);
    await expect(page.locator('#css-custom-properties')).toContainText('--tovu-sys-base-ripple');
  });
});
