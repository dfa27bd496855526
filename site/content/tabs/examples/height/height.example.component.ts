import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';

/** A body that moves smoothly between the heights of its tabs. */
@Component({
  selector: 'site-tabs-height-example',
  imports: [TOVU_TABS_IMPORTS],
  templateUrl: './height.example.html',
  styleUrl: './height.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsHeightExampleComponent {}
