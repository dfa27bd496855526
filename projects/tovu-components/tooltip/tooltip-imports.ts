import { TovuOverflowTooltipDirective } from './overflow-tooltip';
import { TovuTooltipDirective } from './tooltip-directive';

/** The tooltip and the overflow tooltip, for a standalone component's imports. */
export const TOVU_TOOLTIP_IMPORTS = [TovuTooltipDirective, TovuOverflowTooltipDirective] as const;
