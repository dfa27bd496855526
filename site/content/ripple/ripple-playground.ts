import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/** The ripple playground's controls, in panel order; each `value` is the directive's default. */
export const RIPPLE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  // The directive's own default is the theme's colour, which an empty field stands for.
  { kind: 'text', name: 'rippleColor', label: 'Ripple color', value: '' },
  { kind: 'toggle', name: 'tovuRippleDisabled', label: 'Disabled', value: false },
];

const RIPPLE_TAG: PlaygroundTag = {
  open: 'button tovuRipple',
  tag: 'button',
  attributes: ['rippleColor', 'tovuRippleDisabled'],
  before: ['type="button"'],
};

/** The markup of the playground's ripple surface for the current values. */
export function ripplePlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(RIPPLE_TAG, RIPPLE_PLAYGROUND_CONTROLS, values, ['Press here']);
}
