/*
 * Tests the timepicker's documentation pages: the generated snippet and address, how times are
 * typed, shown and picked, the error messages, the host classes, and axe with lists open. The
 * clock, time zone and browser language are fixed for the whole group, which makes the expected
 * times the same on any machine. Open lists are looked up across the whole page, so a test closes
 * one before it opens another. Typed text is usually followed by Tab, because leaving the field is
 * what rewrites it or brings up its error.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  chooseOption,
  choosePart,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
} from './support/playground';

/**
 * Just the timepicker's own line varies. The input and the toggle refer to it as "picker", so the
 * line passed in has to declare #picker.
 */
const snippet = (picker: string) =>
  [
    '<tovu-form-field>',
    '  <tovu-label>Start time</tovu-label>',
    '  <input tovuInput [tovuTimepicker]="picker" />',
    '  <tovu-timepicker-toggle tovuSuffix [for]="picker" />',
    `  ${picker}`,
    '</tovu-form-field>',
  ].join('\n');

/** The open list of times. */
const timeList = (page: Page) => page.getByRole('listbox');

test.describe('the timepicker page', { tag: '@timepicker' }, () => {
  // No test depends on today or on the machine: the clock and the time zone are fixed, and the
  // browser speaks German so that a time written in US English comes from the application.
  test.use({
    viewport: { width: 1280, height: 900 },
    timezoneId: 'America/New_York',
    locale: 'de-DE',
  });
  test.beforeEach(async ({ page }) => {
    // 15:00 UTC is 11:00 in New York on this date, as daylight saving time has already begun
    // there.
    await page.clock.setFixedTime(new Date('2026-03-14T15:00:00Z'));
  });

  test('writes the timepicker line and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/timepicker');
    const code = playgroundCode(page).locator('code');
    await expect(code).toHaveText(snippet('<tovu-timepicker #picker />'));
    await chooseOption(page, 'Step (minutes)', '60');
    await chooseOption(page, 'Clock', 'h12');
    await expect(code).toHaveText(
      snippet('<tovu-timepicker #picker [step]="60" hourCycle="h12" />'),
    );
    await expect.poll(() => addressQuery(page)).toBe('?step=60&hourCycle=h12');
    const field = playgroundPreview(page).getByRole('combobox', { name: 'Start time' });
    await field.click();
    // A step of 60 minutes divides the day's 1440 minutes into 24 options.
    await expect(timeList(page).getByRole('option')).toHaveCount(24);
    await page.keyboard.press('Escape');
    await expect(timeList(page)).toHaveCount(0);
  });

  test("shows the application's 12-hour clock in a German browser, and 09:30 on h23", async ({
    page,
  }) => {
    await openPage(page, '/components/timepicker');
    const field = playgroundPreview(page).getByRole('combobox', { name: 'Start time' });
    await expect(field).toHaveAttribute('placeholder', 'H:MM AM');
    // Typed without a colon; Tab leaves the field, and the text becomes 9:30 AM.
    await field.fill('930');
    await field.press('Tab');
    await expect(field).toHaveValue('9:30 AM');
    // The same locator is found again in the newly opened page. With h23 the same three digits
    // come out as 09:30, with a leading zero and no AM.
    await openPage(page, '/components/timepicker?hourCycle=h23');
    await expect(field).toHaveAttribute('placeholder', 'HH:MM');
    await field.fill('930');
    await field.press('Tab');
    await expect(field).toHaveValue('09:30');
  });

  test('reads typed times and shows the parse error as the library does', async ({ page }) => {
    await openPage(page, '/components/timepicker/examples');
    const basic = page.locator('#basic');
    const field = basic.getByRole('combobox', { name: 'Meeting time' });
    const value = basic.locator('site-timepicker-basic-example p');
    await expect(field).toHaveValue('10:00 AM');
    // Covers digits without a colon, an afternoon hour (2pm is 14:00) and midnight (12am is 00:00,
    // not 12:00). The value is expected to follow the typing, so no Tab is pressed between the
    // cases.
    for (const [typed, time] of [
      ['930', '09:30'],
      ['2pm', '14:00'],
      ['12am', '00:00'],
    ]) {
      await field.fill(typed);
      await expect(value).toHaveText(`Value: ${time}`);
    }
    // The id is read from the page rather than written here. The attribute can hold several ids,
    // so the pattern looks for this one among them.
    const hintId = await basic.locator('tovu-hint').getAttribute('id');
    await expect(field).toHaveAttribute('aria-describedby', new RegExp(`\\b${hintId}\\b`));
    await field.fill('25:00');
    await field.press('Tab');
    const alert = basic.getByRole('alert');
    await expect(alert).toHaveText(`"25:00" isn't a time. Try 9:30 or 2pm.`);
    // Text that can't be read as a time clears the earlier value instead of leaving 00:00 from the
    // last case.
    await expect(value).toHaveText('Value: none');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // Read only now, since the alert appears with the error; the field must then point to it as
    // well.
    const alertId = await alert.getAttribute('id');
    await expect(field).toHaveAttribute('aria-describedby', new RegExp(`\\b${alertId}\\b`));
  });

  test('picks a time by keys and by pointer, and puts a typed time between two steps', async ({
    page,
  }) => {
    await openPage(page, '/components/timepicker/examples');
    const hours = page.locator('#hours');
    const slot = hours.getByRole('combobox', { name: 'Delivery slot' });
    await slot.fill('9:10');
    await slot.press('Tab');
    await slot.press('ArrowDown');
    const options = timeList(page).getByRole('option');
    // Half-hour steps from 8:00 AM to 6:00 PM make 21 options, and the typed 9:10 is added as the
    // 22nd. It sorts after 8:00, 8:30 and 9:00, hence index 3.
    await expect(options).toHaveCount(22);
    await expect(options.nth(3)).toHaveText('9:10 AM');
    await expect(options.nth(3)).toHaveAttribute('aria-selected', 'true');
    // The first ArrowDown opened the list at 9:10. This one moves on to 9:30, which Enter picks
    // while closing the list.
    await slot.press('ArrowDown');
    await slot.press('Enter');
    await expect(slot).toHaveValue('9:30 AM');
    await expect(timeList(page)).toHaveCount(0);

    const clock = page.locator('#clock');
    // This time the list is opened by pointer, through the toggle button, and this example writes
    // its times on a 24-hour clock.
    await clock.getByRole('button', { name: /Choose a time/ }).click();
    await timeList(page).getByRole('option', { name: '06:45' }).click();
    await expect(clock.getByRole('combobox', { name: 'Departure' })).toHaveValue('06:45');

    // 7:45 is a readable time but lies before the 8:00 AM limit, so the message names the range
    // and not the format.
    await slot.fill('7:45');
    await slot.press('Tab');
    await expect(hours.getByRole('alert')).toHaveText('Choose a time between 8:00 AM and 6:00 PM.');
  });

  test('keeps a hostile address out of the markup', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(
      page,
      `/components/timepicker?step=%3Cimg%20src%3Dx%3E&hourCycle=%7B%7B1%2B1%7D%7D`,
    );
    // Neither address value is one that the controls offer, so both stay at their start and the
    // snippet shows no step or hourCycle.
    await expect(playgroundCode(page).locator('code')).toHaveText(
      snippet('<tovu-timepicker #picker />'),
    );
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('finds the host classes each part lists on the rendered parts', async ({ page }) => {
    await openPage(page, '/components/timepicker/api');
    await expect(
      page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child'),
    ).toHaveText(['open(focusField?: boolean): void', 'close(): void']);
    // The API page opens on the timepicker's own classes. The order of this array has to match the
    // parts array below, because the two are paired by index: timepicker, toggle, input.
    const listed: string[][] = [await listedHostClasses(page)];
    for (const part of ['Toggle', 'Time input']) {
      await choosePart(page, part);
      listed.push(await listedHostClasses(page));
    }
    await openPage(page, '/components/timepicker');
    const preview = playgroundPreview(page);
    const parts = [
      preview.locator('tovu-timepicker'),
      preview.locator('tovu-timepicker-toggle'),
      preview.locator('input'),
    ];
    for (const [index, part] of parts.entries()) {
      expect(await missingClasses(part, listed[index])).toEqual([]);
    }
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with the lists open and an error shown, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/timepicker');
      await playgroundPreview(page).getByRole('combobox', { name: 'Start time' }).click();
      await expect(timeList(page)).toBeVisible();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');

      await openPage(page, '/components/timepicker/examples');
      const basic = page.locator('#basic').getByRole('combobox', { name: 'Meeting time' });
      // The error stays on the page while the other example's list is opened, so the second scan
      // covers both states at once.
      await basic.fill('25:00');
      await basic.press('Tab');
      await expect(page.locator('#basic').getByRole('alert')).toBeVisible();
      await page
        .locator('#clock')
        .getByRole('button', { name: /Choose a time/ })
        .press('Enter');
      await expect(timeList(page)).toBeVisible();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      // Waits until the list is gone, so problems raised while it closes are still caught by the
      // final check.
      await expect(timeList(page)).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }
});
