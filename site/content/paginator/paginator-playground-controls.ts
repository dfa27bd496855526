import type { PlaygroundControl, PlaygroundTag } from '../../component-page/component-content';

/**
 * The paginator playground's controls, in panel order. Each `value` is the paginator's own
 * default, which the template leaves out; the numbers are texts, as the selects hold them.
 */
export const PAGINATOR_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'length',
    label: 'Length',
    options: ['0', '57', '240'],
    value: '0',
    initial: '57',
  },
  {
    kind: 'select',
    name: 'pages',
    label: 'Pages',
    options: ['none', 'numbers', 'text'],
    value: 'none',
  },
  {
    kind: 'select',
    name: 'siblingCount',
    label: 'Numbers beside the page',
    options: ['0', '1', '2'],
    value: '1',
  },
  { kind: 'toggle', name: 'showFirstLast', label: 'First and last', value: false },
  { kind: 'toggle', name: 'showPageSize', label: 'Rows per page', value: true },
  { kind: 'toggle', name: 'showRange', label: 'Range', value: true },
  { kind: 'select', name: 'align', label: 'Alignment', options: ['end', 'center'], value: 'end' },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
];

/** The playground's paginator tag: every control an attribute, in panel order. */
export const PAGINATOR_PLAYGROUND_TAG: PlaygroundTag = {
  open: 'tovu-paginator',
  tag: 'tovu-paginator',
  attributes: [
    'length',
    'pages',
    'siblingCount',
    'showFirstLast',
    'showPageSize',
    'showRange',
    'align',
    'disabled',
  ],
  selfClosing: true,
};
