import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { CHECKBOX_PLAYGROUND_CONTROLS } from './checkbox-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-checkbox',
  tag: 'tovu-checkbox',
  attributes: ['variant', 'disabled', 'required', 'errorState'],
};

/**
 * The markup of the playground's checkbox for the current values, shown as text. The label is
 * the element's content as typed; an empty one leaves the element empty.
 */
export function checkboxPlaygroundTemplate(values: PlaygroundValues): string {
  const label = String(values['label'] ?? '');
  return writePlaygroundTemplate(
    TAG,
    CHECKBOX_PLAYGROUND_CONTROLS,
    values,
    label === '' ? [] : [label],
  );
}
