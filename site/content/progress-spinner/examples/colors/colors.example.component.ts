import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** The four colours of the spinner, each beside a text that says the state. */
@Component({
  selector: 'site-progress-spinner-colors-example',
  imports: [TOVU_PROGRESS_IMPORTS],
  templateUrl: './colors.example.html',
  styleUrl: './colors.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressSpinnerColorsExampleComponent {}
