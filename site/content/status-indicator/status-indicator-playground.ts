import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/**
 * The status indicator playground's controls, in panel order. Each `value` is the dot's own
 * default, which the template leaves out; the playground starts on a named success dot.
 */
export const STATUS_INDICATOR_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['default', 'primary', 'success', 'warn', 'error'],
    value: 'default',
    initial: 'success',
  },
  { kind: 'select', name: 'size', label: 'Size', options: ['sm', 'md', 'lg'], value: 'md' },
  { kind: 'toggle', name: 'pulse', label: 'Pulse', value: false },
  { kind: 'text', name: 'label', label: 'Name', value: '', initial: 'Online' },
  { kind: 'toggle', name: 'decorative', label: 'Decorative', value: false },
];

const TAG: PlaygroundTag = {
  open: 'tovu-status-indicator',
  tag: 'tovu-status-indicator',
  attributes: ['color', 'size', 'pulse', 'label', 'decorative'],
  selfClosing: true,
};

/** The markup of the playground's dot: one self-closing tag. */
export function statusIndicatorPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, STATUS_INDICATOR_PLAYGROUND_CONTROLS, values);
}
