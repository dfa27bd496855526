import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuSnackbarService } from '@tovu/components/snackbar';

/** Snackbars at the top, and at the start or the end of the bottom edge. */
@Component({
  selector: 'site-snackbar-positions-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './positions.example.html',
  styleUrl: './positions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarPositionsExampleComponent {
  private readonly snackbar = inject(TovuSnackbarService);

  /** Shows a snackbar at the top, centred. */
  showTop(): void {
    this.snackbar.open('At the top', { verticalPosition: 'top' });
  }

  /** Shows a snackbar at the bottom, on the start side. */
  showStart(): void {
    this.snackbar.open('At the start', { horizontalPosition: 'start' });
  }

  /** Shows a snackbar at the bottom, on the end side. */
  showEnd(): void {
    this.snackbar.open('At the end', { horizontalPosition: 'end' });
  }
}
