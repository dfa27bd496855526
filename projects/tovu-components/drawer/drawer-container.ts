import { CdkPortalOutlet } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { TovuModalContainerBase } from '@tovu/components/overlay';

import { TOVU_DRAWER_CONTAINER } from './drawer-config';

/** The panel that hosts a drawer's content; created by `TovuDrawerService` only. */
@Component({
  selector: 'tovu-drawer-container',
  imports: [CdkPortalOutlet],
  template: `<div class="tovu-drawer-surface">
    <ng-template [cdkPortalOutlet]="context.portal" (attached)="onAttached($event)" />
  </div>`,
  styleUrl: './drawer-container.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-drawer-container-base',
    '[class]': 'placeClasses',
  },
})
export class TovuDrawerContainerComponent extends TovuModalContainerBase {
  /** What the service handed over: configuration, reference and content. */
  protected readonly context = inject(TOVU_DRAWER_CONTAINER);
  /** The drawer shown. */
  readonly modalRef = this.context.drawerRef;
  /** The resolved configuration. */
  readonly config = this.context.config;
  /** The classes of the drawer's edge and size. */
  protected readonly placeClasses = `tovu-pos-${this.config.position ?? 'end'} tovu-size-${this.config.size ?? 'md'}`;
}
