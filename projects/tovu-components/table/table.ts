import { _IdGenerator } from '@angular/cdk/a11y';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  computed,
  contentChild,
  contentChildren,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuEmptyStateComponent } from '@tovu/components/empty-state';
import { focusWithoutScroll } from '@tovu/components/overlay';

import { TovuColumnDefDirective } from './column-def';
import { TovuSortHeaderComponent } from './sort-header';
import { TovuTableDataSource } from './table-data-source';
import type { TovuTableColumnsHost } from './table-columns-labels';
import type { TovuSort } from './table-records';
import {
  cellValue,
  columnCount,
  headerText,
  shownColumns,
  stickyStartOffset,
} from './table-columns';
import { registerErrorFocus } from './table-error-focus';
import {
  TOVU_TABLE_EMPTY_HEADING_LEVEL,
  TOVU_TABLE_LABELS,
  TOVU_TABLE_MEASURE_TOLERANCE,
  type TovuTableLabels,
} from './table-labels';
import {
  boxHeight,
  isScrollable,
  regionLabel,
  regionLabelledBy,
  scrollerMaxHeight,
  type TovuTableHeight,
} from './table-scroll-region';
import { ariaSort, directionOf, nextSort, sortLabelOf } from './table-sorting';
import { errorCovers, fixedFiltersOnly, hasUserFilters, showsEmpty } from './table-states';
import { measureStickyColumns, watchOverflow } from './table-sticky';
import {
  TovuRowDetailDefDirective,
  TovuTableEmptyDirective,
  TovuTableRowTemplateDirective,
} from './table-template-types';

/** How much room the cells take. */
export type TovuTableDensity = 'dense' | 'default' | 'relaxed';

/** How the columns share the table's width. */
export type TovuTableColumnLayout = 'auto' | 'fixed';

/** The table, for content inside it. */
export const TOVU_TABLE_LAYOUT = new InjectionToken<TovuTableComponent<unknown>>(
  'TOVU_TABLE_LAYOUT',
);

// Every row on one page: the largest integer a double holds exactly.
const ALL_ROWS = Number.MAX_SAFE_INTEGER;

/** A table of the rows of a data source, with columns declared inside it. */
@Component({
  selector: 'tovu-table',
  templateUrl: './table.html',
  styleUrl: './table.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    TovuSortHeaderComponent,
    TovuEmptyStateComponent,
    TovuButtonComponent,
    TOVU_BANNER_IMPORTS,
    TovuTableRowTemplateDirective,
  ],
  providers: [{ provide: TOVU_TABLE_LAYOUT, useExisting: TovuTableComponent }],
  host: {
    class: 'tovu-table-base',
    // Only the table element is named.
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[class.tovu-density-dense]': 'density() === "dense"',
    '[class.tovu-density-relaxed]': 'density() === "relaxed"',
    '[class.tovu-table-striped]': 'striped()',
    '[class.tovu-table-sticky-header]': 'stickyHeader()',
    '[class.tovu-table-scrolls]': 'boxHeight() !== "auto"',
    '[class.tovu-table-fill]': 'boxHeight() === "fill"',
    '[class.tovu-table-layout-fixed]': 'layout() === "fixed"',
    '[class.tovu-table-virtual]': 'virtual()',
    '[class.tovu-table-loading]': 'source().loading()',
    '[class.tovu-table-covered]': 'errorCovers()',
    '[class.tovu-table-cover-shown]': 'errorCovers()',
    '[style.--tovu-table-header-height]': 'headerHeight() > 0 ? headerHeight() + "px" : null',
  },
})
export class TovuTableComponent<T> implements TovuTableColumnsHost {
  protected readonly idGenerator = inject(_IdGenerator);
  protected readonly injector = inject(Injector);

  /** The source shown; wins over `data`. */
  readonly dataSource = input<TovuTableDataSource<T> | null>(null);

  /** Rows for the table's own source, all on one page. */
  readonly data = input<readonly T[] | null>(null);

  /** Keys of the shown columns, in order. */
  readonly columns = input.required<readonly string[]>();

  /** Names the table. */

  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** Id of the element that names the table. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the ARIA attribute names it
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** How much room the cells take. */
  readonly density = input<TovuTableDensity>('default');

  /** Tints every other row. */
  readonly striped = input(false, { transform: booleanAttribute });

  /** Keeps the header row in view. */
  readonly stickyHeader = input(false, { transform: booleanAttribute });

  /** How tall the table is: "auto", "fill" (its container) or a CSS length it scrolls inside. */
  readonly height = input<TovuTableHeight>('auto');

  /** How the columns share the width: by content, or by their set widths. */
  readonly layout = input<TovuTableColumnLayout>('auto');

  /** Heading level of the built-in empty states. */
  readonly emptyHeadingLevel = input(TOVU_TABLE_EMPTY_HEADING_LEVEL);

  /** Filters the application sets itself; clearing the filters keeps them. */
  readonly fixedFilters = input<readonly string[]>([]);

  /** Words laid over `TOVU_TABLE_LABELS`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `labels` is the merged reading
  readonly labelsInput = input<Partial<TovuTableLabels> | null>(null, { alias: 'labels' });

  /** Every column definition of the table, shown or not, in written order. */
  readonly columnDefinitions = contentChildren(TovuColumnDefDirective);
  protected readonly detailDef = contentChild(TovuRowDetailDefDirective, { descendants: true });
  protected readonly emptyDef = contentChild(TovuTableEmptyDirective, { descendants: true });

  protected readonly scrollerRef = viewChild.required<ElementRef<HTMLElement>>('scroller');
  protected readonly tableRef = viewChild.required<ElementRef<HTMLElement>>('table');
  protected readonly stageRef = viewChild.required<ElementRef<HTMLElement>>('stage');
  protected readonly retryButtonRef = viewChild<unknown, ElementRef<HTMLElement>>('retryButton', {
    read: ElementRef,
  });

  protected readonly overflowing = signal(false);
  protected readonly sortLabel = signal('');
  protected readonly headerHeight = signal(0);
  protected readonly stickyStartWidth = signal(0);
  protected readonly stickyEndWidth = signal(0);
  protected readonly scrollerWidth = signal(0);

  private readonly ownSource = new TovuTableDataSource<T>({
    data: computed(() => this.data() ?? []),
    pageSize: ALL_ROWS,
  });

  protected readonly source = computed(() => this.dataSource() ?? this.ownSource);
  protected readonly labels = computed<TovuTableLabels>(() => ({
    ...TOVU_TABLE_LABELS,
    ...this.labelsInput(),
  }));
  protected readonly shownColumns = computed(() =>
    shownColumns(this.columnDefinitions(), this.columns()),
  );
  /** Whether the table renders only the rows in view. */
  readonly virtual = computed(() => this.source().pageMode === 'virtual');
  protected readonly hasFilters = computed(() =>
    hasUserFilters(this.source().filters(), this.fixedFilters()),
  );
  protected readonly errorCovers = computed(() => errorCovers(this.source()));
  protected readonly showsEmpty = computed(() => showsEmpty(this.source()));
  protected readonly boxHeight = computed(() => boxHeight(this.height(), this.virtual()));
  protected readonly maxHeight = computed(() => scrollerMaxHeight(this.boxHeight()));
  protected readonly columnCount = computed(() =>
    columnCount(this.shownColumns().length, false, false),
  );
  protected readonly stickyStartOffset = stickyStartOffset(false, false);
  protected readonly scrollable = computed(() =>
    isScrollable(this.boxHeight(), this.overflowing()),
  );
  protected readonly regionLabelledBy = computed(() =>
    regionLabelledBy(this.ariaLabelledBy(), this.regionSuffixId),
  );
  protected readonly regionLabel = computed(() =>
    regionLabel(this.ariaLabel(), this.labels().scrollRegion),
  );

  protected readonly tableId = this.idGenerator.getId('tovu-table-');
  protected readonly regionSuffixId = `${this.tableId}-region`;
  private retryPending = false;

  protected readonly headerText = headerText;
  protected readonly cellValue = cellValue;

  constructor() {
    registerErrorFocus({
      injector: this.injector,
      errorCovers: this.errorCovers,
      loading: computed(() => this.source().loading()),
      failed: computed(() => this.source().error() !== null),
      retryPending: () => this.retryPending,
      endRetry: () => (this.retryPending = false),
      stage: () => this.stageRef().nativeElement,
      retryButton: () => this.retryButtonRef()?.nativeElement,
    });

    // Measured only after renders that changed the columns or the heights, and a new height
    // only past the tolerance, so measuring cannot feed an endless cycle of renders.
    afterRenderEffect({
      read: () => {
        this.virtual();
        this.shownColumns();
        this.columnCount();
        const current = this.headerHeight();
        const head = this.tableRef().nativeElement.querySelector('thead');
        const height = head?.getBoundingClientRect().height ?? 0;
        if (Math.abs(height - current) > TOVU_TABLE_MEASURE_TOLERANCE) {
          this.headerHeight.set(height);
        }
        this.measureStickyColumns();
      },
    });

    afterNextRender(() => {
      const stop = watchOverflow(
        this.scrollerRef().nativeElement,
        this.tableRef().nativeElement,
        (report) => {
          this.overflowing.set(report.overflowing);
          this.scrollerWidth.set(report.scrollerWidth);
          this.measureStickyColumns();
        },
      );
      this.destroyRef.onDestroy(stop);
    });
    this.destroyRef.onDestroy(() => this.ownSource.destroy());
  }

  private readonly destroyRef = inject(DestroyRef);

  protected onSort(column: TovuColumnDefDirective, headerCell: HTMLElement): void {
    const source = this.source();
    this.sortLabel.set(sortLabelOf(column, headerCell));
    source.setSort(nextSort(source.sort(), column.name()));
  }

  protected onClearFilters(): void {
    // The pressed button is about to go, so focus waits on the stage.
    focusWithoutScroll(this.stageRef().nativeElement);
    const source = this.source();
    source.setFilters(fixedFiltersOnly(source.filters(), this.fixedFilters()));
  }

  protected onRetry(): void {
    this.retryPending = true;
    this.stageRef().nativeElement.focus();
    this.source().reload();
  }

  protected ariaSort(column: TovuColumnDefDirective): string | null {
    return ariaSort(this.source().sort(), column);
  }

  protected directionOf(column: TovuColumnDefDirective): TovuSort['direction'] {
    return directionOf(this.source().sort(), column.name());
  }

  private measureStickyColumns(): void {
    const widths = measureStickyColumns(this.tableRef().nativeElement);
    this.stickyStartWidth.set(widths.start);
    this.stickyEndWidth.set(widths.end);
  }
}
