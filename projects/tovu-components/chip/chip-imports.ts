import { TovuChipComponent } from './chip';

/** Everything a template needs to show chips. */
export const TOVU_CHIP_IMPORTS = [TovuChipComponent] as const;
