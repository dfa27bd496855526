import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/**
 * The tabs playground's controls, in panel order. Each `value` is the tab group's own default,
 * which the template leaves out; the name starts on a sample text, since a tab list needs one.
 */
export const TABS_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['line', 'enclosed', 'pill'],
    value: 'line',
  },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['primary', 'warn', 'error', 'success'],
    value: 'primary',
  },
  { kind: 'select', name: 'size', label: 'Size', options: ['sm', 'md', 'lg'], value: 'md' },
  {
    kind: 'select',
    name: 'headerAlign',
    label: 'Alignment',
    options: ['start', 'center', 'end'],
    value: 'start',
  },
  { kind: 'text', name: 'label', label: 'Name', value: '', initial: 'Project' },
];

// The name comes first in the tag, although its control comes last in the panel.
const GROUP: PlaygroundTag = {
  open: 'tovu-tab-group',
  tag: 'tovu-tab-group',
  attributes: ['label', 'variant', 'color', 'size', 'headerAlign'],
};

const TABS = [
  '<tovu-tab label="Overview" icon="dashboard"><p>What the project is.</p></tovu-tab>',
  '<tovu-tab label="Activity"><p>What changed lately.</p></tovu-tab>',
  '<tovu-tab label="Settings" disabled><p>Only for owners.</p></tovu-tab>',
];

/** The markup of the playground's tab group for the current values, shown as text. */
export function tabsPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(GROUP, TABS_PLAYGROUND_CONTROLS, values, TABS);
}
