/*
 * Checks the form field's documentation pages in a browser: the playground with its code sample
 * and address, the examples with their validation messages, and the class list of the API tab. The
 * playground tests compare the displayed code with text built by the template helper from shared
 * constants, which repeat the playground's default label, input and hint. The example tests work
 * inside one section at a time, found by its id, and act as a reader would by typing, tabbing and
 * pressing buttons. Console and page problems are collected from before the first navigation and
 * compared at the end.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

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
 * Builds the expected code sample from the opening tag, the children indented by two spaces and
 * the closing tag, so an opening with LABEL and HINT gives four lines. Playwright collapses
 * whitespace when it compares text with a string, so the order of the pieces counts, not the
 * indentation.
 */
const template = (opening: string, ...children: string[]) =>
  [opening, ...children.map((line) => `  ${line}`), '</tovu-form-field>'].join('\n');
const LABEL = '<tovu-label>Email</tovu-label>';
const INPUT = '<input tovuInput type="email" />';
const HINT = '<tovu-hint>We never share it.</tovu-hint>';

/** Collects the console's warnings and errors from the next navigation on. */
function consoleNoise(page: Page): string[] {
  const noise: string[] = [];
  // The listener hears just the messages that come after it is added, so this has to be called
  // before the page opens. The array is returned at once and keeps filling, which is why a test
  // compares it last.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') noise.push(message.text());
  });
  return noise;
}

/** The texts of the errors shown inside `scope`. */
const errors = (scope: Locator) => scope.locator('tovu-error');

/** The rendered height of every text box inside `scope`. */
const boxHeights = (scope: Locator) =>
  scope
    .locator('.tovu-input-base, .tovu-select-trigger')
    .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));

test.describe('the form field page', { tag: '@form-field' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the field and its address as the controls change, keeping the same field', async ({
    page,
  }) => {
    await openPage(page, '/components/form-field');
    const code = playgroundCode(page).locator('code');
    const preview = playgroundPreview(page);
    await expect(code).toHaveText(template('<tovu-form-field>', LABEL, INPUT, HINT));
    const input = preview.getByRole('textbox', { name: 'Email' });
    await expect(input).toHaveAccessibleDescription('We never share it.');
    await input.fill('ada@example.com');

    await chooseOption(page, 'Room under it', 'dynamic');
    await slideToggle(controlsPanel(page), 'Transparent').click();
    await slideToggle(controlsPanel(page), 'Icon before').click();
    await slideToggle(controlsPanel(page), 'Required').click();
    await controlsPanel(page).getByRole('textbox', { name: 'Hint' }).fill('');
    await expect(code).toHaveText(
      template(
        '<tovu-form-field subscriptSizing="dynamic" transparent>',
        LABEL,
        '<tovu-icon tovuPrefix>mail</tovu-icon>',
        '<input tovuInput type="email" required />',
      ),
    );
    // A locator looks its element up again at each use, so it would also find a rebuilt input. The
    // text typed before the changes is what shows that the same field survived them.
    await expect(input).toHaveValue('ada@example.com');
    await expect(input).toHaveJSProperty('required', true);
    await expect(preview.locator('.tovu-label-asterisk')).toHaveAttribute('aria-hidden', 'true');
    await expect(preview.locator('tovu-icon.tovu-prefix')).toHaveText('mail');
    await expect(input).toHaveCSS('padding-inline-start', '40px');
    await expect(preview.locator('.tovu-form-field-subscript-wrapper')).toHaveCSS(
      'min-height',
      '0px',
    );
    await input.fill('');
    await input.press('Tab');
    await expect(preview.locator('tovu-error, [role="alert"]')).toHaveCount(0);
    await expect(input).not.toHaveAttribute('aria-invalid');
    // The emptied hint stays in the query with no value, because empty differs from the default
    // text. The keys do not follow the order of the changes: the hint was changed last and comes
    // first.
    await expect
      .poll(() => addressQuery(page))
      .toBe('?hint=&subscriptSizing=dynamic&transparent=true&prefix=true&required=true');
  });

  test('keeps hostile labels and hints as text in the preview and the code', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // The value mixes a tag, a double quote and a line break, so it has to be encoded for the
    // address. The long hint is made of one plain letter and can go in as it is.
    const hostile = '<img src=x onerror=alert(1)>"\nsecond line';
    const long = 'w'.repeat(10_000);
    await openPage(
      page,
      `/components/form-field?label=${encodeURIComponent(hostile)}&hint=${long}`,
    );
    await expect(playgroundCode(page).locator('code')).toHaveText(
      template(
        '<tovu-form-field>',
        `<tovu-label>${hostile}</tovu-label>`,
        INPUT,
        `<tovu-hint>${long}</tovu-hint>`,
      ),
    );
    const preview = playgroundPreview(page);
    // Had the label been parsed as markup, the tag would be missing from its text content. Finding
    // the whole string there shows that it went in as text.
    await expect(preview.locator('tovu-label label')).toHaveText(hostile);
    await expect(preview.locator('tovu-hint')).toHaveText(long);
    await expect(page.locator('img[src="x"], [onerror]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('shows errors only once a field is left or its form submitted, as the library does', async ({
    page,
  }) => {
    const noise = consoleNoise(page);
    await openPage(page, '/components/form-field/examples');

    const validation = page.locator('#validation');
    const email = validation.getByRole('textbox', { name: 'Email' });
    await expect(email).toHaveAccessibleDescription('We never share it.');
    // Typing key by key leaves the focus in the field. The text is already invalid at this point,
    // but no error may show until Tab leaves the field.
    await email.pressSequentially('ada@');
    await expect(errors(validation)).toHaveCount(0);
    await email.press('Tab');
    const alert = validation.getByRole('alert');
    await expect(alert).toHaveText(/^Enter an email address, such as \w+@example\.com\.$/);
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The whole attribute has to equal the id of the alert, so the hint must no longer describe
    // the field while the error shows.
    await expect(email).toHaveAttribute('aria-describedby', (await alert.getAttribute('id'))!);
    await email.fill('ada@example.com');
    await expect(alert).toHaveCount(0);
    await expect(email).toHaveAccessibleDescription('We never share it.');

    const username = page.locator('#errors').getByRole('textbox', { name: 'Username' });
    await username.fill('ab');
    await username.press('Tab');
    await expect(page.locator('#errors').getByRole('alert')).toHaveText(
      'Use at least three characters.',
    );

    const groups = page.locator('#groups');
    // No control in this section has been touched yet, so the press alone has to bring up all five
    // errors, in document order.
    await groups.getByRole('button', { name: 'Check' }).click();
    await expect(errors(groups)).toHaveText([
      'Choose one.',
      'Choose a plan.',
      'Take at least one seat.',
      'Choose at least one node.',
      'Accept the terms to go on.',
    ]);
    await expect(groups.getByRole('radiogroup', { name: 'Notifications' })).toBeVisible();
    await expect(groups.getByRole('group', { name: 'Updates' })).toBeVisible();
    await groups.getByText('I accept the terms').click();
    // Accepting the terms settles one error and leaves the others alone: five less one is four.
    await expect(errors(groups)).toHaveCount(4);

    const form = page.locator('#form');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('status')).toHaveText('Not saved: 3 to correct.');
    await form.getByRole('textbox', { name: 'Name' }).fill('Ada Lovelace');
    await form.getByRole('button', { name: 'Reset' }).click();
    await expect(form.getByRole('status')).toHaveText('');
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    // Reset empties the field and the status but leaves the errors showing. The one for the name
    // is back among them, because the name filled in above is gone again.
    await expect(errors(form)).toHaveText([
      'Enter your name.',
      'Enter an email address.',
      'Choose a role.',
    ]);

    // A password input has no textbox role, so it is found by its label instead.
    const password = page.locator('#described').getByLabel('New password');
    await expect(password).toHaveAccessibleDescription(
      /^At least 12 characters\s+Not your name or your email\s+Use a password you do not use anywhere else\.$/,
    );
    // Compared last, so that it covers the warnings and errors of all the steps above.
    expect(noise).toEqual([]);
  });

  test('keeps every text box at least 48px tall and the affixes clear of the text', async ({
    page,
  }) => {
    await openPage(page, '/components/form-field/examples');
    for (const name of ['basic', 'affixes', 'states', 'controls', 'dynamic', 'form']) {
      const heights = await boxHeights(page.locator(`#${name}`));
      // The loop after this passes on an empty list, so a section whose boxes are not found has to
      // fail here. The name passed as the message tells which section it was.
      expect(heights.length, name).toBeGreaterThan(0);
      for (const height of heights) expect(height, name).toBeGreaterThanOrEqual(48);
    }
    const search = page.locator('#affixes').getByRole('searchbox', { name: 'Search the docs' });
    await expect(search).toHaveValue('routing');
    await page.locator('#affixes').getByRole('button', { name: 'Clear the search' }).click();
    await expect(search).toHaveValue('');
    // The clear button goes away once the field is empty. Focus has to move to the field, or it
    // would be lost with the button that held it.
    await expect(search).toBeFocused();
    await expect(
      page.locator('#affixes').getByRole('button', { name: 'Clear the search' }),
    ).toHaveCount(0);
    const website = page.locator('#affixes').getByRole('textbox', { name: 'Website' });
    await expect(website).toHaveCSS('padding-inline-start', '76px');
    await expect(website).toHaveCSS('padding-inline-end', '56px');
  });

  test('lists the host classes of the Form field part, and the examples carry them', async ({
    page,
  }) => {
    await openPage(page, '/components/form-field/api');
    await expect(page.getByRole('heading', { name: 'Methods' })).toHaveCount(0);
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-form-field-host',
      'tovu-subscript-dynamic',
      'tovu-transparent',
      'tovu-has-error',
      'tovu-form-field-group',
    ]);
    await openPage(page, '/components/form-field/examples');
    await page.locator('#groups').getByRole('button', { name: 'Check' }).click();
    // The errors that Check shows come with the render after the press: the classes are read
    // until they are there.
    const presentClasses = async () => {
      // Polling calls this function again and again; a new set each time keeps classes seen in an
      // earlier attempt from counting.
      const present = new Set<string>();
      for (const field of await page
        .locator('#groups, #transparent')
        .locator('tovu-form-field')
        .all()) {
        // The classes are asked for one at a time because no single field has to carry them all:
        // the set gathers what the fields show between them.
        for (const name of listed) {
          if ((await missingClasses(field, [name])).length === 0) present.add(name);
        }
      }
      return [...present].sort();
    };
    // The set is filled in the order the classes are found, so both sides are sorted. Spreading
    // makes a copy, which leaves the order of the listed array as it was.
    await expect.poll(presentClasses).toEqual([...listed].sort());
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with the errors shown and a list open, in ${mode}`, async ({ page }) => {
      // Without motion, so that no press ripple or fading error is caught halfway.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/form-field');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/form-field/examples');
      // Pressed from the keyboard, so that no pointer hover or ripple tints the buttons.
      await page.locator('#groups').getByRole('button', { name: 'Check' }).press('Enter');
      await page.locator('#form').getByRole('button', { name: 'Save' }).press('Enter');
      // Waiting for three alerts here and five in the groups makes sure that the scan sees the
      // errors and not the page before they are drawn.
      await expect(page.locator('#form').getByRole('alert')).toHaveCount(3);
      await expect(page.locator('#groups').getByRole('alert')).toHaveCount(5);
      await expectNoAxeViolations(page);
      const framework = page.locator('#controls').getByRole('combobox', { name: 'Framework' });
      await framework.click();
      const option = page.getByRole('option', { name: 'Angular' });
      await expect(option).toBeVisible();
      await expectNoAxeViolations(page);
      await option.click();
      await expect(framework).toHaveAttribute('aria-expanded', 'false');
      await expect(option).toHaveCount(0);
    });
  }
});
