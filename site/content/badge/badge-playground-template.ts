import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { BADGE_PLAYGROUND_CONTROLS } from './badge-playground-controls';

const BADGE: PlaygroundTag = {
  open: 'tovu-badge',
  tag: 'tovu-badge',
  attributes: ['value', 'color', 'variant', 'position', 'description', 'decorative'],
};

/** The icon button the preview's badge marks, as one line of markup. */
export const BADGE_INBOX_LINE =
  '<button tovuButton variant="icon" type="button" aria-label="Inbox" tovuTooltip="Inbox">' +
  '<tovu-icon>mail</tovu-icon></button>';

/** The markup of the playground's badge for the current values, shown as text. */
export function badgePlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(BADGE, BADGE_PLAYGROUND_CONTROLS, values, [BADGE_INBOX_LINE]);
}
