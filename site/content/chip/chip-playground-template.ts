import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { CHIP_PLAYGROUND_CONTROLS } from './chip-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-chip',
  tag: 'tovu-chip',
  attributes: ['variant', 'color', 'size', 'shape', 'interactive', 'removable', 'disabled'],
};

/** The icon line the preview projects before the label. */
export const CHIP_ICON_LINE = '<tovu-icon>bolt</tovu-icon>';

/**
 * The markup of the playground's chip for the current values, shown as text. An empty label
 * keeps its line under the icon, so the snippet shows where the text goes.
 */
export function chipPlaygroundTemplate(values: PlaygroundValues): string {
  const label = String(values['label'] ?? '');
  const children = values['icon'] === true ? [CHIP_ICON_LINE, label] : label ? [label] : [];
  return writePlaygroundTemplate(TAG, CHIP_PLAYGROUND_CONTROLS, values, children);
}
