import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** An upload of ten files that advances one file per press, with its count as the spoken value. */
@Component({
  selector: 'site-progress-bar-task-example',
  imports: [TOVU_PROGRESS_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './task.example.html',
  styleUrl: './task.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarTaskExampleComponent {
  // Local state

  /** How many files are uploaded. */
  readonly done = signal(3);

  /** How many files there are. */
  readonly total = 10;

  // Derived state

  /** The share of the files uploaded, from 0 to 100. */
  readonly percent = computed(() => (this.done() / this.total) * 100);

  // Protected methods

  /** Uploads one more file, unless every file is uploaded. */
  protected uploadOne(): void {
    this.done.update((done) => Math.min(this.total, done + 1));
  }

  /** Starts the upload again from no files. */
  protected startOver(): void {
    this.done.set(0);
  }
}
