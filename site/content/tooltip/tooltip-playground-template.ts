import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { TOOLTIP_PLAYGROUND_CONTROLS } from './tooltip-playground-controls';

const BUTTON: PlaygroundTag = {
  open: 'button tovuButton',
  tag: 'button',
  before: ['variant="outlined"', 'type="button"'],
  attributes: [
    'tovuTooltip',
    'tovuTooltipPosition',
    'tovuTooltipDisabled',
    'tovuTooltipShowDelay',
    'tovuTooltipHideDelay',
  ],
};

/** The markup of the playground's button and its tooltip for the current values, shown as text. */
export function tooltipPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(BUTTON, TOOLTIP_PLAYGROUND_CONTROLS, values, ['Save']);
}
