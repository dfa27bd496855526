/*
 * Draws the live fruit field of the playground. The current values come in through one required
 * input, and two computed signals turn its loosely typed entries into plain booleans, which the
 * template binds to the text box and to the list. A change of values therefore updates bindings on
 * the same elements, and the user's text or pick stays in place.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The autocomplete playground's preview: a fruit field whose text box and list follow the values. */
@Component({
  selector: 'site-autocomplete-preview',
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field class="site-autocomplete-preview">
      <tovu-label>Fruit</tovu-label>
      <input
        tovuInput
        [tovuAutocompleteTriggerFor]="list"
        [requireSelection]="requireSelection()"
      />
      <tovu-autocomplete #list [loading]="loading()">
        <tovu-option value="Apple">Apple</tovu-option>
        <tovu-option value="Banana">Banana</tovu-option>
        <tovu-option value="Cherry">Cherry</tovu-option>
      </tovu-autocomplete>
    </tovu-form-field>
  `,
  styles: `
    .site-autocomplete-preview {
      inline-size: 100%;
      max-inline-size: 20rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompletePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /**
   * Only the boolean true switches this on: a missing key, an empty text or the text "true" all
   * give false, and then text that was typed but not picked stays in the box.
   */
  protected readonly requireSelection = computed(() => this.values()['requireSelection'] === true);
  protected readonly loading = computed(() => this.values()['loading'] === true);
}
