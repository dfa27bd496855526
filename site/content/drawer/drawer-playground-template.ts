import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';
import { DRAWER_PREVIEW_BODY } from './drawer-playground-controls';

/**
 * The markup of the playground's opening button and drawer content. The title is written
 * whenever it is not empty, the close button only when it is off and the footer's alignment
 * only away from `end`; each value is escaped for its attribute, so the snippet stays valid
 * markup whatever it holds.
 */
export function drawerPlaygroundTemplate(values: PlaygroundValues): string {
  const header: string[] = [];
  for (const name of ['title', 'subtitle']) {
    const text = String(values[name] ?? '');
    if (text !== '') header.push(`${name}="${escapeAttribute(text)}"`);
  }
  if (values['showClose'] === false) header.push('[showClose]="false"');
  const align = String(values['align'] ?? 'end');
  return [
    '<button tovuButton variant="outlined" type="button" (click)="open()">Filters</button>',
    '',
    '<ng-template #filters>',
    `  <tovu-drawer-header${header.length > 0 ? ` ${header.join(' ')}` : ''} />`,
    `  <tovu-drawer-body>${DRAWER_PREVIEW_BODY}</tovu-drawer-body>`,
    align === 'end'
      ? '  <tovu-drawer-footer>'
      : `  <tovu-drawer-footer align="${escapeAttribute(align)}">`,
    '    <button tovuButton variant="text" type="button" [tovuDrawerClose]="false">Clear</button>',
    '    <button tovuButton variant="filled" color="primary" type="button" [tovuDrawerClose]="true">Apply</button>',
    '  </tovu-drawer-footer>',
    '</ng-template>',
  ].join('\n');
}

const SCRIPT = [
  "import { Component, inject, type Signal, type TemplateRef, viewChild } from '@angular/core';",
  "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
  "import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';",
  "import { filter, tap } from 'rxjs';",
  '',
  '@Component({',
  "  selector: 'app-results',",
  '  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS],',
  "  templateUrl: './results.component.html',",
  '})',
  'export class ResultsComponent {',
  '  private readonly drawers = inject(TovuDrawerService);',
  "  private readonly filters: Signal<TemplateRef<unknown>> = viewChild.required('filters');",
  '',
  '  protected open(): void {',
  '    // The value of tovuDrawerClose comes back; Escape, a click outside and the close button give none.',
  '    this.drawers',
  "      .open<unknown, boolean>(this.filters(), { size: 'sm' })",
  '      .afterClosed()',
  '      .pipe(',
  '        filter((applied) => applied === true),',
  '        tap(() => {',
  '          // Apply the filters here.',
  '        }),',
  '      )',
  '      .subscribe();',
  '  }',
  '}',
].join('\n');

/** The sample component that opens the playground's drawer; the same text for every value. */
export function drawerPlaygroundScript(): string {
  return SCRIPT;
}
