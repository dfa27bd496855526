import type { ConnectedPosition } from '@angular/cdk/overlay';
import { _DROPDOWN_POSITIONS } from '@tovu/components';

/** Where the select's panel goes: under the trigger, else above it, start edges aligned. */
export const TOVU_SELECT_POSITIONS: readonly ConnectedPosition[] = _DROPDOWN_POSITIONS.slice(0, 2);
