import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';

/** One stat: a formatted figure, what it counts and a hint. */
@Component({
  selector: 'site-stat-basic-example',
  imports: [TOVU_STAT_IMPORTS],
  templateUrl: './basic.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatBasicExampleComponent {}
