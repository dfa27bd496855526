import { _IdGenerator } from '@angular/cdk/a11y';
import { CdkDrag, CdkDragHandle, CdkDropList, type CdkDragDrop } from '@angular/cdk/drag-drop';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuCheckboxComponent } from '@tovu/components/checkbox';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuBreakpointService } from '@tovu/components/layout';
import { TovuOverlayComponent } from '@tovu/components/overlay';

import {
  TOVU_TABLE_COLUMNS_LABELS,
  columnOptions,
  moved,
  type TovuTableColumnOption,
  type TovuTableColumnsHost,
  type TovuTableColumnsLabels,
} from './table-columns-labels';

function controlsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>('input, button'));
}

/** The Columns menu beside a table: shows, hides and orders its columns. */
@Component({
  selector: 'tovu-table-columns',
  templateUrl: './table-columns-menu.html',
  styleUrl: './table-columns-menu.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkDrag,
    CdkDragHandle,
    CdkDropList,
    NgTemplateOutlet,
    TovuButtonComponent,
    TovuCheckboxComponent,
    TovuIconComponent,
    TovuOverlayComponent,
  ],
  host: { class: 'tovu-table-columns-base' },
})
export class TovuTableColumnsComponent {
  private readonly idGenerator = inject(_IdGenerator);
  private readonly injector = inject(Injector);
  private readonly breakpoints = inject(TovuBreakpointService);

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
  private readonly listRef = viewChild<ElementRef<HTMLElement>>('list');

  /** Whether the panel is open. */
  readonly isOpen = signal(false);
  private readonly order = signal<readonly string[] | null>(null);
  protected readonly announcement = signal('');

  /** The words in use: the defaults with `labels` over them. */
  readonly labels = computed<TovuTableColumnsLabels>(() => ({
    ...TOVU_TABLE_COLUMNS_LABELS,
    ...this.labelsInput(),
  }));

  protected readonly triggerElement = computed(() => this.triggerRef().nativeElement);

  /** The panel's rows, in panel order. */
  readonly options = computed(() =>
    columnOptions(this.table()?.columnDefinitions() ?? [], this.columns(), this.order()),
  );

  protected readonly shownCount = computed(
    () => this.options().filter((option) => option.visible).length,
  );

  protected readonly compact = this.breakpoints.isMobile;
  protected readonly moves = [
    { delta: -1, label: 'moveUp', icon: 'arrow_upward' },
    { delta: 1, label: 'moveDown', icon: 'arrow_downward' },
  ] as const;

  protected readonly id = this.idGenerator.getId('tovu-table-columns-');
  protected readonly panelId = this.id;
  protected readonly titleId = `${this.id}-title`;
  private initialColumns: readonly string[] | null = null;
  private shownList: HTMLElement | undefined;
  private placeholderFocus: HTMLElement | null = null;

  constructor() {
    effect(() => {
      const columns = this.columns();
      if (this.initialColumns === null && columns.length > 0) {
        this.initialColumns = columns;
      }
    });
    // The first time the panel opens its rows are drawn again once the drag kit has come; the
    // control that held focus in the first rows hands it to the same control in the new ones.
    effect(() => {
      const list = this.listRef()?.nativeElement;
      const previous = this.shownList;
      this.shownList = list;
      if (!list || !previous) {
        return;
      }
      afterNextRender(
        () => {
          const active = list.ownerDocument.activeElement;
          if (active && active !== list.ownerDocument.body) {
            return;
          }
          const at = controlsOf(previous).indexOf(this.placeholderFocus!);
          this.placeholderFocus = null;
          if (at >= 0) {
            controlsOf(list)[at]?.focus();
          }
        },
        { injector: this.injector },
      );
    });
  }

  protected onOpened(): void {
    afterNextRender(() => this.focusFirst(), { injector: this.injector });
  }

  protected onPlaceholderFocus(event: FocusEvent): void {
    this.placeholderFocus = event.target as HTMLElement;
  }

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

  protected onMove(name: string, delta: -1 | 1): void {
    const names = this.options().map((entry) => entry.name);
    const index = names.indexOf(name);
    const target = index + delta;
    if (index < 0 || target < 0 || target >= names.length) {
      return;
    }
    this.applyMove(moved(names, index, target), name, target);
    this.keepMoveFocus(name, delta);
  }

  protected onDrop(event: Pick<CdkDragDrop<unknown>, 'previousIndex' | 'currentIndex'>): void {
    if (event.previousIndex === event.currentIndex) {
      return;
    }
    const names = this.options().map((entry) => entry.name);
    const name = names[event.previousIndex];
    if (name === undefined) {
      return;
    }
    this.applyMove(moved(names, event.previousIndex, event.currentIndex), name, event.currentIndex);
  }

  protected onReset(): void {
    this.order.set(null);
    this.columns.set(this.initialColumns ?? this.columns());
    this.announcement.set(this.labels().resetDone);
  }

  protected isLocked(option: TovuTableColumnOption): boolean {
    return option.visible && (!option.hideable || this.shownCount() === 1);
  }

  protected lockNote(option: TovuTableColumnOption): string | null {
    if (!option.visible) {
      return null;
    }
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
    this.announcement.set('');
  }

  private focusFirst(): void {
    const list = this.listRef()?.nativeElement;
    const box = list?.querySelector<HTMLElement>('.tovu-table-columns-check input:not(:disabled)');
    (box ?? list?.querySelector<HTMLElement>('button'))?.focus();
  }

  private keepMoveFocus(name: string, delta: -1 | 1): void {
    afterNextRender(
      () => {
        const index = this.options().findIndex((entry) => entry.name === name);
        const row =
          this.listRef()?.nativeElement.querySelectorAll('.tovu-table-columns-row')[index];
        const buttons = row?.querySelectorAll<HTMLElement>('.tovu-table-columns-move');
        const button = buttons?.[delta < 0 ? 0 : 1];
        if (button && button.ownerDocument.activeElement !== button) {
          button.focus();
        }
      },
      { injector: this.injector },
    );
  }

  private applyMove(order: readonly string[], name: string, index: number): void {
    const header = this.options().find((entry) => entry.name === name)?.header ?? name;
    this.apply(order, new Set(this.columns()));
    this.announcement.set(this.labels().moved(header, index + 1, order.length));
  }

  private apply(order: readonly string[], shown: ReadonlySet<string>): void {
    this.order.set(order);
    this.columns.set(order.filter((name) => shown.has(name)));
  }
}
