export { TovuChipComponent } from './chip';
export type { TovuChipColor, TovuChipShape, TovuChipSize, TovuChipVariant } from './chip';
export { TOVU_CHIP_IMPORTS } from './chip-imports';
