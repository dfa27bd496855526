import type { Injector } from '@angular/core';
import type { TovuOverlayRef } from '@tovu/components/overlay';

import type { _HintLayer } from './hint-layer';
import type { TovuTooltipContext } from './tooltip-context';
import { _tooltipPositions, type TovuTooltipPosition } from './tooltip-positions';

/**
 * Opens a tooltip bubble in `layer` on `origin`, placed at `position`, that shows the text and
 * id of `context`, unless the layer already shows one; `opened` gets the bubble's layer handle.
 * The bubble's portal is made by the hints' lazily fetched code, which the layer waits for.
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
  layer.open(
    (code) => code.tooltipBubblePortal(injector, context),
    {
      origin,
      positions: _tooltipPositions(position),
      panelClass: 'tovu-tooltip-overlay-panel',
      pointerEvents: 'mouse',
    },
    opened,
  );
}
