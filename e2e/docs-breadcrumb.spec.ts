/*
 * Drives the breadcrumb page in a browser and checks the markup it writes, its address, the
 * folding of narrow trails, the hit areas, focus, the listed classes and axe results. The
 * playground tests change a control and then compare the code block, the live trail and the
 * address query. The folding tests call `settled` first, because `trailOf` and `shortHitAreas`
 * read the layout once and do not retry. Tests share constants and helpers but no page state,
 * since each one opens its own page.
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
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

const STEPS = [
  '  <li tovuBreadcrumbItem><a tovuBreadcrumbLink href="/projects">Projects</a></li>',
  '  <li tovuBreadcrumbItem><a tovuBreadcrumbLink href="/projects/atlas">Atlas</a></li>',
  '  <li tovuBreadcrumbItem><span tovuBreadcrumbLink current>Report</span></li>',
  '</nav>',
];
/**
 * Joins the opening tag and the four fixed lines with line feeds, so an expected text is five
 * lines long and tests vary the `nav` tag alone.
 */
const template = (opening: string) => [opening, ...STEPS].join('\n');

/** Waits for the fonts and two frames, so that every trail has been measured and fitted. */
async function settled(page: Page): Promise<void> {
  // Fonts come first because text widths depend on them: a trail fitted to a fallback font could
  // fold at another step.
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (let frame = 0; frame < 2; frame++) {
      // The timeout inside the frame callback resolves in a later task, after that frame's layout
      // and resize observers have run. Resolving straight in the callback would come before them.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    }
  });
}

/** The shown steps of the trail in the example section of that id, and its lines. */
function trailOf(page: Page, id: string) {
  return page.locator(`#${id} nav.tovu-breadcrumb-base`).evaluate((nav) => {
    // An element with `display: none` has no client rects, so folded steps drop out here and the
    // results describe what is on screen.
    const items = [...nav.querySelectorAll<HTMLElement>('li')].filter(
      (item) => item.getClientRects().length > 0,
    );
    const steps = items.map((item) => {
      // The more button carries the link class too, so it is excluded; otherwise an item that
      // holds it could report the button's text as a step.
      const link = item.querySelector('.tovu-breadcrumb-link:not(.tovu-breadcrumb-more)')!;
      return link.textContent.replace(/\s+/g, ' ').trim();
    });
    // Counts lines by vertical middles, which agree for steps on one line even when their heights
    // differ. Rounding absorbs fractions of a pixel: middles of 20.2, 19.9 and 68 become 20, 20
    // and 68, which makes two lines.
    const middles = items.map((item) => {
      const box = item.getBoundingClientRect();
      return Math.round((box.top + box.bottom) / 2);
    });
    // `more` is null when the trail has no more button, and that is how a caller tells a wrapped
    // trail from a folded one.
    return {
      steps,
      lines: new Set(middles).size,
      more: nav.querySelector('button.tovu-breadcrumb-more')?.getAttribute('aria-label') ?? null,
    };
  });
}

/**
 * Every pressable step of the page (links, buttons and the more buttons) whose hit area is not
 * 48px tall, or whose area at 23px above or below its middle is not its own, or whose area
 * reaches wider than its box. Each is scrolled into view before it is measured.
 */
function shortHitAreas(page: Page) {
  return page.evaluate(() => {
    const links = [
      ...document.querySelectorAll<HTMLElement>(
        'a.tovu-breadcrumb-link, button.tovu-breadcrumb-link',
      ),
    ].filter((link) => link.getClientRects().length > 0);
    const short: string[] = [];
    for (const link of links) {
      // `elementFromPoint` takes viewport coordinates and gives null outside the viewport, so the
      // link is centred first and its box is read after the scroll.
      link.scrollIntoView({ block: 'center' });
      const box = link.getBoundingClientRect();
      const area = getComputedStyle(link, '::before');
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A hit on a `::before` box reports the element it belongs to, and `closest` climbs from any
      // child. With a middle at 400 the probes are 377, 423 and 400, just inside a 48px area that
      // runs from 376 to 424. A neighbour lying on top makes the comparison fail.
      const own = [y - 23, y + 23, y].every(
        (atY) => document.elementFromPoint(x, atY)?.closest('.tovu-breadcrumb-link') === link,
      );
      const name = `${link.closest('section')?.id ?? 'preview'} "${link.textContent.trim() || link.getAttribute('aria-label')}"`;
      if (parseFloat(area.height) < 48) short.push(`${name}: ${area.height} tall`);
      // The half pixel allows for fractional widths: an area of 60.3px on a 60px box passes, one
      // of 61px is reported.
      if (parseFloat(area.width) > box.width + 0.5) short.push(`${name}: widened`);
      if (!own) short.push(`${name}: covered within 23px of its middle`);
    }
    // The count goes back with the list so that a caller can tell "nothing is short" from "nothing
    // was found".
    return { count: links.length, short };
  });
}

test.describe('the breadcrumb page', { tag: '@breadcrumb' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the trail and its address as the controls change, on the same trail', async ({
    page,
  }) => {
    await openPage(page, '/components/breadcrumb');
    const code = playgroundCode(page).locator('code');
    const nav = playgroundPreview(page).locator('nav');
    await expect(code).toHaveText(template('<nav tovuBreadcrumb label="Project pages">'));
    await expect(nav).toHaveAttribute('aria-label', 'Project pages');
    expect(addressQuery(page)).toBe('');
    // A property set on the element survives attribute changes but is lost if the element is
    // replaced. Reading 1 back at the end shows that the controls updated the same `nav`.
    await nav.evaluate((element) => ((element as HTMLElement & { mark?: number }).mark = 1));

    await slideToggle(controlsPanel(page), 'Fold when narrow').click();
    await expect(code).toHaveText(
      template('<nav tovuBreadcrumb label="Project pages" [collapse]="false">'),
    );
    // An emptied name leaves the code without a `label` attribute, yet the address keeps `label=`,
    // because empty differs from the starting "Project pages".
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('');
    await expect(code).toHaveText(template('<nav tovuBreadcrumb [collapse]="false">'));
    await expect(nav).toHaveAttribute('aria-label', '');
    await expect.poll(() => addressQuery(page)).toBe('?label=&collapse=false');
    expect(await nav.evaluate((element) => (element as HTMLElement & { mark?: number }).mark)).toBe(
      1,
    );

    // The code expected for "Breadcrumb" equals the one for an empty name, so the text alone could
    // not show that the new value arrived. The accessible name does.
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('Breadcrumb');
    await expect(code).toHaveText(template('<nav tovuBreadcrumb [collapse]="false">'));
    await expect(nav).toHaveAccessibleName('Breadcrumb');
  });

  test('keeps a hostile name out of the markup', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // Holds both a tag and a closing double quote. In the shown code the quote turns into
    // `&quot;`, so the attribute does not end early, while the angle brackets stay as they are.
    const hostile = '<img src=x onerror=alert(1)>"';
    await openPage(page, `/components/breadcrumb?label=${encodeURIComponent(hostile)}`);
    await expect(playgroundCode(page).locator('code')).toHaveText(
      template('<nav tovuBreadcrumb label="<img src=x onerror=alert(1)>&quot;">'),
    );
    await expect(playgroundPreview(page).locator('nav')).toHaveAttribute('aria-label', hostile);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  // The expectations are the same at all three widths, so the example trails must stay narrow
  // enough to fold or wrap even in a 1280px window.
  for (const width of [320, 375, 1280]) {
    test(`folds and wraps the narrow trails at ${width}px, each hit area 48px tall`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openPage(page, '/components/breadcrumb/examples');
      await settled(page);
      const collapse = await trailOf(page, 'collapse');
      expect([collapse.steps[0], collapse.steps.at(-1), collapse.lines]).toEqual([
        'root',
        'index.ts',
        1,
      ]);
      // The first and last steps are fixed above; how many fit between them is left open, as long
      // as at least one of the five is folded.
      expect(collapse.steps.length).toBeLessThan(5);
      expect(collapse.more).toBe('Show the pages between');
      const translated = await trailOf(page, 'translated');
      expect([translated.steps[0], translated.steps.at(-1), translated.lines]).toEqual([
        'Accueil',
        'Novembre',
        1,
      ]);
      expect(translated.more).toBe('Afficher les pages intermédiaires');
      const wrap = await trailOf(page, 'wrap');
      // With wrapping, all five steps stay visible, there is no more button, and the trail takes
      // more than one line.
      expect(wrap.steps).toEqual(['root', 'packages', 'ui', 'breadcrumb', 'index.spec.ts']);
      expect([wrap.more, wrap.lines > 1]).toEqual([null, true]);

      const areas = await shortHitAreas(page);
      // Guards the empty list below, which would also come from a selector that matches nothing.
      expect(areas.count).toBeGreaterThan(15);
      expect(areas.short).toEqual([]);
    });
  }

  test('keeps the page in its own language when the French menu is used', async ({ page }) => {
    await openPage(page, '/components/breadcrumb/examples');
    await settled(page);
    // Read before the menu is used and compared after its link has been followed: French belongs
    // to the `.narrow` element and must not spread to the document.
    const lang = await page.evaluate(() => document.documentElement.lang);
    const section = page.locator('#translated');
    await expect(section.locator('.narrow')).toHaveAttribute('lang', 'fr');
    await section.getByRole('button', { name: 'Afficher les pages intermédiaires' }).click();
    const menu = page.getByRole('menu', { name: 'Afficher les pages intermédiaires' });
    await expect(menu).toBeVisible();
    await menu.getByRole('menuitem').first().click();
    await expect(page).toHaveURL(/\/components\/breadcrumb$/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });

  test('opens "Documents" in the state example as the one step, holding focus', async ({
    page,
  }) => {
    await openPage(page, '/components/breadcrumb/examples');
    const trail = page.locator('#state').getByRole('navigation', { name: 'Folder' });
    await trail.getByRole('button', { name: 'Documents' }).click();
    // Opening "Documents" cuts the trail to one step, and the pressed button gives way to the
    // current step. Focus has to move there, or a keyboard user would lose their place.
    await expect(trail.getByRole('listitem')).toHaveCount(1);
    const current = trail.locator('[aria-current="page"]');
    await expect(current).toHaveText('Documents');
    await expect(current).toBeFocused();
    await page.locator('#state').getByRole('button', { name: 'Back to November' }).click();
    await expect(trail.getByRole('listitem')).toHaveCount(4);
    await expect(trail.locator('[aria-current="page"]')).toHaveText('November');
  });

  test('lists host classes that the trail, its items and its links carry', async ({ page }) => {
    await openPage(page, '/components/breadcrumb/api');
    const listed: Record<string, string[]> = {};
    for (const part of ['Breadcrumb', 'Item', 'Link']) {
      // The tab is expected to start on Breadcrumb, so a part is picked from the select for the
      // other two.
      if (part !== 'Breadcrumb') {
        await page.getByRole('combobox', { name: 'Part' }).click();
        await page.getByRole('option', { name: part, exact: true }).click();
      }
      await expect(page.getByRole('heading', { name: 'Host classes' })).toBeVisible();
      // Right after a choice the list may still show the former part. Polling waits for the
      // expected classes, and the read that follows keeps them for the rendered trail.
      await expect
        .poll(() => listedHostClasses(page))
        .toEqual(
          {
            Breadcrumb: ['tovu-breadcrumb-base'],
            Item: ['tovu-breadcrumb-item-base'],
            Link: ['tovu-breadcrumb-link', 'tovu-current'],
          }[part],
        );
      listed[part] = await listedHostClasses(page);
    }
    await openPage(page, '/components/breadcrumb');
    const nav = playgroundPreview(page).locator('nav');
    expect(await missingClasses(nav, listed['Breadcrumb'])).toEqual([]);
    expect(await missingClasses(nav.locator('li').last(), listed['Item'])).toEqual([]);
    // `tovu-current` is among the listed link classes, so the current step is the one that can
    // carry them all.
    expect(await missingClasses(nav.locator('[aria-current="page"]'), listed['Link'])).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values and with the more menu open, in ${mode}`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/breadcrumb');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/breadcrumb/examples');
      await settled(page);
      await expectNoAxeViolations(page);
      const more = page
        .locator('#collapse')
        .getByRole('button', { name: 'Show the pages between' });
      await more.click();
      const menu = page.getByRole('menu', { name: 'Show the pages between' });
      await expect(menu.getByRole('menuitem').first()).toBeFocused();
      // Colours read halfway through a fade would be blended ones. `every` is true for an empty
      // list, so a page without animations passes at once.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await expectNoAxeViolations(page);
      // Escape must remove the menu and hand focus back to the button that opened it.
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(more).toBeFocused();
    });
  }
});
