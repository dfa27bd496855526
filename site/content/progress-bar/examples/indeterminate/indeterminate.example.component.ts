import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** A bar for a search whose end cannot be foreseen, named after what it does. */
@Component({
  selector: 'site-progress-bar-indeterminate-example',
  imports: [TOVU_PROGRESS_IMPORTS],
  templateUrl: './indeterminate.example.html',
  styleUrl: './indeterminate.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarIndeterminateExampleComponent {}
