// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { CommandPaletteDialogExampleComponent } from './examples/dialog/dialog.example.component';
export { CommandPaletteInlineExampleComponent } from './examples/inline/inline.example.component';
export { CommandPaletteLinksExampleComponent } from './examples/links/links.example.component';
export { CommandPaletteServerExampleComponent } from './examples/server/server.example.component';
export { CommandPaletteTriggerExampleComponent } from './examples/trigger/trigger.example.component';
export { CommandPaletteShortcutExampleComponent } from './examples/shortcut/shortcut.example.component';
export { COMMAND_PALETTE_EXAMPLE_FILES } from '../../generated/example-files/command-palette';
