import type { ConnectedPosition } from '@angular/cdk/overlay';
import { computed, type Signal, type TemplateRef, type ViewContainerRef } from '@angular/core';
import { _drawPanelLayer } from '@tovu/components/overlay';

export { TovuAnnouncerService } from '@tovu/components/overlay';

/** What a list's layer reads of its select or autocomplete, and what it tells it. */
export interface _TovuSelectLayerHost {
  readonly isOpen: Signal<boolean>;
  /** Whether the panel follows its trigger when the page scrolls, rather than closing. */
  readonly repositions: Signal<boolean>;
  /** The trigger, which the panel hangs from and whose part of the page it takes. */
  readonly trigger: Signal<HTMLElement | null>;
  readonly positions: readonly ConnectedPosition[];
  readonly width: Signal<string>;
  /** The panel with the search field, the options and the messages. */
  readonly panel: Signal<TemplateRef<unknown>>;
  opened(): void;
  closed(): void;
}

/**
 * Draws the layer of a select's or an autocomplete's list. The list fetches this code in idle
 * time or at its first open, so a page whose selects and text fields are only shown starts
 * without the layer engine.
 */
export function drawSelectLayer(slot: ViewContainerRef, select: _TovuSelectLayerHost): void {
  _drawPanelLayer(slot, {
    ...select,
    hostClass: 'tovu-select-layer-host',
    tier: 'transient',
    autoFocus: 'none',
    origin: select.trigger,
    hasBackdrop: false,
    scrollStrategy: computed(() => (select.repositions() ? 'reposition' : 'close')),
    closeOnEscape: true,
    restoreFocus: false,
    context: select.trigger,
  });
}
