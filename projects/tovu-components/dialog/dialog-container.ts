import { CdkPortalOutlet } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TovuModalContainerBase } from '@tovu/components/overlay';

import type { TovuDialogRef } from './dialog-ref';

/** The surface that hosts a dialog's content; created by `TovuDialogService` only. */
@Component({
  selector: 'tovu-dialog-container',
  imports: [CdkPortalOutlet],
  template: `<div class="tovu-dialog-surface">
    <ng-template [cdkPortalOutlet]="portal" (attached)="onAttached($event)" />
  </div>`,
  styleUrl: './dialog-container.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-dialog-container-base',
    '[class]': 'sizeClass',
  },
})
export class TovuDialogContainerComponent extends TovuModalContainerBase<TovuDialogRef> {
  /** The class of the dialog's size. */
  protected readonly sizeClass = `tovu-size-${this.config.size ?? 'md'}`;
}
