/*
 * Runs the documentation site's input page in a browser: the playground, measured heights,
 * placeholders taken from the address, the examples used by keyboard and mouse, the API tab and
 * accessibility scans. Playground tests compare the code block with the text that field builds
 * around one input tag, then look at the live input and the query string. The long examples test
 * works through one opened page, so each section must leave it usable for the next. Watchers for
 * problems and warnings are started before a page opens and read last.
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

/** The playground's four lines around one input tag. */
const field = (input: string) =>
  ['<tovu-form-field>', '  <tovu-label>Name</tovu-label>', `  ${input}`, '</tovu-form-field>'].join(
    '\n',
  );

/** Collects the console's warnings, which no page of these examples may log. */
function watchWarnings(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the return. A caller has
  // to start this before opening the page and read the array at the end.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

test.describe('the input page', { tag: '@input' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the input and its address as the controls change, and hides the clear button while read only or disabled', async ({
    page,
  }) => {
    await openPage(page, '/components/input');
    const code = playgroundCode(page).locator('code');
    const input = playgroundPreview(page).getByRole('textbox', { name: 'Name' });
    // The type is not written while it is "text", and the start placeholder is written in the tag
    // but not in the address.
    await expect(code).toHaveText(field('<input tovuInput placeholder="Mara Lindqvist" />'));
    await expect(input).toHaveAttribute('placeholder', 'Mara Lindqvist');
    expect(addressQuery(page)).toBe('');

    await chooseOption(page, 'Type', 'email');
    await slideToggle(controlsPanel(page), 'Clearable').click();
    await expect(code).toHaveText(
      field('<input tovuInput type="email" placeholder="Mara Lindqvist" clearable />'),
    );
    // Polled because the query is read as a plain string. The placeholder still has its start
    // value, so just the two changed controls appear.
    await expect.poll(() => addressQuery(page)).toBe('?type=email&clearable=true');
    await expect(input).toHaveAttribute('type', 'email');

    const clear = playgroundPreview(page).getByRole('button', { name: 'Clear' });
    // Clearable alone does not bring up the button; the input must also hold text, which the next
    // step types.
    await expect(clear).toHaveCount(0);
    await input.pressSequentially('m');
    await expect(clear).toBeVisible();
    await slideToggle(controlsPanel(page), 'Read only').click();
    await expect(clear).toHaveCount(0);
    // Read only takes the button away but must leave the typed text, so that the button returns
    // once the control is switched off again.
    await expect(input).toHaveValue('m');
    await slideToggle(controlsPanel(page), 'Read only').click();
    await expect(clear).toBeVisible();
    await slideToggle(controlsPanel(page), 'Disabled').click();
    await expect(clear).toHaveCount(0);
    await expect(input).toBeDisabled();
    await slideToggle(controlsPanel(page), 'Disabled').click();
    await clear.click();
    await expect(input).toHaveValue('');
    // The button disappears together with the text it cleared, so focus has to move to the input
    // or the keyboard user would lose their place.
    await expect(input).toBeFocused();

    await chooseOption(page, 'Type', 'text');
    await controlsPanel(page).getByRole('textbox', { name: 'Placeholder' }).fill('');
    // Going back to "text" removes the type attribute, and an emptied placeholder is left out
    // instead of being written as an empty one.
    await expect(code).toHaveText(field('<input tovuInput clearable />'));
  });

  test('measures the input at 48px tall, in the preview and in the examples', async ({ page }) => {
    await openPage(page, '/components/input');
    // Measures the rendered box, padding and border included, as an unrounded number, so the exact
    // comparisons with 48 fail on a fraction of a pixel too.
    const height = (locator: ReturnType<Page['locator']>) =>
      locator.evaluate((element) => element.getBoundingClientRect().height);
    expect(await height(playgroundPreview(page).locator('input'))).toBe(48);
    // The page states the height in words, and checking the sentence beside the measurement keeps
    // the two together.
    await expect(page.getByText('height of an input, measured in a browser')).toBeVisible();
    await openPage(page, '/components/input/examples');
    // The exact option stops a name such as "Email" from matching a longer label that contains it.
    for (const name of ['Email', 'Password', 'Seats', 'Phone', 'Website']) {
      expect(await height(page.locator('#types').getByLabel(name, { exact: true }))).toBe(48);
    }
    expect(await height(page.locator('#standalone input'))).toBe(48);
  });

  test('keeps hostile placeholders from the address as text', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // The first text has a quote and a line break. The second tests length: its opening tag has 28
    // characters, and 10,000 - 28 letters bring it to 10,000 exactly.
    for (const placeholder of [
      '<img src=x onerror=alert(1)>"\nsecond line',
      `<img src=x onerror=alert(2)>${'p'.repeat(10_000 - 28)}`,
    ]) {
      await openPage(page, `/components/input?placeholder=${encodeURIComponent(placeholder)}`);
      // Quotes are the one character that the expected code escapes; the angle brackets stay
      // because they are harmless inside a quoted attribute.
      const quoted = placeholder.replaceAll('"', '&quot;');
      await expect(playgroundCode(page).locator('code')).toContainText(`placeholder="${quoted}"`);
      await expect(playgroundPreview(page).locator('input')).toHaveAttribute(
        'placeholder',
        placeholder,
      );
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
    }
    expectNoPageProblems(problems);
  });

  test('runs the examples as a person uses them, with errors shown as the library shows them', async ({
    page,
  }) => {
    // Both watchers start before the page opens, so that messages logged during the first
    // rendering count as well.
    const problems = await watchPageProblems(page);
    const warnings = watchWarnings(page);
    await openPage(page, '/components/input/examples');
    await expect(
      page.locator('section.site-component-example .site-example-card').getByRole('heading', {
        level: 2,
      }),
    ).toHaveText([
      'Types',
      'Text over several lines',
      'A clear button',
      'A search field',
      'Disabled, read only and required',
      'A form',
      'Text before and after',
      'Without a form field',
    ]);

    const form = page.locator('#form');
    const name = form.getByRole('textbox', { name: 'Name' });
    const email = form.getByRole('textbox', { name: 'Email' });
    // The id is read now because the hint is removed once the error takes its place.
    const hintId = await form.locator('tovu-hint').getAttribute('id');
    await expect(email).toHaveAttribute('aria-describedby', hintId!);
    // Enter submits the form with both fields empty, which gives two errors and puts focus on the
    // first invalid field, Name, although the key was pressed in Email.
    await email.press('Enter');
    await expect(form.getByRole('alert')).toHaveCount(2);
    await expect(name).toBeFocused();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    const emailError = form.getByRole('alert').filter({ hasText: 'Enter an email address' });
    // The description must switch from the hint to the error, since the hint's id would point at
    // nothing after the change.
    await expect(email).toHaveAttribute('aria-describedby', (await emailError.getAttribute('id'))!);
    await expect(form.locator('tovu-hint')).toHaveCount(0);
    await name.fill('Mara');
    // This value is filled in but is no complete address, so Name is now valid, one error remains
    // and focus goes to Email.
    await email.fill('mara@');
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(email).toBeFocused();
    await expect(form.getByRole('alert')).toHaveCount(1);
    await email.fill('mara@example.com');
    await email.press('Enter');
    await expect(page.locator('site-input-form-example [role="status"]')).toHaveText(
      'Welcome, Mara.',
    );
    await expect(form.getByRole('alert')).toHaveCount(0);

    const clearable = page.locator('#clearable');
    const city = clearable.getByRole('textbox', { name: 'City' });
    // Starting from the city and pressing Tab shows that the clear button is the very next stop
    // for the keyboard.
    await city.focus();
    await page.keyboard.press('Tab');
    const clearCity = clearable.getByRole('button', { name: 'Clear the city' });
    await expect(clearCity).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(city).toHaveValue('');
    // Checked before the button is found gone, as focus must have left it for the input.
    await expect(city).toBeFocused();
    await expect(clearable.getByText('City: none')).toBeVisible();
    await expect(clearCity).toHaveCount(0);

    const search = page.locator('#search');
    const box = search.getByRole('searchbox', { name: 'Search the team' });
    await expect(search.getByRole('search')).toBeVisible();
    // Three of the five people match "ra". The status text and the number of list items are
    // compared separately, so neither can drift from the other.
    await box.pressSequentially('ra');
    await expect(search.getByRole('status')).toHaveText('3 of 5 people');
    await expect(search.getByRole('listitem')).toHaveCount(3);
    await search.getByRole('button', { name: 'Clear the search' }).click();
    await expect(search.getByRole('status')).toHaveText('5 of 5 people');

    const states = page.locator('#states');
    // A temporary button in front of the fields gives Tab a known starting point, whatever the
    // earlier sections left focused.
    await states.getByRole('textbox', { name: 'Server' }).evaluate((element) => {
      const before = document.createElement('button');
      before.id = 'before-states';
      element.closest('.field-grid')!.before(before);
      before.focus();
    });
    await page.keyboard.press('Tab');
    // The first stop is Version and the second is Project name, so Tab does not stop at Server on
    // the way.
    await expect(states.getByRole('textbox', { name: 'Version' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(states.getByRole('textbox', { name: 'Project name' })).toBeFocused();
    // Takes the helper out again, so that the remaining checks see the page as it was.
    await page.locator('#before-states').evaluate((element) => element.remove());

    const comment = page.locator('#textarea').getByRole('textbox', { name: 'Comment' });
    // Taken before the fill, as the starting height that the growth below is measured from.
    const oneLine = await comment.evaluate((element) => element.getBoundingClientRect().height);
    // Seven lines are more than the field grows to show, so both the height limit and the
    // scrolling can be observed.
    await comment.fill('1\n2\n3\n4\n5\n6\n7');
    const tallest = await comment.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(element).lineHeight),
      scrolls: element.scrollHeight > element.clientHeight,
    }));
    // The field grows by four line heights and then stops. With a line of 24 px that would be 96
    // px, give or take less than half a pixel; the remaining lines are reached by scrolling.
    expect(tallest.height - oneLine).toBeCloseTo(4 * tallest.line, 0);
    expect(tallest.scrolls).toBe(true);

    expectNoPageProblems(problems);
    expect(warnings).toEqual([]);
  });

  test('lists the host classes the rendered parts carry, and no methods', async ({ page }) => {
    await openPage(page, '/components/input/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual(['tovu-input-base', 'tovu-disabled', 'tovu-readonly', 'tovu-error']);
    await expect(page.getByRole('heading', { name: 'Methods' })).toHaveCount(0);
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Autosize', exact: true }).click();
    // Polled because the list of the previous part may still be on the page just after the choice.
    await expect.poll(() => listedHostClasses(page)).toEqual(['tovu-autosize']);
    await expect(page.getByRole('heading', { name: 'Methods' })).toHaveCount(0);

    // Disabled and read only are set together so that one input carries three of the four listed
    // classes. The error class is the one it lacks, and the form example supplies that.
    await openPage(page, '/components/input?disabled=true&readonly=true');
    const input = playgroundPreview(page).locator('input');
    expect(await missingClasses(input, listed)).toEqual(['tovu-error']);
    await openPage(page, '/components/input/examples');
    const invalid = page.locator('#form').getByRole('textbox', { name: 'Name' });
    // Enter in the empty required form submits it, which puts the field into its error state.
    await invalid.press('Enter');
    await expect.poll(() => missingClasses(invalid, ['tovu-input-base', 'tovu-error'])).toEqual([]);
    const autosize = page.locator('#textarea').getByRole('textbox', { name: 'Comment' });
    expect(await missingClasses(autosize, ['tovu-autosize'])).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on the playground and the examples in their states, in ${mode}`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      // The scan reads the settled colours, not an error fading in or a button's hover fading.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openPage(page, '/components/input?clearable=true&required=true');
      // The text is needed to bring up the clear button, so that the scan includes it.
      await playgroundPreview(page).locator('input').fill('Mara');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/input/examples');
      await expectNoAxeViolations(page);
      await page.locator('#form').getByRole('button', { name: 'Sign up' }).click();
      await expect(page.locator('#form').getByRole('alert')).toHaveCount(2);
      // The pointer still rests on the button after the click, so it is moved away to end the
      // hover before the scan.
      await page.mouse.move(0, 0);
      // Nobody matches "zz", so the last scan covers the empty result and the form's errors at
      // once.
      await page.locator('#search').getByRole('searchbox').fill('zz');
      await expect(page.locator('#search').getByRole('status')).toHaveText('0 of 5 people');
      await expectNoAxeViolations(page);
    });
  }
});
