import { _lazyImport } from '@tovu/components';

/**
 * The list layer of the select and of the autocomplete, with the layer engine and the
 * announcer: fetched once for every list of the page, in idle time or at the first open.
 */
export const _selectLayerCode = _lazyImport(() => import('./select-layer'));
