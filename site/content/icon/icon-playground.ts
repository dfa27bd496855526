import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/** The icon playground's controls, in panel order; each `value` is the icon's own default. */
export const ICON_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'fontIcon', label: 'Icon name', value: '', initial: 'star' },
  {
    kind: 'select',
    name: 'size',
    label: 'Size',
    options: ['xs', 'sm', 'md', 'lg', 'xl', '2xl', 'inherit'],
    value: 'md',
    initial: 'xl',
  },
  { kind: 'text', name: 'label', label: 'Label', value: '' },
];

const ICON_TAG: PlaygroundTag = {
  open: 'tovu-icon',
  tag: 'tovu-icon',
  attributes: ['fontIcon', 'size', 'label'],
  selfClosing: true,
};

/** The markup of the playground's icon for the current values. */
export function iconPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(ICON_TAG, ICON_PLAYGROUND_CONTROLS, values);
}
