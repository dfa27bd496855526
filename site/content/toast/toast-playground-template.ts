import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeSingleQuoted } from '../../component-page/playground/playground-template';

/** The text fields the call passes, in the order it writes them. */
const TEXT_FIELDS = ['heading', 'description', 'action', 'customIcon'] as const;

/** The service methods the Variant select names. */
const SHORTCUTS = new Set(['info', 'success', 'warn', 'error']);

/** The template text: the one Save button, whatever the values. */
export function toastPlaygroundTemplate(): string {
  return '<button tovuButton variant="outlined" type="button" (click)="save()">Save</button>';
}

/**
 * The one service call of the script text: the shortcut the variant names, with the texts that
 * are not empty, each between single quotes, and `dismissible: false` while the close button is
 * off.
 */
export function toastPlaygroundCall(values: PlaygroundValues): string {
  const variant = String(values['variant'] ?? 'info');
  // The select offers only the four shortcuts; anything else falls back to the default.
  const method = SHORTCUTS.has(variant) ? variant : 'info';
  const entries = TEXT_FIELDS.flatMap((field) => {
    const text = String(values[field] ?? '');
    return text === '' ? [] : [`${field}: '${escapeSingleQuoted(text)}'`];
  });
  if (values['dismissible'] === false) entries.push('dismissible: false');
  const object = entries.length === 0 ? '{}' : `{ ${entries.join(', ')} }`;
  return `this.toast.${method}(${object});`;
}

/** The script text: a sample editor component whose `save()` makes the call. */
export function toastPlaygroundScript(values: PlaygroundValues): string {
  return [
    "import { Component, inject } from '@angular/core';",
    "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
    "import { TovuToastService } from '@tovu/components/toast';",
    '',
    '@Component({',
    "  selector: 'app-editor',",
    '  imports: [TOVU_BUTTON_IMPORTS],',
    "  templateUrl: './editor.component.html',",
    '})',
    'export class EditorComponent {',
    '  private readonly toast = inject(TovuToastService);',
    '',
    '  protected save(): void {',
    `    ${toastPlaygroundCall(values)}`,
    '  }',
    '}',
  ].join('\n');
}
