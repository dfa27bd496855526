import { _IdGenerator } from '@angular/cdk/a11y';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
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
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuCheckboxComponent } from '@tovu/components/checkbox';
import { TovuEmptyStateComponent } from '@tovu/components/empty-state';
import { TovuIconComponent } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TovuInputDirective } from '@tovu/components/input';
import {
  _focusWithoutScroll as focusWithoutScroll,
  _TovuEnterClassDirective,
} from '@tovu/components';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';
import { TovuSkeletonComponent } from '@tovu/components/skeleton';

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
import { leaveDetail } from './table-detail';
import { registerErrorFocus } from './table-error-focus';
import {
  TOVU_TABLE_EMPTY_HEADING_LEVEL,
  TOVU_TABLE_LABELS,
  TOVU_TABLE_MEASURE_TOLERANCE,
  TOVU_TABLE_NO_ROW,
  TOVU_TABLE_PX_PER_REM,
  type TovuTableLabels,
} from './table-labels';
import { TovuTableLoadMore, coversRows, registerCoverTimer } from './table-loading';
import {
  offersSelectAllMatching,
  registerStatus,
  rowName,
  selectionCountText,
  sameStatusLine,
  statusLine,
  type TovuRowLabelFn,
} from './table-status';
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
  TovuTableFailedRowTemplateDirective,
  TovuTableRowTemplateDirective,
} from './table-template-types';
import {
  failedRange,
  firstBlockFailure,
  FocusWithin,
  goToRowTarget,
  keepFocusInRange,
  measuredRowHeight,
  numberOrNull,
  rowHeightRem,
  virtualRange,
  virtualRowKey,
  virtualRows,
  type TovuFailedRowRange,
  type TovuVirtualRow,
} from './table-virtual';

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
  styleUrls: ['./table.scss', './table-sticky.scss', './table-rows.scss', './table-loading.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    TovuSortHeaderComponent,
    TovuEmptyStateComponent,
    TovuButtonComponent,
    TOVU_BANNER_IMPORTS,
    TovuTableRowTemplateDirective,
    TovuTableFailedRowTemplateDirective,
    TovuCheckboxComponent,
    TovuIconComponent,
    TOVU_FORM_FIELD_IMPORTS,
    TovuInputDirective,
    TOVU_PROGRESS_IMPORTS,
    TovuSkeletonComponent,
    _TovuEnterClassDirective,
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
    '[class.tovu-table-covered]': 'covered() || errorCovers()',
    '[class.tovu-table-cover-shown]': '(covered() && coverShown()) || errorCovers()',
    '[class.tovu-table-selectable]': 'selectable()',
    '[style.--tovu-table-header-height]': 'headerHeightStyle()',
    '[style.--tovu-table-row-height]': 'virtual() ? rowHeightRem() + "rem" : null',
  },
})
export class TovuTableComponent<T> implements TovuTableColumnsHost {
  protected readonly idGenerator = inject(_IdGenerator);
  protected readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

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

  /** Adds a checkbox to every row and a bar that counts the selected rows. */
  readonly selectable = input(false, { transform: booleanAttribute });

  /** Gives the name a screen reader hears for a row; by default its key, else its place. */
  readonly rowLabel = input<TovuRowLabelFn<T> | null>(null);

  /** Row height of a virtual table, in rem; by default the density's. */
  readonly rowHeight = input<number | null, number | string | null | undefined>(null, {
    transform: numberOrNull,
  });

  /** Adds a form that scrolls a virtual table to a row by its number. */
  readonly goToRow = input(false, { transform: booleanAttribute });

  /** Heading level of the built-in empty states. */
  readonly emptyHeadingLevel = input(TOVU_TABLE_EMPTY_HEADING_LEVEL);

  /** A line under the loading spinner. */
  readonly loadingMessage = input<string | null>(null);

  /** Loads the next page once the end of a load-more table scrolls into view. */
  readonly autoLoad = input(false, { transform: booleanAttribute });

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
  protected readonly sentinelRef = viewChild<ElementRef<HTMLElement>>('sentinel');
  protected readonly selectionCountRef = viewChild<ElementRef<HTMLElement>>('selectionCount');
  protected readonly retryButtonRef = viewChild<unknown, ElementRef<HTMLElement>>('retryButton', {
    read: ElementRef,
  });

  protected readonly overflowing = signal(false);
  protected readonly expandedKeys = signal<ReadonlySet<unknown>>(new Set());
  // The rows whose detail runs out after closing, each with the number of its leave, so that a
  // leave cut short by a new opening never ends the detail.
  private readonly leavingDetails = signal<ReadonlyMap<unknown, number>>(new Map());
  private detailLeaves = 0;
  protected readonly announcement = signal('');
  protected readonly sortLabel = signal('');
  protected readonly scrollTop = signal(0);
  protected readonly viewportHeight = signal(0);
  protected readonly measuredRowHeight = signal(0);
  protected readonly headerHeight = signal(0);
  protected readonly stickyStartWidth = signal(0);
  protected readonly stickyEndWidth = signal(0);
  protected readonly scrollerWidth = signal(0);
  protected readonly coverShown = signal(false);
  // Only a sticky header's offsets read the height. A custom property set on the host restyles
  // every cell below it, so a table without one never sets it.
  protected readonly headerHeightStyle = computed(() => {
    const height = this.headerHeight();
    return height > 0 && this.stickyHeader() ? `${height}px` : null;
  });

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
  protected readonly covered = computed(() => coversRows(this.source()));
  protected readonly errorCovers = computed(() => errorCovers(this.source()));
  protected readonly expandable = computed(() => this.detailDef() !== undefined && !this.virtual());
  protected readonly showsEmpty = computed(() => showsEmpty(this.source()));
  protected readonly boxHeight = computed(() => boxHeight(this.height(), this.virtual()));
  protected readonly maxHeight = computed(() => scrollerMaxHeight(this.boxHeight()));
  protected readonly rowHeightRem = computed(() => rowHeightRem(this.rowHeight(), this.density()));
  protected readonly rowPixels = computed(() => {
    const measured = this.measuredRowHeight();
    return measured > 0 ? measured : this.rowHeightRem() * TOVU_TABLE_PX_PER_REM;
  });
  protected readonly virtualRange = computed(
    () =>
      this.virtual()
        ? virtualRange({
            count: this.source().scrollCount(),
            scrollTop: this.scrollTop(),
            headerHeight: this.headerHeight(),
            viewportHeight: this.viewportHeight(),
            rowPixels: this.rowPixels(),
          })
        : { start: 0, end: 0 },
    // A scroll within the same rows renders nothing anew.
    { equal: (a, b) => a.start === b.start && a.end === b.end },
  );
  protected readonly firstBlockFailure = computed(() =>
    this.virtual() ? firstBlockFailure(this.source()) : null,
  );
  protected readonly virtualRows = computed(() =>
    this.virtual() ? virtualRows(this.source(), this.virtualRange()) : [],
  );
  protected readonly columnCount = computed(() =>
    columnCount(this.shownColumns().length, this.selectable(), this.expandable()),
  );
  protected readonly placeholderCells = computed(() =>
    Array.from({ length: this.columnCount() }, (_, i) => i),
  );
  protected readonly spacerBefore = computed(() => this.virtualRange().start * this.rowPixels());
  protected readonly spacerAfter = computed(
    () => Math.max(0, this.source().scrollCount() - this.virtualRange().end) * this.rowPixels(),
  );
  protected readonly stickyStartOffset = computed(() =>
    stickyStartOffset(this.selectable(), this.expandable()),
  );
  protected readonly scrollable = computed(() =>
    isScrollable(this.boxHeight(), this.overflowing()),
  );
  protected readonly regionLabelledBy = computed(() =>
    regionLabelledBy(this.ariaLabelledBy(), this.regionSuffixId),
  );
  protected readonly regionLabel = computed(() =>
    regionLabel(this.ariaLabel(), this.labels().scrollRegion),
  );
  protected readonly statusLine = computed(
    () =>
      statusLine({
        source: this.source(),
        labels: this.labels(),
        sortLabel: this.sortLabel(),
        hasFilters: this.hasFilters(),
      }),
    { equal: sameStatusLine },
  );
  protected readonly selectionAnnouncement = computed(() =>
    this.labels().selected(this.source().selectedCount()),
  );
  protected readonly selectionCountText = computed(() =>
    selectionCountText(this.source(), this.labels()),
  );
  protected readonly offersSelectAllMatching = computed(() =>
    offersSelectAllMatching(this.source()),
  );

  protected readonly tableId = this.idGenerator.getId('tovu-table-');
  private detailMotionKey: unknown = TOVU_TABLE_NO_ROW;
  protected readonly regionSuffixId = `${this.tableId}-region`;
  private retryPending = false;
  protected readonly barFocus = new FocusWithin();
  private scrollFrame: number | null = null;
  private queryVersion: number | null = null;
  protected readonly rowsFocus = new FocusWithin();
  private readonly loadMore = new TovuTableLoadMore<T>({
    injector: this.injector,
    source: this.source,
    sentinel: computed(() => this.sentinelRef()?.nativeElement),
    autoLoad: this.autoLoad,
    boxHeight: this.boxHeight,
    scroller: () => this.scrollerRef().nativeElement,
    table: () => this.tableRef().nativeElement,
  });

  protected readonly headerText = headerText;
  protected readonly cellValue = cellValue;

  constructor() {
    const cancelStatus = registerStatus(
      this.injector,
      this.statusLine,
      computed(() => this.source().loading()),
      this.announcement,
    );
    this.loadMore.registerAutoLoad();
    this.loadMore.registerFocus();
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
    this.registerSelectionFocus();
    this.registerVirtualEffects();

    // Measured only after renders that changed the columns or the heights, and a new height
    // only past the tolerance, so measuring cannot feed an endless cycle of renders. Before the
    // first layout the overflow watch's first report measures instead, so that a new table
    // forces no layout in the middle of the script.
    afterRenderEffect({
      read: () => {
        const virtual = this.virtual();
        this.shownColumns();
        this.columnCount();
        if (virtual) {
          this.virtualRows();
        }
        const current = this.headerHeight();
        const measured = this.measuredRowHeight();
        untracked(() => {
          if (this.laidOut) {
            this.measureLayout(virtual, current, measured);
          }
        });
      },
    });
    this.registerScrollReset();
    this.registerHeightWarning();
    const cancelCover = registerCoverTimer(this.injector, this.covered, this.coverShown);

    afterNextRender(() => {
      const stop = watchOverflow(
        this.scrollerRef().nativeElement,
        this.tableRef().nativeElement,
        (report) => {
          this.overflowing.set(report.overflowing);
          this.scrollerWidth.set(report.scrollerWidth);
          this.readScroll();
          if (this.laidOut) {
            this.measureStickyColumns();
            return;
          }
          // The first report comes after the first layout and before the frame is painted:
          // what it measures is rendered now, rather than on the next tick, so that the first
          // frame is drawn with it.
          this.laidOut = true;
          this.measureLayout(this.virtual(), this.headerHeight(), this.measuredRowHeight());
          this.changeDetector.detectChanges();
          // The host's bindings belong to the view around the table, rendered on the next tick.
          const headerHeight = this.headerHeightStyle();
          if (headerHeight !== null) {
            this.host.style.setProperty('--tovu-table-header-height', headerHeight);
          }
        },
      );
      this.destroyRef.onDestroy(stop);
    });
    this.destroyRef.onDestroy(() => {
      cancelStatus();
      cancelCover();
      this.loadMore.watchEnd(null);
      this.ownSource.destroy();
      if (this.scrollFrame !== null) {
        cancelAnimationFrame(this.scrollFrame);
      }
    });
  }

  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // Whether the overflow watch has reported the first layout; without resize observers it never
  // reports, and every render measures.
  private laidOut = typeof ResizeObserver === 'undefined';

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

  private measureLayout(virtual: boolean, headerHeight: number, rowHeight: number): void {
    const table = this.tableRef().nativeElement;
    const height = table.querySelector('thead')?.getBoundingClientRect().height ?? 0;
    if (Math.abs(height - headerHeight) > TOVU_TABLE_MEASURE_TOLERANCE) {
      this.headerHeight.set(height);
    }
    this.measureStickyColumns();
    if (virtual) {
      this.measureRows(table, rowHeight);
    }
  }

  private measureStickyColumns(): void {
    const widths = measureStickyColumns(this.tableRef().nativeElement);
    this.stickyStartWidth.set(widths.start);
    this.stickyEndWidth.set(widths.end);
  }

  protected onLoadMore(): void {
    this.loadMore.onLoadMore();
  }

  protected onSelectAllMatching(): void {
    this.source().selectAllMatching();
    // The pressed button is gone after the render.
    afterNextRender(() => this.selectionCountRef()?.nativeElement.focus(), {
      injector: this.injector,
    });
  }

  protected onRetryRows(index: number): void {
    // The failed row is about to be replaced.
    focusWithoutScroll(this.scrollerRef().nativeElement);
    this.source().reloadRow(index);
  }

  protected onScroll(): void {
    if (!this.virtual() || this.scrollFrame !== null) {
      return;
    }
    this.scrollFrame = requestAnimationFrame(() => {
      this.scrollFrame = null;
      this.readScroll();
    });
  }

  protected onGoToRow(event: Event, value: string): void {
    event.preventDefault();
    const n = goToRowTarget(value, this.source().scrollCount());
    const scroller = this.scrollerRef().nativeElement;
    scroller.scrollTop = n === 0 ? 0 : this.headerHeight() + (n - 1) * this.rowPixels();
    this.readScroll();
    if (n === 0) {
      return;
    }
    afterNextRender(
      () => {
        const row = this.tableRef().nativeElement.querySelector<HTMLElement>(
          `tbody > [data-row-index="${n - 1}"]`,
        );
        if (row) {
          row.tabIndex = -1;
          row.focus();
        }
      },
      { injector: this.injector },
    );
  }

  protected labelOf(row: T, position: number): string {
    return rowName(this.source(), this.rowLabel(), row, position);
  }

  protected isExpanded(row: T): boolean {
    return this.expandedKeys().has(this.source().keyOf(row));
  }

  protected isDetailLeaving(row: T): boolean {
    return this.leavingDetails().has(this.source().keyOf(row));
  }

  protected detailId(position: number): string {
    return `${this.tableId}-detail-${position}`;
  }

  protected detailEnterClass(row: T): string {
    return this.animatesDetailOf(row) ? 'tovu-collapsible-enter' : 'tovu-collapsible-static';
  }

  protected failedRange(index: number, first: boolean): TovuFailedRowRange | null {
    return failedRange(this.source(), index, first);
  }

  protected virtualRowKey(entry: TovuVirtualRow<T>, position: number): unknown {
    return virtualRowKey(this.source(), entry, position);
  }

  protected toggleExpanded(row: T, position: number): void {
    const key = this.source().keyOf(row);
    this.detailMotionKey = key;
    afterNextRender(() => (this.detailMotionKey = TOVU_TABLE_NO_ROW), {
      injector: this.injector,
    });
    const keys = new Set(this.expandedKeys());
    const closing = keys.delete(key);
    if (!closing) {
      keys.add(key);
    }
    this.expandedKeys.set(keys);
    const leave = ++this.detailLeaves;
    const leaving = new Map(this.leavingDetails());
    if (closing) {
      leaving.set(key, leave);
    } else {
      leaving.delete(key);
    }
    this.leavingDetails.set(leaving);
    afterNextRender(() => this.moveDetail(key, position, closing, leave), {
      injector: this.injector,
    });
  }

  // A closed detail runs out and then goes; one opened again while it ran out stays as it is.
  private moveDetail(key: unknown, position: number, closing: boolean, leave: number): void {
    const detail = this.tableRef().nativeElement.querySelector<HTMLElement>(
      `[id="${this.detailId(position)}"]`,
    );
    if (!closing) {
      if (detail) {
        detail.inert = false;
        detail.classList.remove('tovu-table-detail-leave');
      }
      return;
    }
    const end = () => {
      if (this.leavingDetails().get(key) === leave) {
        const leaving = new Map(this.leavingDetails());
        leaving.delete(key);
        this.leavingDetails.set(leaving);
      }
    };
    if (detail) {
      leaveDetail({ target: detail, animationComplete: end }, !this.virtual());
    } else {
      end();
    }
  }

  protected animatesDetailOf(row: T): boolean {
    return !this.virtual() && this.source().keyOf(row) === this.detailMotionKey;
  }

  private focusTableAfterRender(): void {
    afterNextRender(() => this.tableRef().nativeElement.focus(), { injector: this.injector });
  }

  private readScroll(): void {
    const scroller = this.scrollerRef().nativeElement;
    this.scrollTop.set(scroller.scrollTop);
    this.viewportHeight.set(scroller.clientHeight);
  }

  private measureRows(table: HTMLElement, current: number): void {
    const height = measuredRowHeight(table, current);
    if (height !== null) {
      this.measuredRowHeight.set(height);
    }
    // Focus inside a row whose element went (its block turned into placeholders) is lost.
    if (this.rowsFocus.inside && !table.contains(document.activeElement)) {
      this.rowsFocus.inside = false;
      focusWithoutScroll(this.scrollerRef().nativeElement);
    }
  }

  private registerSelectionFocus(): void {
    effect(() => {
      const count = this.source().selectedCount();
      untracked(() => {
        if (count === 0 && this.barFocus.inside) {
          // Clear selection is gone with the selection.
          this.barFocus.inside = false;
          this.focusTableAfterRender();
        }
      });
    });
  }

  private registerVirtualEffects(): void {
    effect(() => {
      if (!this.virtual()) {
        return;
      }
      const range = this.virtualRange();
      const source = this.source();
      untracked(() => {
        source.setRange(range);
        // Before the view is written, so focus leaves a row before the row goes.
        keepFocusInRange(this.host, () => this.scrollerRef().nativeElement, range);
      });
    });
    effect(() => {
      const source = this.source();
      const row = source.lastFailedRow();
      untracked(() => {
        if (row === null || source.failedBlockCount() <= 1) {
          return;
        }
        const to = Math.min(row + source.pageSize(), source.scrollCount());
        this.announcement.set(this.labels().failedRows(row + 1, to));
      });
    });
  }

  private registerScrollReset(): void {
    effect(() => {
      if (!this.virtual()) {
        return;
      }
      const version = this.source().queryVersion();
      untracked(() => {
        if (this.queryVersion !== null && this.queryVersion !== version) {
          this.scrollerRef().nativeElement.scrollTop = 0;
          this.scrollTop.set(0);
        }
        this.queryVersion = version;
      });
    });
  }

  private registerHeightWarning(): void {
    // The check on ngDevMode lets production builds drop the warning and the effect behind it.
    if (typeof ngDevMode !== 'undefined' && !ngDevMode) {
      return;
    }
    effect(() => {
      if (this.virtual() && this.height() === 'auto') {
        console.warn(
          'tovu-table: a virtual table needs a height to scroll in; it uses 32rem. Set height.',
        );
      }
    });
  }
}
