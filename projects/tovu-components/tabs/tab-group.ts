import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  linkedSignal,
  model,
  signal,
  untracked,
  viewChild,
  viewChildren,
  ViewEncapsulation,
} from '@angular/core';
import { _remInPixels } from '@tovu/components';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuRippleDirective } from '@tovu/components/ripple';

import { TovuTabComponent } from './tab';
import {
  tabRowArrowsFit,
  tabRowArrowStep,
  tabRowClearingStep,
  tabRowEnds,
  tabRowWheelStep,
} from './tab-row-scroll';
import {
  isSelectable,
  nextEnabledIndex,
  previousEnabledIndex,
  repairedSelection,
} from './tab-selection';

/** The look of a tab group: a bar under the selected tab, a box around it, or a rounded fill. */
export type TovuTabGroupVariant = 'line' | 'enclosed' | 'pill';
/** The colour of a tab group's selected tab. */
export type TovuTabGroupColor = 'primary' | 'warn' | 'error' | 'success';
// The system colour role behind each colour; the host hands it to its sheet as custom properties.
const TONES: Record<TovuTabGroupColor, string> = {
  primary: 'primary',
  warn: 'warning',
  error: 'error',
  success: 'success',
};
/** The text size of a tab group's tabs and the room around it. */
export type TovuTabGroupSize = 'sm' | 'md' | 'lg';
// Per size: text size, tab height, icon size and the system spacing step beside the text.
const METRICS: Record<TovuTabGroupSize, readonly [string, string, string, number]> = {
  sm: ['0.75rem', '2.25rem', '1rem', 3],
  md: ['0.875rem', '3rem', '1.25rem', 4],
  lg: ['1rem', '3.5rem', '1.5rem', 5],
};
/** Where a tab group's row of tabs sits in its header. */
export type TovuTabGroupAlign = 'start' | 'center' | 'end';

/** The words of a tab group's scroll arrows. */
export interface TovuTabLabels {
  /** Name of the arrow that scrolls toward the first tabs. */
  scrollBackward: string;
  /** Name of the arrow that scrolls toward the last tabs. */
  scrollForward: string;
}

/** Where the ink bar sits under the selected tab, in pixels from the tab list's left edge. */
export interface TovuTabInkBarPosition {
  left: number;
  width: number;
}

const DEFAULT_LABELS: TovuTabLabels = {
  scrollBackward: 'Scroll tabs backward',
  scrollForward: 'Scroll tabs forward',
};

/** What inside a panel can be reached with Tab. */
const REACHABLE =
  'a[href], button:not([disabled]), input:not([disabled], [type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
/** What keeps its content out of the Tab order. */
const UNREACHABLE = '[hidden], [inert], fieldset:disabled, details:not([open])';

/**
 * Whether a panel holds a control that Tab reaches, so the panel itself need not be a Tab
 * stop.
 */
export function holdsReachableControl(panel: HTMLElement): boolean {
  return Array.from(panel.querySelectorAll<HTMLElement>(REACHABLE)).some((element) => {
    const shut = element.closest(UNREACHABLE);
    if (shut && panel.contains(shut)) {
      return false;
    }
    return (
      typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ visibilityProperty: true })
    );
  });
}

/** Panels of content switched by a row of tabs, with the keys and names of the tabs pattern. */
@Component({
  selector: 'tovu-tab-group',
  imports: [NgTemplateOutlet, TovuIconComponent, TovuRippleDirective],
  templateUrl: './tab-group.html',
  styleUrls: ['./tab-row.scss', './tab-group.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-tab-group-base',
    '[class]': 'looks()',
    '[class.tovu-dynamic-height]': 'dynamicHeight()',
    '[style.--_tc]': '"var(--tovu-sys-" + tone() + ")"',
    '[style.--_tn]': '"var(--tovu-sys-on-" + tone() + ")"',
    '[style.--_tf]': 'metrics()[0]',
    '[style.--_tl]': 'variant() === "pill" ? "2.25rem" : metrics()[1]',
    '[style.--_ti]': 'metrics()[2]',
    '[style.--_tp]': '"var(--tovu-sys-spacing-" + metrics()[3] + ")"',
  },
})
export class TovuTabGroupComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly document = this.host.ownerDocument;

  /** The look: a bar under the selected tab, a box around it, or a rounded fill. */
  readonly variant = input<TovuTabGroupVariant>('line');
  /** The colour of the selected tab and of its bar. */
  readonly color = input<TovuTabGroupColor>('primary');
  /** The text size of the tabs and the room around it. */
  readonly size = input<TovuTabGroupSize>('md');
  /** Where the row of tabs sits in the header. */
  readonly headerAlign = input<TovuTabGroupAlign>('start');
  /** Whether only the selected panel holds its content. */
  readonly lazy = input(false, { transform: booleanAttribute });
  /** Whether the height changes smoothly when another tab is selected. */
  readonly dynamicHeight = input(false, { transform: booleanAttribute });
  /** Accessible name of the tab list. */
  readonly label = input<string>();
  /** Id of an element that names the tab list. */
  readonly labelledBy = input<string>();
  /** Words of the scroll arrows, laid over the defaults. */
  readonly labels = input<Partial<TovuTabLabels>>({});
  /** Index of the selected tab. */
  readonly selectedIndex = model(0);

  /** The words of the scroll arrows in use. */
  readonly resolvedLabels = computed<TovuTabLabels>(() => ({
    ...DEFAULT_LABELS,
    ...this.labels(),
  }));

  /** The group's tabs, in content order. */
  readonly tabs = contentChildren(TovuTabComponent);
  private readonly buttonRefs = viewChildren<ElementRef<HTMLButtonElement>>('tabButton');
  /** The tab buttons, in the order of the tabs. */
  readonly tabButtons = computed(() => this.buttonRefs().map((ref) => ref.nativeElement));

  private readonly inkBar = signal<TovuTabInkBarPosition>({ left: 0, width: 0 });
  /** Where the ink bar sits under the selected tab. */
  readonly inkBarPosition = this.inkBar.asReadonly();

  private readonly scrollable = signal(false);
  private readonly atStart = signal(true);
  private readonly atEnd = signal(false);
  private readonly arrowsFit = signal(true);
  /** Whether the tab list is wider than its room. */
  readonly canScroll = this.scrollable.asReadonly();
  /** Whether the row is scrolled to its start. */
  readonly isScrollAtStart = this.atStart.asReadonly();
  /** Whether the row is scrolled to its end. */
  readonly isScrollAtEnd = this.atEnd.asReadonly();

  protected readonly showArrows = computed(() => this.scrollable() && this.arrowsFit());
  protected readonly restingArrow = signal<'start' | 'end' | null>(null);
  protected readonly panelIsTabStop = signal(true);
  protected readonly resizing = signal(false);
  protected readonly inkReady = signal(false);
  protected readonly slide = linkedSignal<number, 'forward' | 'backward' | null>({
    source: this.selectedIndex,
    computation: (index, previous) => {
      if (!previous || index === previous.source) {
        return previous?.value ?? null;
      }
      return index > previous.source ? 'forward' : 'backward';
    },
  });

  protected readonly looks = computed(
    () =>
      `tovu-variant-${this.variant()} tovu-size-${this.size()} tovu-color-${this.color()} ` +
      `tovu-align-${this.headerAlign()}`,
  );
  protected readonly tone = computed(() => TONES[this.color()]);
  protected readonly metrics = computed(() => METRICS[this.size()]);
  protected readonly inkTransform = computed(() => {
    const { left, width } = this.inkBar();
    return `translateX(${left}px) scaleX(${width})`;
  });

  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  private readonly leading = viewChild<ElementRef<HTMLElement>>('leading');
  private readonly trailing = viewChild<ElementRef<HTMLElement>>('trailing');
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly body = viewChild<ElementRef<HTMLElement>>('body');
  private readonly panels = viewChildren<ElementRef<HTMLElement>>('panel');

  private bodyHeight: number | null = null;
  private shownTab: TovuTabComponent | null = null;
  private rendered = false;
  private selectedClear = true;
  private bringing = false;
  private distanceLeft = 0;
  private rowWidth = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);

    // After rendering, so the tabs' own inputs (their disabled state) are known.
    afterRenderEffect({
      earlyRead: () => {
        const disabled = this.tabs().map((tab) => tab.disabled());
        const repaired = repairedSelection(disabled, this.selectedIndex());
        if (repaired !== null) {
          untracked(() => this.selectedIndex.set(repaired));
        }
      },
    });

    afterRenderEffect(() => {
      const tabs = this.tabs();
      const index = this.selectedIndex();
      const disabled = tabs.map((tab) => tab.disabled());
      this.tabButtons();
      untracked(() => {
        if (!this.rendered) {
          this.firstRender(tabs[index] ?? null, destroyRef);
        } else if (isSelectable(disabled, index)) {
          const changed = tabs[index] !== this.shownTab;
          this.shownTab = tabs[index];
          this.updateInkBar();
          if (changed || this.selectedClear) {
            this.selectedClear = true;
            this.scrollToActiveTab();
          }
        }
      });
    });

    afterRenderEffect({
      read: () => {
        const index = this.selectedIndex();
        const panel = this.panels()[index]?.nativeElement;
        this.tabs();
        untracked(() => this.panelIsTabStop.set(!panel || !holdsReachableControl(panel)));
      },
    });

    afterRenderEffect({
      read: () => {
        this.selectedIndex();
        this.panels();
        const body = this.body()?.nativeElement;
        if (this.dynamicHeight() && !this.resizing() && body) {
          this.bodyHeight = body.getBoundingClientRect().height;
        }
      },
    });

    let previous: number | undefined;
    effect(() => {
      const index = this.selectedIndex();
      const first = previous === undefined;
      previous = index;
      if (first) {
        return;
      }
      untracked(() => {
        if (this.dynamicHeight()) {
          afterNextRender({ write: () => this.resizeBody() }, { injector: this.injector });
        } else {
          this.bodyHeight = null;
          this.endResize();
        }
      });
    });

    // The check on ngDevMode lets production builds drop the warning's text.
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      effect(() => {
        for (const tab of this.tabs()) {
          const label = tab.label();
          const ariaLabel = tab.ariaLabel() ?? '';
          const visible = label.trim().toLowerCase();
          const named = ariaLabel.trim().toLowerCase();
          if (visible && named && !named.includes(visible)) {
            console.warn(
              `tovu-tab: the aria-label "${ariaLabel}" does not contain the visible label "${label}". ` +
                'Start the aria-label with the visible text, or leave it out.',
            );
          }
        }
      });
    }
  }

  /** Selects the tab at `index`; an index outside the tabs or of a disabled tab is ignored. */
  selectTabByIndex(index: number): void {
    const disabled = this.tabs().map((tab) => tab.disabled());
    if (isSelectable(disabled, index)) {
      this.selectedIndex.set(index);
    }
  }

  /** Scrolls the row of tabs by most of its width toward its start or its end. */
  scrollTabs(direction: 'start' | 'end'): void {
    const track = this.track()?.nativeElement;
    if (!track) {
      return;
    }
    this.bringing = false;
    track.scrollBy({
      left: tabRowArrowStep(direction, track.clientWidth, this.isRtl()),
      behavior: this.scrollBehavior(),
    });
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) {
      return;
    }
    const disabled = this.tabs().map((tab) => tab.disabled());
    const current = this.selectedIndex();
    const rtl = this.isRtl();
    let target: number;
    switch (event.key) {
      case 'ArrowRight':
        target = rtl
          ? previousEnabledIndex(disabled, current)
          : nextEnabledIndex(disabled, current);
        break;
      case 'ArrowLeft':
        target = rtl
          ? nextEnabledIndex(disabled, current)
          : previousEnabledIndex(disabled, current);
        break;
      case 'Home':
        target = nextEnabledIndex(disabled, -1, false);
        break;
      case 'End':
        target = previousEnabledIndex(disabled, disabled.length, false);
        break;
      default:
        return;
    }
    event.preventDefault();
    if (target !== current) {
      this.selectTabByIndex(target);
      this.tabButtons()[target]?.focus();
    }
  }

  protected onSlideEnd(event: AnimationEvent): void {
    if (event.target === event.currentTarget) {
      this.slide.set(null);
    }
  }

  protected onBodyTransitionEnd(event: TransitionEvent): void {
    if (event.target === event.currentTarget && event.propertyName === 'height') {
      this.endResize();
    }
  }

  protected onWheel(event: WheelEvent): void {
    this.bringing = false;
    const track = this.track()?.nativeElement;
    if (!track) {
      return;
    }
    const step = tabRowWheelStep(
      event,
      { canScroll: this.scrollable(), atStart: this.atStart(), atEnd: this.atEnd() },
      this.isRtl(),
    );
    if (step !== null) {
      event.preventDefault();
      track.scrollBy({ left: step, behavior: 'instant' });
    }
  }

  protected onScroll(): void {
    const step = this.clearingOffset();
    if (this.bringing && step !== 0 && Math.abs(step) <= this.distanceLeft) {
      this.distanceLeft = Math.abs(step);
      return;
    }
    this.bringing = false;
    this.selectedClear = step === 0;
  }

  protected onScrollEnd(): void {
    this.bringing = false;
    this.selectedClear = this.clearingOffset() === 0;
  }

  protected onRowPointerDown(): void {
    this.bringing = false;
  }

  /** Notes which hidden arrow the pointer rests on, so a press too many does not reach a tab. */
  protected onScrollerPointer(event: PointerEvent): void {
    const over = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      return (
        event.clientX >= box.left &&
        event.clientX < box.right &&
        event.clientY >= box.top &&
        event.clientY < box.bottom
      );
    };
    // The arrows are the scroller's buttons, one on either side of the track.
    const scroller = event.currentTarget as HTMLElement;
    const arrow = [...scroller.querySelectorAll<HTMLButtonElement>(':scope > button')].find(over);
    const side = arrow === scroller.firstElementChild ? 'start' : 'end';
    // Only an arrow that hid under the pointer keeps its press; one already hidden lets it by.
    const keeps = !!arrow && (!arrow.disabled || this.restingArrow() === side);
    this.restingArrow.set(keeps && event.pointerType === 'mouse' ? side : null);
  }

  /** Whether the group sits in right-to-left text. */
  protected isRtl(): boolean {
    try {
      return this.host.matches(':dir(rtl)');
    } catch {
      return this.document.defaultView?.getComputedStyle(this.host).direction === 'rtl';
    }
  }

  protected scrollBehavior(): ScrollBehavior {
    const reduce = this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)');
    return reduce?.matches ? 'auto' : 'smooth';
  }

  private firstRender(selected: TovuTabComponent | null, destroyRef: DestroyRef): void {
    this.rendered = true;
    this.shownTab = selected;
    this.checkScrollable();
    this.updateInkBar();
    this.scrollToActiveTab();
    const view = this.document.defaultView;
    const frame = view?.requestAnimationFrame(() => this.inkReady.set(true));
    const track = this.track()?.nativeElement;
    const list = this.list()?.nativeElement;
    // The track is no control, so its handlers are bound here; the wheel's must be able to
    // keep the page from scrolling.
    const handlers: [string, (event: Event) => void, AddEventListenerOptions][] = [
      ['wheel', (event) => this.onWheel(event as WheelEvent), { passive: false }],
      ['scroll', () => this.onScroll(), { passive: true }],
      ['scrollend', () => this.onScrollEnd(), { passive: true }],
      ['pointerdown', () => this.onRowPointerDown(), { passive: true }],
    ];
    handlers.forEach(([name, handler, options]) => track?.addEventListener(name, handler, options));
    let observer: ResizeObserver | null = null;
    if (view?.ResizeObserver && track && list) {
      this.rowWidth = track.clientWidth;
      observer = new view.ResizeObserver(() => this.onRowResize(track));
      observer.observe(track);
      observer.observe(list);
    }
    destroyRef.onDestroy(() => {
      handlers.forEach(([name, handler]) => track?.removeEventListener(name, handler));
      observer?.disconnect();
      if (frame !== undefined) {
        view?.cancelAnimationFrame(frame);
      }
    });
  }

  private onRowResize(track: HTMLElement): void {
    const width = track.clientWidth;
    const arrowsBefore = this.showArrows();
    this.checkScrollable();
    this.updateInkBar();
    const refit = width !== this.rowWidth || (this.showArrows() && !arrowsBefore);
    if (this.rowWidth === 0 && width > 0) {
      this.selectedClear = true;
      this.bringing = false;
    }
    this.rowWidth = width;
    if (refit && this.selectedClear) {
      this.scrollToActiveTab('instant');
    }
  }

  private updateInkBar(): void {
    const button = this.tabButtons()[this.selectedIndex()];
    const list = this.list()?.nativeElement;
    if (!button || !list) {
      this.inkBar.set({ left: 0, width: 0 });
      return;
    }
    const box = button.getBoundingClientRect();
    this.inkBar.set({ left: box.left - list.getBoundingClientRect().left, width: box.width });
  }

  private checkScrollable(): void {
    const track = this.track()?.nativeElement;
    if (!track) {
      return;
    }
    const overflow = track.scrollWidth - track.clientWidth;
    this.scrollable.set(overflow > 0);
    this.arrowsFit.set(
      tabRowArrowsFit(overflow, _remInPixels(this.document), this.roomForArrows()),
    );
    this.checkScrollBoundaries();
  }

  /** The header's width left for the row besides its leading and trailing boxes, or null. */
  private roomForArrows(): number | null {
    const header = this.header()?.nativeElement;
    if (!header || header.clientWidth === 0) {
      return null;
    }
    const aside =
      (this.leading()?.nativeElement.offsetWidth ?? 0) +
      (this.trailing()?.nativeElement.offsetWidth ?? 0);
    return header.clientWidth - aside;
  }

  private checkScrollBoundaries(): void {
    const track = this.track()?.nativeElement;
    if (!track) {
      return;
    }
    const ends = tabRowEnds(track.scrollLeft, track.scrollWidth, track.clientWidth);
    this.atStart.set(ends.atStart);
    this.atEnd.set(ends.atEnd);
  }

  private clearingOffset(): number {
    const track = this.track()?.nativeElement;
    const button = this.tabButtons()[this.selectedIndex()];
    if (!track || !button || track.scrollWidth - track.clientWidth <= 0) {
      this.checkScrollBoundaries();
      return 0;
    }
    const margin = (this.arrowsFit() ? 3.25 : 2) * _remInPixels(this.document);
    this.checkScrollBoundaries();
    return tabRowClearingStep(
      track.getBoundingClientRect(),
      button.getBoundingClientRect(),
      margin,
      this.isRtl(),
      { atStart: this.atStart(), atEnd: this.atEnd() },
    );
  }

  private scrollToActiveTab(behavior: ScrollBehavior = this.scrollBehavior()): void {
    const step = this.clearingOffset();
    if (step !== 0) {
      this.bringing = true;
      this.distanceLeft = Math.abs(step);
      this.track()?.nativeElement.scrollBy({ left: step, behavior });
    }
  }

  private resizeBody(): void {
    const body = this.body()?.nativeElement;
    const start = this.resizing()
      ? (body?.getBoundingClientRect().height ?? null)
      : this.bodyHeight;
    const view = this.document.defaultView;
    if (!body || start === null || view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
      return;
    }
    body.style.height = '';
    const natural = body.getBoundingClientRect().height;
    if (
      natural === start ||
      !view ||
      parseFloat(view.getComputedStyle(body).transitionDuration) === 0
    ) {
      this.endResize();
      return;
    }
    body.style.height = `${start}px`;
    // Reading the height back makes the browser apply it before the transition's target.
    this.bodyHeight = body.getBoundingClientRect().height;
    body.style.height = `${natural}px`;
    this.resizing.set(true);
  }

  private endResize(): void {
    this.body()?.nativeElement.style.removeProperty('height');
    this.resizing.set(false);
  }
}
