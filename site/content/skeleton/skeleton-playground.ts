import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/**
 * The skeleton playground's controls, in panel order. Each `value` is the skeleton's own default,
 * which the template leaves out; the playground starts on a rounded block 12rem by 5rem.
 */
export const SKELETON_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Shape',
    options: ['text', 'circular', 'rectangular', 'rounded'],
    value: 'text',
    initial: 'rounded',
  },
  {
    kind: 'select',
    name: 'animation',
    label: 'Animation',
    options: ['shimmer', 'pulse', 'none'],
    value: 'shimmer',
  },
  { kind: 'text', name: 'width', label: 'Width', value: '', initial: '12rem' },
  { kind: 'text', name: 'height', label: 'Height', value: '', initial: '5rem' },
];

const TAG: PlaygroundTag = {
  open: 'tovu-skeleton',
  tag: 'tovu-skeleton',
  attributes: ['variant', 'animation', 'width', 'height'],
  selfClosing: true,
};

/**
 * The markup of the playground's skeleton: one self-closing tag. A typed width or height is
 * written as quoted text, a number too, since only select values take the bound number form.
 */
export function skeletonPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, SKELETON_PLAYGROUND_CONTROLS, values);
}
