import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TOOLBAR_IMPORTS, type TovuToolbarVariant } from '@tovu/components/toolbar';

import type { PlaygroundValues } from '../../component-page/component-content';
import { optionalTextOf } from '../../component-page/playground-values';

/** The toolbar playground's preview: one toolbar of the current values with a Share action. */
@Component({
  selector: 'site-toolbar-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TOOLBAR_IMPORTS],
  template: `
    <tovu-toolbar
      class="site-toolbar-preview"
      [title]="title()"
      [subtitle]="subtitle()"
      [variant]="variant()"
      [label]="label()"
      [headingLevel]="3"
    >
      <button
        tovuToolbarTrailing
        tovuButton
        variant="filled"
        color="primary"
        size="sm"
        type="button"
      >
        Share
      </button>
    </tovu-toolbar>
  `,
  styles: `
    :host,
    .site-toolbar-preview {
      inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // An empty text binds nothing, so the toolbar falls back to its own default.
  protected readonly title = computed(() => optionalTextOf(this.values(), 'title'));
  protected readonly subtitle = computed(() => optionalTextOf(this.values(), 'subtitle'));
  protected readonly label = computed(() => optionalTextOf(this.values(), 'label'));
  protected readonly variant = computed(() => this.values()['variant'] as TovuToolbarVariant);
}
