/*
 * Builds the playground's markup with two calls of one writer: the inner call writes the
 * datepicker with its changed attributes, and the outer one wraps it in the form field.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { DATEPICKER_PLAYGROUND_CONTROLS } from './datepicker-playground-controls';

/**
 * The `#picker` reference has to match the name bound by the input and the toggle below.
 */
const DATEPICKER: PlaygroundTag = {
  open: 'tovu-datepicker #picker',
  tag: 'tovu-datepicker',
  attributes: ['disabled', 'cancelLabel'],
  selfClosing: true,
};

/**
 * The empty list keeps the controls off this tag, although they are passed for it too.
 */
const FORM_FIELD: PlaygroundTag = {
  open: 'tovu-form-field',
  tag: 'tovu-form-field',
  attributes: [],
};

/** The markup of the playground's date field for the current values, shown as text. */
export function datepickerPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(FORM_FIELD, DATEPICKER_PLAYGROUND_CONTROLS, values, [
    '<tovu-label>Start date</tovu-label>',
    '<input tovuInput tovuDatepickerInput [tovuDatepicker]="picker" />',
    '<tovu-datepicker-toggle tovuSuffix [for]="picker" />',
    writePlaygroundTemplate(DATEPICKER, DATEPICKER_PLAYGROUND_CONTROLS, values),
  ]);
}
