/** Reads what a rendered bar chart shows and tells a screen reader. */
export function chartView(host: HTMLElement) {
  const plot = () => host.querySelector<HTMLElement>('.tovu-bar-chart-plot')!;
  const columns = () => [...host.querySelectorAll<HTMLElement>('.tovu-bar-chart-column')];
  return {
    host,
    plot,
    /** The plot's accessible name. */
    name: () => plot().getAttribute('aria-label'),
    /** The text the plot's description points to. */
    summary: () =>
      document.getElementById(plot().getAttribute('aria-describedby')!)!.textContent.trim(),
    /** The hidden table's column headers. */
    headers: () => [...host.querySelectorAll('thead th')].map((cell) => cell.textContent.trim()),
    /** The hidden table's rows, as the period and the value's text. */
    rows: () =>
      [...host.querySelectorAll('tbody tr')].map((row) =>
        [...row.children].map((cell) => cell.textContent.trim()),
      ),
    /** Each column's drawn bar height in pixels, or null where no bar is drawn. */
    heights: () =>
      columns().map((column) => {
        const bar = column.querySelector('.tovu-bar-chart-bar');
        return bar ? bar.getBoundingClientRect().height : null;
      }),
    /** Each drawn bar's own colour, or "" where it takes the chart's. */
    barColors: () =>
      columns().map(
        (column) =>
          /tovu-bar-chart-(success|warn|error|info)\b/.exec(
            column.querySelector('.tovu-bar-chart-bar')?.className ?? '',
          )?.[1] ?? '',
      ),
    /** The indices of the columns with a dash under the baseline. */
    marks: () =>
      columns().flatMap((column, index) =>
        column.querySelector('.tovu-bar-chart-mark') ? [index] : [],
      ),
    /** The text of the value shown above the chart, or null. */
    readout: () =>
      host
        .querySelector('.tovu-bar-chart-readout-bubble')
        ?.textContent.trim()
        .replace(/\s+/g, ' ') ?? null,
  };
}
