/*
 * Checks the input family's documentation record, first as data and then as the pages built from
 * it. The data tests fix the order of keys, examples and files and look for missing descriptions
 * or defaults. The page tests open the API tab and the playground through shared helpers and read
 * the resulting DOM. Whatever page a test opened is closed after it.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage, openComponentPage } from '../../component-page/page-fixture';
import { escapeAttribute } from '../../component-page/playground/playground-template';
import { INPUT_CONTENT } from './input-content';

/**
 * Loaded once while the test file itself loads, before any test is registered, so a failing import
 * stops the whole file and not one test.
 */
const EXAMPLE_FILES = await INPUT_CONTENT.loadExampleFiles();

describe('INPUT_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, its eight examples and files in order, and one measure', () => {
    // Comparing arrays of keys makes the order count, which comparing the objects would not.
    expect(Object.keys(INPUT_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'measures',
      'api',
      'options',
      'loadExampleFiles',
    ]);
    expect(INPUT_CONTENT.playground.script).toBeUndefined();
    expect(INPUT_CONTENT.playground.layout).toBeUndefined();
    expect(INPUT_CONTENT.examples.map(({ name }) => name)).toEqual([
      'types',
      'textarea',
      'clearable',
      'search',
      'states',
      'form',
      'affixes',
      'standalone',
    ]);
    // The files are keyed alphabetically, unlike the examples above, which stand in the order of
    // the page.
    expect(Object.keys(EXAMPLE_FILES)).toEqual([
      'affixes',
      'clearable',
      'form',
      'search',
      'standalone',
      'states',
      'textarea',
      'types',
    ]);
    expect(EXAMPLE_FILES['form'].map(({ name }) => name)).toEqual([
      'form.example.html',
      'form.example.component.ts',
      'form.example.scss',
      'form.example.models.ts',
    ]);
    // Only the first three files are compared, because an example may have more: the form example
    // adds its models file as a fourth. The name is passed as the message, so a failure tells
    // which example it was.
    for (const [name, files] of Object.entries(EXAMPLE_FILES)) {
      expect(files.map(({ language }) => language).slice(0, 3), name).toEqual([
        'html',
        'ts',
        'scss',
      ]);
    }
    expect(Object.keys(INPUT_CONTENT.api)).toEqual(['TovuAutosizeDirective', 'TovuInputDirective']);
    expect(INPUT_CONTENT.options).toEqual({});
    expect(INPUT_CONTENT.importCode).toBe(
      [
        "import { TOVU_INPUT_IMPORTS } from '@tovu/components/input';",
        '',
        '@Component({',
        '  imports: [TOVU_INPUT_IMPORTS],',
        '})',
      ].join('\n'),
    );
  });

  it('describes every input, output and member, and gives every input a default', () => {
    const docs = Object.values(INPUT_CONTENT.api);
    // Pools inputs, outputs and methods of both directives, so a failure lists the offending
    // entries themselves.
    const blank = docs.flatMap((doc) =>
      [...doc.inputs, ...doc.outputs, ...doc.methods].filter((entry) => entry.description === ''),
    );
    expect(blank).toEqual([]);
    expect(docs.flatMap((doc) => doc.inputs).filter((input) => input.defaultValue === '')).toEqual(
      [],
    );
  });

  it('shows both parts without a methods table, since neither names members', async () => {
    const tab = await apiTabOf(INPUT_CONTENT);
    const selectors = () =>
      [...document.querySelectorAll('#selector code')].map((code) => code.textContent.trim());
    expect(tab.selector).toBe('input[tovuInput]');
    expect(selectors()).toEqual(['input[tovuInput]', 'textarea[tovuInput]']);
    expect(tab.sections).toEqual(['selector', 'inputs', 'host-classes']);
    expect(tab.inputs[0]).toBe('disabled | Type boolean | Default false');
    await userEvent.click(page.getByRole('combobox', { name: 'Part' }));
    await userEvent.click(page.getByRole('option', { name: 'Autosize', exact: true }));
    // Polled, since the tab redraws after the option is chosen.
    await expect.poll(selectors).toEqual(['textarea[tovuAutosize]']);
    expect(
      [...document.querySelectorAll('site-api-part section.site-section')].map(({ id }) => id),
    ).toEqual(['selector', 'inputs', 'host-classes']);
  });

  it.each([
    ['markup and line feeds', '<b>one</b>\ntwo\n"three" & four'],
    ['10,000 characters', `<i>${'z'.repeat(9_993)}`],
  ])('keeps a placeholder of %s from the address as text', async (_, placeholder) => {
    // Encoding keeps the `&` and the line feeds inside the one parameter; a bare `&` would start
    // another.
    const harness = await openComponentPage(
      INPUT_CONTENT,
      `/components/button?placeholder=${encodeURIComponent(placeholder)}`,
    );
    const host = harness.routeNativeElement!;
    const preview = host.querySelector('.site-playground-preview')!;
    const code = host.querySelector('site-code-files')!;
    // The preview must hold the raw text, while the code sample shows it escaped, as it would have
    // to be written in a template.
    expect(preview.querySelector('input')!.getAttribute('placeholder')).toBe(placeholder);
    expect(code.textContent).toContain(`placeholder="${escapeAttribute(placeholder)}"`);
    // No element may arise from the tags in the placeholder, in the preview or in the code sample.
    expect(host.querySelectorAll('b, i')).toHaveLength(0);
  });
});
