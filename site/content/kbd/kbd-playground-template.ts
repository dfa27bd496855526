import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { KBD_PLAYGROUND_CONTROLS } from './kbd-playground-controls';

const KBD: PlaygroundTag = {
  open: 'kbd tovuKbd',
  tag: 'kbd',
  attributes: ['variant', 'size', 'decorative'],
};

/** The markup of the playground's key for the current values, shown as text. */
export function kbdPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(KBD, KBD_PLAYGROUND_CONTROLS, values, [
    String(values['label'] ?? ''),
  ]);
}
