import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHART_IMPORTS, type TovuBarChartItem } from '@tovu/components/chart';

const VALUES = [2, 1, 3, 2, 1, 4, 2, 1, 2, 5, 2, 3, 1, 2, 2, 0, 1, 3, 2, 2, 4, 1, 2, 3];

/** How many times something happened in each hour of a day. */
const HOURS: readonly TovuBarChartItem[] = VALUES.map((value, hour) => ({
  label: `${String(hour).padStart(2, '0')}:00`,
  value,
  valueText: value === 1 ? '1 time' : `${value} times`,
}));

/** A day by the hour: one bar a period, with the app's own words for each value. */
@Component({
  selector: 'site-bar-chart-basic-example',
  imports: [TOVU_CHART_IMPORTS],
  templateUrl: './basic.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarChartBasicExampleComponent {
  protected readonly hours = HOURS;
}
