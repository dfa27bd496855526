import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The markup of the playground's trigger and sheet template for the current values. The title
 * and the text are element content, written as typed; an empty title gives way to the name the
 * sheet takes without a heading.
 */
export function bottomSheetPlaygroundTemplate(values: PlaygroundValues): string {
  const title = String(values['title'] ?? '');
  const text = String(values['text'] ?? '');
  return [
    '<button tovuButton variant="outlined" type="button" (click)="open()">Share</button>',
    '',
    '<ng-template #share>',
    `  <h2 tovuBottomSheetHeader>${title === '' ? 'Share this page' : title}</h2>`,
    '  <div tovuBottomSheetBody>',
    `    <p>${text}</p>`,
    '    <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="\'link\'">Copy the link</button>',
    '    <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="\'mail\'">Send by mail</button>',
    '  </div>',
    '</ng-template>',
  ].join('\n');
}

const SCRIPT = [
  "import { Component, inject, type Signal, type TemplateRef, viewChild } from '@angular/core';",
  "import { TOVU_BOTTOM_SHEET_IMPORTS, TovuBottomSheetService } from '@tovu/components/bottom-sheet';",
  "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
  "import { filter, tap } from 'rxjs';",
  '',
  '@Component({',
  "  selector: 'app-article',",
  '  imports: [TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS],',
  "  templateUrl: './article.component.html',",
  '})',
  'export class ArticleComponent {',
  '  private readonly sheets: TovuBottomSheetService = inject(TovuBottomSheetService);',
  "  private readonly share: Signal<TemplateRef<unknown>> = viewChild.required('share');",
  '',
  '  protected open(): void {',
  "    // The close directive's value comes back; Escape, the backdrop and a swipe down give no value.",
  '    this.sheets',
  '      .open<unknown, string>(this.share())',
  '      .afterClosed()',
  '      .pipe(',
  '        filter((way) => way !== undefined),',
  "        tap((way) => console.log('Share by ' + way)),",
  '      )',
  '      .subscribe();',
  '  }',
  '}',
].join('\n');

/** The playground's component code, the same whatever the values. */
export function bottomSheetPlaygroundScript(): string {
  return SCRIPT;
}
