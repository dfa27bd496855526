import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { BUTTON_TOGGLE_PLAYGROUND_CONTROLS } from './button-toggle-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-button-toggle-group',
  tag: 'tovu-button-toggle-group',
  attributes: ['variant', 'disabled', 'required', 'errorState'],
  before: ['aria-label="Keyboard layout"'],
};

/** The texts of the preview's three toggles, in order; each value is its text in lower case. */
export const BUTTON_TOGGLE_PLAYGROUND_LAYOUTS = ['ANSI', 'ISO', 'JIS'] as const;

/** The markup of the playground's button toggle group for the current values, shown as text. */
export function buttonTogglePlaygroundTemplate(values: PlaygroundValues): string {
  const toggles = BUTTON_TOGGLE_PLAYGROUND_LAYOUTS.map(
    (text) => `<tovu-button-toggle value="${text.toLowerCase()}">${text}</tovu-button-toggle>`,
  );
  return writePlaygroundTemplate(TAG, BUTTON_TOGGLE_PLAYGROUND_CONTROLS, values, toggles);
}
