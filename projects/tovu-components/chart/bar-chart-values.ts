/** The colour of a whole bar chart. */
export type TovuBarChartColor = 'primary' | 'success' | 'warn' | 'error' | 'info';

/** The colour that marks one good or bad period. */
export type TovuBarChartItemColor = 'success' | 'warn' | 'error' | 'info';

/** One bar: a period and its number. */
export interface TovuBarChartItem {
  /** The period's name, shown in the readout, the announcement and the table's row header. */
  readonly label: string;
  /** The period's number; null means no data, drawn as no bar. */
  readonly value: number | null;
  /** How the value is read, such as a count with its unit; replaces the formatted number. */
  readonly valueText?: string;
  /** Marks a good or bad period; its word comes before the value, and warn and error add a dash. */
  readonly color?: TovuBarChartItemColor;
}

/** The words of a bar chart. */
export interface TovuBarChartLabels {
  /** Before the value of a bar coloured success. */
  readonly success: string;
  /** Before the value of a bar coloured warn. */
  readonly warn: string;
  /** Before the value of a bar coloured error. */
  readonly error: string;
  /** Before the value of a bar coloured info. */
  readonly info: string;
  /** The value of a bar without data. */
  readonly noData: string;
  /** Header of the hidden table's first column. */
  readonly period: string;
  /** Header of the hidden table's second column. */
  readonly value: string;
}

/** The default English words of the bar chart. */
export const TOVU_BAR_CHART_LABELS: TovuBarChartLabels = {
  success: 'Success',
  warn: 'Warning',
  error: 'Error',
  info: 'Information',
  noData: 'No data',
  period: 'Period',
  value: 'Value',
};

/** One computed bar. */
export interface TovuBarChartBar {
  /** The caller's item. */
  readonly item: TovuBarChartItem;
  /** The bar's height in per cent of the plot, or null for no bar. */
  readonly percent: number | null;
  /** How the value is read. */
  readonly text: string;
}

/** The height of a value's bar in per cent of the scale, or null when there is no value. */
export function barPercent(value: number | null, scale: number): number | null {
  if (value === null) {
    return null;
  }
  if (!(scale > 0)) {
    return 0;
  }
  return Math.min(100, (Math.max(0, value) / scale) * 100);
}

/** How a bar's value is shown and spoken, its colour's word first, so colour is never the only cue. */
export function barValueText(item: TovuBarChartItem, words: TovuBarChartLabels): string {
  // The platform's default locale gives the digit grouping.
  const base = item.value === null ? words.noData : (item.valueText ?? item.value.toLocaleString());
  return item.color ? `${words[item.color]}: ${base}` : base;
}
