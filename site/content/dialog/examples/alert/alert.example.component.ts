import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';

/** An alert dialog for a question that needs an answer. */
@Component({
  selector: 'site-dialog-alert-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS],
  templateUrl: './alert.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogAlertExampleComponent {
  // Injected dependencies
  private readonly dialogs = inject(TovuDialogService);

  // Queries
  private readonly question = viewChild.required<TemplateRef<unknown>>('question');

  // Local state
  /** What the last answer was. */
  protected readonly answer = signal('');

  // Protected methods
  /** Asks whether to leave without saving and shows the answer once the dialog has closed. */
  protected open(): void {
    // An alert dialog needs an answer, so a click outside does not close it.
    this.dialogs
      .open<unknown, boolean>(this.question(), { role: 'alertdialog', size: 'sm' })
      .afterClosed()
      .subscribe((leave) => {
        this.answer.set(leave === true ? 'Left without saving.' : 'Still editing.');
      });
  }
}
