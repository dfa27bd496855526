import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** A default ring, a thick one, and one that fills the other way round. */
@Component({
  selector: 'site-progress-spinner-thickness-example',
  imports: [TOVU_PROGRESS_IMPORTS],
  templateUrl: './thickness.example.html',
  styleUrl: './thickness.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressSpinnerThicknessExampleComponent {}
