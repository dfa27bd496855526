import { TovuOptionComponent } from './option';
import { TovuSelectComponent } from './select';

/** Everything a template needs to show selects and their options. */
export const TOVU_SELECT_IMPORTS = [TovuSelectComponent, TovuOptionComponent] as const;
