/*
 * Turns the playground's current values into the stepper's markup as text. Only the opening tag
 * depends on the values; the three steps are fixed lines handed to the shared writer.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { STEPPER_PLAYGROUND_CONTROLS } from './stepper-playground-controls';

/**
 * The attributes are written in this order, whatever the order of the values.
 */
const STEPPER: PlaygroundTag = {
  open: 'tovu-stepper',
  tag: 'tovu-stepper',
  attributes: ['orientation', 'linear', 'label'],
};

const NEXT =
  '  <button tovuButton variant="filled" color="primary" type="button" tovuStepperNext>Next</button>';
const BACK = '  <button tovuButton type="button" tovuStepperPrevious>Back</button>';

/**
 * Indentation here is relative to the stepper's tag; the writer adds the outer level.
 */
const STEPS = [
  '<tovu-step label="Name">',
  '  <p>Give the project a name.</p>',
  NEXT,
  '</tovu-step>',
  '<tovu-step label="Region" sublabel="Where it runs">',
  '  <p>Choose the region closest to your users.</p>',
  BACK,
  NEXT,
  '</tovu-step>',
  '<tovu-step label="Review">',
  '  <p>Check the settings, then create the project.</p>',
  BACK,
  '</tovu-step>',
];

/** The markup of the playground's three-step stepper for the current values, shown as text. */
export function stepperPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(STEPPER, STEPPER_PLAYGROUND_CONTROLS, values, STEPS);
}
