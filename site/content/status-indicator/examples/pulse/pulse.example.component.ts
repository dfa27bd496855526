import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';

/** Pulsing dots for live, degraded and recording states. */
@Component({
  selector: 'site-status-indicator-pulse-example',
  imports: [TOVU_STATUS_INDICATOR_IMPORTS],
  templateUrl: './pulse.example.html',
  styleUrl: './pulse.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusIndicatorPulseExampleComponent {}
