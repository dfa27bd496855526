/*
 * Checks the slide toggle's documentation in a browser: the playground, the examples, the listed
 * host classes and the height of the rows. The playground tests change controls or the address and
 * compare the written template and the rendered switch with them. The examples test goes through
 * the examples on one page and needs its clock installed before that page opens, so that it can
 * run the timers forward. Plain reads, which do not wait, come after an expectation that has
 * already waited for the state they need.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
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
  slideToggle,
} from './support/playground';

test.describe('the slide toggle page', { tag: '@slide-toggle' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the switch and its address as the controls change, and a flip changes neither', async ({
    page,
  }) => {
    // The page opens with its starting settings, for which the template carries no attributes at
    // all.
    await openPage(page, '/components/slide-toggle');
    const code = playgroundCode(page).locator('code');
    await expect(code).toHaveText('<tovu-slide-toggle>Turn on notifications</tovu-slide-toggle>');
    await chooseOption(page, 'Variant', 'tile');
    for (const name of ['Disabled', 'Required', 'Error']) {
      await slideToggle(controlsPanel(page), name).click();
    }
    await expect(code).toHaveText(
      '<tovu-slide-toggle variant="tile" disabled required errorState>Turn on notifications</tovu-slide-toggle>',
    );
    await expect
      .poll(() => addressQuery(page))
      .toBe('?variant=tile&disabled=true&required=true&errorState=true');
    const preview = playgroundPreview(page).getByRole('switch', { name: 'Turn on notifications' });
    // The preview is a real control, so the toggles must reach it as well as the template: it is
    // disabled and marked invalid.
    await expect(preview).toBeDisabled();
    await expect(preview).toHaveAttribute('aria-invalid', 'true');

    // The preview has to be enabled again, because a disabled switch could not be flipped below.
    await slideToggle(controlsPanel(page), 'Disabled').click();
    // The template and the preview follow the change in the next render; what they show is read
    // once they do.
    await expect(code).toHaveText(
      '<tovu-slide-toggle variant="tile" required errorState>Turn on notifications</tovu-slide-toggle>',
    );
    await expect(preview).toBeEnabled();
    // Both values are taken before the flip and compared after the switch is seen to be checked.
    // Compared sooner, they could match merely because the flip had not happened yet.
    const query = addressQuery(page);
    const template = await code.textContent();
    await slideToggle(playgroundPreview(page), 'Turn on notifications').click();
    await expect(preview).toBeChecked();
    expect(addressQuery(page)).toBe(query);
    await expect(code).toHaveText(template!);

    await controlsPanel(page).getByRole('textbox', { name: 'Label' }).fill('');
    await expect(code).toHaveText(
      '<tovu-slide-toggle variant="tile" required errorState></tovu-slide-toggle>',
    );
  });

  test('keeps hostile labels from the address as text', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // The first label adds a line feed to the markup. The second is 28 characters of markup
    // followed by 9,972 letters, 10,000 in all.
    for (const label of [
      '<img src=x onerror=alert(1)>\nsecond line',
      `<img src=x onerror=alert(2)>${'q'.repeat(10_000 - 28)}`,
    ]) {
      await openPage(page, `/components/slide-toggle?label=${encodeURIComponent(label)}`);
      // These labels are expected on a line of their own, indented by two spaces, whereas the
      // short label in the test above stands on one line with its tags.
      await expect(playgroundCode(page).locator('code')).toHaveText(
        ['<tovu-slide-toggle>', `  ${label}`, '</tovu-slide-toggle>'].join('\n'),
      );
      // In the preview the line feed counts as a space, so the expected text has one in its place.
      await expect(playgroundPreview(page).locator('.tovu-slide-content')).toHaveText(
        label.replace('\n', ' '),
      );
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
    }
    expectNoPageProblems(problems);
  });

  test('runs the examples with the keyboard and the pointer', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // Warnings are gathered apart from the page problems, and both lists are checked once all the
    // examples have run.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.clock.install();
    await openPage(page, '/components/slide-toggle/examples');
    // An array here asks for the same number of headings in the same order, so adding, removing or
    // moving an example means changing this list too.
    await expect(
      page.locator('section.site-component-example .site-example-card').getByRole('heading', {
        level: 2,
      }),
    ).toHaveText([
      'Switch and tile',
      'A list of settings',
      'Disabled, required and error',
      'In a form',
      'With a signal',
      'Saved on a server',
      'Without visible text',
    ]);

    const form = page.locator('#form');
    const backups = form.getByRole('switch', { name: 'Keep daily backups' });
    const maintenance = form.getByRole('switch', { name: 'Maintenance mode (locked)' });
    // The error waits until the switch is left: Space turns it off without an alert, and the alert
    // comes with Tab.
    await backups.focus();
    await page.keyboard.press('Space');
    await expect(backups).not.toBeChecked();
    await expect(form.getByRole('alert')).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(form.getByRole('alert')).toHaveText(/Backups must stay on\./);
    await expect(backups).toHaveAttribute('aria-invalid', 'true');
    // The whole attribute is compared, so the alert must be the one element describing the switch.
    await expect(backups).toHaveAttribute(
      'aria-describedby',
      (await form.getByRole('alert').getAttribute('id'))!,
    );
    // The locked switch is on and disabled, so Tab passes over it.
    await expect(maintenance).not.toBeFocused();
    await expect(maintenance).toBeChecked();
    await expect(maintenance).toBeDisabled();
    await slideToggle(form, 'Keep daily backups').click();
    await expect(form.getByRole('alert')).toHaveCount(0);
    await expect(backups).not.toHaveAttribute('aria-invalid');

    const signal = page.locator('#signal');
    await slideToggle(signal, 'Compact rows').click();
    await expect(signal.getByRole('list', { name: 'Invoices' })).toHaveClass(
      /tovu-density-compact/,
    );

    const saving = page.locator('#saving');
    const status = saving.getByRole('status');
    const profile = saving.getByRole('switch', { name: 'Public profile' });
    await expect(status).toHaveText('');
    // The clock is run on by 500 ms between the two presses and by 500 ms after the second, when
    // the status must still be "Saving". Another 300 ms, making 800 ms since the second press,
    // brings the saved message. The switch keeps its focus during the save, which is also what
    // lets the second Space reach it.
    await profile.focus();
    await page.keyboard.press('Space');
    await expect(status).toHaveText('Saving');
    await page.clock.runFor(500);
    await page.keyboard.press('Space');
    await page.clock.runFor(500);
    await expect(status).toHaveText('Saving');
    await expect(profile).toBeFocused();
    await page.clock.runFor(300);
    await expect(status).toHaveText('Saved: the profile is private');

    const team = page.locator('#no-label').getByRole('list', { name: 'Team' });
    await expect(team.getByRole('switch')).toHaveCount(3);
    // Listing the rows does not wait for them, so the count of three switches above has to come
    // first. Without it an empty list would pass the loop unchecked.
    for (const row of await team.getByRole('listitem').all()) {
      const person = (await row.locator('[tovuListTitle]').textContent())!.trim();
      await expect(row.getByRole('switch')).toHaveAccessibleName(`Admin access for ${person}`);
    }

    const states = page.locator('#states');
    // A temporary button is placed right before the column of switches and focused, so that the
    // next Tab enters the column from a known place, whatever comes earlier on the page.
    await states
      .getByRole('switch')
      .first()
      .evaluate((element) => {
        const before = document.createElement('button');
        before.id = 'before-states';
        element.closest('.switch-column')!.before(before);
        before.focus();
      });
    await page.keyboard.press('Tab');
    await expect(
      states.getByRole('switch', { name: 'Two-step sign-in (required by your company)' }),
    ).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(states.getByRole('switch', { name: 'Keep the backups' })).toBeFocused();
    // The helper button goes again once the focus order has been read.
    await page.locator('#before-states').evaluate((element) => element.remove());

    expectNoPageProblems(problems);
    expect(warnings).toEqual([]);
  });

  test('measures every switch row at least 48px tall', async ({ page }) => {
    await openPage(page, '/components/slide-toggle/examples');
    // The heights are read at once, without waiting, and an empty result would satisfy the last
    // check. Asking for more than ten rows rules that out.
    const heights = await page
      .locator('tovu-slide-toggle .tovu-slide-layout')
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    expect(heights.length).toBeGreaterThan(10);
    // Keeping the heights below 48 instead of testing for a yes or no makes a failure print the
    // ones that are too small.
    expect(heights.filter((height) => height < 48)).toEqual([]);
  });

  test('lists the host classes that the rendered switch carries, and no methods', async ({
    page,
  }) => {
    await openPage(page, '/components/slide-toggle/api');
    const listed = await listedHostClasses(page);
    // The variant entry is a pattern, not a class name. It is not reported as missing from either
    // switch below, so the helper must match it against the variant class that is rendered.
    expect(listed).toEqual([
      'tovu-slide-toggle-base',
      'tovu-variant-<variant>',
      'tovu-checked',
      'tovu-disabled',
      'tovu-error',
    ]);
    await expect(page.getByRole('heading', { name: 'Methods' })).toHaveCount(0);
    await openPage(page, '/components/slide-toggle/examples');
    const locked = page.locator('#states tovu-slide-toggle', { hasText: 'Security alerts' });
    // Two switches cover the list between them: the locked one lacks just the error class, and the
    // one in error lacks the checked and disabled classes.
    expect(await missingClasses(locked, listed)).toEqual(['tovu-error']);
    const error = page.locator('#states tovu-slide-toggle', { hasText: 'Keep the backups' });
    expect(await missingClasses(error, listed)).toEqual(['tovu-checked', 'tovu-disabled']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on the playground and the examples in their states, in ${mode}`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      // The scan reads the settled colours, not an error fading in or a button's hover fading.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openPage(page, '/components/slide-toggle?variant=tile&errorState=true&required=true');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/slide-toggle/examples');
      await expectNoAxeViolations(page);
      // The form's error has to be brought about again here, as this is a newly opened page: turn
      // the switch off, then leave it.
      const form = page.locator('#form');
      await form.getByRole('switch', { name: 'Keep daily backups' }).focus();
      await page.keyboard.press('Space');
      await page.keyboard.press('Tab');
      await expect(form.getByRole('alert')).toBeVisible();
      // No clock is installed in this test, so the save runs in real time. It is started last, and
      // the scan follows as soon as the status says "Saving".
      await slideToggle(page.locator('#saving'), 'Public profile').click();
      await expect(page.locator('#saving').getByRole('status')).toHaveText('Saving');
      await expectNoAxeViolations(page);
    });
  }
});
