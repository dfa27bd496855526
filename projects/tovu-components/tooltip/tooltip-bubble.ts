import { ComponentPortal } from '@angular/cdk/portal';
import { Injector } from '@angular/core';
import type { TovuOverlayRef } from '@tovu/components/overlay';

import type { _HintLayer } from './hint-layer';
import { TovuTooltipComponent } from './tooltip';
import { TOVU_TOOLTIP_CONTEXT, type TovuTooltipContext } from './tooltip-context';
import { _tooltipPositions, type TovuTooltipPosition } from './tooltip-positions';

/**
 * Opens a tooltip bubble in `layer` on `origin`, placed at `position`, that shows the text and
 * id of `context`, unless the layer already shows one; `opened` gets the bubble's layer handle.
 */
export function _openTooltipBubble(
  layer: _HintLayer,
  injector: Injector,
  origin: HTMLElement,
  position: TovuTooltipPosition,
  context: TovuTooltipContext,
  opened: (ref: TovuOverlayRef) => void,
): void {
  if (layer.current) {
    return;
  }
  const bubbleInjector = Injector.create({
    parent: injector,
    providers: [{ provide: TOVU_TOOLTIP_CONTEXT, useValue: context }],
  });
  layer.open(
    new ComponentPortal(TovuTooltipComponent, null, bubbleInjector),
    {
      origin,
      positions: _tooltipPositions(position),
      panelClass: 'tovu-tooltip-overlay-panel',
      pointerEvents: 'mouse',
    },
    opened,
  );
}
