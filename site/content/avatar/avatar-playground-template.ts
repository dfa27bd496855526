import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { AVATAR_PLAYGROUND_CONTROLS } from './avatar-playground-controls';

const AVATAR: PlaygroundTag = {
  open: 'tovu-avatar',
  tag: 'tovu-avatar',
  attributes: ['name', 'size', 'shape', 'color', 'badge'],
  selfClosing: true,
};

/** The markup of the playground's avatar for the current values: one self-closing tag. */
export function avatarPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(AVATAR, AVATAR_PLAYGROUND_CONTROLS, values);
}
