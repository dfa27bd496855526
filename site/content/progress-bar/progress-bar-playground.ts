import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { PROGRESS_COMMON_CONTROLS } from '../progress/progress-controls';

/**
 * The progress bar playground's controls, in panel order. Each `value` is the bar's own default,
 * which the template leaves out; the playground starts at 60.
 */
export const PROGRESS_BAR_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  ...PROGRESS_COMMON_CONTROLS,
  { kind: 'toggle', name: 'showPercentage', label: 'Percentage', value: false },
  { kind: 'toggle', name: 'reverse', label: 'Reverse', value: false },
];

const TAG: PlaygroundTag = {
  open: 'tovu-progress-bar',
  tag: 'tovu-progress-bar',
  attributes: ['value', 'mode', 'color', 'thickness', 'showPercentage', 'reverse'],
  before: ['aria-label="Upload"'],
};

/** The markup of the playground's bar: one line, with its title between the tags. */
export function progressBarPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, PROGRESS_BAR_PLAYGROUND_CONTROLS, values, ['Uploading']);
}
