/*
 * Checks the slider's documentation in a browser by dragging and pressing keys on the rendered
 * thumbs and reading back their ARIA values. The playground tests follow a setting from a control
 * or the address to the template and the thumb, and the other tests cover the examples, the form
 * error, the touch areas and the host classes. Drags work on measured coordinates, so positions
 * are read right before the mouse button goes down. Console warnings collect in an array while a
 * test runs, so the watch starts before the page opens and the array is read last.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import { drawn } from './support/fetches';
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

/** Collects the console warnings a page logs. */
function watchWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The caller gets the array that the listener goes on filling, so its content is complete only
  // when it is read at the end.
  return warnings;
}

/** Drags a thumb with the mouse to `fraction` of its track's width. */
async function dragThumb(page: Page, thumb: Locator, track: Locator, fraction: number) {
  // The boxes are measured relative to the viewport and the mouse does not scroll, so the thumb
  // has to be in view before either box is read.
  await thumb.scrollIntoViewIfNeeded();
  const from = (await thumb.boundingBox())!;
  // The end point comes from the track's box: on a track 500px wide, a fraction of 0.5 aims 250px
  // from its left edge and 1.2 aims 600px, past its end. It also lies 40px below the track's
  // middle, so the drag must hold while the pointer is off the thumb.
  const box = (await track.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Past the track's end too: the drag goes on outside it and holds the bound.
  await page.mouse.move(box.x + box.width * fraction, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
}

test.describe('the slider page', { tag: '@slider' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the slider and its address as the controls change, keeping the dragged value', async ({
    page,
  }) => {
    const warnings = watchWarnings(page);
    await openPage(page, '/components/slider');
    const code = playgroundCode(page).locator('code');
    await expect(code).toHaveText('<tovu-slider showValue unit="%">Volume</tovu-slider>');
    // The address is empty although the template already writes showValue and a unit, so starting
    // settings are not repeated in it.
    expect(addressQuery(page)).toBe('');
    const thumb = playgroundPreview(page).getByRole('slider', { name: 'Volume' });
    await expect(thumb).toHaveAttribute('aria-valuetext', '0%');

    await dragThumb(
      page,
      thumb,
      playgroundPreview(page).locator('.tovu-slider-track-container'),
      0.5,
    );
    // The thumb's value is drawn after the last move; read before then, it is one on the way.
    await drawn(page);
    // The exact number depends on pixels, so it is accepted anywhere from 41 to 59 and kept. The
    // later checks compare with this reading and not with a fixed 50.
    const dragged = Number(await thumb.getAttribute('aria-valuenow'));
    expect(dragged).toBeGreaterThan(40);
    expect(dragged).toBeLessThan(60);

    // A minimum of 10 lies below any value accepted above, so the thumb has no reason to move when
    // it is set.
    await chooseOption(page, 'Minimum', '10');
    await slideToggle(controlsPanel(page), 'Ticks').click();
    await expect(code).toHaveText(
      '<tovu-slider [min]="10" showTicks showValue unit="%">Volume</tovu-slider>',
    );
    await expect(thumb).toHaveAttribute('aria-valuenow', String(dragged));
    await slideToggle(controlsPanel(page), 'Show the value').click();
    await controlsPanel(page).getByRole('textbox', { name: 'Unit' }).fill('');
    await expect(code).toHaveText('<tovu-slider [min]="10" showTicks>Volume</tovu-slider>');
    // Settings that are on at the start have to be spelled out once they are taken away, which is
    // why showValue=false and an empty unit stand in the query.
    await expect
      .poll(() => addressQuery(page))
      .toBe('?min=10&showTicks=true&showValue=false&unit=');
    await expect(thumb).toHaveAttribute('aria-valuetext', String(dragged));
    expect(warnings).toEqual([]);
  });

  // The cases cover markup with a quote in it, a line feed followed by markup, and a unit of
  // 10,000 letters with no place to break.
  for (const [what, unit] of [
    ['markup', '<img src=x onerror=alert(1)>"'],
    ['a line feed', '%\n<b>x</b>'],
    ['10,000 characters', 'u'.repeat(10_000)],
  ] as const) {
    test(`keeps a unit of ${what} as text`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await openPage(page, `/components/slider?unit=${encodeURIComponent(unit)}`);
      const thumb = playgroundPreview(page).getByRole('slider');
      // The slider starts at 0, so its spoken value is that digit followed directly by the whole
      // unit.
      await expect(thumb).toHaveAttribute('aria-valuetext', `0${unit}`);
      await expect(playgroundCode(page).locator('code')).toContainText(
        `unit="${unit.replaceAll('"', '&quot;')}"`,
      );
      await expect(page.locator('site-playground img, site-playground b')).toHaveCount(0);
      const stage = (await playgroundPreview(page).boundingBox())!;
      const value = (await playgroundPreview(page).locator('.tovu-slider-value').boundingBox())!;
      // The value's right edge must stay within the preview, so even the longest unit may not
      // spread out past it.
      expect(value.x + value.width).toBeLessThanOrEqual(stage.x + stage.width);
      expectNoPageProblems(problems);
    });
  }

  test('runs the examples from the keyboard and the pointer, the range thumbs never passing', async ({
    page,
  }) => {
    const warnings = watchWarnings(page);
    await openPage(page, '/components/slider/examples');
    const range = page.locator('#range');
    const low = range.getByRole('slider', { name: 'Price Minimum' });
    const high = range.getByRole('slider', { name: 'Price Maximum' });
    await expect(low).toHaveAttribute('aria-valuetext', '$120');
    await expect(high).toHaveAttribute('aria-valuetext', '$360');
    await expect(range.locator('.tovu-slider-value')).toHaveText('$120 – $360');
    // The drag aims beyond the end of the track and so beyond the other thumb. The low thumb has
    // to stop at 360, where the high one stands.
    await dragThumb(page, low, range.locator('.tovu-slider-track-container'), 1.2);
    await expect(low).toHaveAttribute('aria-valuenow', '360');
    await expect(high).toHaveAttribute('aria-valuenow', '360');
    // Both thumbs are at 360 now, so a step to the left would take the high one below the low one.
    // Its value must not change.
    await high.press('ArrowLeft');
    await expect(high).toHaveAttribute('aria-valuenow', '360');

    const steps = page.locator('#steps');
    // The second value in this example is the opacity, and it keeps two decimals even for whole
    // numbers: 1 is written as 1.00.
    await expect(steps.locator('.tovu-slider-value').nth(1)).toHaveText('0.50');
    await steps.getByRole('slider', { name: 'Opacity' }).press('End');
    await expect(steps.locator('.tovu-slider-value').nth(1)).toHaveText('1.00');

    const temperature = page.getByRole('slider', { name: 'Target temperature' });
    await expect(temperature).toHaveAttribute('aria-valuetext', '21.0°C');
    await temperature.press('Home');
    await expect(temperature).toHaveAttribute('aria-valuetext', '-10.0°C');

    const timer = page.getByRole('slider', { name: 'Timer' });
    await expect(timer).toHaveAttribute('aria-valuetext', '1:35');
    await timer.press('End');
    await expect(page.locator('#duration .tovu-slider-value')).toHaveText('5:00');

    const level = page.getByRole('slider', { name: 'Level' });
    await level.press('ArrowUp');
    await level.press('ArrowRight');
    await expect(level).toHaveAttribute('aria-valuetext', '62%');

    const bass = page.getByRole('slider', { name: 'Bass (with headphones only)' });
    // A tabindex of -1 takes the disabled thumb out of the Tab order.
    await expect(bass).toHaveAttribute('tabindex', '-1');
    await expect(page.getByRole('slider', { name: 'Gain' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(warnings).toEqual([]);
  });

  test('replaces the hint with the error below 20% once the slider is left', async ({ page }) => {
    await openPage(page, '/components/slider/examples');
    const form = page.locator('#form');
    const thumb = form.getByRole('slider', { name: 'Brightness' });
    const hint = form.getByText('At least 20%.');
    await expect(hint).toBeVisible();
    // The id is kept because the hint is gone while the error shows. When the hint comes back, the
    // last check expects the description to point to the same id again.
    const hintId = await form.locator('tovu-hint').getAttribute('id');
    await expect(thumb).toHaveAttribute('aria-describedby', hintId!);

    // A click on the label has to move the focus to the thumb, since the keys that follow go to
    // whatever is focused.
    await form.locator('tovu-label').click();
    await expect(thumb).toBeFocused();
    await page.keyboard.press('Home');
    // Home goes to the lowest value, and fifteen steps from there give 15%, so one step is 1%.
    // That is below the limit of 20%, but the hint stays until Tab leaves the slider.
    for (let step = 0; step < 15; step++) await page.keyboard.press('ArrowRight');
    await expect(thumb).toHaveAttribute('aria-valuetext', '15%');
    await expect(hint).toBeVisible();
    await page.keyboard.press('Tab');
    const error = form.getByRole('alert');
    await expect(error).toHaveText(/Too dark to read: use 20% or more\./);
    await expect(hint).toHaveCount(0);
    await expect(thumb).toHaveAttribute('aria-invalid', 'true');
    await expect(thumb).toHaveAttribute('aria-describedby', (await error.getAttribute('id'))!);

    await thumb.focus();
    // Five more steps lead from 15% to exactly 20%, which is allowed. The error goes while the
    // slider still has the focus, without its being left again.
    for (let step = 0; step < 5; step++) await page.keyboard.press('ArrowRight');
    await expect(hint).toBeVisible();
    await expect(thumb).not.toHaveAttribute('aria-invalid');
    await expect(thumb).toHaveAttribute('aria-describedby', hintId!);
  });

  test('gives every thumb a touch area of 3rem, measured', async ({ page }) => {
    await openPage(page, '/components/slider/examples');
    const thumbs = page.locator('#range [role="slider"], #single [role="slider"]');
    // The count waits for the thumbs of both examples. The measuring below does not wait, and with
    // no thumbs its loop would check nothing.
    await expect(thumbs).toHaveCount(4);
    // The root font size is read from the page, so the check holds for other sizes too: at 16px,
    // 3rem comes to 48px, and a side may differ by less than 0.05px.
    const rem = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
    for (const box of await thumbs.evaluateAll((all) =>
      all.map((thumb) => thumb.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(box.width).toBeCloseTo(3 * rem, 1);
      expect(box.height).toBeCloseTo(3 * rem, 1);
    }
  });

  test('lists host classes that the rendered slider carries, dragged and disabled', async ({
    page,
  }) => {
    await openPage(page, '/components/slider/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-slider-base',
      'tovu-mode-range',
      'tovu-orientation-vertical',
      'tovu-with-ticks',
      'tovu-disabled',
      'tovu-error',
      'tovu-dragging',
    ]);
    // Both loads below share these settings, which between them call for the range, vertical,
    // ticks and error classes.
    const states = 'range=true&showTicks=true&vertical=true&errorState=true';
    await openPage(page, `/components/slider?${states}`);
    const slider = playgroundPreview(page).locator('tovu-slider');
    const thumb = slider.getByRole('slider').first();
    const box = (await thumb.boundingBox())!;
    // The button is held down without moving, which is enough for the dragging class, and the
    // classes are read before it is released.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(slider).toHaveClass(/tovu-dragging/);
    expect(await missingClasses(slider, listed)).toEqual(['tovu-disabled']);
    await page.mouse.up();
    // The disabled class needs a load of its own, since the first one shows the slider being
    // dragged. The locator is looked up anew when used, so it finds the slider on the new page.
    await openPage(page, `/components/slider?${states}&disabled=true`);
    expect(await missingClasses(slider, listed)).toEqual(['tovu-dragging']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on the playground and the examples, the error shown, in ${mode}`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/slider?range=true&showTicks=true&errorState=true');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/slider/examples');
      await expectNoAxeViolations(page);
      const thumb = page.locator('#form').getByRole('slider', { name: 'Brightness' });
      // Home takes the brightness below its limit and Tab leaves the slider, which together bring
      // up the error for the last scan.
      await thumb.press('Home');
      await page.keyboard.press('Tab');
      await expect(page.locator('#form').getByRole('alert')).toBeVisible();
      // The message fades in; it is scanned as it stays.
      await expectNoAxeViolations(page);
    });
  }
});
