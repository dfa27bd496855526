import type { ConnectedPosition } from '@angular/cdk/overlay';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  input,
  ViewEncapsulation,
  type Signal,
  type TemplateRef,
} from '@angular/core';
import {
  TovuOverlayComponent,
  type TovuOverlayPositionType,
  type TovuOverlaySizeValue,
} from '@tovu/components/overlay';

import type { TovuMenuOrigin } from './menu-room';

/** What a menu's layer reads of its menu, and what it tells it. */
export interface MenuLayerHost {
  readonly isOpen: Signal<boolean>;
  readonly positionType: Signal<TovuOverlayPositionType>;
  readonly origin: Signal<TovuMenuOrigin | null>;
  readonly context: Signal<Element | null>;
  readonly positions: Signal<readonly ConnectedPosition[]>;
  readonly width: Signal<TovuOverlaySizeValue>;
  readonly minWidth: Signal<TovuOverlaySizeValue>;
  readonly maxWidth: Signal<TovuOverlaySizeValue>;
  readonly maxHeight: Signal<TovuOverlaySizeValue>;
  readonly restoreFocus: Signal<boolean>;
  /** The panel with the menu's items. */
  readonly panel: Signal<TemplateRef<unknown>>;
  closing(): void;
  openChange(open: boolean): void;
  opened(): void;
}

/**
 * A menu's layer. The menu fetches it in idle time or at its first open, so a page that never
 * opens a menu starts without the layer engine.
 */
@Component({
  selector: 'tovu-menu-layer',
  imports: [NgTemplateOutlet, TovuOverlayComponent],
  template: `
    @let menu = host();
    <tovu-overlay
      tier="transient"
      [isOpen]="menu.isOpen()"
      (closing)="menu.closing()"
      (isOpenChange)="menu.openChange($event)"
      (opened)="menu.opened()"
      [positionType]="menu.positionType()"
      [origin]="menu.origin()"
      [context]="menu.context()"
      [positions]="menu.positions()"
      push
      [width]="menu.width()"
      [minWidth]="menu.minWidth()"
      [maxWidth]="menu.maxWidth()"
      [maxHeight]="menu.maxHeight()"
      [hasBackdrop]="false"
      [closeOnBackdropClick]="true"
      [closeOnEscape]="true"
      scrollStrategy="close"
      [restoreFocus]="menu.restoreFocus()"
      panelClass="tovu-menu-overlay-panel"
    >
      <ng-container *ngTemplateOutlet="menu.panel()" />
    </tovu-overlay>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-menu-layer-host' },
})
export class TovuMenuLayerComponent {
  /** The menu the layer belongs to. */
  readonly host = input.required<MenuLayerHost>();
}
