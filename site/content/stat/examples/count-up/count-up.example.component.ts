import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';

/** Stats that count up once when first seen; one that is no whole number shows as it is. */
@Component({
  selector: 'site-stat-count-up-example',
  imports: [TOVU_STAT_IMPORTS],
  templateUrl: './count-up.example.html',
  styleUrl: './count-up.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatCountUpExampleComponent {}
