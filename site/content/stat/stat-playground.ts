import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import {
  escapeAttribute,
  writePlaygroundTemplate,
} from '../../component-page/playground/playground-template';

/**
 * The stat playground's controls, in panel order. The hint, colour and loading values are the
 * stat's own defaults, which the template leaves out.
 */
export const STAT_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'value', label: 'Value', value: '2,584' },
  { kind: 'text', name: 'label', label: 'Label', value: 'Queued' },
  { kind: 'text', name: 'hint', label: 'Hint', value: '' },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['default', 'success', 'warn', 'error'],
    value: 'default',
  },
  { kind: 'toggle', name: 'loading', label: 'Loading', value: false },
];

/**
 * The markup of the playground's stat: one self-closing tag. The value and the label are always
 * written, empty or not, since the stat is read by them.
 */
export function statPlaygroundTemplate(values: PlaygroundValues): string {
  const tag: PlaygroundTag = {
    open: 'tovu-stat',
    tag: 'tovu-stat',
    before: [
      `value="${escapeAttribute(String(values['value'] ?? ''))}"`,
      `label="${escapeAttribute(String(values['label'] ?? ''))}"`,
    ],
    attributes: ['hint', 'color', 'loading'],
    selfClosing: true,
  };
  return writePlaygroundTemplate(tag, STAT_PLAYGROUND_CONTROLS, values);
}
