/*
 * Renders the playground's preview in a real browser and checks that the values reach the table
 * inside it. Every test goes through `setup`, which starts from the controls' start values plus
 * the given changes; `show` then applies further values to the preview already on screen. Checks
 * are made on two levels: the table component's inputs, and the elements and classes in the page.
 * The last test ties the preview to the documentation record by comparing its host classes with
 * those listed there.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuTableComponent } from '@tovu/components/table';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { TABLE_CONTENT } from './table-content';
import { TABLE_PLAYGROUND_CONTROLS, TABLE_PLAYGROUND_PEOPLE } from './table-playground-controls';
import { TablePreviewComponent } from './table-preview.component';
import { rowTexts, tableNamed } from './table-testing';

const START = startValuesOf(TABLE_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(TablePreviewComponent, START, changes);
  // A function and not a stored value, as `host` is, so each call looks the table up again and
  // would find a new one if the preview had rebuilt it.
  const table = () =>
    preview.debug.query(By.directive(TovuTableComponent))
      .componentInstance as TovuTableComponent<unknown>;
  const host = () => preview.root.querySelector<HTMLElement>('tovu-table')!;
  return { ...preview, table, host };
}

describe('TablePreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Some tests search the whole page by role, so anything left in the body could answer for the
    // next test.
    document.body.replaceChildren();
  });

  it('draws the five people in list order under the four headers, without checkboxes', async () => {
    const view = await setup();
    const table = tableNamed(view.root, 'People');
    expect([...table.querySelectorAll('th')].map((cell) => cell.textContent.trim())).toEqual([
      'Name',
      'Role',
      'Status',
      'Last seen',
    ]);
    expect(rowTexts(table)).toEqual(
      TABLE_PLAYGROUND_PEOPLE.map(({ name, role, status, seen }) => [name, role, status, seen]),
    );
    expect(table.querySelector('tovu-checkbox')).toBeNull();
    expect(view.root.querySelector('tovu-paginator')).toBeNull();
  });

  it('passes the density unchanged and each toggle only for exactly true', async () => {
    // The text `'true'` and the number 1 are both truthy yet must leave their toggles off; the
    // cast gets the number past the type.
    const view = await setup({ density: 'relaxed', striped: 'true', stickyHeader: 1 as never });
    const read = () => [
      view.table().density(),
      view.table().striped(),
      view.table().stickyHeader(),
      view.table().selectable(),
    ];
    expect(read()).toEqual(['relaxed', false, false, false]);
    await view.show({ density: 'dense', striped: true, stickyHeader: true, selectable: true });
    expect(read()).toEqual(['dense', true, true, true]);
  });

  it('rebinds the same table as the values change, keeping its selection', async () => {
    const view = await setup({ selectable: true });
    const host = view.host();
    const first = page.getByRole('checkbox', { name: `Select ${TABLE_PLAYGROUND_PEOPLE[0].name}` });
    (first.element() as HTMLInputElement).click();
    await view.fixture.whenStable();
    expect(host.querySelector('tr.tovu-selected')).not.toBeNull();
    await view.show({ selectable: true, striped: true, density: 'dense' });
    // toBe compares identity: the element must be the very one from before the change, or the
    // selection made above would have gone with it.
    expect(view.host()).toBe(host);
    expect(host.querySelector('tr.tovu-selected')?.textContent).toContain(
      TABLE_PLAYGROUND_PEOPLE[0].name,
    );
  });

  it('names each checkbox after its person, the label function being bound all along', async () => {
    const view = await setup();
    // Selection is still off here, so this shows that the label function does not wait for it.
    expect(view.table().rowLabel()).not.toBeNull();
    await view.show({ selectable: true });
    for (const { name } of TABLE_PLAYGROUND_PEOPLE) {
      expect(
        page.getByRole('checkbox', { name: `Select ${name}`, exact: true }).query(),
      ).not.toBeNull();
    }
  });

  it("sets the Table part's host classes that the controls reach", async () => {
    const view = await setup({
      density: 'dense',
      striped: true,
      stickyHeader: true,
      selectable: true,
    });
    const part = TABLE_CONTENT.parts[0];
    // A set height, the fixed layout and a loading source have no control, so these three classes
    // stay missing with everything on.
    expect(missingHostClasses(part, view.host())).toEqual([
      'tovu-table-scrolls',
      'tovu-table-layout-fixed',
      'tovu-table-loading',
    ]);
    // The record mentions the relaxed class just in the dense entry's description, so it gets a
    // check of its own, along with the removal of the dense one.
    await view.show({ density: 'relaxed' });
    expect(view.host().classList).toContain('tovu-density-relaxed');
    expect(view.host().classList).not.toContain('tovu-density-dense');
  });
});
