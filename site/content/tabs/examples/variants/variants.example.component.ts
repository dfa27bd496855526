import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';

/** The three looks of a tab group next to one another. */
@Component({
  selector: 'site-tabs-variants-example',
  imports: [TOVU_TABS_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsVariantsExampleComponent {}
