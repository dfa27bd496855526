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

/** A dialog from a template whose answer comes back once it has closed. */
@Component({
  selector: 'site-dialog-result-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS],
  templateUrl: './result.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogResultExampleComponent {
  // Injected dependencies
  private readonly dialogs = inject(TovuDialogService);

  // Queries
  private readonly confirm = viewChild.required<TemplateRef<unknown>>('confirm');

  // Local state
  /** What the last dialog decided. */
  protected readonly answer = signal('Nothing decided yet.');

  // Protected methods
  /** Asks whether to archive the project and shows the answer once the dialog has closed. */
  protected open(): void {
    // The close directive's value comes back; Escape and the close button give no result.
    this.dialogs
      .open<unknown, boolean>(this.confirm())
      .afterClosed()
      .subscribe((archived) => {
        this.answer.set(archived === undefined ? 'Dismissed.' : archived ? 'Archived.' : 'Kept.');
      });
  }
}
