/*
 * Walks through the stepper's documentation: the playground, a form that holds its step back, a
 * stepper driven from outside, the API lists and the accessibility scans. Two small lookups carry
 * most tests, one for a step's button by its title and one for the title of the step marked as
 * current. Both take a scope, because one page can show several steppers at once. Steps that
 * depend on an earlier one check that it is open first, since the order in which steps are opened
 * decides what a linear stepper allows.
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
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/**
 * The first two steps end with this button and the last two have the one below, so the middle step
 * has both.
 */
const NEXT =
  '    <button tovuButton variant="filled" color="primary" type="button" tovuStepperNext>Next</button>';
const BACK = '    <button tovuButton type="button" tovuStepperPrevious>Back</button>';
/**
 * Takes the opening tag and adds the fixed rest. Each comparison thus shows both that the settings
 * reached the tag and that they left the steps alone.
 */
const template = (opening: string) =>
  [
    opening,
    '  <tovu-step label="Name">',
    '    <p>Give the project a name.</p>',
    NEXT,
    '  </tovu-step>',
    '  <tovu-step label="Region" sublabel="Where it runs">',
    '    <p>Choose the region closest to your users.</p>',
    BACK,
    NEXT,
    '  </tovu-step>',
    '  <tovu-step label="Review">',
    '    <p>Check the settings, then create the project.</p>',
    BACK,
    '  </tovu-step>',
    '</tovu-stepper>',
  ].join('\n');

/** The step button of that name inside `scope`. */
const stepButton = (page: Page, scope: string, name: string) =>
  page.locator(`${scope} .tovu-step-header-button`, {
    has: page.locator('.tovu-step-header-title', { hasText: new RegExp(`^\\s*${name}\\s*$`) }),
  });
/** The title of the open step inside `scope`. */
const openStep = (page: Page, scope: string) =>
  page.locator(`${scope} .tovu-step-header-button[aria-current="step"] .tovu-step-header-title`);

test.describe('the stepper page', { tag: '@stepper' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the stepper and its address as the controls change, keeping the open step', async ({
    page,
  }) => {
    await openPage(page, '/components/stepper');
    const code = playgroundCode(page).locator('code');
    // Kept as a selector because the step lookups take their scope as text, not as a locator.
    const preview = '.site-playground-preview';
    await expect(code).toHaveText(template('<tovu-stepper label="Create a project">'));
    expect(addressQuery(page)).toBe('');
    await expect(
      playgroundPreview(page).getByRole('list', { name: 'Create a project' }),
    ).toBeVisible();

    // Leaves the first step on purpose. A stepper that was built anew by a setting would fall back
    // to "Name", so "Region" still being open after each change shows that it was kept.
    await playgroundPreview(page).getByRole('button', { name: 'Next' }).click();
    await expect(openStep(page, preview)).toHaveText('Region');

    await chooseOption(page, 'Orientation', 'vertical');
    await slideToggle(controlsPanel(page), 'Linear').click();
    await expect(code).toHaveText(
      template('<tovu-stepper orientation="vertical" linear label="Create a project">'),
    );
    await expect(playgroundPreview(page).locator('tovu-stepper')).toHaveClass(
      /tovu-orientation-vertical/,
    );
    await expect(openStep(page, preview)).toHaveText('Region');
    // An emptied name is left out of the tag but stays in the address, where leaving it out would
    // bring back "Create a project".
    await controlsPanel(page).getByRole('textbox', { name: 'Name of the steps' }).fill('');
    await expect(code).toHaveText(template('<tovu-stepper orientation="vertical" linear>'));
    await expect(playgroundPreview(page).locator('ol[role="list"]')).toHaveAttribute(
      'aria-label',
      '',
    );
    await expect(openStep(page, preview)).toHaveText('Region');
    // Polled because the address may be written a little after the preview has changed. The
    // settings stand in the same order as in the tag.
    await expect.poll(() => addressQuery(page)).toBe('?orientation=vertical&linear=true&label=');
  });

  test('keeps "Review" out of reach in the linear preview until "Region" has been open', async ({
    page,
  }) => {
    await openPage(page, '/components/stepper?linear=true');
    const preview = '.site-playground-preview';
    const review = stepButton(page, preview, 'Review');
    // The step is marked with aria-disabled and not with the disabled attribute, so it can still
    // take focus and a key press. Its own code has to refuse the press, which is what the next
    // lines try.
    await expect(review).toHaveAttribute('aria-disabled', 'true');
    // Playwright will not click an element marked unavailable, but a person can press it.
    await review.press('Enter');
    await expect(openStep(page, preview)).toHaveText('Name');
    // From "Name" the Next button opens "Region". That alone puts the last step within reach; it
    // does not have to be opened first.
    await playgroundPreview(page).getByRole('button', { name: 'Next' }).click();
    await expect(openStep(page, preview)).toHaveText('Region');
    await expect(review).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('keeps a hostile name out of the markup', async ({ page }) => {
    const problems = await watchPageProblems(page);
    const hostile = '<img src=x onerror=alert(1)>"';
    await openPage(
      page,
      `/components/stepper?label=${encodeURIComponent(hostile)}&orientation=%3Cb%3E`,
    );
    // The orientation "<b>" from the address is not a known one and leaves no trace in the tag. In
    // the label the quote is written as an entity and the angle brackets stay as they are.
    await expect(playgroundCode(page).locator('code')).toHaveText(
      template('<tovu-stepper label="<img src=x onerror=alert(1)>&quot;">'),
    );
    // The attribute in the page holds the plain text with its real quote; the entity belongs to
    // the written code alone.
    await expect(playgroundPreview(page).locator('ol[role="list"]')).toHaveAttribute(
      'aria-label',
      hostile,
    );
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('holds the form back with its error, and drives the controlled stepper from code', async ({
    page,
  }) => {
    await openPage(page, '/components/stepper/examples');
    const form = page.locator('#form');
    const next = form.getByRole('button', { name: 'Next' });
    // The button is marked as unavailable but can still be pressed. The press is what brings up
    // the error, so a truly disabled button would leave people without a reason.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await next.press('Enter');
    await expect(openStep(page, '#form')).toHaveText('Account');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByText('Enter an email address.')).toBeVisible();
    await form.getByRole('textbox', { name: 'Email' }).fill('ada@example.com');
    // A valid address removes the attribute altogether, and from then on an ordinary click goes
    // through.
    await expect(next).not.toHaveAttribute('aria-disabled');
    await next.click();
    await expect(openStep(page, '#form')).toHaveText('Profile');
    // Focus moves into the opened step, because the pressed button belongs to the step that has
    // just closed.
    await expect(form.getByRole('region', { name: /Profile/ })).toBeFocused();

    const controlled = page.locator('#controlled');
    const status = controlled.getByRole('status');
    await expect(status).toHaveText('Step 1 of 3: Plan');
    const last = controlled.getByRole('button', { name: 'Go to the last step' });
    await last.click();
    await expect(status).toHaveText('Step 3 of 3: Confirm');
    await expect(openStep(page, '#controlled')).toHaveText('Confirm');
    // This button stands outside the steps and is still there after the jump, so it keeps the
    // focus. "Start over" below behaves differently and hands the focus to the first step.
    await expect(last).toBeFocused();
    await controlled.getByRole('button', { name: 'Start over' }).click();
    await expect(status).toHaveText('Step 1 of 3: Plan');
    await expect(controlled.getByRole('region', { name: /Plan/ })).toBeFocused();
  });

  test('lists the members and host classes the stepper shows', async ({ page }) => {
    await openPage(page, '/components/stepper/api');
    // Reads the first column alone, with the full signatures in their listed order. An added,
    // missing or renamed method fails here.
    await expect(
      page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child'),
    ).toHaveText([
      'next(): void',
      'previous(): void',
      'reset(): void',
      'selectStep(index: number): void',
    ]);
    await expect(page.getByRole('heading', { name: 'Options' })).toHaveCount(0);
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-stepper-base',
      'tovu-orientation-<orientation>',
      'tovu-stepper-linear',
      'tovu-stepper-compact',
    ]);
    // The compact class depends on the width, so the window is narrowed before the page opens, and
    // the address turns on the linear class.
    await page.setViewportSize({ width: 320, height: 800 });
    await openPage(page, '/components/stepper?linear=true&label=Steps');
    const stepper = playgroundPreview(page).locator('tovu-stepper');
    // This check waits for the class to appear. The comparison after it reads the classes once, so
    // without the wait it could come too early.
    await expect(stepper).toHaveClass(/tovu-stepper-compact/);
    expect(await missingClasses(stepper, listed)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/stepper');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/stepper/examples');
      // A key press, because the button is marked as unavailable and a click would wait for it to
      // become available. It puts the form into its error state for the second scan.
      await page.locator('#form').getByRole('button', { name: 'Next' }).press('Enter');
      await expect(page.locator('#form').getByText('Enter an email address.')).toBeVisible();
      // The error fades in; its colours are scanned once it stands.
      await expectNoAxeViolations(page);
    });
  }
});
