import { DOCUMENT } from '@angular/common';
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
} from '@angular/core';

import { TovuBreakpointService } from './breakpoint-service';

/** The breakpoint under which a grid becomes one row that scrolls sideways. */
export type TovuGridRowBelow = 'sm' | 'md' | 'lg';

const ROW_QUERIES: Record<TovuGridRowBelow, string> = {
  sm: '(max-width: 31.99875em)',
  md: '(max-width: 47.99875em)',
  lg: '(max-width: 63.99875em)',
};

/**
 * Lays cards or figures out in as many columns as fit at a minimum width, or, under a chosen
 * breakpoint, as one row that scrolls sideways.
 */
@Component({
  selector: 'tovu-grid',
  template: '<ng-content />',
  styleUrl: './grid.scss',
  // Every direct child is a cell, which the styles size.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-grid-base',
    '[class.tovu-grid-keep-columns]': 'keepColumns()',
    '[class.tovu-grid-row-below-sm]': "rowBelow() === 'sm'",
    '[class.tovu-grid-row-below-md]': "rowBelow() === 'md'",
    '[class.tovu-grid-row-below-lg]': "rowBelow() === 'lg'",
    '[attr.role]': "label() || scrolls() ? 'group' : null",
    '[attr.aria-label]': 'label() || null',
    '[attr.tabindex]': "scrolls() ? '0' : null",
    '[style.--tovu-grid-min]': 'min()',
  },
})
export class TovuGridComponent {
  /** The smallest width of a column, as a CSS length. */
  readonly min = input('16rem');

  /** Keeps the columns that have no cell, so a cell stays one column wide. */
  readonly keepColumns = input(false, { transform: booleanAttribute });

  /** Under this breakpoint the grid is one row that scrolls sideways. */
  readonly rowBelow = input<TovuGridRowBelow | null | undefined>(undefined);

  /** The grid's accessible name as a group. */
  readonly label = input<string | undefined>(undefined);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly breakpoints = inject(TovuBreakpointService);
  private readonly rowMatches = {
    sm: this.breakpoints.observe(ROW_QUERIES.sm),
    md: this.breakpoints.observe(ROW_QUERIES.md),
    lg: this.breakpoints.observe(ROW_QUERIES.lg),
  };
  // True until measured, so a row is a focus stop as soon as it is one.
  private readonly overflows = signal(true);

  protected readonly scrolls = computed(() => {
    const below = this.rowBelow();
    return !!below && this.rowMatches[below]() && this.overflows();
  });

  constructor() {
    afterNextRender(() => this.followOverflow());
    effect(() => {
      if ((typeof ngDevMode === 'undefined' || ngDevMode) && this.rowBelow() && !this.label()) {
        console.warn(
          'tovu-grid: a grid with rowBelow needs a label. As a row it is a focus stop, and the label is its name.',
        );
      }
    });
  }

  private followOverflow(): void {
    const view = this.document.defaultView;
    if (!view?.ResizeObserver) {
      return;
    }
    const check = () => this.overflows.set(this.host.scrollWidth > this.host.clientWidth);
    const sizes = new view.ResizeObserver(check);
    const children = new view.MutationObserver(check);
    sizes.observe(this.host);
    children.observe(this.host, { childList: true });
    this.destroyRef.onDestroy(() => {
      sizes.disconnect();
      children.disconnect();
    });
  }
}
