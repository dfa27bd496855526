/*
 * Checks the tooltip's documentation pages from the playground's controls through to what the
 * browser shows and what assistive technology is told. The controls change the written code, the
 * address and the live button together, so the tests change a control, read the code and then
 * hover or focus the real trigger. The accessible description is checked beside the visible
 * bubble, because one can be right while the other is wrong. A second group of checks feeds values
 * in through the address, and the last test compares the listed classes with rendered elements.
 */
import { expect, test } from '@playwright/test';

import { expectNoPageProblems, watchPageProblems } from './support/page-checks';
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
 * The part of the line that no control changes; the opening tag is left unclosed so that tooltip
 * attributes can follow.
 */
const START = '<button tovuButton variant="outlined" type="button"';

test.describe('the tooltip page', { tag: '@tooltip' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground button, its tooltip and its address as the controls change', async ({
    page,
  }) => {
    await openPage(page, '/components/tooltip');
    const save = playgroundPreview(page).getByRole('button', { name: 'Save' });
    await expect(playgroundCode(page)).toContainText(
      `${START} tovuTooltip="Save the document">Save</button>`,
    );
    expect(addressQuery(page)).toBe('');
    await save.hover();
    await expect(page.getByRole('tooltip')).toHaveText('Save the document');
    await expect(save).toHaveAccessibleDescription('Save the document');

    // Zero is a real choice and must be written out, although it is a falsy value that a simple
    // truth test would leave out.
    await chooseOption(page, 'Delay before', '0');
    await expect(playgroundCode(page)).toContainText(
      `${START} tovuTooltip="Save the document" [tovuTooltipShowDelay]="0">Save</button>`,
    );
    await slideToggle(controlsPanel(page), 'Disabled').click();
    await expect(playgroundCode(page)).toContainText(
      `${START} tovuTooltip="Save the document" tovuTooltipDisabled [tovuTooltipShowDelay]="0">Save</button>`,
    );
    // Disabling also removes the description, so a screen reader does not announce a tooltip that
    // cannot be shown.
    await expect(save).toHaveAccessibleDescription('');
    await expect
      .poll(() => addressQuery(page))
      .toBe('?tovuTooltipDisabled=true&tovuTooltipShowDelay=0');

    // Switched back on, so that only the empty text can be what keeps the bubble away in the next
    // steps.
    await slideToggle(controlsPanel(page), 'Disabled').click();
    await controlsPanel(page).getByRole('textbox', { name: 'Text' }).fill('');
    await expect(playgroundCode(page)).toContainText(
      `${START} [tovuTooltipShowDelay]="0">Save</button>`,
    );
    // The code drops the empty tooltip, but the address keeps it as "tovuTooltip=". Without it,
    // loading the address would bring back the start text.
    await expect.poll(() => addressQuery(page)).toBe('?tovuTooltip=&tovuTooltipShowDelay=0');
    await save.hover();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await expect(save).toHaveAccessibleDescription('');
  });

  test('keeps a hostile text out of the markup and ignores values no select offers', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    // The tag would load an image and run its handler if it were read as markup, and the closing
    // quote would end the attribute early in the written template.
    const hostile = '<img src=x onerror=alert(1)>"';
    // Values that no select offers are ignored, so they never reach the template or a binding.
    const ignored = '&tovuTooltipShowDelay=1e9&tovuTooltipHideDelay=-1&tovuTooltipPosition=%3Cb%3E';
    await openPage(
      page,
      `/components/tooltip?tovuTooltip=${encodeURIComponent(hostile)}${ignored}`,
    );
    // Only the quote is written as an entity, since it is what would end the attribute. None of
    // the three delay and position values appears.
    await expect(playgroundCode(page)).toContainText(
      `${START} tovuTooltip="<img src=x onerror=alert(1)>&quot;">Save</button>`,
    );
    const save = playgroundPreview(page).getByRole('button', { name: 'Save' });
    await expect(save).toHaveAccessibleDescription(hostile);
    await save.hover();
    await expect(page.getByRole('tooltip')).toHaveText(hostile);
    // Covers the whole page, so neither the code panel nor the bubble may have turned the text
    // into an image.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('reaches the text and the wrapper of the disabled button with Tab', async ({ page }) => {
    await openPage(page, '/components/tooltip/examples');
    const triggers = page.locator('#triggers');
    // Focus starts on the link just before the first plain text trigger, so one Tab reaches it.
    await triggers.getByRole('link', { name: 'Theming' }).focus();
    await page.keyboard.press('Tab');
    await expect(triggers.getByText('ARR', { exact: true })).toBeFocused();
    await expect(page.getByRole('tooltip')).toHaveText('Annual recurring revenue');
    // A disabled button takes no focus, so the next stop is the wrapper that carries the tooltip
    // for it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tooltip')).toHaveText('Publishing needs a reviewer');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    // Escape closes the bubble but leaves the focus where it was, so a keyboard user keeps their
    // place.
    await expect(triggers.locator('span.tovu-tooltip-trigger').last()).toBeFocused();
  });

  test('lists host classes that the trigger and the open bubble carry', async ({ page }) => {
    await openPage(page, '/components/tooltip/api');
    const trigger = await listedHostClasses(page);
    expect(trigger).toEqual(['tovu-tooltip-trigger']);
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Bubble', exact: true }).click();
    // Polled because the list changes after the part is chosen, and an early read could still give
    // the trigger's class.
    await expect.poll(() => listedHostClasses(page)).toEqual(['tovu-tooltip-base']);
    const bubble = await listedHostClasses(page);
    await openPage(page, '/components/tooltip');
    const save = playgroundPreview(page).getByRole('button', { name: 'Save' });
    expect(await missingClasses(save, trigger)).toEqual([]);
    // The bubble exists only while it is open, so the hover has to come before its classes are
    // read.
    await save.hover();
    expect(await missingClasses(page.locator('tovu-tooltip'), bubble)).toEqual([]);
  });
});
