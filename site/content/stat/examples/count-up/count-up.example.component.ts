import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';
import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';

/** Stats that count up once when first seen; one that is no whole number shows as it is. */
@Component({
  selector: 'site-stat-count-up-example',
  imports: [TOVU_PAGE_IMPORTS, TOVU_STAT_IMPORTS],
  templateUrl: './count-up.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatCountUpExampleComponent {}
