import {
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import {
  TOVU_DIALOG_IMPORTS,
  TovuDialogService,
  type TovuDialogConfig,
} from '@tovu/components/dialog';

/** Each way of closing a dialog, and moving focus in, turned off on its own. */
@Component({
  selector: 'site-dialog-dismissal-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS],
  templateUrl: './dismissal.example.html',
  styleUrl: './dismissal.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogDismissalExampleComponent {
  // Injected dependencies
  private readonly dialogs = inject(TovuDialogService);

  // Queries
  private readonly content = viewChild.required<TemplateRef<unknown>>('content');

  // Protected methods
  /** Opens a small dialog with the button's setting over the defaults. */
  protected open(config: TovuDialogConfig): void {
    this.dialogs.open(this.content(), { size: 'sm', ...config });
  }
}
