import type { ConnectedPosition } from '@angular/cdk/overlay';
import { TOVU_DROPDOWN_POSITIONS } from '@tovu/components/overlay';

/** Where the panel goes: under the field, else above it, start edges aligned. */
export const TOVU_AUTOCOMPLETE_POSITIONS: readonly ConnectedPosition[] =
  TOVU_DROPDOWN_POSITIONS.slice(0, 2);
