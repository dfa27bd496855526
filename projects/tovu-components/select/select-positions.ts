import type { ConnectedPosition } from '@angular/cdk/overlay';
import { TOVU_DROPDOWN_POSITIONS } from '@tovu/components/overlay';

/** Where the select's panel goes: under the trigger, else above it, start edges aligned. */
export const TOVU_SELECT_POSITIONS: readonly ConnectedPosition[] = TOVU_DROPDOWN_POSITIONS.slice(
  0,
  2,
);
