import { ComponentPortal } from '@angular/cdk/portal';
import { Injector } from '@angular/core';

import { TovuTooltipComponent } from './tooltip';
import { TOVU_TOOLTIP_CONTEXT, type TovuTooltipContext } from './tooltip-context';

// What the hints open with, fetched at their first use: the layer engine and the bubble's portal.
export { TovuOverlayService } from '@tovu/components/overlay';

/** The content of a tooltip bubble that shows the text and id of `context`. */
export function tooltipBubblePortal(
  injector: Injector,
  context: TovuTooltipContext,
): ComponentPortal<TovuTooltipComponent> {
  const bubbleInjector = Injector.create({
    parent: injector,
    providers: [{ provide: TOVU_TOOLTIP_CONTEXT, useValue: context }],
  });
  return new ComponentPortal(TovuTooltipComponent, null, bubbleInjector);
}
