import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';

/** Dots beside text that states the status, so the dots are decorative. */
@Component({
  selector: 'site-status-indicator-with-text-example',
  imports: [TOVU_STATUS_INDICATOR_IMPORTS],
  templateUrl: './with-text.example.html',
  styleUrl: './with-text.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusIndicatorWithTextExampleComponent {}
