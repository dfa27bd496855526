import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';
import { TOVU_CHART_IMPORTS, type TovuBarChartItem } from '@tovu/components/chart';

const VALUES = [0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 14, 38];

/** How many times the request failed in each hour since the morning. */
const HOURS: readonly TovuBarChartItem[] = VALUES.map((value, index) => ({
  label: `${String(8 + index).padStart(2, '0')}:00`,
  value,
  valueText: value === 1 ? '1 time' : `${value} times`,
}));

/** The chart above the facts of one failure, as a drawer would hold them; the card body stacks them. */
@Component({
  selector: 'site-bar-chart-drawer-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_DESCRIPTION_LIST_IMPORTS, TOVU_CHART_IMPORTS],
  templateUrl: './drawer.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarChartDrawerExampleComponent {
  protected readonly hours = HOURS;
}
