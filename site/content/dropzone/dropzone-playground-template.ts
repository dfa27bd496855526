/*
 * Turns playground values into markup text by handing a fixed tag description and the controls'
 * defaults to the shared writer.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { DROPZONE_PLAYGROUND_CONTROLS } from './dropzone-playground-controls';

/**
 * Attributes are written in this order, whatever the order of the values.
 */
const ZONE: PlaygroundTag = {
  open: 'tovu-dropzone',
  tag: 'tovu-dropzone',
  attributes: [
    'variant',
    'accept',
    'multiple',
    'disabled',
    'errorState',
    'actionText',
    'promptText',
  ],
  selfClosing: true,
};

/** The markup of the playground's dropzone for the current values, shown as text. */
export function dropzonePlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(ZONE, DROPZONE_PLAYGROUND_CONTROLS, values);
}
