// The command palette's trigger and its shortcut keys, an entry of their own so that a page can
// show the trigger and take the keys before the palette's code has come.
export { TovuCommandTriggerComponent } from './command-trigger';
export type { TovuCommandPaletteShortcut } from './shortcut-matcher';
export { findShortcut as _findShortcut } from './shortcut-matcher';
