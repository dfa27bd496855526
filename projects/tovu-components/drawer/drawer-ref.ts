import { TovuModalRef } from '@tovu/components/overlay';

import type { TovuDrawerConfig } from './drawer-config';

/** The handle of one open drawer, which closes it with a result. */
export class TovuDrawerRef<T = unknown, R = unknown> extends TovuModalRef<T, R, TovuDrawerConfig> {}
