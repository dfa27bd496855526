import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';

/** The small and large sizes, and the status colours. */
@Component({
  selector: 'site-tabs-sizes-example',
  imports: [TOVU_TABS_IMPORTS],
  templateUrl: './sizes.example.html',
  styleUrl: './sizes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsSizesExampleComponent {}
