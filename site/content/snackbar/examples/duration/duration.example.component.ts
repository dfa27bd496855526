import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuSnackbarService } from '@tovu/components/snackbar';

/** Snackbars that stay a set time, until they are closed, or with a close button. */
@Component({
  selector: 'site-snackbar-duration-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './duration.example.html',
  styleUrl: './duration.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarDurationExampleComponent {
  private readonly snackbar = inject(TovuSnackbarService);

  /** Shows a snackbar that closes after six seconds. */
  showSixSeconds(): void {
    this.snackbar.open('Gone in six seconds', { duration: 6000 });
  }

  /** Shows a snackbar that stays until it is closed, with a close button. */
  showUntilClosed(): void {
    this.snackbar.open('Stays until it is closed', { duration: 0 });
  }

  /** Shows a snackbar with a close button that still closes after its reading time. */
  showCloseButton(): void {
    this.snackbar.open('With a close button', { dismissible: true });
  }
}
