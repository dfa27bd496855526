import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/**
 * The progress spinner playground's controls, in panel order. Each `value` is the spinner's own
 * default, which the template leaves out; the playground starts at 60.
 */
export const PROGRESS_SPINNER_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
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
