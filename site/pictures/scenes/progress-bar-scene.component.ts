import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** Two uploads under way, each bar with its label and share. */
@Component({
  selector: 'site-progress-bar-scene',
  imports: [TOVU_PROGRESS_IMPORTS],
  template: `
    <div class="site-progress-bar-scene">
      <tovu-progress-bar aria-label="report.pdf" [value]="72" showPercentage>
        report.pdf
      </tovu-progress-bar>
      <tovu-progress-bar aria-label="photos.zip" [value]="35" color="success" showPercentage>
        photos.zip
      </tovu-progress-bar>
    </div>
  `,
  styles: `
    :host {
      justify-self: stretch;
    }

    .site-progress-bar-scene {
      display: flex;
      flex-direction: column;
      gap: var(--tovu-sys-spacing-4);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarSceneComponent {}
