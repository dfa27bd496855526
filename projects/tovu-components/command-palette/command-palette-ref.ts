import { _TovuSurfaceCore } from '@tovu/components/overlay';

import type { TovuCommandPaletteConfig } from './command-palette-config';

// The same life as a dialog's reference; a palette has no component or container to record.
/** The handle of one open command palette, which closes it with a result. */
export class TovuCommandPaletteRef<R = unknown> extends _TovuSurfaceCore<
  R,
  TovuCommandPaletteConfig
> {}
