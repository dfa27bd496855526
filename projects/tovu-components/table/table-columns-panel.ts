import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  Injector,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
  type Signal,
  type TemplateRef,
} from '@angular/core';
import { _drawSortList, _focusAfterRender, _lazyImport, _sortDrop } from '@tovu/components';
import { _drawPanelLayer } from '@tovu/components/overlay';

import type { TableColumnsListHost } from './table-columns-list';
import type { TovuTableColumnOption, TovuTableColumnsLabels } from './table-columns-labels';

// The drag kit with the list that uses it, fetched once for every Columns panel of the page.
const listCode = _lazyImport(() => import('./table-columns-list'));

/** Makes the page forget the drag kit's code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetColumnsList = listCode.forget;

/** What the Columns panel reads of the menu that shows it, and what it hands back. */
export interface TableColumnsPanelHost {
  readonly isOpen: Signal<boolean>;
  readonly options: Signal<readonly TovuTableColumnOption[]>;
  readonly labels: Signal<TovuTableColumnsLabels>;
  readonly announcement: Signal<string>;
  readonly compact: Signal<boolean>;
  readonly trigger: Signal<HTMLElement>;
  /** A row's controls, drawn with `$implicit` (the option), `first` and `last`. */
  readonly row: Signal<TemplateRef<unknown>>;
  /** What a row's drag handle shows. */
  readonly handle: Signal<TemplateRef<unknown>>;
  /** Reset and Done. */
  readonly actions: Signal<TemplateRef<unknown>>;
  readonly panelId: string;
  readonly titleId: string;
  /** Moves the row at one place of the panel to another. */
  move(from: number, to: number): void;
  close(): void;
}

function controlsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>('input, button'));
}

/**
 * The Columns menu's panel: its list of rows, whose drag kit comes apart once the panel is
 * drawn, written as a template that the menu's layer shows. The menu fetches it at its first
 * open or in idle time, so a page that never opens the menu does without its code.
 */
@Component({
  selector: 'tovu-table-columns-panel',
  templateUrl: './table-columns-panel.html',
  styleUrl: './table-columns-panel.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  host: { class: 'tovu-table-columns-panel-host' },
})
export class TovuTableColumnsPanelComponent {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  /** The menu the panel belongs to. */
  readonly host = input.required<TableColumnsPanelHost>();

  /** The panel, which the layer renders once it opens. */
  readonly content = viewChild.required<TemplateRef<unknown>>('content');

  private readonly placeholderRef = viewChild<ElementRef<HTMLElement>>('list');
  private readonly panelRef = viewChild<ElementRef<HTMLElement>>('panel');
  private readonly listSlot = viewChild('listSlot', { read: ViewContainerRef });
  /** Whether the list with the drag kit has taken the first one's place. */
  protected readonly dragList = _drawSortList({
    code: listCode,
    slot: this.listSlot,
    draw: (entry, slot) => this.drawList(entry.TovuTableColumnsListComponent, slot),
    failure: 'tovu-table-columns: the drag kit could not be loaded.',
  });

  /** Gives focus to the first row's box, once the panel is drawn in the layer that opened. */
  focusFirstControl(): void {
    _focusAfterRender(this.injector, () => this.firstControl());
  }

  private drawList(
    type: typeof import('./table-columns-list').TovuTableColumnsListComponent,
    slot: ViewContainerRef,
  ): void {
    const panel = this.host();
    const previous = this.placeholderRef()?.nativeElement;
    const listHost: TableColumnsListHost = {
      items: panel.options,
      row: panel.row,
      handle: panel.handle,
      previewContainer: this.panelRef()!.nativeElement,
      drop: _sortDrop((from, to) => panel.move(from, to)),
    };
    // The control that holds focus in the first rows hands it to the same control in the new
    // ones, which are drawn at once, so that a focus moved to the first row finds them too.
    const active = this.document.activeElement;
    const at =
      previous && active instanceof HTMLElement ? controlsOf(previous).indexOf(active) : -1;
    const list = slot.createComponent(type);
    list.setInput('host', listHost);
    list.changeDetectorRef.detectChanges();
    if (at < 0) {
      return;
    }
    _focusAfterRender(this.injector, () => {
      const now = this.document.activeElement;
      return !now || now === this.document.body
        ? controlsOf(list.location.nativeElement as HTMLElement)[at]
        : null;
    });
  }

  private firstControl(): HTMLElement | null | undefined {
    const list = this.panelRef()?.nativeElement.querySelector<HTMLElement>(
      '.tovu-table-columns-list',
    );
    const box = list?.querySelector<HTMLElement>('.tovu-table-columns-check input:not(:disabled)');
    return box ?? list?.querySelector<HTMLElement>('button');
  }
}

/**
 * Draws the Columns panel and its layer into the menu's empty slot: a transient dialog beside the
 * button on a wide screen, a modal sheet at the bottom of a phone's.
 */
export function drawColumnsPanel(slot: ViewContainerRef, menu: TableColumnsPanelHost): void {
  const panel = slot.createComponent(TovuTableColumnsPanelComponent);
  panel.setInput('host', menu);
  const { compact } = menu;
  _drawPanelLayer(slot, {
    hostClass: 'tovu-table-columns-layer-host',
    isOpen: menu.isOpen,
    panel: panel.instance.content,
    role: 'dialog',
    ariaLabelledBy: menu.titleId,
    autoFocus: 'none',
    maxHeight: '80dvh',
    scrollStrategy: 'reposition',
    tier: computed(() => (compact() ? 'modal' : 'transient')),
    positionType: computed(() => (compact() ? 'global' : 'connected')),
    globalVertical: 'bottom',
    hasBackdrop: compact,
    width: computed(() => (compact() ? '100%' : '20rem')),
    closeOnBackdropClick: true,
    closeOnEscape: true,
    trapFocus: true,
    restoreFocus: true,
    origin: menu.trigger,
    context: menu.trigger,
    opened: () => panel.instance.focusFirstControl(),
    closed: () => menu.close(),
    backdropClicked: () => menu.close(),
  });
}
