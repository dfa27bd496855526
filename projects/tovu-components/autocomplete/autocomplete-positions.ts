import type { ConnectedPosition } from '@angular/cdk/overlay';
import { _DROPDOWN_POSITIONS } from '@tovu/components';

/** Where the panel goes: under the field, else above it, start edges aligned. */
export const TOVU_AUTOCOMPLETE_POSITIONS: readonly ConnectedPosition[] = _DROPDOWN_POSITIONS.slice(
  0,
  2,
);
