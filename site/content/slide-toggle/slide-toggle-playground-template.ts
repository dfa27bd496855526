import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { SLIDE_TOGGLE_PLAYGROUND_CONTROLS } from './slide-toggle-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-slide-toggle',
  tag: 'tovu-slide-toggle',
  attributes: ['variant', 'disabled', 'required', 'errorState'],
};

/** The markup of the playground's switch for the current values, its label as its content. */
export function slideTogglePlaygroundTemplate(values: PlaygroundValues): string {
  const label = String(values['label'] ?? '');
  return writePlaygroundTemplate(
    TAG,
    SLIDE_TOGGLE_PLAYGROUND_CONTROLS,
    values,
    label === '' ? [] : [label],
  );
}
