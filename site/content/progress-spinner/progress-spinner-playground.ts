import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { PROGRESS_COMMON_CONTROLS } from '../progress/progress-controls';

/**
 * The progress spinner playground's controls, in panel order. Each `value` is the spinner's own
 * default, which the template leaves out; the playground starts at 60.
 */
export const PROGRESS_SPINNER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  ...PROGRESS_COMMON_CONTROLS,
  { kind: 'select', name: 'size', label: 'Size', options: ['sm', 'md'], value: 'md' },
  { kind: 'toggle', name: 'reverse', label: 'Reverse', value: false },
];

const TAG: PlaygroundTag = {
  open: 'tovu-progress-spinner',
  tag: 'tovu-progress-spinner',
  attributes: ['value', 'mode', 'color', 'thickness', 'size', 'reverse'],
  before: ['aria-label="Sync"'],
  selfClosing: true,
};

/** The markup of the playground's spinner: one self-closing tag. */
export function progressSpinnerPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, PROGRESS_SPINNER_PLAYGROUND_CONTROLS, values);
}
