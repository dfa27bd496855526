import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuConfirmService } from '@tovu/components/confirm';

/** A question in the danger tone before something that cannot be undone. */
@Component({
  selector: 'site-confirm-delete-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './delete.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDeleteExampleComponent {
  // Injected dependencies
  private readonly confirm = inject(TovuConfirmService);

  // Local state
  /** What the last answer did. */
  protected readonly answer = signal('');

  // Protected methods
  /**
   * Asks in the danger tone, so the yes button takes the error colour and names the action
   * while the message says what will happen.
   */
  protected async delete(): Promise<void> {
    const deleted = await this.confirm.open({
      title: 'Delete the report?',
      message: 'The report and its charts are removed for everyone. This cannot be undone.',
      confirmLabel: 'Delete',
      tone: 'danger',
      icon: 'delete',
    });
    this.answer.set(deleted ? 'The report was deleted' : 'The report was kept');
  }
}
