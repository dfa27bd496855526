import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuConfirmService } from '@tovu/components/confirm';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** An editor that asks before closing only when closing would lose text. */
@Component({
  selector: 'site-confirm-leave-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './leave.example.html',
  styleUrl: './leave.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmLeaveExampleComponent {
  // Injected dependencies
  private readonly confirm = inject(TovuConfirmService);

  // Local state
  /** The text being written. */
  protected readonly draft = signal('');
  /** What the last close did. */
  protected readonly said = signal('');

  // Event handlers
  /** Keeps the draft in step with the text area. */
  protected onInput(event: Event): void {
    this.draft.set((event.target as HTMLTextAreaElement).value);
  }

  // Protected methods
  /** Closes the editor, asking first only when there is something to lose. */
  protected async close(): Promise<void> {
    if (this.draft().trim() !== '') {
      const discard = await this.confirm.open({
        title: 'Discard the draft?',
        confirmLabel: 'Discard',
        cancelLabel: 'Keep writing',
      });
      if (!discard) return;
    }
    this.draft.set('');
    this.said.set('The editor was closed');
  }
}
