import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { INPUT_PLAYGROUND_CONTROLS } from './input-playground-controls';

const INPUT_TAG: PlaygroundTag = {
  open: 'input tovuInput',
  tag: 'input',
  attributes: ['type', 'placeholder', 'clearable', 'disabled', 'readonly', 'required'],
  selfClosing: true,
};

const FIELD_TAG: PlaygroundTag = {
  open: 'tovu-form-field',
  tag: 'tovu-form-field',
  attributes: [],
};

/** The label line the preview shows above its field. */
const LABEL_LINE = '<tovu-label>Name</tovu-label>';

/** The markup of the playground's form field and its input for the current values, shown as text. */
export function inputPlaygroundTemplate(values: PlaygroundValues): string {
  const input = writePlaygroundTemplate(INPUT_TAG, INPUT_PLAYGROUND_CONTROLS, values);
  return writePlaygroundTemplate(FIELD_TAG, INPUT_PLAYGROUND_CONTROLS, values, [LABEL_LINE, input]);
}
