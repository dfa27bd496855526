/*
 * Keeps a table's filter values in its data source and shows them back as chips and a result
 * count. Chips, counts and labels are computed from the filter directives and the source, while
 * `setFilter` and `onClearAll` hand the source a whole new filter object. On a phone the unpinned
 * fields are moved, as live DOM nodes, into a bottom sheet whose code is loaded on demand. Control
 * runs from `openSheet` through `showSheet` to `moveFieldsIntoSheet`, and closing leads through
 * `onSheetClosed` to `restoreFields`. `sheetRef`, `sheetOpenState` and `movedFields` carry the
 * state between these steps.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  ErrorHandler,
  Injector,
  PendingTasks,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  contentChildren,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { _lazyImport, _whenIdle } from '@tovu/components';
import type { TovuBottomSheetRef } from '@tovu/components/bottom-sheet';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuChipComponent } from '@tovu/components/chip';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuBreakpointService } from '@tovu/components/layout';

import { TovuTableFilterDirective } from './table-filter';
import {
  TOVU_TABLE_FILTER_BAR,
  TOVU_TABLE_FILTER_BAR_LABELS,
  type TovuTableFilterBar,
  type TovuTableFilterBarLabels,
  type TovuTableFilterTarget,
} from './table-filter-labels';
import { isEmptyFilterValue } from './table-filters';

// How long the sheet waits before it speaks the result count, so typing is not read out.
const SHEET_STATUS_DELAY = 500;

// The phone's sheet, with the bottom sheet and the layer engine it needs, fetched once for every
// filter bar of the page.
const sheetCode = _lazyImport(() => import('./table-filter-sheet'));

/** Makes the page forget the filter sheet's code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetTableFilterSheet = sheetCode.forget;

/**
 * One field that now sits in the sheet. The comment node `marker` holds its old position in the
 * bar, so the field can return to the same place among its siblings.
 */
interface MovedField {
  readonly filter: TovuTableFilterDirective;
  readonly element: HTMLElement;
  readonly marker: Comment;
}

/** Holds a table's filter fields, with a chip per active filter, Clear all and the count. */
@Component({
  selector: 'tovu-table-filter-bar',
  templateUrl: './table-filter-bar.html',
  styleUrl: './table-filter-bar.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuButtonComponent, TovuChipComponent, TovuIconComponent],
  providers: [{ provide: TOVU_TABLE_FILTER_BAR, useExisting: TovuTableFilterBarComponent }],
  host: {
    class: 'tovu-table-filter-bar-base',
    '[class.tovu-table-filter-bar-compact]': 'compact()',
  },
})
export class TovuTableFilterBarComponent implements TovuTableFilterBar {
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private readonly breakpoints = inject(TovuBreakpointService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly view = inject(DOCUMENT).defaultView;

  /** The data source whose filters the bar sets. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `for` is a reserved word
  readonly source = input<TovuTableFilterTarget | null>(null, { alias: 'for' });

  /** Words laid over `TOVU_TABLE_FILTER_BAR_LABELS`. */
  readonly labelsInput = input<Partial<TovuTableFilterBarLabels> | null>(null, {
    // eslint-disable-next-line @angular-eslint/no-input-rename -- `labels` is the merged reading
    alias: 'labels',
  });

  /** Every filter field in the bar, in document order. */
  readonly filters = contentChildren(TovuTableFilterDirective, { descendants: true });

  private readonly sheetBody = viewChild.required<TemplateRef<unknown>>('sheetBody');
  private readonly chipItems = viewChildren<ElementRef<HTMLElement>>('chipItem');
  /**
   * Undefined until the sheet has rendered `sheetBody`. A view query also finds elements of a
   * template declared in this view but rendered elsewhere.
   */
  private readonly sheetFieldsRef = viewChild<ElementRef<HTMLElement>>('sheetFields');
  private readonly filtersButtonRef = viewChild<unknown, ElementRef<HTMLElement>>('filtersButton', {
    read: ElementRef,
  });

  private readonly sheetOpenState = signal(false);
  protected readonly sheetStatus = signal('');

  /** The words in use: the defaults with `labels` over them. */
  readonly labels = computed<TovuTableFilterBarLabels>(() => ({
    ...TOVU_TABLE_FILTER_BAR_LABELS,
    ...this.labelsInput(),
  }));

  protected readonly activeFilters = computed(() =>
    this.filters()
      .filter((filter) => filter.active())
      .map((filter) => ({ key: filter.key(), text: filter.chipText() })),
  );

  /**
   * Pinned filters stay in the bar, so they are left out: three active filters with one of them
   * pinned give 2.
   */
  protected readonly sheetActiveCount = computed(
    () => this.filters().filter((filter) => filter.active() && !filter.pinned()).length,
  );

  /**
   * Null means that there is no source, which `countText` keeps apart from a total of 0.
   */
  protected readonly total = computed(() => this.source()?.total() ?? null);

  /**
   * Handed to the sheet as a signal, so a change of `labels` also reaches the title of a sheet
   * that is already open.
   */
  private readonly sheetTitle = computed(() => this.labels().sheetTitle);

  protected readonly hasSheetFields = computed(() =>
    this.filters().some((filter) => !filter.pinned()),
  );

  protected readonly countText = computed(() => {
    const total = this.total();
    return total === null ? null : this.labels().results(total);
  });

  /** Whether the bar has its phone form, under 32em. */
  readonly compact = this.breakpoints.isMobile;

  /** Whether the phone's filter sheet is open. */
  readonly sheetOpen = this.sheetOpenState.asReadonly();

  /**
   * Set from `showSheet` until `onSheetClosed`; while it is set, `openSheet` does nothing.
   */
  private sheetRef: TovuBottomSheetRef | null = null;
  /** Whether a press on Filters waits for the sheet's code. */
  private sheetComing = false;
  private movedFields: MovedField[] = [];
  private sheetStatusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    effect(() => {
      if (!this.compact()) {
        untracked(() => this.closeSheet());
      }
    });
    // A phone's bar fetches its sheet in idle time, so that a press on Filters opens it at once.
    afterNextRender(() => {
      effect(
        (onCleanup) => {
          // The function `_whenIdle` returns becomes the cleanup, so it runs when a dependency
          // changes or the bar is destroyed. A failed load is swallowed here because nobody has
          // asked for the sheet yet; a press on Filters reports its own failure.
          if (this.compact() && this.hasSheetFields() && !sheetCode.now()) {
            onCleanup(_whenIdle(this.view, () => void sheetCode.load().catch(() => undefined)));
          }
        },
        { injector: this.injector },
      );
    });
    // Both signals are read outside `untracked`, so a change of either restarts the wait: texts
    // that change at 0 and 300 ms lead to one status at 800 ms. Closing the sheet empties the
    // status at once.
    effect(() => {
      const text = this.countText();
      const open = this.sheetOpenState();
      untracked(() => {
        this.cancelSheetStatus();
        if (!open || text === null) {
          this.sheetStatus.set('');
          return;
        }
        this.sheetStatusTimer = setTimeout(() => {
          this.sheetStatusTimer = null;
          this.sheetStatus.set(text);
        }, SHEET_STATUS_DELAY);
      });
    });
    // `restoreFields` is called directly because `takeUntilDestroyed` ends the `afterClosed`
    // subscription together with the bar, so a sheet that finishes closing later no longer reaches
    // `onSheetClosed`. If the fields are already back, the list is empty and the call does
    // nothing.
    this.destroyRef.onDestroy(() => {
      this.cancelSheetStatus();
      this.sheetRef?.close();
      this.restoreFields();
    });
  }

  protected onRemove(key: string, index: number): void {
    this.filterOf(key)?.clear();
    // Waits for the render that takes the removed chip out of the list, as `chipItems` still holds
    // it before then.
    afterNextRender(
      () => {
        const items = this.chipItems();
        // The removed chip's index now belongs to the chip after it. Of A, B and C, removing B (1)
        // focuses C, removing C (2) falls back to the last one, B, and removing a sole chip leaves
        // nothing, so focus goes to a field.
        const item = items[index] ?? items.at(-1);
        const remove = item?.nativeElement.querySelector<HTMLElement>('.tovu-chip-remove-btn');
        if (remove) {
          remove.focus();
        } else {
          this.focusFirstField();
        }
      },
      { injector: this.injector },
    );
  }

  protected onClearAll(): void {
    const source = this.source();
    if (!source) {
      return;
    }
    // Filters the page set under keys without a field in this bar survive. With fields `name` and
    // `day`, `{ name: 'a', team: 3 }` becomes `{ team: 3 }`.
    const owned = new Set(this.filters().map((filter) => filter.key()));
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(source.filters())) {
      if (!owned.has(key)) {
        kept[key] = value;
      }
    }
    source.setFilters(kept);
    if (!this.sheetOpenState()) {
      afterNextRender(() => this.focusFirstField(), { injector: this.injector });
    }
  }

  /** Sets one filter of the source, or removes it when the value is empty. */
  setFilter(key: string, value: unknown): void {
    const source = this.source();
    if (!source) {
      return;
    }
    // Works on a copy, so the object the source holds is not changed in place. An empty value
    // deletes its key instead of being stored.
    const filters: Record<string, unknown> = { ...source.filters() };
    if (isEmptyFilterValue(value)) {
      delete filters[key];
    } else {
      filters[key] = value;
    }
    source.setFilters(filters);
  }

  protected openSheet(): void {
    if (this.sheetRef || this.sheetComing) {
      return;
    }
    const code = sheetCode.now();
    if (code) {
      this.showSheet(code);
      return;
    }
    // Presses while the code is on its way open one sheet, once it comes.
    this.sheetComing = true;
    // Runs as a pending task, so the application does not count as stable until the load settles.
    // Both outcomes reset `sheetComing`; otherwise a failed load would block all later presses.
    void this.pendingTasks.run(() =>
      sheetCode.load().then(
        (loaded) => {
          this.sheetComing = false;
          // The bar may have been destroyed or have left its phone form during the load, and then
          // no sheet must open.
          if (!this.destroyRef.destroyed && this.compact()) {
            this.showSheet(loaded);
          }
        },
        (error: unknown) => {
          this.sheetComing = false;
          this.errorHandler.handleError(
            new Error('tovu-table-filter-bar: the filter sheet could not be loaded.', {
              cause: error,
            }),
          );
        },
      ),
    );
  }

  private showSheet(code: typeof import('./table-filter-sheet')): void {
    const ref = code.openTableFilterSheet(this.viewContainer, {
      title: this.sheetTitle,
      body: this.sheetBody(),
    });
    this.sheetRef = ref;
    this.sheetOpenState.set(true);
    // The box for the fields exists only after the sheet's body has rendered, so the move waits
    // for that. The sheet is opened with `autoFocus: false`, which leaves the first focus to this
    // callback.
    afterNextRender(
      () => {
        this.moveFieldsIntoSheet();
        this.movedFields[0]?.filter.focus();
      },
      { injector: this.injector },
    );
    ref
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onSheetClosed());
  }

  protected closeSheet(): void {
    this.sheetRef?.close();
  }

  private onSheetClosed(): void {
    this.sheetRef = null;
    this.sheetOpenState.set(false);
    // The fields go back before focus moves, so that `focusFirstField` finds them in the bar
    // again.
    this.restoreFields();
    const button = this.filtersButtonRef()?.nativeElement;
    if (button && this.compact()) {
      button.focus();
    } else {
      afterNextRender(() => this.focusFirstField(), { injector: this.injector });
    }
  }

  private filterOf(key: string): TovuTableFilterDirective | undefined {
    return this.filters().find((filter) => filter.key() === key);
  }

  private focusFirstField(): void {
    const filters = this.filters();
    // In the phone form an unpinned field is out of reach behind the sheet, so just a pinned one
    // qualifies; without one, focus goes to the Filters button.
    const first = this.compact() ? filters.find((filter) => filter.pinned()) : filters[0];
    if (first) {
      first.focus();
    } else {
      this.filtersButtonRef()?.nativeElement.focus();
    }
  }

  private cancelSheetStatus(): void {
    if (this.sheetStatusTimer !== null) {
      clearTimeout(this.sheetStatusTimer);
      this.sheetStatusTimer = null;
    }
  }

  private moveFieldsIntoSheet(): void {
    const box = this.sheetFieldsRef()?.nativeElement;
    if (!box) {
      return;
    }
    for (const filter of this.filters()) {
      if (filter.pinned()) {
        continue;
      }
      const element = filter.fieldElement;
      const marker = element.ownerDocument.createComment('tovu-table-filter');
      // The marker must take the field's place before `append` moves the field; afterwards
      // `replaceWith` would put the marker into the box instead.
      element.replaceWith(marker);
      box.append(element);
      this.movedFields.push({ filter, element, marker });
    }
  }

  private restoreFields(): void {
    const filters = this.filters();
    for (const { filter, element, marker } of this.movedFields) {
      // A field whose directive has left the bar while the sheet was open, or whose marker is no
      // longer in the document, is not put back; its marker is dropped.
      if (filters.includes(filter) && marker.isConnected) {
        marker.replaceWith(element);
      } else {
        marker.remove();
      }
    }
    this.movedFields = [];
  }
}
