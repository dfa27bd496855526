import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** The four colours of the bar, each with a title and a spoken value that say the state. */
@Component({
  selector: 'site-progress-bar-colors-example',
  imports: [TOVU_PROGRESS_IMPORTS],
  templateUrl: './colors.example.html',
  styleUrl: './colors.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarColorsExampleComponent {}
