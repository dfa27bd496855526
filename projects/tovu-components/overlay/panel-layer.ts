import type { ConnectedPosition } from '@angular/cdk/overlay';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  isSignal,
  ViewEncapsulation,
  type Signal,
  type TemplateRef,
  type ViewContainerRef,
} from '@angular/core';

import { TovuOverlayComponent } from './overlay-component';
import {
  TOVU_DROPDOWN_POSITIONS,
  type TovuOverlayAutoFocus,
  type TovuOverlayGlobalVertical,
  type TovuOverlayOrigin,
  type TovuOverlayPositionType,
  type TovuOverlayScrollStrategyName,
  type TovuOverlaySizeValue,
  type TovuOverlayTier,
} from './overlay-config';

/** The options of `tovu-overlay` that a panel layer passes on. */
interface PanelLayerOptions {
  tier: TovuOverlayTier;
  positionType: TovuOverlayPositionType;
  origin: TovuOverlayOrigin | null;
  globalVertical: TovuOverlayGlobalVertical;
  positions: readonly ConnectedPosition[];
  push: boolean;
  hasBackdrop: boolean;
  closeOnBackdropClick: boolean;
  closeOnEscape: boolean;
  trapFocus: boolean;
  restoreFocus: boolean;
  backdropClass: string;
  panelClass: string;
  scrollStrategy: TovuOverlayScrollStrategyName;
  role: string;
  ariaLabel: string;
  ariaLabelledBy: string;
  autoFocus: TovuOverlayAutoFocus;
  width: TovuOverlaySizeValue;
  minWidth: TovuOverlaySizeValue;
  maxWidth: TovuOverlaySizeValue;
  maxHeight: TovuOverlaySizeValue;
  context: Element | null;
}

/**
 * A panel written as a template of a control, shown in a layer while the control says it is
 * open, and what the layer tells the control. Each option is a value that stays, or a signal
 * the layer follows; one left out takes what `tovu-overlay` takes when it is not bound.
 */
export type _TovuPanelLayer = {
  readonly [K in keyof PanelLayerOptions]?: PanelLayerOptions[K] | Signal<PanelLayerOptions[K]>;
} & {
  /** The class of the layer's host element, which names the control's layer in the page. */
  readonly hostClass: string;
  /** Whether the layer shows. */
  readonly isOpen: Signal<boolean>;
  /** The panel, rendered inside the layer once it opens. */
  readonly panel: Signal<TemplateRef<unknown>>;
  /** The content is attached and focus has moved. */
  opened?(): void;
  /** The layer starts to close, before its exit animation. */
  closing?(): void;
  /** The layer is gone and focus has been returned. */
  closed?(): void;
  /** The layer says whether it shows, as when it closes itself. */
  openChange?(open: boolean): void;
  /** A press on the backdrop, including one that closes the layer. */
  backdropClicked?(): void;
};

/**
 * The layer of a control whose panel is a template of its own. The control's family fetches the
 * code that draws it in idle time or at the first open, so a page whose controls are only shown
 * starts without the layer engine; the panel stays in the control's template, so the layer needs
 * no more than the overlay.
 */
@Component({
  selector: 'tovu-panel-layer',
  imports: [NgTemplateOutlet, TovuOverlayComponent],
  // An option left out binds what the overlay's input holds unbound.
  template: `
    @let layer = host();
    @let o = options();
    <tovu-overlay
      [isOpen]="layer.isOpen()"
      [tier]="o.tier ?? 'transient'"
      [positionType]="o.positionType ?? 'connected'"
      [origin]="o.origin ?? null"
      [globalVertical]="o.globalVertical ?? 'center'"
      [positions]="o.positions ?? dropdownPositions"
      [push]="o.push ?? false"
      [width]="o.width"
      [minWidth]="o.minWidth"
      [maxWidth]="o.maxWidth"
      [maxHeight]="o.maxHeight"
      [hasBackdrop]="o.hasBackdrop"
      [backdropClass]="o.backdropClass"
      [closeOnBackdropClick]="o.closeOnBackdropClick"
      [closeOnEscape]="o.closeOnEscape"
      [scrollStrategy]="o.scrollStrategy"
      [role]="o.role"
      [aria-label]="o.ariaLabel"
      [aria-labelledby]="o.ariaLabelledBy"
      [autoFocus]="o.autoFocus"
      [trapFocus]="o.trapFocus"
      [restoreFocus]="o.restoreFocus"
      [panelClass]="o.panelClass"
      [context]="o.context ?? null"
      (opened)="layer.opened?.()"
      (closing)="layer.closing?.()"
      (closed)="layer.closed?.()"
      (isOpenChange)="layer.openChange?.($event)"
      (backdropClicked)="layer.backdropClicked?.()"
    >
      <ng-container *ngTemplateOutlet="layer.panel()" />
    </tovu-overlay>
  `,
  // Drawn next to its control at the first open; the panel goes into the layer, so the host
  // makes no box.
  styles: `
    .tovu-panel-layer-host {
      display: contents;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-panel-layer-host', '[class]': 'host().hostClass' },
})
export class _TovuPanelLayerComponent {
  /** The control's panel and the options of its layer. */
  readonly host = input.required<_TovuPanelLayer>();

  protected readonly dropdownPositions = TOVU_DROPDOWN_POSITIONS;

  // The options as they stand now. Every field of the host is read, options or not: a family
  // spreads its own state into it, and a signal read in vain costs less than a list of names.
  protected readonly options = computed(() => {
    const now: Partial<PanelLayerOptions> = {};
    for (const [key, option] of Object.entries(this.host())) {
      (now as Record<string, unknown>)[key] = isSignal(option) ? option() : option;
    }
    return now;
  });
}

/** Draws a control's panel layer into the control's empty slot. */
export function _drawPanelLayer(slot: ViewContainerRef, layer: _TovuPanelLayer): void {
  slot.createComponent(_TovuPanelLayerComponent).setInput('host', layer);
}
