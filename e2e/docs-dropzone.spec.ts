/*
 * These browser tests exercise the docs site's dropzone page by handing it files made in the test,
 * either as drag events or through the file input. Small factories describe the files, and two
 * helpers turn those descriptions into real file objects on the page. The example tests then
 * follow the files through acceptance, refusal, form errors, a timed upload and removal, with
 * several checks on where focus goes. The playground and API tests compare generated markup, the
 * address and listed host classes with the rendered zone.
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
  choosePart,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/** A test-made file: its name, its type and its size in bytes. */
interface MadeFile {
  readonly name: string;
  readonly type: string;
  /**
   * Both helpers fill a file with this many zero bytes, so the page measures a real size and large
   * values cost real memory.
   */
  readonly size: number;
}

/**
 * The type is fixed whatever the name says, so a name with another extension still yields a PNG
 * type.
 */
const image = (name: string, size = 2048): MadeFile => ({ name, type: 'image/png', size });
const pdf = (name: string): MadeFile => ({ name, type: 'application/pdf', size: 4096 });

/** Drops test-made files on a zone as a person dragging them from the desktop does. */
async function dropFiles(zone: Locator, files: readonly MadeFile[]): Promise<void> {
  // A DataTransfer exists only in the browser, so it is built there and kept as a handle. The file
  // descriptions are plain data and can be sent across as an argument.
  const transfer = await zone.page().evaluateHandle((made) => {
    const data = new DataTransfer();
    for (const { name, type, size } of made) {
      data.items.add(new File([new Uint8Array(size)], name, { type }));
    }
    return data;
  }, files);
  // All three events carry the same transfer and follow the order of a real drag, so the zone's
  // enter and over handling runs before the drop.
  await zone.dispatchEvent('dragenter', { dataTransfer: transfer });
  await zone.dispatchEvent('dragover', { dataTransfer: transfer });
  await zone.dispatchEvent('drop', { dataTransfer: transfer });
}

/** Picks test-made files through a zone's file input, as the file picker hands them over. */
async function pickFiles(zone: Locator, files: readonly MadeFile[]): Promise<void> {
  // The files are set straight on the input without opening a picker. Playwright refuses more than
  // one file unless the input allows several.
  await zone
    .locator('input[type="file"]')
    .setInputFiles(
      files.map(({ name, type, size }) => ({ name, mimeType: type, buffer: Buffer.alloc(size) })),
    );
}

const example = (page: Page, name: string) => page.locator(`#${name}`);
/**
 * The first zone is taken because an example may hold more than one, as the states example does.
 */
const zoneOf = (scope: Locator) => scope.locator('tovu-dropzone').first();

test.describe('the dropzone page', { tag: '@dropzone' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the zone and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/dropzone');
    const code = playgroundCode(page).locator('code');
    const zone = playgroundPreview(page).locator('tovu-dropzone');
    await expect(code).toHaveText('<tovu-dropzone accept=".pdf,.png" />');
    await expect(
      zone.getByRole('button', { name: 'Click to upload or drag and drop' }),
    ).toHaveCount(1);

    await chooseOption(page, 'Variant', 'tile');
    await slideToggle(controlsPanel(page), 'Several files').click();
    await slideToggle(controlsPanel(page), 'Error').click();
    // Attributes follow the template's own order, not the order of the clicks: accept comes before
    // multiple although it was never touched. The address leaves accept out because it still has
    // its starting value.
    await expect(code).toHaveText(
      '<tovu-dropzone variant="tile" accept=".pdf,.png" multiple errorState />',
    );
    await expect(zone).toHaveClass(/tovu-variant-tile/);
    await expect(zone.locator('input[type="file"]')).toHaveAttribute('aria-invalid', 'true');
    await expect.poll(() => addressQuery(page)).toBe('?variant=tile&multiple=true&errorState=true');

    await slideToggle(controlsPanel(page), 'Several files').click();
    // An emptied Accept field removes the attribute instead of writing an empty one.
    await controlsPanel(page).getByRole('textbox', { name: 'Accept' }).fill('');
    await expect(code).toHaveText('<tovu-dropzone variant="tile" errorState />');
  });

  test('keeps hostile Accept and Prompt values out of the markup', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // One value combines a tag, a double quote, a line break and template braces, so a single load
    // tries each way of breaking out of text.
    const hostile = '<img src=x onerror=alert(1)>"\n{{1+1}}';
    const long = 'x'.repeat(10_000);
    await openPage(
      page,
      `/components/dropzone?accept=${encodeURIComponent(hostile)}&promptText=${encodeURIComponent(hostile)}&actionText=${long}`,
    );
    const zone = playgroundPreview(page).locator('tovu-dropzone');
    await expect(zone.locator('input[type="file"]')).toHaveAttribute('accept', hostile);
    // Seeing the braces unchanged shows that the prompt is not evaluated as a template expression,
    // which would have printed 2.
    await expect(zone.locator('.tovu-dropzone-prompt-text')).toContainText('{{1+1}}');
    await expect(zone.locator('.tovu-dropzone-action-text')).toHaveText(long);
    // Only the quote appears escaped, since it alone would end the attribute. Playwright treats
    // runs of whitespace as equal when given a string, so the line break need not match exactly.
    await expect(playgroundCode(page).locator('code')).toContainText(
      'accept="<img src=x onerror=alert(1)>&quot;\n{{1+1}}"',
    );
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('lists added and refused files from a drop and a pick, and focuses the zone after a removal', async ({
    page,
  }) => {
    await openPage(page, '/components/dropzone/examples');
    const files = example(page, 'files');
    // The drop mixes one accepted and one refused file. With the picked photo the added list
    // reaches two, and removing the report brings it down to one.
    await dropFiles(zoneOf(files), [
      pdf('report.pdf'),
      { name: 'notes.txt', type: 'text/plain', size: 10 },
    ]);
    await pickFiles(zoneOf(files), [image('photo.png')]);
    const added = files.getByRole('group', { name: 'Added', exact: true });
    await expect(added.getByRole('listitem')).toHaveCount(2);
    await expect(files.getByRole('group', { name: 'Not added' })).toContainText(
      'This type of file is not accepted. Accepted: PDF, PNG, JPG.',
    );
    await added.getByRole('button', { name: 'Remove report.pdf' }).click();
    await expect(added.getByRole('listitem')).toHaveCount(1);
    await expect(zoneOf(files).locator('input[type="file"]')).toBeFocused();
  });

  test('sums up each drop in the limits example, taking 1024 and 1048576 bytes', async ({
    page,
  }) => {
    await openPage(page, '/components/dropzone/examples');
    const limits = example(page, 'limits');
    const summary = limits.locator('#dropzone-limits-result');
    await expect(summary).toHaveText('Nothing dropped yet.');
    // Five images of an accepted type go in at once: three are taken, and each of the two left
    // over gets its own reason in the summary.
    await dropFiles(
      zoneOf(limits),
      [1, 2, 3, 4, 5].map((n) => image(`photo-${n}.png`)),
    );
    await expect(summary).toHaveText('3 added, 2 not added: too-many-files, too-many-files.');
    await expect(zoneOf(limits)).toHaveClass(/tovu-error/);
    await dropFiles(zoneOf(limits), [pdf('scan.pdf')]);
    await expect(summary).toHaveText('0 added, 1 not added: file-type-mismatch.');
    // Three photos were taken by the first drop and two more are accepted here, so the limit
    // counts one drop at a time. A drop without refusals also clears the error state.
    await dropFiles(zoneOf(limits), [image('small.png', 1024), image('large.png', 1048576)]);
    await expect(summary).toHaveText('2 added, 0 not added.');
    await expect(zoneOf(limits)).not.toHaveClass(/tovu-error/);
  });

  test('shows the form error as the library does once the CV is removed', async ({ page }) => {
    await openPage(page, '/components/dropzone/examples');
    const form = example(page, 'form');
    const input = zoneOf(form).locator('input[type="file"]');
    await expect(input).toHaveAttribute('aria-required', 'true');
    // Two matching files are dropped but the form keeps one, and it is the first, cv.pdf.
    await dropFiles(zoneOf(form), [pdf('cv.pdf'), pdf('letter.pdf')]);
    const attached = form.getByRole('group', { name: 'Attached CV' });
    await expect(attached.getByRole('listitem')).toHaveCount(1);
    await expect(attached).toContainText('cv.pdf');
    // No alert may show while a file is attached; the error belongs to the state after removal.
    await expect(form.getByRole('alert')).toHaveCount(0);
    await attached.getByRole('button', { name: 'Remove cv.pdf' }).click();
    const alert = form.getByRole('alert');
    await expect(alert).toContainText('Add your CV as a PDF.');
    await expect(input).toBeFocused();
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    // The id is read from the page instead of being fixed here. The description attribute can name
    // several elements, so the pattern looks for this id as a whole word within it.
    const alertId = await alert.getAttribute('id');
    await expect(input).toHaveAttribute('aria-describedby', new RegExp(`\\b${alertId}\\b`));
  });

  test('uploads for 1500 ms, and an upload removed before then stays gone', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the upload timers are
    // created on it and move only as the test decides.
    await page.clock.install();
    await openPage(page, '/components/dropzone/examples');
    const upload = example(page, 'upload');
    await dropFiles(zoneOf(upload), [
      { name: 'a.csv', type: 'text/csv', size: 10 },
      { name: 'b.csv', type: 'text/csv', size: 20 },
    ]);
    const items = upload.getByRole('listitem');
    await expect(items).toHaveCount(2);
    await expect(upload.locator('tovu-dropzone-item.tovu-status-pending')).toHaveCount(2);
    await expect(items.first()).toContainText('Uploading');
    // Removing a.csv after 500 ms and running another 1000 ms reaches the full 1500 ms. Were its
    // timer to bring the file back, the count would be two instead of one.
    await page.clock.runFor(500);
    await upload.getByRole('button', { name: 'Remove a.csv' }).click();
    await page.clock.runFor(1000);
    await expect(items).toHaveCount(1);
    await expect(upload.locator('tovu-dropzone-item.tovu-status-accepted')).toContainText('b.csv');
    await expect(items.first()).not.toContainText('Uploading');
  });

  test('answers the key-file button without opening the file picker', async ({ page }) => {
    await openPage(page, '/components/dropzone/examples');
    const content = example(page, 'content');
    // The flag is checked after the answer has appeared, so the click has been handled by then and
    // a picker opened by it would have been noticed.
    let chooser = false;
    page.on('filechooser', () => (chooser = true));
    await content.getByRole('button', { name: 'What is a key file?' }).click();
    await expect(content.getByRole('status')).toHaveText(
      'A key file unlocks the encrypted volume.',
    );
    expect(chooser).toBe(false);
  });

  test('finds the host classes each part lists on the rendered parts', async ({ page }) => {
    await openPage(page, '/components/dropzone/api');
    const zoneClasses = await listedHostClasses(page);
    expect(zoneClasses).toEqual([
      'tovu-dropzone-base',
      'tovu-variant-<variant>',
      'tovu-drag-over',
      'tovu-disabled',
      'tovu-error',
    ]);
    await expect(
      page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child'),
    ).toHaveText(['focus(options?: FocusOptions): void']);
    await choosePart(page, 'Item');
    // The API page opens on the zone itself; the other parts must be chosen before their classes
    // can be read.
    const itemClasses = await listedHostClasses(page);
    await choosePart(page, 'Item list');
    const listClasses = await listedHostClasses(page);

    await openPage(page, '/components/dropzone/examples');
    const states = example(page, 'states').locator('tovu-dropzone');
    // Positions count from zero, so this is the third zone, which is the disabled one. The second
    // zone, checked next, shows the error instead. The drag class is missing from both because
    // nothing is being dragged.
    expect(await missingClasses(states.nth(2), zoneClasses)).toEqual([
      'tovu-drag-over',
      'tovu-error',
    ]);
    expect(await missingClasses(states.nth(1), zoneClasses)).toEqual([
      'tovu-drag-over',
      'tovu-disabled',
    ]);
    const items = example(page, 'items');
    // The fifth item is the one that carries all the classes listed for an item.
    expect(await missingClasses(items.locator('tovu-dropzone-item').nth(4), itemClasses)).toEqual(
      [],
    );
    expect(await missingClasses(items.locator('tovu-dropzone-item-list'), listClasses)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on the playground and on the examples in their states, in ${mode}`, async ({
      page,
    }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/dropzone?errorState=true&multiple=true');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/dropzone/examples');
      // These steps put the examples into their refused, error and answered states before the
      // scan, so the colours and labels of those states are checked too.
      await dropFiles(zoneOf(example(page, 'files')), [pdf('a.pdf'), image('b.gif')]);
      await dropFiles(zoneOf(example(page, 'limits')), [pdf('scan.pdf')]);
      const form = example(page, 'form');
      await dropFiles(zoneOf(form), [pdf('cv.pdf')]);
      // Attaching a CV and removing it is what brings up the form's alert.
      await form.getByRole('button', { name: 'Remove cv.pdf' }).click();
      await expect(form.getByRole('alert')).toBeVisible();
      const content = example(page, 'content');
      await content.getByRole('button', { name: 'What is a key file?' }).click();
      await expect(content.getByRole('status')).not.toBeEmpty();
      // The press's ripple is a passing tint over the label, not its colour at rest.
      await expect(content.locator('.tovu-ripple-circle')).toHaveCount(0);
      await expectNoAxeViolations(page);
      expectNoPageProblems(problems);
    });
  }
});
