import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** An export that runs for two seconds, with a status that says when it is done. */
@Component({
  selector: 'site-progress-bar-done-example',
  imports: [TOVU_PROGRESS_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './done.example.html',
  styleUrl: './done.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarDoneExampleComponent {
  // Injected dependencies

  private readonly destroyRef = inject(DestroyRef);

  // Local state

  /** How far the export has come, from 0 to 100. */
  readonly percent = signal(0);

  /** What the status line says. */
  readonly said = signal('');

  /** The running export's timer, if any. */
  private timer: ReturnType<typeof setInterval> | undefined;

  // Standard variables

  /** The time between two steps of the export, in milliseconds. */
  private readonly stepMs = 400;

  constructor() {
    this.destroyRef.onDestroy(() => this.stop());
  }

  // Protected methods

  /**
   * Starts the export again from 0. The bar is not a live region, so the status says when the
   * export is done.
   */
  protected start(): void {
    this.stop();
    this.percent.set(0);
    this.said.set('Exporting');
    this.timer = setInterval(() => {
      this.percent.update((percent) => Math.min(100, percent + 20));
      if (this.percent() === 100) {
        this.stop();
        this.said.set('The export is ready');
      }
    }, this.stepMs);
  }

  /** Stops the running timer, if any. */
  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
