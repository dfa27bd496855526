import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';

/** A list of servers, a decorative dot ahead of each. */
@Component({
  selector: 'site-status-indicator-list-example',
  imports: [TOVU_LIST_IMPORTS, TOVU_STATUS_INDICATOR_IMPORTS],
  templateUrl: './list.example.html',
  styleUrl: './list.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusIndicatorListExampleComponent {}
