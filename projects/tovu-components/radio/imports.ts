import { TovuRadioComponent } from './radio';
import { TovuRadioGroupComponent } from './radio-group';

/** Everything a template needs for radio groups. */
export const TOVU_RADIO_IMPORTS = [TovuRadioGroupComponent, TovuRadioComponent] as const;
