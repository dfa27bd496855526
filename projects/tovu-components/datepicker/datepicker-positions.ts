import type { ConnectedPosition } from '@angular/cdk/overlay';
import { _DROPDOWN_POSITIONS } from '@tovu/components';

/** Where the popup opens next to its field, tried in order. */
export const TOVU_DATEPICKER_POSITIONS: readonly ConnectedPosition[] = _DROPDOWN_POSITIONS;
