/*
 * Drives the avatar documentation page in a browser and compares what is rendered with what the
 * page states in its code sample, address and class lists. The playground test sends one page
 * through a chain of control changes, so its later expectations depend on values set earlier. The
 * group checks go through a helper that opens a list and hands it back, and closing that list is
 * left to the caller. The tests share no page state, as Playwright gives each its own page, and
 * where page problems are watched the watcher starts before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  animationsDone,
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  expectTabsAxeClean,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  chooseOption,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
} from './support/playground';

/** Opens the list of the "+N" avatar in an example's group and returns the open list. */
async function openGroupList(page: Page, example: string, label: string) {
  // The button is searched inside the example, because the examples share one page, while the
  // dialog is searched on the whole page. The returned locator is resolved again at each use, so
  // callers can later expect a count of 0 on it. An earlier list must be gone first: two dialogs
  // with this name would make the visibility check fail as ambiguous.
  await page.locator(`#${example}`).getByRole('button', { name: label }).click();
  const list = page.getByRole('dialog', { name: 'More people' });
  await expect(list).toBeVisible();
  return list;
}

test.describe('the avatar page', { tag: '@avatar' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground avatar and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/avatar');
    const avatar = playgroundPreview(page).locator('tovu-avatar');
    await expect(avatar).toHaveAttribute('aria-label', 'Maya Lindqvist');
    // The initials come from the two words of the name: "Maya Lindqvist" gives "ML".
    await expect(avatar.locator('.tovu-avatar-initials')).toHaveAttribute('data-initials', 'ML');
    await expect(avatar).toHaveClass(/tovu-size-lg/);
    await expect(avatar.locator('tovu-badge')).toHaveCount(0);
    await expect(playgroundCode(page)).toContainText(
      '<tovu-avatar name="Maya Lindqvist" size="lg" />',
    );
    // Default values stay out of the address, so an untouched playground has no query although the
    // sample already shows a name and a size.
    expect(addressQuery(page)).toBe('');

    // Zero is the edge case here: a check for a truthy value would drop it, yet "0" has to show as
    // a badge and appear in the code and the address.
    await controlsPanel(page).getByRole('textbox', { name: 'Badge' }).fill('0');
    await expect(avatar.locator('.tovu-badge-display')).toHaveText('0');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-avatar name="Maya Lindqvist" size="lg" badge="0" />',
    );
    // addressQuery gives a plain value without retrying, so it is polled until the address has
    // caught up with the control.
    await expect.poll(() => addressQuery(page)).toBe('?badge=0');

    await chooseOption(page, 'Shape', 'rounded');
    await chooseOption(page, 'Color', 'success');
    await expect(avatar).toHaveClass(/tovu-shape-rounded/);
    await expect(avatar).toHaveClass(/tovu-color-success/);
    // The attributes keep a fixed order: shape and color stand before badge although the badge was
    // filled in first.
    await expect(playgroundCode(page)).toContainText(
      '<tovu-avatar name="Maya Lindqvist" size="lg" shape="rounded" color="success" badge="0" />',
    );

    // Emptying both texts takes their attributes out of the code and the badge out of the avatar.
    // The label falls back to "Avatar", so the image keeps an accessible name, while the shape and
    // color chosen above remain.
    await controlsPanel(page).getByRole('textbox', { name: 'Badge' }).fill('');
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('');
    await expect(avatar.locator('tovu-badge')).toHaveCount(0);
    await expect(avatar).toHaveAttribute('aria-label', 'Avatar');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-avatar size="lg" shape="rounded" color="success" />',
    );
  });

  test('shows a hostile name as text', async ({ page }) => {
    // Started before the navigation so that problems raised while the page loads are recorded too.
    const problems = await watchPageProblems(page);
    const hostile = '<img src=x onerror=alert(1)>';
    // Encoding keeps the spaces, "=" and angle brackets of the name inside one query value.
    await openPage(page, `/components/avatar?name=${encodeURIComponent(hostile)}`);
    await expect(playgroundPreview(page).locator('tovu-avatar')).toHaveAttribute(
      'aria-label',
      hostile,
    );
    await expect(playgroundCode(page)).toContainText(`<tovu-avatar name="${hostile}" size="lg" />`);
    // The text checks show that the name arrives unchanged; this one shows that it was not also
    // parsed into an image element.
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('lists the hidden people of the groups, and how many more there are', async ({ page }) => {
    await openPage(page, '/components/avatar/examples');
    const cards = page.locator('section.site-component-example .site-example-card');
    // An array makes toHaveText compare the number and order of the headings as well, so adding,
    // removing or moving an example means changing this list.
    await expect(cards.getByRole('heading', { level: 2 })).toHaveText([
      'Sizes and shapes',
      'Initials, icons and colors',
      'Badges',
      'A group',
      'Groups in each size and shape',
      'Which avatar is on top',
      'More people than avatars',
      'A button',
      'An avatar that does something',
      'Shapes and colors',
    ]);
    await expect(page.locator('#group tovu-avatar:visible')).toHaveCount(3);
    // Both hidden people fit by name in this list, so it has no closing "more" line.
    let list = await openGroupList(page, 'group', '+2 more');
    await expect(list.locator('.tovu-avatar-group-list-name')).toHaveText([
      'Jonas Weber',
      'Lucia Ferreira',
    ]);
    await expect(list.locator('.tovu-avatar-group-list-more')).toHaveCount(0);
    await page.keyboard.press('Escape');
    // Waiting for the removal matters twice: focus returns to the opening button, and the next
    // list has the same dialog name.
    await expect(list).toHaveCount(0);
    await expect(page.locator('#group').getByRole('button', { name: '+2 more' })).toBeFocused();

    // The count splits into names and a remainder: 1 listed name and "44 more" make up the 45 on
    // the button.
    list = await openGroupList(page, 'group-total', '+45 more');
    await expect(list.locator('.tovu-avatar-group-list-name')).toHaveText(['Jonas Weber']);
    await expect(list.locator('.tovu-avatar-group-list-more')).toHaveText('and 44 more');
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
  });

  test('shows the build server as its icon, named by its label', async ({ page }) => {
    await openPage(page, '/components/avatar/examples');
    const server = page.locator('#content').getByRole('img', { name: 'Build server' });
    await expect(server.locator('.tovu-avatar-icon')).toHaveText('dns');
    await expect(server.locator('.tovu-avatar-initials')).toHaveCount(0);
  });

  test('pins each badge of the badges example on its corner of the avatar', async ({ page }) => {
    await openPage(page, '/components/avatar/examples');
    // Bounding boxes include running transforms, so measuring during an animation would give
    // positions that are not final.
    await animationsDone(page);
    // evaluateAll measures once and does not retry. Each pair is the distance from the badge's
    // centre to the avatar's right edge and to its top or bottom edge. With a right edge at 140
    // and a 20 px wide badge starting at 129, the first number is 129 + 10 - 140 = -1, which is
    // still accepted.
    const offsets = await page.locator('#badges tovu-avatar').evaluateAll((avatars) =>
      avatars.map((avatar) => {
        const box = avatar.getBoundingClientRect();
        const shown = avatar.querySelector('.tovu-badge-display')!.getBoundingClientRect();
        const bottom = avatar.querySelector('.tovu-badge-bottom-right') !== null;
        return [
          Math.round(shown.left + shown.width / 2 - box.right),
          Math.round(shown.top + shown.height / 2 - (bottom ? box.bottom : box.top)),
        ];
      }),
    );
    // The badge box lies inside the avatar's 1px border.
    for (const offset of offsets.flat()) expect(Math.abs(offset)).toBeLessThanOrEqual(1);
  });

  test('reaches the button and the link of the interactive example, not the disabled one', async ({
    page,
  }) => {
    await openPage(page, '/components/avatar/examples');
    const example = page.locator('#interactive');
    const messages = example.getByRole('button', { name: 'Amara Okafor, 3 unread messages' });
    const link = example.getByRole('link', { name: 'Tomasz Nowak' });
    const disabled = example.getByRole('button', { name: 'Elena Rossi' });
    await expect(disabled).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled and time out. The
    // forced click shows that the status stays empty.
    await disabled.click({ force: true });
    await expect(example.getByRole('status')).toHaveText('');
    await messages.focus();
    await page.keyboard.press('Enter');
    await expect(example.getByRole('status')).toHaveText('Opened the messages of Amara Okafor');
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused();
    // Focus has to leave the example altogether, so the last check covers every element in it and
    // not just the disabled button.
    await page.keyboard.press('Tab');
    await expect(disabled).not.toBeFocused();
    await expect(example.locator(':focus')).toHaveCount(0);
  });

  test('lists host classes that each part carries on the page', async ({ page }) => {
    await openPage(page, '/components/avatar/api');
    const avatar = await listedHostClasses(page);
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Avatar group', exact: true }).click();
    // The list of the first part is the baseline: reading straight after the choice could return
    // it again, so the test waits until the list differs.
    await expect.poll(() => listedHostClasses(page)).not.toEqual(avatar);
    const group = await listedHostClasses(page);
    expect([avatar, group]).toEqual([
      [
        'tovu-avatar-base',
        'tovu-size-<size>',
        'tovu-shape-<shape>',
        'tovu-color-<color>',
        'tovu-interactive',
        'tovu-disabled',
      ],
      ['tovu-avatar-group-base', 'tovu-size-<size>', 'tovu-stack-<stack>'],
    ]);
    await openPage(page, '/components/avatar/examples');
    // A disabled button avatar is used because it has to carry the interactive and disabled
    // classes along with the base, size, shape and color ones.
    const disabled = page.locator('#interactive').getByRole('button', { name: 'Elena Rossi' });
    expect(await missingClasses(disabled, avatar)).toEqual([]);
    expect(await missingClasses(page.locator('#group tovu-avatar-group'), group)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, a group's list open, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      // The examples come last because the next step opens a group list on the page that this call
      // leaves behind. The query on the first entry puts a badge into the scanned playground.
      await expectTabsAxeClean(page, 'avatar', ['?badge=3', '/api', '/accessibility', '/examples']);
      const list = await openGroupList(page, 'group-total', '+45 more');
      // The tabs were scanned with the list closed, so this scan is limited to the overlay.
      await expectNoAxeViolations(page, '.cdk-overlay-container');
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }
});
