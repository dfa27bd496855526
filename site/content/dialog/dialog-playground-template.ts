/*
 * Turns the playground's values into the markup and component code shown beside the preview. The
 * markup is rebuilt from the values on each call and leaves out attributes that would only repeat
 * a default, while the script is joined once when the module loads and returned unchanged. The two
 * texts depend on each other: the markup calls `open()` and names its template `#editUser`, and
 * the script defines that method and queries that name.
 */
import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';
import { DIALOG_SAMPLE_BODY } from './dialog-playground-controls';

/** The header's attributes: each text unless empty, and the close button only when it is off. */
function headerAttributes(values: PlaygroundValues): string {
  // The order of the pushes is the order in the markup: title, subtitle, then the close button.
  const attributes: string[] = [];
  for (const name of ['title', 'subtitle']) {
    const text = String(values[name] ?? '');
    // A quote or an ampersand in the text would end or change the attribute.
    if (text !== '') attributes.push(`${name}="${escapeAttribute(text)}"`);
  }
  // Only an explicit `false` writes the binding, so a missing value counts as on.
  if (values['showClose'] === false) attributes.push('[showClose]="false"');
  // Each attribute brings its own leading space, so an empty list adds nothing and the header
  // reads `<tovu-dialog-header />` with a single space.
  return attributes.map((attribute) => ` ${attribute}`).join('');
}

/** The markup of the playground's trigger and dialog template for the current values. */
export function dialogPlaygroundTemplate(values: PlaygroundValues): string {
  // A missing value falls back to `end`, which is written as a footer without an attribute;
  // `start` gives `<tovu-dialog-footer align="start">`.
  const align = String(values['align'] ?? 'end');
  const footer =
    align === 'end'
      ? '<tovu-dialog-footer>'
      : `<tovu-dialog-footer align="${escapeAttribute(align)}">`;
  return [
    '<button tovuButton variant="filled" color="primary" type="button" (click)="open()">Edit user</button>',
    '',
    '<ng-template #editUser>',
    `  <tovu-dialog-header${headerAttributes(values)} />`,
    `  <tovu-dialog-body>${DIALOG_SAMPLE_BODY}</tovu-dialog-body>`,
    `  ${footer}`,
    '    <button tovuButton variant="text" type="button" [tovuDialogClose]="false">Cancel</button>',
    '    <button tovuButton variant="filled" color="primary" type="button" [tovuDialogClose]="true">Save</button>',
    '  </tovu-dialog-footer>',
    '</ng-template>',
  ].join('\n');
}

/**
 * The template name in `viewChild.required` must stay equal to the `#editUser` reference in the
 * markup above, or the copied code would find no template.
 */
const SCRIPT = [
  "import { Component, inject, type Signal, type TemplateRef, viewChild } from '@angular/core';",
  "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
  "import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';",
  "import { filter, tap } from 'rxjs';",
  '',
  '@Component({',
  "  selector: 'app-edit-user',",
  '  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS],',
  "  templateUrl: './edit-user.component.html',",
  '})',
  'export class EditUserComponent {',
  '  private readonly dialogs: TovuDialogService = inject(TovuDialogService);',
  "  private readonly editUser: Signal<TemplateRef<unknown>> = viewChild.required('editUser');",
  '',
  '  protected open(): void {',
  "    // The close directive's value comes back; Escape and the close button give no value.",
  '    this.dialogs',
  '      .open<unknown, boolean>(this.editUser())',
  '      .afterClosed()',
  '      .pipe(',
  '        filter((saved) => saved === true),',
  '        tap(() => {',
  '          // Save the changes here.',
  '        }),',
  '      )',
  '      .subscribe();',
  '  }',
  '}',
].join('\n');

/** The playground's component code, the same whatever the values. */
export function dialogPlaygroundScript(): string {
  return SCRIPT;
}
