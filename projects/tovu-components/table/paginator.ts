import { _IdGenerator } from '@angular/cdk/a11y';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Signal,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
  numberAttribute,
  output,
  viewChild,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  TovuMenuComponent,
  TovuMenuItemComponent,
  TovuMenuTriggerDirective,
} from '@tovu/components/menu';

import { paginatorItems } from './paginator-items';
import {
  TOVU_PAGINATOR_LABELS,
  TOVU_PAGINATOR_PAGE_SIZE,
  TOVU_PAGINATOR_PAGE_SIZES,
  type TovuPageEvent,
  type TovuPaginatorLabels,
} from './paginator-labels';

/** What the paginator reads and calls of the data source it pages. */
export interface TovuPaginatorSource {
  /** The page shown, from 0. */
  readonly pageIndex: Signal<number>;
  /** Rows per page. */
  readonly pageSize: Signal<number>;
  /** Rows that match, in all. */
  readonly total: Signal<number>;
  /** Goes to a page. */
  setPage(index: number): void;
  /** Changes the rows per page and goes back to the first page. */
  setPageSize(size: number): void;
}

/** What stands between previous and next. */
export type TovuPaginatorPages = 'none' | 'numbers' | 'text';

/** Where the paginator sits in its width. */
export type TovuPaginatorAlign = 'end' | 'center';

/** Moves through the pages of a list: rows per page, the range shown, and page buttons. */
@Component({
  selector: 'tovu-paginator',
  templateUrl: './paginator.html',
  styleUrl: './paginator.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    TovuIconComponent,
    TovuMenuComponent,
    TovuMenuItemComponent,
    TovuMenuTriggerDirective,
  ],
  host: {
    class: 'tovu-paginator-base',
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-paginator-first-last]': 'showFirstLast()',
    '[class.tovu-paginator-center]': 'align() === "center"',
  },
})
export class TovuPaginatorComponent {
  private readonly idGenerator = inject(_IdGenerator);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  /** The data source it pages; while set, `length`, `pageIndex` and `pageSize` are not used. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `for` is a reserved word
  readonly source = input<TovuPaginatorSource | null>(null, { alias: 'for' });

  /** How many items there are in all, without a source. */
  readonly length = input(0, { transform: numberAttribute });

  /** The choices of rows per page, in menu order. */
  readonly pageSizeOptions = input<readonly number[]>(TOVU_PAGINATOR_PAGE_SIZES);

  /** Shows the first page and last page buttons. */
  readonly showFirstLast = input(false, { transform: booleanAttribute });

  /** What stands between previous and next: nothing, page numbers, or the page text. */
  readonly pages = input<TovuPaginatorPages>('none');

  /** Shows the range of rows before the buttons. */
  readonly showRange = input(true, { transform: booleanAttribute });

  /** Shows the rows-per-page button. */
  readonly showPageSize = input(true, { transform: booleanAttribute });

  /** Where it sits in its width: at the end, or in the middle. */
  readonly align = input<TovuPaginatorAlign>('end');

  /** Page numbers shown on each side of the current page. */
  readonly siblingCount = input(1, { transform: numberAttribute });

  /** Disables every control. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Words laid over `TOVU_PAGINATOR_LABELS`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `labels` is the merged reading
  readonly labelsInput = input<Partial<TovuPaginatorLabels> | null>(null, { alias: 'labels' });

  /** The page, from 0, without a source; two-way. */
  readonly pageIndexModel = model(0, { alias: 'pageIndex' });

  /** Rows per page, without a source; two-way. */
  readonly pageSizeModel = model(TOVU_PAGINATOR_PAGE_SIZE, { alias: 'pageSize' });

  /** The page or the page size changed by the user's press. */
  readonly page = output<TovuPageEvent>();

  private readonly navRef = viewChild.required<ElementRef<HTMLElement>>('nav');
  private readonly sizeTrigger = viewChild(TovuMenuTriggerDirective);

  /** The words in use: the defaults with `labels` over them. */
  readonly labels = computed<TovuPaginatorLabels>(() => ({
    ...TOVU_PAGINATOR_LABELS,
    ...this.labelsInput(),
  }));

  /** The page shown, from 0. */
  readonly pageIndex = computed(() => {
    const source = this.source();
    if (source) {
      return source.pageIndex();
    }
    const index = Math.floor(Number(this.pageIndexModel()) || 0);
    return Math.min(Math.max(0, index), this.pageCount() - 1);
  });

  /** Rows per page. */
  readonly pageSize = computed(() => this.source()?.pageSize() ?? this.pageSizeModel());

  /** Items in all. */
  readonly total = computed(() => {
    const source = this.source();
    const total = source ? source.total() : this.length();
    return Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
  });

  /** How many pages there are, 1 at least. */
  readonly pageCount = computed(() => {
    const size = this.pageSize();
    return size > 0 ? Math.max(1, Math.ceil(this.total() / size)) : 1;
  });

  /** Whether the first page shows. */
  readonly isFirst = computed(() => this.pageIndex() === 0);

  /** Whether the last page shows. */
  readonly isLast = computed(() => this.pageIndex() >= this.pageCount() - 1);

  protected readonly pageSizeLabelledBy = computed(() =>
    `${this.pageSizeLabelId} ${this.sizeTrigger()?.triggerId ?? ''}`.trim(),
  );

  protected readonly rangeText = computed(() => {
    const total = this.total();
    const index = this.pageIndex();
    const size = this.pageSize();
    const start = total === 0 ? 0 : index * size + 1;
    const end = Math.min(total, (index + 1) * size);
    return this.labels().range(start, end, total);
  });

  protected readonly rangeWidth = computed(() => {
    const total = this.total();
    return this.labels().range(total, total, total).length;
  });

  protected readonly items = computed(() =>
    paginatorItems(this.pageCount(), this.pageIndex() + 1, this.siblingCount()),
  );

  protected readonly pageSizeLabelId = this.idGenerator.getId('tovu-paginator-size-');

  protected onPageSize(value: unknown): void {
    const size = Number(value);
    if (!Number.isFinite(size) || size <= 0 || size === this.pageSize() || this.disabled()) {
      return;
    }
    const source = this.source();
    if (source) {
      source.setPageSize(size);
    } else {
      this.pageSizeModel.set(size);
      this.pageIndexModel.set(0);
    }
    this.emit();
  }

  /** Goes to a page, from 0, as the buttons do; held to the pages there are. */
  goTo(index: number): void {
    if (this.disabled()) {
      return;
    }
    const target = Math.min(Math.max(0, Math.floor(index) || 0), this.pageCount() - 1);
    if (target === this.pageIndex()) {
      return;
    }
    const source = this.source();
    if (source) {
      source.setPage(target);
    } else {
      this.pageIndexModel.set(target);
    }
    this.emit();
    this.keepFocus();
  }

  private emit(): void {
    this.page.emit({
      pageIndex: this.pageIndex(),
      pageSize: this.pageSize(),
      length: this.total(),
    });
  }

  private keepFocus(): void {
    afterNextRender(
      () => {
        const focused = this.document.activeElement;
        if (
          focused &&
          focused !== this.document.body &&
          !(focused instanceof HTMLButtonElement && focused.disabled)
        ) {
          return;
        }
        const usable = [
          ...this.navRef().nativeElement.querySelectorAll<HTMLButtonElement>('button'),
        ].filter((button) => !button.disabled && button.getClientRects().length > 0);
        const next =
          usable.find((button) => button.hasAttribute('aria-current')) ??
          (this.isLast() ? usable.at(-1) : usable[0]);
        next?.focus();
      },
      { injector: this.injector },
    );
  }
}

/** Everything a template needs to show a paginator. */
export const TOVU_PAGINATOR_IMPORTS = [TovuPaginatorComponent] as const;
