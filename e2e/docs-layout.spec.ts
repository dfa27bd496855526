/*
 * Checks the documentation site's layout page in a browser, from a 320 px phone to a 1280 px
 * screen. Most tests go through openAt, which sets the width before loading and waits for the
 * fonts, because many checks depend on measured boxes or on breakpoints. The playground tests
 * compare its first code file with the text that template builds. A nested group opens the
 * navigation panel over the whole site on a phone and checks that focus, inert state and layering
 * are put back after closing. The last test matches the API tab's class lists with rendered parts.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  animationsDone,
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  fontsReady,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/** The template around a sidenav line and a menu line. */
const template = (
  sidenav: string,
  menu = '<tovu-nav-menu aria-label="Folders" [items]="folders" />',
) =>
  [
    '<tovu-layout embedded>',
    '  <tovu-toolbar tovuHeader title="Inbox" [headingLevel]="3" />',
    `  ${sidenav}`,
    `    ${menu}`,
    '  </tovu-sidenav>',
    '  <p>The messages of the inbox.</p>',
    '  <p tovuFooter>3 unread</p>',
    '</tovu-layout>',
  ].join('\n');

/**
 * Each sidenav line expected in the playground's template contains these two inputs, whatever the
 * controls are set to.
 */
const FIXED = '[landmark]="false" [responsive]="false"';

/** Opens a page at a width, once its fonts are in, so that measures are final. */
async function openAt(page: Page, url: string, width: number): Promise<void> {
  // The size comes first so that the page starts at this width instead of adapting to it after
  // loading. The height is set to 800 here, even where test.use gave another one.
  await page.setViewportSize({ width, height: 800 });
  await openPage(page, url);
  await fontsReady(page);
}

/** The code block of the playground's file of that name. */
const codeFile = (page: Page, index: number) => playgroundCode(page).locator('code').nth(index);

test.describe('the layout page', { tag: '@layout' }, () => {
  test('writes the template and the address as the controls change', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openAt(page, '/components/layout', 1280);
    const code = codeFile(page, 0);
    await expect(code).toHaveText(template(`<tovu-sidenav label="Mail" ${FIXED}>`));
    expect(addressQuery(page)).toBe('');
    const sidenav = playgroundPreview(page).locator('tovu-sidenav');
    await expect(sidenav).toHaveAttribute('aria-label', 'Mail');

    await slideToggle(controlsPanel(page), 'Collapsed navigation').click();
    await expect(code).toHaveText(
      template(
        `<tovu-sidenav label="Mail" ${FIXED} collapsed>`,
        '<tovu-nav-menu aria-label="Folders" [items]="folders" collapsed />',
      ),
    );
    await expect(sidenav).toHaveClass(/tovu-collapsed/);
    // Polled because the width may still be changing after the class is set; 64 px is where it
    // must settle.
    await expect
      .poll(() => sidenav.evaluate((element) => element.getBoundingClientRect().width))
      .toBe(64);
    await expect.poll(() => addressQuery(page)).toBe('?collapsed=true');

    await slideToggle(controlsPanel(page), 'Collapsed navigation').click();
    const name = controlsPanel(page).getByRole('textbox', { name: 'Name of the navigation' });
    await name.fill('');
    // An emptied name is written as an empty label and kept in the address as "?label=", since
    // empty is a value of its own and differs from the start value "Mail".
    await expect(code).toHaveText(template(`<tovu-sidenav label="" ${FIXED}>`));
    await expect(sidenav).toHaveAttribute('aria-label', '');
    await expect.poll(() => addressQuery(page)).toBe('?label=');
    // With this name the label disappears from the template, so it is the one name that needs no
    // attribute.
    await name.fill('Primary navigation');
    await expect(code).toHaveText(template(`<tovu-sidenav ${FIXED}>`));

    // The script tab shows the component behind the template.
    await playgroundCode(page).getByRole('tab', { name: 'TypeScript' }).click();
    await expect(playgroundCode(page)).toContainText("selector: 'app-mail'");
    expectNoPageProblems(problems);
  });

  test('keeps a hostile name out of the markup and quotes it in the template', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      // With a listener attached, Playwright leaves a dialog open until it is answered, and the
      // page would hang without this.
      void dialog.dismiss();
    });
    const hostile = '"><img src=x onerror=alert(1)>';
    // The second value decodes to "<b>", which is no boolean. The expected template has no
    // collapsed attribute, so the value is ignored.
    await openPage(
      page,
      `/components/layout?label=${encodeURIComponent(hostile)}&collapsed=%3Cb%3E`,
    );
    await expect(codeFile(page, 0)).toHaveText(
      template(`<tovu-sidenav label="&quot;><img src=x onerror=alert(1)>" ${FIXED}>`),
    );
    // The preview carries the raw text as its attribute value, while the code block above shows
    // the quote escaped.
    await expect(playgroundPreview(page).locator('tovu-sidenav')).toHaveAttribute(
      'aria-label',
      hostile,
    );
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  for (const width of [320, 375, 1280]) {
    test(`fits the site at ${width} px, the preview scrolling inside its frame`, async ({
      page,
    }) => {
      await openAt(page, '/components/layout', width);
      const frame = playgroundPreview(page).getByRole('region', { name: 'The layout' });
      // All three numbers are read in one call, so they describe the same moment. The page value
      // is how far the document overflows sideways, and 0 means that the site itself does not
      // scroll.
      const sizes = await frame.evaluate((element) => ({
        scroll: element.scrollWidth,
        client: element.clientWidth,
        page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      }));
      expect(sizes.page).toBe(0);
      // The layout keeps its 28rem; where less is free, the frame scrolls and takes focus.
      expect(sizes.scroll > sizes.client).toBe(sizes.client < 448);
      await frame.focus();
      await expect(frame).toBeFocused();
      await openAt(page, '/components/layout/examples', width);
      expect(
        await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        ),
      ).toBe(0);
    });
  }

  test('prerenders the wide state of the examples, then follows a phone', async ({
    page,
    request,
  }) => {
    // Fetches the HTML as the server sends it, before any script could adapt it to the screen.
    const file = await (await request.get('/components/layout/examples')).text();
    // DOMParser builds a document without running its scripts, so the queries see the prerendered
    // state alone. An element that is not there gives undefined, which fails the comparison with
    // false.
    const html = await page.evaluate((markup) => {
      const doc = new DOMParser().parseFromString(markup, 'text/html');
      return {
        breakpoints: doc
          .querySelector('#breakpoints site-layout-breakpoints-example p')
          ?.textContent?.trim(),
        shellRail: doc.querySelector('#shell tovu-sidenav')?.classList.contains('tovu-collapsed'),
        overlayButton: doc.querySelectorAll('#overlay site-layout-overlay-example > button').length,
        overlaid: doc.querySelector('#overlay tovu-sidenav')?.classList.contains('tovu-overlaid'),
      };
    }, file);
    expect(html).toEqual({
      breakpoints: 'A wide screen: 64em and more.',
      shellRail: false,
      overlayButton: 0,
      overlaid: false,
    });

    // At a root size of 16 px, 375 px is about 23.4em, well under the 32em that the phone text
    // names.
    await openAt(page, '/components/layout/examples', 375);
    await expect(page.locator('#breakpoints p').last()).toHaveText('A phone: under 32em.');
    await expect(page.locator('#shell tovu-sidenav')).toHaveClass(/tovu-collapsed/);
    await expect(
      page.locator('#overlay').getByRole('button', { name: 'Navigation', exact: true }),
    ).toBeVisible();
    await expect(page.locator('#overlay tovu-sidenav')).toHaveClass(/tovu-overlaid/);
  });

  test('adds no skip link, landmark or scroll padding of its own on the examples tab', async ({
    page,
  }) => {
    // Another component's page supplies the site's own value, to compare with the tab that holds
    // example layouts.
    await openAt(page, '/components/button', 1280);
    const padding = () =>
      page.evaluate(() =>
        document.documentElement.style.getPropertyValue('scroll-padding-block-start'),
      );
    const site = await padding();
    // Without this check, two empty strings would count as equal and the comparison below would
    // prove nothing.
    expect(site).not.toBe('');
    await openAt(page, '/components/layout/examples', 1280);
    expect(await padding()).toBe(site);
    // A layout that is not embedded could bring landmarks of its own, so each is counted over the
    // whole page and must be the site's single one.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(page.getByRole('contentinfo')).toHaveCount(1);
    await expect(page.getByRole('link', { name: 'Skip to main content' })).toHaveCount(1);
    // Four is the total over the three examples, whose navigations are meant to be there.
    await expect(page.locator('#shell, #toggle, #sections').getByRole('navigation')).toHaveCount(4);
  });

  test.describe('the panel over the page on a phone', () => {
    test.use({ viewport: { width: 375, height: 720 } });

    // The exact name keeps out the panel's "Close navigation" button, which a partial match would
    // accept as well.
    const navigation = (page: Page) =>
      page.locator('#overlay').getByRole('button', { name: 'Navigation', exact: true });
    const panel = (page: Page) => page.locator('#layout-overlay-nav');

    // Opens the panel and returns once the class, the expanded state, the focus and the animations
    // have settled. Callers measure boxes and scan colours straight away, so leaving out the last
    // wait would give them values from the middle of the slide.
    async function openPanel(page: Page) {
      await navigation(page).click();
      await expect(panel(page)).toHaveClass(/tovu-open/);
      await expect(navigation(page)).toHaveAttribute('aria-expanded', 'true');
      // Polled because focus may arrive in the panel a moment after the class appears.
      await expect
        .poll(() => panel(page).evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await animationsDone(page);
    }

    // Each entry pairs the words for a test title with the action that closes the panel. The
    // backdrop click at x = 360 is 15 px from the right edge of the 375 px screen, beside the
    // panel.
    const closings: [string, (page: Page) => Promise<void>][] = [
      ['Escape', (page) => page.keyboard.press('Escape')],
      ['the backdrop', (page) => page.mouse.click(360, 400)],
      [
        'the close button',
        (page) => panel(page).getByRole('button', { name: 'Close navigation' }).click(),
      ],
    ];
    for (const [way, close] of closings) {
      test(`covers the site and closes by ${way}, focus back on "Navigation"`, async ({ page }) => {
        await openAt(page, '/components/layout/examples#overlay', 375);
        await openPanel(page);
        // The panel must start in the top left corner and fill the height. The height is read from
        // the page because openAt has changed it from 720 to 800.
        const box = (await panel(page).locator('.tovu-sidenav-panel').boundingBox())!;
        expect([box.x, box.y, box.height]).toEqual([0, 0, page.viewportSize()!.height]);
        // The site's own header lies under the panel and is out of reach.
        const onTop = await page.evaluate(
          () => document.elementFromPoint(40, 20)!.closest('#layout-overlay-nav') !== null,
        );
        expect(onTop).toBe(true);
        // The inert attribute may sit on the header or on any element around it, so the path looks
        // at the header and all its ancestors.
        await expect(
          page.locator('.site-shell-header').locator('xpath=ancestor-or-self::*[@inert]'),
        ).not.toHaveCount(0);
        await close(page);
        await expect(panel(page)).not.toHaveClass(/tovu-open/);
        await expect(navigation(page)).toBeFocused();
        await expect(navigation(page)).toHaveAttribute('aria-expanded', 'false');
        // Everything that was made inert must be usable again. The panel itself is left out of the
        // count, since it may be inert while closed.
        await expect(page.locator('[inert]:not(#layout-overlay-nav)')).toHaveCount(0);
      });
    }

    test('leaves nothing inert when a link leads to another tab', async ({ page }) => {
      await openAt(page, '/components/layout/examples#overlay', 375);
      await openPanel(page);
      // Leaves by a link inside the open panel, so the layout is removed without having been
      // closed first.
      await panel(page).getByRole('link', { name: 'API' }).click();
      await expect(page).toHaveURL(/\/components\/layout\/api$/);
      await expect(page.getByRole('heading', { name: 'Inputs' }).first()).toBeVisible();
      // No exception for the panel here, because it is gone together with the examples tab.
      await expect(page.locator('[inert]')).toHaveCount(0);
      await page.getByRole('tab', { name: 'Examples' }).click();
      // Coming back must give a closed panel, with no open state kept from before.
      await expect(navigation(page)).toHaveAttribute('aria-expanded', 'false');
    });

    for (const mode of ['light', 'dark'] as const) {
      test(`passes axe with the panel open, in ${mode}`, async ({ page }) => {
        await chooseTheme(page, 'stratos', mode);
        await openAt(page, '/components/layout/examples#overlay', 375);
        // Scans the closed state first, so that a violation in the second scan can be put down to
        // the open panel.
        await expectNoAxeViolations(page);
        await openPanel(page);
        await expectNoAxeViolations(page);
        await page.keyboard.press('Escape');
        await expect(navigation(page)).toBeFocused();
      });
    }
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values, in ${mode}`, async ({ page }) => {
      // Chosen before openAt, so that both pages load in the theme to be scanned.
      await chooseTheme(page, 'stratos', mode);
      await openAt(page, '/components/layout', 1280);
      await expectNoAxeViolations(page);
      await openAt(page, '/components/layout/examples', 1280);
      await expectNoAxeViolations(page);
    });
  }

  test('lists the parts of the API tab, whose host classes the rendered parts carry', async ({
    page,
  }) => {
    await openAt(page, '/components/layout/api', 1280);
    // Reads the first cell of each row in a named table, which holds the member's name or
    // signature.
    const first = (table: string) =>
      page.getByRole('table', { name: table }).locator('tbody tr td:first-child');
    const choose = async (part: string) => {
      await page.getByRole('combobox', { name: 'Part' }).click();
      await page.getByRole('option', { name: part, exact: true }).click();
    };
    await expect(page.locator('#selector code.site-code')).toHaveText(['tovu-layout']);
    await expect(first('Inputs')).toHaveCount(3);
    const layout = await listedHostClasses(page);
    await choose('Sidenav');
    // The three tables have different contents for each part, so waiting for the new count also
    // ensures that listedHostClasses below reads the sidenav and not the layout.
    await expect(first('Inputs')).toHaveCount(7);
    await expect(first('Outputs')).toHaveText(['openChange']);
    await expect(first('Methods')).toHaveText(['toggle(): void', 'close(): void']);
    const sidenav = await listedHostClasses(page);
    await choose('Footer content');
    await expect(page.locator('#selector code.site-code')).toHaveText(['tovu-footer']);
    const footer = await listedHostClasses(page);
    await choose('Breakpoint service');
    await expect(first('Methods')).toHaveCount(7);
    // A service is injected and not written in a template, so its tab has no selector section.
    await expect(page.locator('#selector')).toHaveCount(0);

    await openAt(page, '/components/layout?collapsed=true', 1280);
    expect(await missingClasses(playgroundPreview(page).locator('tovu-layout'), layout)).toEqual(
      [],
    );
    const rail = playgroundPreview(page).locator('tovu-sidenav');
    // Collapsed in the playground, the sidenav lacks just the two classes of the panel over the
    // page, which the overlay example shows further down.
    expect(await missingClasses(rail, sidenav)).toEqual(['tovu-overlaid', 'tovu-open']);
    await openAt(page, '/components/layout/examples#shell', 1280);
    const shellFooter = page.locator('#shell tovu-footer');
    // The footer's classes are spread over two elements: the host has the base class and the nav
    // inside it has the links class. Each lacks just the other's, so together they cover the list.
    expect(await missingClasses(shellFooter, footer)).toEqual(['tovu-footer-links']);
    expect(await missingClasses(shellFooter.locator('nav'), footer)).toEqual(['tovu-footer-base']);
    // Narrows the page that is already open, so the overlay example has to switch over without a
    // reload.
    await page.setViewportSize({ width: 375, height: 720 });
    await page.locator('#overlay').getByRole('button', { name: 'Navigation', exact: true }).click();
    const overlay = page.locator('#layout-overlay-nav');
    await expect(overlay).toHaveClass(/tovu-open/);
    // The open panel lacks just the collapsed class. Together with the rail checked above, each
    // listed sidenav class has then been seen on a rendered part.
    await expect.poll(() => missingClasses(overlay, sidenav)).toEqual(['tovu-collapsed']);
    await page.keyboard.press('Escape');
  });
});
