import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';

/** Checkbox tiles with a title and a description, laid out in a grid. */
@Component({
  selector: 'site-checkbox-tiles-example',
  imports: [TOVU_CHECKBOX_IMPORTS],
  templateUrl: './tiles.example.html',
  styleUrl: './tiles.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxTilesExampleComponent {}
