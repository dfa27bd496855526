import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { DIVIDER_PLAYGROUND_CONTROLS } from './divider-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-divider',
  tag: 'tovu-divider',
  attributes: ['orientation', 'spacing', 'decorative'],
  selfClosing: true,
};

/** The markup of the playground's divider for the current values, shown as text. */
export function dividerPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, DIVIDER_PLAYGROUND_CONTROLS, values, []);
}
