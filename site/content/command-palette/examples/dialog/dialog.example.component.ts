import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import {
  TOVU_COMMAND_PALETTE_IMPORTS,
  TovuCommandPaletteService,
  type TovuCommandPaletteRef,
} from '@tovu/components/command-palette';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';

import type { Command } from './dialog.example.models';

/** A palette of commands that the trigger opens in a dialog. */
@Component({
  selector: 'site-command-palette-dialog-example',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS, TOVU_ICON_IMPORTS, TOVU_KBD_IMPORTS],
  templateUrl: './dialog.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandPaletteDialogExampleComponent {
  private readonly palettes = inject(TovuCommandPaletteService);
  private readonly palette = viewChild.required<TemplateRef<unknown>>('palette');
  private paletteRef: TovuCommandPaletteRef | null = null;

  /** The text in the search box. */
  protected readonly search = signal('');
  /** What the last used command was. */
  protected readonly lastRun = signal('');
  /** The commands whose label holds the search text, in their order. */
  protected readonly shown = computed(() => {
    const text = this.search().trim().toLowerCase();
    return this.commands.filter((command) => command.label.toLowerCase().includes(text));
  });

  protected readonly commands: readonly Command[] = [
    { id: 'new', label: 'New file', icon: 'note_add', shortcut: 'Ctrl N' },
    { id: 'open', label: 'Open a file', icon: 'folder_open', shortcut: 'Ctrl O' },
    { id: 'save', label: 'Save', icon: 'save', shortcut: 'Ctrl S' },
    { id: 'theme', label: 'Change the theme', icon: 'palette' },
    { id: 'zoom', label: 'Zoom in', icon: 'zoom_in' },
  ];

  constructor() {
    // The palette's content belongs to this example, so it closes when the example goes.
    inject(DestroyRef).onDestroy(() => this.paletteRef?.close());
  }

  /** Opens the palette with an empty search box. */
  protected openPalette(): void {
    this.search.set('');
    this.paletteRef = this.palettes.open(this.palette(), { ariaLabel: 'Commands' });
  }

  /** Runs a command; the item closes the palette itself. */
  protected run(command: Command): void {
    this.lastRun.set(`${command.label} was run`);
  }
}
