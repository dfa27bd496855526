import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TOVU_CHART_IMPORTS,
  type TovuBarChartItem,
  type TovuBarChartLabels,
} from '@tovu/components/chart';

/** Failures in each of the last six hours, with the app's French words for each value. */
const HOURS: readonly TovuBarChartItem[] = [
  { label: '09:00', value: 1, valueText: '1 fois' },
  { label: '10:00', value: 0, valueText: '0 fois' },
  { label: '11:00', value: null },
  { label: '12:00', value: 9, color: 'error', valueText: '9 fois' },
  { label: '13:00', value: 2, valueText: '2 fois' },
  { label: '14:00', value: 1, valueText: '1 fois' },
];

/** The chart's words in French; the colour words left out keep their defaults. */
const WORDS: Partial<TovuBarChartLabels> = {
  error: 'Erreur',
  noData: 'Aucune donnée',
  period: 'Heure',
  value: 'Échecs',
};

/** A chart whose words are French. */
@Component({
  selector: 'site-bar-chart-labels-example',
  imports: [TOVU_CHART_IMPORTS],
  templateUrl: './labels.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarChartLabelsExampleComponent {
  protected readonly hours = HOURS;
  protected readonly words = WORDS;
}
