import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  ViewEncapsulation,
  type Signal,
  type TemplateRef,
} from '@angular/core';
import type { _TovuSortListHost } from '@tovu/components';

import type { TovuTableColumnOption } from './table-columns-labels';

/** What the Columns panel's draggable list reads of its panel, and what it tells it. */
export interface TableColumnsListHost extends _TovuSortListHost<TovuTableColumnOption> {
  /** A row's controls, drawn with `$implicit` (the option), `first` and `last`. */
  readonly row: Signal<TemplateRef<unknown>>;
  /** Where a dragged row's preview is drawn. */
  readonly previewContainer: HTMLElement;
}

/**
 * The Columns panel's list with the drag kit. The panel draws it from code in place of its first
 * list once the kit has come, so its element is a list element with that list's class.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- drawn only from code, as a list
  selector: 'ul.tovu-table-columns-list',
  imports: [CdkDrag, CdkDragHandle, NgTemplateOutlet],
  hostDirectives: [{ directive: CdkDropList, outputs: ['cdkDropListDropped'] }],
  template: `
    @let panel = host();
    @for (option of panel.items(); track option.name; let first = $first, last = $last) {
      <li class="tovu-table-columns-row" cdkDrag [cdkDragPreviewContainer]="panel.previewContainer">
        <span class="tovu-table-columns-handle" aria-hidden="true" cdkDragHandle>
          <ng-container *ngTemplateOutlet="panel.handle()" />
        </span>
        <ng-container
          *ngTemplateOutlet="panel.row(); context: { $implicit: option, first, last }"
        />
      </li>
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'list',
    cdkDropList: '',
    '(cdkDropListDropped)': 'host().drop($event)',
    cdkDropListLockAxis: 'y',
  },
})
export class TovuTableColumnsListComponent {
  /** The panel the list belongs to. */
  readonly host = input.required<TableColumnsListHost>();

  constructor() {
    inject(CdkDropList, { self: true }).lockAxis = 'y';
  }
}
