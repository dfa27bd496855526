import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuSkeletonComponent } from '@tovu/components/skeleton';

import { formatStatAmount, parseStatAmount } from './stat-amount';

/** The meaning of a stat's figure. */
export type TovuStatColor = 'default' | 'success' | 'warn' | 'error';
/** The words read before the value, per colour. */
export interface TovuStatLabels {
  readonly success: string;
  readonly warn: string;
  readonly error: string;
}

/** The default words read before the value. */
export const TOVU_STAT_LABELS: TovuStatLabels = {
  success: 'Success',
  warn: 'Warning',
  error: 'Error',
};

/** The built-in icon shown for each colour; the default colour has none. */
export const TOVU_STAT_ICONS: Readonly<Record<keyof TovuStatLabels, string>> = {
  success: 'check_circle',
  warn: 'warning',
  error: 'error',
};

/** How long a count-up takes, in milliseconds. */
export const TOVU_STAT_COUNT_DURATION = 600;
/** The power of the ease-out curve of a count-up. */
export const TOVU_STAT_EASE_POWER = 3;

type MarkedColor = keyof TovuStatLabels;

function isMarked(color: string): color is MarkedColor {
  return Object.hasOwn(TOVU_STAT_ICONS, color);
}

/**
 * One figure with what it counts, read as one sentence ("2,584 Queued, in the last hour").
 * It can count up from 0 the first time it comes into view.
 */
@Component({
  selector: 'tovu-stat, a[tovuStat]',
  imports: [TovuIconComponent, TovuSkeletonComponent],
  template: `
    <span class="tovu-stat-visual" aria-hidden="true">
      <span class="tovu-stat-value">
        @if (loading()) {
          <tovu-skeleton
            class="tovu-stat-placeholder"
            variant="rounded"
            width="5rem"
            height="1.5rem"
          />
        } @else {
          @if (icon(); as icon) {
            <tovu-icon class="tovu-stat-icon" [svgIcon]="icon" />
          }
          <span class="tovu-stat-figure" [class.tovu-stat-counting]="count() !== undefined"
            >{{ value() }}
            @if (count() !== undefined) {
              <span class="tovu-stat-count">{{ count() }}</span>
            }
          </span>
        }
      </span>
      <span class="tovu-stat-label">
        @if (loading()) {
          <tovu-skeleton
            class="tovu-stat-placeholder"
            variant="rounded"
            width="7rem"
            height="0.875rem"
          />
        }
        <span #labelElement [hidden]="loading()">{{ label() }}<ng-content /></span>
      </span>
      @if (hint()) {
        <span class="tovu-stat-hint">{{ hint() }}</span>
      }
    </span>
    <span class="tovu-sr-only">{{ spoken() }}</span>
  `,
  styleUrl: './stat.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-stat',
    '[class.tovu-stat-link]': 'isLink',
    '[class.tovu-color-success]': "color() === 'success'",
    '[class.tovu-color-warn]': "color() === 'warn'",
    '[class.tovu-color-error]': "color() === 'error'",
    '[class.tovu-stat-loading]': 'loading()',
  },
})
export class TovuStatComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly labelElement = viewChild.required<ElementRef<HTMLElement>>('labelElement');
  /** Whether the host is a link. */
  protected readonly isLink = this.host.localName === 'a';
  // A prerendered page taken over in the browser already holds the drawn part.
  private readonly wasDrawn = !!this.host.querySelector(':scope > .tovu-stat-visual');

  /** The figure, already formatted ("2,584", "98.2%"). */
  readonly value = input.required<string>();
  /** What the figure counts; without it, the text written inside the element. */
  readonly label = input<string | undefined>(undefined);
  /** A short line under the label: the period, the source, what changed. */
  readonly hint = input<string | undefined>(undefined);
  /** The figure's meaning; a colour other than the default adds an icon and a spoken word. */
  readonly color = input<TovuStatColor>('default');
  /** Shows placeholders of the same height for the value and the label. */
  readonly loading = input(false, { transform: booleanAttribute });
  /** Counts the figure up from 0 the first time the stat comes into view. */
  readonly countUp = input(false, { transform: booleanAttribute });
  /** The words read before the value, per colour. */
  readonly labels = input<Partial<TovuStatLabels>>({});

  /** The label element's text, kept current. */
  protected readonly labelText = signal('');
  /** The number shown while counting. */
  protected readonly count = signal<string | undefined>(undefined);
  private readonly waiting = signal(false);

  protected readonly icon = computed(() => {
    const color = this.color();
    return isMarked(color) ? TOVU_STAT_ICONS[color] : undefined;
  });

  /** The sentence a screen reader hears; it keeps the final value during a count-up. */
  protected readonly spoken = computed(() => {
    const color = this.color();
    const word = isMarked(color) ? (this.labels()[color] ?? TOVU_STAT_LABELS[color]) : undefined;
    const name = this.label() ?? this.labelText();
    const loading = this.loading();
    let sentence = loading ? name : `${this.value()} ${name}`;
    if (word !== undefined && !loading) {
      sentence = `${word}: ${sentence}`;
    }
    const hint = this.hint();
    return hint ? `${sentence}, ${hint}` : sentence;
  });

  private frame = 0;

  constructor() {
    afterNextRender(() => {
      this.watchLabel();
      this.countWhenSeen();
    });
    effect(() => {
      if (this.waiting() && !this.loading()) {
        untracked(() => {
          this.waiting.set(false);
          this.countTo();
        });
      }
    });
    // Nothing was requested while prerendering, where there are no animation frames.
    this.destroyRef.onDestroy(() => {
      if (this.frame) cancelAnimationFrame(this.frame);
    });
  }

  private watchLabel(): void {
    const element = this.labelElement().nativeElement;
    const read = () => this.labelText.set(element.textContent?.trim() ?? '');
    read();
    const observer = new MutationObserver(read);
    observer.observe(element, { childList: true, characterData: true, subtree: true });
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  private countWhenSeen(): void {
    if (!this.countUp() || typeof IntersectionObserver === 'undefined') {
      return;
    }
    let first = true;
    const observer = new IntersectionObserver((entries) => {
      const firstReport = first;
      first = false;
      if (!entries.some((entry) => entry.isIntersecting)) {
        return;
      }
      observer.disconnect();
      // A stat that came with the prerendered page and is in view at load stays still.
      if (!(firstReport && this.wasDrawn)) {
        this.waiting.set(true);
      }
    });
    observer.observe(this.host);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  private countTo(): void {
    const value = this.value();
    const parsed = parseStatAmount(value);
    const view = this.host.ownerDocument.defaultView;
    if (!parsed || !view || view.matchMedia('(prefers-reduced-motion: reduce)').matches) {
      return;
    }
    const { amount, separator } = parsed;
    this.count.set(formatStatAmount(0, separator));
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / TOVU_STAT_COUNT_DURATION);
      if (progress >= 1 || this.value() !== value) {
        this.count.set(undefined);
        return;
      }
      const eased = 1 - Math.pow(1 - progress, TOVU_STAT_EASE_POWER);
      this.count.set(formatStatAmount(Math.round(amount * eased), separator));
      this.frame = view.requestAnimationFrame(step);
    };
    this.frame = view.requestAnimationFrame(step);
  }
}

/** The stat, for a standalone component's imports. */
export const TOVU_STAT_IMPORTS = [TovuStatComponent] as const;
