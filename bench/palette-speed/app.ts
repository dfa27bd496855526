import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_COMMAND_PALETTE_IMPORTS } from '@tovu/components/command-palette';

const GROUPS = 40;
const PER_GROUP = 50;

/**
 * 2,000 commands in 40 groups, filtered by the page on every keystroke, for timing the palette
 * in a production build (`npm run bench:palette`). With `?plain` in the address the same rows
 * are plain elements under a plain text box: what rendering the list costs without the palette.
 */
@Component({
  selector: 'app-root',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `@if (plain) {
      <input
        #search
        role="combobox"
        aria-label="Search"
        aria-controls="plain-list"
        aria-expanded="true"
        (input)="query.set(search.value)"
      />
      <div
        id="plain-list"
        role="listbox"
        aria-label="Commands"
        style="max-height: 20rem; overflow: auto"
      >
        @for (group of groups(); track group.label) {
          <div role="group">
            <div>{{ group.label }}</div>
            @for (command of group.commands; track command) {
              <div role="option" aria-selected="false">{{ command }}</div>
            }
          </div>
        }
      </div>
    } @else {
      <tovu-command-palette [(searchQuery)]="query" maxHeight="20rem">
        @for (group of groups(); track group.label) {
          <tovu-command-group [label]="group.label">
            @for (command of group.commands; track command) {
              <tovu-command-item>{{ command }}</tovu-command-item>
            }
          </tovu-command-group>
        }
      </tovu-command-palette>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  protected readonly plain = new URLSearchParams(location.search).has('plain');
  readonly query = signal('');
  private readonly all = Array.from({ length: GROUPS }, (_, g) => ({
    label: `Group ${g}`,
    commands: Array.from({ length: PER_GROUP }, (_, c) => `Command ${g * PER_GROUP + c}`),
  }));
  // With `?first=<n>` the page shows only the first n matches, as a search page may.
  private readonly first = Number(new URLSearchParams(location.search).get('first') ?? Infinity);
  readonly groups = computed(() => {
    const text = this.query().toLowerCase();
    let room = this.first;
    return this.all
      .map((group) => {
        const commands = group.commands
          .filter((command) => command.toLowerCase().includes(text))
          .slice(0, Math.max(room, 0));
        room -= commands.length;
        return { label: group.label, commands };
      })
      .filter((group) => group.commands.length > 0);
  });
}
