/*
 * Derives the chart's inputs from the single `values` input through computed signals, so new
 * values update the existing chart in place. One outage flag picks both the summary and the
 * series, which keeps the two from disagreeing, while the colour passes through separately.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_CHART_IMPORTS, type TovuBarChartColor } from '@tovu/components/chart';

import type { PlaygroundValues } from '../../component-page/component-content';
import {
  BAR_CHART_PLAYGROUND_HOURS,
  BAR_CHART_PLAYGROUND_LABEL,
  BAR_CHART_PLAYGROUND_OUTAGE_HOURS,
  BAR_CHART_PLAYGROUND_SUMMARY,
} from './bar-chart-playground-controls';

/** The bar chart playground's preview: the sample hours, with or without the outage. */
@Component({
  selector: 'site-bar-chart-preview',
  imports: [TOVU_CHART_IMPORTS],
  template: `
    <tovu-bar-chart [label]="label" [summary]="summary()" [items]="items()" [color]="color()" />
  `,
  styles: `
    :host {
      display: block;
      inline-size: min(22rem, 100%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarChartPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly label = BAR_CHART_PLAYGROUND_LABEL;
  /**
   * The same strict test as in barChartPlaygroundTemplate, so both show the same case.
   */
  private readonly outage = computed(() => this.values()['outage'] === true);
  protected readonly summary = computed(() =>
    this.outage() ? BAR_CHART_PLAYGROUND_SUMMARY.outage : BAR_CHART_PLAYGROUND_SUMMARY.steady,
  );
  /**
   * Both arrays are constants, so changing only the colour hands the chart the same array as
   * before.
   */
  protected readonly items = computed(() =>
    this.outage() ? BAR_CHART_PLAYGROUND_OUTAGE_HOURS : BAR_CHART_PLAYGROUND_HOURS,
  );
  // The select offers only the chart's own colours.
  protected readonly color = computed(() => this.values()['color'] as TovuBarChartColor);
}
