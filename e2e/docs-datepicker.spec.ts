/*
 * Drives the datepicker's docs page in a browser and checks its playground, its examples and its
 * API tab against fixed dates. Before each test the clock is set to the morning of 14 March 2026
 * in New York, so "today" and the month a calendar opens on do not depend on the day of the run.
 * Tests type or pick a date, then read the result back from the input, the generated code, the
 * address or the text of the example. The calendar and day locators search the whole page, not one
 * field, so a calendar has to be closed before the next one is opened.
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
  choosePart,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/**
 * Builds the whole expected playground code around one changing line, so a test compares the full
 * text and also notices a change outside the datepicker's own tag.
 */
const template = (datepicker: string) =>
  [
    '<tovu-form-field>',
    '  <tovu-label>Start date</tovu-label>',
    '  <input tovuInput tovuDatepickerInput [tovuDatepicker]="picker" />',
    '  <tovu-datepicker-toggle tovuSuffix [for]="picker" />',
    `  ${datepicker}`,
    '</tovu-form-field>',
  ].join('\n');

/** The open calendar dialog. */
const calendar = (page: Page) => page.locator('.tovu-overlay-panel[role="dialog"]');
/** The day of the open calendar whose spoken date is `label`, such as "Saturday, March 14, 2026". */
const day = (page: Page, label: string) =>
  calendar(page).getByRole('gridcell', { name: label, exact: true });

/** Fixes the page's clock at a local time of the zone the tests run in. */
async function fixClock(page: Page, time: string) {
  // setFixedTime freezes what Date reports but lets timers run, so delays and animations on the
  // page still finish. The callers put the UTC offset in the string, which makes the instant
  // independent of the zone of the Node process.
  await page.clock.setFixedTime(new Date(time));
}

test.describe('the datepicker page', { tag: '@datepicker' }, () => {
  // Dates are local: the zone is fixed, and New York changes its clock on 1 November 2026.
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'America/New_York' });

  // The clock is set before a test opens its page, so the first render already sees this date. The
  // offset -04:00 is New York's summer time, in force on 14 March 2026.
  test.beforeEach(async ({ page }) => {
    await fixClock(page, '2026-03-14T09:00:00-04:00');
  });

  test('writes the datepicker line as the controls change and keeps the typed date', async ({
    page,
  }) => {
    await openPage(page, '/components/datepicker');
    const code = playgroundCode(page).locator('code');
    await expect(code).toHaveText(template('<tovu-datepicker #picker />'));
    const input = playgroundPreview(page).getByRole('textbox', { name: 'Start date' });
    // The date is typed before the controls change. Finding it again further down shows that
    // changing attributes did not clear or replace the input.
    await input.fill('03/14/2026');

    await slideToggle(controlsPanel(page), 'Disabled').click();
    await expect(code).toHaveText(template('<tovu-datepicker #picker disabled />'));
    await expect(input).toBeDisabled();
    await expect(
      playgroundPreview(page).getByRole('button', { name: 'Choose date Start date' }),
    ).toBeDisabled();
    // Switched back on, because the keyboard steps below need an input that can take focus, and
    // the next expected lines have no disabled attribute.
    await slideToggle(controlsPanel(page), 'Disabled').click();

    const cancelName = controlsPanel(page).getByRole('textbox', { name: 'Name of Cancel' });
    await cancelName.fill('Close');
    await expect(code).toHaveText(template('<tovu-datepicker #picker cancelLabel="Close" />'));
    // An emptied name is treated differently in two places: the code drops the attribute, while
    // the address keeps an empty cancelLabel. The address is polled because reading it is a single
    // look, not a retrying assertion.
    await cancelName.fill('');
    await expect(code).toHaveText(template('<tovu-datepicker #picker />'));
    await expect.poll(() => addressQuery(page)).toBe('?cancelLabel=');
    await expect(input).toHaveValue('03/14/2026');

    // The emptied name falls back to "Cancel", as the template without the attribute means.
    await input.focus();
    // The calendar is opened from the input by keyboard. Focus should land on the typed date,
    // which is the starting point for the arrow keys below.
    await page.keyboard.press('Alt+ArrowDown');
    await expect(calendar(page)).toHaveAccessibleName('Choose date');
    await expect(day(page, 'Saturday, March 14, 2026')).toBeFocused();
    await expect(calendar(page).getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, '.tovu-overlay-panel');
    // Right moves one day and Down one week: 14 + 1 = 15, then 15 + 7 = 22. Enter picks the
    // focused day, closes the calendar and writes 03/22/2026 over the typed date.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect(day(page, 'Sunday, March 22, 2026')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(calendar(page)).toHaveCount(0);
    await expect(input).toHaveValue('03/22/2026');
  });

  test('shows a hostile cancel text as text only', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // Three things in one string: an element with an error handler, a double quote that could end
    // the attribute, and an Angular interpolation that would show as 2 if it were evaluated.
    const hostile = '<img src=x onerror=alert(1)>"{{1+1}}';
    // The value must be encoded, since a bare + in a query can be read as a space and the
    // comparison below is with the exact string.
    await openPage(page, `/components/datepicker?cancelLabel=${encodeURIComponent(hostile)}`);
    // In the expected code only the double quote is escaped, as &quot;. The angle brackets and the
    // braces stay as typed.
    await expect(playgroundCode(page).locator('code')).toHaveText(
      template(
        '<tovu-datepicker #picker cancelLabel="<img src=x onerror=alert(1)>&quot;{{1+1}}" />',
      ),
    );
    await playgroundPreview(page).getByRole('button', { name: 'Choose date Start date' }).click();
    await expect(calendar(page).locator('.tovu-datepicker-cancel')).toHaveText(hostile);
    await page.keyboard.press('Escape');
    // A label of 10,000 characters has to arrive whole in both the code and the button, so a cut
    // anywhere on the way fails the test.
    const long = 'x'.repeat(10_000);
    await openPage(page, `/components/datepicker?cancelLabel=${long}`);
    await expect(playgroundCode(page).locator('code')).toContainText(`cancelLabel="${long}"`);
    await playgroundPreview(page).getByRole('button', { name: 'Choose date Start date' }).click();
    await expect(calendar(page).locator('.tovu-datepicker-cancel')).toHaveText(long);
    await page.keyboard.press('Escape');
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('reads, writes and picks dates in the examples, by keys and by pointer', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/datepicker/examples');
    const basic = page.locator('#basic');
    const start = basic.getByRole('textbox', { name: 'Start date' });
    // Typed key by key in ISO form. The chosen date shows while the field still has focus, and
    // only leaving the field rewrites the text as 03/14/2026.
    await start.pressSequentially('2026-03-14');
    await expect(basic.getByText('Chosen: Sat Mar 14 2026')).toBeVisible();
    await start.blur();
    await expect(start).toHaveValue('03/14/2026');

    const range = page.locator('#range');
    await range.getByRole('button', { name: 'Choose dates Stay' }).click();
    await day(page, 'Saturday, March 14, 2026').click();
    await expect(calendar(page).getByRole('status')).toContainText('Now choose the last day.');
    // The second click is earlier than the first. The range is expected in calendar order, from
    // the 10th to the 14th, rather than in the order of the clicks, and the second pick closes the
    // calendar.
    await day(page, 'Tuesday, March 10, 2026').click();
    await expect(calendar(page)).toHaveCount(0);
    await expect(range.getByText('From Tue Mar 10 2026 to Sat Mar 14 2026')).toBeVisible();

    const locale = page.locator('#locale');
    const german = locale.getByRole('textbox', { name: 'Liefertermin' });
    await expect(german).toHaveValue('14.03.2026');
    await locale.getByRole('button', { name: 'Datum wählen Liefertermin' }).click();
    await expect(calendar(page).locator('[lang="de-DE"]')).toHaveCount(1);
    // The German week starts on Monday, so the first column header has to be Montag. The full name
    // is read from abbr, not from the visible text.
    await expect(calendar(page).getByRole('columnheader').first()).toHaveAttribute(
      'abbr',
      'Montag',
    );
    await expect(calendar(page).getByRole('button', { name: 'Heute' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Day comes first here: 1.4.2026 is 1 April, and leaving the field pads it to 01.04.2026.
    await german.fill('1.4.2026');
    await german.blur();
    await expect(german).toHaveValue('01.04.2026');

    const open = page.locator('#open');
    await expect(open.getByText('Delivery: Thu Dec 03 2026')).toBeVisible();
    const change = open.getByRole('button', { name: 'Change' });
    await change.click();
    // The calendar opens on the date already chosen, in December, not on the fixed today in March.
    // After Escape, focus has to return to the button that opened it.
    await expect(day(page, 'Thursday, December 3, 2026')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(calendar(page)).toHaveCount(0);
    await expect(change).toBeFocused();
    expectNoPageProblems(problems);
  });

  test('counts the delivery window in calendar days across the clock change', async ({ page }) => {
    // 00:30 on 5 October in New York: the window runs to 4 November, past the hour the clock
    // goes back on 1 November.
    await fixClock(page, '2026-10-05T00:30:00-04:00');
    await openPage(page, '/components/datepicker/examples');
    const limits = page.locator('#limits');
    const field = limits.getByRole('textbox', { name: 'Delivery day' });
    // A null message means the date is accepted. From 5 October, day 30 is 4 November and day 31
    // is 5 November. Counting 30 times 24 hours from 00:30 would end at 23:30 on 3 November and
    // wrongly refuse the 4th. Today itself is refused, 10 October is a Saturday, and 10/12 lacks a
    // year.
    for (const [typed, message] of [
      ['11/04/2026', null],
      ['11/05/2026', 'Choose a day in the next 30 days.'],
      ['10/05/2026', 'Choose a day in the next 30 days.'],
      ['10/10/2026', 'We deliver on weekdays only.'],
      ['10/12', 'Enter a date as MM/DD/YYYY.'],
    ] as const) {
      await field.fill(typed);
      await field.blur();
      if (message) {
        await expect(limits.getByRole('alert')).toHaveText(message);
        await expect(field).toHaveAttribute('aria-invalid', 'true');
      } else {
        await expect(limits.getByRole('alert')).toHaveCount(0);
      }
    }
    // Emptied so that no typed date decides where the calendar opens. Focus then goes to 6
    // October, as the 5th cannot be chosen.
    await field.fill('');
    await limits.getByRole('button', { name: 'Choose date Delivery day' }).click();
    await expect(day(page, 'Tuesday, October 6, 2026')).toBeFocused();
    // PageDown moves to November, where the last day of the window and the first day after it can
    // be compared side by side.
    await page.keyboard.press('PageDown');
    await expect(day(page, 'Wednesday, November 4, 2026')).not.toHaveAttribute('aria-disabled');
    await expect(day(page, 'Thursday, November 5, 2026')).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Escape');
  });

  test('finds the host classes each part lists on the rendered part', async ({ page }) => {
    await openPage(page, '/components/datepicker/api');
    const datepickerClasses = await listedHostClasses(page);
    expect(datepickerClasses).toEqual(['tovu-datepicker-host']);
    await choosePart(page, 'Date range input');
    // Waits for something the newly chosen part shows before its classes are read. Without the
    // wait, the list read could still be that of the previous part.
    await expect(page.getByRole('region', { name: 'CSS custom properties' })).toContainText(
      '--tovu-field-background',
    );
    const rangeClasses = await listedHostClasses(page);
    expect(rangeClasses).toEqual(['tovu-date-range-input-base', 'tovu-disabled', 'tovu-error']);

    await openPage(page, '/components/datepicker/examples');
    expect(await missingClasses(page.locator('#basic tovu-datepicker'), datepickerClasses)).toEqual(
      [],
    );
    // One element cannot show both states here: the disabled example lacks only tovu-error, and
    // the form example after a failed Book lacks only tovu-disabled. Together they show each
    // listed class on a rendered part.
    expect(
      await missingClasses(page.locator('#disabled tovu-date-range-input'), rangeClasses),
    ).toEqual(['tovu-error']);
    const form = page.locator('#form');
    await form.getByRole('button', { name: 'Book', exact: true }).click();
    await expect(form.getByRole('alert')).toHaveText([
      'Enter the date of the appointment.',
      'Enter the check-in and the check-out.',
    ]);
    // The press is drawn after the click returns, so the class is read until it shows.
    await expect
      .poll(() => missingClasses(form.locator('tovu-date-range-input'), rangeClasses))
      .toEqual(['tovu-disabled']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with a calendar open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/datepicker');
      await playgroundPreview(page).getByRole('button', { name: 'Choose date Start date' }).click();
      await expect(day(page, 'Saturday, March 14, 2026')).toBeFocused();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await openPage(page, '/components/datepicker/examples');
      // Book is pressed on the unfilled form first, so its error messages are on the page during
      // the second axe run.
      await page.locator('#form').getByRole('button', { name: 'Book', exact: true }).click();
      await page.locator('#range').getByRole('button', { name: 'Choose dates Stay' }).click();
      // Only one end of the range is picked. The calendar therefore stays open, and axe sees it
      // halfway through a choice.
      await day(page, 'Tuesday, March 10, 2026').click();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(calendar(page)).toHaveCount(0);
    });
  }
});
