import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import {
  TOVU_COMMAND_PALETTE_IMPORTS,
  type TovuCommandPaletteVariant,
} from '@tovu/components/command-palette';

import type { PlaygroundValues } from '../../component-page/component-content';
import { previewCommandsMatching } from './command-palette-playground';

/**
 * The command palette playground's preview: one palette in the page with a group of commands,
 * which the typed text filters.
 */
@Component({
  selector: 'site-command-palette-preview',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `
    <tovu-command-palette
      class="site-command-palette-preview"
      aria-label="Commands"
      [placeholder]="placeholder()"
      [variant]="variant()"
      [loading]="loading()"
      [(searchQuery)]="search"
    >
      @if (commands().length > 0) {
        <tovu-command-group label="Files">
          @for (command of commands(); track command) {
            <button tovuCommandItem type="button">{{ command }}</button>
          }
        </tovu-command-group>
      } @else {
        <tovu-command-empty>No command matches "{{ search() }}"</tovu-command-empty>
      }
    </tovu-command-palette>
  `,
  styles: `
    .site-command-palette-preview {
      display: block;
      width: min(100%, 32rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandPalettePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /** The text in the search box. */
  protected readonly search = signal('');
  /** The commands that match the search text. */
  protected readonly commands = computed(() => previewCommandsMatching(this.search()));
  protected readonly placeholder = computed(() => String(this.values()['placeholder'] ?? ''));
  // The variant select offers only the palette's own looks.
  protected readonly variant = computed(
    () => this.values()['variant'] as TovuCommandPaletteVariant,
  );
  protected readonly loading = computed(() => this.values()['loading'] === true);
}
