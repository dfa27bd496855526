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

import type { TovuImageItem } from './image-values';

// The strip speaks through the layer engine's announcer, which comes with this code.
export { TovuAnnouncerService } from '@tovu/components/overlay';

/** What the sort strip's draggable list reads of its strip, and what it tells it. */
export interface ImageSortListHost extends _TovuSortListHost<TovuImageItem> {
  readonly label: Signal<string>;
  /** A picture, drawn with `$implicit` (the item). */
  readonly picture: Signal<TemplateRef<unknown>>;
  /** A picture's menu, drawn with `$implicit` (the item), `i`, `first` and `last`. */
  readonly menu: Signal<TemplateRef<unknown>>;
}

/**
 * The sort strip's list with the drag kit. The strip draws it from code in place of its first
 * list once the kit has come, so its element is a list element with that list's class and
 * attributes.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- drawn only from code, as a list
  selector: 'ul.tovu-image-sort-strip-list',
  imports: [CdkDrag, CdkDragHandle, NgTemplateOutlet],
  hostDirectives: [{ directive: CdkDropList, outputs: ['cdkDropListDropped'] }],
  template: `
    @let strip = host();
    @for (item of strip.items(); track item.id; let i = $index, first = $first, last = $last) {
      <li class="tovu-image-sort-strip-item" cdkDrag cdkDragPreviewContainer="parent">
        <ng-container *ngTemplateOutlet="strip.picture(); context: { $implicit: item }" />
        <div class="tovu-image-sort-strip-bar">
          <span class="tovu-image-sort-strip-handle" aria-hidden="true" cdkDragHandle>
            <ng-container *ngTemplateOutlet="strip.handle()" />
          </span>
          <ng-container
            *ngTemplateOutlet="strip.menu(); context: { $implicit: item, i, first, last }"
          />
        </div>
      </li>
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'list',
    tabindex: '-1',
    cdkDropList: '',
    '(cdkDropListDropped)': 'host().drop($event)',
    cdkDropListOrientation: 'mixed',
    '[attr.aria-label]': 'host().label()',
  },
})
export class TovuImageSortListComponent {
  /** The strip the list belongs to. */
  readonly host = input.required<ImageSortListHost>();

  constructor() {
    inject(CdkDropList, { self: true }).orientation = 'mixed';
  }
}
