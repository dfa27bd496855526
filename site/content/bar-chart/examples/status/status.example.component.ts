/*
 * Feeds a bar chart with hourly request counts from 08:00 to 19:00, giving each bar a colour for
 * the state of its hour. The items are built once as a module constant, and the class only hands
 * them to its template. An hour coloured `success` leaves `valueText` out, while `warn` and
 * `error` hours set it, as in `230, slow`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHART_IMPORTS, type TovuBarChartItem } from '@tovu/components/chart';

/** Requests served in each hour, each hour marked good, slow or down. */
const HOURS: readonly TovuBarChartItem[] = [
  { label: '08:00', value: 412, color: 'success' },
  { label: '09:00', value: 455, color: 'success' },
  { label: '10:00', value: 470, color: 'success' },
  { label: '11:00', value: 230, color: 'warn', valueText: '230, slow' },
  { label: '12:00', value: 12, color: 'error', valueText: '12, down' },
  { label: '13:00', value: 0, color: 'error', valueText: '0, down' },
  { label: '14:00', value: 380, color: 'success' },
  { label: '15:00', value: 441, color: 'success' },
  { label: '16:00', value: 468, color: 'success' },
  { label: '17:00', value: 452, color: 'success' },
  { label: '18:00', value: 398, color: 'success' },
  { label: '19:00', value: 377, color: 'success' },
];

/** Good and bad periods, each bar's colour also told in words. */
@Component({
  selector: 'site-bar-chart-status-example',
  imports: [TOVU_CHART_IMPORTS],
  templateUrl: './status.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarChartStatusExampleComponent {
  /**
   * Instances share this one array, and its reference stays the same, so OnPush has nothing to
   * detect here.
   */
  protected readonly hours = HOURS;
}
