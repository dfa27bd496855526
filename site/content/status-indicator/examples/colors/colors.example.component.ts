import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';

/** The five statuses, each in its own shape. */
@Component({
  selector: 'site-status-indicator-colors-example',
  imports: [TOVU_STATUS_INDICATOR_IMPORTS],
  templateUrl: './colors.example.html',
  styleUrl: './colors.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusIndicatorColorsExampleComponent {}
