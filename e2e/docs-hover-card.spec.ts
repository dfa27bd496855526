import { type Page, expect, test } from '@playwright/test';

import { checkAfterFakeTime } from './support/clock';
import {
  animationsDone,
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  chooseOption,
  choosePart,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

const CARD =
  '<tovu-hover-card #card>Ines Varga is a marine geologist. She led the survey that mapped the ' +
  'floor of the Adriatic Sea.</tovu-hover-card>';
/** Chooses a part of the API tab. */
const TEMPLATE = (attributes: string) =>
  `<a routerLink="/people/ines-varga" [tovuHoverCardTriggerFor]="card"${attributes}>Ines Varga</a>\n${CARD}`;

const card = (page: Page) => page.locator('.cdk-overlay-container .tovu-hover-card-panel');

test.describe('the hover card page', { tag: '@hover-card' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the template and the address, and the preview follows the controls', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    // The check after a delay runs the page's timers on a fake clock, which has to be in place
    // before the page sets any: one installed later leaves those to run in real time.
    await page.clock.install();
    await openPage(page, '/components/hover-card');
    const code = playgroundCode(page).locator('code');
    await expect(code).toHaveText(TEMPLATE(''));
    const link = playgroundPreview(page).getByRole('link', { name: 'Ines Varga' });
    await expect(link).toHaveAttribute('href', '/components/hover-card');

    await chooseOption(page, 'Position', 'above');
    await chooseOption(page, 'Delay before', '0');
    await chooseOption(page, 'Delay after', '600');
    await expect(code).toHaveText(
      TEMPLATE(
        ' tovuHoverCardPosition="above" tovuHoverCardShowDelay="0" tovuHoverCardHideDelay="600"',
      ),
    );
    await expect
      .poll(() => addressQuery(page))
      .toBe('?tovuHoverCardPosition=above&tovuHoverCardShowDelay=0&tovuHoverCardHideDelay=600');
    await link.hover();
    await expect(card(page)).toHaveText(/^Ines Varga is a marine geologist\./);
    await expect(link).toHaveAccessibleDescription(/^Ines Varga is a marine geologist\./);
    // The card moves in as it opens: it is measured where it stays.
    await animationsDone(page);
    const [cardBox, linkBox] = [await card(page).boundingBox(), await link.boundingBox()];
    expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(linkBox!.y);

    await slideToggle(controlsPanel(page), 'Disabled').click();
    await expect(card(page)).toHaveCount(0);
    await expect(code).toHaveText(
      TEMPLATE(
        ' tovuHoverCardPosition="above" tovuHoverCardDisabled tovuHoverCardShowDelay="0" tovuHoverCardHideDelay="600"',
      ),
    );
    await page.mouse.move(5, 5);
    await link.hover();
    // Past the delay of 0 ms and the frames that would draw a card.
    await checkAfterFakeTime(page, 200, () => expect(card(page)).toHaveCount(0));
    expectNoPageProblems(problems);
  });

  test('ignores query values that no control offers', async ({ page }) => {
    await page.clock.install();
    await openPage(
      page,
      '/components/hover-card?tovuHoverCardPosition=%22%3E%3Cimg%20src%3Dx%3E&tovuHoverCardShowDelay=1e9&tovuHoverCardDisabled=yes',
    );
    await expect(playgroundCode(page).locator('code')).toHaveText(TEMPLATE(''));
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('opens on keyboard focus at once, not on focus from a click or handed back by a dialog', async ({
    page,
  }) => {
    // The check after a delay runs the page's timers on a fake clock, which has to be in place
    // before the page sets any: one installed later leaves those to run in real time.
    await page.clock.install();
    await openPage(page, '/components/hover-card/examples');
    const team = page.locator('#team');
    const maya = team.getByRole('link', { name: 'Maya Chen' });
    const omar = team.getByRole('link', { name: 'Omar Haddad' });
    await maya.focus();
    await page.keyboard.press('Tab');
    await expect(omar).toBeFocused();
    await expect(card(page)).toHaveText('Omar Haddad, security');
    await page.keyboard.press('Escape');
    await expect(card(page)).toHaveCount(0);
    await expect(omar).toBeFocused();

    // The site search is a dialog; closing it hands focus back to the link, which opens nothing.
    await page.keyboard.press('Control+k');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(omar).toBeFocused();
    await checkAfterFakeTime(page, 200, () => expect(card(page)).toHaveCount(0));

    // A press that focuses the link and is let go off it: focus from a click opens nothing.
    const box = (await maya.boundingBox())!;
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.down();
    await page.mouse.move(5, 5);
    await page.mouse.up();
    await expect(maya).toBeFocused();
    await checkAfterFakeTime(page, 700, () => expect(card(page)).toHaveCount(0));
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with a card open, in ${mode}`, async ({ page }) => {
      await page.clock.install();
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/hover-card/examples');
      const link = page.locator('#person').getByRole('link', { name: 'Tomas Lindqvist' });
      await link.hover();
      await expect(card(page)).toContainText('Naval engineer, Gothenburg');
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(card(page)).toHaveCount(0);
    });
  }

  test('lists host classes that the trigger and the card carry', async ({ page }) => {
    await openPage(page, '/components/hover-card/api');
    const trigger = await listedHostClasses(page);
    expect(trigger).toEqual(['tovu-hover-card-trigger']);
    await expect(
      page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child'),
    ).toHaveText([/^show\(/, /^hide\(/, /^isVisible: /]);
    await choosePart(page, 'Hover card');
    await expect.poll(() => listedHostClasses(page)).toEqual(['tovu-hover-card-base']);
    const base = await listedHostClasses(page);
    await expect(page.getByRole('table', { name: 'Methods' })).toHaveCount(0);
    await openPage(page, '/components/hover-card');
    const link = playgroundPreview(page).getByRole('link', { name: 'Ines Varga' });
    expect(await missingClasses(link, trigger)).toEqual([]);
    expect(await missingClasses(playgroundPreview(page).locator('tovu-hover-card'), base)).toEqual(
      [],
    );
  });
});
