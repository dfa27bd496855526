/*
 * Holds the state of the columns menu: whether it is open, the arranged order, the spoken message
 * and, in a two-way model, the shown columns. The rows are computed from that state and the
 * table's definitions. Toggles, button moves and drags all end in one method that writes the order
 * and the shown columns together, which computes the rows anew. The panel is drawn by code fetched
 * at the first open; it reads the same signals and calls back through one host object.
 */
import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Injector,
  ViewContainerRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  model,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { _drawWhenOpen, _focusAfterRender, _lazyImport, _moveEntry } from '@tovu/components';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuCheckboxComponent } from '@tovu/components/checkbox';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuBreakpointService } from '@tovu/components/layout';

import {
  TOVU_TABLE_COLUMNS_LABELS,
  columnOptions,
  type TovuTableColumnOption,
  type TovuTableColumnsHost,
  type TovuTableColumnsLabels,
} from './table-columns-labels';
import type { TableColumnsPanelHost } from './table-columns-panel';

// The panel's code, fetched once for every Columns menu of the page.
const panelCode = _lazyImport(() => import('./table-columns-panel'));

/** Makes the page forget the panel's code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetColumnsPanel = panelCode.forget;

/** The Columns menu beside a table: shows, hides and orders its columns. */
@Component({
  selector: 'tovu-table-columns',
  templateUrl: './table-columns-menu.html',
  styleUrl: './table-columns-menu.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuButtonComponent, TovuCheckboxComponent, TovuIconComponent],
  host: { class: 'tovu-table-columns-base' },
})
export class TovuTableColumnsComponent {
  private readonly idGenerator = inject(_IdGenerator);
  private readonly injector = inject(Injector);
  private readonly breakpoints = inject(TovuBreakpointService);
  private readonly document = inject(DOCUMENT);

  /** The table whose columns are listed. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `for` is a reserved word
  readonly table = input<TovuTableColumnsHost | null>(null, { alias: 'for' });

  /** Names of the shown columns, in order; two-way. */
  readonly columns = model<readonly string[]>([]);

  /** Words laid over `TOVU_TABLE_COLUMNS_LABELS`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `labels` is the merged reading
  readonly labelsInput = input<Partial<TovuTableColumnsLabels> | null>(null, { alias: 'labels' });

  private readonly triggerRef = viewChild.required<unknown, ElementRef<HTMLElement>>('trigger', {
    read: ElementRef,
  });
  private readonly panelSlot = viewChild.required('panelSlot', { read: ViewContainerRef });
  private readonly rowTemplate = viewChild.required<TemplateRef<unknown>>('row');
  private readonly handleTemplate = viewChild.required<TemplateRef<unknown>>('handle');
  private readonly actionsTemplate = viewChild.required<TemplateRef<unknown>>('actions');

  /** Whether the panel is open. */
  readonly isOpen = signal(false);
  /**
   * Null until the user toggles or moves something; then the rows follow the shown columns. Once
   * set, it holds the names of all rows, hidden ones included.
   */
  private readonly order = signal<readonly string[] | null>(null);
  private readonly announcement = signal('');

  /** The words in use: the defaults with `labels` over them. */
  readonly labels = computed<TovuTableColumnsLabels>(() => ({
    ...TOVU_TABLE_COLUMNS_LABELS,
    ...this.labelsInput(),
  }));

  /** The panel's rows, in panel order. */
  readonly options = computed(() =>
    columnOptions(this.table()?.columnDefinitions() ?? [], this.columns(), this.order()),
  );

  /**
   * Counts rows, so a name in the model that has no definition does not count as a shown column.
   */
  protected readonly shownCount = computed(
    () => this.options().filter((option) => option.visible).length,
  );

  /**
   * Up stands before down; the focus code relies on that order when it picks a row's first or
   * second move button.
   */
  protected readonly moves = [
    { delta: -1, label: 'moveUp', icon: 'arrow_upward' },
    { delta: 1, label: 'moveDown', icon: 'arrow_downward' },
  ] as const;

  /**
   * Generated, so several menus on one page do not share ids; the title and the notes build theirs
   * from it.
   */
  protected readonly panelId = this.idGenerator.getId('tovu-table-columns-');
  /**
   * What Reset returns to: the first non-empty list the model held, or null while there was none.
   */
  private initialColumns: readonly string[] | null = null;

  /**
   * Hands over the signals themselves, so the panel follows later changes. It stands below the
   * fields it reads, because class fields are set in written order.
   */
  private readonly panelHost: TableColumnsPanelHost = {
    isOpen: this.isOpen,
    options: this.options,
    labels: this.labels,
    announcement: this.announcement,
    compact: this.breakpoints.isMobile,
    trigger: computed(() => this.triggerRef().nativeElement),
    row: this.rowTemplate,
    handle: this.handleTemplate,
    actions: this.actionsTemplate,
    panelId: this.panelId,
    titleId: `${this.panelId}-title`,
    // Arrow functions keep `this` when the panel calls them.
    move: (from, to) => this.moveRow(from, to),
    close: () => this.close(),
  };

  constructor() {
    // The model starts empty, and an empty list is not taken as the first one. With [] and then
    // ['status', 'id'], the second is kept, and later changes leave it alone.
    effect(() => {
      const columns = this.columns();
      if (this.initialColumns === null && columns.length > 0) {
        this.initialColumns = columns;
      }
    });
    // However it opens, by the button or by `isOpen`, the first open draws the panel.
    _drawWhenOpen({
      code: panelCode,
      isOpen: this.isOpen,
      slot: this.panelSlot,
      draw: (entry, slot) => entry.drawColumnsPanel(slot, this.panelHost),
      failure: 'tovu-table-columns: the Columns panel could not be loaded.',
      // The button says again that nothing is open, and its next press fetches the code anew.
      failed: () => this.isOpen.set(false),
    });
  }

  /**
   * Stores the present order of the rows along with the change, so the toggled row stays where it
   * is. A locked or unknown column is left alone, whatever the checkbox sent.
   */
  protected onToggle(name: string): void {
    const option = this.options().find((entry) => entry.name === name);
    if (!option || this.isLocked(option)) {
      return;
    }
    const shown = new Set(this.columns());
    if (option.visible) {
      shown.delete(name);
    } else {
      shown.add(name);
    }
    this.apply(
      this.options().map((entry) => entry.name),
      shown,
    );
  }

  /**
   * Moves by one place among all rows. For five rows, index 4 with delta 1 gives 5, which is
   * outside, so nothing changes and nothing is spoken.
   */
  protected onMove(name: string, delta: -1 | 1): void {
    const names = this.options().map((entry) => entry.name);
    const index = names.indexOf(name);
    const target = index + delta;
    if (index < 0 || target < 0 || target >= names.length) {
      return;
    }
    this.applyMove(_moveEntry(names, index, target), name, target);
    this.keepMoveFocus(name, delta);
  }

  protected onReset(): void {
    // Without an arranged order the rows fall back to the shown columns first and the rest in
    // written order.
    this.order.set(null);
    // If no first list was ever recorded, the columns stay as they are.
    this.columns.set(this.initialColumns ?? this.columns());
    this.announcement.set(this.labels().resetDone);
  }

  /**
   * Only a shown column can be locked: one that may not be hidden can still be switched on.
   */
  protected isLocked(option: TovuTableColumnOption): boolean {
    return option.visible && (!option.hideable || this.shownCount() === 1);
  }

  protected lockNote(option: TovuTableColumnOption): string | null {
    if (!option.visible) {
      return null;
    }
    // Tested before the count, so a column that is both never hidden and the only one shown gets
    // the lasting reason.
    if (!option.hideable) {
      return this.labels().alwaysShown;
    }
    return this.shownCount() === 1 ? this.labels().lastShown : null;
  }

  protected noteId(name: string): string {
    return `${this.panelId}-note-${name}`;
  }

  /** Opens the panel, or closes it when open. */
  toggleOpen(): void {
    this.isOpen.update((open) => !open);
  }

  /** Closes the panel. */
  close(): void {
    this.isOpen.set(false);
    // The signal outlives the panel, so an old message would be there again at the next opening.
    this.announcement.set('');
  }

  /**
   * The drag's way in, by row indexes instead of a name; a start index without a row is ignored.
   * Unlike a button move it does not touch focus.
   */
  private moveRow(from: number, to: number): void {
    const names = this.options().map((entry) => entry.name);
    const name = names[from];
    if (name !== undefined) {
      this.applyMove(_moveEntry(names, from, to), name, to);
    }
  }

  private keepMoveFocus(name: string, delta: -1 | 1): void {
    // The lookup runs after the rows are drawn in their new order. Earlier, the index would point
    // at another column's row.
    _focusAfterRender(this.injector, () => {
      const index = this.options().findIndex((entry) => entry.name === name);
      const row = this.document
        .getElementById(this.panelId)
        ?.querySelectorAll('.tovu-table-columns-row')[index];
      return row?.querySelectorAll<HTMLElement>('.tovu-table-columns-move')[delta < 0 ? 0 : 1];
    });
  }

  private applyMove(order: readonly string[], name: string, index: number): void {
    const header = this.options().find((entry) => entry.name === name)?.header ?? name;
    this.apply(order, new Set(this.columns()));
    // Spoken places count from 1 and over all rows: index 1 of five becomes position 2 of 5.
    this.announcement.set(this.labels().moved(header, index + 1, order.length));
  }

  /**
   * The one place that writes order and columns together. Filtering the order keeps the two in
   * step: order id, title, status with status and id shown gives id, status. A shown name that is
   * not in the order drops out.
   */
  private apply(order: readonly string[], shown: ReadonlySet<string>): void {
    this.order.set(order);
    this.columns.set(order.filter((name) => shown.has(name)));
  }
}
