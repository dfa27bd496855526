import { TovuModalRef } from '@tovu/components/overlay';

import type { TovuDialogConfig } from './dialog-config';

/** The handle of one open dialog, which closes it with a result. */
export class TovuDialogRef<T = unknown, R = unknown> extends TovuModalRef<T, R, TovuDialogConfig> {}
