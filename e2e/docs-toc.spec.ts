/*
 * Checks the table of contents on its documentation pages, mostly by comparing where a section
 * sits in its scroll box with the entry the navigation marks as current. One helper puts a section
 * at an exact distance from the top of its box, another finds the marked link, and a third takes a
 * snapshot of the page's frame for comparison. The tests follow a click through to focus, scroll
 * position, marking and address. One test also measures how much work the marking adds to
 * scrolling. Geometry is read inside the page, and polled where a scroll may still be running.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import { listenerWork, scrollInSteps } from './support/main-thread';
import { chooseTheme, expectNoAxeViolations, fontsReady } from './support/page-checks';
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

/**
 * The markup at the start values. The binding to false is written out because the component
 * updates the address by default; once the toggle is on, the binding vanishes from the code.
 */
const START_LINE =
  '<nav tovuToc [items]="sections" label="Sections of the notes" [updateUrl]="false"></nav>';

/** How far each step of the measured scroll moves the preview box, in px. */
const SCROLL_STEP = 20;

/** How many times the work of scrolling without the marking the work with it may be. */
const TOC_WORK_RATIO = 2;

/** The text of the entry the table of contents marks. */
const marked = (nav: Locator) => nav.locator('a[aria-current="location"]');

/** Scrolls `box` so that the top of its element `id` sits `offset` px under the box's top. */
async function scrollSectionTo(box: Locator, id: string, offset: number): Promise<void> {
  // The function runs in the browser and sees none of the variables out here, so the id and the
  // offset are passed in as an argument.
  await box.evaluate(
    (element, [target, gap]) => {
      const section = element.querySelector(`#${target}`)!;
      // With the section at 300, the box at 100 and a gap of 48, the box scrolls 152 further and
      // the section ends 48 px under its top. A negative offset puts the section above the top
      // edge. The browser limits the result to the range the box can scroll.
      element.scrollTop +=
        section.getBoundingClientRect().top - element.getBoundingClientRect().top - gap;
    },
    [id, offset] as const,
  );
}

/** What tells whether an example changed the site's frame: landmarks, skip links, scroll padding. */
const frameOf = (page: Page) =>
  page.evaluate(() => ({
    main: document.querySelectorAll('main, [role="main"]').length,
    banner: document.querySelectorAll('header:not(main header, article header), [role="banner"]')
      .length,
    footer: document.querySelectorAll('footer:not(main footer), [role="contentinfo"]').length,
    skipLinks: [...document.querySelectorAll('a[href*="#"]')].filter((link) =>
      /skip/i.test(link.textContent ?? ''),
    ).length,
    scrollPadding: getComputedStyle(document.documentElement).scrollPaddingTop,
  }));

test.describe('the table of contents page', { tag: '@toc' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('starts with the address left alone, and with the toggle on writes only the fragment', async ({
    page,
  }) => {
    await openPage(page, '/components/toc');
    await expect(playgroundCode(page)).toContainText(START_LINE);
    await playgroundCode(page).getByRole('tab', { name: 'TypeScript' }).click();
    await expect(playgroundCode(page)).toContainText(
      "{ id: 'markets', label: 'Markets', level: 2 },",
    );
    expect(addressQuery(page)).toBe('');
    const nav = playgroundPreview(page).getByRole('navigation', { name: 'Sections of the notes' });
    const box = playgroundPreview(page).getByRole('region', { name: 'Trip notes' });
    // The inner name is the browser's own history object, because the callback is evaluated in the
    // page.
    const history = () => page.evaluate(() => history.length);
    const before = await history();

    await nav.getByRole('link', { name: 'Markets' }).click();
    await expect(page.locator('#site-toc-markets')).toBeFocused();
    await expect(marked(nav)).toHaveText('Markets');
    // With the toggle off, a click moves focus and marking but writes no fragment.
    expect(new URL(page.url()).hash).toBe('');

    await slideToggle(controlsPanel(page), 'Show the section in the address').click();
    await expect.poll(() => addressQuery(page)).toBe('?updateUrl=true');
    await playgroundCode(page).getByRole('tab', { name: 'Template' }).click();
    await expect(playgroundCode(page)).toContainText(
      '<nav tovuToc [items]="sections" label="Sections of the notes"></nav>',
    );
    // Going to Arrival first moves the reading place away, so the click on Markets has something
    // to change.
    await nav.getByRole('link', { name: 'Arrival' }).click();
    await nav.getByRole('link', { name: 'Markets' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#site-toc-markets');
    const url = new URL(page.url());
    // The path and the query the playground wrote must survive; only the fragment is new.
    expect([url.pathname, url.search]).toEqual(['/components/toc', '?updateUrl=true']);
    // An equal length means the entry was replaced rather than added, so Back does not step
    // through sections.
    expect(await history()).toBe(before);
    await expect(page.locator('#site-toc-markets')).toBeFocused();
    // Polled because the scroll may still be moving when the focus arrives. Less than 2 px leaves
    // room for fractions of a pixel.
    await expect
      .poll(() =>
        box.evaluate(
          (element) =>
            element.querySelector('#site-toc-markets')!.getBoundingClientRect().top -
            element.getBoundingClientRect().top,
        ),
      )
      .toBeLessThan(2);
  });

  test('keeps the box scroll and the marking across a change of the controls', async ({ page }) => {
    await openPage(page, '/components/toc');
    const box = playgroundPreview(page).getByRole('region', { name: 'Trip notes' });
    await scrollSectionTo(box, 'site-toc-old-town', 0);
    // Found without a name, because the name is what this test changes.
    const nav = playgroundPreview(page).getByRole('navigation');
    await expect(marked(nav)).toHaveText('The old town');
    const scrolled = await box.evaluate((element) => element.scrollTop);
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('Trip');
    await expect(playgroundPreview(page).getByRole('navigation', { name: 'Trip' })).toBeVisible();
    // The exact same value shows that the box was kept and not built anew, which would have put it
    // back at the top.
    expect(await box.evaluate((element) => element.scrollTop)).toBe(scrolled);
    await expect(marked(nav)).toHaveText('The old town');
    // An empty name leaves an empty aria-label on the element, while the written code drops the
    // label attribute altogether.
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('');
    await expect(nav).toHaveAttribute('aria-label', '');
    await expect(playgroundCode(page)).toContainText(
      '<nav tovuToc [items]="sections" [updateUrl]="false"></nav>',
    );
  });

  test('adds little to the work of each step while the preview box scrolls', async ({ page }) => {
    await openPage(page, '/components/toc');
    const box = playgroundPreview(page).getByRole('region', { name: 'Trip notes' });
    const nav = playgroundPreview(page).getByRole('navigation');
    // The farthest the box can scroll: the height of its content less the height it shows.
    const end = await box.evaluate((element) => element.scrollHeight - element.clientHeight);
    // Rounded up so that the last step reaches the end: 610 px would take 31 steps of 20.
    const steps = Math.ceil(end / SCROLL_STEP);
    const scroll = () => scrollInSteps(box, steps, SCROLL_STEP);
    // The last argument puts the box back at its start. It jumps without animation and waits for
    // the first entry to be marked, so that work left over from the way back does not run into a
    // measurement.
    const work = await listenerWork(page, ['scroll'], scroll, async () => {
      await box.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
      await expect(marked(nav)).toHaveText('Arrival');
    });
    // One more scroll to check the result itself: a marking that did nothing would be cheap as
    // well, and would pass the comparison of times.
    await scroll();
    await expect(marked(nav)).toHaveText('Leaving');
    const figures = `${steps} steps: ${work.on.toFixed(1)} ms with the marking, ${work.off.toFixed(1)} ms without`;
    // Kept with the test's result, so the figures can be read when the test passes too.
    test
      .info()
      .annotations.push({ type: 'main-thread work while scrolling', description: figures });
    console.log(`TOC scroll: ${figures}`);
    // The marking reads the sections once a frame; work of its own beside the frame's, or a task
    // it adds, moves the first measure away from the second, where a slower machine moves both.
    expect(work.on).toBeLessThan(TOC_WORK_RATIO * work.off);
  });

  for (const width of [320, 375, 1280]) {
    test(`marks a section under the sticky bar's 3rem margin at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openPage(page, '/components/toc/examples');
      // Text that is still waiting for its font can change height, which would move the sections
      // after they were placed.
      await fontsReady(page);
      const example = page.locator('#sticky');
      const box = example.getByRole('region', { name: 'Task list' });
      const nav = example.getByRole('navigation', { name: 'Sections of the task list' });
      await box.scrollIntoViewIfNeeded();
      // The margin is given in rem, so the distances follow the root font size. At 16 px, 3rem is
      // 48 px and 4.5rem is 72 px.
      const rem = await page.evaluate(() =>
        parseFloat(getComputedStyle(document.documentElement).fontSize),
      );
      // At 72 px the heading is still below the 48 px line, so the section before it stays
      // current.
      await scrollSectionTo(box, 'toc-sticky-week', 4.5 * rem);
      await expect(marked(nav)).toHaveText('Today');
      // Exactly on the line already counts as reached.
      await scrollSectionTo(box, 'toc-sticky-week', 3 * rem);
      await expect(marked(nav)).toHaveText('This week');

      // Puts the earlier section 1rem above the top, so the click has to scroll to reach its
      // target.
      await scrollSectionTo(box, 'toc-sticky-today', -rem);
      await nav.getByRole('link', { name: 'This week' }).click();
      await expect(page.locator('#toc-sticky-week')).toBeFocused();
      await expect
        .poll(() =>
          box.evaluate((element) => {
            const heading = element.querySelector('#toc-sticky-week')!.getBoundingClientRect();
            const bar = element.querySelector('.bar')!.getBoundingClientRect();
            // The first value is the heading's distance from the box's top, rounded against
            // fractions of a pixel. The second tells that the bar does not cover it.
            return [
              Math.round(heading.top - element.getBoundingClientRect().top),
              heading.top >= bar.bottom,
            ];
          }),
        )
        .toEqual([Math.round(3 * rem), true]);
      expect(new URL(page.url()).hash).toBe('');
    });
  }

  for (const width of [375, 1280]) {
    test(`brings a section of a box under the site's sticky header out from under it at ${width} px`, async ({
      page,
    }) => {
      // With reduced motion the scroll is expected to jump, so the positions below can be read
      // once without polling.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.setViewportSize({ width, height: 900 });
      await openPage(page, '/components/toc/examples');
      const example = page.locator('#levels');
      const box = example.getByRole('region', { name: 'Settings guide' });
      const nav = example.getByRole('navigation', { name: 'Sections of the settings guide' });
      // The box's top 20 px below the top of the window, behind the header.
      await box.evaluate((element) =>
        window.scrollBy({ top: element.getBoundingClientRect().top - 20, behavior: 'instant' }),
      );
      // Aligning the heading with the top of the box alone would leave it about 20 px down the
      // window, behind the header, so the click has to clear the header too.
      await nav.getByRole('link', { name: 'Billing' }).click();
      const heading = page.locator('#toc-levels-billing');
      await expect(heading).toBeFocused();
      const header = (await page.getByRole('banner').boundingBox())!;
      // Both boxes are measured from the top of the window: the heading may start at the header's
      // lower edge at the earliest.
      expect((await heading.boundingBox())!.y).toBeGreaterThanOrEqual(header.y + header.height);
    });
  }

  test('reads the section back and leaves the site frame as it was', async ({ page }) => {
    // A page without a table of contents gives the reference. An example that added a landmark, a
    // skip link or scroll padding to the document would make the two snapshots differ.
    await openPage(page, '/components/button/examples');
    const frame = await frameOf(page);
    await openPage(page, '/components/toc/examples');
    expect(await frameOf(page)).toEqual(frame);
    const active = page.locator('#active');
    await expect(active.getByText('Reading: Install')).toBeVisible();
    await active.getByRole('link', { name: 'Deploy' }).click();
    await expect(active.getByText('Reading: Deploy')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
    const levels = page.getByRole('navigation', { name: 'Sections of the settings guide' });
    // Reads the inline start padding, the side on which the text begins in either writing
    // direction.
    const indent = (name: string) =>
      levels
        .getByRole('link', { name })
        .evaluate((link) => parseFloat(getComputedStyle(link).paddingInlineStart));
    // An entry of a deeper level is set further in than one of the level above.
    expect(await indent('The account')).toBeGreaterThan(await indent('Setup'));
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values and on the examples, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      // The page's own content: the shell's side navigation is scanned by the page sweep.
      await openPage(page, '/components/toc');
      await expectNoAxeViolations(page, 'main');
      await openPage(page, '/components/toc/examples');
      await expectNoAxeViolations(page, 'main');
    });
  }

  test('lists the host class the table of contents carries', async ({ page }) => {
    await openPage(page, '/components/toc/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual(['tovu-toc-base']);
    await openPage(page, '/components/toc');
    // The class is checked on the rendered element, so a list that names a class the component
    // dropped fails here.
    expect(await missingClasses(playgroundPreview(page).locator('nav'), listed)).toEqual([]);
  });
});
