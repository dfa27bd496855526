/*
 * Prerenders a page of three selects, lets the client take it over through `prerenderAndHydrate`,
 * and then works the selects by click. The page mixes one select that has an option with two that
 * have none, so a message or an option that ends up in the wrong select shows as a failure. The
 * tests first require an empty problem list and only then open a panel.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';

import { TOVU_SELECT_IMPORTS } from './select-imports';
import { prerenderAndHydrate } from '../testing/hydration';

@Component({
  selector: 'tovu-test-prerendered-selects',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  template: `
    <tovu-form-field>
      <tovu-label>Region</tovu-label>
      <tovu-select value="eu"><tovu-option value="eu">Europe</tovu-option></tovu-select>
    </tovu-form-field>
    <tovu-form-field>
      <tovu-label>Team</tovu-label>
      <tovu-select loading loadingMessage="Loading teams" />
    </tovu-form-field>
    <tovu-form-field>
      <tovu-label>Project</tovu-label>
      <tovu-select emptyMessage="No projects yet" />
    </tovu-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PrerenderedSelects {}

describe('a prerendered select', () => {
  it.each([
    ['Team', 'Loading teams'],
    ['Project', 'No projects yet'],
  ])('with no options (%s) is taken over and opens on its message', async (name, message) => {
    const { host, problems } = await prerenderAndHydrate(PrerenderedSelects);
    expect(problems).toEqual([]);
    // The placeholder text rules out the Region select, which has a value, and the label tells the
    // two empty selects apart.
    const trigger = [...host.querySelectorAll<HTMLElement>('[role="combobox"]')].find(
      (element) => element.textContent.trim() === 'Select an option' && labelOf(element) === name,
    )!;
    trigger.click();
    await vi.waitFor(() => {
      const panel = document.querySelector('.tovu-select-panel');
      expect(panel?.textContent).toContain(message);
      // The count is taken inside the panel, so an option belonging to Region elsewhere on the
      // page cannot disturb it.
      expect(panel?.querySelectorAll('[role="option"]')).toHaveLength(0);
    });
  });

  it('keeps the options of another select on the page', async () => {
    const { host, problems } = await prerenderAndHydrate(PrerenderedSelects);
    expect(problems).toEqual([]);
    const region = host.querySelector<HTMLElement>('[role="combobox"]')!;
    await vi.waitFor(() => expect(region.textContent.trim()).toBe('Europe'));
    region.click();
    await vi.waitFor(() =>
      expect(document.querySelector('.tovu-select-panel [role="option"]')?.textContent).toBe(
        'Europe',
      ),
    );
  });
});

/** The text of the label that names a trigger. */
function labelOf(trigger: HTMLElement): string {
  // This works while `aria-labelledby` holds a single id; a list of ids would match no element.
  const id = trigger.getAttribute('aria-labelledby') ?? '';
  return document.getElementById(id)?.textContent.trim() ?? '';
}
