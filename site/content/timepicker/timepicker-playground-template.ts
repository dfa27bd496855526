/*
 * Writes the playground's markup by nesting two calls of the same writer: the picker's tag becomes
 * the last child of the form field.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { TIMEPICKER_PLAYGROUND_CONTROLS } from './timepicker-playground-controls';

/**
 * No attributes are listed, so the control values appear on the picker alone.
 */
const FIELD: PlaygroundTag = { open: 'tovu-form-field', tag: 'tovu-form-field', attributes: [] };

/**
 * The `#picker` reference is what the input and the toggle bind to.
 */
const PICKER: PlaygroundTag = {
  open: 'tovu-timepicker #picker',
  tag: 'tovu-timepicker',
  attributes: ['step', 'hourCycle', 'disabled'],
  selfClosing: true,
};

/** The markup of the playground's time field for the current values, shown as text. */
export function timepickerPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(FIELD, TIMEPICKER_PLAYGROUND_CONTROLS, values, [
    '<tovu-label>Start time</tovu-label>',
    '<input tovuInput [tovuTimepicker]="picker" />',
    '<tovu-timepicker-toggle tovuSuffix [for]="picker" />',
    writePlaygroundTemplate(PICKER, TIMEPICKER_PLAYGROUND_CONTROLS, values),
  ]);
}
