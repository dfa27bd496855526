export { TOVU_CHART_IMPORTS, TovuBarChartComponent } from './bar-chart';
export { TOVU_BAR_CHART_LABELS } from './bar-chart-values';
export type {
  TovuBarChartColor,
  TovuBarChartItem,
  TovuBarChartItemColor,
  TovuBarChartLabels,
} from './bar-chart-values';
