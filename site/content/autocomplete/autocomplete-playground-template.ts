import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { AUTOCOMPLETE_PLAYGROUND_CONTROLS } from './autocomplete-playground-controls';

// The form field's own tag takes no attribute: the toggles act on the text box and the list.
const FORM_FIELD: PlaygroundTag = {
  open: 'tovu-form-field',
  tag: 'tovu-form-field',
  attributes: [],
};

const FRUITS = ['Apple', 'Banana', 'Cherry'];

/** The markup of the playground's fruit field for the current values, shown as text. */
export function autocompletePlaygroundTemplate(values: PlaygroundValues): string {
  const requireSelection =
    values['requireSelection'] === false ? ' [requireSelection]="false"' : '';
  const loading = values['loading'] === true ? ' loading' : '';
  return writePlaygroundTemplate(FORM_FIELD, AUTOCOMPLETE_PLAYGROUND_CONTROLS, values, [
    '<tovu-label>Fruit</tovu-label>',
    `<input tovuInput${requireSelection} [tovuAutocompleteTriggerFor]="list" />`,
    `<tovu-autocomplete #list${loading}>`,
    ...FRUITS.map((fruit) => `  <tovu-option value="${fruit}">${fruit}</tovu-option>`),
    '</tovu-autocomplete>',
  ]);
}
