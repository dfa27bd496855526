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
  type TovuDialogSize,
} from '@tovu/components/dialog';

/** The dialog's sizes, each chosen as the dialog opens. */
@Component({
  selector: 'site-dialog-sizes-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS],
  templateUrl: './sizes.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogSizesExampleComponent {
  // Injected dependencies
  private readonly dialogs = inject(TovuDialogService);

  // Queries
  private readonly content = viewChild.required<TemplateRef<unknown>>('content');

  // Protected methods
  /** Opens the dialog at the given size, handing the size to the template. */
  protected open(size: TovuDialogSize): void {
    this.dialogs.open(this.content(), { size, data: size });
  }
}
