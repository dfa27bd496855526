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
 * The card playground's controls, in panel order. Each toggle's and the alignment's `value` is
 * the card's own default, which the template leaves out.
 */
export const CARD_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'toggle', name: 'highlight', label: 'Highlight', value: false },
  { kind: 'toggle', name: 'clickable', label: 'Clickable', value: false },
  { kind: 'text', name: 'heading', label: 'Heading', value: 'Monthly report' },
  { kind: 'text', name: 'subtitle', label: 'Subtitle', value: 'November 2026' },
  { kind: 'toggle', name: 'primary', label: 'Primary heading', value: false },
  {
    kind: 'select',
    name: 'align',
    label: 'Footer alignment',
    options: ['start', 'end', 'between'],
    value: 'end',
  },
];

const TAG: PlaygroundTag = {
  open: 'tovu-card',
  tag: 'tovu-card',
  attributes: ['highlight', 'clickable'],
};

/** The body line the preview projects, as the template shows it. */
export const CARD_BODY_LINE = '<tovu-card-body>Revenue grew 12% over October.</tovu-card-body>';

/** The footer's button line, two blanks in from the footer tag. */
export const CARD_BUTTON_LINE =
  '  <button tovuButton variant="filled" color="primary" type="button">Open</button>';

/**
 * The lines inside the playground's card: the header (its heading always written, empty or
 * not, since the header is shown either way), the body and, unless the whole card is a button,
 * the footer with its button.
 */
export function cardPlaygroundChildLines(values: PlaygroundValues): string[] {
  const heading = String(values['heading'] ?? '');
  const subtitle = String(values['subtitle'] ?? '');
  const header = [`heading="${escapeAttribute(heading)}"`];
  if (subtitle !== '') header.push(`subtitle="${escapeAttribute(subtitle)}"`);
  if (values['primary'] === true) header.push('primary');
  const lines = [`<tovu-card-header ${header.join(' ')} />`, CARD_BODY_LINE];
  if (values['clickable'] !== true) {
    const align = String(values['align'] ?? 'end');
    const open =
      align === 'end'
        ? '<tovu-card-footer>'
        : `<tovu-card-footer align="${escapeAttribute(align)}">`;
    lines.push(open, CARD_BUTTON_LINE, '</tovu-card-footer>');
  }
  return lines;
}

/** The markup of the playground's card for the current values, shown as text. */
export function cardPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(
    TAG,
    CARD_PLAYGROUND_CONTROLS,
    values,
    cardPlaygroundChildLines(values),
  );
}
