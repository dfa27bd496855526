import { CdkPortalOutlet } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TovuModalContainerBase } from '@tovu/components/overlay';

import type { TovuDrawerRef } from './drawer-ref';

/** The panel that hosts a drawer's content; created by `TovuDrawerService` only. */
@Component({
  selector: 'tovu-drawer-container',
  imports: [CdkPortalOutlet],
  template: `<div class="tovu-drawer-surface">
    <ng-template [cdkPortalOutlet]="portal" (attached)="onAttached($event)" />
  </div>`,
  styleUrl: './drawer-container.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-drawer-container-base',
    '[class]': 'placeClasses',
  },
})
export class TovuDrawerContainerComponent extends TovuModalContainerBase<TovuDrawerRef> {
  /** The classes of the drawer's edge and size. */
  protected readonly placeClasses = `tovu-pos-${this.config.position ?? 'end'} tovu-size-${this.config.size ?? 'md'}`;
}
