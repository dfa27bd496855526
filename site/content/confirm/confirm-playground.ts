import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeSingleQuoted } from '../../component-page/playground/playground-template';

const TEMPLATE =
  '<button tovuButton variant="outlined" type="button" (click)="delete()">Delete the report</button>';

/** The options the service fills in itself, with the value each takes when left out. */
const DEFAULTS: readonly (readonly [name: string, fallback: string])[] = [
  ['message', ''],
  ['confirmLabel', 'Confirm'],
  ['cancelLabel', 'Cancel'],
  ['tone', 'default'],
];

/** The playground's template: one button, the same for every value. */
export function confirmPlaygroundTemplate(): string {
  return TEMPLATE;
}

/**
 * The argument of `open` for the values: always the title, then each option that differs from
 * the service's default, every value escaped for its single-quoted string.
 */
export function confirmPlaygroundOptions(values: PlaygroundValues): string {
  const text = (name: string) => String(values[name] ?? '');
  const entry = (name: string) => `${name}: '${escapeSingleQuoted(text(name))}'`;
  const entries = [
    entry('title'),
    ...DEFAULTS.filter(([name, fallback]) => text(name) !== fallback).map(([name]) => entry(name)),
  ];
  return `{ ${entries.join(', ')} }`;
}

/** The sample component that asks the playground's question; only its options follow the values. */
export function confirmPlaygroundScript(values: PlaygroundValues): string {
  return [
    "import { Component, inject } from '@angular/core';",
    "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
    "import { TovuConfirmService } from '@tovu/components/confirm';",
    '',
    '@Component({',
    "  selector: 'app-report',",
    '  imports: [TOVU_BUTTON_IMPORTS],',
    "  templateUrl: './report.component.html',",
    '})',
    'export class ReportComponent {',
    '  private readonly confirm = inject(TovuConfirmService);',
    '',
    '  protected async delete(): Promise<void> {',
    `    if (await this.confirm.open(${confirmPlaygroundOptions(values)})) {`,
    '      // Delete the report here.',
    '    }',
    '  }',
    '}',
  ].join('\n');
}
