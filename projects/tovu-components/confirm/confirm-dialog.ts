import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TOVU_DIALOG_DATA, TOVU_DIALOG_IMPORTS } from '@tovu/components/dialog';
import { TovuIconComponent } from '@tovu/components/icon';

import type { TovuConfirmData } from './confirm-options';

/** The content of a confirm dialog: the question, the message and two buttons. */
@Component({
  selector: 'tovu-confirm-dialog',
  imports: [TOVU_DIALOG_IMPORTS, TovuButtonComponent, TovuIconComponent],
  template: `
    <tovu-dialog-header
      [title]="data.title"
      [icon]="data.icon ?? ''"
      [iconColor]="data.iconColor"
      [showClose]="false"
    >
      @if (data.builtInIcon) {
        <tovu-icon
          tovuDialogLeading
          [svgIcon]="data.builtInIcon"
          class="tovu-dialog-header-icon"
          [class]="'tovu-color-' + data.iconColor"
        />
      }
    </tovu-dialog-header>
    @if (data.message) {
      <tovu-dialog-body>{{ data.message }}</tovu-dialog-body>
    }
    <tovu-dialog-footer [noBorder]="!data.message">
      <button tovuButton variant="text" type="button" cdkFocusInitial [tovuDialogClose]="false">
        {{ data.cancelLabel }}
      </button>
      <button
        tovuButton
        variant="filled"
        type="button"
        [color]="data.tone === 'danger' ? 'error' : 'primary'"
        [tovuDialogClose]="true"
      >
        {{ data.confirmLabel }}
      </button>
    </tovu-dialog-footer>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-confirm-dialog-base' },
})
export class TovuConfirmDialogComponent {
  /** What the dialog asks. */
  protected readonly data = inject<TovuConfirmData>(TOVU_DIALOG_DATA);
}
