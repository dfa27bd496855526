import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_COMMAND_PALETTE_IMPORTS } from '@tovu/components/command-palette';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

import type { Command, CommandGroup } from './inline.example.models';

/** A palette placed in the page, its commands in groups. */
@Component({
  selector: 'site-command-palette-inline-example',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './inline.example.html',
  styleUrl: './inline.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandPaletteInlineExampleComponent {
  /** The text in the search box. */
  protected readonly search = signal('');
  /** What the last used command was. */
  protected readonly lastRun = signal('');
  /** The groups that hold a command matching the search text, each with those commands. */
  protected readonly groups = computed<readonly CommandGroup[]>(() => {
    const text = this.search().trim().toLowerCase();
    const matching = this.commands.filter((command) => command.label.toLowerCase().includes(text));
    return ['Files', 'View']
      .map((label) => ({ label, commands: matching.filter((command) => command.group === label) }))
      .filter((group) => group.commands.length > 0);
  });

  protected readonly commands: readonly Command[] = [
    { id: 'new', label: 'New file', icon: 'note_add', group: 'Files' },
    { id: 'open', label: 'Open a file', icon: 'folder_open', group: 'Files' },
    { id: 'save', label: 'Save', icon: 'save', group: 'Files' },
    { id: 'theme', label: 'Change the theme', icon: 'palette', group: 'View' },
    { id: 'zoom', label: 'Zoom in', icon: 'zoom_in', group: 'View' },
  ];

  /** Runs a command; the palette stays in the page. */
  protected run(command: Command): void {
    this.lastRun.set(`${command.label} was run`);
  }
}
