import type { Signal, ViewContainerRef } from '@angular/core';
import { _drawWhenOpen, _lazyImport } from '@tovu/components';

import type { _TovuSelectLayerHost } from './select-layer';

/**
 * The list layer of the select and of the autocomplete, with the layer engine and the
 * announcer: fetched once for every list of the page, in idle time or at the first open.
 */
export const _selectLayerCode = _lazyImport(() => import('./select-layer'));

/**
 * Draws a host's list layer into its slot the first time the list is open, fetching its code
 * first when the page has not got it yet. Call it in an injection context. A fetch that fails
 * runs `failed`, so that the control says it is closed again, and reports `failure`.
 */
export function _drawSelectLayer(
  host: _TovuSelectLayerHost,
  isOpen: Signal<boolean>,
  slot: () => ViewContainerRef | undefined,
  failure: string,
  failed: () => void,
): void {
  _drawWhenOpen({
    code: _selectLayerCode,
    isOpen,
    slot,
    draw: (entry, into) => entry.drawSelectLayer(into, host),
    failure,
    failed,
  });
}
