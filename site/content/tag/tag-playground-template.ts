import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { TAG_PLAYGROUND_CONTROLS } from './tag-playground-controls';

const TAG: PlaygroundTag = {
  open: 'tovu-tag',
  tag: 'tovu-tag',
  attributes: ['variant', 'color', 'size', 'family'],
};

/** The icon line the preview projects into the tag's leading slot. */
export const TAG_ICON_LINE = '<tovu-icon>sell</tovu-icon>';

/** The markup of the playground's tag for the current values, shown as text. */
export function tagPlaygroundTemplate(values: PlaygroundValues): string {
  const label = String(values['label'] ?? '');
  const children = values['icon'] === true ? [TAG_ICON_LINE, label] : [label];
  return writePlaygroundTemplate(
    TAG,
    TAG_PLAYGROUND_CONTROLS,
    values,
    children.filter((line) => line !== ''),
  );
}
