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
 * The description list playground's controls, in panel order. Each `value` is the list's own
 * default, which the template writer leaves out.
 */
export const DESCRIPTION_LIST_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'layout',
    label: 'Layout',
    options: ['stacked', 'inline'],
    value: 'stacked',
  },
  {
    kind: 'select',
    name: 'density',
    label: 'Density',
    options: ['default', 'compact'],
    value: 'default',
  },
  { kind: 'text', name: 'min', label: 'Narrowest column', value: '12rem' },
  { kind: 'text', name: 'emptyLabel', label: 'Empty label', value: 'Not set' },
  { kind: 'toggle', name: 'wide', label: 'Wide address', value: false },
];

/** The sample customer, shared by the preview, its template text and the record example. */
export const DESCRIPTION_LIST_CUSTOMER = 'Mara Lindqvist';

/** The sample delivery address, written on one line. */
export const DESCRIPTION_LIST_ADDRESS = '14 Harbour Lane, Bristol BS1 4RD, United Kingdom';

/** The preview's pairs, in order; an empty value shows the dash. */
export const DESCRIPTION_LIST_PREVIEW_ITEMS: readonly { label: string; value: string }[] = [
  { label: 'Order', value: 'A-10482' },
  { label: 'Placed', value: '4 December 2026' },
  { label: 'Customer', value: DESCRIPTION_LIST_CUSTOMER },
  { label: 'Note', value: '' },
  { label: 'Delivery address', value: DESCRIPTION_LIST_ADDRESS },
];

const TAG: PlaygroundTag = {
  open: 'dl tovuDescriptionList',
  tag: 'dl',
  attributes: ['layout', 'density', 'min', 'emptyLabel'],
};

/**
 * The markup of the playground's list for the current values, shown as text: the list's
 * attributes, then one line per pair, the address carrying `wide` while the toggle is on.
 */
export function descriptionListPlaygroundTemplate(values: PlaygroundValues): string {
  const lines = DESCRIPTION_LIST_PREVIEW_ITEMS.map(({ label, value }) => {
    const wide = label === 'Delivery address' && values['wide'] === true ? ' wide' : '';
    return `<div tovuDescriptionItem label="${escapeAttribute(label)}"${wide}>${value}</div>`;
  });
  return writePlaygroundTemplate(TAG, DESCRIPTION_LIST_PLAYGROUND_CONTROLS, values, lines);
}
