/*
 * Hands the slider's tag, its controls and the current values to the shared template writer, which
 * returns the markup as a string.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { SLIDER_PLAYGROUND_CONTROLS } from './slider-playground-controls';

/**
 * The order of `attributes` is the order in the written tag, so moving a name changes the expected
 * strings.
 */
const TAG: PlaygroundTag = {
  open: 'tovu-slider',
  tag: 'tovu-slider',
  attributes: [
    'range',
    'min',
    'max',
    'step',
    'showTicks',
    'showValue',
    'unit',
    'vertical',
    'disabled',
    'errorState',
  ],
};

/** The markup of the playground's slider for the current values, shown as text. */
export function sliderPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, SLIDER_PLAYGROUND_CONTROLS, values, ['Volume']);
}
