import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { RADIO_PLAYGROUND_CONTROLS } from './radio-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-radio-group',
  tag: 'tovu-radio-group',
  attributes: ['layout', 'disabled', 'required', 'errorState'],
  before: ['aria-label="Plan"', 'value="free"'],
};

/** The texts of the preview's three options, in order; each value is its text in lower case. */
export const RADIO_PLAYGROUND_OPTIONS = ['Free', 'Pro', 'Team'] as const;

/**
 * The markup of the playground's radio group for the current values, shown as text. The variant
 * is an option's input, so it is written on each option line and never on the group.
 */
export function radioPlaygroundTemplate(values: PlaygroundValues): string {
  const variant = values['variant'] === 'tile' ? ' variant="tile"' : '';
  const options = RADIO_PLAYGROUND_OPTIONS.map(
    (text) => `<tovu-radio${variant} value="${text.toLowerCase()}">${text}</tovu-radio>`,
  );
  return writePlaygroundTemplate(TAG, RADIO_PLAYGROUND_CONTROLS, values, options);
}
