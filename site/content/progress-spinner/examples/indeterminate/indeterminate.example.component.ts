import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** Two spinners for waits whose end cannot be foreseen, each named after what is loading. */
@Component({
  selector: 'site-progress-spinner-indeterminate-example',
  imports: [TOVU_PROGRESS_IMPORTS],
  templateUrl: './indeterminate.example.html',
  styleUrl: './indeterminate.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressSpinnerIndeterminateExampleComponent {}
