import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** A default and a thick bar, one that fills from the end, and the percentage on the left. */
@Component({
  selector: 'site-progress-bar-thickness-example',
  imports: [TOVU_PROGRESS_IMPORTS],
  templateUrl: './thickness.example.html',
  styleUrl: './thickness.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarThicknessExampleComponent {}
