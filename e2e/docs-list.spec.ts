/*
 * Drives the documentation pages of the list components in a browser and checks the playground's
 * template and address, the examples, the host classes named in the API tab and the axe rules.
 * Each test opens its own pages and reads them through locators, so nothing carries over from one
 * test to the next. Where page problems are watched, the watch starts before the first page opens
 * and is judged as the last step. The host class test joins two tabs: it collects names on the API
 * tab and then looks for them on elements of the examples tab.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  EVERY_TAB,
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
  openPage,
  playgroundCode,
  playgroundPreview,
} from './support/playground';

/**
 * The controls change only the opening tag, so the rows and the closing tag stay fixed and
 * `template` puts the tag in front. Playwright collapses whitespace when it compares text with a
 * string, so indentation and line breaks are not what these checks depend on.
 */
const ROWS = [
  '  <tovu-list-item>',
  '    <tovu-icon tovuListLeading>dns</tovu-icon>',
  '    <span tovuListTitle>db-eu-1</span>',
  '    <span tovuListSubtitle>PostgreSQL 16, primary</span>',
  '  </tovu-list-item>',
  '  <tovu-list-item>',
  '    <tovu-icon tovuListLeading>cloud</tovu-icon>',
  '    <span tovuListTitle>edge-tunnel</span>',
  '    <span tovuListSubtitle>Ingress gateway</span>',
  '  </tovu-list-item>',
  '</tovu-list>',
];
const template = (open: string) => [open, ...ROWS].join('\n');

/** The class names that any element the selector finds carries. */
const classesOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((elements) => [...new Set(elements.flatMap((element) => [...element.classList]))]);

/** The listed host classes that no class of `held` matches, `<word>` standing for any word. */
const unmatched = (listed: string[], held: string[]) =>
  listed.filter((name) => {
    // Splits the listed name at each `<word>`, escapes the fixed pieces and joins them with a
    // pattern for hyphenated lowercase words. `tovu-density-<density>` thus accepts
    // `tovu-density-compact` but not the bare `tovu-density-`. A name without a placeholder stays
    // one piece and has to match exactly.
    const pattern = new RegExp(
      `^${name
        .split(/<[^>]+>/)
        .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('[a-z0-9]+(?:-[a-z0-9]+)*')}$`,
    );
    // With an empty `held` each listed name comes back, so a selector that finds no element shows
    // up as missing classes instead of passing.
    return !held.some((candidate) => pattern.test(candidate));
  });

/** The titles of the rows of the links example that carry `aria-current`, with its value. */
const currentLinks = (page: Page) =>
  page
    .locator('#links a[tovuListItem][aria-current]')
    .evaluateAll((links) =>
      links.map(
        (link) =>
          `${link.querySelector('.tovu-list-item-title')!.textContent.trim()}=${link.getAttribute('aria-current')}`,
      ),
    );

test.describe('the list page', { tag: '@list' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the list and the address as the controls change, keeping a plain list', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/list');
    const code = playgroundCode(page).locator('code');
    const list = playgroundPreview(page).getByRole('list', { name: 'Servers' });
    await expect(code).toHaveText(template('<tovu-list aria-label="Servers">'));
    await expect(list.getByRole('listitem')).toHaveCount(2);
    // The start values leave the query empty; the address holds only what differs from them.
    expect(addressQuery(page)).toBe('');

    await chooseOption(page, 'Density', 'compact');
    await expect(code).toHaveText(template('<tovu-list aria-label="Servers" density="compact">'));
    // The spaces or string ends around the name keep a longer class that merely contains it from
    // matching.
    await expect(list).toHaveClass(/(^| )tovu-density-compact( |$)/);
    // `addressQuery` gives a plain string that `expect` cannot retry, so the check polls until the
    // address has caught up with the control.
    await expect.poll(() => addressQuery(page)).toBe('?density=compact');

    // An empty name drops the attribute from the template and the element, yet the address keeps
    // `aria-label=`, because empty differs from the start value `Servers`. Density goes back to
    // its start value and leaves the address.
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('');
    await chooseOption(page, 'Density', 'default');
    await expect(code).toHaveText(template('<tovu-list>'));
    const unnamed = playgroundPreview(page).locator('tovu-list');
    await expect(unnamed).not.toHaveAttribute('aria-label');
    await expect(unnamed).toHaveAttribute('role', 'list');
    await expect.poll(() => addressQuery(page)).toBe('?aria-label=');
    expectNoPageProblems(problems);
  });

  test('keeps a hostile name out of the markup and ignores a density no select offers', async ({
    page,
  }) => {
    // Counts the dialogs a script in the name would open. Once a listener is attached, Playwright
    // leaves the dialog to it, and the page would hang if it were not dismissed.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // The tag tries to become an element and the closing quote tries to end the attribute, so both
    // ways out of the value are covered.
    const hostile = '<img src=x onerror=alert(1)>"';
    await openPage(
      page,
      `/components/list?aria-label=${encodeURIComponent(hostile)}&density=%3Cb%3E`,
    );
    // This is the text as a reader sees it. Only the double quote is written as an entity, since
    // it alone would end the attribute value; the angle brackets may stand inside it.
    await expect(playgroundCode(page).locator('code')).toHaveText(
      template('<tovu-list aria-label="<img src=x onerror=alert(1)>&quot;">'),
    );
    // The element carries the raw string as one value, without the entity, while the density `<b>`
    // leads to no density class at all.
    const list = playgroundPreview(page).locator('tovu-list');
    await expect(list).toHaveAttribute('aria-label', hostile);
    await expect(list).not.toHaveClass(/tovu-density-/);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('marks only "The examples of the list" as the current page, prerendered and live', async ({
    page,
    request,
  }) => {
    const problems = await watchPageProblems(page);
    // A plain request runs no scripts, so this is the markup as the server sends it, before the
    // page comes alive.
    const html = await (await request.get('/components/list/examples')).text();
    // Turns each list link into `href=aria-current`, with nothing after the sign when the
    // attribute is absent: `/theming=` against `/components/list/examples=page`. The match ignores
    // case, so the spelling of the directive attribute in the markup does not matter.
    const prerendered = [...html.matchAll(/<a\b[^>]*tovulistitem[^>]*>/gi)].map(
      ([tag]) =>
        `${/href="([^"]*)"/.exec(tag)?.[1]}=${/aria-current="([^"]*)"/.exec(tag)?.[1] ?? ''}`,
    );
    expect(prerendered).toEqual(['/components=', '/components/list/examples=page', '/theming=']);

    await openPage(page, '/components/list/examples');
    await expect.poll(() => currentLinks(page)).toEqual(['The examples of the list=page']);
    const nav = page.locator('#links').getByRole('navigation', { name: 'Library' });
    await expect(nav.getByRole('group', { name: 'Library pages' })).toBeVisible();
    await expect(nav.locator('a.tovu-active')).toHaveText(/The examples of the list/);

    // A full page load would replace `window` and lose this mark. Finding it after the click
    // proves that the link was followed inside the running app.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    await nav.getByRole('link', { name: 'Theming' }).click();
    // The optional last segment allows for the theming page opening on one of its tabs.
    await expect(page).toHaveURL(/\/theming(\/[a-z-]+)?$/);
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    expectNoPageProblems(problems);
  });

  test('refuses a deploy with nothing chosen and counts the nodes of the next', async ({
    page,
  }) => {
    await openPage(page, '/components/list/examples#form');
    const form = page.locator('#form');
    const nodes = form.getByRole('listbox', { name: /^Nodes/ });
    await form.getByRole('button', { name: 'Deploy' }).click();
    await expect(form.getByRole('alert')).toHaveText('Choose at least one node.');
    await expect(nodes).toBeFocused();
    await expect(nodes).toHaveAttribute('aria-invalid', 'true');
    await expect(nodes).toHaveAccessibleDescription('Choose at least one node.');
    // The keys go to whatever has focus, so they rely on the refused deploy having moved it to the
    // list of nodes. One option gets chosen, hence `1 node` below.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await form.getByRole('button', { name: 'Deploy' }).click();
    await expect(form.locator('p[role="status"]')).toHaveText('Deploying to 1 node');
    await expect(form.getByRole('alert')).toHaveCount(0);
  });

  test('finds every host class the parts list on the rendered parts', async ({ page }) => {
    await openPage(page, '/components/list/api');
    const listed: Record<string, string[]> = {};
    // The select has to show the new part before the classes are read; otherwise those of the part
    // before could be stored under this name.
    for (const part of ['List', 'List item', 'Selection list', 'List option']) {
      await page.getByRole('combobox', { name: 'Part' }).click();
      await page.getByRole('option', { name: part, exact: true }).click();
      await expect(page.getByRole('combobox', { name: 'Part' })).toHaveText(part);
      listed[part] = await listedHostClasses(page);
    }
    // An empty list would pass the comparison below unnoticed, so the names of this part are
    // pinned here.
    expect(listed['List']).toEqual(['tovu-list-base', 'tovu-density-<density>']);

    await openPage(page, '/components/list/examples');
    // The single list gets focus, so its chosen option is the active one; the form shows its error.
    await page.locator('#single').getByRole('listbox').focus();
    await page.locator('#form').getByRole('button', { name: 'Deploy' }).click();
    // The refused deploy takes focus to the form's own list, so the single list needs it a second
    // time for its active option to show.
    await page.locator('#single').getByRole('listbox').focus();
    // The active option and the form's error are drawn after the focus and the press return.
    const missing = async () => ({
      List: unmatched(listed['List'], await classesOf(page, '#density tovu-list')),
      'List item': unmatched(
        listed['List item'],
        await classesOf(
          page,
          '.site-example-stage [tovuListItem], .site-example-stage tovu-list-item',
        ),
      ),
      'Selection list': unmatched(
        listed['Selection list'],
        await classesOf(page, '.site-example-stage tovu-selection-list'),
      ),
      'List option': unmatched(
        listed['List option'],
        await classesOf(page, '.site-example-stage tovu-list-option'),
      ),
    });
    // No example disables a whole selection list; the unit tests of the library cover it.
    await expect.poll(missing).toEqual({
      List: [],
      'List item': [],
      'Selection list': ['tovu-disabled'],
      'List option': [],
    });
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab and over an open tooltip, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'list', EVERY_TAB);
      await openPage(page, '/components/list/examples#highlight');
      // The tooltip exists only while the pointer rests on the button, and waiting for its text
      // makes sure that axe sees it.
      await page.locator('#highlight').getByRole('button', { name: 'Share March invoice' }).hover();
      await expect(page.getByRole('tooltip')).toHaveText('Share');
      await expectNoAxeViolations(page);
      expectNoPageProblems(problems);
    });
  }
});
