export {
  TOVU_COMMAND_PALETTE_CONFIG,
  TOVU_COMMAND_PALETTE_DATA,
  TOVU_COMMAND_PALETTE_DEFAULT_OPTIONS,
  TOVU_COMMAND_PALETTE_TEMPLATE,
} from './command-palette-config';
export type {
  TovuCommandPaletteConfig,
  TovuCommandPaletteShortcut,
  TovuCommandPaletteTarget,
  TovuCommandPaletteTemplateContext,
} from './command-palette-config';
export { TOVU_COMMAND_PALETTE } from './command-palette-item-ref';
export type {
  TovuCommandPaletteItemRef,
  TovuCommandPaletteParent,
} from './command-palette-item-ref';
export { TovuCommandPaletteRef } from './command-palette-ref';
export { TovuCommandPaletteService } from './command-palette-service';
export { TovuCommandPaletteTemplateHostComponent } from './command-palette-template-host';
export { TovuCommandPaletteComponent } from './command-palette';
export type { TovuCommandPaletteVariant } from './command-palette';
export { TovuCommandItemComponent } from './command-item';
export { TovuCommandGroupComponent } from './command-group';
export {
  TovuCommandEmptyComponent,
  TovuCommandFooterComponent,
  TovuCommandShortcutComponent,
} from './command-parts';
export { TovuCommandTriggerComponent } from '@tovu/components/command-trigger';
export { TOVU_COMMAND_PALETTE_IMPORTS } from './command-palette-imports';
