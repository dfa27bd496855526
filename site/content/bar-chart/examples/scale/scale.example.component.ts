import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHART_IMPORTS, type TovuBarChartItem } from '@tovu/components/chart';

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Jobs a day of the job that has run all week. */
const OLDER: readonly TovuBarChartItem[] = [6, 8, 7, 9, 8, 10, 9].map((value, day) => ({
  label: DAYS[day],
  value,
}));

/** Jobs a day of the job that started on Wednesday: no data before it. */
const NEWER: readonly TovuBarChartItem[] = [null, null, 0, 1, 2, 2, 3].map((value, day) => ({
  label: DAYS[day],
  value,
}));

/** Two charts on one scale, so the same value has the same height in both. */
@Component({
  selector: 'site-bar-chart-scale-example',
  imports: [TOVU_CHART_IMPORTS],
  templateUrl: './scale.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarChartScaleExampleComponent {
  protected readonly older = OLDER;
  protected readonly newer = NEWER;
}
