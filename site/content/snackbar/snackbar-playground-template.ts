import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeSingleQuoted } from '../../component-page/playground/playground-template';

/** The methods of the service that open one variant each; `default` opens through `open`. */
const SHORTCUTS = ['info', 'success', 'warn', 'error'] as const;

/** A value as text: a missing or non-text value counts as empty. */
export const textOf = (values: PlaygroundValues, name: string): string => {
  const value = values[name];
  return typeof value === 'string' ? value : '';
};

/** A text as a single-quoted script string that no quote or backslash in it can end. */
const quoted = (text: string): string => `'${escapeSingleQuoted(text)}'`;

/** The snackbar playground's template: the one button of the preview, whatever the values. */
export function snackbarPlaygroundTemplate(): string {
  return '<button tovuButton variant="outlined" type="button" (click)="save()">Save</button>';
}

/** The service call that opens the playground's snackbar with the values. */
export function snackbarPlaygroundCall(values: PlaygroundValues): string {
  const variant = SHORTCUTS.find((name) => name === values['variant']);
  const method = variant ?? 'open';
  const icon = textOf(values, 'customIcon');
  const action = textOf(values, 'action');
  const options = [
    ...(values['dismissible'] === true ? ['dismissible: true'] : []),
    ...(icon === '' ? [] : [`customIcon: ${quoted(icon)}`]),
  ];
  const args = [quoted(textOf(values, 'message'))];
  if (action !== '' || options.length > 0) args.push(action === '' ? 'undefined' : quoted(action));
  if (options.length > 0) args.push(`{ ${options.join(', ')} }`);
  return `this.snackbar.${method}(${args.join(', ')});`;
}

/** The snackbar playground's component script, whose one call line follows the values. */
export function snackbarPlaygroundScript(values: PlaygroundValues): string {
  return [
    "import { Component, inject } from '@angular/core';",
    "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
    "import { TovuSnackbarService } from '@tovu/components/snackbar';",
    '',
    '@Component({',
    "  selector: 'app-editor',",
    '  imports: [TOVU_BUTTON_IMPORTS],',
    "  templateUrl: './editor.component.html',",
    '})',
    'export class EditorComponent {',
    '  private readonly snackbar = inject(TovuSnackbarService);',
    '',
    '  protected save(): void {',
    `    ${snackbarPlaygroundCall(values)}`,
    '  }',
    '}',
  ].join('\n');
}
