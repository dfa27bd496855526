import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';

/** The three sizes, each named beside its dot. */
@Component({
  selector: 'site-status-indicator-sizes-example',
  imports: [TOVU_STATUS_INDICATOR_IMPORTS],
  templateUrl: './sizes.example.html',
  styleUrl: './sizes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusIndicatorSizesExampleComponent {}
