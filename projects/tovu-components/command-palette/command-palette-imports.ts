import { TovuCommandGroupComponent } from './command-group';
import { TovuCommandItemComponent } from './command-item';
import { TovuCommandPaletteComponent } from './command-palette';
import {
  TovuCommandEmptyComponent,
  TovuCommandFooterComponent,
  TovuCommandShortcutComponent,
} from './command-parts';
import { TovuCommandTriggerComponent } from '@tovu/components/command-trigger';

/** Everything a template needs to build a command palette and its trigger. */
export const TOVU_COMMAND_PALETTE_IMPORTS = [
  TovuCommandPaletteComponent,
  TovuCommandGroupComponent,
  TovuCommandItemComponent,
  TovuCommandEmptyComponent,
  TovuCommandFooterComponent,
  TovuCommandShortcutComponent,
  TovuCommandTriggerComponent,
] as const;
