import type { ConnectedPosition } from '@angular/cdk/overlay';
import type { Signal, TemplateRef, ViewContainerRef } from '@angular/core';
import {
  _drawPanelLayer,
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
 * Draws a menu's layer. The menu fetches this code in idle time or at its first open, so a page
 * that never opens a menu starts without the layer engine.
 */
export function drawMenuLayer(slot: ViewContainerRef, menu: MenuLayerHost): void {
  _drawPanelLayer(slot, {
    ...menu,
    hostClass: 'tovu-menu-layer-host',
    tier: 'transient',
    push: true,
    hasBackdrop: false,
    closeOnBackdropClick: true,
    closeOnEscape: true,
    scrollStrategy: 'close',
    panelClass: 'tovu-menu-overlay-panel',
  });
}
