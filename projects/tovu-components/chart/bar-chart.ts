import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';

import {
  TOVU_BAR_CHART_LABELS,
  type TovuBarChartBar,
  type TovuBarChartColor,
  type TovuBarChartItem,
  type TovuBarChartLabels,
  barPercent,
  barValueText,
} from './bar-chart-values';

/** A number, or a text that holds one; anything else leaves the value unset. */
function optionalNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * Small bars, one per period, oldest first. The pointer, the arrow keys, Home and End show one
 * bar's value above the chart; a screen reader hears the chart's name and summary, finds every
 * value in a hidden table, and hears each bar the keyboard reaches once, politely.
 */
@Component({
  selector: 'tovu-bar-chart',
  templateUrl: './bar-chart.html',
  styleUrl: './bar-chart.scss',
  // The class names are the chart's public face; applications style its parts by them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-bar-chart',
    '[class]': "'tovu-color-' + color()",
    '(document:keydown.escape)': 'onEscape()',
  },
})
export class TovuBarChartComponent {
  /** The bars, in the order drawn: oldest first. */
  readonly items = input.required<readonly TovuBarChartItem[]>();
  /** The chart's name: the plot's accessible name and the hidden table's caption. */
  readonly label = input.required<string>();
  /** One sentence about what the chart shows: the plot's accessible description. */
  readonly summary = input.required<string>();
  /** The colour of every bar that has none of its own. */
  readonly color = input<TovuBarChartColor>('primary');
  /** The number the full height stands for, so charts side by side share a scale. */
  readonly max = input<number | undefined, unknown>(undefined, { transform: optionalNumber });
  /** The chart's words, merged over the English defaults field by field. */
  readonly labels = input<Partial<TovuBarChartLabels>>({});

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  /** The index of the bar whose readout shows, or null. */
  protected readonly active = signal<number | null>(null);
  /** The text of the polite live region. */
  protected readonly announced = signal('');
  /** The bar the keyboard last reached. */
  private cursor = 0;
  /** The id of the hidden summary that describes the plot. */
  protected readonly summaryId = inject(_IdGenerator).getId('tovu-bar-chart-summary-');

  protected readonly words = computed(() => ({ ...TOVU_BAR_CHART_LABELS, ...this.labels() }));

  protected readonly bars = computed<TovuBarChartBar[]>(() => {
    const items = this.items();
    const words = this.words();
    const largest = items.reduce((most, item) => Math.max(most, item.value ?? 0), 0);
    const scale = this.max() ?? largest;
    return items.map((item) => ({
      item,
      percent: barPercent(item.value, scale),
      text: barValueText(item, words),
    }));
  });

  protected readonly activeBar = computed(() => {
    const index = this.active();
    return index === null ? undefined : this.bars()[index];
  });

  private readonly plot = viewChild.required<ElementRef<HTMLElement>>('plot');
  private readonly readout = viewChild<ElementRef<HTMLElement>>('readout');

  constructor() {
    // Only the active bar and the readout move the bubble, not a change of the items.
    afterRenderEffect(() => {
      this.active();
      this.readout();
      untracked(() => this.placeReadout());
    });
  }

  protected onFocus(): void {
    if (this.active() === null && this.bars().length > 0) {
      this.active.set(0);
    }
  }

  protected onBlur(): void {
    this.active.set(null);
    this.announced.set('');
    this.cursor = 0;
  }

  protected onEscape(): void {
    this.active.set(null);
  }

  protected onKeydown(event: KeyboardEvent): void {
    const last = this.bars().length - 1;
    const current = this.active() ?? this.cursor;
    const step = getComputedStyle(this.host).direction === 'rtl' ? -1 : 1;
    let target: number;
    switch (event.key) {
      case 'ArrowRight':
        target = current + step;
        break;
      case 'ArrowLeft':
        target = current - step;
        break;
      case 'Home':
        target = 0;
        break;
      case 'End':
        target = last;
        break;
      default:
        return;
    }
    event.preventDefault();
    if (last < 0) {
      return;
    }
    target = Math.min(Math.max(target, 0), last);
    this.active.set(target);
    this.cursor = target;
    const bar = this.bars()[target];
    this.announced.set(`${bar.item.label}: ${bar.text}`);
  }

  protected onPointerEnter(index: number): void {
    this.active.set(index);
  }

  protected onPointerLeave(): void {
    // While the chart has focus, the bar last shown stays.
    if (!this.host.contains(this.document.activeElement)) {
      this.active.set(null);
    }
  }

  private placeReadout(): void {
    const readout = this.readout()?.nativeElement;
    const index = this.active();
    if (!readout || index === null) {
      return;
    }
    const width = this.plot().nativeElement.clientWidth;
    const count = Math.max(1, this.bars().length);
    const own = readout.offsetWidth;
    const centre = ((index + 0.5) / count) * width;
    const offset = Math.min(Math.max(centre - own / 2, 0), Math.max(width - own, 0));
    // A logical inset: the same number places it right in right-to-left pages too.
    readout.style.insetInlineStart = `${offset}px`;
  }
}

/** Everything a template needs to show bar charts. */
export const TOVU_CHART_IMPORTS = [TovuBarChartComponent] as const;
