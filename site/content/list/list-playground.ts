import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/**
 * The list playground's controls, in panel order. Each `value` is the list's own default, which
 * the template leaves out; the name starts on a sample text, since a page with lists needs one.
 */
export const LIST_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'density',
    label: 'Density',
    options: ['default', 'compact', 'comfortable'],
    value: 'default',
  },
  { kind: 'text', name: 'aria-label', label: 'Name', value: '', initial: 'Servers' },
];

// The name comes first in the tag, although its control comes last in the panel.
const LIST: PlaygroundTag = {
  open: 'tovu-list',
  tag: 'tovu-list',
  attributes: ['aria-label', 'density'],
};

/** One row of the preview: its leading icon, title and subtitle. */
export interface ListPreviewRow {
  /** The leading icon's name. */
  readonly icon: string;
  /** The first line. */
  readonly title: string;
  /** The line under it. */
  readonly subtitle: string;
}

/** The rows the preview shows and the template writes, in order. */
export const LIST_PREVIEW_ROWS: readonly ListPreviewRow[] = [
  { icon: 'dns', title: 'db-eu-1', subtitle: 'PostgreSQL 16, primary' },
  { icon: 'cloud', title: 'edge-tunnel', subtitle: 'Ingress gateway' },
];

const ROW_LINES = LIST_PREVIEW_ROWS.flatMap(({ icon, title, subtitle }) => [
  '<tovu-list-item>',
  `  <tovu-icon tovuListLeading>${icon}</tovu-icon>`,
  `  <span tovuListTitle>${title}</span>`,
  `  <span tovuListSubtitle>${subtitle}</span>`,
  '</tovu-list-item>',
]);

/** The markup of the playground's list for the current values, shown as text. */
export function listPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(LIST, LIST_PLAYGROUND_CONTROLS, values, ROW_LINES);
}
