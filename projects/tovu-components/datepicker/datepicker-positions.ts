import type { ConnectedPosition } from '@angular/cdk/overlay';
import { TOVU_DROPDOWN_POSITIONS } from '@tovu/components/overlay';

/** Where the popup opens next to its field, tried in order. */
export const TOVU_DATEPICKER_POSITIONS: readonly ConnectedPosition[] = TOVU_DROPDOWN_POSITIONS;
