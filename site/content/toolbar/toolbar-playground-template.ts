import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { TOOLBAR_PLAYGROUND_CONTROLS } from './toolbar-playground-controls';

/** The toolbar the template writes, its heading level fixed before the controls' attributes. */
const TOOLBAR_TAG: PlaygroundTag = {
  open: 'tovu-toolbar',
  tag: 'tovu-toolbar',
  attributes: ['title', 'subtitle', 'variant', 'label'],
  before: ['[headingLevel]="3"'],
};

/** The preview's one action, at the end of the toolbar. */
const SHARE =
  '<button tovuToolbarTrailing tovuButton variant="filled" color="primary" size="sm" type="button">Share</button>';

/** The template text of the toolbar playground for the current values. */
export function toolbarPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TOOLBAR_TAG, TOOLBAR_PLAYGROUND_CONTROLS, values, [SHARE]);
}
