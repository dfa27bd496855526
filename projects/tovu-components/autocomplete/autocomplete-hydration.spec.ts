/*
 * Puts three autocompletes through prerendering and hydration and checks that each still suggests
 * when typed in. The three fields cover a matching option, a loading message and an empty message.
 * Each table row finds its field by label text, types into the input which that label points at,
 * and waits for the expected text in the panel.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { userEvent } from 'vitest/browser';

import { TOVU_AUTOCOMPLETE_IMPORTS } from './autocomplete-imports';
import { prerenderAndHydrate } from '../testing/hydration';

@Component({
  selector: 'tovu-test-prerendered-autocompletes',
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field>
      <tovu-label>Office</tovu-label>
      <input tovuInput [tovuAutocompleteTriggerFor]="offices" />
      <tovu-autocomplete #offices><tovu-option value="lis">Lisbon</tovu-option></tovu-autocomplete>
    </tovu-form-field>
    <tovu-form-field>
      <tovu-label>Customer</tovu-label>
      <input tovuInput [tovuAutocompleteTriggerFor]="customers" />
      <tovu-autocomplete #customers loading loadingMessage="Loading customers" />
    </tovu-form-field>
    <tovu-form-field>
      <tovu-label>Template</tovu-label>
      <input tovuInput [tovuAutocompleteTriggerFor]="templates" />
      <tovu-autocomplete #templates emptyMessage="No templates yet" />
    </tovu-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PrerenderedAutocompletes {}

describe('a prerendered autocomplete', () => {
  it.each([
    ['Office', 'Li', 'Lisbon'],
    ['Customer', 'Ac', 'Loading customers'],
    ['Template', 'Inv', 'No templates yet'],
  ])('%s is taken over and suggests as it is typed in', async (name, typed, shown) => {
    const { host, problems } = await prerenderAndHydrate(PrerenderedAutocompletes);
    // Checked before typing, so a failure here comes from prerendering or hydration, not from
    // opening the panel.
    expect(problems).toEqual([]);
    const label = [...host.querySelectorAll('label')].find((item) => item.textContent === name)!;
    const box = host.querySelector<HTMLInputElement>(`#${label.htmlFor}`)!;
    await userEvent.type(box, typed);
    // Retried until the panel is there: before that the text is undefined, which fails the
    // assertion and leads to another try.
    await vi.waitFor(() =>
      expect(document.querySelector('.tovu-autocomplete-panel')?.textContent).toContain(shown),
    );
  });
});
