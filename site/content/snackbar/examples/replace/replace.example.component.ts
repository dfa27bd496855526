import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuSnackbarService } from '@tovu/components/snackbar';

/** One snackbar at a time: each save replaces the message before. */
@Component({
  selector: 'site-snackbar-replace-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './replace.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarReplaceExampleComponent {
  private readonly snackbar = inject(TovuSnackbarService);
  private saves = 0;

  /** Counts a save and tells of it. */
  save(): void {
    this.saves += 1;
    this.snackbar.success(`Saved (${this.saves})`);
  }
}
