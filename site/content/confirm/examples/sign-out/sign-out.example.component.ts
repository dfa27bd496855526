import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuConfirmService } from '@tovu/components/confirm';

/** A question with no message, whose answers say what each one does. */
@Component({
  selector: 'site-confirm-sign-out-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './sign-out.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmSignOutExampleComponent {
  // Injected dependencies
  private readonly confirm = inject(TovuConfirmService);

  // Local state
  /** What the last answer did. */
  protected readonly answer = signal('');

  // Protected methods
  /** Asks a question with no message and two answers that say what each one does. */
  protected async signOut(): Promise<void> {
    const signedOut = await this.confirm.open({
      title: 'Sign out?',
      confirmLabel: 'Sign out',
      cancelLabel: 'Stay signed in',
    });
    this.answer.set(signedOut ? 'Signed out' : 'Still signed in');
  }
}
