import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/**
 * The progress bar playground's controls, in panel order. Each `value` is the bar's own default,
 * which the template leaves out; the playground starts at 60.
 */
export const PROGRESS_BAR_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'value',
    label: 'Value',
    options: ['0', '25', '60', '100'],
    value: '0',
    initial: '60',
  },
  {
    kind: 'select',
    name: 'mode',
    label: 'Mode',
    options: ['determinate', 'indeterminate'],
    value: 'determinate',
  },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['primary', 'warn', 'error', 'success'],
    value: 'primary',
  },
  {
    kind: 'select',
    name: 'thickness',
    label: 'Thickness',
    options: ['default', 'thick'],
    value: 'default',
  },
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
