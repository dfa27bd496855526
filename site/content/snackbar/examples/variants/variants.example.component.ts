import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuSnackbarService } from '@tovu/components/snackbar';

/** The default snackbar and the four statuses. */
@Component({
  selector: 'site-snackbar-variants-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarVariantsExampleComponent {
  private readonly snackbar = inject(TovuSnackbarService);

  /** Shows the default snackbar. */
  showDefault(): void {
    this.snackbar.open('Draft saved');
  }

  /** Shows an info snackbar. */
  showInfo(): void {
    this.snackbar.info('A new version is available');
  }

  /** Shows a success snackbar. */
  showSuccess(): void {
    this.snackbar.success('Changes saved');
  }

  /** Shows a warning snackbar. */
  showWarning(): void {
    this.snackbar.warn('Storage is almost full');
  }

  /** Shows an error snackbar, which stays until it is closed. */
  showError(): void {
    this.snackbar.error('Could not reach the server');
  }
}
