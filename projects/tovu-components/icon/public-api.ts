export { TOVU_BUILT_IN_ICONS } from './built-in-icons';
export type { TovuBuiltInIconName } from './built-in-icons';
export { TovuIconRegistry } from './icon-registry';
export { isBuiltInIcon } from './icon-svg-store';
export type { TovuConstantSvg } from './icon-registry';
export { TovuIconFontService } from './icon-font-service';
export { TOVU_ICON_IMPORTS, TovuIconComponent } from './icon';
export type { TovuIconSize } from './icon';
