import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';

/** The playground's action button, as its template line shows it. */
const ACTION = '<button tovuButton variant="outlined" type="button">Clear filters</button>';

/** A value of the playground as text; a missing value is the empty text. */
const textOf = (values: PlaygroundValues, name: string) => String(values[name] ?? '');

/**
 * The markup of the playground's empty state for the current values. The headline is written
 * even when empty, since the component requires it; the description and the icon only when
 * they hold text, and the heading level only when it is not the default 3.
 */
export function emptyStatePlaygroundTemplate(values: PlaygroundValues): string {
  const level = textOf(values, 'headingLevel');
  const attributes = [
    `headline="${escapeAttribute(textOf(values, 'headline'))}"`,
    ...(textOf(values, 'description') === ''
      ? []
      : [`description="${escapeAttribute(textOf(values, 'description'))}"`]),
    ...(textOf(values, 'icon') === '' ? [] : [`icon="${escapeAttribute(textOf(values, 'icon'))}"`]),
    ...(level === '3' || level === '' ? [] : [`[headingLevel]="${escapeAttribute(level)}"`]),
  ];
  const open = `<tovu-empty-state ${attributes.join(' ')}`;
  if (values['action'] !== true) return `${open} />`;
  return [`${open}>`, `  ${ACTION}`, '</tovu-empty-state>'].join('\n');
}
