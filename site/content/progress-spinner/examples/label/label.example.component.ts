import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** A thick spinner with its value in the center, advanced a quarter per press. */
@Component({
  selector: 'site-progress-spinner-label-example',
  imports: [TOVU_PROGRESS_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './label.example.html',
  styleUrl: './label.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressSpinnerLabelExampleComponent {
  /** How far the sync has come, from 0 to 100. */
  readonly percent = signal(25);

  /** Syncs a quarter more, or starts again from 0 once the sync is complete. */
  protected syncMore(): void {
    this.percent.update((percent) => (percent >= 100 ? 0 : percent + 25));
  }
}
