import type { ConnectedPosition } from '@angular/cdk/overlay';
import { computed, type Signal, type TemplateRef, type ViewContainerRef } from '@angular/core';
import { _drawPanelLayer } from '@tovu/components/overlay';

/** What a datepicker's layer reads of its datepicker, and what it tells it. */
export interface DatepickerLayerHost {
  readonly isOpen: Signal<boolean>;
  /** Whether the popup sits in the middle of the screen rather than next to its field. */
  readonly centred: Signal<boolean>;
  /** The element the popup opens next to. */
  readonly origin: Signal<HTMLElement | null>;
  readonly positions: readonly ConnectedPosition[];
  readonly dialogName: Signal<string>;
  readonly backdropClass: Signal<string>;
  /** The panel with the calendar, Today and Cancel. */
  readonly panel: Signal<TemplateRef<unknown>>;
  opened(): void;
  closed(): void;
}

/**
 * Draws a datepicker's popup layer. The datepicker fetches this code in idle time or at its first
 * open, so a page whose date fields are only shown starts without the layer engine and without a
 * calendar.
 */
export function drawDatepickerLayer(slot: ViewContainerRef, picker: DatepickerLayerHost): void {
  _drawPanelLayer(slot, {
    ...picker,
    hostClass: 'tovu-datepicker-layer-host',
    tier: 'modal',
    role: 'dialog',
    autoFocus: 'none',
    scrollStrategy: 'reposition',
    positionType: computed(() => (picker.centred() ? 'global' : 'connected')),
    push: true,
    context: picker.origin,
    ariaLabel: picker.dialogName,
    closeOnBackdropClick: true,
    closeOnEscape: true,
    restoreFocus: true,
  });
}
