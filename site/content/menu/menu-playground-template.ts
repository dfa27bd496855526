import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';

/** The position the menu takes when none is written. */
const DEFAULT_POSITION = 'below-start';

/** The menu playground's template: its trigger and a menu of three items, placed by the values. */
export function menuPlaygroundTemplate(values: PlaygroundValues): string {
  const position = values['position'];
  const attributes = [
    '#actions',
    ...(typeof position === 'string' && position !== '' && position !== DEFAULT_POSITION
      ? [`position="${escapeAttribute(position)}"`]
      : []),
    ...(values['compact'] === true ? ['compact'] : []),
  ];
  return [
    '<button tovuButton variant="outlined" type="button" [tovuMenuTriggerFor]="actions">Actions</button>',
    `<tovu-menu ${attributes.join(' ')}>`,
    '  <button tovuMenuItem type="button">Edit</button>',
    '  <button tovuMenuItem type="button">Duplicate</button>',
    '  <button tovuMenuItem type="button" color="error">Delete</button>',
    '</tovu-menu>',
  ].join('\n');
}
