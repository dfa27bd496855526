import { TovuModalRef } from '@tovu/components/overlay';

import type { TovuBottomSheetConfig } from './bottom-sheet-config';

/** The handle of one open bottom sheet, which closes it with a result. */
export class TovuBottomSheetRef<T = unknown, R = unknown> extends TovuModalRef<
  T,
  R,
  TovuBottomSheetConfig
> {}
