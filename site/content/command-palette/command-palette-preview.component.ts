import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_COMMAND_PALETTE_IMPORTS,
  type TovuCommandPaletteVariant,
} from '@tovu/components/command-palette';

import type { PlaygroundValues } from '../../component-page/component-content';
import { PREVIEW_COMMANDS } from './command-palette-playground';

/** The command palette playground's preview: one palette in the page with a group of commands. */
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
    >
      <tovu-command-group label="Files">
        @for (command of commands; track command) {
          <button tovuCommandItem type="button">{{ command }}</button>
        }
      </tovu-command-group>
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

  protected readonly commands = PREVIEW_COMMANDS;
  protected readonly placeholder = computed(() => String(this.values()['placeholder'] ?? ''));
  // The variant select offers only the palette's own looks.
  protected readonly variant = computed(
    () => this.values()['variant'] as TovuCommandPaletteVariant,
  );
  protected readonly loading = computed(() => this.values()['loading'] === true);
}
