import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { BANNER_PLAYGROUND_CONTROLS } from './banner-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-banner',
  tag: 'tovu-banner',
  attributes: ['variant', 'heading', 'description', 'actionsPosition', 'dismissible', 'customIcon'],
};

/** The preview's one action, as its template line shows it. */
const ACTION =
  '<button tovuBannerAction tovuButton variant="outlined" type="button">Details</button>';

/** The markup of the playground's banner for the current values, shown as text. */
export function bannerPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, BANNER_PLAYGROUND_CONTROLS, values, [ACTION]);
}
