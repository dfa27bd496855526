import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';

const TRIGGER =
  '<button tovuButton variant="outlined" type="button" [attr.aria-expanded]="isOpen()" ' +
  '(click)="isOpen.set(!isOpen())">Details</button>';
const CONTENT = '<tovu-card><tovu-card-body>A layer above the page.</tovu-card-body></tovu-card>';

/**
 * The markup of the playground's anchor, trigger and overlay for the current values. The
 * vertical alignment counts only for a global layer, and is left out at its default; a value
 * is escaped for its attribute, so the snippet stays valid markup whatever it holds.
 */
export function overlayPlaygroundTemplate(values: PlaygroundValues): string {
  const attributes = ['[(isOpen)]="isOpen"'];
  if (values['positionType'] === 'global') {
    attributes.push('positionType="global"');
    const vertical = values['globalVertical'];
    if (vertical !== undefined && vertical !== 'center') {
      attributes.push(`globalVertical="${escapeAttribute(String(vertical))}"`);
    }
  } else {
    attributes.push('[origin]="anchor"');
  }
  if (values['push'] === true) {
    attributes.push('push');
  }
  return [
    '<span #anchor>',
    `  ${TRIGGER}`,
    '</span>',
    `<tovu-overlay ${attributes.join(' ')}>`,
    `  ${CONTENT}`,
    '</tovu-overlay>',
  ].join('\n');
}
