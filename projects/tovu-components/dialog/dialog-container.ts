import { CdkPortalOutlet } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { TovuModalContainerBase } from '@tovu/components/overlay';

import { TOVU_DIALOG_CONTAINER } from './dialog-config';

/** The surface that hosts a dialog's content; created by `TovuDialogService` only. */
@Component({
  selector: 'tovu-dialog-container',
  imports: [CdkPortalOutlet],
  template: `<div class="tovu-dialog-surface">
    <ng-template [cdkPortalOutlet]="context.portal" (attached)="onAttached($event)" />
  </div>`,
  styleUrl: './dialog-container.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-dialog-container-base',
    '[class]': 'sizeClass',
  },
})
export class TovuDialogContainerComponent extends TovuModalContainerBase {
  /** What the service handed over: configuration, reference and content. */
  protected readonly context = inject(TOVU_DIALOG_CONTAINER);
  /** The dialog shown. */
  readonly modalRef = this.context.dialogRef;
  /** The resolved configuration. */
  readonly config = this.context.config;
  /** The class of the dialog's size. */
  protected readonly sizeClass = `tovu-size-${this.config.size ?? 'md'}`;
}
