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
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

import type { PlaygroundValues } from '../../component-page/component-content';
import { DIALOG_SAMPLE_BODY } from './dialog-playground-controls';

/**
 * The dialog playground's preview: a still picture of the dialog, drawn in place, and a button
 * that opens the same content as a real dialog.
 */
@Component({
  selector: 'site-dialog-preview',
  imports: [NgTemplateOutlet, TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS, TOVU_ICON_IMPORTS],
  template: `
    <div class="site-dialog-preview">
      <div class="site-dialog-picture" inert>
        <ng-container [ngTemplateOutlet]="dialog" />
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
        Open it as a dialog
      </button>
    </div>

    <ng-template #dialog>
      <tovu-dialog-header [title]="title()" [subtitle]="subtitle()" [showClose]="showClose()" />
      <tovu-dialog-body>{{ body }}</tovu-dialog-body>
      <tovu-dialog-footer [align]="align()">
        <button tovuButton variant="text" type="button" [tovuDialogClose]="false">Cancel</button>
        <button tovuButton variant="filled" color="primary" type="button" [tovuDialogClose]="true">
          Save
        </button>
      </tovu-dialog-footer>
    </ng-template>
  `,
  styles: `
    .site-dialog-preview {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--tovu-sys-spacing-4);
      inline-size: 100%;
    }
    .site-dialog-picture {
      display: flex;
      flex-direction: column;
      inline-size: min(100%, 28rem);
      box-sizing: border-box;
      border: 1px solid var(--tovu-sys-border-subtle);
      border-radius: var(--tovu-sys-radius-lg);
      background: var(--tovu-sys-surface);
      color: var(--tovu-sys-on-surface);
      box-shadow: var(--tovu-sys-shadow-lg);
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogPreviewComponent {
  private readonly dialogs = inject(TovuDialogService);

  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /** The header's title, as typed. */
  protected readonly title = computed(() => String(this.values()['title'] ?? ''));
  /** The header's second line, as typed. */
  protected readonly subtitle = computed(() => String(this.values()['subtitle'] ?? ''));
  /** Whether the header shows its close button. */
  protected readonly showClose = computed(() => this.values()['showClose'] === true);
  /** Where the footer puts its buttons; the select offers only the footer's own values. */
  protected readonly align = computed(() => this.values()['align'] as 'start' | 'end' | 'between');
  /** The text of the dialog's body. */
  protected readonly body = DIALOG_SAMPLE_BODY;

  /** The picture's content, opened as a dialog by the button. */
  protected readonly dialog = viewChild.required<TemplateRef<unknown>>('dialog');

  /** Opens the picture's content as a dialog; without a title, a label names it instead. */
  protected onOpen(): void {
    this.dialogs.open(this.dialog(), this.title() === '' ? { ariaLabel: 'Edit user' } : {});
  }
}
