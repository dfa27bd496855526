import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { FORM_FIELD_PLAYGROUND_CONTROLS } from './form-field-playground-controls';

const FORM_FIELD: PlaygroundTag = {
  open: 'tovu-form-field',
  tag: 'tovu-form-field',
  attributes: ['subscriptSizing', 'transparent'],
};

/**
 * The markup of the playground's form field for the current values. The label and the hint are
 * written between their tags as typed: the result is only ever shown as text in a code block.
 */
export function formFieldPlaygroundTemplate(values: PlaygroundValues): string {
  const label = String(values['label'] ?? '');
  const hint = String(values['hint'] ?? '');
  const children = [
    `<tovu-label>${label}</tovu-label>`,
    ...(values['prefix'] === true ? ['<tovu-icon tovuPrefix>mail</tovu-icon>'] : []),
    values['required'] === true
      ? '<input tovuInput type="email" required />'
      : '<input tovuInput type="email" />',
    ...(hint === '' ? [] : [`<tovu-hint>${hint}</tovu-hint>`]),
  ];
  return writePlaygroundTemplate(FORM_FIELD, FORM_FIELD_PLAYGROUND_CONTROLS, values, children);
}
