import { CdkPortalOutlet } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, signal, ViewEncapsulation } from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuModalContainerBase } from '@tovu/components/overlay';

import type { TovuBottomSheetRef } from './bottom-sheet-ref';

/** How far the handle must be pulled down to close the sheet. */
const CLOSE_DISTANCE_PX = 96;

/** The surface that hosts a bottom sheet's content; created by `TovuBottomSheetService` only. */
@Component({
  selector: 'tovu-bottom-sheet-container',
  imports: [CdkPortalOutlet, TovuButtonComponent, TovuIconComponent],
  template: `<div
    class="tovu-bottom-sheet-surface"
    [class.tovu-dragging]="dragging()"
    [class.tovu-no-handle]="!hasHandle"
    [style.transform]="offset() > 0 ? 'translateY(' + offset() + 'px)' : null"
  >
    @if (hasHandle) {
      <div
        class="tovu-bottom-sheet-drag-handle"
        aria-hidden="true"
        (pointerdown)="onDragStart($event)"
        (pointermove)="onDragMove($event)"
        (pointerup)="onDragEnd()"
        (pointercancel)="onDragCancel()"
      >
        <div class="tovu-bottom-sheet-drag-bar"></div>
      </div>
    }
    @if (config.showClose) {
      <button
        tovuButton
        variant="icon"
        size="sm"
        type="button"
        class="tovu-bottom-sheet-close-btn"
        [attr.aria-label]="config.closeAriaLabel"
        (click)="onClose()"
      >
        <tovu-icon svgIcon="close" />
      </button>
    }
    <ng-template [cdkPortalOutlet]="portal" (attached)="onAttached($event)" />
  </div>`,
  styleUrl: './bottom-sheet-container.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-bottom-sheet-container-base',
    '[class.tovu-no-backdrop]': 'config.hasBackdrop === false',
  },
})
export class TovuBottomSheetContainerComponent extends TovuModalContainerBase<TovuBottomSheetRef> {
  protected override readonly sections = {
    header: '.tovu-bottom-sheet-header, .tovu-bottom-sheet-close-btn',
    body: '.tovu-bottom-sheet-body',
    footer: '.tovu-bottom-sheet-footer',
  };
  /** Whether the sheet shows its drag handle: only when it may be dismissed. */
  protected readonly hasHandle = this.config.closeOnBackdropClick !== false;

  /** Whether a drag of the handle is running. */
  protected readonly dragging = signal(false);
  /** How far the sheet has been pulled down, in px. */
  protected readonly offset = signal(0);
  private startY = 0;

  /** Closes the sheet without a result. */
  protected onClose(): void {
    this.modalRef.close();
  }

  /** Starts a drag for the primary pointer's main button. */
  protected onDragStart(event: PointerEvent): void {
    if (!event.isPrimary || event.button !== 0) {
      return;
    }
    this.startY = event.clientY;
    this.dragging.set(true);
    try {
      (event.currentTarget as Element | null)?.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; the drag still follows it.
    }
  }

  /** Follows the pointer downwards; the sheet cannot be pulled up. */
  protected onDragMove(event: PointerEvent): void {
    if (this.dragging()) {
      this.offset.set(Math.max(0, event.clientY - this.startY));
    }
  }

  /** Ends the drag: far enough closes the sheet from where it is, else it springs back. */
  protected onDragEnd(): void {
    if (!this.dragging()) {
      return;
    }
    this.dragging.set(false);
    if (this.offset() >= CLOSE_DISTANCE_PX) {
      this.modalRef.close();
    } else {
      this.offset.set(0);
    }
  }

  /** Ends the drag and puts the sheet back. */
  protected onDragCancel(): void {
    this.dragging.set(false);
    this.offset.set(0);
  }
}
