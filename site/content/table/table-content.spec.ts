/*
 * Holds the table's documentation record to what it promises: its field order, its example and
 * part names, and complete descriptions for the parts it shows. The first three tests read
 * TABLE_CONTENT as plain data. The last one renders the API tab, then chooses one part after
 * another and reads the drawn entries straight from the document, so its steps depend on their
 * order. The expected lists are spelled out by hand, which makes a change to the record show up
 * here as a named difference.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf, chooseApiPart } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { TABLE_CONTENT } from './table-content';

/** The names of one section's entries on the API tab, in order. */
const entryNames = (section: string) =>
  [...document.querySelectorAll(`#${section} li.site-api-entry .site-api-name code`)].map((code) =>
    code.textContent.trim(),
  );
const sectionIds = () =>
  [...document.querySelectorAll('site-api-part section.site-section')].map((section) => section.id);

describe('TABLE_CONTENT', () => {
  afterEach(async () => {
    // The helpers above query the whole document, so a page left open would add its entries to the
    // next test's lists.
    await closeComponentPage();
  });

  it('holds its fields in order, without links or measures, with a script and the controls under', () => {
    // Object.keys follows insertion order, so this checks the order of the fields as well as the
    // set: an extra field fails just as a moved one does.
    expect(Object.keys(TABLE_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'api',
      'options',
      'loadExampleFiles',
    ]);
    expect(TABLE_CONTENT.playground.layout).toBe('under');
    expect(TABLE_CONTENT.playground.script).toBeTypeOf('function');
    expect(TABLE_CONTENT.examples.map(({ name }) => name)).toEqual([
      'basic',
      'sorting',
      'selection',
      'cells',
      'details',
      'actions',
      'columns',
      'filters',
      'height',
      'states',
    ]);
    expect(TABLE_CONTENT.parts.map(({ name }) => name)).toEqual([
      'Table',
      'Column',
      'Sort header',
      'Filter bar',
      'Filter',
      'Columns menu',
      'Data source',
    ]);
  });

  it('documents only classes the library exports, the sort header merged last', () => {
    // The record spreads TABLE_API first and the sort header's API second, which is why
    // TovuSortHeaderComponent comes after the table classes instead of in alphabetical place.
    expect(Object.keys(TABLE_CONTENT.api)).toEqual([
      'TovuCellDefDirective',
      'TovuCellDefOfDirective',
      'TovuColumnDefDirective',
      'TovuHeaderCellDefDirective',
      'TovuRowDetailDefDirective',
      'TovuRowDetailDefOfDirective',
      'TovuTableColumnsComponent',
      'TovuTableComponent',
      'TovuTableDataSource',
      'TovuTableEmptyDirective',
      'TovuTableFailedRowTemplateDirective',
      'TovuTableFilterBarComponent',
      'TovuTableFilterDirective',
      'TovuTableRowTemplateDirective',
      'TovuSortHeaderComponent',
    ]);
    expect(TABLE_CONTENT.api['TovuCellDefOfDirective'].selector).toBe(
      'ng-template[tovuCellDef][tovuCellDefOf]',
    );
    expect(TABLE_CONTENT.options!['TovuTableDataSourceOptions'].properties).toHaveLength(11);
  });

  it('describes every input and output of the shown parts, with a default for every optional input', () => {
    for (const part of TABLE_CONTENT.parts) {
      const doc = TABLE_CONTENT.api[part.className];
      const where = (name: string) => `${part.name}: ${name}`;
      // Comparing a list of names with an empty list, not a count with zero, makes a failure say
      // which entry is at fault, for example `Filter: pinned`.
      expect(
        [...doc.inputs, ...doc.outputs]
          .filter((entry) => entry.description === '')
          .map(({ name }) => where(name)),
      ).toEqual([]);
      expect(
        doc.inputs
          .filter((input) => !input.required && input.defaultValue === '')
          .map(({ name }) => where(name)),
      ).toEqual([]);
      // Signatures are matched by prefix, so `setPage` also matches `setPageSize(size: number)`;
      // both are members, so the result is the same. A part without members checks no methods.
      const shown = doc.methods.filter((method) =>
        (part.members ?? []).some((name) => method.signature.startsWith(name)),
      );
      expect(shown.filter((method) => method.description === '')).toEqual([]);
    }
  });

  it('shows nineteen inputs and no Methods for the Table, sixteen members and the options for the Data source', async () => {
    const tab = await apiTabOf(TABLE_CONTENT);
    expect(tab.selector).toBe('tovu-table');
    expect(tab.inputs).toHaveLength(19);
    expect(tab.sections).not.toContain('methods');
    expect(tab.sections).toEqual([
      'selector',
      'inputs',
      'slots',
      'css-custom-properties',
      'host-classes',
    ]);

    // Carries whenStable alone, already resolved, and the cast lets it pass as a full fixture. The
    // waiting for the new part is therefore done by the polls below.
    const fixture = { whenStable: () => Promise.resolve() } as never;
    await chooseApiPart(fixture, 'Data source');
    await expect.poll(() => sectionIds()).toEqual(['methods', 'options']);
    expect(entryNames('methods')).toEqual([
      'new TovuTableDataSource(options?: TovuTableDataSourceOptions<T>)',
      'rows',
      'total',
      'loading',
      'pending',
      'error',
      'setSort(sort: TovuSort)',
      'setPage(index: number)',
      'setPageSize(size: number)',
      'setFilters(filters: Readonly<Record<string, unknown>>)',
      'setData(data: readonly T[])',
      'loadMore()',
      'reload()',
      'selectedRows()',
      'clearSelection()',
      'destroy()',
    ]);
    expect(entryNames('options')).toHaveLength(11);

    await chooseApiPart(fixture, 'Filter');
    await expect.poll(() => sectionIds()).toEqual(['selector', 'inputs']);
    expect(entryNames('inputs')).toEqual([
      'tovuTableFilter',
      'filterLabel',
      'filterDisplay',
      'pinned',
      'required',
    ]);

    await chooseApiPart(fixture, 'Sort header');
    // The Filter part shown before also has a selector section, so the wait is on the selector's
    // text, which tells the two parts apart.
    await expect
      .poll(() => document.querySelector('#selector code')?.textContent.trim())
      .toBe('button[tovuSortHeader]');
    expect(entryNames('inputs')).toEqual(['direction']);
    await userEvent.keyboard('{Escape}');
    // query() gives null when nothing matches, so this states that no option list is left open
    // after Escape.
    expect(page.getByRole('option').query()).toBeNull();
  });
});
