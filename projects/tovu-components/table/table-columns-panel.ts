import { CdkDrag, CdkDragHandle, CdkDropList, type CdkDragDrop } from '@angular/cdk/drag-drop';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
  type Signal,
  type TemplateRef,
} from '@angular/core';
import { TovuOverlayComponent } from '@tovu/components/overlay';

import type { TovuTableColumnOption, TovuTableColumnsLabels } from './table-columns-labels';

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
 * The Columns menu's panel: the layer, its list of rows and the drag kit. The menu fetches it at
 * its first open or in idle time, so a page that never opens the menu does without its code.
 */
@Component({
  selector: 'tovu-table-columns-panel',
  templateUrl: './table-columns-panel.html',
  styleUrl: './table-columns-panel.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkDrag, CdkDragHandle, CdkDropList, NgTemplateOutlet, TovuOverlayComponent],
  host: { class: 'tovu-table-columns-panel-host' },
})
export class TovuTableColumnsPanelComponent {
  private readonly injector = inject(Injector);

  /** The menu the panel belongs to. */
  readonly host = input.required<TableColumnsPanelHost>();

  private readonly listRef = viewChild<ElementRef<HTMLElement>>('list');

  private shownList: HTMLElement | undefined;
  private placeholderFocus: HTMLElement | null = null;

  constructor() {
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

  protected onDrop(event: Pick<CdkDragDrop<unknown>, 'previousIndex' | 'currentIndex'>): void {
    if (event.previousIndex !== event.currentIndex) {
      this.host().move(event.previousIndex, event.currentIndex);
    }
  }

  private focusFirst(): void {
    const list = this.listRef()?.nativeElement;
    const box = list?.querySelector<HTMLElement>('.tovu-table-columns-check input:not(:disabled)');
    (box ?? list?.querySelector<HTMLElement>('button'))?.focus();
  }
}
