import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';

/** A small spinner at the end of a search field, and one of the default size beside it. */
@Component({
  selector: 'site-progress-spinner-sizes-example',
  imports: [TOVU_PROGRESS_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './sizes.example.html',
  styleUrl: './sizes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressSpinnerSizesExampleComponent {}
