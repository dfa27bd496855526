import type { Signal, TemplateRef, ViewContainerRef, WritableSignal } from '@angular/core';
import { _drawPanelLayer } from '@tovu/components/overlay';

/** What the layer of a group's hidden people reads of its group. */
export interface AvatarGroupLayerHost {
  readonly isOpen: WritableSignal<boolean>;
  readonly origin: Signal<HTMLElement | null>;
  readonly label: Signal<string>;
  /** The list of hidden people. */
  readonly list: Signal<TemplateRef<unknown>>;
}

/**
 * Draws the layer that lists a group's hidden people. The group fetches this code in idle time
 * or at the first press of its "+N" avatar, so a page that never opens the list starts without
 * the layer engine.
 */
export function drawAvatarGroupLayer(slot: ViewContainerRef, group: AvatarGroupLayerHost): void {
  _drawPanelLayer(slot, {
    hostClass: 'tovu-avatar-group-layer-host',
    isOpen: group.isOpen,
    panel: group.list,
    origin: group.origin,
    ariaLabel: group.label,
    openChange: (open) => group.isOpen.set(open),
    tier: 'transient',
    role: 'dialog',
    autoFocus: 'first-tabbable',
    trapFocus: true,
    restoreFocus: true,
    closeOnEscape: true,
  });
}
