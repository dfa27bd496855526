import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** The three row densities side by side. */
@Component({
  selector: 'site-list-density-example',
  imports: [TOVU_LIST_IMPORTS],
  templateUrl: './density.example.html',
  styleUrl: './density.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListDensityExampleComponent {}
