import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { TOVU_BOTTOM_SHEET_IMPORTS, TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The bottom sheet playground's preview: a still picture of the sheet resting on the bottom
 * edge, and a button that opens the same content as a real sheet.
 */
@Component({
  selector: 'site-bottom-sheet-preview',
  imports: [NgTemplateOutlet, TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS],
  template: `
    <div class="site-bottom-sheet-preview">
      <div class="site-bottom-sheet-picture" inert>
        <ng-container [ngTemplateOutlet]="sheet" />
      </div>
      <button
        tovuButton
        variant="outlined"
        color="primary"
        type="button"
        aria-haspopup="dialog"
        (click)="onOpen()"
      >
        <tovu-icon svgIcon="open_in_new" aria-hidden="true" />
        Open it as a sheet
      </button>
    </div>

    <ng-template #sheet>
      <h2 tovuBottomSheetHeader>{{ title() }}</h2>
      <div tovuBottomSheetBody>
        <p>{{ text() }}</p>
        <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'link'">
          Copy the link
        </button>
        <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'mail'">
          Send by mail
        </button>
      </div>
    </ng-template>
  `,
  styles: `
    .site-bottom-sheet-preview {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--tovu-sys-spacing-4);
      inline-size: 100%;
    }
    .site-bottom-sheet-picture {
      display: flex;
      flex-direction: column;
      inline-size: min(100%, 26rem);
      box-sizing: border-box;
      padding: var(--tovu-sys-spacing-4);
      border: 1px solid var(--tovu-sys-border-subtle);
      border-radius: var(--tovu-sys-radius-lg) var(--tovu-sys-radius-lg) 0 0;
      background: var(--tovu-sys-surface);
      color: var(--tovu-sys-on-surface);
      box-shadow: var(--tovu-sys-shadow-lg);
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetPreviewComponent {
  private readonly sheets = inject(TovuBottomSheetService);

  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /** The sheet's heading, as typed. */
  protected readonly title = computed(() => String(this.values()['title'] ?? ''));
  /** The sheet's paragraph, as typed. */
  protected readonly text = computed(() => String(this.values()['text'] ?? ''));

  /** The picture's content, opened as a sheet by the button. */
  protected readonly sheet = viewChild.required<TemplateRef<unknown>>('sheet');

  /** Opens the picture's content as a sheet; without a title, a label names it instead. */
  protected onOpen(): void {
    this.sheets.open(this.sheet(), this.title() === '' ? { ariaLabel: 'Share this page' } : {});
  }
}
